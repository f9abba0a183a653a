// Turns a shortcut drawing into raw RGBA pixels; the generator and the test
// share it so both compare the very same rendering.
import sharp from 'sharp';
import { SHORTCUT_SIZE } from './draw';

export async function renderShortcut(svg: string): Promise<{ data: Uint8Array; size: number }> {
  const data = await sharp(Buffer.from(svg)).ensureAlpha().raw().toBuffer();
  return { data: new Uint8Array(data), size: SHORTCUT_SIZE };
}
