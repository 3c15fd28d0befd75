// The referral programme and other users' data (application server).
import { appRequest } from './client';
import { failing, path, query, resolving } from './http';
import {
  mapPartnerPage,
  mapPartnerParent,
  mapPartnerProfile,
  mapPartnerProfit,
  mapPartnerStrategy,
  mapRefInfo,
  mapResponse,
} from './mappers';
import type {
  ApiResponse,
  FilteredPageInput,
  Id,
  Invitation,
  PageInput,
  Paged,
  PartnerPage,
  PartnerParent,
  PartnerProfile,
  PartnerProfit,
  PartnerStrategy,
  RawLeaderBonus,
  RawRefConfig,
  RawRefInfo,
  RawTradeBonus,
  RefInfo,
  Reward,
  SearchInput,
} from './types';

/**
 * Pages are counted from 1, not 0, in the list calls below.
 */
const FIRST_PAGE = 1;
const PAGE_SIZE = 50;

/**
 * Always writes both keys, which lets `filterParams` follow directly: its pairs begin with "&" and
 * so need an earlier key in the query.
 */
const pageQuery = (page: number, pageSize: number) =>
  query([
    ['page', page],
    ['page_size', pageSize],
  ]);

// The search text is the user's: encoded, so "&" or "#" in it cannot add or cut query keys.
const searchQuery = (text: string, page: number, pageSize: number) =>
  query([
    ['target', text],
    ['page', page],
    ['page_size', pageSize],
  ]);

/**
 * Turns an item mapper into a mapper for a whole list. Anything but an array throws a TypeError,
 * so a malformed answer cannot look like an empty team. The item mapper also gets the index as its
 * second argument from `map`.
 */
const listOf =
  <T>(mapItem: (item: unknown) => T) =>
  (data: unknown): T[] => {
    if (!Array.isArray(data)) throw new TypeError('not a list');
    return data.map(mapItem);
  };

/**
 * The common route of the mapped reads: wait for the request, then hand its envelope and the
 * mapper to `mapResponse`. The parameter `path` hides the imported `path` tag inside this
 * function, so callers must pass a finished address.
 */
async function mapped<T>(path: string, mapData: (data: unknown) => T): Promise<ApiResponse<T>> {
  return mapResponse(await resolving(appRequest.get(path)), mapData);
}

/**
 * The two wrappers fix the second argument of `mapPartnerPage`: left out here, true for the user's
 * own team list.
 */
const teamPage = (data: unknown) => mapPartnerPage(data);
const ownTeamPage = (data: unknown) => mapPartnerPage(data, true);

export const otherUserApi = {
  getUserById: (userId: Id): Promise<ApiResponse<PartnerProfile>> =>
    mapped(path`v1/user/${userId}/`, mapPartnerProfile),
  getStrategiesByUserId: (userId: Id): Promise<ApiResponse<PartnerStrategy[]>> =>
    mapped(path`v1/user/${userId}/strategies/`, listOf(mapPartnerStrategy)),
  getUserRefInfo: (userId: Id): Promise<ApiResponse<RefInfo>> =>
    mapped(path`v1/ref/user/${userId}/team/count/`, mapRefInfo),
  getProfitFromUser: (userId: Id): Promise<ApiResponse<PartnerProfit>> =>
    mapped(path`v1/ref/user/${userId}/profit/total/`, mapPartnerProfit),
  // The list sits under `parents` in the answer, so it is unwrapped before mapping. A null body or
  // a missing key yields undefined, which `listOf` rejects with a TypeError; an empty `parents`
  // list is valid and gives an empty result.
  getUserPartnerStructure: (userId: Id): Promise<ApiResponse<PartnerParent[]>> =>
    mapped(path`v1/ref/user/${userId}/parents/`, (data) =>
      listOf(mapPartnerParent)((data as { parents?: unknown } | null)?.parents),
    ),
  // With no page given, page 1 of 50 rows is requested.
  getUserPartners: ({
    userId,
    page = FIRST_PAGE,
    pageSize = PAGE_SIZE,
    filterParams = '',
  }: FilteredPageInput & { userId: Id }): Promise<ApiResponse<PartnerPage>> =>
    // filterParams is built from the fixed filter tables only, so it goes in as it is.
    mapped(
      path`v1/ref/user/${userId}/team/people/` + pageQuery(page, pageSize) + filterParams,
      teamPage,
    ),
  // The `query` field is taken under the name `text`, which keeps the imported `query` helper
  // visible.
  searchUserPartners: ({
    userId,
    query: text,
    page = FIRST_PAGE,
    pageSize = PAGE_SIZE,
  }: SearchInput & { userId: Id }): Promise<ApiResponse<PartnerPage>> =>
    mapped(
      path`v1/ref/user/${userId}/team/people/search/` + searchQuery(text, page, pageSize),
      teamPage,
    ),
};

export const refApi = {
  getConfig: (): Promise<ApiResponse<RawRefConfig>> =>
    failing(appRequest.get('v1/ref/team/levels/')),
  getRefInfo: (): Promise<ApiResponse<RawRefInfo>> => failing(appRequest.get('v1/ref/team/count/')),
  // Uses `ownTeamPage`, the one place in this API where the own-team flag is set. The `{}` default
  // permits a call without arguments.
  getRefTeam: ({
    page = FIRST_PAGE,
    pageSize = PAGE_SIZE,
    filterParams = '',
  }: FilteredPageInput = {}): Promise<ApiResponse<PartnerPage>> =>
    mapped(`v2/ref/team/people/${pageQuery(page, pageSize)}${filterParams}`, ownTeamPage),
  // Searches the same team but maps with `teamPage`, so a reader should not count on
  // `countOverlapped` in the result. There is no `{}` default because the search text is required.
  searchRefTeam: ({
    query: text,
    page = FIRST_PAGE,
    pageSize = PAGE_SIZE,
  }: SearchInput): Promise<ApiResponse<PartnerPage>> =>
    mapped(`v2/ref/team/people/search/${searchQuery(text, page, pageSize)}`, teamPage),
  // Returned unmapped: the rows keep the server's snake_case keys, and they sit under `results`,
  // not under `list` as in a `PartnerPage`.
  getRefInactiveTeam: ({ page = FIRST_PAGE, pageSize = PAGE_SIZE }: PageInput = {}): Promise<
    ApiResponse<Paged<Invitation>>
  > => resolving(appRequest.get(`v2/ref/team/direct_inactive/${pageQuery(page, pageSize)}`)),
  searchRefInactiveTeam: ({
    query: text,
    page = FIRST_PAGE,
    pageSize = PAGE_SIZE,
  }: SearchInput): Promise<ApiResponse<Paged<Invitation>>> =>
    resolving(
      appRequest.get(`v2/ref/team/direct_inactive/search/${searchQuery(text, page, pageSize)}`),
    ),
  getRewards: ({ page = FIRST_PAGE, pageSize = PAGE_SIZE }: PageInput = {}): Promise<
    ApiResponse<Paged<Reward>>
  > => resolving(appRequest.get(`v2/ref/team/profit/${pageQuery(page, pageSize)}`)),
  // Gives the raw record with `bonus_data` and `stats`; its shape differs from `TradeBonusRecord`.
  getTradeBonus: (): Promise<ApiResponse<RawTradeBonus>> =>
    resolving(appRequest.get('v1/ref/trade_bonus/')),
  getLeaderBonus: (): Promise<ApiResponse<RawLeaderBonus>> =>
    resolving(appRequest.get('v1/ref/leader_bonus/')),
};
