// What an installed library's entry imports, in the order it runs them, as paths from the
// package's name: for the tests of the steps that run an entry import by import.
import { readFileSync } from 'node:fs';
import { dirname, join, posix } from 'node:path';
import ts from 'typescript';

export function entryOrder(pkg: string, entry: string): string[] {
  const file = join(dirname(require.resolve(`${pkg}/package.json`)), entry);
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
  const modules: string[] = [];
  for (const statement of source.statements) {
    if (!ts.isImportDeclaration(statement) && !ts.isExportDeclaration(statement)) continue;
    const from = statement.moduleSpecifier;
    if (!from || !ts.isStringLiteral(from)) continue;
    const path = posix.join(pkg, posix.dirname(entry), from.text);
    if (!modules.includes(path)) modules.push(path);
  }
  return modules;
}

/** Runs the steps with each expected module mocked, and returns the modules in the order they ran. */
export function modulesRun(
  expected: readonly string[],
  loadSteps: () => readonly (() => unknown)[],
): string[] {
  const ran: string[] = [];
  jest.isolateModules(() => {
    for (const path of expected) {
      jest.doMock(path, () => {
        ran.push(path);
        return {};
      });
    }
    const steps = loadSteps();
    if (ran.length > 0) throw new Error('a module ran before its step');
    for (const step of steps) step();
  });
  return ran;
}
