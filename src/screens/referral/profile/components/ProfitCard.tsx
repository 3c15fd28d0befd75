// What the user received from the partner and from the partner's team: this month and in all.
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { PartnerProfit } from '../../../../api/types';
import { List } from '../../../../components/List';
import { ListItem } from '../../../../components/ListItem';
import { Text } from '../../../../components/Text';
import { dateTemplates, formatDate } from '../../../../services/formatters';
import { palette, type ColorScheme } from '../../../../theme/palette';
import { typography } from '../../../../theme/typography';
import { useStyles } from '../../../../theme/useStyles';
import { FigureRow } from '../../components/FigureRow';
import { primaryIcon } from '../../../../components/primaryIcon';
import { usdt } from '../../referralFigures';

/**
 * Made once for the module, so `ListItem` receives the same icon at every render instead of a
 * newly made one that React could take for another component.
 */
const RewardsIcon = primaryIcon('wallet-outline');

/**
 * Both groups are drawn by one loop from the same shape, so a change to the month or total row
 * applies to the direct and the team figures alike.
 */
export const ProfitCard = memo(function ProfitCard({ profitInfo }: { profitInfo: PartnerProfit }) {
  const { t } = useTranslation('screen');
  const styles = useStyles(styling);
  // The stand-alone month name ("January", "январь") of today, in the interface language.
  const month = formatDate(new Date(), dateTemplates.LLLL);
  // The order here is the order on screen. Each `key` also starts the test ids of its rows, giving
  // `direct-month`, `direct-total`, `team-month` and `team-total`, so renaming one changes those
  // ids.
  const groups = [
    { key: 'direct', caption: t('ref_user_income_from_direct'), figures: profitInfo.direct },
    { key: 'team', caption: t('ref_user_income_from_team'), figures: profitInfo.team },
  ] as const;
  // The divider belongs to the group below it and is skipped at index 0, so two groups get one
  // line between them and none above the first.
  return (
    <List testID="profit-card">
      <ListItem ListItemIconLeft={RewardsIcon} listItemTitle={t('rewards_list_title')} />
      {groups.map((group, index) => (
        <View key={group.key}>
          {index > 0 ? <View style={styles.divider} /> : null}
          <View style={styles.group}>
            <Text style={styles.caption}>{group.caption}</Text>
            <FigureRow
              testID={`${group.key}-month`}
              title={month}
              figure={usdt(group.figures.currentMonth)}
            />
            <FigureRow
              testID={`${group.key}-total`}
              title={t('ref_user_income_total')}
              figure={usdt(group.figures.total)}
            />
          </View>
        </View>
      ))}
    </List>
  );
});

/**
 * The divider's left margin of 52 is the group's padding of 36 plus the caption's 16, so the line
 * starts where the caption's text does. The three numbers have to change together.
 */
const styling = (theme: ColorScheme) => {
  const colors = palette[theme];
  return StyleSheet.create({
    group: { paddingLeft: 36, paddingVertical: 8 },
    caption: {
      ...typography.font_regular,
      fontSize: typography.font_size_12,
      color: colors.glyphs.secondary,
      textTransform: 'uppercase',
      paddingLeft: 16,
      paddingTop: 4,
    },
    divider: { height: 0.5, marginLeft: 52, backgroundColor: colors.border_rgba },
  });
};
