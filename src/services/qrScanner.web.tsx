// Browser builds (the demo and the journeys) have no camera to scan with: the camera view is a
// stand-in where the scanned text is typed and read with Enter or the read button.
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { CameraPermissionStatus, QRCameraViewProps } from './qrScanner';
import { TextInput } from '../components/TextInput';
import { Text } from '../components/Text';

export async function checkCameraPermission(): Promise<CameraPermissionStatus> {
  return 'granted';
}

export async function requestCameraPermission(): Promise<CameraPermissionStatus> {
  return 'granted';
}

// Browsers have no settings page of the app to open.
export async function openAppSettings(): Promise<void> {}

export function QRCameraView({ style, onRead }: QRCameraViewProps) {
  const [text, setText] = useState('');
  const read = () => {
    if (text !== '') onRead(text);
  };
  return (
    <View style={[styles.frame, style]}>
      <TextInput
        accessibilityLabel="QR code text"
        placeholder="QR code text"
        placeholderTextColor="#8e8e93"
        value={text}
        onChangeText={setText}
        onSubmitEditing={read}
        autoCapitalize="none"
        autoCorrect={false}
        style={styles.input}
      />
      <Pressable accessibilityRole="button" onPress={read} style={styles.button}>
        <Text style={styles.buttonText}>Read QR code</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    overflow: 'hidden',
    backgroundColor: '#1c1c1e',
    justifyContent: 'center',
    padding: 24,
    gap: 16,
  },
  input: {
    height: 48,
    borderRadius: 10,
    paddingHorizontal: 12,
    backgroundColor: '#2c2c2e',
    color: '#ffffff',
    fontSize: 16,
  },
  button: {
    height: 48,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#5856d6',
  },
  buttonText: { color: '#ffffff', fontSize: 16, fontWeight: '600' },
});
