/*
 * Limits how large a loop of files may grow once type imports count as edges too. The specifier
 * cases pin down what is counted; the last test builds the graph over the product files and
 * reports only components above LARGEST_LOOP, so smaller loops pass.
 */
import { readdirSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { declaredSpecifiers, findCycles, loopThrough, moduleGraph } from './graph';

const ROOT = resolve(import.meta.dirname, '../..');
const CHECKED_FOLDERS = ['systems', 'server', 'shared'];

// A loop this small stays inside one system's folder and can be read at once;
// a larger one means a lower floor takes its types from the floors above it.
const LARGEST_LOOP = 30;

/**
 * Leaves out .test.ts files, so the imports written in tests are not read.
 */
function productFilesIn(folder: string): string[] {
  return readdirSync(folder, { recursive: true, encoding: 'utf8' })
    .filter((name) => name.endsWith('.ts') && !name.endsWith('.test.ts'))
    .map((name) => join(folder, name));
}

describe('declaredSpecifiers', () => {
  // Type-only imports, import('./a') in a type position and module augmentations all count here,
  // while an awaited import() still does not.
  it.each([
    ["import { a } from './a';", ['./a']],
    ["import { type A } from './a';", ['./a']],
    ["import type { A } from './a';", ['./a']],
    ["import type * as A from './a';", ['./a']],
    ["export type { A } from './a';", ['./a']],
    ["export type * from './a';", ['./a']],
    ["export * from './a';", ['./a']],
    ["type A = typeof import('./a');", ['./a']],
    ["let a: import('./a').A;", ['./a']],
    ["declare module './a' { interface A { b: number } }", ['./a']],
    ["const a = await import('./a');", []],
    ['export { a };\nconst a = 1;', []],
  ])('%s names %j', (text, expected) => {
    expect(declaredSpecifiers('probe.ts', text)).toEqual(expected);
  });
});

describe('the product modules of systems/, server/ and shared/', () => {
  it(`with type imports counted, form no loop of more than ${LARGEST_LOOP} files`, () => {
    const files = CHECKED_FOLDERS.flatMap((folder) => productFilesIn(join(ROOT, folder)));
    const graph = moduleGraph(files, declaredSpecifiers);
    // The comparison is strict: a component of 30 files passes and one of 31 is reported. The size
    // is that of the whole component, while the loop may be a shorter path through it.
    const oversized = findCycles(graph)
      .filter((component) => component.length > LARGEST_LOOP)
      .map((component) => ({
        size: component.length,
        loop: loopThrough(component, graph)
          .map((file) => relative(ROOT, file))
          .join(' -> '),
        modules: component.map((file) => relative(ROOT, file)),
      }));
    expect(oversized).toEqual([]);
  });
});
