/*
 * Follows a picked picture through the two steps before its upload: the picker's result becomes an
 * upload record, and that record becomes a scaled JPEG. The first step is checked on plain
 * objects. The second runs against a mocked manipulator chain, so no picture is decoded and the
 * file addresses need not exist.
 */
import type { ImagePickerResult } from 'expo-image-picker';

import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { toAvatarJpeg, toAvatarUpload } from './avatarPicker';

/**
 * The case's own fields are spread last and may override the default size; the cast lets a case
 * leave out fields the picker's type asks for.
 */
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

describe('toAvatarJpeg', () => {
  const crop = { uri: 'file:///c/1.png', type: 'image/png', name: 'IMG_1.png' };

  // The picker's name stays, with the extension of the JPEG it becomes.
  test.each([
    ['IMG_1.png', 'IMG_1.jpg'],
    ['IMG_2.HEIC', 'IMG_2.jpg'],
    ['holiday.photo.jpeg', 'holiday.photo.jpg'],
    ['scan', 'scan.jpg'],
    ['avatar.jpg', 'avatar.jpg'],
  ])('scales the crop %j to 480 by 480 and sends it as JPEG named %j', async (name, sent) => {
    const saveAsync = jest.fn(async () => ({ uri: 'file:///m/out.jpg', width: 480, height: 480 }));
    const resize = jest.fn();
    const context = { resize, renderAsync: async () => ({ saveAsync }) };
    // resize hands back the context it was called on, so renderAsync can follow it in the chain.
    resize.mockReturnValue(context);
    jest.spyOn(ImageManipulator, 'manipulate').mockReturnValue(context as never);

    await expect(toAvatarJpeg({ ...crop, name })).resolves.toEqual({
      uri: 'file:///m/out.jpg',
      type: 'image/jpeg',
      name: sent,
    });
    // The mocked save answers the same address whatever it is asked for, so the size and the
    // format have to be checked on the calls.
    expect(resize).toHaveBeenCalledWith({ width: 480, height: 480 });
    expect(saveAsync).toHaveBeenCalledWith(expect.objectContaining({ format: SaveFormat.JPEG }));
  });

  test('a crop the manipulator cannot read goes up as picked', async () => {
    // The throw comes from the first call of the chain, inside the try of toAvatarJpeg. Its catch
    // returns the record it was given, so the PNG name and type stay with the unconverted file.
    jest.spyOn(ImageManipulator, 'manipulate').mockImplementation(() => {
      throw new Error('unreadable');
    });
    await expect(toAvatarJpeg(crop)).resolves.toEqual(crop);
  });
});
