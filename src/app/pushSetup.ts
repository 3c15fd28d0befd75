// Push set-up for the signed-in user and the reactions to the push service's state changes.
import { api } from '../api';
import { getLanguage } from '../services/i18n';
import { push } from '../services/push';
import { actions } from '../store/actions';
import { selectors } from '../store/selectors';
import { currentDevice } from './deviceFacts';
import type { AppThunk } from './startUp';

export const PUSH_SETUP_DELAY_MS = 3000;
export const SUBSCRIPTION_REFRESH_DELAY_MS = 3500;

/**
 * How the permission is handled: iOS asks only when the service says it may; Android below API 33
 * grants at install, so asking just confirms it; from API 33 on Android has a runtime permission.
 */
export type PermissionFlow = 'ios' | 'android-legacy' | 'android' | 'none';

export interface DeviceFacts {
  osName: string | null;
  apiLevel: number | null;
}

export function permissionFlow({ osName, apiLevel }: DeviceFacts): PermissionFlow {
  if (osName === 'iOS' || osName === 'iPadOS') return 'ios';
  if (osName === 'Android') return apiLevel != null && apiLevel < 33 ? 'android-legacy' : 'android';
  return 'none';
}

/**
 * Asks the application server to refresh the notification subscriptions a moment after the push
 * state changed. Sent only if a user is still signed in then: signed out there is nobody to
 * refresh, and the request would only meet a 401.
 */
export const refreshSubscriptionsLater = (): AppThunk<void> => (dispatch, getState) => {
  setTimeout(() => {
    if (!selectors.user.selectIsUserSingIn(getState())) return;
    api.app.refreshNotificationSubscriptions().catch(() => undefined);
  }, SUBSCRIPTION_REFRESH_DELAY_MS);
};

/** A push-subscription or permission change reported by the push service. */
export const pushStateChanged =
  (active: boolean): AppThunk<void> =>
  (dispatch) => {
    dispatch(actions.user.setIsNotificationsActive(active));
    dispatch(refreshSubscriptionsLater());
  };

/** Ties the device to the signed-in user at the push service and settles the permission. */
export const setupNotification =
  (device: DeviceFacts = currentDevice()): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const { id } = selectors.user.selectUserInfo(getState());
    if (id != null) void push.login(String(id));
    void push.setLanguage(getLanguage());

    const flow = permissionFlow(device);
    if (flow === 'none') return;

    const [permission, optedIn] = await Promise.all([push.getPermission(), push.getOptedIn()]);
    if (permission && optedIn) {
      dispatch(actions.user.setIsNotificationsActive(true));
      if (flow === 'android-legacy') dispatch(refreshSubscriptionsLater());
      return;
    }
    if (flow !== 'android-legacy' && !(await push.canRequestPermission())) return;
    const granted = await push.requestPermission(true);
    dispatch(actions.user.setIsNotificationsActive(granted));
    dispatch(refreshSubscriptionsLater());
  };
