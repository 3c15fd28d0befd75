// The user's trade, leadership and ambassador bonuses, as the store holds them; a pull to
// refresh reloads both bonus records.
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { List } from '../../../components/List';
import { actions } from '../../../store/actions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectors } from '../../../store/selectors';
import { palette, type ColorScheme } from '../../../theme/palette';
import { useTheme } from '../../../theme/ThemeContext';
import { useStyles } from '../../../theme/useStyles';
import { AMBASSADOR_BONUS_FROM } from './bonusFigures';
import { BonusPlaceholder } from './components/BonusPlaceholder';
import { LeaderBonus } from './components/LeaderBonus';
import { TradeBonus } from './components/TradeBonus';

/**
 * Level and bonus records come from the store, so the cards draw whatever was last stored, and a
 * reload reaches them through the selectors rather than through the results of the dispatched
 * actions. The screen itself requests nothing on mount; its requests start with a pull.
 */
export default function ReferralBonusScreen() {
  const { t } = useTranslation('screen');
  const dispatch = useAppDispatch();
  const { colors } = useTheme();
  const styles = useStyles(styling);
  const insets = useSafeAreaInsets();
  const level = useAppSelector(selectors.ref.selectRefLevel);
  const trade = useAppSelector(selectors.ref.selectTradeBonusCurrent);
  const leader = useAppSelector(selectors.ref.selectLeaderBonusCurrent);
  const [refreshing, setRefreshing] = useState(false);
  // Survives refreshes; dropped with the screen.
  const [collapsed, setCollapsed] = useState(true);

  // allSettled waits for both requests and resolves even if one rejects, so the spinner stops
  // after the slower one. With Promise.all a rejection would skip the then and leave refreshing
  // true.
  const refresh = useCallback(() => {
    setRefreshing(true);
    void Promise.allSettled([
      dispatch(actions.ref.getTradeBonus()),
      dispatch(actions.ref.getLeaderBonus()),
    ]).then(() => setRefreshing(false));
  }, [dispatch]);
  // The updater form needs no current value, so the callback keeps one identity and does not
  // defeat the memo of LeaderBonus.
  const toggle = useCallback(() => setCollapsed((value) => !value), []);

  // paddingBottom overrides the page's padding of 16 at the bottom edge: an inset of 34 gives 34,
  // an inset of 0 gives 16. The ambassador card draws its placeholder whatever the level is.
  return (
    <ScrollView
      testID="referral-bonuses"
      style={styles.screen}
      contentContainerStyle={[styles.page, { paddingBottom: Math.max(16, insets.bottom) }]}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={refresh}
          tintColor={colors.glyphs.secondary}
        />
      }
    >
      <TradeBonus level={level} bonus={trade} />
      <LeaderBonus level={level} bonus={leader} collapsed={collapsed} onToggle={toggle} />
      <List listTitle={t('ambassador_bonus_card_title')} testID="ambassador-bonus">
        <BonusPlaceholder level={AMBASSADOR_BONUS_FROM} />
      </List>
    </ScrollView>
  );
}

const styling = (theme: ColorScheme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: palette[theme].bg.level_2 },
    page: { gap: 16, padding: 16 },
  });
