// The parameters behind Selene's computed black-and-white gradients, and the
// hybrid numbers a creature carries. Pure functions over plain values.

/** A wavy distortion of the body. */
export interface SeleneFilterParams {
  freq: number; // base frequency of the noise
  scale: number; // displacement strength in user units
}

/** A hybrid number's gradient parameters. */
export interface SeleneHybridParams {
  id: number | 'werefish' | null; // the number read, null when none could be read, or "werefish"
  name?: string; // only the werefish has one: "Selene Werefish"
  cx: number; // gradient centre x, in Selene's image units
  cy: number; // gradient centre y
  r: number; // gradient radius
  freq: number; // waves across the radius
  isWerefish: boolean; // a true werefish ancestor
  filter: SeleneFilterParams | null; // the wavy distortion, when the hybrid has one
}

type ParamsRow = Pick<SeleneHybridParams, 'cx' | 'cy' | 'r' | 'freq' | 'filter'>;

function row(
  cx: number,
  cy: number,
  r: number,
  freq: number,
  filter: SeleneFilterParams | null = null,
): ParamsRow {
  return { cx, cy, r, freq, filter };
}

const HYBRID_ROWS: ReadonlyMap<number, ParamsRow> = new Map([
  [1, row(150, 50, 620, 5)],
  [4, row(440, -120, 660, 8)],
  [6, row(750, 80, 640, 6)],
  [7, row(780, 50, 660, 8)],
  [12, row(140, 620, 640, 8)],
  [13, row(450, 720, 600, 6)],
  [14, row(450, 740, 620, 8)],
  [16, row(760, 620, 640, 8)],
  [18, row(200, 650, 680, 7)],
  [19, row(800, 340, 580, 6)],
  [21, row(470, 340, 600, 6)],
  [22, row(470, 340, 620, 8)],
  [24, row(460, 240, 600, 8)],
  [25, row(300, 340, 550, 5)],
  [27, row(470, 340, 600, 7)],
  [28, row(440, 335, 610, 6)],
  [30, row(470, 340, 630, 10)],
  [31, row(150, 150, 620, 8)],
  [33, row(470, 340, 620, 8, { freq: 0.015, scale: 16 })],
  [35, row(450, -120, 660, 7, { freq: 0.018, scale: 22 })],
  [37, row(400, 240, 320, 4)],
  [38, row(450, 340, 600, 7)],
  [40, row(150, 50, 640, 8, { freq: 0.01, scale: 26 })],
]);

const DEFAULT_ROW = row(470, 350, 620, 6);
const WEREFISH_ROW = row(470, 350, 640, 6);

/** The leading whole number of a value ("33abc" reads 33, " 7" reads 7), or null. */
export function leadingWholeNumber(value: unknown): number | null {
  const read = Number.parseInt(String(value), 10);
  return Number.isNaN(read) ? null : read;
}

function isWerefishId(hybridId: unknown): boolean {
  return hybridId === 'werefish' || hybridId === 0 || hybridId === '0';
}

/** The gradient parameters of a hybrid id; numbers without a row get the default one. */
export function getSeleneHybridParams(hybridId: number | string): SeleneHybridParams {
  if (isWerefishId(hybridId)) {
    return { id: 'werefish', name: 'Selene Werefish', ...WEREFISH_ROW, isWerefish: true };
  }
  const id = leadingWholeNumber(hybridId);
  const params = (id === null ? undefined : HYBRID_ROWS.get(id)) ?? DEFAULT_ROW;
  return { id, ...params, isWerefish: false };
}

function wholeNumbers(values: readonly unknown[]): number[] {
  return values.map(leadingWholeNumber).filter((n): n is number => n !== null);
}

const MARKER_PREFIXES = ['selene-hybrid-', 'selene-mythic-'] as const;

function numbersOfMarker(targetColors: unknown): number[] {
  const marker: unknown = Array.isArray(targetColors) ? targetColors[0] : undefined;
  if (typeof marker !== 'string') return [];
  const prefix = MARKER_PREFIXES.find((start) => marker.startsWith(start));
  return prefix ? wholeNumbers(marker.slice(prefix.length).split('-')) : [];
}

/** The hybrid numbers a creature (or its traits) carries: its `hybridVariant`, else its Selene marker. */
export function getSeleneHybridNums(creatureOrTraits?: unknown): number[] {
  if (!creatureOrTraits || typeof creatureOrTraits !== 'object') return [];
  const holder = creatureOrTraits as { traits?: unknown };
  const traits = (holder.traits && typeof holder.traits === 'object' ? holder.traits : holder) as {
    hybridVariant?: unknown;
    targetColors?: unknown;
  };
  const variant = traits.hybridVariant;
  // Zero and the empty text mean "no hybrid", like an absent value.
  if (variant) {
    if (Array.isArray(variant)) return wholeNumbers(variant);
    const single = leadingWholeNumber(variant);
    if (single !== null) return [single];
  }
  return numbersOfMarker(traits.targetColors);
}
