// Reads seaweed path data back into points and curves for the outline tests.

export interface Curve {
  from: [number, number];
  c1: [number, number];
  c2: [number, number];
  to: [number, number];
}

export interface ParsedOutline {
  commands: string[]; // command letters in order
  /**
   * Both coordinates are NaN when the first command has no numbers.
   */
  start: [number, number];
  curves: Curve[];
}

export function parseOutline(d: string): ParsedOutline {
  // A minus sign or a second decimal point starts a new number, so "10-5" gives 10 and -5. The
  // exponent belongs to the number pattern, which keeps the e of "1e-5" from being taken as a
  // command.
  const tokens = d.match(/[A-Za-z]|-?(?:\d+\.?\d*|\.\d+)(?:e[-+]?\d+)?/g) ?? [];
  const commands: string[] = [];
  const numbers: number[][] = [];
  for (const token of tokens) {
    if (/[A-Za-z]/.test(token)) {
      commands.push(token);
      numbers.push([]);
    } else {
      numbers[numbers.length - 1]?.push(Number(token));
    }
  }
  const first = numbers[0] ?? [];
  const start: [number, number] = [first[0] ?? Number.NaN, first[1] ?? Number.NaN];
  const curves: Curve[] = [];
  let at = start;
  // Letters are not looked at here: the numbers of each later command are read as absolute cubic
  // curves, and a closing command without numbers adds none. Callers can check the letters through
  // commands.
  for (let i = 1; i < commands.length; i++) {
    const n = numbers[i] ?? [];
    // One command may hold several curves, so 12 numbers give two; an incomplete last group is
    // dropped.
    for (let j = 0; j + 5 < n.length; j += 6) {
      const to: [number, number] = [n[j + 4] as number, n[j + 5] as number];
      curves.push({
        from: at,
        c1: [n[j] as number, n[j + 1] as number],
        c2: [n[j + 2] as number, n[j + 3] as number],
        to,
      });
      at = to;
    }
  }
  return { commands, start, curves };
}

function axisExtent(p0: number, p1: number, p2: number, p3: number): [number, number] {
  // Extremes of one cubic coordinate: its ends and the roots of its derivative.
  const a = -p0 + 3 * p1 - 3 * p2 + p3;
  const b = 2 * (p0 - 2 * p1 + p2);
  const c = p1 - p0;
  const ts: number[] = [];
  // With a near zero the quadratic formula would divide by almost nothing, so the linear root is
  // used; if b vanishes too, the ends are enough.
  if (Math.abs(a) < 1e-12) {
    if (Math.abs(b) > 1e-12) ts.push(-c / b);
  } else {
    const disc = b * b - 4 * a * c;
    if (disc >= 0) {
      const root = Math.sqrt(disc);
      ts.push((-b + root) / (2 * a), (-b - root) / (2 * a));
    }
  }
  const at = (t: number) =>
    (1 - t) ** 3 * p0 + 3 * (1 - t) ** 2 * t * p1 + 3 * (1 - t) * t * t * p2 + t ** 3 * p3;
  // Roots outside 0 to 1 lie beyond the drawn piece and would widen the box.
  const values = [p0, p3, ...ts.filter((t) => t > 0 && t < 1).map(at)];
  return [Math.min(...values), Math.max(...values)];
}

/** Exact bounding box of the drawn outline (curves, not their control points). */
export function outlineBounds(curves: Curve[]): { minX: number; minY: number; maxX: number; maxY: number } {
  // An empty list leaves these infinities in the result, with each minimum above its maximum.
  let minX = Number.POSITIVE_INFINITY;
  let minY = Number.POSITIVE_INFINITY;
  let maxX = Number.NEGATIVE_INFINITY;
  let maxY = Number.NEGATIVE_INFINITY;
  for (const curve of curves) {
    const [x0, x1] = axisExtent(curve.from[0], curve.c1[0], curve.c2[0], curve.to[0]);
    const [y0, y1] = axisExtent(curve.from[1], curve.c1[1], curve.c2[1], curve.to[1]);
    minX = Math.min(minX, x0);
    maxX = Math.max(maxX, x1);
    minY = Math.min(minY, y0);
    maxY = Math.max(maxY, y1);
  }
  return { minX, minY, maxX, maxY };
}

/**
 * Leaf sections of a blade: the outline's points pair up across the tip at
 * equal heights, and every narrowing between two wider pairs is a joint.
 */
export function bladeProfile(outline: ParsedOutline): {
  widths: number[];
  pairedHeights: boolean;
  /**
   * Indices into widths.
   */
  joints: number[];
} {
  const points = [outline.start, ...outline.curves.map((c) => c.to)];
  // Six curves give seven points and tip 3, pairing 0 with 6, 1 with 5 and 2 with 4. An odd number
  // of curves has no middle point, so pairedHeights starts false.
  const tip = (points.length - 1) / 2;
  const widths: number[] = [];
  let pairedHeights = Number.isInteger(tip);
  for (let i = 0; i < Math.floor(tip); i++) {
    const left = points[i] as [number, number];
    const right = points[points.length - 1 - i] as [number, number];
    if (Math.abs(left[1] - right[1]) > 1e-6) pairedHeights = false;
    // Signed: positive only where the first half of the outline runs on the left.
    widths.push(right[0] - left[0]);
  }
  widths.push(0);
  const joints: number[] = [];
  // Widths 4, 10, 6, 9, 0 give one joint, at index 2. The first pair and the tip lack a neighbour
  // on one side and are not tested; equal widths make no joint.
  for (let i = 1; i < widths.length - 1; i++) {
    if (
      (widths[i] as number) < (widths[i - 1] as number) &&
      (widths[i] as number) < (widths[i + 1] as number)
    ) {
      joints.push(i);
    }
  }
  return { widths, pairedHeights, joints };
}
