/*
 * Shows one event's switch and sends its changes to the server. The shared control takes a
 * setting's id with each value, and the row binds its own id to it; useLatestSwitch holds the
 * shown value and decides when to send.
 */
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import type { NotificationSetting } from '../../../../api/types';
import { CustomSwitch } from '../../../../components/CustomSwitch';
import { ListItem } from '../../../../components/ListItem';
import { useLatestSwitch } from '../../../../hooks/useLatestSwitch';
import type { SettingSwitch } from '../useNotificationSettings';

type Props = {
  setting: NotificationSetting;
  lastChild: boolean;
  control: SettingSwitch;
};

export const NotificationSettingRow = memo(function NotificationSettingRow({
  setting,
  lastChild,
  control,
}: Props) {
  const { t } = useTranslation('screen');
  // The server names the event; a name without a text shows as it came.
  const title = t(setting.title as never, { defaultValue: setting.title }) as string;
  const { id } = setting;
  // The value starts from the setting and follows the user's choice at once. onSent writes it into
  // the screen's list, while a refusal goes to the control's warning toast.
  const { value, change } = useLatestSwitch(setting.value, {
    send: (next) => control.send(id, next),
    onSent: (next) => control.onSent(id, next),
    onRefused: control.onRefused,
    onSettled: control.onSettled,
  });
  const Switch = useCallback(
    () => (
      <CustomSwitch
        value={value}
        onValueChange={change}
        accessibilityLabel={title}
      />
    ),
    [value, change, title],
  );
  return <ListItem listItemTitle={title} lastChild={lastChild} ListItemComponentRight={Switch} />;
});
