/*
 * Drives the profile editor inside the real settings stack, with the servers, the avatar picker
 * and the platform's action sheet faked. One group saves the form and checks the exact body sent,
 * the toasts, the haptics and whether the editor closed; the other walks the picture from chooser
 * to upload. Both kinds of change go to the same address as a PATCH, so a test registers the
 * answer it needs before pressing anything.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { ActionSheetIOS } from 'react-native';

import { bodyOf, fakeServers, type FakeServers } from '../../../test/servers';
import { avatarPickerFake } from '../../../test/avatarPickerFake';
import { makeSignedInState, makeUserInfo, makeUserLinks } from '../../../test/factories';
import { renderSettingsStack } from '../../../test/renderSettingsStack';

let servers: FakeServers;
// The balance answer serves the settings home beneath the editor. The action sheet is replaced by
// a spy that does nothing, so a chooser stays open until choose calls its callback.
beforeEach(() => {
  servers = fakeServers();
  servers.app.onGet('v1/user/balance/').reply(200, { data: { amount: 0 }, error: false });
  jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation(() => undefined);
});
afterEach(() => servers.restore());

/**
 * The servers' refusal shape: no data, the error flag, and the codes in message, from which the
 * toasts get their texts.
 */
const failure = (...codes: string[]) => ({ data: null, error: true, message: codes });

async function openEditor(info = makeUserInfo()) {
  const rendered = await renderSettingsStack({
    preloadedState: makeSignedInState({ user: { info } }),
  });
  await act(async () => rendered.navigation.navigate('SETTINGS_TAB', { screen: 'PROFILE_EDIT' }));
  await screen.findByText('Set photo');
  return rendered;
}

/** Answers the last platform action sheet with the option of that text. */
async function choose(option: string) {
  // Needs a sheet to have been shown already, since with no recorded call there is nothing to
  // destructure. The callback gets the option's position, as the platform would give it; a text
  // not among the options would pass -1.
  const show = ActionSheetIOS.showActionSheetWithOptions as jest.Mock;
  const [config, callback] = show.mock.calls.at(-1) as [{ options: string[] }, (i: number) => void];
  await act(async () => callback(config.options.indexOf(option)));
}

/**
 * Counts every PATCH to the user's info, picture uploads included, so it suits tests that pick no
 * picture.
 */
const profilePatches = () =>
  servers.auth.history.patch.filter((c) => c.url === 'v1/user/info/').map(bodyOf);

describe('saving the profile', () => {
  test('the texts go exactly as typed, then the editor closes', async () => {
    servers.auth.onPatch('v1/user/info/').reply(200, { data: { avatar: null }, error: false });
    const { settingsRoutes, store } = await openEditor(
      makeUserInfo({ username: 'old', links: makeUserLinks({ youtube: 'https://youtu.be/x' }) }),
    );
    // The spaces around the name are deliberate: they must arrive in the request and in the store
    // untrimmed.
    await fireEvent.changeText(screen.getByPlaceholderText('Your nickname'), ' newname ');
    await fireEvent.changeText(screen.getByPlaceholderText('@telegram'), '@newtg');
    await fireEvent.changeText(screen.getByPlaceholderText('YouTube URL'), '');
    await fireEvent.press(screen.getByRole('button', { name: 'Done' }));

    await waitFor(() => expect(settingsRoutes()).toEqual(['SETTINGS']));
    // All five networks are sent each time. The cleared YouTube link goes as an empty string and
    // is not left out.
    expect(profilePatches()).toEqual([
      {
        username: ' newname ',
        links: { telegram: '@newtg', instagram: '', twitter: '', youtube: '', rutube: '' },
      },
    ]);
    // The answer carries only an avatar, so the new name in the store comes from what was typed.
    expect(store.getState().user.info.username).toBe(' newname ');
    expect(Haptics.notificationAsync).toHaveBeenCalledWith('success');
  });

  test('an unchanged form is still sent', async () => {
    servers.auth.onPatch('v1/user/info/').reply(200, { data: {}, error: false });
    const { settingsRoutes } = await openEditor(makeUserInfo({ username: 'trader_max' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    await waitFor(() => expect(settingsRoutes()).toEqual(['SETTINGS']));
    expect(profilePatches()).toHaveLength(1);
  });

  test('a refusal shows one warning toast per code, in order, and the form stays as typed', async () => {
    // The middle code has no text of its own and must fall back to the general one, without hiding
    // the codes on either side of it.
    servers.auth
      .onPatch('v1/user/info/')
      .reply(400, failure('USERNAME_UNIQUE', 'NO_SUCH_CODE', 'USERNAME_BLANK'));
    const { settingsRoutes } = await openEditor();
    await fireEvent.changeText(screen.getByPlaceholderText('Your nickname'), 'grid_mentor');
    await fireEvent.press(screen.getByRole('button', { name: 'Done' }));

    expect(await screen.findByText('This nickname is already exist')).toBeTruthy();
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(await screen.findByText('Username cannot be empty')).toBeTruthy();
    expect(Haptics.notificationAsync).toHaveBeenCalledWith('warning');
    expect(settingsRoutes()).toEqual(['SETTINGS', 'PROFILE_EDIT']);
    expect(screen.getByDisplayValue('grid_mentor')).toBeTruthy();
  });

  test('a save without an answer only buzzes; Done works again', async () => {
    // The first save meets the one-off network error, the second the lasting reply registered
    // after it.
    servers.auth.onPatch('v1/user/info/').networkErrorOnce();
    servers.auth.onPatch('v1/user/info/').reply(200, { data: {}, error: false });
    const { settingsRoutes } = await openEditor();
    await fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    await waitFor(() => expect(Haptics.notificationAsync).toHaveBeenCalledWith('warning'));
    expect(screen.queryByText('Something went wrong')).toBeNull();
    // Waits for the button because it is in its loading state while a save runs.
    await fireEvent.press(await screen.findByRole('button', { name: 'Done' }));
    await waitFor(() => expect(settingsRoutes()).toEqual(['SETTINGS']));
  });
});

describe('the avatar', () => {
  const picture = { uri: 'file:///crop/a.jpg', type: 'image/jpeg', name: 'avatar.jpg' };

  test.each([
    ['Open gallery', 'gallery'],
    ['Open camera', 'camera'],
  ])('%s uploads the cropped picture and the new one shows', async (option, source) => {
    // The fake picker is given its result before the chooser opens, as the pick follows straight
    // from the chosen option.
    avatarPickerFake.willPick(picture);
    servers.auth
      .onPatch('v1/user/info/')
      .reply(200, { data: { avatar: 'http://a/new.jpg' }, error: false });
    const { store } = await openEditor();
    await fireEvent.press(screen.getByRole('button', { name: 'Set photo' }));
    await choose(option);

    await waitFor(() => expect(store.getState().user.info.avatar).toBe('http://a/new.jpg'));
    expect(avatarPickerFake.avatarPicker.pickAvatar).toHaveBeenCalledWith(source);
    // The picture travels on its own as form data as soon as it is picked; Done is never pressed
    // here.
    const [upload] = servers.auth.history.patch;
    expect(upload.data).toBeInstanceOf(FormData);
  });

  test('a picture the server refuses shows its error and keeps the old one', async () => {
    avatarPickerFake.willPick(picture);
    servers.auth.onPatch('v1/user/info/').reply(400, failure('AVATAR_INVALID'));
    const { store } = await openEditor(makeUserInfo({ avatar: 'http://a/old.jpg' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Set photo' }));
    await choose('Open gallery');
    await waitFor(() => expect(servers.auth.history.patch).toHaveLength(1));
    // Waiting for the toast first makes sure the refusal has been handled before the store is
    // checked for the old picture.
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(store.getState().user.info.avatar).toBe('http://a/old.jpg');
  });

  // No picture is prepared, so the second round ends in the picker without a result. The single
  // pickAvatar call belongs to that round and shows that Cancel never reached the picker.
  test('backing out of the chooser or the picker sends nothing', async () => {
    await openEditor();
    await fireEvent.press(screen.getByRole('button', { name: 'Set photo' }));
    await choose('Cancel');
    await fireEvent.press(screen.getByRole('button', { name: 'Set photo' }));
    await choose('Open gallery');
    expect(avatarPickerFake.avatarPicker.pickAvatar).toHaveBeenCalledTimes(1);
    expect(servers.auth.history.patch).toHaveLength(0);
  });
});
