// The in-memory state both listeners share; rebuilt from the fixtures on every reset.
import type { CoinStatus, GridLevelSeed } from './fixtures/catalogue';
import type { Rng } from './random';

export type Links = Record<'telegram' | 'instagram' | 'twitter' | 'youtube' | 'rutube', string>;
export type SubscriptionStatus = 'ACTIVE' | 'EXPIRED' | 'NEVER_SUBSCRIBED';
export type Overlap = 'OVERLAPPED' | 'OVERLAPS' | 'TOP_OVERLAPS' | 'NOT_OVERLAPPED';

export interface User {
  id: number;
  uid: string;
  /**
   * Must be stored trimmed and in lower case: findUserByEmail normalises only the address it is
   * given, so a stored capital letter would make the user impossible to find.
   */
  email: string;
  /** scrypt hash, "salt:hash" in hex; empty for members who never sign in here. */
  passwordHash: string;
  username: string;
  avatar: string | null;
  referralCode: string;
  referralId: number | null;
  walletAddress: string;
  tz: string;
  links: Links;
  isCheckEmail: boolean;
  isActive: boolean;
  balance: string;
  level: number;
  creationDate: string;
  subscriptionStatus: SubscriptionStatus;
  subscriptionDate: string | null;
  /** How the member stands to the demo user's structure. */
  overlap: Overlap;
  bybitStatus: number;
  strategiesCopied: number;
  /** Rewards the demo user got from this member and from the member's team. */
  profitFrom: { direct: number; directMonth: number; team: number; teamMonth: number };
}

export interface Coin {
  id: number;
  exchangeId: number;
  base: string;
  quote: string;
  name: string;
  symbol: string;
  logo: string;
  minPrice: string;
  status: CoinStatus;
  /**
   * The starting price of a blank strategy. From then on each strategy drifts on its own
   * currentPrice, and tick does not write back here.
   */
  price: number;
}

export interface Exchange {
  id: number;
  name: string;
  image: string;
}

export interface ExchangeAccount {
  id: number;
  userId: number;
  exchangeId: number;
  apiKey: string;
  apiSecret: string;
}

export interface Position {
  id: number;
  clientOrderId: string;
  time: string;
  /**
   * The grid level, counted from 1: position 3 takes its percentages from grid[2].
   */
  position: number;
  /**
   * Equals quantity times price, so 10 spent at a price of 2 is a quantity of 5.
   */
  amount: number;
  quantity: number;
  price: number;
}

export interface StrategyTx {
  id: number;
  clientOrderId: string;
  type: 'BUY' | 'SELL';
  time: string;
  position: number;
  /**
   * For a sell this is the buy price raised by the sell percentage, not the market price of the
   * moment.
   */
  averagePrice: number;
  /**
   * A sell includes its profit here: 50 bought and sold with a profit of 1 is recorded as 51.
   */
  amount: number;
  quantity: number;
  profit: number;
  /**
   * In percent, so 1.5 means 1.5 % and not a fraction.
   */
  profitPercent: number;
  systemFee: number;
  exchangeFee: number;
}

export type StrategyStatus = 'ACTIVE' | 'NOT_ACTIVE' | 'PAUSE' | 'ERROR';

export interface Strategy {
  id: number;
  userId: number;
  exchangeId: number;
  coinId: number;
  status: StrategyStatus;
  botState: { type: string; data: { message?: string } };
  /**
   * The base order size; each grid level multiplies it by its own step factor.
   */
  step: number;
  upperLimit: string;
  lowerLimit: string;
  gridId: number | null;
  gridIsDefault: boolean;
  gridIsCopied: boolean;
  /**
   * Levels fill from the front, so with two open positions the next purchase uses grid[2].
   */
  grid: GridLevelSeed[];
  startTime: string | null;
  currentPrice: number;
  isMarketSell: boolean;
  realizedProfit: number;
  sellsCount: number;
  /**
   * Either this flag or stopBuyingSystem is enough to keep tick from buying; sells go on
   * regardless.
   */
  stopBuying: boolean;
  stopBuyingSystem: boolean;
  stopCycles: boolean;
  accumulateAsset: boolean;
  /**
   * In order of opening. New positions go on the end and tick closes from the end, which keeps the
   * numbering without gaps.
   */
  positions: Position[];
  /**
   * Newest first: buildHistory sorts it that way and tick adds at the front.
   */
  transactions: StrategyTx[];
}

export interface WalletOp {
  id: number;
  userId: number;
  type: string;
  status: string;
  amount: string;
  time: string;
}

export interface PendingOperation {
  id: number;
  userId: number;
  kind: 'WITHDRAWAL' | 'TRANSFER';
  amount: string;
  addressTo: string | null;
  toUserId: number | null;
  code: string;
  opId: number;
  done: boolean;
}

export interface NotificationSetting {
  id: number;
  userId: number;
  trigger: string;
  group: string;
  shouldNotify: boolean;
}

export interface Invitation {
  id: number;
  inviterId: number;
  uid: string;
  username: string;
  image: string;
  level: number;
  isDirect: boolean;
  creationDate: string;
}

export interface Reward {
  id: number;
  userId: number;
  fromUserId: number;
  datePaid: string;
  feesPaid: string;
}

export interface ProfitDay {
  date: string;
  /**
   * At most one entry for a coin, so strategies of the same user, exchange and coin add up in a
   * single pair.
   */
  pairs: { coinId: number; profit: number; sells: number }[];
}

export interface WalletAssetSeed {
  userId: number;
  coinId: number;
  amount: number;
}

export interface State {
  now: Date;
  /**
   * Shared by everything that draws from it: an extra draw in one place shifts the values that
   * later callers receive.
   */
  rng: Rng;
  users: Map<number, User>;
  exchanges: Exchange[];
  coins: Coin[];
  accounts: ExchangeAccount[];
  strategies: Strategy[];
  walletOps: WalletOp[];
  pending: PendingOperation[];
  notifications: NotificationSetting[];
  invitations: Invitation[];
  rewards: Reward[];
  /** userId → exchangeId → days, newest first. */
  profitDays: Map<number, Map<number, ProfitDay[]>>;
  walletAssets: WalletAssetSeed[];
  /** The one-time codes in force: activation by user id, recovery by e-mail. */
  activationCodes: Map<number, string>;
  recoveryCodes: Map<string, string>;
  avatars: Map<string, { type: string; data: Buffer }>;
  /** Set by the tests and the bench: running strategies stop moving on each read. */
  marketFrozen: boolean;
  nextId: () => number;
}

/**
 * Ignores case and outer spaces in the given address, then walks through the users one by one,
 * since the map is keyed by id.
 */
export function findUserByEmail(state: State, email: string): User | undefined {
  const wanted = email.trim().toLowerCase();
  for (const user of state.users.values()) if (user.email === wanted) return user;
  return undefined;
}

export function coinById(state: State, id: number): Coin | undefined {
  return state.coins.find((c) => c.id === id);
}
