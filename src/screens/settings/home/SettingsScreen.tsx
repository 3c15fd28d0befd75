// The settings home: the user's own profile, the balance leading to the wallet, the menu of the
// account's settings, the documentation and support links and the version.
import { useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { HeaderIconButton } from '../../../components/HeaderIconButton';
import { List } from '../../../components/List';
import { ListItem } from '../../../components/ListItem';
import { primaryIcon } from '../../../components/primaryIcon';
import { HeaderTextButton } from '../components/HeaderButtons';
import { SettingsPage } from '../components/SettingsPage';
import { AppVersion } from './components/AppVersion';
import { ProfileHeader } from './components/ProfileHeader';
import { useSettings } from './useSettings';

/**
 * Kept outside the component so that each row receives the same icon type at every render and
 * React updates the icon instead of remounting it.
 */
const WalletIcon = primaryIcon('wallet-outline');
const SecurityIcon = primaryIcon('shield-checkmark-outline');
const AppearanceIcon = primaryIcon('color-palette-outline');
const NotificationsIcon = primaryIcon('notifications-outline');
const TimezoneIcon = primaryIcon('time-outline');
const LanguageIcon = primaryIcon('language-outline');
const AboutIcon = primaryIcon('information-circle-outline');
const SupportIcon = primaryIcon('chatbubbles-outline');

/**
 * Lays out what useSettings provides: the hook supplies the profile, the ready-made texts and the
 * actions that leave the stack, while the plain moves to another settings screen are written here
 * as navigate calls.
 */
export default function SettingsScreen() {
  const { t } = useTranslation('screen');
  const home = useSettings();
  const { navigation, openShareRefSheet } = home;

  // A layout effect sets the buttons before the screen is painted; a plain effect could show the
  // header without them for a moment. They replace just these two options and leave the flat
  // background and blank title given by the navigator. With t as a dependency the labels follow a
  // change of language, and openShareRefSheet should keep its identity, since a new one at each
  // render would set the header again each time.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <HeaderIconButton name="share-outline" label={t('share')} onPress={openShareRefSheet} />
      ),
      headerRight: () => (
        <HeaderTextButton
          title={t('edit_profile_link')}
          onPress={() => navigation.navigate('PROFILE_EDIT')}
        />
      ),
    });
  }, [navigation, openShareRefSheet, t]);

  // The gap of 24 between blocks replaces the page's default of 16. In each list the final row
  // carries lastChild, so a row added at the end has to take it over from the one before. The
  // balance arrives as finished text, such as 10.12 USDT, and the zone detail can be empty, in
  // which case the row shows its title alone. Language opens the system's settings instead of a
  // route, because the language is not chosen on a screen of this stack.
  return (
    <SettingsPage gap={24}>
      <ProfileHeader info={home.info} onCopyUsername={home.copyUsername} onCopyUid={home.copyUid} />
      <List>
        <ListItem
          link
          lastChild
          ListItemIconLeft={WalletIcon}
          listItemCaption={t('account_balance_title')}
          listItemTitle={home.balance}
          onPress={() => navigation.navigate('WALLET')}
        />
      </List>
      <List>
        <ListItem
          link
          ListItemIconLeft={SecurityIcon}
          listItemTitle={t('security_title')}
          onPress={() => navigation.navigate('SECURITY')}
        />
        <ListItem
          link
          ListItemIconLeft={AppearanceIcon}
          listItemTitle={t('appearance_title')}
          onPress={() => navigation.navigate('APPEARANCE')}
        />
        <ListItem
          link
          ListItemIconLeft={NotificationsIcon}
          listItemTitle={t('notifications_title')}
          onPress={() => navigation.navigate('NOTIFICATION_SETTINGS')}
        />
        <ListItem
          link
          ListItemIconLeft={TimezoneIcon}
          listItemTitle={t('timezone_title')}
          listItemDetail={home.tzDetail}
          onPress={() => navigation.navigate('TIMEZONE_SETTINGS')}
        />
        <ListItem
          link
          ListItemIconLeft={LanguageIcon}
          listItemTitle={t('language_title')}
          listItemDetail={home.languageTitle}
          onPress={home.onOpenSettings}
        />
        <ListItem
          link
          lastChild
          ListItemIconLeft={AboutIcon}
          listItemTitle={t('about_app_title')}
          onPress={home.openAbout}
        />
      </List>
      <List>
        <ListItem
          link
          lastChild
          ListItemIconLeft={SupportIcon}
          listItemTitle={t('support_title')}
          onPress={home.openSupport}
        />
      </List>
      <AppVersion />
    </SettingsPage>
  );
}
