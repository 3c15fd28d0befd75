// The Redux developer tools see every action (e-mail, profile, exchange keys): development only.
type DevGlobals = { __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: jest.Mock; __DEV__: boolean };
const devGlobals = globalThis as unknown as DevGlobals;

// Both globals outlive a test, so they are put back for whatever runs next.
afterEach(() => {
  delete devGlobals.__REDUX_DEVTOOLS_EXTENSION_COMPOSE__;
  devGlobals.__DEV__ = true;
});

test.each([
  ['a development build', true],
  ['a production build', false],
])('%s hands the store to the developer tools: %s', (_name, isDev) => {
  const { compose } = jest.requireActual<typeof import('redux')>('redux');
  const extension = jest.fn(() => compose);
  devGlobals.__REDUX_DEVTOOLS_EXTENSION_COMPOSE__ = extension;
  devGlobals.__DEV__ = isDev;
  // The globals must be set before this import: a fresh registry reloads the toolkit, which looks
  // for the extension as it loads. `store.ts` also builds a store on import, hence "more than
  // zero" calls and no exact count.
  jest.isolateModules(() => {
    const { makeStore } = jest.requireActual<typeof import('./store')>('./store');
    makeStore();
  });
  expect(extension.mock.calls.length > 0).toBe(isDev);
});
