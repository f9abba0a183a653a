// Writes the shortcut button pictures from the SVG drawings in draw.ts,
// lossless, so the same drawing gives the same bytes on every run.
import { resolve } from 'node:path';
import sharp from 'sharp';
import { SHORTCUT_PICTURES } from './draw';
import { renderShortcut } from './render';

/** The repository root: two folders up from this module, in the source and in the bundle alike. */
const ROOT = resolve(import.meta.dirname, '../..');

async function generate(): Promise<void> {
  for (const picture of SHORTCUT_PICTURES) {
    const { data, size } = await renderShortcut(picture.draw());
    await sharp(data, { raw: { width: size, height: size, channels: 4 } })
      .webp({ lossless: true, effort: 6, exact: true })
      .toFile(resolve(ROOT, picture.file));
    console.log(`[shortcuts] wrote ${picture.file}`);
  }
}

generate().catch((error: unknown) => {
  console.error('[shortcuts] Generation failed:', error);
  process.exitCode = 1;
});
