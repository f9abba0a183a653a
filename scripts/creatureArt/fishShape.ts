// A parametric fish outline: one smooth body from snout to tail root and a tail
// of a chosen kind, for a fish whose head points left. Species modules mirror
// it for right-facing fish and add their own fins and markings on top.
import { num } from './kit';

export type TailKind = 'fork' | 'round' | 'fan' | 'lunate' | 'straight';

/** The numbers that make one fish's silhouette, in user units of its frame. */
export interface FishOutline {
  noseX: number; // tip of the snout
  tailRootX: number; // where the body narrows into the tail
  midY: number; // the body's centre line
  height: number; // greatest body depth
  humpAt?: number; // where along the body (0 snout … 1 tail root) the depth peaks; default 0.38
  bellyRatio?: number; // share of the depth below the centre line; default 0.5
  noseBluntness?: number; // 0 pointed … 1 round; default 0.55
  rootHeight?: number; // depth at the tail root; default a fifth of the height
  tail: TailKind;
  tailLength: number; // from the tail root to the tail's far edge
  tailSpread: number; // the tail's half height at its far edge
}

const p = (x: number, y: number) => `${num(x)} ${num(y)}`;

/** The body path, closed, from the snout over the back to the tail root and back under the belly. */
export function bodyPath(fish: FishOutline): string {
  const length = fish.tailRootX - fish.noseX;
  const humpX = fish.noseX + length * (fish.humpAt ?? 0.38);
  const below = fish.height * (fish.bellyRatio ?? 0.5);
  const above = fish.height - below;
  const root = (fish.rootHeight ?? fish.height / 5) / 2;
  const blunt = fish.noseBluntness ?? 0.55;
  const noseY = fish.midY + fish.height * 0.04;
  const noseReach = length * 0.12 * (0.4 + blunt);
  return [
    `M ${p(fish.noseX, noseY)}`,
    `C ${p(fish.noseX, noseY - above * blunt)} ${p(humpX - noseReach * 1.6, fish.midY - above)} ${p(humpX, fish.midY - above)}`,
    `C ${p(humpX + length * 0.3, fish.midY - above)} ${p(fish.tailRootX - length * 0.12, fish.midY - root * 1.3)} ${p(fish.tailRootX, fish.midY - root)}`,
    `L ${p(fish.tailRootX, fish.midY + root)}`,
    `C ${p(fish.tailRootX - length * 0.12, fish.midY + root * 1.3)} ${p(humpX + length * 0.3, fish.midY + below)} ${p(humpX, fish.midY + below)}`,
    `C ${p(humpX - noseReach * 1.6, fish.midY + below)} ${p(fish.noseX, noseY + below * blunt * 0.8)} ${p(fish.noseX, noseY)}`,
    'Z',
  ].join(' ');
}

/** The tail path, closed, starting a little inside the body so the joint stays hidden. */
export function tailPath(fish: FishOutline): string {
  const root = (fish.rootHeight ?? fish.height / 5) / 2;
  const x0 = fish.tailRootX - fish.tailLength * 0.12;
  const x1 = fish.tailRootX + fish.tailLength;
  const top = fish.midY - fish.tailSpread;
  const bottom = fish.midY + fish.tailSpread;
  const y = fish.midY;
  const start = `M ${p(x0, y - root)}`;
  switch (fish.tail) {
    case 'fork':
      return `${start} C ${p(x0 + fish.tailLength * 0.5, y - root)} ${p(x1 - fish.tailLength * 0.25, top)} ${p(x1, top - fish.tailSpread * 0.08)} C ${p(x1 - fish.tailLength * 0.3, y - fish.tailSpread * 0.45)} ${p(x1 - fish.tailLength * 0.45, y)} ${p(x1 - fish.tailLength * 0.42, y)} C ${p(x1 - fish.tailLength * 0.45, y)} ${p(x1 - fish.tailLength * 0.3, y + fish.tailSpread * 0.45)} ${p(x1, bottom + fish.tailSpread * 0.08)} C ${p(x1 - fish.tailLength * 0.25, bottom)} ${p(x0 + fish.tailLength * 0.5, y + root)} ${p(x0, y + root)} Z`;
    case 'lunate':
      return `${start} C ${p(x0 + fish.tailLength * 0.4, y - root)} ${p(x1 - fish.tailLength * 0.2, top)} ${p(x1, top - fish.tailSpread * 0.1)} Q ${p(x1 - fish.tailLength * 0.7, y)} ${p(x1, bottom + fish.tailSpread * 0.1)} C ${p(x1 - fish.tailLength * 0.2, bottom)} ${p(x0 + fish.tailLength * 0.4, y + root)} ${p(x0, y + root)} Z`;
    case 'round':
      return `${start} C ${p(x0 + fish.tailLength * 0.4, y - root)} ${p(x1 - fish.tailLength * 0.35, top)} ${p(x1 - fish.tailLength * 0.15, top)} C ${p(x1 + fish.tailLength * 0.1, top + fish.tailSpread * 0.3)} ${p(x1 + fish.tailLength * 0.1, bottom - fish.tailSpread * 0.3)} ${p(x1 - fish.tailLength * 0.15, bottom)} C ${p(x1 - fish.tailLength * 0.35, bottom)} ${p(x0 + fish.tailLength * 0.4, y + root)} ${p(x0, y + root)} Z`;
    case 'fan':
      return `${start} C ${p(x0 + fish.tailLength * 0.3, y - root)} ${p(x1 - fish.tailLength * 0.3, top)} ${p(x1, top)} Q ${p(x1 - fish.tailLength * 0.08, y)} ${p(x1, bottom)} C ${p(x1 - fish.tailLength * 0.3, bottom)} ${p(x0 + fish.tailLength * 0.3, y + root)} ${p(x0, y + root)} Z`;
    case 'straight':
      return `${start} L ${p(x1, top)} L ${p(x1, bottom)} L ${p(x0, y + root)} Z`;
  }
}

/** The y of the back (upper edge) at a share of the body length, roughly; for placing fins and stripes. */
export function backY(fish: FishOutline, at: number): number {
  const below = fish.height * (fish.bellyRatio ?? 0.5);
  const above = fish.height - below;
  const hump = fish.humpAt ?? 0.38;
  const spread = at < hump ? at / hump : (1 - at) / (1 - hump);
  return fish.midY - above * Math.sqrt(Math.max(0, Math.min(1, spread)));
}

/** The y of the belly (lower edge) at a share of the body length, roughly. */
export function bellyY(fish: FishOutline, at: number): number {
  const below = fish.height * (fish.bellyRatio ?? 0.5);
  const hump = fish.humpAt ?? 0.38;
  const spread = at < hump ? at / hump : (1 - at) / (1 - hump);
  return fish.midY + below * Math.sqrt(Math.max(0, Math.min(1, spread)));
}

/** The x at a share of the body length. */
export function alongX(fish: FishOutline, at: number): number {
  return fish.noseX + (fish.tailRootX - fish.noseX) * at;
}
