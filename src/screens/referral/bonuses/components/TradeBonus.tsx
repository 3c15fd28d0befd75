/*
 * Draws the trade bonus card: a placeholder below the first qualification, otherwise the reward
 * row and a progress ring beside two figures. The level only decides between these two views; the
 * amounts, the bonus level in the ring and the partner count come from the record. The trade
 * income is used twice, as text and, through tradeBonusProgress, as the ring's fill.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { TradeBonusRecord } from '../../../../api/types';
import { CircularProgress } from '../../../../components/CircularProgress';
import { List } from '../../../../components/List';
import { ListItem } from '../../../../components/ListItem';
import { Text } from '../../../../components/Text';
import { colorSchemes, palette, type ColorScheme } from '../../../../theme/palette';
import { useTheme } from '../../../../theme/ThemeContext';
import { typography } from '../../../../theme/typography';
import { useStyles } from '../../../../theme/useStyles';
import { RING_TRACK, usdt } from '../../referralFigures';
import { TRADE_BONUS_FROM, tradeBonusProgress } from '../bonusFigures';
import { BonusPlaceholder } from './BonusPlaceholder';

type Props = { level: number; bonus: TradeBonusRecord['current'] };

/**
 * memo compares props by reference, so the card redraws when the store hands over a new record
 * object, not when the parent's refresh spinner changes.
 */
export const TradeBonus = memo(function TradeBonus({ level, bonus }: Props) {
  const { t } = useTranslation('screen');
  // The scheme's name is needed besides its colours, because the ring's track comes from
  // RING_TRACK and not from the palette.
  const { theme } = useTheme();
  const styles = useStyles(styling);
  const colors = palette[theme];
  // Level 0 gets the placeholder, level 1 the figures. The ring is full when nextProfitCap is null
  // and empty when it is undefined, so the two must not be merged; an income of 50 with a cap of
  // 200 goes to percentOf as 50 and 200. A bonusLevel of 3 puts "TB3" inside the ring.
  return (
    <List listTitle={t('trade_bonus_card_title')} testID="trade-bonus">
      {level < TRADE_BONUS_FROM ? (
        <BonusPlaceholder level={TRADE_BONUS_FROM} />
      ) : (
        <>
          <ListItem
            listItemTitle={t('trade_bonus_card_reward_title')}
            listItemDetail={usdt(bonus.bonusAmount)}
            listItemDetailStyle={styles.reward}
          />
          <View style={styles.block}>
            <CircularProgress
              testID="trade-bonus-ring"
              radius={40}
              progress={tradeBonusProgress(bonus.tradeIncome, bonus.nextProfitCap)}
              ringColor={colors.primary}
              ringBgColor={theme === colorSchemes.light ? RING_TRACK.light : RING_TRACK.dark}
              CircularProgressTitle={<Text style={styles.ringTitle}>TB{bonus.bonusLevel}</Text>}
            />
            <View style={styles.figures}>
              <View>
                <Text style={styles.value}>{String(bonus.directPartnersCount)}</Text>
                <Text style={styles.label}>{t('trade_bonus_card_partners_title')}</Text>
              </View>
              <View>
                <Text style={styles.value}>{usdt(bonus.tradeIncome)}</Text>
                <Text style={styles.label}>{t('trade_bonus_card_partners_profit_title')}</Text>
              </View>
            </View>
          </View>
        </>
      )}
    </List>
  );
});

/**
 * The ring's title takes the same primary colour as the ring's filled part, so a change to one
 * calls for the other.
 */
const styling = (theme: ColorScheme) => {
  const colors = palette[theme];
  return StyleSheet.create({
    reward: {
      ...typography.font_bold,
      fontSize: typography.font_size_16,
      color: colors.glyphs.primary,
    },
    block: { flexDirection: 'row', alignItems: 'center', gap: 16, padding: 16 },
    ringTitle: {
      ...typography.font_bold,
      fontSize: typography.font_size_20,
      color: colors.primary,
    },
    figures: { flex: 1, gap: 8 },
    value: {
      ...typography.font_bold,
      fontSize: typography.font_size_16,
      color: colors.glyphs.primary,
    },
    label: {
      ...typography.font_regular,
      fontSize: typography.font_size_16,
      color: colors.glyphs.secondary,
    },
  });
};
