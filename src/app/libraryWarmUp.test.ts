/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the steps afresh */
import { entryOrder, modulesRun } from '../test/entryOrder';
import type * as LibraryWarmUp from './libraryWarmUp.web';

test.each<{ layer: 'animationSteps' | 'gestureSteps'; pkg: string }>([
  { layer: 'animationSteps', pkg: 'react-native-reanimated' },
  { layer: 'gestureSteps', pkg: 'react-native-gesture-handler' },
])("the browser's $layer run what $pkg's entry runs, in its order", ({ layer, pkg }) => {
  // The package itself comes last because an entry's own code runs after its imports.
  const expected = [...entryOrder(pkg, 'lib/module/index.js'), pkg];
  // Guards the comparison: if no imports were found, the expected list would hold just the package
  // and prove little.
  expect(expected.length).toBeGreaterThan(10);
  const ran = modulesRun(
    expected,
    () => (require('./libraryWarmUp.web') as typeof LibraryWarmUp)[layer],
  );
  expect(ran).toEqual(expected);
});
