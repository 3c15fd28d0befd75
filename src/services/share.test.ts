/*
 * Checks both variants of the share adapter with capture and sharing mocked. In each, captureImage
 * passes on the address captureRef resolves to, and shareImage then takes that address. The native
 * variant gives it to the share dialog, while the browser one puts it on a temporary link and
 * clicks it.
 */
import * as Sharing from 'expo-sharing';
import { captureRef } from 'react-native-view-shot';

import type { ShareService } from './share';

// The adapters themselves, over the library mocks of jest.setup.ts (the app gets a fake).
const native = (jest.requireActual('./share') as { share: ShareService }).share;
/**
 * The browser variant is named by its full path, so both can be loaded side by side.
 */
const web = (jest.requireActual('./share.web') as { share: ShareService }).share;

const capture = captureRef as jest.Mock;
const sharing = Sharing as unknown as { isAvailableAsync: jest.Mock; shareAsync: jest.Mock };
/**
 * An empty ref is enough, since the mocked capture never looks at the view.
 */
const view = { current: null };

beforeEach(() => {
  capture.mockClear();
  sharing.shareAsync.mockClear();
  sharing.isAvailableAsync.mockResolvedValue(true);
});

describe('share on Android and iOS', () => {
  test('captures a PNG file under the given name and offers it to the share dialog', async () => {
    capture.mockResolvedValueOnce('file:///cache/strategy-stats.png');
    const uri = await native.captureImage(view, 'strategy-stats');
    expect(capture).toHaveBeenCalledWith(
      view,
      expect.objectContaining({ format: 'png', result: 'tmpfile', fileName: 'strategy-stats' }),
    );
    await native.shareImage(uri, 'strategy-stats');
    expect(sharing.shareAsync).toHaveBeenCalledWith(
      'file:///cache/strategy-stats.png',
      expect.objectContaining({ mimeType: 'image/png' }),
    );
  });

  test('a device that cannot share rejects without opening anything', async () => {
    // Holds for one call only: shareImage asks first and throws before it reaches shareAsync.
    sharing.isAvailableAsync.mockResolvedValueOnce(false);
    await expect(native.shareImage('file:///x.png', 'strategy-stats')).rejects.toThrow();
    expect(sharing.shareAsync).not.toHaveBeenCalled();
  });
});

describe('share in the browser', () => {
  const original = (globalThis as { document?: unknown }).document;
  // Stands in for the anchor element. The adapter writes href, download, rel and style.display on
  // it, so style has to be an object already.
  const link = { click: jest.fn(), remove: jest.fn(), style: {} as Record<string, string> };
  const appendChild = jest.fn();

  // Runs after the outer beforeEach, which does not clear the click count.
  beforeEach(() => {
    link.click.mockClear();
    (globalThis as { document?: unknown }).document = {
      createElement: jest.fn(() => link),
      body: { appendChild },
    };
  });
  afterAll(() => {
    (globalThis as { document?: unknown }).document = original;
  });

  test('captures a data address and downloads it as a PNG of the same name', async () => {
    capture.mockResolvedValueOnce('data:image/png;base64,AAAA');
    const uri = await web.captureImage(view, 'strategy-stats');
    expect(capture).toHaveBeenCalledWith(view, expect.objectContaining({ result: 'data-uri' }));

    await web.shareImage(uri, 'strategy-stats');
    expect(link).toMatchObject({
      href: 'data:image/png;base64,AAAA',
      download: 'strategy-stats.png',
    });
    expect(link.click).toHaveBeenCalledTimes(1);
    // The link is removed in a finally block, so it goes even when the click throws.
    expect(link.remove).toHaveBeenCalled();
  });
});
