// The master push switch (on the device) and the per-event switches (on the server). The screen
// works on its own copy of the store's list, taken when it opens.
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useToast } from 'react-native-toast-notifications';

import { api } from '../../../api';
import type { ApiResponse, Id } from '../../../api/types';
import { useErrorTexts } from '../../../hooks/useErrorTexts';
import { push } from '../../../services/push';
import { actions } from '../../../store/actions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectors } from '../../../store/selectors';
import { groupSettings } from './notificationGroups';

export interface SettingSwitch {
  send: (id: Id, value: boolean) => Promise<ApiResponse<unknown>>;
  onSent: (id: Id, value: boolean) => void;
  onRefused: (answer: ApiResponse<unknown>) => void;
  onSettled: () => unknown;
}

export function useNotificationSettings() {
  const dispatch = useAppDispatch();
  const toast = useToast();
  const errorTexts = useErrorTexts();
  const { t } = useTranslation('error');
  const isActive = useAppSelector(selectors.user.selectIsNotificationsActive);
  const stored = useAppSelector(selectors.user.selectNotificationSettings);
  const [list, setList] = useState(() => stored);
  const groups = useMemo(() => groupSettings(list), [list]);

  const onChangeNotification = useCallback(
    (value: boolean) => {
      // The push service reports back through the app's listeners; nothing here waits for it.
      if (value) push.optIn();
      else push.optOut();
      dispatch(actions.user.setIsNotificationsActive(value));
    },
    [dispatch],
  );

  // What each row's switch needs; a row keeps the user's last choice itself.
  const settingSwitch = useMemo<SettingSwitch>(
    () => ({
      send: (id, value) => api.user.updateNotificationSettings({ settingId: id, value }),
      onSent: (id, value) =>
        setList((current) => current.map((s) => (s.id === id ? { ...s, value } : s))),
      onRefused: (answer) =>
        toast.show(errorTexts(answer)[0] ?? t('unspecific'), { type: 'warning' }),
      onSettled: () => dispatch(actions.user.getNotificationSettings()),
    }),
    [dispatch, errorTexts, t, toast],
  );

  return { isActive, groups, onChangeNotification, settingSwitch };
}
