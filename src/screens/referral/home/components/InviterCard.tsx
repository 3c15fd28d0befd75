/*
 * Shows a loaded profile as a single list row and hands that same profile back to onPress, so the
 * caller needs no lookup of its own.
 */
import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import type { PartnerProfile } from '../../../../api/types';
import { Avatar } from '../../../../components/Avatar';
import { List } from '../../../../components/List';
import { ListItem } from '../../../../components/ListItem';
import { displayHandle } from '../../../../services/displayNames';

/** The user who invited this user, leading to their profile. */
export const InviterCard = memo(function InviterCard({
  inviter,
  onPress,
}: {
  inviter: PartnerProfile;
  onPress: (inviter: PartnerProfile) => void;
}) {
  const { t } = useTranslation('screen');
  const avatar = inviter.avatar;
  // ListItem takes a component here, not an element. A new function on each render would be a new
  // component type, and React would remount the avatar; this one changes only with the picture.
  const Left = useMemo(
    () =>
      function InviterAvatar() {
        return <Avatar source={avatar} size={32} />;
      },
    [avatar],
  );
  return (
    <List>
      <ListItem
        link
        lastChild
        testID="inviter-card"
        listItemCaption={t('top_partner_title')}
        listItemTitle={displayHandle(inviter.username)}
        ListItemComponentLeft={Left}
        onPress={() => onPress(inviter)}
      />
    </List>
  );
});
