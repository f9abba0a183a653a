/*
 * Checks the start order used when no earlier durations exist, and that its list of long files is
 * current.
 */
import { existsSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { freshCloneOrder, LONG_RUNNING } from './order';

describe('the order of a fresh clone', () => {
  it('starts the long browser files, then the other browser files, then the unit files', () => {
    const given = [
      'systems/a.test.ts',
      'tests/big.test.ts',
      'tests/contrast.test.ts',
      'tests/wildBirds.test.ts',
    ];
    // The ranks here are 5, 6, 20 and 21.
    expect(freshCloneOrder(given, (file) => file)).toEqual([
      'tests/wildBirds.test.ts',
      'tests/contrast.test.ts',
      'tests/big.test.ts',
      'systems/a.test.ts',
    ]);
  });

  it('names only files that exist', () => {
    // Paths resolve against the working directory, so this needs a run from the repository root.
    for (const file of LONG_RUNNING) expect(existsSync(file), file).toBe(true);
  });
});
