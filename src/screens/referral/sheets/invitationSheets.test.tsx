/*
 * Checks the two invitation sheets in two ways. Most tests render a sheet's content directly,
 * without its frame, for a signed-in user whose code is kv7demo, and look at the texts, the QR
 * value, the clipboard and the share adapter. The last group opens the sheets through SheetManager
 * by id, which proves that they are registered and receive their payload. The clipboard mock is
 * shared by the tests and its calls are cleared before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { useState } from 'react';

import { buildInvitationLink } from '../../../services/constants';
import { share } from '../../../services/share';
import {
  SHEET_IDS,
  SheetManager,
  type ActionSheetShareRefInfoPayload,
} from '../../../sheets/sheetRegistry';
import { makeSignedInState, makeUserInfo } from '../../../test/factories';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { ShareRefContent } from './ActionSheetShareRef';
import { ShareRefInfoContent } from './ActionSheetShareRefInfo';

/**
 * The cast creates no mock by itself: setStringAsync must already be one when this file runs.
 */
const setString = Clipboard.setStringAsync as jest.Mock;
/**
 * Built by the same function the sheet uses, so the tests compare like with like; the pattern in
 * the first test checks the ending on its own.
 */
const LINK = buildInvitationLink('kv7demo');
const state = () =>
  makeSignedInState({
    user: { info: makeUserInfo({ username: 'demo', referralCode: 'kv7demo' }) },
  });

const render = (ui: React.ReactElement) =>
  renderWithProviders(ui, { preloadedState: state(), navigation: false });

/**
 * Returns one value per QR code found, so comparing with a one-element array also proves that
 * there is a single code.
 */
const qrValues = () => screen.getAllByTestId('qr-code').map((qr) => qr.props.value);

// Clears the recorded calls, without which the count of two further down would include earlier
// tests.
beforeEach(() => setString.mockClear());

describe('the invitation sheet', () => {
  test('shows the code in capitals and the link, whose QR code holds the same text', async () => {
    await render(<ShareRefContent />);
    // Once under the QR code and once as the title of the code row.
    expect(screen.getAllByText('KV7DEMO')).toHaveLength(2);
    expect(screen.getByText(LINK)).toBeTruthy();
    expect(LINK).toMatch(/\/invite\?ref=kv7demo$/);
    expect(qrValues()).toEqual([LINK]);
  });

  // The first row shows KV7DEMO but must copy kv7demo. Rows are found by the start of their
  // accessible name, because the code or link follows the caption in it.
  test.each([
    ['Invitation code', 'kv7demo', 'Invitation code copied!'],
    ['Invitation link', LINK, 'Invitation link copied!'],
  ])('a tap on the %s row copies it as stored and says so', async (row, copied, toast) => {
    await render(<ShareRefContent />);
    const press = () =>
      fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${row}`) }));
    await press();
    expect(setString).toHaveBeenLastCalledWith(copied);
    expect(await screen.findByText(toast)).toBeTruthy();

    // The second tap must copy again even though the first toast has just been shown.
    await press();
    expect(setString).toHaveBeenCalledTimes(2);
  });

  test('a copy that fails shows no "copied" toast', async () => {
    // Rejects the next call only, so later tests get the mock's usual behaviour back.
    setString.mockRejectedValueOnce(new Error('NotAllowedError'));
    await render(<ShareRefContent />);
    await fireEvent.press(screen.getByRole('button', { name: /^Invitation code/ }));
    // Lets the rejected copy settle first; otherwise the check for a missing toast could pass
    // simply because it ran too early.
    await act(async () => undefined);
    expect(screen.queryByText('Invitation code copied!')).toBeNull();
  });
});

describe('the share-card sheet', () => {
  // The 5 for noActive occurs nowhere else in the payload, so its absence shows that the card
  // leaves this figure out. The two zeros are the direct partners and the team, which must be
  // drawn rather than treated as empty.
  test('shows the payload on the card, with the same invitation link as the invitation sheet', async () => {
    await render(
      <ShareRefInfoContent payload={{ level: 1, network: { total: 0, direct: 0, noActive: 5 } }} />,
    );
    expect(screen.getByText('Qualification')).toBeTruthy();
    expect(screen.getByText('#1')).toBeTruthy();
    expect(screen.getByText('Direct partners')).toBeTruthy();
    expect(screen.getByText('Team')).toBeTruthy();
    expect(screen.getAllByText('0')).toHaveLength(2);
    expect(screen.queryByText('5')).toBeNull();
    expect(screen.getByText('Invitation code: kv7demo')).toBeTruthy();
    expect(qrValues()).toEqual([LINK]);
  });

  test('keeps the figures of the moment it opened', async () => {
    type Payload = ActionSheetShareRefInfoPayload;
    let setPayload: (payload: Payload) => void = () => undefined;
    function Host() {
      const [payload, set] = useState<Payload>({
        level: 2,
        network: { total: 9, direct: 4, noActive: 0 },
      });
      // Hands the state setter out of the component, so the test can change the payload while the
      // sheet stays mounted.
      setPayload = set;
      return <ShareRefInfoContent payload={payload} />;
    }
    await render(<Host />);
    await act(async () =>
      setPayload({ level: 5, network: { total: 90, direct: 40, noActive: 0 } }),
    );
    // The content copies its payload into state on the first render, so level 5 and the total of
    // 90 must not appear.
    expect(screen.getByText('#2')).toBeTruthy();
    expect(screen.getByText('9')).toBeTruthy();
  });

  test('Share hands the card to the share adapter under the shared file name', async () => {
    await render(
      <ShareRefInfoContent payload={{ level: 2, network: { total: 9, direct: 4, noActive: 0 } }} />,
    );
    // No picture loads by itself in the test, so the end of loading is reported by hand for all
    // three before Share is pressed.
    for (const id of ['share-card-background', 'share-card-logo', 'share-card-avatar']) {
      await fireEvent(screen.getByTestId(id), 'loadEnd');
    }
    await fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    expect(share.captureImage).toHaveBeenCalledWith(expect.anything(), 'strategy-stats');
    expect(share.shareImage).toHaveBeenCalled();
  });
});

describe('the registry', () => {
  afterEach(async () => {
    await act(async () => {
      // The pause runs on real time inside act, giving the closing sheets time to finish and their
      // state updates to be applied before the next test opens one.
      SheetManager.hideAll();
      await new Promise((resolve) => setTimeout(resolve, 300));
    });
  });

  // The ids take different payloads, or none, so a row of this table fits no single signature of
  // show; hence the never casts.
  test.each([
    [SHEET_IDS.shareRef, undefined, 'KV7DEMO'],
    [SHEET_IDS.shareRefInfo, { level: 4, network: { total: 3, direct: 2, noActive: 0 } }, '#4'],
  ])('%s opens by its id', async (id, payload, seen) => {
    // The rendered tree is empty, so the text looked for can come only from the opened sheet.
    await render(<></>);
    await act(async () => {
      // Not awaited, because the promise from show settles when the sheet closes, and the test
      // needs it open.
      void SheetManager.show(id as never, { payload } as never);
    });
    // Accepts several matches, since KV7DEMO appears twice on its sheet.
    expect((await screen.findAllByText(seen)).length).toBeGreaterThan(0);
  });
});
