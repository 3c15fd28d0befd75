// Copy a text to the clipboard. The browser refuses without permission or a secure page, so the
// answer says whether the text really is there: a "copied" toast must not follow a failure.
import * as Clipboard from 'expo-clipboard';

export async function copyText(text: string): Promise<boolean> {
  try {
    return (await Clipboard.setStringAsync(text)) !== false;
  } catch {
    return false;
  }
}
