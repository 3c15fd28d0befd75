// The master push switch (on the device) and the per-event switches (on the server). The screen
// works on its own copy of the store's list, taken when it opens.
import { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useToast } from '../../../hooks/useToast';
import { api } from '../../../api';
import type { Id } from '../../../api/types';
import { useErrorTexts } from '../../../hooks/useErrorTexts';
import { push } from '../../../services/push';
import { actions } from '../../../store/actions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectors } from '../../../store/selectors';
import { groupSettings } from './notificationGroups';

export function useNotificationSettings() {
  const dispatch = useAppDispatch();
  const toast = useToast();
  const errorTexts = useErrorTexts();
  const { t } = useTranslation('error');
  const isActive = useAppSelector(selectors.user.selectIsNotificationsActive);
  const stored = useAppSelector(selectors.user.selectNotificationSettings);
  const [list, setList] = useState(() => stored);
  const groups = useMemo(() => groupSettings(list), [list]);
  // One change at a time per setting: a second flip while the first is on its way is ignored.
  const pending = useRef(new Set<Id>());

  const onChangeNotification = useCallback(
    (value: boolean) => {
      // The push service reports back through the app's listeners; nothing here waits for it.
      if (value) push.optIn();
      else push.optOut();
      dispatch(actions.user.setIsNotificationsActive(value));
    },
    [dispatch],
  );

  const setValue = (id: Id, value: boolean) =>
    setList((current) => current.map((s) => (s.id === id ? { ...s, value } : s)));

  const onChangeSetting = useCallback(
    async (id: Id, value: boolean) => {
      if (pending.current.has(id)) return;
      pending.current.add(id);
      setValue(id, value);
      try {
        const response = await api.user.updateNotificationSettings({ settingId: id, value });
        if (response.error) {
          // The server kept its value: the switch shows it again.
          setValue(id, !value);
          toast.show(errorTexts(response)[0] ?? t('unspecific'), { type: 'warning' });
        }
      } finally {
        pending.current.delete(id);
      }
      void dispatch(actions.user.getNotificationSettings());
    },
    [dispatch, errorTexts, t, toast],
  );

  return { isActive, groups, onChangeNotification, onChangeSetting };
}
