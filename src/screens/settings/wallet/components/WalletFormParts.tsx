// Parts the wallet's forms share: the fixed network row and the balance shortcut of an amount field.
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { ListItem } from '../../../../components/ListItem';
import { PRESSED_OPACITY } from '../../../../components/kitTypes';
import { Text } from '../../../../components/Text';
import { palette, type ColorScheme } from '../../../../theme/palette';
import { typography } from '../../../../theme/typography';
import { useStyles } from '../../../../theme/useStyles';

export const NETWORK = 'TRC20';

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
