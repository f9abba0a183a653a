// The rainbow looks: the one rainbow gradient an image carries, and the rule
// that sends the primary palette to it (Sierra keeps her spots in a second colour).
import { ensureDefs, normalizePaint, paintReference, SVG_NS } from '../paints';
import { type GradientStop, makeGradient, removeDefinitions } from './shared';

/** The frame loop and the fish sprite turn rotating rainbows found by this class. */
export const ROTATING_RAINBOW_CLASS = 'zelvia-rotating-rainbow-gradient';
/** Sierra's body colour; her suction dots are another colour. */
export const SIERRA_BODY_COLOR = '#fbec04';
/** Sierra's spots when the recipe names no colour for them. */
export const SIERRA_SPOT_FALLBACK = 'rgba(255, 255, 255, 0.75)';
const RAINBOW_MARKERS: ReadonlySet<string> = new Set(['rainbow', 'rotating-rainbow']);
const EARLIER_RAINBOW_PREFIXES = ['zelvia-rot-rainbow', 'zelvia-rainbow-'];

// The last stop repeats the first, so the turning band closes.
const ROTATING_STOPS: readonly GradientStop[] = [
  ['0%', '#ff1744'],
  ['14%', '#ff9100'],
  ['28%', '#ffd600'],
  ['42%', '#00e676'],
  ['57%', '#00b0ff'],
  ['71%', '#7c4dff'],
  ['85%', '#f50057'],
  ['100%', '#ff1744'],
];
const SIERRA_STOPS: readonly GradientStop[] = [
  ['0%', '#ff1744'],
  ['16%', '#ff7900'],
  ['32%', '#ffea00'],
  ['48%', '#00e676'],
  ['65%', '#00b0ff'],
  ['82%', '#651fff'],
  ['100%', '#d500f9'],
];
// Red held over the first tenth, magenta over the last eighth.
const STANDARD_STOPS: readonly GradientStop[] = [
  ['0%', '#ff1744'],
  ['10%', '#ff1744'],
  ['22%', '#ff9100'],
  ['36%', '#ffd600'],
  ['50%', '#00e676'],
  ['64%', '#00b0ff'],
  ['78%', '#7c4dff'],
  ['88%', '#f50057'],
  ['100%', '#f50057'],
];

/** The rainbow gradient one call adds. */
export interface RainbowGradientPlan {
  kind: 'linearGradient' | 'radialGradient';
  attributes: Readonly<Record<string, string>>; // id, geometry and, when rotating, the class
  stops: readonly GradientStop[];
  turns: boolean; // carries its own 14 s rotation
}

export function rainbowGradientPlan(rotating: boolean, sierra: boolean, tag: string): RainbowGradientPlan {
  if (sierra) {
    const id = rotating ? `zelvia-rot-rainbow-radial-${tag}` : `zelvia-rainbow-radial-${tag}`;
    const geometry = { cx: '48%', cy: '50%', r: '50%', fx: '48%', fy: '50%' };
    return { kind: 'radialGradient', attributes: { id, ...geometry }, stops: SIERRA_STOPS, turns: false };
  }
  if (rotating) {
    const id = `zelvia-rot-rainbow-${tag}`;
    const attributes = { id, class: ROTATING_RAINBOW_CLASS, x1: '0%', y1: '0%', x2: '100%', y2: '100%' };
    return { kind: 'linearGradient', attributes, stops: ROTATING_STOPS, turns: true };
  }
  const attributes = { id: `zelvia-rainbow-grad-${tag}`, x1: '0%', y1: '30%', x2: '100%', y2: '70%' };
  return { kind: 'linearGradient', attributes, stops: STANDARD_STOPS, turns: false };
}

function turningAnimation(doc: Document): Element {
  const animation = doc.createElementNS(SVG_NS, 'animateTransform');
  animation.setAttribute('attributeName', 'gradientTransform');
  animation.setAttribute('type', 'rotate');
  animation.setAttribute('from', '0 0.5 0.5');
  animation.setAttribute('to', '360 0.5 0.5');
  animation.setAttribute('dur', '14s');
  animation.setAttribute('repeatCount', 'indefinite');
  return animation;
}

/** Replaces any earlier rainbow of this image with one gradient and returns its id. */
export function addRainbowGradient(
  doc: Document,
  root: Element,
  rotating: boolean,
  sierra: boolean,
  tag: string,
): string {
  const plan = rainbowGradientPlan(rotating, sierra, tag);
  const defs = ensureDefs(doc, root);
  removeDefinitions(defs, EARLIER_RAINBOW_PREFIXES);
  const gradient = makeGradient(doc, plan.kind, plan.attributes, plan.stops);
  if (plan.turns) gradient.insertBefore(turningAnimation(doc), gradient.firstChild);
  defs.appendChild(gradient);
  return plan.attributes.id;
}

// A rainbow marker is no colour, wherever it stands in the recipe.
function recipeColorAt(recipe: readonly string[], index: number): string | null {
  const entry = recipe[index];
  return typeof entry === 'string' && entry !== '' && !RAINBOW_MARKERS.has(entry) ? entry : null;
}

/** Sierra's other colours: the recipe's second entry, else its entry at that place, as written. */
export function sierraSpotColor(recipe: readonly string[], index: number): string {
  return recipeColorAt(recipe, 1) ?? recipeColorAt(recipe, index) ?? SIERRA_SPOT_FALLBACK;
}

export function rainbowColorMap(
  primaryPalette: readonly string[],
  recipe: readonly string[],
  sierra: boolean,
  gradientId: string,
): Map<string, string> {
  const reference = paintReference(gradientId);
  const map = new Map<string, string>();
  primaryPalette.forEach((paint, index) => {
    const key = normalizePaint(paint);
    const takesRainbow = !sierra || index === 0 || key === SIERRA_BODY_COLOR;
    map.set(key, takesRainbow ? reference : sierraSpotColor(recipe, index));
  });
  return map;
}
