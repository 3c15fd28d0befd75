// The browser's Web Locks (`navigator.locks`) for tests of the tabs' shared refresh: requests
// for one name run one after another, and `hold` takes the lock as another tab would.
type Task = () => Promise<void>;

export function installWebLocks() {
  const queues = new Map<string, Task[]>();
  const busy = new Set<string>();

  const pump = (name: string) => {
    if (busy.has(name)) return;
    const next = queues.get(name)?.shift();
    if (!next) return;
    busy.add(name);
    void next().finally(() => {
      busy.delete(name);
      pump(name);
    });
  };
  const enqueue = (name: string, task: Task) => {
    queues.set(name, [...(queues.get(name) ?? []), task]);
    pump(name);
  };

  const locks = {
    request: jest.fn(
      <T>(name: string, callback: () => Promise<T>) =>
        new Promise<T>((resolve, reject) => {
          enqueue(name, () => callback().then(resolve, reject));
        }),
    ),
  };
  const navigator = (globalThis as { navigator?: object }).navigator;
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: { ...navigator, locks },
  });

  return {
    locks,
    /** Takes the lock once it is free, as another tab; the lock is held until `release`. */
    hold(name: string): { taken: Promise<void>; release: () => void } {
      let release!: () => void;
      let taken!: () => void;
      const held = new Promise<void>((resolve) => (release = resolve));
      const takenPromise = new Promise<void>((resolve) => (taken = resolve));
      enqueue(name, () => {
        taken();
        return held;
      });
      return { taken: takenPromise, release };
    },
    uninstall() {
      Object.defineProperty(globalThis, 'navigator', { configurable: true, value: navigator });
    },
  };
}
