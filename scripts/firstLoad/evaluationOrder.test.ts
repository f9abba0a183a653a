/*
 * Checks the ordering and cutting helpers on small import graphs written as plain records, with no
 * build run. Each graph becomes the lookup function the helpers expect, and the results are
 * compared as exact lists, since the order itself is what matters. The later cases cover how sizes
 * turn into runs and how many runs a total needs.
 */
import { describe, expect, it } from 'vitest';
import { cutIntoRuns, evaluationOrder, reachedFrom, runCount } from './evaluationOrder';

/**
 * A module without a key imports nothing, so leaves such as registry need no entry.
 */
const graph = (edges: Record<string, string[]>) => (id: string) => edges[id] ?? [];

describe('the first load cut along its start order', () => {
  it('lists every module after all it imports, in import order, each once', () => {
    const order = evaluationOrder(
      'main',
      graph({
        main: ['config', 'save', 'ui'],
        save: ['registry', 'config'],
        ui: ['registry', 'save'],
        config: ['registry'],
      }),
    );
    expect(order).toEqual(['registry', 'config', 'save', 'ui', 'main']);
  });

  it('lists what later starts reach beyond the modules run before them, each once', () => {
    const order = evaluationOrder(
      ['birds', 'trees'],
      graph({ birds: ['registry', 'flock', 'paint'], trees: ['paint', 'config'], paint: ['registry'] }),
      new Set(['registry', 'config']),
    );
    expect(order).toEqual(['flock', 'paint', 'birds', 'trees']);
  });

  it('finds what later starts also reach of a group, in its order, leaving what only it reaches', () => {
    const imports = graph({
      land: ['birds', 'shared'],
      birds: ['shared', 'paint'],
      stage: ['shared', 'own'],
      shared: ['util', 'registry'],
    });
    // With registry already run, land and stage share util and shared; own is outside land's order
    // and is left out.
    const before = new Set(['registry']);
    const land = evaluationOrder('land', imports, before);
    expect(land).toEqual(['util', 'shared', 'paint', 'birds', 'land']);
    expect(reachedFrom(land, ['stage'], imports, before)).toEqual(['util', 'shared']);
    expect(reachedFrom(land, [], imports, before)).toEqual([]);
  });

  it('refuses an import cycle, naming it', () => {
    // The message starts where the circle closes, so main, which only leads into it, is not named.
    expect(() => evaluationOrder('main', graph({ main: ['a'], a: ['b'], b: ['a'] }))).toThrow(
      'import cycle: a → b → a',
    );
  });

  it('cuts the order into runs of about equal size that keep the order', () => {
    const order = ['a', 'b', 'c', 'd', 'e', 'f'];
    const sizes: Record<string, number> = { a: 10, b: 10, c: 40, d: 10, e: 20, f: 10 };
    // The middles 5, 15, 40, 65, 80 and 95 of 100 bytes, times 3, floor to these runs.
    const runs = cutIntoRuns(order, (id) => sizes[id], 3);
    expect(order.map((id) => runs.get(id))).toEqual([0, 0, 1, 1, 2, 2]);
    // The runs never step back, so each chunk imports only those before it.
    const steps = order.map((id) => runs.get(id) ?? -1);
    expect(steps).toEqual([...steps].sort((x, y) => x - y));
    // A total of zero is divided as 1, so the run is 0 and not NaN.
    expect(cutIntoRuns(['x'], () => 0, 3).get('x')).toBe(0);
  });

  it.each([
    [0, 1],
    [1_050_000, 1],
    [1_050_001, 2],
    [2_170_000, 3],
  ])('puts %i bytes of source into %i runs of at most 1,050,000', (total, runs) => {
    expect(runCount(total, 1_050_000)).toBe(runs);
  });
});
