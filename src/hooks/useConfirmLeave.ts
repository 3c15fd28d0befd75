import { type EventArg, type NavigationAction } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { dialog } from '../services/dialog';

interface NavigationWithBeforeRemove {
  addListener(
    type: 'beforeRemove',
    listener: (e: EventArg<'beforeRemove', true, { action: NavigationAction }>) => void,
  ): () => void;
}

/**
 * Every way off a code screen (the header's Cancel, Android's back button, the browser's back)
 * asks first; OK runs `onConfirm` with the navigation that was stopped. `allowLeave` lets the
 * screen's own way out (a confirmed code) through without asking.
 */
export function useConfirmLeave(
  navigation: NavigationWithBeforeRemove,
  {
    title,
    message,
    onConfirm,
  }: { title: string; message: string; onConfirm: (action: NavigationAction) => void },
) {
  const { t } = useTranslation('common');
  const allowed = useRef(false);
  // A second tap on Cancel while the question is open must not stack a second question.
  const asking = useRef(false);
  const latest = useRef({ title, message, onConfirm });
  useEffect(() => {
    latest.current = { title, message, onConfirm };
  });

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (e) => {
        if (allowed.current) return;
        e.preventDefault();
        if (asking.current) return;
        asking.current = true;
        const { action } = e.data;
        dialog.alert(latest.current.title, latest.current.message, [
          {
            text: t('cancel'),
            style: 'cancel',
            onPress: () => {
              asking.current = false;
            },
          },
          {
            text: t('ok'),
            style: 'destructive',
            onPress: () => {
              asking.current = false;
              allowed.current = true;
              latest.current.onConfirm(action);
            },
          },
        ]);
      }),
    [navigation, t],
  );

  return useCallback(() => {
    allowed.current = true;
  }, []);
}
