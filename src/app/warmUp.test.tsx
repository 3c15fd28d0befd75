import { act, screen } from '@testing-library/react-native';

import { Text } from '../components/Text';
import { renderWithProviders } from '../test/renderWithProviders';
import { lazyScreen } from './lazyScreen';
import { warmUpWhenIdle } from './warmUp';

type IdleGlobal = { requestIdleCallback?: unknown; cancelIdleCallback?: unknown };
const idle = globalThis as IdleGlobal;
const saved = { request: idle.requestIdleCallback, cancel: idle.cancelIdleCallback };

// Idle callbacks the test hands out one at a time.
let queued: (() => void)[] = [];
const runIdle = () => act(async () => queued.shift()?.());

beforeEach(() => {
  queued = [];
  idle.requestIdleCallback = (callback: () => void) => queued.push(callback);
  idle.cancelIdleCallback = (handle: number) => {
    queued[handle - 1] = () => undefined;
  };
});

afterEach(() => {
  idle.requestIdleCallback = saved.request;
  idle.cancelIdleCallback = saved.cancel;
  jest.useRealTimers();
});

describe('the warm-up', () => {
  test('runs each step once, in order, one per idle callback', async () => {
    const ran: string[] = [];
    warmUpWhenIdle(['a', 'b', 'c'].map((name) => () => ran.push(name)));
    expect(ran).toEqual([]);
    await runIdle();
    expect(ran).toEqual(['a']);
    await runIdle();
    await runIdle();
    await runIdle();
    expect(ran).toEqual(['a', 'b', 'c']);
    expect(queued).toHaveLength(0);
  });

  test('waits for a step still loading before the next, and goes on after a failed one', async () => {
    let release: () => void = () => undefined;
    const ran: string[] = [];
    warmUpWhenIdle([
      () => new Promise<void>((resolve) => (release = resolve)).then(() => ran.push('slow')),
      () => Promise.reject(new Error('offline')),
      () => ran.push('last'),
    ]);
    await runIdle();
    expect(queued).toHaveLength(0);
    await act(async () => release());
    await runIdle();
    await runIdle();
    expect(ran).toEqual(['slow', 'last']);
  });

  test('a cancel stops the steps not yet run', async () => {
    const ran: string[] = [];
    const cancel = warmUpWhenIdle(['a', 'b'].map((name) => () => ran.push(name)));
    await runIdle();
    cancel();
    await runIdle();
    expect(ran).toEqual(['a']);
  });

  test('without idle callbacks the steps run on timers', async () => {
    idle.requestIdleCallback = undefined;
    jest.useFakeTimers();
    const ran: string[] = [];
    warmUpWhenIdle(['a', 'b'].map((name) => () => ran.push(name)));
    expect(ran).toEqual([]);
    await jest.advanceTimersByTimeAsync(10);
    expect(ran).toEqual(['a', 'b']);
  });

  test('a part shown before its step draws then, and its code loads once', async () => {
    const load = jest.fn(async () => ({ default: () => <Text>Tabs</Text> }));
    const Part = lazyScreen(load);
    warmUpWhenIdle([Part.preload]);
    await renderWithProviders(<Part />, { navigation: false });
    expect(await screen.findByText('Tabs')).toBeTruthy();
    await runIdle();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
