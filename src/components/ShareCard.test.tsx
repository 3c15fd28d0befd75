/*
 * Renders the share card for a signed-in user and checks its footer, then the path from a press on
 * Share to the capture and the share dialog. The share service is a fake whose calls are counted,
 * and picture loading is driven by hand: a test fires `loadEnd` for the pictures it wants settled.
 * Tests that expect a capture at once must load all three pictures before the press, or the card
 * waits for them up to its time limit.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { buildInvitationLink } from '../services/constants';
import { share } from '../services/share';
import { makeSignedInState, makeUserInfo } from '../test/factories';
import { renderWithProviders } from '../test/renderWithProviders';
import { CAPTURED_URI, shareFake } from '../test/shareFake';
import { IMAGE_WAIT_MS, SHARE_FILE_NAME, ShareCard, ShareCardBadge } from './ShareCard';

/**
 * These ids come from the card's default `testID`. The avatar stands last, which the waiting test
 * relies on when it slices the list.
 */
const PICTURES = ['share-card-background', 'share-card-logo', 'share-card-avatar'];

async function renderCard(info = makeUserInfo({ username: 'demo', referralCode: 'kv7demo' })) {
  await renderWithProviders(
    <ShareCard background={1}>
      <ShareCardBadge label="Qualification" value="#4" />
    </ShareCard>,
    { preloadedState: makeSignedInState({ user: { info } }), navigation: false },
  );
}

const loadPictures = async (ids = PICTURES) => {
  // Each event is awaited before the next, so the card has handled it by the time the helper
  // returns.
  for (const id of ids) await fireEvent(screen.getByTestId(id), 'loadEnd');
};

const pressShare = () => fireEvent.press(screen.getByRole('button', { name: 'Share' }));

describe('ShareCard', () => {
  test('its footer names the user and carries the invitation link as a QR code', async () => {
    await renderCard();
    expect(screen.getByText('@demo')).toBeTruthy();
    expect(screen.getByText('Invitation code: kv7demo')).toBeTruthy();
    expect(screen.getByTestId('qr-code').props.value).toBe(buildInvitationLink('kv7demo'));
    expect(screen.getByText('#4')).toBeTruthy();
  });

  // A null avatar falls back to a generated SVG data address; just its prefix is matched, since
  // the letter and colour depend on the name.
  test.each([
    ['its picture', 'https://cdn.example/a.png', 'https://cdn.example/a.png'],
    ['a generated picture', null, expect.stringMatching(/^data:image\/svg\+xml/)],
  ])('a user with %s shows it in the footer', async (_, avatar, uri) => {
    await renderCard(makeUserInfo({ username: 'demo', avatar }));
    expect(screen.getByTestId('share-card-avatar').props.source).toEqual({ uri });
  });

  test('Share captures the card alone under the shared file name, then offers the file', async () => {
    await renderCard();
    await loadPictures();
    await pressShare();
    // The first argument is the card's ref. `expect.anything()` rejects null, so this also proves
    // that the view was mounted when captured.
    expect(share.captureImage).toHaveBeenCalledWith(
      { current: expect.anything() },
      SHARE_FILE_NAME,
    );
    expect(share.shareImage).toHaveBeenCalledWith(CAPTURED_URI, SHARE_FILE_NAME);
  });

  test('the capture waits for every picture of the card', async () => {
    await renderCard();
    // Background and logo settle while the avatar stays pending, so the press below has to wait;
    // the avatar's `loadEnd` then releases that same press without another one.
    await loadPictures(PICTURES.slice(0, 2));
    await pressShare();
    expect(share.captureImage).not.toHaveBeenCalled();
    await loadPictures(PICTURES.slice(2));
    expect(share.captureImage).toHaveBeenCalledTimes(1);
  });

  test('a picture that never settles holds the capture back only so long', async () => {
    // The fake clock must be in place before the press, because the press starts the wait's timer.
    jest.useFakeTimers();
    try {
      await renderCard();
      await pressShare();
      // With a limit of 4000 ms, this stops at 3999 with no capture, and the last millisecond
      // below brings it.
      await act(() => jest.advanceTimersByTimeAsync(IMAGE_WAIT_MS - 1));
      expect(share.captureImage).not.toHaveBeenCalled();
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(share.captureImage).toHaveBeenCalledTimes(1);
    } finally {
      // Restored even when an expectation throws, so the next tests don't inherit a stopped clock.
      jest.useRealTimers();
    }
  });

  // The last column counts the `shareImage` calls after one press: a failed capture never gets
  // there (0), a failed share has already been called (1).
  test.each([
    ['capture', () => shareFake.failCapture(), 0],
    ['share', () => shareFake.failShare(), 1],
  ])('a failing %s shows nothing and the button works again', async (_, fail, shares) => {
    await renderCard();
    await loadPictures();
    fail();
    await pressShare();
    expect(share.shareImage).toHaveBeenCalledTimes(shares);
    expect(screen.queryByText(/fail|error|wrong/i)).toBeNull();

    // The second press gets through because the busy flag is cleared after a failure too; two
    // captures are the failed attempt plus this one.
    await pressShare();
    expect(share.captureImage).toHaveBeenCalledTimes(2);
    expect(share.shareImage).toHaveBeenLastCalledWith(CAPTURED_URI, SHARE_FILE_NAME);
  });

  test('a second press while a share runs is ignored', async () => {
    // `finish` is replaced by the pending promise's own resolver once `shareImage` is called, so
    // the test decides when the first share ends.
    let finish: () => void = () => undefined;
    shareFake.share.shareImage.mockImplementationOnce(
      () => new Promise<void>((resolve) => (finish = resolve)),
    );
    await renderCard();
    await loadPictures();
    await pressShare();
    await pressShare();
    expect(share.captureImage).toHaveBeenCalledTimes(1);
    // Ending the share inside `act` lets the card clear its busy flag before the third press,
    // which then makes the second capture.
    await act(async () => finish());
    await pressShare();
    expect(share.captureImage).toHaveBeenCalledTimes(2);
  });
});
