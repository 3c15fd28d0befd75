// The profile editor's form, save, avatar pick and sign-out. The form is filled once from the
// store; the avatar is not form state and follows the store.
import { useActionSheet } from '@expo/react-native-action-sheet';
import { useNavigation } from '@react-navigation/native';
import * as Haptics from 'expo-haptics';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard } from 'react-native';

import { useToast } from '../../../hooks/useToast';
import type { ApiResponse, ProfileUpdate } from '../../../api/types';
import { useErrorTexts } from '../../../hooks/useErrorTexts';
import { avatarPicker, type AvatarSource } from '../../../services/avatarPicker';
import { showToasts } from '../../../services/toasts';
import { actions } from '../../../store/actions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectors } from '../../../store/selectors';
import { signOutFromProfile } from '../../../store/session';
import { useTheme } from '../../../theme/ThemeContext';
import { resetToPortfolioAction } from '../../portfolio/portfolioNavigation';
import type { SettingsNavigation } from '../settingsRoutes';

export type ProfileForm = ProfileUpdate;

type FieldName = keyof ProfileForm;

// Plays even where the Android setting turns touch feedback off: it goes through the vibrator.
function notify(type: Haptics.NotificationFeedbackType): void {
  // A rejected promise is swallowed: missing feedback must not turn into an unhandled rejection or
  // disturb the save.
  Haptics.notificationAsync(type).catch(() => undefined);
}

/**
 * The form is local state, while email and avatar are read from the store on each render. Save and
 * sign-out each pair a ref, which blocks a second run at once, with a state flag the screen can
 * draw.
 */
export function useProfileEdit() {
  const navigation = useNavigation<SettingsNavigation>();
  const dispatch = useAppDispatch();
  const toast = useToast();
  const errorTexts = useErrorTexts();
  const { t } = useTranslation(['screen', 'common']);
  const { theme, colors } = useTheme();
  const { showActionSheetWithOptions } = useActionSheet();
  // iOS draws its own sheet in the scheme given; Android and the browser draw this one.
  const sheetStyle = useMemo(
    () => ({
      userInterfaceStyle: theme,
      containerStyle: { backgroundColor: colors.bg.level_1 },
      textStyle: { color: colors.glyphs.primary },
      messageTextStyle: { color: colors.glyphs.secondary },
    }),
    [theme, colors],
  );
  const info = useAppSelector(selectors.user.selectUserInfo);

  // The initializer runs on the first render only, so a later store change, such as a new avatar,
  // does not overwrite what is being typed. Missing values become empty strings.
  const [form, setForm] = useState<ProfileForm>(() => ({
    username: info.username ?? '',
    telegram: info.links?.telegram ?? '',
    instagram: info.links?.instagram ?? '',
    twitter: info.links?.twitter ?? '',
    youtube: info.links?.youtube ?? '',
    rutube: info.links?.rutube ?? '',
  }));
  const [saving, setSaving] = useState(false);
  const [signingOut, setSigningOut] = useState(false);
  // Refs as well as state: a second tap can come before the re-render.
  const savingRef = useRef(false);
  // Read in two places: before the sheet opens and again when the sign-out starts.
  const signingOutRef = useRef(false);

  // Called with a field name, it returns that field's change handler. The updater merges into the
  // current form rather than the rendered one, so two edits before a re-render are both kept.
  const setField = useCallback(
    (name: FieldName) => (text: string) => setForm((current) => ({ ...current, [name]: text })),
    [],
  );

  // Stays silent when there is no envelope or when it yields no texts; the keyboard is put away
  // only if there is something to show.
  const showFailure = useCallback(
    (envelope: ApiResponse<unknown> | undefined) => {
      const texts = envelope ? errorTexts(envelope) : [];
      if (texts.length === 0) return;
      Keyboard.dismiss();
      showToasts(toast, texts, { type: 'warning' });
    },
    [errorTexts, toast],
  );

  // The dispatched thunk resolves to a fulfilled or a rejected action instead of throwing, so the
  // outcome is read by matching. Success leaves the editor; a refusal keeps it open with the typed
  // values.
  const save = useCallback(async () => {
    if (savingRef.current) return;
    savingRef.current = true;
    setSaving(true);
    try {
      const result = await dispatch(actions.user.updateUserInfo(form));
      if (actions.user.updateUserInfo.fulfilled.match(result)) {
        notify(Haptics.NotificationFeedbackType.Success);
        navigation.goBack();
        return;
      }
      notify(Haptics.NotificationFeedbackType.Warning);
      showFailure(result.payload);
    } finally {
      // Runs after the early return on success as well. Without it one save would block all later
      // ones.
      savingRef.current = false;
      setSaving(false);
    }
  }, [dispatch, form, navigation, showFailure]);

  const uploadFrom = useCallback(
    async (source: AvatarSource) => {
      const upload = await avatarPicker.pickAvatar(source);
      // No upload means there is nothing to send: no request and no message.
      if (!upload) return;
      // Not tracked: each pick uploads on its own and the store keeps the last answer.
      void dispatch(actions.user.updateUserAvatar(upload)).then((result) => {
        // Only a refusal is reported here. A new avatar reaches the screen through the store.
        if (actions.user.updateUserAvatar.rejected.match(result)) showFailure(result.payload);
      });
    },
    [dispatch, showFailure],
  );

  const onTakePhoto = useCallback(() => {
    showActionSheetWithOptions(
      {
        options: [
          t('screen:open_gallery_btn_title'),
          t('screen:open_camera_btn_title'),
          t('common:cancel'),
        ],
        cancelButtonIndex: 2,
        ...sheetStyle,
      },
      (index) => {
        // The indexes follow the order of the options above: 0 is the gallery, 1 the camera.
        // Cancel, at 2, matches neither branch.
        if (index === 0) void uploadFrom('gallery');
        else if (index === 1) void uploadFrom('camera');
      },
    );
  }, [showActionSheetWithOptions, t, sheetStyle, uploadFrom]);

  // Runs the sign-out once at a time. The ref is set before the first await, so a second call made
  // in the meantime returns at once.
  const signOut = useCallback(async () => {
    if (signingOutRef.current) return;
    signingOutRef.current = true;
    setSigningOut(true);
    try {
      // The parent navigator is taken before the dispatch, because the reset drops the settings
      // stack this screen belongs to. Without a parent the reset is skipped.
      const tabs = navigation.getParent();
      await dispatch(
        signOutFromProfile(() => {
          // Passed as a callback so that the session code picks the moment; signOut.test.tsx
          // expects the tabs to be reset before the user slice is.
          tabs?.dispatch(resetToPortfolioAction());
        }),
      );
    } finally {
      signingOutRef.current = false;
      setSigningOut(false);
    }
  }, [dispatch, navigation]);

  const onShowSignOutSheet = useCallback(() => {
    // Keeps the question from being asked again during a sign-out. signOut checks the ref as well,
    // since two sheets could be opened before either is confirmed.
    if (signingOutRef.current) return;
    showActionSheetWithOptions(
      {
        message: t('screen:log_out_alert_title'),
        options: [t('screen:log_out'), t('common:cancel')],
        destructiveButtonIndex: 0,
        cancelButtonIndex: 1,
        ...sheetStyle,
      },
      (index) => {
        // Index 0 is the destructive option; any other answer leaves the session as it is.
        if (index === 0) void signOut();
      },
    );
  }, [showActionSheetWithOptions, signOut, t, sheetStyle]);

  return {
    navigation,
    form,
    setField,
    email: info.email,
    avatar: info.avatar,
    saving,
    signingOut,
    save,
    onTakePhoto,
    onShowSignOutSheet,
  };
}
