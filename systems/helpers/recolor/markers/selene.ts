// The Selene hybrid and mythic Selene looks: black-and-white gradients over the
// whole body, with the eye's white and the outlines kept.
import { ensureMythicSeleneGradient } from '../../seleneLooks/index';
import { paintReference, readPaint, writePaint } from '../paints';
import { elementId, elementsOutsideDefs, findById, isShownFill, SELENE_OUTLINE_IDS } from './shared';

const HYBRID_PREFIX = 'selene-hybrid-';
const MYTHIC_PREFIX = 'selene-mythic';
/** Ancestors of a mythic Selene whose marker names fewer than eight. */
export const DEFAULT_MYTHIC_ANCESTORS: readonly number[] = Object.freeze([1, 4, 6, 7, 12, 13, 14, 16]);
const MYTHIC_ANCESTOR_COUNT = 8;
/** Single hybrids whose page gradient comes with a filter of its own. */
const FILTERED_HYBRIDS: ReadonlySet<number> = new Set([33, 35, 40]);

/** The numbers of a hybrid marker, each from a segment's leading digits; segments without digits drop out. */
export function hybridNumbers(marker: string): number[] {
  const rest = marker.startsWith(HYBRID_PREFIX) ? marker.slice(HYBRID_PREFIX.length) : '';
  const numbers: number[] = [];
  for (const segment of rest.split('-')) {
    const digits = /^\d+/.exec(segment);
    if (digits) numbers.push(Number(digits[0]));
  }
  return numbers;
}

/** The ancestor ids of a mythic marker as texts, or the default eight when it names fewer. */
export function mythicAncestors(marker: string): readonly (string | number)[] {
  let key = marker.startsWith(MYTHIC_PREFIX) ? marker.slice(MYTHIC_PREFIX.length) : marker;
  if (key.startsWith('-')) key = key.slice(1);
  const segments = key.split('-').filter((segment) => segment !== '');
  return segments.length < MYTHIC_ANCESTOR_COUNT ? DEFAULT_MYTHIC_ANCESTORS : segments;
}

/** No colour is protected here: black and white body paints take the gradient too. */
function paintSeleneFills(root: Element, gradientId: string): void {
  for (const element of elementsOutsideDefs(root)) {
    const id = elementId(element);
    if (id === 'path15') writePaint(element, 'fill', '#ffffff', true);
    else if (SELENE_OUTLINE_IDS.has(id)) continue;
    else if (isShownFill(readPaint(element, 'fill'))) writePaint(element, 'fill', paintReference(gradientId));
  }
}

function putSeleneFilter(root: Element, filterId: string): void {
  (findById(root, 'Layer_1') ?? root).setAttribute('filter', paintReference(filterId));
}

function paintComputedSelene(doc: Document, root: Element, ancestors: readonly (string | number)[]): void {
  const { gradId, filterId } = ensureMythicSeleneGradient(doc, ancestors);
  paintSeleneFills(root, gradId);
  if (filterId) putSeleneFilter(root, filterId);
}

/**
 * One number references the page's shared hybrid gradient (it shows only where
 * the image is placed inline); several numbers make a combined gradient in the image.
 */
export function paintSeleneHybrid(doc: Document, root: Element, marker: string): boolean {
  const numbers = hybridNumbers(marker);
  if (numbers.length === 0) return false;
  if (numbers.length > 1) {
    paintComputedSelene(doc, root, numbers);
    return true;
  }
  const [hybrid] = numbers;
  paintSeleneFills(root, `zelvia-selene-hybrid-${hybrid}`);
  if (FILTERED_HYBRIDS.has(hybrid)) putSeleneFilter(root, `zelvia-selene-filter-${hybrid}`);
  return true;
}

export function paintMythicSelene(doc: Document, root: Element, marker: string): boolean {
  paintComputedSelene(doc, root, mythicAncestors(marker));
  return true;
}
