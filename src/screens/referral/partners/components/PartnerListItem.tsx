// One partner of a team list: avatar with its status badge, relation, name, team size with its
// overlapped share, and the qualification.
import { memo, useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { PartnerRecord } from '../../../../api/types';
import { Avatar } from '../../../../components/Avatar';
import { ListItem } from '../../../../components/ListItem';
import { PartnerStatusBadge, partnerBadgeTone } from '../../components/PartnerStatusBadge';
import { relationKey, teamShare } from '../partnerFigures';
import { displayHandle } from '../../../../services/displayNames';

/**
 * The row texts start at 16 + 38 + 10 = 64, so a change here moves them and has to be matched
 * wherever that 64 is relied on.
 */
export const PARTNER_AVATAR_SIZE = 38;

type Props = {
  user: PartnerRecord;
  /**
   * Size of the signed-in user's whole team, not of this partner's: it is the base of the
   * overlapped share.
   */
  teamTotal: number;
  /**
   * Compared by identity in the memo check, so a parent that passes a new function on each render
   * makes its rows redraw every time.
   */
  onPress: (user: PartnerRecord) => void;
};

function PartnerListItemView({ user, teamTotal, onPress }: Props) {
  const { t } = useTranslation('screen');
  const tone = partnerBadgeTone(user);
  // ListItem receives a component type here, not an element. A new function on each render would
  // be a new type to React, which would unmount and mount the avatar again, so it is rebuilt only
  // when the picture or the badge tone changes.
  const Left = useMemo(() => {
    const PartnerAvatar = () => (
      <View style={styles.avatar}>
        <Avatar source={user.avatar} size={PARTNER_AVATAR_SIZE} />
        <PartnerStatusBadge tone={tone} />
      </View>
    );
    return PartnerAvatar;
  }, [user.avatar, tone]);
  const press = useCallback(() => onPress(user), [onPress, user]);

  let description = t('refListTeamCount', { count: user.referralCount });
  // With no overlap the description stays at the team count alone. With 3 overlapped and a
  // teamTotal of 40 the second part carries the count 3 and " / 7.5%".
  if (user.referralOverlappedCount > 0) {
    const overlapped = t('refListOverlapTeamCount', {
      count: user.referralOverlappedCount,
      percent: ` / ${teamShare(user.referralOverlappedCount, teamTotal)}%`,
    });
    description = `${description} \u2022 ${overlapped}`;
  }

  return (
    <ListItem
      link
      lastChild
      testID={`partner-row-${user.id}`}
      ListItemComponentLeft={Left}
      listItemCaption={t(relationKey(user.relation))}
      listItemTitle={displayHandle(user.username)}
      listItemDescription={description}
      listItemDetail={`#${user.level}`}
      onPress={press}
    />
  );
}

/** Drawn again only when its record or the team total changes. */
export const PartnerListItem = memo(
  PartnerListItemView,
  (a, b) => a.user === b.user && a.teamTotal === b.teamTotal && a.onPress === b.onPress,
);

const styles = StyleSheet.create({
  // 16 + 38 + 10: the row texts and the separators start 64 in.
  avatar: { marginRight: 10 },
});
