// Native QR scanning: expo-camera's barcode scanner and its runtime permission.
import { Camera, CameraView, type PermissionResponse } from 'expo-camera';
import { Linking, type StyleProp, type ViewStyle } from 'react-native';

/** denied: not granted yet, the system may still ask; blocked: refused for good or unavailable. */
export type CameraPermissionStatus = 'granted' | 'denied' | 'blocked';

export interface QRCameraViewProps {
  style?: StyleProp<ViewStyle>;
  onRead: (text: string) => void;
}

function toStatus(response: PermissionResponse): CameraPermissionStatus {
  if (response.granted) return 'granted';
  return response.canAskAgain ? 'denied' : 'blocked';
}

// A device without a usable camera rejects; that counts as no access.
export async function checkCameraPermission(): Promise<CameraPermissionStatus> {
  try {
    return toStatus(await Camera.getCameraPermissionsAsync());
  } catch {
    return 'blocked';
  }
}

export async function requestCameraPermission(): Promise<CameraPermissionStatus> {
  try {
    return toStatus(await Camera.requestCameraPermissionsAsync());
  } catch {
    return 'blocked';
  }
}

export async function openAppSettings(): Promise<void> {
  try {
    await Linking.openSettings();
  } catch {
    // Nothing to open; the user leaves through the back button.
  }
}

export function QRCameraView({ style, onRead }: QRCameraViewProps) {
  return (
    <CameraView
      style={style}
      facing="back"
      barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
      onBarcodeScanned={(result) => onRead(result.data)}
    />
  );
}
