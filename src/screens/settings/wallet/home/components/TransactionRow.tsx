// One history row: kind and status, how many operations it sums, and the signed amount.
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { ListItem } from '../../../../../components/ListItem';
import { toFixed } from '../../../../../services/formatters';
import { palette, type ColorScheme } from '../../../../../theme/palette';
import { useStyles } from '../../../../../theme/useStyles';
import { walletIcons } from '../../components/walletIcons';
import type { BalanceTransaction } from '../walletHistory';

/** "+1.2345 USDT" for income, "-1.2345 USDT" for an outgoing row, no sign for an unknown kind. */
export function amountText(row: BalanceTransaction): string {
  // The sign comes from the kind alone; the amount itself is not looked at. Digits past the fourth
  // are cut, not rounded.
  const sign = row.kind ? (row.kind.isIncome ? '+' : '-') : '';
  return `${sign}${toFixed(row.amount, 4)} USDT`;
}

/**
 * The sections are memoized in useWallet, so row objects keep their identity until a load replaces
 * them, and memo can skip the rows when only the balance or the refresh state changes.
 */
export const TransactionRow = memo(function TransactionRow({
  row,
  first,
  last,
}: {
  row: BalanceTransaction;
  /**
   * Both are positions within the row's section and decide which corners are rounded.
   */
  first: boolean;
  last: boolean;
}) {
  const { t } = useTranslation(['screen', 'transaction_status']);
  const styles = useStyles(styling);
  // The title of a kind is a plain string, so the cast only satisfies the typed translation keys;
  // the real key is looked up at run time.
  const title = row.kind ? t(row.kind.title as 'archive_title') : row.type;
  // A status without a translation is shown as the server sent it. Archive rows have a null
  // status, which becomes an empty text and leaves the caption as the title alone, without the
  // dot.
  const status = row.status
    ? t(row.status as 'PENDING', { ns: 'transaction_status', defaultValue: row.status })
    : '';
  // Follows the same choice as the sign in amountText; change the two together, or a plus could
  // appear in the outgoing colour.
  const colour = row.kind ? (row.kind.isIncome ? styles.income : styles.outgoing) : styles.neutral;
  return (
    <ListItem
      listItemStyle={[styles.row, first && styles.first, last && styles.last]}
      lastChild={last}
      ListItemIconLeft={row.kind?.icon ?? walletIcons.unknown}
      listItemCaption={status ? `${title} • ${status}` : title}
      listItemDescription={t('walletOperation', { count: row.operationAmount })}
      listItemDetail={amountText(row)}
      listItemDetailStyle={colour}
    />
  );
});

const styling = (theme: ColorScheme) => {
  const colors = palette[theme];
  return StyleSheet.create({
    row: { backgroundColor: colors.bg.level_1 },
    first: { borderTopLeftRadius: 10, borderTopRightRadius: 10 },
    last: { borderBottomLeftRadius: 10, borderBottomRightRadius: 10 },
    income: { color: colors.semantic.success },
    outgoing: { color: colors.semantic.danger },
    neutral: { color: colors.glyphs.secondary },
  });
};
