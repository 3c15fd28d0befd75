// React Native uploads a local file from its uri, name and type.
import type { AvatarUpload } from './types';

export async function avatarFormData(upload: AvatarUpload): Promise<FormData> {
  const form = new FormData();
  form.append('avatar', { uri: upload.uri, name: upload.name, type: upload.type } as never);
  return form;
}
