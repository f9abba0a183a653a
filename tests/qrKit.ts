// Reads a QR code the page shows: a screenshot of its frame, decoded by jsQR.
import jsQR from 'jsqr';
import type { Page } from 'playwright-core';
import sharp from 'sharp';

/** The text of the QR code inside the element, or null when none can be read. */
export async function readQrCode(page: Page, selector: string): Promise<string | null> {
  const shot = await page.locator(selector).screenshot();
  const { data, info } = await sharp(shot).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  return (
    jsQR(new Uint8ClampedArray(data.buffer, data.byteOffset, data.length), info.width, info.height)?.data ??
    null
  );
}
