// The share adapter as Jest sees it (mocked in jest.setup.ts): both calls are jest.fn, a capture
// gives a file address unless a test makes it fail, and a share resolves unless told otherwise.
import type { ShareService } from '../services/share';

export const CAPTURED_URI = 'file:///cache/strategy-stats.png';

function createShareFake() {
  const share = {
    captureImage: jest.fn<
      ReturnType<ShareService['captureImage']>,
      Parameters<ShareService['captureImage']>
    >(async () => CAPTURED_URI),
    shareImage: jest.fn<
      ReturnType<ShareService['shareImage']>,
      Parameters<ShareService['shareImage']>
    >(async () => undefined),
  };
  return {
    share,
    failCapture(error = new Error('capture failed')) {
      share.captureImage.mockRejectedValueOnce(error);
    },
    failShare(error = new Error('share failed')) {
      share.shareImage.mockRejectedValueOnce(error);
    },
    reset() {
      share.captureImage.mockReset().mockImplementation(async () => CAPTURED_URI);
      share.shareImage.mockReset().mockImplementation(async () => undefined);
    },
  };
}

export const shareFake = createShareFake();
