/*
 * Draws one invitation as a pressable list row with an avatar, an optional UID caption, the
 * display name and the registration date. The row is memoised and hands its whole invitation back
 * to the caller's onPress, so one handler can serve the entire list.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Avatar } from '../../../../components/Avatar';
import { ListItem } from '../../../../components/ListItem';
import { dateTemplates, formatDate } from '../../../../services/formatters';
import { PartnerStatusBadge } from '../../components/PartnerStatusBadge';
import type { InvitationRow } from '../useInviteList';
import { displayHandle } from '../../../../services/displayNames';

/**
 * The badge is fixed to the inactive tone, as this row has no other status to show.
 */
function InvitationAvatar({ avatar }: { avatar: string | null }) {
  return (
    <View style={styles.avatar}>
      <Avatar source={avatar} size={40} />
      <PartnerStatusBadge tone="inactive" badgeSize={20} glyphSize={12} icon="hourglass-outline" />
    </View>
  );
}

export const InvitationListItem = memo(function InvitationListItem({
  invitation,
  onPress,
}: {
  invitation: InvitationRow;
  onPress: (invitation: InvitationRow) => void;
}) {
  // ListItem takes a component here, not an element. A new function on each render would be a new
  // component type, and React would unmount and rebuild the avatar, so it changes only with the
  // picture.
  const Left = useMemo(() => {
    const Picture = () => <InvitationAvatar avatar={invitation.avatar} />;
    return Picture;
  }, [invitation.avatar]);
  // Binds the row to the shared handler, which must itself be stable for the memo to spare a
  // redraw.
  const press = useCallback(() => onPress(invitation), [onPress, invitation]);
  return (
    <ListItem
      link
      lastChild
      testID={`invitation-row-${invitation.id}`}
      ListItemComponentLeft={Left}
      listItemCaption={invitation.uid ? `UID:${invitation.uid}` : ''}
      listItemTitle={displayHandle(invitation.username)}
      listItemDescription={formatDate(invitation.registeredAt, dateTemplates.ddMMMMyyyy)}
      onPress={press}
    />
  );
});

const styles = StyleSheet.create({
  // 16 + 40 + 8: the row texts and the separators start 64 in.
  avatar: { marginRight: 8 },
});
