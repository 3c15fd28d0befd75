/*
 * Draws one paid reward as a list row: picture, handle, payment date and amount. The list screen
 * tells each row whether it is first or last, and the row rounds its outer corners from that, so
 * separate rows look like one card. The row is memoised, which makes it cheap to render the list
 * again when a page is added.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Reward } from '../../../../api/types';
import { Avatar } from '../../../../components/Avatar';
import { ListItem } from '../../../../components/ListItem';
import { dateTemplates, formatDate, toFixed } from '../../../../services/formatters';
import { palette, type ColorScheme } from '../../../../theme/palette';
import { useStyles } from '../../../../theme/useStyles';
import { defaultAvatarUri } from '../../../../components/defaultAvatar';
import { displayHandle } from '../../../../services/displayNames';

/**
 * The figure is cut at 4 decimals and not padded: 0.123456 gives +0.1234 USDT and '12' gives +12
 * USDT. The plus sign is fixed text, not taken from the value.
 */
export const rewardAmount = (fees: Reward['fees_paid']) => `+${toFixed(fees, 4)} USDT`;

export const RewardListItem = memo(function RewardListItem({
  reward,
  firstChild,
  lastChild,
}: {
  reward: Reward;
  firstChild: boolean;
  lastChild: boolean;
}) {
  const styles = useStyles(styling);
  // The || operator also replaces an empty avatar string, which ?? would let through.
  const picture = reward.avatar || defaultAvatarUri(reward.username);
  // React treats a new function as a new component type and would remount the avatar, so the
  // function is kept until the picture changes.
  const Left = useMemo(() => {
    const Picture = () => (
      <View style={pictureStyle}>
        <Avatar source={picture} size={40} />
      </View>
    );
    return Picture;
  }, [picture]);
  // A lone reward is both first and last, so it gets all four corners rounded.
  return (
    <ListItem
      lastChild={lastChild}
      testID={`reward-row-${reward.id}`}
      ListItemComponentLeft={Left}
      listItemTitle={displayHandle(reward.username)}
      listItemDescription={formatDate(reward.date_paid, dateTemplates.ddMMMMyyyy)}
      listItemDetail={rewardAmount(reward.fees_paid)}
      listItemDetailStyle={styles.amount}
      listItemStyle={[styles.row, firstChild && styles.first, lastChild && styles.last]}
    />
  );
});

/**
 * Kept apart from the themed styles, so the memoised picture depends on nothing but its address.
 */
const pictureStyle = { marginRight: 12 } as const;

const styling = (theme: ColorScheme) => {
  const colors = palette[theme];
  return StyleSheet.create({
    row: { backgroundColor: colors.bg.level_1 },
    first: { borderTopLeftRadius: 10, borderTopRightRadius: 10 },
    last: { borderBottomLeftRadius: 10, borderBottomRightRadius: 10 },
    amount: { color: colors.semantic.success },
  });
};
