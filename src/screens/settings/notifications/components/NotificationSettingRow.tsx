import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import type { Id, NotificationSetting } from '../../../../api/types';
import { CustomSwitch } from '../../../../components/CustomSwitch';
import { ListItem } from '../../../../components/ListItem';

type Props = {
  setting: NotificationSetting;
  lastChild: boolean;
  onChange: (id: Id, value: boolean) => unknown;
};

export const NotificationSettingRow = memo(function NotificationSettingRow({
  setting,
  lastChild,
  onChange,
}: Props) {
  const { t } = useTranslation('screen');
  // The server names the event; a name without a text shows as it came.
  const title = t(setting.title as never, { defaultValue: setting.title }) as string;
  const onValueChange = useCallback(
    (value: boolean) => {
      onChange(setting.id, value);
    },
    [onChange, setting.id],
  );
  const Switch = useCallback(
    () => (
      <CustomSwitch
        value={setting.value}
        onValueChange={onValueChange}
        accessibilityLabel={title}
      />
    ),
    [setting.value, onValueChange, title],
  );
  return <ListItem listItemTitle={title} lastChild={lastChild} ListItemComponentRight={Switch} />;
});
