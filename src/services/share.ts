// Share an image of a view: captured to a PNG file and handed to the system share dialog
// (Android and iOS).
import * as Sharing from 'expo-sharing';
import type { View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

export type CaptureTarget = View | { current: View | null };

export interface ShareService {
  /** Captures the view to a PNG whose name is `fileName`; rejects when the capture fails. */
  captureImage(target: CaptureTarget, fileName: string): Promise<string>;
  /** Offers the captured image; a dismissed dialog resolves as well. Rejects when it cannot. */
  shareImage(uri: string, fileName: string): Promise<void>;
}

export const share: ShareService = {
  captureImage: (target, fileName) =>
    captureRef(target as never, { format: 'png', quality: 1, result: 'tmpfile', fileName }),
  async shareImage(uri) {
    if (!(await Sharing.isAvailableAsync())) throw new Error('Sharing is not available');
    await Sharing.shareAsync(uri, { mimeType: 'image/png', UTI: 'public.png' });
  },
};
