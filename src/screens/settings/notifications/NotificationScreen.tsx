// Notifications: push on or off for the device, then, while on, each event by its group.
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { CustomSwitch } from '../../../components/CustomSwitch';
import { List } from '../../../components/List';
import { ListItem } from '../../../components/ListItem';
import { LoadFailure } from '../../../components/LoadFailure';
import { ScreenLoading } from '../../../components/ScreenLoading';
import { SettingsPage } from '../components/SettingsPage';
import { NotificationSettingRow } from './components/NotificationSettingRow';
import { useNotificationSettings } from './useNotificationSettings';

export default function NotificationScreen() {
  const { t } = useTranslation('screen');
  // The groups come from the screen's own list, while listStatus speaks of loading; a list that
  // loaded empty therefore shows neither spinner nor failure, just the master row.
  const { isActive, groups, listStatus, reload, onChangeNotification, settingSwitch } =
    useNotificationSettings();
  const title = t('notifications_toggle_title');

  // The switch is passed as a component, and React remounts a component whose function is new.
  // useCallback keeps the same one until the value, handler or title changes.
  const MasterSwitch = useCallback(
    () => (
      <CustomSwitch
        value={isActive}
        onValueChange={onChangeNotification}
        accessibilityLabel={title}
      />
    ),
    [isActive, onChangeNotification, title],
  );

  // Everything below the master row needs isActive, so a failed load stays unseen while push is
  // off. A group without a translation is headed by its raw name: referral_group would appear as
  // just that.
  return (
    <SettingsPage>
      <List>
        <ListItem listItemTitle={title} lastChild ListItemComponentRight={MasterSwitch} />
      </List>
      {isActive && listStatus === 'loading' ? <ScreenLoading /> : null}
      {isActive && listStatus === 'failed' ? (
        <LoadFailure onRetry={reload} testID="notification-settings-failure" />
      ) : null}
      {isActive
        ? groups.map(({ group, settings }) => (
            <List key={group} listTitle={t(group as never, { defaultValue: group }) as string}>
              {settings.map((setting, index) => (
                <NotificationSettingRow
                  key={setting.id}
                  setting={setting}
                  lastChild={index === settings.length - 1}
                  control={settingSwitch}
                />
              ))}
            </List>
          ))
        : null}
    </SettingsPage>
  );
}
