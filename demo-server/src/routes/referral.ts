// The referral programme: the own team and its figures, invitations, rewards, bonuses, other members.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { type Context, currentUser, paramId, queryOf } from '../context';
import { badRequest, notFound, ok } from '../envelope';
import type { Overlap, State, User } from '../state';
import { coinRecord, gridRecord } from '../strategyLogic';
import { dec } from '../values';

/**
 * Reports a member's team, invitations, rewards and bonuses, for the caller or for someone in the
 * caller's structure. The team routes build a tree from the users' referralId with children and
 * walk down it with descendantsOf, while relationTo climbs up from a member. The viewer is the one
 * asking and the owner the one whose team is listed; relation and overlap in the records are the
 * viewer's. Lists are filtered before paging cuts them, so count covers all pages.
 */
type Relation = 'ME' | 'DIRECT' | 'TEAM' | 'OUTSIDER';

/**
 * The empty string in the first three lists means no filter, which is also what a missing
 * parameter becomes. ORDERS has no such entry, because a missing order falls back to
 * SUBSCRIPTION_DATE_DESC.
 */
const PERIODS = ['', 'TODAY', 'THIS_WEEK', 'THIS_MONTH', 'PREVIOUS_MONTH'];
const RELATIONS = ['', 'ME', 'DIRECT', 'TEAM', 'OUTSIDER'];
const OVERLAPS = ['', 'OVERLAPPED', 'OVERLAPS', 'TOP_OVERLAPS', 'NOT_OVERLAPPED'];
const ORDERS = ['SUBSCRIPTION_DATE_ASC', 'SUBSCRIPTION_DATE_DESC', 'LEVEL_ASC', 'LEVEL_DESC'];

/**
 * Groups users by the id of their inviter. Leaving out a user whose isCheckEmail is not set also
 * hides everyone below that user, since a walk from above no longer reaches them.
 */
function children(state: State): Map<number, User[]> {
  const map = new Map<number, User[]>();
  for (const u of state.users.values()) {
    if (u.referralId === null || !u.isCheckEmail) continue;
    const list = map.get(u.referralId) ?? [];
    list.push(u);
    map.set(u.referralId, list);
  }
  return map;
}

/**
 * Lists a whole branch before the next sibling: if 1 invited 8 and 9, and 8 invited 10, the result
 * for 1 is 8, 10, 9. The starting member isn't included. The tree must be free of loops, or the
 * recursion would not end.
 */
function descendantsOf(tree: Map<number, User[]>, id: number): User[] {
  const out: User[] = [];
  const walk = (pid: number) => {
    for (const c of tree.get(pid) ?? []) {
      out.push(c);
      walk(c.id);
    }
  };
  walk(id);
  return out;
}

/**
 * Follows referralId through the users instead of the tree, so it also works for unconfirmed
 * users, whom invitationsOf passes in.
 */
function relationTo(state: State, viewer: User, member: User): Relation {
  if (member.id === viewer.id) return 'ME';
  if (member.referralId === viewer.id) return 'DIRECT';
  let up = member.referralId === null ? undefined : state.users.get(member.referralId);
  // The limit ends the climb if the ids form a loop. A viewer more than 50 generations up is
  // reported as OUTSIDER as well.
  for (let i = 0; up && i < 50; i++) {
    if (up.id === viewer.id) return 'TEAM';
    up = up.referralId === null ? undefined : state.users.get(up.referralId);
  }
  return 'OUTSIDER';
}

/**
 * The stored overlap shows only to a viewer above the member; for ME and OUTSIDER the answer is
 * NOT_OVERLAPPED whatever is stored.
 */
function overlapFor(relation: Relation, member: User): Overlap {
  return relation === 'DIRECT' || relation === 'TEAM' ? member.overlap : 'NOT_OVERLAPPED';
}

function partnerRecord(state: State, tree: Map<number, User[]>, viewer: User, m: User) {
  // Also used for everybody below m when overlaps are counted: if m is in the viewer's team, so
  // are they, which spares a climb for each.
  const relation = relationTo(state, viewer, m);
  const below = descendantsOf(tree, m.id);
  return {
    id: m.id,
    uid: m.uid,
    level: m.level,
    image: m.avatar ?? '',
    username: m.username,
    creation_date: m.creationDate,
    subscription_date: m.subscriptionDate,
    referrals_amount: below.length,
    overlapped_referrals_amount: below.filter((b) => overlapFor(relation, b) !== 'NOT_OVERLAPPED')
      .length,
    relation,
    overlap: overlapFor(relation, m),
    subscription_status: m.subscriptionStatus,
  };
}

/**
 * Reads the page settings, 1 and 50 by default, and returns a slice function that cuts any list to
 * that page. Callers take their count from the uncut list.
 */
function paging(req: FastifyRequest) {
  const q = queryOf(req);
  // Anything but plain digits becomes 0, so "abc", "-1" and "1.5" fail the same range check as a
  // real 0.
  const page = q.page === undefined ? 1 : /^\d{1,6}$/.test(q.page) ? Number(q.page) : 0;
  const size =
    q.page_size === undefined ? 50 : /^\d{1,4}$/.test(q.page_size) ? Number(q.page_size) : 0;
  if (page < 1 || size < 1 || size > 1000) throw badRequest('INVALID_PAGE');
  // Page 3 of size 50 takes indexes 100 to 149. A page past the end gives an empty list, not an
  // error.
  return { q, page, size, slice: <T>(list: T[]) => list.slice((page - 1) * size, page * size) };
}

/**
 * Returns a range in milliseconds with the start included and the end excluded, cut at midnight
 * UTC. Infinite ends let the caller compare without a special case for open periods.
 */
function periodStart(period: string, now: Date): [number, number] {
  const y = now.getUTCFullYear();
  const m = now.getUTCMonth();
  const dayStart = Date.UTC(y, m, now.getUTCDate());
  switch (period) {
    case 'TODAY':
      return [dayStart, Infinity];
    case 'THIS_WEEK':
      // getUTCDay counts from Sunday as 0, and the shift turns that into days since Monday:
      // Wednesday gives (3 + 6) % 7 = 2, Sunday gives 6.
      return [dayStart - ((now.getUTCDay() + 6) % 7) * 86400000, Infinity];
    case 'THIS_MONTH':
      return [Date.UTC(y, m, 1), Infinity];
    case 'PREVIOUS_MONTH':
      // In January m - 1 is -1, which Date.UTC reads as December of the year before.
      return [Date.UTC(y, m - 1, 1), Date.UTC(y, m, 1)];
    default:
      return [-Infinity, Infinity];
  }
}

// The relation filter reads from the list owner's side (a partner's "direct" partners are the
// ones that partner invited); the overlap filter, like the records, from the viewer's.
function filterTeam(
  state: State,
  viewer: User,
  owner: User,
  members: User[],
  q: Record<string, string>,
): User[] {
  const period = q.period ?? '';
  const relation = q.relation ?? '';
  const overlap = q.overlap ?? '';
  const order = q.order ?? 'SUBSCRIPTION_DATE_DESC';
  // "level=" with no value asks for no qualification at all; a missing key for every one.
  const levels = q.level === undefined ? null : q.level.split(',').filter(Boolean);
  if (
    !PERIODS.includes(period) ||
    !RELATIONS.includes(relation) ||
    !OVERLAPS.includes(overlap) ||
    !ORDERS.includes(order)
  ) {
    throw badRequest('INVALID_FILTER');
  }
  // One bad entry refuses the whole request: "1,9" fails, and so does "01", as exactly one digit
  // is expected.
  if (levels?.some((l) => !/^[1-6]$/.test(l))) throw badRequest('INVALID_FILTER');
  const [from, to] = periodStart(period, new Date());
  let list = members.filter((m) => {
    const created = new Date(m.creationDate).getTime();
    if (created < from || created >= to) return false;
    if (levels && !levels.includes(String(m.level))) return false;
    // If viewer 1 looks at the team of partner 5, someone invited by 5 is DIRECT here, although
    // the record shows them as TEAM.
    if (relation && relationTo(state, owner, m) !== relation) return false;
    if (overlap && overlapFor(relationTo(state, viewer, m), m) !== overlap) return false;
    return true;
  });
  const sub = (u: User) => (u.subscriptionDate ? new Date(u.subscriptionDate).getTime() : null);
  // Equal levels fall back to ascending id in both directions, so members keep their place from
  // page to page.
  list = [...list].sort((a, b) => {
    if (order.startsWith('LEVEL'))
      return (order === 'LEVEL_ASC' ? a.level - b.level : b.level - a.level) || a.id - b.id;
    const sa = sub(a);
    const sb = sub(b);
    // Members who never subscribed go last either way.
    if (sa === null || sb === null) return sa === sb ? a.id - b.id : sa === null ? 1 : -1;
    return order === 'SUBSCRIPTION_DATE_ASC' ? sa - sb : sb - sa;
  });
  return list;
}

/**
 * A name matches anywhere and regardless of case, a uid from its start. A blank target matches
 * nobody, so an empty search returns no results instead of the whole team.
 */
function matches(u: { username: string; uid: string }, target: string): boolean {
  const t = target.trim().toLowerCase();
  return !!t && (u.username.toLowerCase().includes(t) || u.uid.startsWith(t));
}

/**
 * Sums up one member's team and rewards from that member's own side. As an example for the legs: a
 * member of level 3 has two direct partners, one of level 1 with a level 3 below and one of level
 * 2 with nobody below. Only the first leg counts, so next_level is 1.
 */
function refInfo(state: State, tree: Map<number, User[]>, u: User) {
  const team = descendantsOf(tree, u.id);
  const direct = tree.get(u.id) ?? [];
  // A leg counts once someone in it has reached the member's own qualification.
  const legs = direct.filter((d) =>
    [d, ...descendantsOf(tree, d.id)].some((x) => x.level >= u.level),
  ).length;
  // The UTC date as text; a reward belongs to today when its datePaid starts with it.
  const today = new Date().toISOString().slice(0, 10);
  const rewards = state.rewards.filter((r) => r.userId === u.id);
  return {
    referral_level: u.level,
    next_level: legs,
    total: team.length,
    direct: direct.length,
    no_active: invitationsOf(state, u).length,
    profit: dec(
      rewards.reduce((s, r) => s + Number(r.feesPaid), 0),
      4,
    ),
    profit_day: dec(
      rewards
        .filter((r) => r.datePaid.startsWith(today))
        .reduce((s, r) => s + Number(r.feesPaid), 0),
      4,
    ),
  };
}

/**
 * Joins stored invitations with users who have an account but an unconfirmed email and sit
 * anywhere below the viewer. The users are reshaped to the fields of an invitation, so callers can
 * treat both alike. children leaves these users out, which keeps them from also showing up in the
 * team.
 */
function invitationsOf(state: State, viewer: User) {
  const seeded = state.invitations.filter((i) => i.inviterId === viewer.id);
  const unconfirmed = [...state.users.values()]
    .filter((u) => !u.isCheckEmail && u.referralId !== null)
    .map((u) => ({ u, relation: relationTo(state, viewer, u) }))
    .filter(({ relation }) => relation === 'DIRECT' || relation === 'TEAM')
    .map(({ u, relation }) => ({
      id: u.id,
      inviterId: viewer.id,
      uid: u.uid,
      username: u.username,
      image: u.avatar ?? '',
      level: u.level,
      isDirect: relation === 'DIRECT',
      creationDate: u.creationDate,
    }));
  // Newest first. The dates are compared as text, which follows time only while they share one
  // sortable format such as ISO.
  return [...unconfirmed, ...seeded].sort((a, b) => b.creationDate.localeCompare(a.creationDate));
}

export function registerReferralRoutes(app: FastifyInstance, ctx: Context): void {
  // Serves the caller's own team, with viewer and owner the same, as well as a partner's team.
  const teamPage = async (
    req: FastifyRequest,
    viewer: User,
    owner: User,
    withOverlapTotal: boolean,
  ) => {
    const { q, slice } = paging(req);
    // Built once per request and handed on, because partnerRecord walks the branch below each
    // listed member.
    const tree = children(ctx.state);
    const members = descendantsOf(tree, owner.id);
    const list = filterTeam(ctx.state, viewer, owner, members, q);
    const page = {
      count: list.length,
      results: slice(list).map((m) => partnerRecord(ctx.state, tree, viewer, m)),
    };
    if (!withOverlapTotal) return ok(page);
    // Counts over members instead of list, so neither the filters nor the page change this total.
    const overlapped = members.filter(
      (m) => overlapFor(relationTo(ctx.state, viewer, m), m) !== 'NOT_OVERLAPPED',
    ).length;
    return ok({ ...page, total_overlapped_referrals_amount: overlapped });
  };

  // Looks through the owner's whole team without the filters or the sorting of teamPage, so hits
  // come in the order of the tree walk.
  const searchPage = async (req: FastifyRequest, viewer: User, owner: User) => {
    const { q, slice } = paging(req);
    const tree = children(ctx.state);
    const found = descendantsOf(tree, owner.id).filter((m) => matches(m, q.target ?? ''));
    return ok({
      count: found.length,
      results: slice(found).map((m) => partnerRecord(ctx.state, tree, viewer, m)),
    });
  };

  /** Another member; team data only for the viewer's own structure. */
  const memberOf = (req: FastifyRequest, viewer: User, structureOnly: boolean): User => {
    const id = paramId(req, 'userId');
    const u = id === null ? undefined : ctx.state.users.get(id);
    // Unknown and unconfirmed users get the same error as members outside the structure, so the
    // answer doesn't tell which case applied.
    if (!u || !u.isCheckEmail) throw notFound('WRONG_USER');
    if (structureOnly && !['ME', 'DIRECT', 'TEAM'].includes(relationTo(ctx.state, viewer, u)))
      throw notFound('WRONG_USER');
    return u;
  };

  app.get('/api/v1/ref/team/count/', async (req) => {
    const user = await currentUser(ctx, req);
    return ok(refInfo(ctx.state, children(ctx.state), user));
  });

  app.get('/api/v2/ref/team/people/', async (req) => {
    const user = await currentUser(ctx, req);
    return teamPage(req, user, user, true);
  });

  app.get('/api/v2/ref/team/people/search/', async (req) => {
    const user = await currentUser(ctx, req);
    return searchPage(req, user, user);
  });

  // Handles both routes for open invitations. With search it keeps the matches and adds a null
  // subscription_date to each result.
  const inactivePage = async (req: FastifyRequest, search: boolean) => {
    const user = await currentUser(ctx, req);
    const { q, slice } = paging(req);
    let list = invitationsOf(ctx.state, user);
    if (search) list = list.filter((i) => matches(i, q.target ?? ''));
    return ok({
      count: list.length,
      results: slice(list).map((i) => ({
        id: i.id,
        uid: i.uid,
        username: i.username,
        image: i.image,
        level: i.level,
        is_direct: i.isDirect,
        creation_date: i.creationDate,
        ...(search ? { subscription_date: null } : {}),
      })),
    });
  };
  app.get('/api/v2/ref/team/direct_inactive/', (req) => inactivePage(req, false));
  app.get('/api/v2/ref/team/direct_inactive/search/', (req) => inactivePage(req, true));

  app.get('/api/v2/ref/team/profit/', async (req) => {
    const user = await currentUser(ctx, req);
    const { slice } = paging(req);
    // filter returns a new array, so the sort doesn't reorder the rewards in the state.
    const list = ctx.state.rewards
      .filter((r) => r.userId === user.id)
      .sort((a, b) => b.datePaid.localeCompare(a.datePaid));
    return ok({
      count: list.length,
      results: slice(list).map((r) => {
        // The member behind a reward may be missing from the users; the reward is then still
        // listed, with an empty name and avatar.
        const from = ctx.state.users.get(r.fromUserId);
        return {
          id: r.id,
          username: from?.username ?? '',
          avatar: from?.avatar ?? '',
          date_paid: r.datePaid,
          fees_paid: r.feesPaid,
        };
      }),
    });
  });

  app.get('/api/v1/ref/trade_bonus/', async (req) => {
    const user = await currentUser(ctx, req);
    const tree = children(ctx.state);
    // Direct partners without an active subscription don't count towards the bonus level.
    const direct = (tree.get(user.id) ?? []).filter((d) => d.subscriptionStatus === 'ACTIVE');
    const income =
      ctx.state.rewards
        .filter((r) => r.userId === user.id)
        .reduce((s, r) => s + Number(r.feesPaid), 0) * 4.2;
    // Up to 2 partners give level 0, 3 to 9 give level 1, and 10 or more give level 2.
    const bonusLevel = direct.length >= 10 ? 2 : direct.length >= 3 ? 1 : 0;
    // The level is the index: with 4 partners it is 1, so 2 percent applies and an income of 420
    // brings a bonus of 8.4.
    const percent = [0, 2, 3.5, 5][bonusLevel];
    return ok({
      bonus_data: {
        is_paid: false,
        partners_count: direct.length,
        trade_income: dec(income, 2),
        bonus_level: bonusLevel,
        bonus_percent: percent,
        bonus: dec((income * percent) / 100, 2),
        next_profit_cap: bonusLevel < 3 ? [1000, 2500, 5000][bonusLevel] : null,
      },
      stats: { total_paid_bonus: bonusLevel ? '245.3' : '0' },
    });
  });

  app.get('/api/v1/ref/leader_bonus/', async (req) => {
    const user = await currentUser(ctx, req);
    const tree = children(ctx.state);
    // A branch includes its direct partner, so its size is at least 1. The three largest are kept.
    const branches = (tree.get(user.id) ?? [])
      .map((d) => ({ d, team: [d, ...descendantsOf(tree, d.id)] }))
      .sort((a, b) => b.team.length - a.team.length)
      .slice(0, 3);
    // Sizes of 9, 6 and 5 meet the quota, while 9, 6 and 4 or just two branches don't. Small
    // branches beyond the largest three do no harm, as they were cut off before.
    const meets = branches.length === 3 && branches.every((b) => b.team.length >= 5);
    return ok({
      bonus_data: { is_paid: false, is_meet_quota: meets, bonus: meets ? '120.5' : '0' },
      referrals: branches.map(({ d, team }) => ({
        avatar: d.avatar ?? '',
        username: d.username,
        is_overlap: d.overlap !== 'NOT_OVERLAPPED',
        subscriptions_count: team.filter((m) => m.subscriptionStatus === 'ACTIVE').length,
      })),
      stats: { total_paid_bonus: meets ? '361.5' : '0' },
    });
  });

  app.get('/api/v1/user/:userId/', async (req) => {
    const viewer = await currentUser(ctx, req);
    // Passing false opens the profile to outsiders too; the relation in the answer tells the
    // viewer where the member stands.
    const u = memberOf(req, viewer, false);
    const relation = relationTo(ctx.state, viewer, u);
    return ok({
      id: u.id,
      level: u.level,
      image: u.avatar ?? '',
      username: u.username,
      links: { ...u.links },
      creation_date: u.creationDate,
      subscription_date: u.subscriptionDate,
      strategies_count: ctx.state.strategies.filter((s) => s.userId === u.id).length,
      strategies_copied: u.strategiesCopied,
      relation,
      overlap: overlapFor(relation, u),
      subscription_status: u.subscriptionStatus,
    });
  });

  app.get('/api/v1/user/:userId/strategies/', async (req) => {
    const viewer = await currentUser(ctx, req);
    const u = memberOf(req, viewer, true);
    return ok(
      ctx.state.strategies
        .filter((s) => s.userId === u.id)
        .map((s) => {
          // name and status are bound just to keep them out of coin, which collects the remaining
          // fields.
          const {
            name: _name,
            status: _status,
            ...coin
          } = coinRecord(ctx.state.coins.find((c) => c.id === s.coinId)!);
          // Other members' grids travel as fractions (0.015 for 1.5 %), unlike the own strategies.
          return {
            id: s.id,
            user_id: s.userId,
            exchange_id: s.exchangeId,
            coin,
            grid: {
              id: s.gridId,
              is_default: s.gridIsDefault,
              is_copied: s.gridIsCopied,
              grid_data: gridRecord(s.grid, 0.01),
            },
          };
        }),
    );
  });

  app.get('/api/v1/ref/user/:userId/team/count/', async (req) => {
    const viewer = await currentUser(ctx, req);
    // refInfo takes no viewer, so these are the figures the member would get for their own team.
    return ok(refInfo(ctx.state, children(ctx.state), memberOf(req, viewer, true)));
  });

  app.get('/api/v1/ref/user/:userId/profit/total/', async (req) => {
    const viewer = await currentUser(ctx, req);
    const u = memberOf(req, viewer, true);
    // Asking about oneself gives zeros, as the figures describe what came from somebody else.
    const p =
      u.id === viewer.id ? { direct: 0, directMonth: 0, team: 0, teamMonth: 0 } : u.profitFrom;
    return ok({
      referral: { total: dec(p.direct, 4), current_month: dec(p.directMonth, 4) },
      team: { total: dec(p.team, 4), current_month: dec(p.teamMonth, 4) },
    });
  });

  app.get('/api/v1/ref/user/:userId/parents/', async (req) => {
    const viewer = await currentUser(ctx, req);
    const u = memberOf(req, viewer, true);
    const chain: User[] = [];
    let up = u.referralId === null ? undefined : ctx.state.users.get(u.referralId);
    // Adding at the front puts the topmost inviter first: if 1 invited 4, 4 invited 7 and 7
    // invited the member, viewer 1 gets 1, 4, 7. The loop stops at the viewer, who is added
    // afterwards. For the viewer's own id it runs to the top and lists their inviters.
    while (up && up.id !== viewer.id) {
      chain.unshift(up);
      up = up.referralId === null ? undefined : ctx.state.users.get(up.referralId);
    }
    if (u.id !== viewer.id) chain.unshift(viewer);
    return ok({
      parents: chain.map((p) => {
        const relation = relationTo(ctx.state, viewer, p);
        return {
          id: p.id,
          username: p.username,
          level: p.level,
          avatar: p.avatar ?? '',
          relation,
          overlap: overlapFor(relation, p),
          subscription_status: p.subscriptionStatus,
        };
      }),
    });
  });

  app.get('/api/v1/ref/user/:userId/team/people/', async (req) => {
    const viewer = await currentUser(ctx, req);
    // memberOf runs while the arguments are evaluated, so a member outside the structure is
    // refused before the team is read.
    return teamPage(req, viewer, memberOf(req, viewer, true), false);
  });

  app.get('/api/v1/ref/user/:userId/team/people/search/', async (req) => {
    const viewer = await currentUser(ctx, req);
    return searchPage(req, viewer, memberOf(req, viewer, true));
  });
}
