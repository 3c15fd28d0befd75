// Browser variant: the capture comes back as a data address, and the browser cannot hand a
// local file to other apps, so the same picture is downloaded instead.
import { captureRef } from 'react-native-view-shot';

import type { ShareService } from './share';

export type { CaptureTarget, ShareService } from './share';

export const share: ShareService = {
  captureImage: (target, fileName) =>
    captureRef(target as never, { format: 'png', quality: 1, result: 'data-uri', fileName }),
  async shareImage(uri, fileName) {
    const link = document.createElement('a');
    link.href = uri;
    link.download = `${fileName}.png`;
    link.rel = 'noopener';
    link.style.display = 'none';
    document.body.appendChild(link);
    try {
      link.click();
    } finally {
      link.remove();
    }
  },
};
