/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the chunk afresh */
import type * as LazyParts from './lazyParts';

// A part of the chunk whose module notes when it runs.
test.each<{
  part: string;
  module: string;
  exportName: string;
  load: (m: typeof LazyParts) => unknown;
}>([
  {
    part: 'a sheet',
    module: '../sheets/ActionSheetPicker',
    exportName: 'ActionSheetPicker',
    load: (m) => m.sheetComponents.ActionSheetPicker(),
  },
  {
    part: 'an auth step',
    module: '../screens/auth/RecoveryEmailScreen',
    exportName: 'default',
    load: (m) => m.authSteps.RecoveryEmailScreen(),
  },
  {
    part: 'a tab',
    module: '../screens/referral/ReferralTabNavigator',
    exportName: 'default',
    load: (m) => m.tabNavigators.ReferralTabNavigator(),
  },
])(
  '$part runs only when its loader is called, and hands back its component',
  ({ module, exportName, load }) => {
    // A registry of its own for each case: a module cached by an earlier case would not run again,
    // and the count below would be wrong.
    jest.isolateModules(() => {
      const ran = jest.fn();
      const component = () => null;
      // Unlike jest.mock, doMock is not hoisted, so the factory can use the two constants above.
      // It has to come before lazyParts is required.
      jest.doMock(module, () => {
        ran();
        return { __esModule: true, [exportName]: component };
      });
      const parts = require('./lazyParts') as typeof LazyParts;
      expect(ran).not.toHaveBeenCalled();
      expect(load(parts)).toBe(component);
      // The second call finds the module in the registry, so the component is the same one and the
      // count stays at 1.
      expect(load(parts)).toBe(component);
      expect(ran).toHaveBeenCalledTimes(1);
    });
  },
);
