// Jest stand-in for expo-camera: permission answers queued per test, and a camera view whose
// scans the test triggers.
import { useEffect } from 'react';
import { View } from 'react-native';

interface PermissionAnswer {
  granted: boolean;
  canAskAgain: boolean;
  status: 'granted' | 'denied' | 'undetermined';
  expires: 'never';
}

/**
 * `denied` and `blocked` share the status 'denied'; `canAskAgain` is what tells them apart.
 */
export const PERMISSION = {
  granted: { granted: true, canAskAgain: true, status: 'granted', expires: 'never' },
  undetermined: { granted: false, canAskAgain: true, status: 'undetermined', expires: 'never' },
  denied: { granted: false, canAskAgain: true, status: 'denied', expires: 'never' },
  blocked: { granted: false, canAskAgain: false, status: 'denied', expires: 'never' },
} satisfies Record<string, PermissionAnswer>;

type OnScanned = (result: { type: string; data: string }) => void;
/**
 * Links the mounted view with `cameraFake.scan`. It holds one handler, so a second view mounted at
 * the same time replaces the first one's.
 */
const shown: { onScanned?: OnScanned } = {};

export function FakeCameraView({ onBarcodeScanned }: { onBarcodeScanned?: OnScanned }) {
  // When the handler changes, the cleanup runs before the new effect, so the latest handler stays.
  // After unmounting, or with no handler given, `scan` throws.
  useEffect(() => {
    shown.onScanned = onBarcodeScanned;
    return () => {
      shown.onScanned = undefined;
    };
  }, [onBarcodeScanned]);
  return <View testID="qr-camera" />;
}

export const Camera = {
  getCameraPermissionsAsync: jest.fn(async (): Promise<PermissionAnswer> => PERMISSION.granted),
  requestCameraPermissionsAsync: jest.fn(async (): Promise<PermissionAnswer> => PERMISSION.granted),
};

export const cameraFake = {
  Camera,
  CameraView: FakeCameraView,
  scan(data: string) {
    if (!shown.onScanned) throw new Error('no camera view is shown');
    shown.onScanned({ type: 'qr', data });
  },
  reset() {
    shown.onScanned = undefined;
    // `mockReset` drops the recorded calls and queued answers but also the implementation, so the
    // granted default has to be set again.
    Camera.getCameraPermissionsAsync.mockReset().mockResolvedValue(PERMISSION.granted);
    Camera.requestCameraPermissionsAsync.mockReset().mockResolvedValue(PERMISSION.granted);
  },
};
