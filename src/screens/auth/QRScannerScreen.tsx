/*
 * Shows a camera that reads a QR code and hands its text to the route named in backToSreenName, or
 * a block that leads to the settings when access is refused. The permission is checked on mount
 * and its outcome sets one of two flags; until then neither block is drawn. Reads go to
 * onReadCode, which checks the return route before popping back to it with the text as a param.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '../../components/Button';
import {
  checkCameraPermission,
  openAppSettings,
  QRCameraView,
  requestCameraPermission,
  type CameraPermissionStatus,
} from '../../services/qrScanner';
import { palette } from '../../theme/palette';
import { type ColorScheme } from '../../theme/ThemeContext';
import { typography } from '../../theme/typography';
import { useStyles } from '../../theme/useStyles';
import {
  QR_SCANNER_RETURN_ROUTES,
  type QRScannerReturnRoute,
  type SharedAuthNavigation,
  type SharedAuthParamList,
} from './authRoutes';
import { Text } from '../../components/Text';

/**
 * The list is widened to strings because includes would otherwise accept only its own literals.
 * The type guard then narrows the name for popTo.
 */
const isReturnRoute = (name: string): name is QRScannerReturnRoute =>
  (QR_SCANNER_RETURN_ROUTES as readonly string[]).includes(name);

export default function QRScannerScreen() {
  const { t } = useTranslation('screen');
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const styles = useStyles(styling);
  // 32 is the screen's padding of 16 on both sides, so a window 390 wide gives a square of 358.
  // Change it together with styles.screen.
  const side = width - 32;
  const navigation = useNavigation<SharedAuthNavigation>();
  const { backToSreenName } = useRoute<RouteProp<SharedAuthParamList, 'QR_SCANNER'>>().params;

  const [isCameraShown, setIsCameraShown] = useState(false);
  const [isNoAccess, setIsNoAccess] = useState(false);
  // A ref and not state, because a second read can come before the next render and must already
  // see the change.
  const read = useRef(false);

  useEffect(() => {
    let active = true;
    // Asking again while the system still counts a refusal as askable, as the platform wants.
    const onGetPermissionResult = async (status: CameraPermissionStatus): Promise<void> => {
      // An answer may come after the page has closed; this drops it and also ends the asking.
      if (!active) return;
      // Each new answer goes through the same function, so denied, denied, granted makes two
      // requests before the camera shows. Any status other than denied ends the loop.
      if (status === 'denied') return onGetPermissionResult(await requestCameraPermission());
      if (status === 'granted') setIsCameraShown(true);
      else setIsNoAccess(true);
    };
    checkCameraPermission().then(onGetPermissionResult);
    return () => {
      active = false;
    };
  }, []);

  // Only the first read goes back; a route that did not open the scanner gets nothing.
  const onReadCode = useCallback(
    (text: string) => {
      if (read.current) return;
      const inStack = navigation.getState().routes.some((r) => r.name === backToSreenName);
      // Returns before the read is marked as used, so a refused read does not block later ones.
      if (!isReturnRoute(backToSreenName) || !inStack) return;
      read.current = true;
      // popTo removes the scanner from above the caller, and merge keeps the params the caller
      // already had beside qrCodeValue.
      navigation.popTo(backToSreenName, { qrCodeValue: text }, { merge: true });
    },
    [navigation, backToSreenName],
  );

  // The larger value wins: a bottom inset of 34 gives 34, an inset of 0 keeps 16.
  return (
    <View style={[styles.screen, { paddingBottom: Math.max(16, insets.bottom) }]}>
      {isNoAccess && (
        <View style={styles.block}>
          <Text style={styles.noAccessTitle}>{t('qr_scanner.no_data.title')}</Text>
          <Button
            variant="ghost"
            title={t('qr_scanner.no_data.button')}
            onPress={openAppSettings}
          />
        </View>
      )}
      {isCameraShown && (
        <View style={styles.block}>
          <Text style={styles.title}>{t('qr_scanner.page_title')}</Text>
          <QRCameraView
            style={[styles.camera, { width: side, height: side }]}
            onRead={onReadCode}
          />
        </View>
      )}
    </View>
  );
}

/**
 * The camera needs overflow hidden for its rounded corners to clip the picture inside.
 */
const styling = (theme: ColorScheme) => {
  const colors = palette[theme];
  return StyleSheet.create({
    screen: {
      flex: 1,
      justifyContent: 'center',
      padding: 16,
      backgroundColor: colors.bg.level_2,
    },
    block: { gap: 32 },
    noAccessTitle: {
      ...typography.font_bold,
      fontSize: typography.font_size_28,
      color: colors.glyphs.primary,
      textAlign: 'center',
    },
    title: {
      ...typography.font_bold,
      fontSize: typography.font_size_32,
      color: colors.glyphs.primary,
      textAlign: 'center',
    },
    camera: {
      borderRadius: 30,
      overflow: 'hidden',
      alignSelf: 'center',
    },
  });
};
