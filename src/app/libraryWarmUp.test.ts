/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the steps afresh */
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import ts from 'typescript';

import type * as LibraryWarmUp from './libraryWarmUp.web';

// What the installed library's entry imports, in the order it runs them, then the entry itself.
function entryOrder(pkg: string): string[] {
  const file = join(dirname(require.resolve(`${pkg}/package.json`)), 'lib/module/index.js');
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
  const modules: string[] = [];
  for (const statement of source.statements) {
    if (!ts.isImportDeclaration(statement) && !ts.isExportDeclaration(statement)) continue;
    const from = statement.moduleSpecifier;
    if (!from || !ts.isStringLiteral(from)) continue;
    const path = `${pkg}/lib/module/${from.text.replace(/^\.\//, '')}`;
    if (!modules.includes(path)) modules.push(path);
  }
  return [...modules, pkg];
}

test.each<{ layer: keyof typeof LibraryWarmUp; pkg: string }>([
  { layer: 'animationSteps', pkg: 'react-native-reanimated' },
  { layer: 'gestureSteps', pkg: 'react-native-gesture-handler' },
])(
  "the browser's $layer run what $pkg's entry runs, in its order",
  ({ layer, pkg }) => {
    const expected = entryOrder(pkg);
    expect(expected.length).toBeGreaterThan(10);
    jest.isolateModules(() => {
      const ran: string[] = [];
      for (const path of expected) {
        jest.doMock(path, () => {
          ran.push(path);
          return {};
        });
      }
      const steps = (require('./libraryWarmUp.web') as typeof LibraryWarmUp)[layer];
      expect(ran).toEqual([]);
      for (const step of steps) step();
      expect(ran).toEqual(expected);
    });
  },
);
