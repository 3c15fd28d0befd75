// The settings home's loads and handlers: the balance on first mount, the one-time nickname
// reminder, the copies of the name and UID, and the rows that leave the app.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { useToast } from '../../../hooks/useToast';
import { openAppSettings } from '../../../services/appSettings';
import { copyText } from '../../../services/clipboard';
import { openExternal } from '../../../services/externalLinks';
import { getLanguage, LANGUAGES } from '../../../services/i18n';
import { SHEET_IDS, SheetManager } from '../../../sheets/sheetRegistry';
import { actions } from '../../../store/actions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import {
  markNicknameReminderOffered,
  wasNicknameReminderOffered,
} from '../../../store/preferences';
import { selectors } from '../../../store/selectors';
import type { SettingsNavigation } from '../settingsRoutes';
import { SUPPORT_URL } from '../settingsLinks';
import { aboutAppUrl, balanceText, isGeneratedNickname, timeZoneDetail } from './settingsHome';

export const NICKNAME_REMINDER_DELAY_MS = 1000;
const COPY_TOAST_MS = 2000;

/** Offers the nickname reminder once per installation, a second after the home first shows. */
function useNicknameReminder(navigation: SettingsNavigation) {
  const username = useAppSelector(selectors.user.selectUserInfo).username;
  useEffect(() => {
    // The name as it is when the home mounts; later changes never start a reminder.
    const name = username;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let mounted = true;
    void wasNicknameReminderOffered().then((offered) => {
      if (!mounted || offered || !isGeneratedNickname(name)) return;
      markNicknameReminderOffered();
      timer = setTimeout(() => {
        void SheetManager.show(SHEET_IDS.nicknameAlert, { payload: { navigation } });
      }, NICKNAME_REMINDER_DELAY_MS);
    });
    // The home lives as long as the tabs: it goes away only with a sign-out, and a sheet opened
    // after that would hold a dead navigation.
    return () => {
      mounted = false;
      if (timer) clearTimeout(timer);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per mount
  }, []);
}

export function useSettings() {
  const navigation = useNavigation<SettingsNavigation>();
  const dispatch = useAppDispatch();
  const toast = useToast();
  const { t } = useTranslation('screen');
  const info = useAppSelector(selectors.user.selectUserInfo);
  const balance = useAppSelector(selectors.user.selectUserBalance);
  const language = getLanguage();

  useEffect(() => {
    // A failed load keeps the balance the store already holds.
    void dispatch(actions.user.getUserBalance());
  }, [dispatch]);

  useNicknameReminder(navigation);

  const copyUsername = useCallback(async () => {
    if (await copyText(info.username)) {
      toast.show(t('username_copied'), { duration: COPY_TOAST_MS });
    }
  }, [info.username, toast, t]);

  const copyUid = useCallback(async () => {
    if (await copyText(String(info.uid))) toast.show(t('uid_copied'), { duration: COPY_TOAST_MS });
  }, [info.uid, toast, t]);

  const openShareRefSheet = useCallback(() => {
    void SheetManager.show(SHEET_IDS.shareRef);
  }, []);

  const tzDetail = useMemo(() => timeZoneDetail(info.tz), [info.tz]);

  return {
    navigation,
    info,
    balance: balanceText(balance),
    tzDetail,
    languageTitle: LANGUAGES[language].title,
    copyUsername,
    copyUid,
    openShareRefSheet,
    onOpenSettings: openAppSettings,
    openAbout: useCallback(() => openExternal(aboutAppUrl(language)), [language]),
    openSupport: useCallback(() => openExternal(SUPPORT_URL), []),
  };
}
