// The copy of a partner's strategy into the user's portfolio: a deposit over the partner's grid.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Avatar } from '../../../components/Avatar';
import { Button, variants } from '../../../components/Button';
import { List } from '../../../components/List';
import { ListItem } from '../../../components/ListItem';
import { ListItemTextInput } from '../../../components/ListItemTextInput';
import { Text } from '../../../components/Text';
import { toFixed } from '../../../services/formatters';
import { palette, type ColorScheme } from '../../../theme/palette';
import { typography } from '../../../theme/typography';
import { useStyles } from '../../../theme/useStyles';
import { defaultAvatarUri } from '../../../components/defaultAvatar';
import { StrategyPage } from '../../portfolio/create/StrategyPage';
import { FieldUnit } from '../../portfolio/settings/SettingsFields';
import type { ReferralStackParamList } from '../referralRoutes';
import { useCopyStrategy } from './useCopyStrategy';

type Props = NativeStackScreenProps<ReferralStackParamList, 'COPY_STRATEGY'>;

/**
 * Draws what useCopyStrategy returns and keeps no state itself. Typing goes to setDeposit, and the
 * hook works out the figures again: with multipliers adding up to 15 and a coin minimum of 5, an
 * empty deposit shows a position of 5 and a minimum of 75, and a deposit of 1000 shows 66.
 */
export default function CopyStrategy({ route }: Props) {
  const { t } = useTranslation('screen');
  const styles = useStyles(styling);
  // The whole strategy travels in the route params, so this screen fetches nothing before it can
  // draw.
  const copy = useCopyStrategy(route.params.strategy);
  const { coin } = copy;
  const quote = coin.quoteCurrency;

  // The minimum is null, and its line left out, when the grid has no levels or its multipliers do
  // not add up to more than 0. The position amount is cut to whole units with the same toFixed
  // call that copyCreate uses, so the user sees the amount that will be sent. A coin with an empty
  // icon falls back to the picture made for its symbol.
  return (
    <StrategyPage testID="copy-strategy">
      <View style={styles.head}>
        <Avatar source={coin.icon || defaultAvatarUri(coin.symbol)} size={120} />
        <Text style={styles.symbol}>{coin.symbol}</Text>
      </View>
      <List
        listTitle={t('deposit_copy')}
        listInfo={
          copy.minimumDeposit !== null
            ? [`${t('minimum_deposit_amount_copy')} ${copy.minimumDeposit} ${quote}`]
            : []
        }
      >
        <ListItemTextInput
          value={copy.deposit}
          onChangeText={copy.setDeposit}
          placeholder={t('deposit_amount_copy')}
          inputMode="numeric"
          keyboardType="number-pad"
          maxLength={10}
          lastChild
          TextInputComponentRight={<FieldUnit>{quote}</FieldUnit>}
        />
      </List>
      <List listTitle={t('parameters_copy')} listErrors={copy.errors}>
        <ListItem
          testID="copy-position-amount"
          listItemTitle={t('position_amount_copy')}
          listItemDetail={`${toFixed(copy.positionAmount, 0)} ${quote}`}
        />
        <ListItem
          lastChild
          testID="copy-positions"
          listItemTitle={t('number_of_positions_copy')}
          listItemDetail={String(copy.levels.length)}
        />
      </List>
      <Button
        variant={variants.primary}
        title={t('copy_strategy_btn')}
        loading={copy.busy}
        onPress={copy.submit}
      />
    </StrategyPage>
  );
}

/**
 * Only the symbol's colour depends on the theme here.
 */
const styling = (theme: ColorScheme) =>
  StyleSheet.create({
    head: { alignItems: 'center', gap: 8 },
    symbol: {
      ...typography.font_bold,
      fontSize: typography.font_size_28,
      color: palette[theme].glyphs.primary,
      textAlign: 'center',
    },
  });
