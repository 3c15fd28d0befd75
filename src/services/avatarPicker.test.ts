import type { ImagePickerResult } from 'expo-image-picker';

import { toAvatarUpload } from './avatarPicker';

const picked = (asset: Record<string, unknown>) =>
  ({ canceled: false, assets: [{ width: 480, height: 480, ...asset }] }) as ImagePickerResult;

test.each([
  [
    'a crop with its name and type',
    picked({ uri: 'file:///c/1.jpg', mimeType: 'image/jpeg', fileName: 'IMG_1.jpg' }),
    { uri: 'file:///c/1.jpg', type: 'image/jpeg', name: 'IMG_1.jpg' },
  ],
  [
    'a crop without a name goes as avatar.jpg',
    picked({ uri: 'file:///c/2.jpg', mimeType: 'image/png', fileName: null }),
    { uri: 'file:///c/2.jpg', type: 'image/png', name: 'avatar.jpg' },
  ],
  [
    'a crop without a type counts as JPEG',
    picked({ uri: 'file:///c/3.jpg' }),
    { uri: 'file:///c/3.jpg', type: 'image/jpeg', name: 'avatar.jpg' },
  ],
  ['a cancelled pick', { canceled: true, assets: null } as ImagePickerResult, null],
  ['no result at all', null, null],
])('%s', (_case, result, upload) => {
  expect(toAvatarUpload(result)).toEqual(upload);
});
