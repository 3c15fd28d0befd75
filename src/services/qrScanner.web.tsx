// Browser builds (the demo and the journeys) have no camera to scan with: the camera view is a
// stand-in where the scanned text is typed and read with Enter or the read button.
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { CameraPermissionStatus, QRCameraViewProps } from './qrScanner';
import { Button } from '../components/Button';
import { CustomTextInput } from '../components/CustomTextInput';
import { palette, type ColorScheme } from '../theme/palette';
import { useStyles } from '../theme/useStyles';

export async function checkCameraPermission(): Promise<CameraPermissionStatus> {
  return 'granted';
}

export async function requestCameraPermission(): Promise<CameraPermissionStatus> {
  return 'granted';
}

// Browsers have no settings page of the app to open.
export async function openAppSettings(): Promise<void> {}

export function QRCameraView({ style, onRead }: QRCameraViewProps) {
  const { t } = useTranslation('screen');
  const styles = useStyles(styling);
  const [text, setText] = useState('');
  const read = () => {
    if (text !== '') onRead(text);
  };
  return (
    <View style={[styles.frame, style]}>
      <View style={styles.field}>
        <CustomTextInput
          placeholder={t('qr_scanner.stand_in.field')}
          value={text}
          onChangeText={setText}
          onSubmitEditing={read}
          returnKeyType="done"
        />
      </View>
      <Button title={t('qr_scanner.stand_in.read_button')} onPress={read} />
    </View>
  );
}

const styling = (theme: ColorScheme) => {
  const colors = palette[theme];
  return StyleSheet.create({
    frame: {
      overflow: 'hidden',
      backgroundColor: colors.bg.level_1,
      justifyContent: 'center',
      padding: 24,
      gap: 16,
    },
    field: {
      height: 48,
      borderRadius: 10,
      paddingHorizontal: 12,
      backgroundColor: colors.bg.level_2,
      flexDirection: 'row',
      alignItems: 'center',
    },
  });
};
