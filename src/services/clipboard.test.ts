/*
 * Checks that copyText turns each outcome of the clipboard call, be it true, false or a rejection,
 * into a plain boolean.
 */
import * as Clipboard from 'expo-clipboard';

import { copyText } from './clipboard';

const setString = Clipboard.setStringAsync as jest.Mock;

describe('copyText', () => {
  test.each([
    ['the text is on the clipboard', async () => true, true],
    ['the clipboard answers no', async () => false, false],
    ['the browser refuses', async () => Promise.reject(new Error('NotAllowedError')), false],
  ])('answers whether %s', async (_, answer, copied) => {
    // Set for one call only, so that a case's answer is used up by its own copyText.
    setString.mockImplementationOnce(answer);
    await expect(copyText('kv7demo')).resolves.toBe(copied);
    expect(setString).toHaveBeenLastCalledWith('kv7demo');
  });
});
