/*
 * Draws the form for automatic settings: a deposit to type, the position amount and number of
 * positions that result, and a foldable advanced part with preset, price range and trailing
 * values. All values come from useAutoSettings; the fields hand typed text to its setters and show
 * what it returns. The preset is picked in a sheet that reports back through a callback. The last
 * button calls the hook's submit for both creating and saving, and differs only in its title.
 */
import Ionicons from '../../../components/Ionicons';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button, variants } from '../../../components/Button';
import { List } from '../../../components/List';
import { ListItem } from '../../../components/ListItem';
import { toFixed } from '../../../services/formatters';
import { SheetManager } from '../../../sheets/sheetRegistry';
import { colorSchemes, palette } from '../../../theme/palette';
import { useTheme } from '../../../theme/ThemeContext';
import { MAX_FONT_SIZE_MULTIPLIER } from '../../../theme/typography';
import { presetTitle } from './presetTitle';
import { PriceRangeList, QuoteAmountField, TrailingSettingsList } from './SettingsFields';
import type { ValidSettingsParams } from './settingsParams';
import { useAutoSettings } from './useAutoSettings';

/**
 * One glyph serves both states: open turns it by half a circle, so the arrow points up. The light
 * theme takes the primary colour, any other the primary glyph colour.
 */
function AdvancedChevron({ open }: { open: boolean }) {
  const { theme } = useTheme();
  const colors = palette[theme];
  return (
    <Ionicons
      name="chevron-down"
      size={16}
      color={theme === colorSchemes.light ? colors.primary : colors.glyphs.primary}
      maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
      style={open ? styles.turned : undefined}
    />
  );
}

/**
 * The button takes a component, not an element, so the open state cannot be passed along as a
 * prop. Two fixed components stand for the two states and keep their identity between renders.
 */
const ChevronClosed = () => <AdvancedChevron open={false} />;
const ChevronOpen = () => <AdvancedChevron open />;

/**
 * The minimum deposit line is left out only when the value is null; a minimum of 0 would still be
 * shown. The form's errors go to the parameters list as well as to the price range, because the
 * latter is not mounted while the advanced part is closed.
 */
export function AutoSettingsForm({ params }: { params: ValidSettingsParams }) {
  const { t } = useTranslation(['screen', 'common']);
  const form = useAutoSettings(params);
  const quote = form.coin.quoteCurrency;

  // The options are built at the press, from the presets and the language of that moment. The
  // promise of show is dropped, since the choice arrives through onChange.
  const openPresets = () => {
    void SheetManager.show('action-sheet-picker', {
      payload: {
        title: t('grid_presets'),
        data: form.presets.map((p) => ({ label: presetTitle(p.name, t), value: p.id })),
        // Receives the id placed in value above, not the label, so translated or equal names do
        // not affect which preset is chosen.
        onChange: (value: string | number) => form.setPresetId(value),
      },
    });
  };

  // Closing the advanced part unmounts its fields. They are controlled by the form's strings, so
  // unmounting alone does not lose typed text.
  return (
    <>
      <List
        listTitle={t('deposit')}
        listInfo={
          form.minimumDeposit !== null
            ? [`${t('minimum_deposit')} ${form.minimumDeposit} ${quote}`]
            : []
        }
      >
        <QuoteAmountField
          value={form.deposit}
          onChangeText={form.setDeposit}
          placeholder={t('deposit_amount')}
          quote={quote}
        />
      </List>
      <List listTitle={t('parameters')} listInfo={[t('select_the_pro')]} listErrors={form.errors}>
        <ListItem
          listItemTitle={t('position_amount_default')}
          listItemDetail={`${toFixed(form.positionAmount, 0)} ${quote}`}
        />
        <ListItem
          lastChild
          listItemTitle={t('number_of_positions_default')}
          listItemDetail={form.levels.length}
        />
      </List>
      <View>
        <Button
          variant={variants.ghost}
          title={t('advanced_settings_title')}
          IconRight={form.advancedOpen ? ChevronOpen : ChevronClosed}
          onPress={form.toggleAdvanced}
        />
      </View>
      {form.advancedOpen ? (
        <>
          <List listTitle={t('strategy_title')}>
            <ListItem
              isSelect
              lastChild
              listItemTitle={t('grid_presets_btn')}
              listItemDetail={form.preset ? presetTitle(form.preset.name, t) : t('select_grid')}
              onPress={openPresets}
            />
          </List>
          <PriceRangeList
            quote={quote}
            maxPrice={form.maxPrice}
            minPrice={form.minPrice}
            onMaxPrice={form.setMaxPrice}
            onMinPrice={form.setMinPrice}
            errors={form.errors}
          />
          <TrailingSettingsList />
        </>
      ) : null}
      <Button
        title={form.isEdit ? t('common:save') : t('common:create')}
        loading={form.busy}
        onPress={form.submit}
      />
    </>
  );
}

const styles = StyleSheet.create({ turned: { transform: [{ rotate: '180deg' }] } });
