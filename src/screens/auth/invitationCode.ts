import { INVITATION_LINK_PREFIX } from '../../services/constants';

/** A scanned invitation link gives its code; any other text is taken whole. */
export function stripInvitationPrefix(scanned: string): string {
  return scanned.replace(INVITATION_LINK_PREFIX, '');
}
