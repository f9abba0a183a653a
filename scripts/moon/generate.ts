// Writes the moon picture assets/moonsm.webp, lossless, from the seeded
// drawing in moonPicture.ts: the same seed gives the same bytes on every run.
import { resolve } from 'node:path';
import sharp from 'sharp';
import { MOON_SIZE, renderMoonPicture } from './moonPicture';

/** The repository root: two folders up from this module, in the source and in the bundle alike. */
const ROOT = resolve(import.meta.dirname, '../..');
const MOON_IMAGE = 'assets/moonsm.webp';

async function generate(): Promise<void> {
  const pixels = renderMoonPicture();
  await sharp(pixels, { raw: { width: MOON_SIZE, height: MOON_SIZE, channels: 4 } })
    .webp({ lossless: true, effort: 6, exact: true })
    .toFile(resolve(ROOT, MOON_IMAGE));
  console.log(`[moon] wrote ${MOON_IMAGE}`);
}

generate().catch((error: unknown) => {
  console.error('[moon] Generation failed:', error);
  process.exitCode = 1;
});
