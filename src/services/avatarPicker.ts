// The avatar picture from the photo library or the front camera, cropped square by the system's
// editor and sent as a 480 by 480 JPEG. Resolves with nothing when the user backs out anywhere on
// the way.
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import type { AvatarUpload } from '../api/types';

export type AvatarSource = 'gallery' | 'camera';

export interface AvatarPicker {
  pickAvatar(source: AvatarSource): Promise<AvatarUpload | null>;
}

export const DEFAULT_AVATAR_NAME = 'avatar.jpg';
export const AVATAR_SIZE = 480;

const options: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: true,
  aspect: [1, 1],
  quality: 0.8,
};

/** The upload record of a picker result; the picker may leave out the name and type. */
export function toAvatarUpload(
  result: ImagePicker.ImagePickerResult | null | undefined,
): AvatarUpload | null {
  if (!result || result.canceled) return null;
  const asset = result.assets?.[0];
  if (!asset?.uri) return null;
  return {
    uri: asset.uri,
    type: asset.mimeType || 'image/jpeg',
    name: asset.fileName || DEFAULT_AVATAR_NAME,
  };
}

async function launch(source: AvatarSource): Promise<ImagePicker.ImagePickerResult | null> {
  if (source === 'gallery') return ImagePicker.launchImageLibraryAsync(options);
  const permission = await ImagePicker.requestCameraPermissionsAsync();
  if (!permission.granted) return null;
  return ImagePicker.launchCameraAsync({ ...options, cameraType: ImagePicker.CameraType.front });
}

/** The picker's file name with the extension of the JPEG it becomes ("IMG_1.HEIC" to "IMG_1.jpg"). */
export function jpegName(name: string): string {
  const base = name.replace(/\.[^.]*$/, '');
  return base ? `${base}.jpg` : DEFAULT_AVATAR_NAME;
}

/** The picked crop scaled to the avatar size and re-encoded as JPEG. */
export async function toAvatarJpeg(upload: AvatarUpload): Promise<AvatarUpload> {
  try {
    const image = await ImageManipulator.manipulate(upload.uri)
      .resize({ width: AVATAR_SIZE, height: AVATAR_SIZE })
      .renderAsync();
    const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: 0.8 });
    return { uri: saved.uri, type: 'image/jpeg', name: jpegName(upload.name) };
  } catch {
    // The crop as picked still makes a valid upload; the server judges its size.
    return upload;
  }
}

export const avatarPicker: AvatarPicker = {
  async pickAvatar(source) {
    try {
      const upload = toAvatarUpload(await launch(source));
      return upload && (await toAvatarJpeg(upload));
    } catch {
      // A picker that fails to open counts as backing out.
      return null;
    }
  },
};
