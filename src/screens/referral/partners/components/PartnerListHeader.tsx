// The two tiles over the user's own partner list: the team size and the overlapped partners.
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../../components/Text';
import { palette, type ColorScheme } from '../../../../theme/palette';
import { typography } from '../../../../theme/typography';
import { useStyles } from '../../../../theme/useStyles';
import { teamShare } from '../partnerFigures';

/**
 * Both props are plain numbers, so memo's shallow comparison keeps the tiles from redrawing while
 * the list around them pages or searches with the same figures. The share is worked out on each
 * draw: 5 overlapped in a team of 40 reads "5 / 12.5 %", and while the team total is still 0 the
 * text is " / 0 %".
 */
export const PartnerListHeader = memo(function PartnerListHeader({
  teamTotal,
  overlappedCount,
}: {
  teamTotal: number;
  overlappedCount: number;
}) {
  const { t } = useTranslation('screen');
  const styles = useStyles(styling);
  return (
    <View style={styles.row} testID="partner-list-tiles">
      <View style={styles.tile}>
        <Text style={styles.figure} testID="partner-tile-team">
          {String(teamTotal)}
        </Text>
        <Text style={styles.caption}>{t('ref_list_header_team_title')}</Text>
      </View>
      <View style={styles.tile}>
        <Text style={styles.figure} testID="partner-tile-overlapped">
          {String(overlappedCount)}
          <Text style={styles.share}>{` / ${teamShare(overlappedCount, teamTotal)} %`}</Text>
        </Text>
        <Text style={styles.caption}>{t('ref_list_header_overlapped_title')}</Text>
      </View>
    </View>
  );
});

/**
 * Takes the theme as an argument because the tile background and the text colours come from that
 * theme's palette. flex: 1 on both tiles splits the row evenly whatever the length of the figures.
 * The share repeats the figure's weight and colour at a smaller size, since it is nested inside
 * the figure's Text.
 */
const styling = (theme: ColorScheme) => {
  const colors = palette[theme];
  return StyleSheet.create({
    row: { flexDirection: 'row', gap: 8, paddingHorizontal: 16, paddingVertical: 16 },
    tile: {
      flex: 1,
      gap: 4,
      padding: 12,
      borderRadius: 10,
      backgroundColor: colors.bg.level_1,
    },
    figure: { ...typography.font_bold, fontSize: typography.font_size_20, color: colors.primary },
    share: { ...typography.font_bold, fontSize: typography.font_size_14, color: colors.primary },
    caption: {
      ...typography.font_regular,
      fontSize: typography.font_size_14,
      color: colors.glyphs.primary,
    },
  });
};
