/*
 * Compares the game's seaweed table and the SVG files with what the blade recipe draws for each
 * row, so a recipe change fails until the generator is run again.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { WEED_VECTOR_DEFS } from '../../systems/plants/weeds/defs';
import { bladeOutline, bladeSvg } from './blades';
import { BLADE_ROWS } from './table';

const root = resolve(import.meta.dirname, '../..');

describe('seaweed blade generator', () => {
  it.each(BLADE_ROWS.map((row) => [row.id, row] as const))(
    '%s matches the game table and its picture file',
    (_, row) => {
      const def = WEED_VECTOR_DEFS[row.idx];
      const d = bladeOutline(row);
      expect(def).toEqual({ idx: row.idx, id: row.id, w: row.w, h: row.h, tx: row.tx, ty: row.ty, d });
      expect(readFileSync(resolve(root, `assets/${row.id}.svg`), 'utf8')).toBe(bladeSvg(row, d));
    },
  );

  it('draws the same blade every time', () => {
    // Passing a copy of the row shows that the outline depends on its values, not on object
    // identity or earlier calls.
    const row = BLADE_ROWS[7];
    if (!row) throw new Error('missing row');
    expect(bladeOutline({ ...row })).toBe(bladeOutline(row));
  });
});
