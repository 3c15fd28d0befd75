// A browser needs the picture itself as a Blob part.
import type { AvatarUpload } from './types';

export async function avatarFormData(upload: AvatarUpload): Promise<FormData> {
  const blob = await (await fetch(upload.uri)).blob();
  const form = new FormData();
  form.append('avatar', new File([blob], upload.name, { type: upload.type || blob.type }));
  return form;
}
