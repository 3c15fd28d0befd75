/*
 * Draws one branch as an avatar, a handle and a count over a progress bar. The count and the bar
 * are both worked out from the same pair, the branch's subscriptions and the quota handed down by
 * the card, so they describe the same ratio.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { LeaderBonusReferral } from '../../../../api/types';
import { Avatar } from '../../../../components/Avatar';
import { ProgressBar } from '../../../../components/ProgressBar';
import { Text } from '../../../../components/Text';
import { palette, type ColorScheme } from '../../../../theme/palette';
import { typography } from '../../../../theme/typography';
import { useStyles } from '../../../../theme/useStyles';
import { percentOf } from '../../qualification';
import { displayHandle } from '../../../../services/displayNames';

/** One branch of the user's team against the quota of the user's own qualification. */
export const LeaderBonusItem = memo(function LeaderBonusItem({
  branch,
  quota,
}: {
  branch: LeaderBonusReferral;
  /**
   * The subscriptions asked of a single branch, not the number of branches: 150 for a user at
   * level 4.
   */
  quota: number;
}) {
  const styles = useStyles(styling);
  // The label prints the raw figures, so 180 subscriptions against 150 read "180/150". The name
  // takes the width left over and is cut at its tail, which keeps the count visible.
  return (
    <View style={styles.item} testID="leader-bonus-branch">
      <View style={styles.line}>
        <Avatar source={branch.avatar} size={24} />
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {displayHandle(branch.username)}
        </Text>
        <Text style={styles.count}>{`${branch.subscriptionsCount}/${quota}`}</Text>
      </View>
      <ProgressBar progress={percentOf(branch.subscriptionsCount, quota)} />
    </View>
  );
});

const styling = (theme: ColorScheme) => {
  const colors = palette[theme];
  return StyleSheet.create({
    item: { gap: 8 },
    line: { flexDirection: 'row', alignItems: 'center', gap: 4 },
    name: {
      ...typography.font_regular,
      fontSize: typography.font_size_16,
      color: colors.glyphs.primary,
      flex: 1,
    },
    count: {
      ...typography.font_regular,
      fontSize: typography.font_size_16,
      color: colors.glyphs.primary,
    },
  });
};
