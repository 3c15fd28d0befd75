/*
 * Drives the warm-up by hand: the browser's idle callbacks are replaced by a queue, and each test
 * decides when the next one fires. Steps note their names in an array, so the checks read the
 * order of running and where one slice ended and the next began. Most tests go through
 * `warmUpWhenIdle`; the one on the end callback passes its own scheduler to `runInSlices`. The
 * global idle functions are shared by the tests, so they are faked before each test and put back
 * after it.
 */
import { act, screen } from '@testing-library/react-native';

import { Text } from '../components/Text';
import { renderWithProviders } from '../test/renderWithProviders';
import { lazyScreen } from './lazyScreen';
import { runInSlices, WarmUpSteps, warmUpWhenIdle } from './warmUp';

type IdleGlobal = { requestIdleCallback?: unknown; cancelIdleCallback?: unknown };
const idle = globalThis as IdleGlobal;
/**
 * Kept because the fakes overwrite the globals; where the environment has none, undefined is saved
 * and put back, which `whenIdle` treats as absent.
 */
const saved = { request: idle.requestIdleCallback, cancel: idle.cancelIdleCallback };

// Idle callbacks the test hands out one at a time.
let queued: (() => void)[] = [];
/**
 * Fires one queued callback, or nothing if the queue is empty. The async `act` also lets settled
 * promises run on, so a slice asked for after a promise step is queued by the time this resolves.
 */
const runIdle = () => act(async () => queued.shift()?.());

beforeEach(() => {
  queued = [];
  // `push` returns the new length, which serves as the handle: the only callback in the queue gets
  // 1 and sits at index 0.
  idle.requestIdleCallback = (callback: () => void) => queued.push(callback);
  idle.cancelIdleCallback = (handle: number) => {
    // The slot is blanked, not removed, so a later `runIdle` still has something to take and shows
    // that nothing happens.
    queued[handle - 1] = () => undefined;
  };
});

afterEach(() => {
  jest.restoreAllMocks();
  idle.requestIdleCallback = saved.request;
  idle.cancelIdleCallback = saved.cancel;
  jest.useRealTimers();
});

describe('the warm-up', () => {
  test('runs the steps in order, as many per idle callback as fit in a slice', async () => {
    // Each step takes the milliseconds in its name on a clock the test moves.
    let clock = 0;
    jest.spyOn(performance, 'now').mockImplementation(() => clock);
    const ran: number[] = [];
    warmUpWhenIdle(
      [1, 1, 2, 6, 1, 1].map((ms) => () => {
        // The clock moves inside the step, so the time read after it includes that step's cost.
        clock += ms;
        ran.push(ms);
      }),
    );
    expect(ran).toEqual([]);
    await runIdle();
    // 1 + 1 + 2 is within the slice; the 6 starts at 4 ms and ends it.
    expect(ran).toEqual([1, 1, 2, 6]);
    // The second slice starts at 10 ms and ends at 12 with no steps left, so no third callback is
    // requested.
    await runIdle();
    expect(ran).toEqual([1, 1, 2, 6, 1, 1]);
    expect(queued).toHaveLength(0);
  });

  test('steps a step hands back run right after it, also when they come with a promise', async () => {
    const ran: string[] = [];
    const step = (name: string) => () => ran.push(name);
    warmUpWhenIdle([
      () => new WarmUpSteps([step('a1'), () => new WarmUpSteps([step('a2')])]),
      () => Promise.resolve(new WarmUpSteps([step('b1'), step('b2')])),
      step('c'),
    ]);
    await runIdle();
    expect(ran).toEqual(['a1', 'a2']);
    // The promise ended the first slice. Its steps go to the front of the queue when it resolves,
    // which puts b1 and b2 ahead of c.
    await runIdle();
    expect(ran).toEqual(['a1', 'a2', 'b1', 'b2', 'c']);
  });

  test('the end comes after the last step, and at once when there are none', async () => {
    const ran: string[] = [];
    const slices: (() => void)[] = [];
    const next = (slice: () => void) => {
      slices.push(slice);
      return () => undefined;
    };
    runInSlices([() => ran.push('step')], next, () => ran.push('done'));
    expect(ran).toEqual([]);
    slices.shift()?.();
    // The end is reported within the slice that emptied the queue, without asking for another one.
    expect(ran).toEqual(['step', 'done']);
    // With no steps, `next` is not called at all and the end callback runs before `runInSlices`
    // returns.
    runInSlices([], next, () => ran.push('none'));
    expect(ran).toEqual(['step', 'done', 'none']);
    expect(slices).toHaveLength(0);
  });

  test('a step that throws is skipped', async () => {
    const ran: string[] = [];
    warmUpWhenIdle([
      () => {
        throw new Error('the module failed');
      },
      () => ran.push('next'),
    ]);
    // One callback is enough: a throw counts as a step without a result, and the same slice goes
    // on.
    await runIdle();
    expect(ran).toEqual(['next']);
  });

  test('waits for a step still loading before the next, and goes on after a failed one', async () => {
    // Set when the first step runs, since a promise's executor runs at once; until then it does
    // nothing.
    let release: () => void = () => undefined;
    const ran: string[] = [];
    warmUpWhenIdle([
      () => new Promise<void>((resolve) => (release = resolve)).then(() => ran.push('slow')),
      () => Promise.reject(new Error('offline')),
      () => ran.push('last'),
    ]);
    await runIdle();
    // While the step is pending no slice is requested, so the later steps cannot overtake it.
    expect(queued).toHaveLength(0);
    await act(async () => release());
    // This slice runs the rejecting step and ends there; the next one reaches the last step.
    await runIdle();
    await runIdle();
    expect(ran).toEqual(['slow', 'last']);
  });

  test('a cancel stops the steps not yet run', async () => {
    const ran: string[] = [];
    const cancel = warmUpWhenIdle([
      () => Promise.resolve().then(() => ran.push('a')),
      () => ran.push('b'),
    ]);
    await runIdle();
    // By now the first step has resolved and the slice for b is queued, so the cancel has to stop
    // a callback already requested.
    cancel();
    await runIdle();
    expect(ran).toEqual(['a']);
  });

  test('without idle callbacks the steps run on timers', async () => {
    // `whenIdle` looks the function up at each call, so clearing it here is enough to get the
    // timer path.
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
    // The step is only queued here; the render below asks for the code first, and the step that
    // runs afterwards must not load it again.
    warmUpWhenIdle([Part.preload]);
    await renderWithProviders(<Part />, { navigation: false });
    expect(await screen.findByText('Tabs')).toBeTruthy();
    await runIdle();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
