// What a partner's profile shows, by the partner's place in the user's structure, overlap and
// subscription status.
import type { Id, PartnerStrategy } from '../../../api/types';
import { dateTemplates, formatDate, type DateValue } from '../../../services/formatters';

type Standing = { relation: string; overlap: string; subscriptionStatus: string };

const IN_STRUCTURE = new Set(['DIRECT', 'TEAM']);
const IN_OVERLAP = new Set(['TOP_OVERLAPS', 'OVERLAPS', 'OVERLAPPED']);
const INACTIVE = new Set(['EXPIRED', 'NEVER_SUBSCRIBED']);

export const isInStructure = (user: Pick<Standing, 'relation'>) => IN_STRUCTURE.has(user.relation);
export const isOverlapped = (user: Pick<Standing, 'overlap'>) => IN_OVERLAP.has(user.overlap);
export const isInactive = (user: Pick<Standing, 'subscriptionStatus'>) =>
  INACTIVE.has(user.subscriptionStatus);

export interface ProfileBlocks {
  /** The status badge on the picture, the relation after the level, the dates list. */
  structure: boolean;
  subscriptionDate: boolean;
  overlapAlert: boolean;
  cards: boolean;
  structureCard: boolean;
}

/** The blocks under the head; `structureLength` is the upline's length once loaded. */
export function profileBlocks(user: Standing, structureLength: number): ProfileBlocks {
  const structure = isInStructure(user);
  const subscribed = structure && user.subscriptionStatus !== 'NEVER_SUBSCRIBED';
  return {
    structure,
    subscriptionDate: subscribed,
    overlapAlert: subscribed && isOverlapped(user),
    cards: subscribed,
    structureCard: subscribed && user.relation === 'TEAM' && structureLength > 0,
  };
}

export type OverlapTexts = {
  title: 'top_overlaps_title' | 'overlaps_title' | 'overlapped_title';
  text: 'top_overlaps_direct_text' | 'top_overlaps_text' | 'overlaps_text' | 'overlapped_text';
  tone: 'danger' | 'warning';
};

/** The keys of the overlap notice; none for a partner in no overlap. */
export function overlapTexts(user: Pick<Standing, 'relation' | 'overlap'>): OverlapTexts | null {
  switch (user.overlap) {
    case 'TOP_OVERLAPS':
      return {
        title: 'top_overlaps_title',
        text: user.relation === 'DIRECT' ? 'top_overlaps_direct_text' : 'top_overlaps_text',
        tone: 'danger',
      };
    case 'OVERLAPS':
      return { title: 'overlaps_title', text: 'overlaps_text', tone: 'danger' };
    case 'OVERLAPPED':
      return { title: 'overlapped_title', text: 'overlapped_text', tone: 'warning' };
    default:
      return null;
  }
}

/** The partner's strategies on the user's current exchange, in the order received. */
export function strategiesOn(
  strategies: readonly PartnerStrategy[],
  exchangeId: Id | null | undefined,
): PartnerStrategy[] {
  if (exchangeId === null || exchangeId === undefined) return [];
  return strategies.filter((s) => String(s.exchangeId) === String(exchangeId));
}

/** A profile date as "05 Mar 2026"; a missing or unreadable one as "-". */
export const profileDate = (value: DateValue) => formatDate(value, dateTemplates.ddMMMyyyy) || '-';
