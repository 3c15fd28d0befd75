// React Native's AppState as Jest sees it (mocked in jest.setup.ts): the app starts active, and a
// test moves it with `changeTo`, which tells every subscriber still listening, as the platform
// does.
import type { AppStateStatus } from 'react-native';

type Listener = (state: AppStateStatus) => void;

function createAppStateFake() {
  let current: AppStateStatus = 'active';
  const listeners = new Set<Listener>();

  const AppState = {
    get currentState(): AppStateStatus {
      return current;
    },
    isAvailable: true,
    addEventListener: jest.fn((type: string, listener: Listener) => {
      if (type === 'change') listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    }),
  };

  return {
    AppState,
    changeTo(next: AppStateStatus): void {
      current = next;
      for (const listener of [...listeners]) listener(next);
    },
    reset(): void {
      current = 'active';
    },
  };
}

export const appStateFake = createAppStateFake();
