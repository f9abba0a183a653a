// The easter-egg look: the egg's gradient over the body (a yearly edition for
// dated eggs), the image's own gradients restopped in the egg's colours, and
// the few eggs with shape rules and animations of their own.
import type { EasterEggRow } from '../../../contracts';
import { findEgg, getDateBasedEggVariant } from '../../dailySeeds';
import { gameClockNow } from '../../dates';
import { eggTables } from '../../tables';
import {
  ensureDefs,
  imageElements,
  localTag,
  paintReference,
  randomTag,
  readPaint,
  SVG_NS,
  writePaint,
} from '../paints';
import {
  EGG_GRADIENT_PREFIX,
  EGG_RADIAL_GEOMETRY,
  type EggLook,
  eggEditionYear,
  eggFillRule,
  eggGradientId,
  eggIdOf,
  eggLinearLine,
  eggLookOf,
  isFaintJennaPath,
  JENNA_LIFTED_OPACITY,
} from './eggRules';
import {
  elementId,
  elementsOutsideDefs,
  findById,
  type GradientStop,
  makeGradient,
  makeStop,
  removeDefinitions,
  takesLook,
} from './shared';

/** Ursula's spines cycle through the egg's three darkest colours. */
const URSULA_COLOR = '#06b6d4';
/**
 * Five values make four equal steps of 1.5 s within the 6 s run, so #06b6d4 shows at 3 s. The last
 * value repeats the first, which lets the endless loop restart without a jump.
 */
const URSULA_CYCLE = '#09090b;#6b21a8;#06b6d4;#6b21a8;#09090b';
const URSULA_CYCLE_SECONDS = '6s';

/** The egg's gradient and the stops its image's own gradients take. */
interface EggGradient {
  id: string; // the new gradient's id
  element: Element; // the gradient, not yet in the image
  stops: readonly GradientStop[]; // the yearly edition's stops, else the row's
}

/**
 * Takes the id in lower case, as eggIdOf returns it. A null here makes paintEasterEgg return false
 * before it has touched the image.
 */
function catalogueRow(eggId: string): EasterEggRow | null {
  return findEgg(eggTables().map, eggId);
}

/**
 * The test is read as unknown and checked at run time, so a table without that function counts as
 * "not dated". Only a literal true passes; a truthy value such as 1 does not. A row with its own
 * isDateBased flag is dated whatever this returns.
 */
function catalogueSaysDated(row: EasterEggRow): boolean {
  const judge: unknown = eggTables().isDateBased;
  return typeof judge === 'function' && judge(row) === true;
}

/**
 * Returns the gradient detached, so the caller can clear earlier egg gradients first. The stops
 * travel with it because the image's own gradients must show the same edition.
 */
function buildEggGradient(
  doc: Document,
  look: EggLook,
  traits: Readonly<Record<string, unknown>> | null,
): EggGradient {
  const tag = randomTag();
  // An edition needs both a dated egg and colours to draw from. The clock is passed as a function
  // and read only when the traits give no year: { editionYear: 0, year: 2023 } gives 2023, since 0
  // counts as unset. Without a variant the row's own gradient below is used.
  const variant =
    look.isDated && look.colors.length > 0
      ? getDateBasedEggVariant(
          look.id,
          eggEditionYear(traits, () => gameClockNow().getFullYear()),
        )
      : null;
  if (variant) {
    // The id carries the variant's own year, not the one asked for.
    const id = eggGradientId(look.id, tag, variant.year);
    const element = makeGradient(doc, 'linearGradient', { id, ...variant.coords }, variant.stops);
    return { id, element, stops: variant.stops };
  }
  const id = eggGradientId(look.id, tag, null);
  const element = look.isRadial
    ? makeGradient(doc, 'radialGradient', { id, ...EGG_RADIAL_GEOMETRY }, look.stops)
    : makeGradient(doc, 'linearGradient', { id, ...eggLinearLine(look.id) }, look.stops);
  return { id, element, stops: look.stops };
}

/** The image's own gradients, still referenced by its shapes, show the egg's colours with their geometry kept. */
function restopOwnGradients(doc: Document, defs: Element, egg: EggGradient): void {
  // getElementsByTagName returns a live list, and replacing stops changes it, so the loop runs
  // over a copy.
  for (const gradient of Array.from(defs.getElementsByTagName('*'))) {
    const tag = localTag(gradient);
    const id = elementId(gradient);
    if (tag !== 'lineargradient' && tag !== 'radialgradient') continue;
    // The egg's gradient already sits in defs at this point. It and other "zelvia-" definitions
    // keep their stops; a gradient without an id cannot be referenced by a shape.
    if (id === '' || id === egg.id || id.startsWith('zelvia-')) continue;
    // New stop elements are made for each gradient, because a node has one parent and shared ones
    // would move to the last gradient.
    gradient.replaceChildren(...egg.stops.map((stop) => makeStop(doc, stop)));
  }
}

/**
 * The ids path4, path6 and path8 are marked "keep" in eggFillRule, so the general pass that
 * follows leaves these fills alone. Adding a part here means adding its id there too, or the
 * gradient may cover it.
 */
function paintSylvester(root: Element, reference: string): void {
  const body = findById(root, 'path6');
  if (body) {
    writePaint(body, 'fill', reference, true);
    // Left in place, a partial fill-opacity would thin the gradient.
    body.removeAttribute('fill-opacity');
  }
  const gill = findById(root, 'path8');
  if (gill) writePaint(gill, 'fill', reference, true);
  const fins = findById(root, 'path4');
  if (fins) writePaint(fins, 'fill', '#ffffff', true);
}

function imagePaths(root: Element): Element[] {
  return imageElements(root).filter((element) => localTag(element) === 'path');
}

/**
 * Paints each path whatever its id, eye whites included; paintEggFills must run afterwards to turn
 * those white again.
 */
function paintJenna(root: Element, reference: string): void {
  for (const path of imagePaths(root)) {
    writePaint(path, 'fill', reference, true);
    // An opacity of "0.3" becomes "0.72", while "0.6" stays because the limit itself is not faint.
    // Text that is no number parses to NaN, compares false and also stays.
    if (isFaintJennaPath(path.getAttribute('opacity'))) path.setAttribute('opacity', JENNA_LIFTED_OPACITY);
  }
}

function cycleAnimation(doc: Document, attribute: 'fill' | 'stroke'): Element {
  const animate = doc.createElementNS(SVG_NS, 'animate');
  animate.setAttribute('attributeName', attribute);
  animate.setAttribute('values', URSULA_CYCLE);
  animate.setAttribute('dur', URSULA_CYCLE_SECONDS);
  animate.setAttribute('repeatCount', 'indefinite');
  return animate;
}

function paintUrsula(doc: Document, root: Element): void {
  for (const path of imagePaths(root)) {
    path.setAttribute('fill', URSULA_COLOR);
    path.setAttribute('stroke', URSULA_COLOR);
    path.setAttribute('stroke-width', '0.5');
    const style = (path as Element & { style?: CSSStyleDeclaration }).style;
    // An inline style outranks the fill and stroke attributes, so the colours set above would not
    // show while it held its own.
    style?.removeProperty('fill');
    style?.removeProperty('stroke');
    // Earlier animations go first, so painting the same image twice leaves one fill cycle and one
    // stroke cycle per path.
    for (const old of Array.from(path.getElementsByTagName('animate'))) old.remove();
    path.append(cycleAnimation(doc, 'fill'), cycleAnimation(doc, 'stroke'));
  }
}

function applyEggShapeRule(doc: Document, root: Element, rowId: string, reference: string): void {
  if (rowId === 'sylvester') paintSylvester(root, reference);
  else if (rowId === 'jenna') paintJenna(root, reference);
  else if (rowId === 'ursula') paintUrsula(doc, root);
}

/**
 * White is written whatever the element's present fill is, but the gradient goes only where
 * takesLook accepts that fill. For Jenna and Ursula the rule never answers "paint", so this pass
 * adds just the whites.
 */
function paintEggFills(root: Element, rowId: string, gradientId: string): void {
  for (const element of elementsOutsideDefs(root)) {
    const rule = eggFillRule(rowId, elementId(element));
    if (rule === 'white') writePaint(element, 'fill', '#ffffff', true);
    else if (rule === 'paint' && takesLook(readPaint(element, 'fill'), gradientId)) {
      writePaint(element, 'fill', paintReference(gradientId), true);
    }
  }
}

/** The page's style sheet animates these classes (styles/main/eggLooks.css). */
function addEggClasses(root: Element, look: EggLook): void {
  // Without the check for an empty name, the bare class "egg-anim-" would be added.
  if (look.id === 'jenna' && look.animName !== '') root.classList.add(`egg-anim-${look.animName}`);
  if (look.id === 'ursula') root.classList.add('egg-anim-crystalPulse');
}

export function paintEasterEgg(
  doc: Document,
  root: Element,
  marker: string,
  traits: Readonly<Record<string, unknown>> | null,
): boolean {
  // Both "Easter-Egg-Jenna" and "jenna" look up the row "jenna".
  const row = catalogueRow(eggIdOf(marker));
  if (!row) return false;
  const look = eggLookOf(row, catalogueSaysDated(row));
  const egg = buildEggGradient(doc, look, traits);
  const defs = ensureDefs(doc, root);
  // Must come before the append: the new gradient's id starts with the same prefix and would be
  // removed as well.
  removeDefinitions(defs, [EGG_GRADIENT_PREFIX]);
  defs.appendChild(egg.element);
  restopOwnGradients(doc, defs, egg);
  // The egg's own shapes come before the general pass, which has the last word on eye whites.
  applyEggShapeRule(doc, root, look.id, paintReference(egg.id));
  paintEggFills(root, look.id, egg.id);
  addEggClasses(root, look);
  return true;
}
