// Seaweed blade outlines, drawn by a small seeded recipe so that the same rows
// always give the same artwork. A blade climbs its left edge from the left
// foot through its leaf sections (wide) and joints (narrow) to one tip and
// comes down the right edge to the right foot on the same base line. Each
// station of the blade is a pair of edge points at one height; the edge points
// of the bulges and joints have vertical tangents, so every curve stays inside
// the hull of its points and the blade's bounds are met exactly at its points.

import { createMulberryDraw } from '../../systems/helpers/random';
import type { BladeRow } from './table';

/** Gap between the box's left and top edges and the outline. */
export const INSET_START = 9.5;
/** Gap between the outline and the box's right and bottom edges. */
export const INSET_END = 8.5;

/** A height along the blade (0 at the base, 1 at the tip) and its half-width there. */
interface Station {
  f: number;
  half: number;
}

interface Point {
  x: number; // thousandths of an outline unit
  y: number;
}

const seededRandom = createMulberryDraw;

function bladeStations(sections: 2 | 3, rand: () => number): Station[] {
  const joints = sections === 2 ? [0.44 + rand() * 0.1] : [0.3 + rand() * 0.06, 0.6 + rand() * 0.08];
  const edges = [0, ...joints, 1];
  const list: Station[] = [
    { f: 0, half: 0.3 + rand() * 0.08 },
    { f: 0.045 + rand() * 0.02, half: 0.5 + rand() * 0.08 },
  ];
  let lastBulge: Station = list[1] as Station;
  for (let i = 0; i < sections; i++) {
    const lo = edges[i] as number;
    const hi = edges[i + 1] as number;
    const top = i === sections - 1;
    // The top section peaks low so its tip tapers long.
    const at = lo + (hi - lo) * (top ? 0.3 + rand() * 0.1 : 0.5 + rand() * 0.12);
    lastBulge = { f: at, half: 1 - 0.12 * i + rand() * 0.15 };
    list.push(lastBulge);
    if (!top) list.push({ f: hi, half: 0.18 + rand() * 0.1 });
  }
  if (rand() < 0.5) {
    list.push({ f: lastBulge.f + (1 - lastBulge.f) * 0.5, half: lastBulge.half * 0.42 });
  }
  list.push({ f: 1, half: 0 });
  return list;
}

function thousandths(value: number): number {
  return Math.round(value * 1000);
}

function text(milli: number): string {
  const sign = milli < 0 ? '-' : '';
  const abs = Math.abs(milli);
  const whole = Math.floor(abs / 1000);
  const frac = String(abs % 1000)
    .padStart(3, '0')
    .replace(/0+$/, '');
  return frac ? `${sign}${whole}.${frac}` : `${sign}${whole}`;
}

function pair(p: Point): string {
  return `${text(p.x)},${text(p.y)}`;
}

/** The edge points of a blade, from the left foot over the tip to the right foot. */
export function bladePoints(row: BladeRow): Point[] {
  const rand = seededRandom(row.idx * 7919 + 17);
  const stations = bladeStations(row.sections, rand);
  const lean = (rand() - 0.5) * 0.9;
  const bend = 0.3 + rand() * 0.4;
  const waves = 0.8 + rand() * 0.8;
  const phase = rand() * Math.PI;
  const centre = (f: number) => lean * f + bend * (Math.sin(Math.PI * f * waves + phase) - Math.sin(phase));

  const tip = stations[stations.length - 1] as Station;
  const sides = stations.slice(0, -1);
  const raw = [
    ...sides.map((s) => ({ u: centre(s.f) - s.half, f: s.f })),
    { u: centre(tip.f), f: tip.f },
    ...sides
      .slice()
      .reverse()
      .map((s) => ({ u: centre(s.f) + s.half, f: s.f })),
  ];

  const minX = thousandths(INSET_START - row.tx);
  const maxX = thousandths(row.w - INSET_END - row.tx);
  const minY = thousandths(INSET_START - row.ty);
  const maxY = thousandths(row.h - INSET_END - row.ty);
  const uMin = Math.min(...raw.map((p) => p.u));
  const uMax = Math.max(...raw.map((p) => p.u));
  return raw.map((p) => ({
    x: minX + Math.round(((p.u - uMin) / (uMax - uMin)) * (maxX - minX)),
    y: maxY - Math.round(p.f * (maxY - minY)),
  }));
}

/** The blade as path data: one move-to, then absolute cubic curves only. */
export function bladeOutline(row: BladeRow): string {
  const points = bladePoints(row);
  const tipIndex = (points.length - 1) / 2;
  const parts = [`M${pair(points[0] as Point)}`];
  for (let i = 1; i < points.length; i++) {
    const a = points[i - 1] as Point;
    const b = points[i] as Point;
    const dy = Math.abs(a.y - b.y);
    const k = Math.round(dy * 0.42);
    let c1: Point;
    let c2: Point;
    if (i === tipIndex) {
      // Up into the tip: leave the bulge upright, arrive close beside the point.
      c1 = { x: a.x, y: a.y - k };
      c2 = { x: b.x + Math.round((a.x - b.x) * 0.3), y: b.y + Math.round(dy * 0.35) };
    } else if (i === tipIndex + 1) {
      c1 = { x: a.x + Math.round((b.x - a.x) * 0.3), y: a.y + Math.round(dy * 0.35) };
      c2 = { x: b.x, y: b.y - k };
    } else if (i < tipIndex) {
      c1 = { x: a.x, y: a.y - k };
      c2 = { x: b.x, y: b.y + k };
    } else {
      c1 = { x: a.x, y: a.y + k };
      c2 = { x: b.x, y: b.y - k };
    }
    parts.push(`C${pair(c1)} ${pair(c2)} ${pair(b)}`);
  }
  return parts.join(' ');
}

/** Outline widths of the fallback pictures, matching the sprites' finest level. */
const FALLBACK_STROKE = 4.4;

/** A stand-alone picture of one blade, for platforms that cannot draw path data. */
export function bladeSvg(row: BladeRow, d: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${row.w}" height="${row.h}" viewBox="0 0 ${row.w} ${row.h}">\n` +
    `  <path transform="translate(${row.tx} ${row.ty})" d="${d}" fill="#23B059" stroke="#000000" ` +
    `stroke-width="${FALLBACK_STROKE}" stroke-linejoin="round" stroke-linecap="round"/>\n` +
    '</svg>\n'
  );
}
