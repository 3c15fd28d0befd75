// Moves a strategy to another of the user's exchange accounts.
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Id } from '../../../api/types';
import { Button } from '../../../components/Button';
import { Image } from '../../../components/Image';
import Ionicons from '../../../components/Ionicons';
import { List } from '../../../components/List';
import { ListItem } from '../../../components/ListItem';
import { Text } from '../../../components/Text';
import { isSameExchangeId } from '../../../store/exchangeChoice';
import { palette, type ColorScheme } from '../../../theme/palette';
import { useTheme } from '../../../theme/ThemeContext';
import { MAX_FONT_SIZE_MULTIPLIER, typography } from '../../../theme/typography';
import { useStyles } from '../../../theme/useStyles';
import type { PortfolioScreenProps } from '../portfolioRoutes';
import type { TransferCandidate } from './transferCandidates';
import { useStrategyTransfer } from './useStrategyTransfer';

/**
 * One account in the list. `memo` pays off because `candidate` and `onChoose` keep their identity
 * until the accounts, the catalogue or the coin change; a new choice alters only `chosen`, so just
 * the row losing the mark and the row gaining it get new props.
 */
const CandidateRow = memo(function CandidateRow({
  candidate,
  chosen,
  last,
  onChoose,
}: {
  candidate: TransferCandidate;
  chosen: boolean;
  last: boolean;
  /**
   * Receives the exchange's id, not the account's own `connection.id`, which serves only as the
   * list key.
   */
  onChoose: (exchangeId: Id) => void;
}) {
  const { t } = useTranslation('screen');
  const styles = useStyles(styling);
  const { theme } = useTheme();
  const { connection, available } = candidate;
  const onPress = useCallback(() => onChoose(connection.exchangeId), [onChoose, connection]);
  // Passed on as a component, so its identity matters: React takes a new function for a new
  // component type and would remount the image. It changes only with the icon or its style.
  const Left = useCallback(
    () => <Image source={connection.icon} style={styles.icon} resizeMode="contain" />,
    [connection.icon, styles.icon],
  );
  const Right = useCallback(() => {
    // Availability is tested before the choice, so an account that was chosen and then became
    // unavailable shows the label in place of the check mark.
    if (!available) return <Text style={styles.unavailable}>{t('transfer_not_available')}</Text>;
    if (!chosen) return null;
    return (
      <View style={styles.check} testID="transfer-chosen">
        <Ionicons
          name="checkmark"
          size={24}
          color={palette[theme].primary}
          maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
        />
      </View>
    );
  }, [available, chosen, styles, t, theme]);
  // The label spoken for an unavailable row joins the name and the reason, for example "Gamma, Not
  // available", so the reason is heard as well as seen.
  return (
    <ListItem
      testID={`transfer-candidate-${connection.exchangeId}`}
      button
      disabled={!available}
      lastChild={last}
      listItemTitle={connection.name}
      ListItemComponentLeft={Left}
      ListItemComponentRight={Right}
      accessibilityLabel={
        available ? connection.name : `${connection.name}, ${t('transfer_not_available')}`
      }
      onPress={onPress}
    />
  );
});

/**
 * The route supplies the strategy's id and its coin; the hook turns them into candidates, the
 * choice, error lines and handlers, and this component only lays them out. It keeps no state of
 * its own, so whatever changes in the store reaches it through the hook.
 */
export default function StrategyTransferScreen({
  route,
}: PortfolioScreenProps<'STRATEGY_TRANSFER'>) {
  const { strategyId, strategyCoin } = route.params;
  const { t } = useTranslation('screen');
  const styles = useStyles(styling);
  const insets = useSafeAreaInsets();
  const transfer = useStrategyTransfer(strategyId, strategyCoin);

  // The hooks above must all run before this return, because the list can go from empty to filled
  // while the screen stays mounted, and React needs the same hooks in the same order on both
  // renders. That happens when the user connects an account on the exchange screen and comes back.
  if (transfer.candidates.length === 0) {
    return (
      <View style={[styles.screen, styles.empty]} testID="transfer-empty">
        <Text accessibilityRole="header" style={styles.emptyTitle}>
          {t('strategy_transfer_empty_state_text')}
        </Text>
        <Button
          testID="transfer-connect"
          title={t('strategy_transfer_empty_state_btn')}
          onPress={transfer.onConnect}
        />
      </View>
    );
  }

  // `paddingBottom` takes precedence over the general `padding`, so the inset replaces the 16 at
  // the bottom and isn't added to it: an inset of 34 gives 34. Refusal texts go to the list, next
  // to the choices they concern, and `void` marks the promise from `onTransfer` as deliberately
  // not awaited.
  return (
    <ScrollView
      testID="strategy-transfer-screen"
      style={styles.screen}
      contentContainerStyle={[styles.content, { paddingBottom: insets.bottom }]}
    >
      <Text style={styles.text}>{t('strategy_transfer_screen_text')}</Text>
      <View style={styles.form}>
        <List listErrors={transfer.errors} testID="transfer-candidates">
          {transfer.candidates.map((candidate, index) => (
            <CandidateRow
              key={candidate.connection.id}
              candidate={candidate}
              chosen={isSameExchangeId(transfer.chosen, candidate.connection.exchangeId)}
              last={index === transfer.candidates.length - 1}
              onChoose={transfer.choose}
            />
          ))}
        </List>
        <Button
          testID="transfer-submit"
          title={t('strategy_transfer_action_btn')}
          disabled={!transfer.canTransfer}
          loading={transfer.loading}
          onPress={() => void transfer.onTransfer()}
        />
      </View>
    </ScrollView>
  );
}

/**
 * Kept at module level so that `useStyles` gets the same function on every render of the screen
 * and its rows.
 */
const styling = (theme: ColorScheme) => {
  const colors = palette[theme];
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.bg.level_2 },
    content: { padding: 16, gap: 32 },
    form: { gap: 16 },
    text: {
      ...typography.font_regular,
      fontSize: typography.font_size_16,
      color: colors.glyphs.primary,
    },
    icon: { width: 32, height: 32, borderRadius: 8, marginRight: 12 },
    unavailable: {
      ...typography.font_regular,
      fontSize: typography.font_size_16,
      color: colors.glyphs.secondary,
      marginRight: 16,
    },
    check: { marginRight: 16 },
    empty: { alignItems: 'center', justifyContent: 'center', padding: 16, gap: 8 },
    emptyTitle: {
      ...typography.font_bold,
      fontSize: typography.font_size_24,
      color: colors.glyphs.primary,
      textAlign: 'center',
    },
  });
};
