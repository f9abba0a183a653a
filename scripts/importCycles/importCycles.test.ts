/*
 * Checks the import graph helpers on small hand-written inputs, then runs them over the
 * repository's own TypeScript. The last test gathers the files of the checked folders, builds a
 * graph from their runtime specifiers, and expects no cycle in it. Test files belong to that set
 * too, since the filter asks only for the .ts ending.
 */
import { readdirSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { findCycles, loopThrough, moduleGraph, resolveRelative, runtimeSpecifiers } from './graph';

const ROOT = resolve(import.meta.dirname, '../..');
const CHECKED_FOLDERS = ['systems', 'server', 'shared'];

function typeScriptFilesIn(folder: string): string[] {
  return readdirSync(folder, { recursive: true, encoding: 'utf8' })
    .filter((name) => name.endsWith('.ts'))
    .map((name) => join(folder, name));
}

describe('runtimeSpecifiers', () => {
  // An inline type marker still counts as a load; only a type keyword on the whole statement drops
  // it. Dynamic import() is left out as well, at the top level and inside a function, so a
  // deferred import closes no cycle here.
  it.each([
    ["import { a } from './a';", ['./a']],
    ["import a from './a';", ['./a']],
    ["import * as a from './a';", ['./a']],
    ["import './a';", ['./a']],
    ["import { type A } from './a';", ['./a']],
    ["import { type A, b } from './a';", ['./a']],
    ["import type { A } from './a';", []],
    ["import type A from './a';", []],
    ["import type * as A from './a';", []],
    ["export { a } from './a';", ['./a']],
    ["export * from './a';", ['./a']],
    ["export * as a from './a';", ['./a']],
    ["export { type A } from './a';", ['./a']],
    ["export type { A } from './a';", []],
    ["export type * from './a';", []],
    ['export { a };\nconst a = 1;', []],
    ["const a = await import('./a');", []],
    ["function later() { return import('./a'); }", []],
    ["import { readFileSync } from 'node:fs';", ['node:fs']],
  ])('%s loads %j', (text, expected) => {
    expect(runtimeSpecifiers('probe.ts', text)).toEqual(expected);
  });
});

describe('resolveRelative', () => {
  const files = new Set(['/r/a.ts', '/r/dir/index.ts', '/r/server/b.ts']);
  const exists = (path: string) => files.has(path);

  // From /r/server/main.ts, ../a.js lands on /r/a.ts: a .js specifier finds the .ts source. Bare
  // names such as vitest give null, just as a missing file does.
  it.each([
    ['/r/main.ts', './a', '/r/a.ts'],
    ['/r/main.ts', './dir', '/r/dir/index.ts'],
    ['/r/server/main.ts', './b.js', '/r/server/b.ts'],
    ['/r/server/main.ts', '../a.js', '/r/a.ts'],
    ['/r/main.ts', './missing', null],
    ['/r/main.ts', 'vitest', null],
    ['/r/main.ts', 'node:fs', null],
  ])('from %s, %s is %s', (from, specifier, expected) => {
    expect(resolveRelative(from, specifier, exists)).toBe(expected);
  });
});

describe('findCycles', () => {
  // toEqual compares order, so these rows fix it too: in the two-loop row b also imports c, and
  // the pair c, d comes before the pair a, b that depends on it.
  it.each([
    ['a chain', { a: ['b'], b: ['c'], c: [] }, []],
    ['a pair', { a: ['b'], b: ['a'] }, [['a', 'b']]],
    ['a self import', { a: ['a'] }, [['a']]],
    ['a loop of three beside a leaf', { a: ['b', 'd'], b: ['c'], c: ['a'], d: [] }, [['a', 'b', 'c']]],
    [
      'two loops',
      { a: ['b'], b: ['a', 'c'], c: ['d'], d: ['c'] },
      [
        ['c', 'd'],
        ['a', 'b'],
      ],
    ],
  ])('%s', (_name, edges, expected) => {
    expect(findCycles(new Map(Object.entries(edges)))).toEqual(expected);
  });
});

describe('loopThrough', () => {
  // The path repeats its first module at the end. In the last row a reaches c directly, so a, c, a
  // wins over a, b, c, a.
  it.each([
    ['a pair', ['a', 'b'], { a: ['b'], b: ['a'] }, ['a', 'b', 'a']],
    ['a self import', ['a'], { a: ['a'] }, ['a', 'a']],
    ['the shortest way back', ['a', 'b', 'c'], { a: ['b', 'c'], b: ['c'], c: ['a'] }, ['a', 'c', 'a']],
  ])('%s', (_name, component, edges, expected) => {
    expect(loopThrough(component, new Map(Object.entries(edges)))).toEqual(expected);
  });
});

describe('the modules of systems/ and server/', () => {
  it('import one another without a cycle when they load', () => {
    const files = CHECKED_FOLDERS.flatMap((folder) => typeScriptFilesIn(join(ROOT, folder)));
    const graph = moduleGraph(files, runtimeSpecifiers);
    // Paths relative to the root and one closed loop per component let a failing comparison print
    // the chain of imports to break.
    const cycles = findCycles(graph).map((component) => ({
      modules: component.map((file) => relative(ROOT, file)),
      loop: loopThrough(component, graph)
        .map((file) => relative(ROOT, file))
        .join(' -> '),
    }));
    expect(cycles).toEqual([]);
  });
});
