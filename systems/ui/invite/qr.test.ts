/*
 * Checks that the invite drawing reads back as exactly the link it was made from. No browser
 * renders the SVG: its path text is painted into an RGBA buffer by a small rasterizer, and jsQR
 * decodes that buffer like a camera picture. The last test pins the geometry of the path that the
 * rasterizer's patterns look for.
 */
import jsQR from 'jsqr';
import { describe, expect, it } from 'vitest';
import { appVisitLink, webVisitLink } from '../../save/invites/links';
import { inviteQrSvg } from './qr';

const SCALE = 3; // pixels per drawing unit
const QUIET = 16; // white pixels around the drawing, as the screen's white frame gives it

/** Paints the generator's drawing (a white square and one dark square per cell) into RGBA pixels. */
function rasterize(svg: string): { data: Uint8ClampedArray; width: number; height: number } {
  const size = Number(/viewBox="0 0 (\d+) \d+"/.exec(svg)?.[1]);
  const cell = Number(/l(\d+),0 0,\1/.exec(svg)?.[1]);
  // A code of 21 modules is 21 × 4 + 4 = 88 units wide, so its picture is 88 × 3 + 2 × 16 = 296
  // pixels a side.
  const side = size * SCALE + QUIET * 2;
  const data = new Uint8ClampedArray(side * side * 4).fill(255);
  for (const [, x, y] of svg.matchAll(/M(\d+),(\d+)l/g)) {
    for (let dy = 0; dy < cell * SCALE; dy++) {
      for (let dx = 0; dx < cell * SCALE; dx++) {
        const px = QUIET + Number(x) * SCALE + dx;
        const py = QUIET + Number(y) * SCALE + dy;
        // Just the three colour bytes go to 0; alpha keeps the 255 of the first fill, so a dark
        // pixel is opaque black.
        data.fill(0, (py * side + px) * 4, (py * side + px) * 4 + 3);
      }
    }
  }
  return { data, width: side, height: side };
}

function decode(svg: string): string | null {
  const { data, width, height } = rasterize(svg);
  return jsQR(data, width, height)?.data ?? null;
}

const PLAY = 'https://fb.gg/play/1234567890123456';
const IN_APP = 'fb://gaming/play';
const GAMING = 'https://www.facebook.com/gaming/play/1234567890123456';
const LONG_ID = `apple_${'a1b2c3d4'.repeat(8)}`;

describe('the invite QR code', () => {
  it.each([
    ['a plain web link', webVisitLink(PLAY, 'fb_82000000001', 'Robin')],
    ['a nickname with "&" and blanks', webVisitLink(PLAY, 'fb_82000000001', 'Ann & Bo')],
    ['a non-ASCII nickname', webVisitLink(PLAY, 'google_zoe1234', 'Zoë 🐢 Ünal')],
    ['an app link wrapping the play page', appVisitLink(IN_APP, GAMING, 'fb_82000000001', 'Ann & Bo')],
    ['a long app link', appVisitLink(IN_APP, GAMING, LONG_ID, 'Sebastián-Ægir the Very Long Captain')],
    [
      'a 300-character link',
      `${webVisitLink(PLAY, LONG_ID, 'A friend')}&pad=${'x'.repeat(300)}`.slice(0, 300),
    ],
  ])('decodes to exactly the link: %s', (_label, link) => {
    const svg = inviteQrSvg(link);
    expect(svg.startsWith('<svg')).toBe(true);
    expect(decode(svg)).toBe(link);
  });

  it('draws cells of 4 with a margin of 2 at automatic size', () => {
    const svg = inviteQrSvg(webVisitLink(PLAY, 'fb_82000000001', 'Robin'));
    const size = Number(/viewBox="0 0 (\d+) \d+"/.exec(svg)?.[1]);
    // The drawing is modules × 4 + 2 × 2 wide; a version's module count is 17 + 4 × version.
    expect((size - 4) % 4).toBe(0);
    // A drawing 136 units wide gives (136 - 4) / 4 = 33 modules, and 33 - 17 = 16 makes it version
    // 4.
    const modules = (size - 4) / 4;
    expect((modules - 17) % 4).toBe(0);
    // The corner module of a finder pattern is dark, so a cell must start right at the margin, at
    // 2,2.
    expect(svg).toContain('M2,2l4,0 0,4 -4,0 0,-4z');
  });
});
