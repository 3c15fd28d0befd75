// The master push switch (on the device) and the per-event switches (on the server). The screen
// works on its own copy of the store's list, taken when it opens.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useToast } from '../../../hooks/useToast';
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

  // Loaded with the session; until one load has succeeded the screen asks again at each showing,
  // and its copy takes the list that comes.
  const status = useAppSelector(selectors.user.selectNotificationSettingsLoadStatus);
  const loaded = status === 'loaded' || stored.length > 0;
  const reload = useCallback(
    () =>
      dispatch(actions.user.getNotificationSettings())
        .unwrap()
        .then(setList)
        .catch(() => undefined),
    [dispatch],
  );
  useFocusEffect(
    useCallback(() => {
      if (!loaded) void reload();
    }, [loaded, reload]),
  );
  const listStatus = loaded ? 'loaded' : (status ?? 'loading');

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

  return { isActive, groups, listStatus, reload, onChangeNotification, settingSwitch };
}
