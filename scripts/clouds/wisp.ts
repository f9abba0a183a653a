// Thin high wisps: strands of long flat ellipses along a gentle curve, thick
// near a head and thinning to the ends. The thin ends sit in a fainter copy
// underneath, so the streak fades out rather than stopping.
import { createMulberryDraw } from '../../systems/helpers/random';
import type { CloudSection } from './picture';
import { type Ellipse, lift } from './shapes';
import type { Strand, WispRow } from './table';

/**
 * The strand is drawn three times, each copy keeping only beads at least this
 * share of the strand's thickness, at this opacity; stacked, the streak fades
 * towards its thin ends in soft steps.
 */
const FADES: readonly { share: number; opacity: number }[] = [
  { share: 0, opacity: 0.45 },
  { share: 0.3, opacity: 0.6 },
  { share: 0.55, opacity: 1 },
];
const HIGHLIGHT_SHARE = 0.5;
/** Beads close enough that the strand's edge reads as one smooth line. */
const BEAD_SPACING = 11;
const MIN_THICK = 3.5;

interface Bead {
  shape: Ellipse;
  /** Thickness as a share of its strand's. */
  share: number;
}

function profile(strand: Strand, u: number): number {
  return u < strand.head ? (u / strand.head) ** 0.7 : ((1 - u) / (1 - strand.head)) ** 1.3;
}

function strandBeads(strand: Strand, ox: number, oy: number, rand: () => number): Bead[] {
  const phase = strand.phase * Math.PI;
  const beads: Bead[] = [];
  let u = 0;
  for (;;) {
    const x = ox + u * strand.span;
    const y =
      oy - strand.rise * u + strand.wave * (Math.sin(Math.PI * strand.waves * u + phase) - Math.sin(phase));
    const thick = Math.max(MIN_THICK, strand.thick * profile(strand, u) * (0.9 + rand() * 0.2));
    // Thin parts get closer beads, or a bending strand would step like a stair.
    const spacing = Math.min(BEAD_SPACING, Math.max(4, thick * 0.45));
    const ry = thick / 2;
    beads.push({
      shape: { kind: 'ellipse', cx: x, cy: y, rx: Math.max(spacing * 1.5, ry * 1.6), ry },
      share: thick / strand.thick,
    });
    if (u >= 1) return beads;
    u = Math.min(1, u + spacing / strand.span);
  }
}

function centreAt(beads: readonly Bead[], share: number): [number, number] {
  const bead = beads[Math.round(share * (beads.length - 1))] as Bead;
  return [bead.shape.cx, bead.shape.cy];
}

function shaded(beads: readonly Bead[], shade: number, opacity: number): CloudSection {
  const outline = beads.map((b) => b.shape);
  // The faint copies only show at the thin ends, too thin for an underside.
  if (opacity < 1) return { opacity, outline, body: [], highlights: [], flat: true };
  const body = outline.map((e) => lift(e, Math.min(shade, e.ry * 0.8)) as Ellipse);
  const highlights: Ellipse[] = [];
  for (const [i, b] of beads.entries()) {
    if (b.share < 0.6) continue;
    const e = body[i] as Ellipse;
    const top = e.cy - e.ry + 0.4;
    highlights.push({
      kind: 'ellipse',
      cx: e.cx,
      cy: top + e.ry * HIGHLIGHT_SHARE,
      rx: e.rx * HIGHLIGHT_SHARE,
      ry: e.ry * HIGHLIGHT_SHARE,
    });
  }
  return { opacity, outline, body, highlights };
}

export function buildWisp(row: WispRow): CloudSection[] {
  const rand = createMulberryDraw(row.seed);
  const [main, ...branches] = row.strands;
  if (!main) throw new Error('a wisp needs a strand');
  const mainBeads = strandBeads(main, 0, 0, rand);
  const beads = [...mainBeads];
  for (const branch of branches) {
    // Branches fan out of the main strand, so the wisp stays whole.
    const [ox, oy] = centreAt(mainBeads, branch.from);
    beads.push(...strandBeads(branch, ox, oy, rand));
  }
  return FADES.map(({ share, opacity }) =>
    shaded(
      beads.filter((b) => b.share >= share),
      row.shade,
      opacity,
    ),
  );
}
