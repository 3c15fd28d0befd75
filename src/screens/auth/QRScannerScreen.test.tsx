/*
 * Runs the scanner screen in a real native stack, above routes that print what they were handed,
 * with a fake in place of the camera. openScanner mounts the stack and navigates to the scanner.
 * The permission tests queue their answers before calling it, because the screen asks as soon as
 * it mounts. The return tests then feed reads through cameraFake.scan and check the routes and the
 * printed text.
 */
import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { Text } from '../../components/Text';
import type { QRScannerParams } from './authRoutes';
import QRScannerScreen from './QRScannerScreen';
import { PERMISSION, cameraFake } from '../../test/cameraFake';
import { renderWithAuthProviders } from '../../test/renderAuthStack';

/**
 * Prints the qrCodeValue param, or "nothing" when there is none, so a test can see on screen
 * whether a read came back.
 */
function Caller() {
  const params = useRoute().params as { qrCodeValue?: string } | undefined;
  return <Text>{`caller got: ${params?.qrCodeValue ?? 'nothing'}`}</Text>;
}

const Stack = createNativeStackNavigator();

/**
 * backToSreenName is widened to a plain string so a test can name a route the scanner must refuse.
 * The referral route is the first screen, so it lies beneath the scanner once this returns.
 */
async function openScanner(
  params: Omit<QRScannerParams, 'title' | 'backToSreenName'> & { backToSreenName: string },
) {
  const rendered = await renderWithAuthProviders(
    <Stack.Navigator>
      <Stack.Screen name="SIGNUP_REFERRAL_CODE" component={Caller} />
      <Stack.Screen name="SIGN_IN" component={Caller} />
      <Stack.Screen name="QR_SCANNER" component={QRScannerScreen} />
    </Stack.Navigator>,
  );
  await act(async () => {
    rendered.navigation.navigate(
      ...(['QR_SCANNER', { title: 'Invitation code', ...params }] as never),
    );
  });
  return rendered;
}

const { Camera } = cameraFake;

describe('the scanner’s camera permission', () => {
  // Each row holds the answer to the check, the answers to the requests that follow, and the block
  // expected. In the third row the check is refused, the first request is refused and the second
  // is granted, which makes two requests.
  test.each([
    ['granted at once', [PERMISSION.granted], [], 'camera'],
    ['first asked, then granted', [PERMISSION.undetermined], [PERMISSION.granted], 'camera'],
    [
      'refused but askable, asked again, then granted',
      [PERMISSION.denied],
      [PERMISSION.denied, PERMISSION.granted],
      'camera',
    ],
    ['asked, then refused for good', [PERMISSION.undetermined], [PERMISSION.blocked], 'no access'],
    ['refused for good before', [PERMISSION.blocked], [], 'no access'],
  ] as const)('%s', async (_name, checks, requests, shown) => {
    checks.forEach((answer) => Camera.getCameraPermissionsAsync.mockResolvedValueOnce(answer));
    requests.forEach((answer) =>
      Camera.requestCameraPermissionsAsync.mockResolvedValueOnce(answer),
    );
    await openScanner({ backToSreenName: 'SIGNUP_REFERRAL_CODE' });
    if (shown === 'camera') {
      expect(await screen.findByText('Scan QR-code')).toBeTruthy();
      expect(screen.getByTestId('qr-camera')).toBeTruthy();
    } else {
      expect(await screen.findByText('Allow Kavlo to access your camera')).toBeTruthy();
      expect(screen.queryByTestId('qr-camera')).toBeNull();
    }
    // Catches both a screen that stops asking too early and one that asks again after a final
    // refusal. It is zero when the check alone settles the matter.
    expect(Camera.requestCameraPermissionsAsync).toHaveBeenCalledTimes(requests.length);
  });

  test('a device whose camera cannot be asked shows the no-access block; "Open settings" opens them', async () => {
    // The screen has no catch of its own, so this passes only if the service turns the failure
    // into a status that leads to the no-access block.
    Camera.getCameraPermissionsAsync.mockRejectedValueOnce(new Error('no camera'));
    await openScanner({ backToSreenName: 'SIGNUP_REFERRAL_CODE' });
    await fireEvent.press(await screen.findByText('Open settings'));
    expect(Linking.openSettings).toHaveBeenCalled();
  });
});

describe('what the scanner hands back', () => {
  test('the first read returns to the caller below, unchanged; later reads are dropped', async () => {
    const { navigation } = await openScanner({ backToSreenName: 'SIGNUP_REFERRAL_CODE' });
    await screen.findByTestId('qr-camera');
    // Both reads fall in one act, so the second arrives before the screen has gone and meets the
    // guard against repeats.
    await act(async () => {
      cameraFake.scan('not a link at all');
      cameraFake.scan('second read');
    });
    expect(await screen.findByText('caller got: not a link at all')).toBeTruthy();
    // The exact list shows that the scanner was removed, not covered by a second copy of the
    // caller.
    expect(navigation.getRootState()!.routes.map((r) => r.name)).toEqual(['SIGNUP_REFERRAL_CODE']);
  });

  test('a route that does not open the scanner gets nothing', async () => {
    const { navigation } = await openScanner({ backToSreenName: 'SIGN_IN' });
    // Puts SIGN_IN into the stack first, so the scan is refused because of the route's name and
    // not because the route is absent.
    await act(async () => {
      navigation.navigate(...(['SIGN_IN'] as never));
    });
    await act(async () => {
      navigation.navigate(...(['QR_SCANNER', { title: 'x', backToSreenName: 'SIGN_IN' }] as never));
    });
    await screen.findByTestId('qr-camera');
    await act(async () => cameraFake.scan('https://other.example'));
    await waitFor(() =>
      expect(
        navigation
          .getRootState()!
          .routes.map((r) => r.name)
          .at(-1),
      ).toBe('QR_SCANNER'),
    );
    expect(screen.queryByText('caller got: https://other.example')).toBeNull();
  });
});
