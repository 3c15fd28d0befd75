// The avatar picker as Jest sees it (mocked in jest.setup.ts): each test says what the next pick
// gives back (nothing, the user backed out, by default) and reads which source was asked for.
import type { AvatarUpload } from '../api/types';
import type { AvatarPicker, AvatarSource } from '../services/avatarPicker';

function createAvatarPickerFake() {
  let next: AvatarUpload | null = null;
  const avatarPicker = {
    pickAvatar: jest.fn(async (_source: AvatarSource) => next),
  } satisfies AvatarPicker;
  return {
    avatarPicker,
    /** What the next picks give back. */
    willPick(upload: AvatarUpload | null) {
      next = upload;
    },
    reset() {
      next = null;
      avatarPicker.pickAvatar.mockClear();
    },
  };
}

export const avatarPickerFake = createAvatarPickerFake();
