// The browser has no crop editor or camera API of ours: the file chooser of the browser picks the
// picture (with the front camera offered where the device has one). The upload reads it back from
// its object address.
import type { AvatarUpload } from '../api/types';
import type { AvatarPicker, AvatarSource } from './avatarPicker';

export type { AvatarPicker, AvatarSource } from './avatarPicker';
export const DEFAULT_AVATAR_NAME = 'avatar.jpg';

function chooseFile(source: AvatarSource): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'user');
    input.style.display = 'none';
    const finish = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}

export const avatarPicker: AvatarPicker = {
  async pickAvatar(source) {
    const file = await chooseFile(source);
    if (!file) return null;
    const upload: AvatarUpload = {
      uri: URL.createObjectURL(file),
      type: file.type || 'image/jpeg',
      name: file.name || DEFAULT_AVATAR_NAME,
    };
    return upload;
  },
};
