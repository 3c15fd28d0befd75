/*
 * Shows the form that turns a wallet asset into a strategy: deposit, number of steps and average
 * price, with the resulting position amount below. The exported screen checks the asset from the
 * route and leaves if it can't be used; otherwise ImportForm draws it. useStrategyImportSettings
 * holds the field texts, derives the figures from them and sends the import, so the form itself
 * only displays and forwards.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import type { WalletAsset } from '../../../api/types';
import { Button } from '../../../components/Button';
import { PRESSED_OPACITY } from '../../../components/kitTypes';
import { List } from '../../../components/List';
import { ListItem } from '../../../components/ListItem';
import { ListItemTextInput } from '../../../components/ListItemTextInput';
import { Text } from '../../../components/Text';
import { toFieldText, toFixed } from '../../../services/formatters';
import { palette, type ColorScheme } from '../../../theme/palette';
import { typography } from '../../../theme/typography';
import { useStyles } from '../../../theme/useStyles';
import { StrategyPage } from '../create/StrategyPage';
import type { PortfolioScreenProps } from '../portfolioRoutes';
import { isUsableCoin } from '../settings/settingsParams';
import { leaveUnusable } from '../settings/StrategySettingsScreen';
import { useStrategyImportSettings } from './useStrategyImportSettings';

/**
 * A tappable value at the right end of an input. The title is only what is shown; the press
 * handler decides what goes into the field, which may be more precise than the title.
 */
function Chip({ title, onPress }: { title: string; onPress: () => void }) {
  const styles = useStyles(styling);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      hitSlop={8}
      style={({ pressed }) => pressed && styles.pressed}
    >
      <Text style={styles.chip} numberOfLines={1}>
        {title}
      </Text>
    </Pressable>
  );
}

/**
 * The figures follow the fields on every keystroke: a deposit of 5 at a price of 300 over 10 steps
 * shows a position amount of 150. Below the coin's minimum the figure turns to the danger color
 * and the button is disabled.
 */
function ImportForm({ asset }: { asset: WalletAsset }) {
  const { t } = useTranslation('screen');
  const styles = useStyles(styling);
  const form = useStrategyImportSettings(asset);
  const quote = form.coin.quoteCurrency;
  // Shared by the chip and the info line so that both show the same price. Without a
  // recommendation the info line becomes an empty text, while the chip stays and shows 0.
  const recommendedText = `${form.recommended} ${quote}`;
  return (
    <StrategyPage>
      <List listTitle={t('import_deposit_list_title')}>
        <ListItemTextInput
          value={form.deposit}
          onChangeText={form.setDeposit}
          placeholder={t('import_deposit_placeholder')}
          inputMode="decimal"
          keyboardType="decimal-pad"
          maxLength={30}
          lastChild
          TextInputComponentRight={
            <Chip title={`${form.holding} ${form.coin.baseCurrency}`} onPress={form.fillHolding} />
          }
        />
      </List>
      <List listTitle={t('import_steps_list_title')} listInfo={[t('import_steps_list_info_text')]}>
        <ListItemTextInput
          value={form.steps}
          onChangeText={form.setSteps}
          placeholder={t('import_steps_placeholder')}
          inputMode="numeric"
          keyboardType="number-pad"
          maxLength={10}
          lastChild
        />
      </List>
      <List
        listTitle={t('import_average_price_list_title')}
        listInfo={[
          t('import_average_price_list_info_text'),
          form.hasRecommendation
            ? t('import_average_price_list_recommended_text', { value: recommendedText })
            : '',
        ]}
      >
        <ListItemTextInput
          value={form.averagePrice}
          onChangeText={form.setAveragePrice}
          placeholder={t('import_average_price_placeholder')}
          inputMode="decimal"
          keyboardType="decimal-pad"
          maxLength={30}
          lastChild
          TextInputComponentRight={<Chip title={recommendedText} onPress={form.fillRecommended} />}
        />
      </List>
      <List
        listTitle={t('import_steps_params')}
        listInfo={[`${t('minimum_position_amount')} ${toFieldText(form.coin.minPrice)} ${quote}`]}
        listErrors={form.errors}
      >
        <ListItem
          listItemTitle={t('position_amount_default')}
          listItemDetail={`${toFixed(form.positionAmount, 2)} ${quote}`}
          listItemDetailStyle={form.positionAmountOk ? styles.figure : styles.danger}
        />
        <ListItem
          lastChild
          listItemTitle={t('number_of_positions_default')}
          listItemDetail={form.positions}
        />
      </List>
      <Button
        title={t('import_asset_btn_title')}
        disabled={!form.canImport}
        loading={form.busy}
        onPress={form.submit}
      />
    </StrategyPage>
  );
}

/**
 * Route params are typed but not checked at run time, so the value is tested as unknown. The null
 * test is needed because typeof null is also 'object', and reading coin from it would throw.
 */
const isUsableAsset = (value: unknown): value is WalletAsset =>
  typeof value === 'object' && value !== null && isUsableCoin((value as WalletAsset).coin);

export default function StrategyImportSettingsScreen({
  navigation,
  route,
}: PortfolioScreenProps<'STRATEGY_IMPORT_SETTINGS'>) {
  // The lazy initializer checks the asset once, at mount. The form then keeps that same asset even
  // if the route's params change later.
  const [asset] = useState(() => (isUsableAsset(route.params?.asset) ? route.params.asset : null));
  // Navigating is a side effect and must not happen during render, so an unusable asset first
  // renders nothing and the screen is left afterwards.
  useEffect(() => {
    if (!asset) leaveUnusable(navigation);
  }, [asset, navigation]);
  // The form is a separate component because its hook needs a usable asset and hooks can't be
  // called conditionally.
  return asset ? <ImportForm asset={asset} /> : null;
}

/**
 * Defined below the components that use it, which works because they read it only when they
 * render, after the module has been evaluated.
 */
const styling = (theme: ColorScheme) => {
  const colors = palette[theme];
  return StyleSheet.create({
    chip: {
      ...typography.font_regular,
      fontSize: typography.font_size_16,
      color: colors.primary,
    },
    pressed: { opacity: PRESSED_OPACITY },
    figure: { color: colors.glyphs.primary },
    danger: { color: colors.semantic.danger },
  });
};
