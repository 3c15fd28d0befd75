// Parts the wallet's forms share: the fixed network row and the amount field with its balance shortcut.
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { List } from '../../../../components/List';
import { ListItem } from '../../../../components/ListItem';
import { ListItemTextInput } from '../../../../components/ListItemTextInput';
import { PRESSED_OPACITY } from '../../../../components/kitTypes';
import { Text } from '../../../../components/Text';
import { palette, type ColorScheme } from '../../../../theme/palette';
import { typography } from '../../../../theme/typography';
import { useStyles } from '../../../../theme/useStyles';

/**
 * Shown as it stands, without translation, as the detail of the network row.
 */
export const NETWORK = 'TRC20';

/**
 * Has no press handler: the network is displayed, not chosen. lastChild defaults to true for a row
 * that stands alone or closes its list; pass false when another row follows.
 */
export function NetworkRow({ lastChild = true }: { lastChild?: boolean }) {
  const { t } = useTranslation('screen');
  const styles = useStyles(styling);
  return (
    <ListItem
      lastChild={lastChild}
      listItemTitle={t('network_trc20')}
      listItemTitleStyle={styles.networkTitle}
      listItemDetail={NETWORK}
      listItemDetailStyle={styles.networkDetail}
    />
  );
}

/** The balance beside an amount field; a press puts it into the field. */
export function BalanceShortcut({ amount, onPress }: { amount: string; onPress: () => void }) {
  const styles = useStyles(styling);
  // One string serves as the visible text and the accessibility label, so the two cannot drift
  // apart. An amount of '12.5' reads '12.5 USDT'.
  const text = `${amount} USDT`;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      hitSlop={8}
      onPress={onPress}
      style={({ pressed }) => [styles.shortcut, pressed && styles.pressed]}
    >
      <Text style={styles.shortcutText}>{text}</Text>
    </Pressable>
  );
}

/** What a wallet form's hook gives its amount field. */
export type AmountForm = {
  /**
   * Kept as the typed text, not as a number, so partial input such as '12.' stays in the field as
   * it was entered.
   */
  amount: string;
  setAmount: (text: string) => void;
  /**
   * Ready-made text for the shortcut, which adds only the currency after it.
   */
  balanceShortcut: string;
  /**
   * Receives no value: the form's hook decides what goes into the field, and the result comes back
   * through amount.
   */
  takeBalance: () => void;
  /**
   * Passed to the list around the field as its error lines.
   */
  errors: string[];
};

/** The amount field of a wallet form, with the balance a press puts into it. */
export function AmountField({ form, info }: { form: AmountForm; info?: string[] }) {
  // Holds no state of its own. Typing goes through setAmount and the shortcut through takeBalance,
  // and both show up only when the hook hands back a new amount. The decimal input mode merely
  // suggests a keyboard, so checking the text is left to the hook.
  const { t } = useTranslation('screen');
  return (
    <List listTitle={t('amount_title')} listInfo={info} listErrors={form.errors}>
      <ListItemTextInput
        lastChild
        accessibilityLabel={t('amount_title')}
        inputMode="decimal"
        placeholder={t('amount_placeholder')}
        value={form.amount}
        onChangeText={form.setAmount}
        TextInputComponentRight={
          <BalanceShortcut amount={form.balanceShortcut} onPress={form.takeBalance} />
        }
      />
    </List>
  );
}

/**
 * Shared by the network row and the shortcut; the colours are looked up from the palette for the
 * scheme passed in.
 */
const styling = (theme: ColorScheme) => {
  const colors = palette[theme];
  return StyleSheet.create({
    networkTitle: { color: colors.glyphs.secondary },
    networkDetail: { color: colors.glyphs.primary },
    shortcut: { paddingLeft: 8, justifyContent: 'center' },
    pressed: { opacity: PRESSED_OPACITY },
    shortcutText: {
      ...typography.font_regular,
      fontSize: typography.font_size_14,
      color: colors.primary,
    },
  });
};
