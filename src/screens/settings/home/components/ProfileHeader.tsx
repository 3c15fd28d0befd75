// The top of the settings home: the picture, the nickname and the UID (each copied on a tap) and
// the social buttons.
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { UserInfo } from '../../../../api/types';
import { Avatar } from '../../../../components/Avatar';
import { PRESSED_OPACITY } from '../../../../components/kitTypes';
import { SocialLinkButtons } from '../../../../components/SocialLinkButtons';
import { Text } from '../../../../components/Text';
import { palette, type ColorScheme } from '../../../../theme/palette';
import { typography } from '../../../../theme/typography';
import { useStyles } from '../../../../theme/useStyles';
import { defaultAvatarUri } from '../../../../components/defaultAvatar';
import { displayHandle } from '../../../../services/displayNames';

/**
 * The callbacks are plain tap handlers: they are not handed the name or the UID, so what lands on
 * the clipboard is the owner's choice. useSettings, for one, copies info.username itself, not the
 * displayHandle text shown here.
 */
type Props = {
  info: UserInfo;
  onCopyUsername: () => void;
  onCopyUid: () => void;
};

/**
 * Memoised by shallow comparison, so a parent's render is skipped only while info and both
 * callbacks keep their identity. Handlers built inline by the parent would defeat it, which is why
 * useCallback around them matters.
 */
export const ProfileHeader = memo(function ProfileHeader({
  info,
  onCopyUsername,
  onCopyUid,
}: Props) {
  const styles = useStyles(styling);
  // The truth test sends null, undefined and an empty string alike to the default picture; with ??
  // an empty avatar would reach Avatar as its source.
  const picture = info.avatar ? info.avatar : defaultAvatarUri(info.username);
  return (
    <View style={styles.header}>
      <Avatar source={picture} size={110} testID="settings-avatar" />
      <View style={styles.names}>
        <Pressable
          accessibilityRole="button"
          onPress={onCopyUsername}
          style={({ pressed }) => [styles.nameBox, pressed && styles.pressed]}
        >
          <Text style={styles.username} numberOfLines={1}>
            {displayHandle(info.username)}
          </Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={onCopyUid}
          style={({ pressed }) => pressed && styles.pressed}
        >
          <Text style={styles.uid}>{`UID: ${info.uid}`}</Text>
        </Pressable>
      </View>
      <SocialLinkButtons links={info.links} />
    </View>
  );
});

/**
 * Kept outside the component so that useStyles gets the same function on every render. Being a
 * const below its user is no problem, as it is read only when the header renders, after the module
 * has finished loading.
 */
const styling = (theme: ColorScheme) => {
  const colors = palette[theme];
  return StyleSheet.create({
    header: { alignItems: 'center', gap: 16 },
    names: { alignSelf: 'stretch', alignItems: 'center', gap: 4 },
    // A long name is cut at the page's width rather than pushing past it.
    nameBox: { maxWidth: '100%' },
    username: {
      ...typography.font_semibold,
      fontSize: typography.font_size_20,
      color: colors.glyphs.primary,
    },
    uid: {
      ...typography.font_regular,
      fontSize: typography.font_size_14,
      color: colors.glyphs.secondary,
    },
    pressed: { opacity: PRESSED_OPACITY },
  });
};
