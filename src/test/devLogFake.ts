// The app's development log as Jest sees it (mocked in jest.setup.ts): the lines are kept for the
// tests that read them instead of reaching the console, where any output fails the test.
import type { devLog as realDevLog } from '../services/devLog';

function createDevLogFake() {
  const lines: string[] = [];
  const devLog: typeof realDevLog = {
    info: jest.fn((message: string) => void lines.push(message)),
    warn: jest.fn((message: string) => void lines.push(message)),
  };
  return {
    devLog,
    /** Every line logged since the test began, both levels. */
    lines: (): readonly string[] => [...lines],
    reset() {
      lines.length = 0;
      jest.mocked(devLog.info).mockClear();
      jest.mocked(devLog.warn).mockClear();
    },
  };
}

export const devLogFake = createDevLogFake();
