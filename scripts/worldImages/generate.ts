// Writes the two world images from Natural Earth's coastlines: the relief
// image assets/etopo.webp and the world map assets/earth.webp, both lossless.
// The same inputs give the same bytes on every run.
import { resolve } from 'node:path';
import sharp from 'sharp';
import { imageFaults } from './checks';
import { FULL_IMAGE, IMAGE_HEIGHT, IMAGE_WIDTH, loadLandRings } from './landMask';
import { renderWorldImages } from './worldImages';

/** The repository root: two folders up from this module, in the source and in the bundle alike. */
const ROOT = resolve(import.meta.dirname, '../..');
const RELIEF_IMAGE = 'assets/etopo.webp';
const MAP_IMAGE = 'assets/earth.webp';
/** Faults listed before the rest are summed up. */
const FAULTS_SHOWN = 20;

async function writeLosslessWebp(rgb: Uint8Array, path: string): Promise<void> {
  await sharp(rgb, { raw: { width: IMAGE_WIDTH, height: IMAGE_HEIGHT, channels: 3 } })
    .webp({ lossless: true, effort: 6 })
    .toFile(resolve(ROOT, path));
}

async function generate(): Promise<void> {
  const images = renderWorldImages(loadLandRings(), FULL_IMAGE);
  const faults = imageFaults(images);
  if (faults.length > 0) {
    const more = faults.length > FAULTS_SHOWN ? `\n… and ${faults.length - FAULTS_SHOWN} more` : '';
    throw new Error(`the images fail their checks:\n${faults.slice(0, FAULTS_SHOWN).join('\n')}${more}`);
  }
  await writeLosslessWebp(images.relief, RELIEF_IMAGE);
  await writeLosslessWebp(images.map, MAP_IMAGE);
  console.log(`[worldImages] wrote ${RELIEF_IMAGE} and ${MAP_IMAGE}`);
}

generate().catch((error: unknown) => {
  console.error('[worldImages] Generation failed:', error);
  process.exitCode = 1;
});
