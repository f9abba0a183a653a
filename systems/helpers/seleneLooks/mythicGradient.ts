// Writes the computed, turning Selene gradient (and its distortion filter)
// into one image copy's definitions; an image keeps the first one it gets.
import { ensureDefs, imageRoot, randomTag, SVG_NS } from '../recolor/paints';
import {
  ancestorKey,
  ancestorParams,
  darkColor,
  type MythicFilterValues,
  mythicCircle,
  mythicFilterValues,
  mythicStops,
  validAncestors,
} from './mythicRules';

/** The ids a body and its main layer reference. */
export interface MythicGradientResult {
  /**
   * Starts with GRADIENT_PREFIX in each case; when there is no image to write into, it names a
   * gradient that was not added.
   */
  gradId: string; // the computed gradient
  filterId: string | null; // its distortion filter, null when no ancestor distorts
}

/**
 * The filter prefix below begins with this same text, so an id that starts with it may belong to
 * either kind.
 */
const GRADIENT_PREFIX = 'zelvia-selene-mythic-';
const FILTER_PREFIX = 'zelvia-selene-mythic-filter-';
const ROTATING_GRADIENT_CLASS = 'zelvia-rotating-selene-gradient';

function svgElement(doc: Document, tag: string, attributes: Readonly<Record<string, string>>): Element {
  const element = doc.createElementNS(SVG_NS, tag);
  for (const [name, value] of Object.entries(attributes)) element.setAttribute(name, value);
  return element;
}

/**
 * Finds an earlier result by id prefix alone, so it still matches after scoping has appended a
 * suffix to the ids. The ancestors in the key are not compared.
 */
function existingResult(defs: Element): MythicGradientResult | null {
  const ids = Array.from(defs.getElementsByTagName('*'), (element) => element.getAttribute('id') ?? '');
  // Without the second test the filter's id would be taken for the gradient's, since the filter is
  // appended first.
  const gradId = ids.find((id) => id.startsWith(GRADIENT_PREFIX) && !id.startsWith(FILTER_PREFIX));
  if (!gradId) return null;
  return { gradId, filterId: ids.find((id) => id.startsWith(FILTER_PREFIX)) ?? null };
}

function makeFilter(doc: Document, id: string, values: MythicFilterValues): Element {
  // The region reaches 20% past the body's box on each side, leaving room for pixels that the
  // displacement pushes outwards.
  const filter = svgElement(doc, 'filter', { id, x: '-20%', y: '-20%', width: '140%', height: '140%' });
  filter.appendChild(
    svgElement(doc, 'feTurbulence', {
      type: 'fractalNoise',
      baseFrequency: values.baseFrequency,
      numOctaves: '2',
      result: 'noise',
    }),
  );
  // Reads the turbulence through its result name "noise", so that step has to come first; red
  // shifts pixels in x and green in y.
  filter.appendChild(
    svgElement(doc, 'feDisplacementMap', {
      in: 'SourceGraphic',
      in2: 'noise',
      scale: values.scale,
      xChannelSelector: 'R',
      yChannelSelector: 'G',
    }),
  );
  return filter;
}

/**
 * The circle is in the image's own units, averaged over the ancestors: 1 and 4 give cx 295, cy -35
 * and r 640. A centre away from the turning point travels around it.
 */
function makeGradient(doc: Document, id: string, params: ReturnType<typeof ancestorParams>): Element {
  const gradient = svgElement(doc, 'radialGradient', {
    id,
    class: ROTATING_GRADIENT_CLASS,
    gradientUnits: 'userSpaceOnUse',
    ...mythicCircle(params),
  });
  // One clockwise turn about the body's middle every 14 seconds.
  gradient.appendChild(
    svgElement(doc, 'animateTransform', {
      attributeName: 'gradientTransform',
      type: 'rotate',
      from: '0 470 350',
      to: '360 470 350',
      dur: '14s',
      repeatCount: 'indefinite',
    }),
  );
  for (const stop of mythicStops(params, darkColor(params))) {
    gradient.appendChild(svgElement(doc, 'stop', { offset: stop.offset, 'stop-color': stop.color }));
  }
  return gradient;
}

/** Adds the computed gradient (and filter) of the ancestors once per image; returns their ids. */
export function ensureMythicSeleneGradient(
  doc: Document,
  ancestors: readonly (string | number)[] = [],
): MythicGradientResult {
  const valid = validAncestors(ancestors);
  const key = ancestorKey(valid);
  const root = imageRoot(doc);
  // Without an image nothing is written, and the id carries no random suffix.
  if (!doc || !root) return { gradId: GRADIENT_PREFIX + key, filterId: null };
  const defs = ensureDefs(doc, root);
  const existing = existingResult(defs);
  if (existing) return existing;

  // Gradient and filter share one suffix, which keeps copies with the same ancestors apart on a
  // page.
  const suffix = randomTag();
  const gradId = `${GRADIENT_PREFIX}${key}-${suffix}`;
  const params = ancestorParams(valid);
  // One distorting ancestor, 33, widens by 1/8 * 2.2 + 0.6 = 0.875, so its scale of 16 is written
  // as 14.0.
  const filterValues = mythicFilterValues(params);
  const filterId = filterValues ? `${FILTER_PREFIX}${key}-${suffix}` : null;
  if (filterId && filterValues) defs.appendChild(makeFilter(doc, filterId, filterValues));
  defs.appendChild(makeGradient(doc, gradId, params));
  return { gradId, filterId };
}
