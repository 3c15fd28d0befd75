/*
 * Draws the form for the Pro settings: a position amount, a link to the grid configuration, the
 * price range and the fixed trailing values. useProSettings holds the values and the actions, and
 * this component only lays them out and passes typed text back. Unlike the automatic form it has
 * no foldable part, so the price range and its errors are always on screen.
 */
import { useTranslation } from 'react-i18next';

import { Button } from '../../../components/Button';
import { List } from '../../../components/List';
import { ListItem } from '../../../components/ListItem';
import { toFieldText } from '../../../services/formatters';
import { PriceRangeList, QuoteAmountField, TrailingSettingsList } from './SettingsFields';
import type { ValidSettingsParams } from './settingsParams';
import { useProSettings } from './useProSettings';

export function ProSettingsForm({ params }: { params: ValidSettingsParams }) {
  const { t } = useTranslation(['screen', 'common']);
  // Two values here are called minPrice: form.coin.minPrice feeds the minimum shown with the
  // amount field, while form.minPrice is the text of the lower price field. They must not be
  // swapped.
  const form = useProSettings(params);
  const quote = form.coin.quoteCurrency;
  // The grid row shows the number of positions once there are some, so a grid of 3 reads 3 and the
  // translated word; an empty grid shows the set-up text instead of 0.
  return (
    <>
      <List
        listTitle={t('position_amount_pro')}
        listInfo={[`${t('minimum_position_amount')} ${toFieldText(form.coin.minPrice)} ${quote}`]}
      >
        <QuoteAmountField
          value={form.positionAmountText}
          onChangeText={form.setPositionAmount}
          placeholder={t('position_amount_pro')}
          quote={quote}
        />
      </List>
      <List>
        <ListItem
          link
          lastChild
          listItemTitle={t('grid_configuration')}
          listItemDetail={
            form.grid.length > 0 ? `${form.grid.length} ${t('positions')}` : t('set_up')
          }
          onPress={form.openGrid}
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
      <Button
        title={form.isEdit ? t('common:save') : t('common:create')}
        loading={form.busy}
        onPress={form.submit}
      />
    </>
  );
}
