// The wallet history: the operation kinds, the rows as the screen holds them and their sections.
import type { Amount, WalletArchiveMonth, WalletOperation } from '../../../../api/types';
import type { IconComponent } from '../../../../components/kitTypes';
import { walletIcons } from '../components/walletIcons';

export interface BalanceTransactionKind {
  /** A key of the `screen` texts. */
  title: string;
  icon: IconComponent;
  isIncome: boolean;
}

export const BALANCE_TRANSACTION_TYPES: Readonly<Record<string, BalanceTransactionKind>> = {
  DEPOSIT: { title: 'balance_transaction_deposit', icon: walletIcons.deposit, isIncome: true },
  WITHDRAWAL: {
    title: 'balance_transaction_withdrawal',
    icon: walletIcons.withdrawal,
    isIncome: false,
  },
  FUNDS_WITHDRAWAL_REFUND: {
    title: 'funds_withdrawal_refund',
    icon: walletIcons.deposit,
    isIncome: true,
  },
  OUTGOING_TRANSFER: {
    title: 'balance_transaction_outgoing_transfer',
    icon: walletIcons.transfer,
    isIncome: false,
  },
  INCOMING_TRANSFER: {
    title: 'balance_transaction_incoming_transfer',
    icon: walletIcons.transfer,
    isIncome: true,
  },
  REFERRAL_TRADE_REWARD: {
    title: 'balance_transaction_trade_reward',
    icon: walletIcons.reward,
    isIncome: true,
  },
  REFERRAL_LICENSE_REWARD: {
    title: 'balance_transaction_license_reward',
    icon: walletIcons.reward,
    isIncome: true,
  },
  TRADE_COMMISSION: {
    title: 'balance_transaction_trade_commission',
    icon: walletIcons.commission,
    isIncome: false,
  },
  TRADE_BONUS: {
    title: 'balance_transaction_trade_bonus',
    icon: walletIcons.bonus,
    isIncome: true,
  },
  LEADER_BONUS: {
    title: 'balance_transaction_leader_bonus',
    icon: walletIcons.bonus,
    isIncome: true,
  },
};

/** One history row: a server-made sum of `operationAmount` operations of one kind. */
export interface BalanceTransaction {
  type: string;
  status: string | null;
  amount: Amount;
  /** The day (current month) or the month (archive), as the server wrote it. */
  dateTime: string;
  operationAmount: number;
  /** Missing for a kind the app does not know: the row shows its raw type and no sign. */
  kind: BalanceTransactionKind | null;
}

const kindOf = (type: string) =>
  Object.prototype.hasOwnProperty.call(BALANCE_TRANSACTION_TYPES, type)
    ? BALANCE_TRANSACTION_TYPES[type]
    : null;

const count = (value: unknown) => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

export function mapCurrentRow(raw: WalletOperation): BalanceTransaction {
  const type = String(raw.type ?? '');
  return {
    type,
    status: raw.status ? String(raw.status) : null,
    amount: raw.amount,
    dateTime: String(raw.datetime ?? ''),
    operationAmount: count(raw.operation_amount),
    kind: kindOf(type),
  };
}

/** Archive rows carry no status, whatever the server sends. */
export function mapArchiveRow(raw: WalletArchiveMonth): BalanceTransaction {
  const type = String(raw.type ?? '');
  return {
    type,
    status: null,
    amount: raw.amount,
    dateTime: String(raw.month ?? ''),
    operationAmount: count(raw.operation_amount),
    kind: kindOf(type),
  };
}

export interface TransactionSection {
  title: string;
  data: BalanceTransaction[];
}

/** Sections by the exact date text, in the order of first appearance: the server's order stands. */
export function groupTransactions(rows: readonly BalanceTransaction[]): TransactionSection[] {
  const sections = new Map<string, TransactionSection>();
  for (const row of rows) {
    let section = sections.get(row.dateTime);
    if (!section) {
      section = { title: row.dateTime, data: [] };
      sections.set(row.dateTime, section);
    }
    section.data.push(row);
  }
  return [...sections.values()];
}

export function capitalizeFirstLetter(text: string): string {
  if (!text) return text;
  const [first, ...rest] = Array.from(text);
  return first.toUpperCase() + rest.join('');
}
