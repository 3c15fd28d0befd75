// Warns Bybit users whose account is not a unified trading account: the exchange is dropping API
// access for the standard account.
import Ionicons from '../../../components/Ionicons';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../components/Text';
import { actions } from '../../../store/actions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectors } from '../../../store/selectors';
import { isSameExchangeId } from '../../../store/exchangeChoice';
import { palette, type ColorScheme } from '../../../theme/palette';
import { useTheme } from '../../../theme/ThemeContext';
import { MAX_FONT_SIZE_MULTIPLIER, typography } from '../../../theme/typography';
import { useStyles } from '../../../theme/useStyles';

/** Bybit's id in the exchange catalogue. */
export const BYBIT_EXCHANGE_ID = 2;

/**
 * Two values from the store decide what shows: the chosen exchange and the answer to the account
 * check. The effect asks for the answer when it is missing, and the selector renders the component
 * again once the store holds it.
 */
export function BybitAccountAlert() {
  const { t } = useTranslation('screen');
  const dispatch = useAppDispatch();
  const styles = useStyles(styling);
  const { theme } = useTheme();
  const isUnified = useAppSelector(selectors.user.selectIsBybitUnifiedAccount);
  const currentExchangeId = useAppSelector(selectors.user.selectCurrentExchangeId);

  // The check is sent whichever exchange is chosen, since the exchange is compared further down.
  // An answer already in the store, true or false, skips the request, so mounting the alert again
  // costs no call.
  useEffect(() => {
    if (isUnified === null) void dispatch(actions.user.checkIsBybitUnifiedAccount());
    // Asked once when it first shows; the answer stays until the user slice is reset.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // isUnified has three states, and null means not known yet. The strict test against false keeps
  // the box hidden until a definite answer arrives. This return must stay below the hooks, because
  // React needs the same hooks in the same order on each render.
  if (!isSameExchangeId(currentExchangeId, BYBIT_EXCHANGE_ID) || isUnified !== false) return null;
  return (
    <View style={styles.box} testID="bybit-account-alert">
      <View style={styles.head}>
        <Ionicons
          name="warning"
          size={24}
          color={palette[theme].semantic.warning}
          maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
        />
        <Text style={styles.title}>{t('bybit_account_type_alert_title')}</Text>
      </View>
      <Text style={styles.text}>{t('bybit_account_type_alert_text')}</Text>
    </View>
  );
}

/**
 * flex: 1 on the title lets a long translation wrap beside the icon instead of running out of the
 * box.
 */
const styling = (theme: ColorScheme) => {
  const colors = palette[theme];
  return StyleSheet.create({
    box: {
      borderWidth: 1,
      borderColor: colors.semantic.warning_transparent_rgba,
      backgroundColor: colors.semantic.warning_transparent_rgba,
      borderRadius: 10,
      padding: 16,
      gap: 8,
    },
    head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    title: {
      ...typography.font_bold,
      fontSize: typography.font_size_16,
      color: colors.glyphs.primary,
      flex: 1,
    },
    text: {
      ...typography.font_regular,
      fontSize: typography.font_size_16,
      color: colors.glyphs.primary,
    },
  });
};
