// Reads a tree drawing the way the game does: the recolouring sorts every hex
// colour into foliage, bark, flower or ink by its hue, saturation and
// lightness, and the snow overlay skips reddish-brown bark and the dark foot
// outline by their pixels. These checks keep the drawings inside those rules.

import {
  rgbToHsl as gameHsl,
  isBarkOutline as gameIsBarkOutline,
  isBarkPaint as gameIsBarkPaint,
  isFoliage as gameIsFoliage,
  hexToRgb as gameRgb,
  type Hsl,
  isCactusFlower,
} from '../../systems/trees/recolor/colors';

export type Rgb = readonly [number, number, number];

export interface Tag {
  name: string;
  closing: boolean;
  attrs: Record<string, string>;
}

export interface Box {
  minX: number;
  minY: number;
  maxX: number;
  maxY: number;
}

export interface PathInfo {
  attrs: Record<string, string>;
  fill?: Rgb;
  stroke?: Rgb;
  strokeWidth: number;
  polygons: { x: number; y: number }[][];
  box: Box;
}

/** Paint as the drawings write it: "#" and three or six hex digits. */
export function hexToRgb(text: string): Rgb | undefined {
  return text.trim().startsWith('#') ? (gameRgb(text) ?? undefined) : undefined;
}

/** Hue in degrees, saturation and lightness 0 to 1; a grey has hue 0. */
export function rgbToHsl([r, g, b]: Rgb): Hsl {
  return gameHsl(r, g, b);
}

// The colour classes are the recolouring's own, so a drawing is judged by the rules it will meet.
export function isFoliage(rgb: Rgb): boolean {
  return gameIsFoliage(rgbToHsl(rgb));
}

export function isFlower(rgb: Rgb): boolean {
  return isCactusFlower(rgbToHsl(rgb));
}

export function isBarkPaint(rgb: Rgb): boolean {
  return gameIsBarkPaint(rgbToHsl(rgb));
}

export function isBarkOutline(rgb: Rgb): boolean {
  return gameIsBarkOutline(rgbToHsl(rgb));
}

/** Near-black outline, kept out of the bark-paint class. */
export function isInk(rgb: Rgb): boolean {
  const [, s, l] = rgbToHsl(rgb);
  return rgb.every((c) => c < 58) && (s < 0.14 || l < 0.15);
}

export function isHighlight(rgb: Rgb): boolean {
  return rgb.every((c) => c >= 225) && !isFoliage(rgb);
}

/** The pixel test the snow overlay uses to leave bark bare. */
export function snowSkipsBark([r, g, b]: Rgb): boolean {
  return r > 65 && r > 1.15 * g && r > 1.38 * b && g > 1.08 * b;
}

export function isFootDark(rgb: Rgb): boolean {
  return rgb.every((c) => c < 95);
}

export function parseTags(text: string): Tag[] {
  const body = text.replace(/<!--[\s\S]*?-->/g, '').replace(/<\?[\s\S]*?\?>/g, '');
  const tags: Tag[] = [];
  for (const m of body.matchAll(/<(\/?)([A-Za-z][\w:-]*)([^>]*)>/g)) {
    const attrs: Record<string, string> = {};
    for (const a of (m[3] as string).matchAll(/([\w:-]+)\s*=\s*(?:"([^"]*)"|'([^']*)')/g)) {
      attrs[a[1] as string] = a[2] ?? a[3] ?? '';
    }
    tags.push({ name: m[2] as string, closing: m[1] === '/', attrs });
  }
  return tags;
}

/** The outline of a path as polygons, one per sub-path, curves sampled. */
export function flattenPath(d: string): { x: number; y: number }[][] {
  const tokens = d.match(/[MmLlHhVvCcSsQqTtAaZz]|[-+]?(?:\d+\.?\d*|\.\d+)(?:[eE][-+]?\d+)?/g) ?? [];
  const polys: { x: number; y: number }[][] = [];
  let cur: { x: number; y: number }[] = [];
  let x = 0;
  let y = 0;
  let sx = 0;
  let sy = 0;
  let cmd = '';
  let lastCtrl: { x: number; y: number } | undefined;
  let i = 0;
  const next = (): number => Number(tokens[i++]);
  const isNum = (): boolean => i < tokens.length && !/[A-Za-z]/.test(tokens[i] as string);
  const add = (px: number, py: number) => cur.push({ x: px, y: py });
  const cubic = (x1: number, y1: number, x2: number, y2: number, ex: number, ey: number) => {
    for (let k = 1; k <= 8; k++) {
      const t = k / 8;
      const u = 1 - t;
      add(
        u * u * u * x + 3 * u * u * t * x1 + 3 * u * t * t * x2 + t * t * t * ex,
        u * u * u * y + 3 * u * u * t * y1 + 3 * u * t * t * y2 + t * t * t * ey,
      );
    }
  };
  while (i < tokens.length) {
    if (!isNum()) cmd = tokens[i++] as string;
    const rel = cmd === cmd.toLowerCase();
    const ox = rel ? x : 0;
    const oy = rel ? y : 0;
    const C = cmd.toUpperCase();
    if (C === 'Z') {
      x = sx;
      y = sy;
      if (cur.length) polys.push(cur);
      cur = [];
      lastCtrl = undefined;
      if (isNum()) break; // numbers after a close have no command
      continue;
    }
    if (!isNum()) break;
    if (C === 'M') {
      if (cur.length) polys.push(cur);
      cur = [];
      x = ox + next();
      y = oy + next();
      sx = x;
      sy = y;
      add(x, y);
      cmd = rel ? 'l' : 'L';
      lastCtrl = undefined;
    } else if (C === 'L' || C === 'T') {
      x = ox + next();
      y = oy + next();
      add(x, y);
      lastCtrl = undefined;
    } else if (C === 'H') {
      x = ox + next();
      add(x, y);
    } else if (C === 'V') {
      y = oy + next();
      add(x, y);
    } else if (C === 'C' || C === 'S') {
      let x1: number;
      let y1: number;
      if (C === 'C') {
        x1 = ox + next();
        y1 = oy + next();
      } else {
        x1 = lastCtrl ? 2 * x - lastCtrl.x : x;
        y1 = lastCtrl ? 2 * y - lastCtrl.y : y;
      }
      const x2 = ox + next();
      const y2 = oy + next();
      const ex = ox + next();
      const ey = oy + next();
      cubic(x1, y1, x2, y2, ex, ey);
      lastCtrl = { x: x2, y: y2 };
      x = ex;
      y = ey;
    } else if (C === 'Q') {
      const qx = ox + next();
      const qy = oy + next();
      const ex = ox + next();
      const ey = oy + next();
      cubic(
        x + (2 / 3) * (qx - x),
        y + (2 / 3) * (qy - y),
        ex + (2 / 3) * (qx - ex),
        ey + (2 / 3) * (qy - ey),
        ex,
        ey,
      );
      x = ex;
      y = ey;
      lastCtrl = undefined;
    } else if (C === 'A') {
      i += 5; // radii, rotation and flags: the arc is taken as its chord
      x = ox + next();
      y = oy + next();
      add(x, y);
      lastCtrl = undefined;
    } else {
      break;
    }
  }
  if (cur.length) polys.push(cur);
  return polys;
}

export function boxOf(polys: readonly { x: number; y: number }[][]): Box {
  const box = { minX: Infinity, minY: Infinity, maxX: -Infinity, maxY: -Infinity };
  for (const poly of polys) {
    for (const p of poly) {
      box.minX = Math.min(box.minX, p.x);
      box.minY = Math.min(box.minY, p.y);
      box.maxX = Math.max(box.maxX, p.x);
      box.maxY = Math.max(box.maxY, p.y);
    }
  }
  return box;
}

/** Non-zero winding over all sub-paths, as a browser fills a path by default. */
export function insidePath(
  point: { x: number; y: number },
  polys: readonly { x: number; y: number }[][],
): boolean {
  let winding = 0;
  for (const poly of polys) {
    for (let k = 0; k < poly.length; k++) {
      const a = poly[k] as { x: number; y: number };
      const b = poly[(k + 1) % poly.length] as { x: number; y: number };
      if (a.y <= point.y) {
        if (b.y > point.y && (b.x - a.x) * (point.y - a.y) - (point.x - a.x) * (b.y - a.y) > 0) winding++;
      } else if (b.y <= point.y && (b.x - a.x) * (point.y - a.y) - (point.x - a.x) * (b.y - a.y) < 0) {
        winding--;
      }
    }
  }
  return winding !== 0;
}

export function pathInfos(tags: readonly Tag[]): PathInfo[] {
  return tags
    .filter((t) => t.name === 'path' && !t.closing)
    .map((t) => {
      const polygons = flattenPath(t.attrs.d ?? '');
      return {
        attrs: t.attrs,
        fill: t.attrs.fill ? hexToRgb(t.attrs.fill) : undefined,
        stroke: t.attrs.stroke ? hexToRgb(t.attrs.stroke) : undefined,
        strokeWidth: Number(t.attrs['stroke-width'] ?? 1),
        polygons,
        box: boxOf(polygons),
      };
    });
}
