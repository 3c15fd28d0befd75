// The profile editor: picture, nickname, the e-mail (read only), five social links, and the
// sign-out. "Done" saves; "Cancel" leaves without asking.
import { useLayoutEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Avatar } from '../../../components/Avatar';
import { Button } from '../../../components/Button';
import { List } from '../../../components/List';
import { ListItemTextInput } from '../../../components/ListItemTextInput';
import { PageFrame } from '../../../components/PageFrame';
import { socialIcons } from '../../../components/SocialLinkButtons';
import type { SocialNetwork } from '../../../components/socialLinks';
import { palette, type ColorScheme } from '../../../theme/palette';
import { useTheme } from '../../../theme/ThemeContext';
import { useStyles } from '../../../theme/useStyles';
import { HeaderTextButton } from '../components/HeaderButtons';
import { useProfileEdit } from './useProfileEdit';

// The same in every language.
const LINK_PLACEHOLDERS: Record<SocialNetwork, string> = {
  telegram: '@telegram',
  instagram: '@instagram',
  twitter: '@x',
  youtube: 'YouTube URL',
  rutube: 'Rutube URL',
};

/**
 * Sets the order of the link fields on the page. The Record above makes the compiler demand a
 * placeholder for each network, but this array is not checked for completeness: a network missing
 * here simply gets no field.
 */
const LINK_ORDER: readonly SocialNetwork[] = [
  'telegram',
  'instagram',
  'twitter',
  'youtube',
  'rutube',
];

/**
 * Holds no form state of its own: the values, the save, the photo choice and the sign-out all come
 * from useProfileEdit, and this component only wires them to the header and the fields.
 */
export default function ProfileEditScreen() {
  const { t } = useTranslation(['screen', 'common', 'a11y']);
  const styles = useStyles(styling);
  const { theme } = useTheme();
  const icons = socialIcons(theme);
  const profile = useProfileEdit();
  // Taken out of profile so that the effect below can depend on these three and not on the whole
  // object.
  const { navigation, save, saving } = profile;

  // A layout effect sets the header before the screen is painted, so the default back button does
  // not flash first. save and saving must stay in the dependencies, or Done would keep an earlier
  // save and never show its progress.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerBackVisible: false,
      headerLeft: () => (
        <HeaderTextButton title={t('common:cancel')} onPress={() => navigation.goBack()} />
      ),
      headerRight: () => (
        <HeaderTextButton title={t('common:done')} bold loading={saving} onPress={save} />
      ),
    });
  }, [navigation, save, saving, t]);

  // Kept as one object until the theme changes, so the button's titleStyle is not new on every
  // keystroke.
  const danger = useMemo(() => ({ color: palette[theme].semantic.danger }), [theme]);

  // setField is called during render and returns the change handler for the named field. The
  // e-mail field gets no handler as it is read only. Of the five links, the one at index 4 is
  // marked as the last child.
  return (
    <PageFrame>
      <View style={styles.photo}>
        <Avatar
          source={profile.avatar}
          size={110}
          testID="profile-avatar"
          accessibilityLabel={t('a11y:profile_photo')}
        />
        <Button
          variant="ghost"
          title={t('screen:set_photo_btn_title')}
          onPress={profile.onTakePhoto}
        />
      </View>
      <List listTitle={t('screen:nickname_title')}>
        <ListItemTextInput
          lastChild
          placeholder={t('screen:nickname_placeholder')}
          value={profile.form.username}
          onChangeText={profile.setField('username')}
        />
      </List>
      <List listTitle={t('common:email')}>
        <ListItemTextInput lastChild readOnly value={profile.email} />
      </List>
      <List listTitle={t('screen:social_links_title')}>
        {LINK_ORDER.map((network, index) => (
          <ListItemTextInput
            key={network}
            TextInputIconLeft={icons[network]}
            lastChild={index === LINK_ORDER.length - 1}
            placeholder={LINK_PLACEHOLDERS[network]}
            value={profile.form[network]}
            onChangeText={profile.setField(network)}
          />
        ))}
      </List>
      <Button
        variant="mono"
        title={t('screen:log_out_btn')}
        titleStyle={danger}
        loading={profile.signingOut}
        onPress={profile.onShowSignOutSheet}
      />
    </PageFrame>
  );
}

/**
 * Nothing here varies with the colour scheme; the parameter keeps the same form as the other
 * styling functions given to useStyles.
 */
const styling = (_theme: ColorScheme) =>
  StyleSheet.create({
    photo: { alignItems: 'center', gap: 8 },
  });
