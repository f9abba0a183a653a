/*
 * Checks that each stored shortcut picture still equals what its drawing renders to now. The list
 * in draw.ts gives one test per file: the WebP is decoded, probed at a few points, then compared
 * with a fresh renderShortcut. A changed drawing fails here until the generator has run again.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { drawRealm, SHORTCUT_PICTURES, SHORTCUT_SIZE } from './draw';
import { renderShortcut } from './render';

const ROOT = resolve(import.meta.dirname, '../..');

describe('shortcut pictures', () => {
  it('draws the same SVG for the same seed and another for a new one', () => {
    expect(drawRealm(5)).toBe(drawRealm(5));
    expect(drawRealm(6)).not.toBe(drawRealm(5));
  });

  it.each(SHORTCUT_PICTURES.map((picture) => [picture.file, picture] as const))(
    '%s is a round picture on a transparent square, as the script draws it',
    async (file, picture) => {
      const bytes = readFileSync(resolve(ROOT, file));
      const meta = await sharp(bytes).metadata();
      expect([meta.format, meta.width, meta.height, meta.hasAlpha]).toEqual([
        'webp',
        SHORTCUT_SIZE,
        SHORTCUT_SIZE,
        true,
      ]);

      const { data, info } = await sharp(bytes).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
      expect(info.channels).toBe(4);
      // Pixels lie row by row, four bytes each with alpha last. An index past the end gives -1,
      // which fails both the 0 and the 255 check.
      const alpha = (x: number, y: number): number => data[(y * SHORTCUT_SIZE + x) * 4 + 3] ?? -1;
      const last = SHORTCUT_SIZE - 1;
      for (const [x, y] of [
        [0, 0],
        [last, 0],
        [0, last],
        [last, last],
        [20, 20],
      ] as const) {
        expect(alpha(x, y)).toBe(0);
      }
      expect(alpha(SHORTCUT_SIZE / 2, SHORTCUT_SIZE / 2)).toBe(255);

      const drawn = await renderShortcut(picture.draw());
      // Byte equality needs the generator's lossless and exact options; exact keeps the colour
      // under fully transparent pixels.
      expect(new Uint8Array(data)).toEqual(drawn.data);
    },
  );
});
