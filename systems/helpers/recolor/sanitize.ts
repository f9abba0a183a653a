// Creature images are parsed here and later placed inline in the live page, so
// nothing in them may run code, load from elsewhere or leave the image: only
// our own species files are fetched, and what they hold is cut down to shapes,
// paints and references to their own definitions.
import { speciesTable } from '../tables';
import { localTag } from './paints';

/** Removed with everything inside them. */
const DROPPED_TAGS: ReadonlySet<string> = new Set([
  'script',
  'foreignobject',
  'iframe',
  'object',
  'embed',
  'style',
  'a',
]);

// Animations that could rewrite a link or an event handler after the image is placed.
const ANIMATION_TAGS: ReadonlySet<string> = new Set(['set', 'animate']);

const XHTML_NS = 'http://www.w3.org/1999/xhtml';
const XLINK_NS = 'http://www.w3.org/1999/xlink';

const LOCAL_HREF = /^#[\w.:-]+$/;
const LOCAL_URL = /url\(\s*(['"]?)#[\w.:-]+\1\s*\)/gi;
const ANY_URL = /url\s*\(/i;
// Blanks and control characters (up to the space) that browsers skip inside a scheme ("java\tscript:").
const LAST_SCHEME_NOISE = 0x20;
const CSS_HEX_ESCAPE = /\\([0-9a-f]{1,6})\s?/gi;
const CSS_CHAR_ESCAPE = /\\(.)/g;

function warn(message: string, detail?: unknown): void {
  console.warn(`[Helpers] ${message}`, detail ?? '');
}

// CSS escapes ("\75 rl(") would hide a url() from a plain text test.
function cssUnescaped(text: string): string {
  return text
    .replace(CSS_HEX_ESCAPE, (_, hex: string) => String.fromCodePoint(Number.parseInt(hex, 16) || 0xfffd))
    .replace(CSS_CHAR_ESCAPE, '$1');
}

function hasForeignUrl(text: string): boolean {
  return ANY_URL.test(text.replace(LOCAL_URL, ''));
}

function hasScriptScheme(text: string): boolean {
  const letters = Array.from(text).filter((character) => character.charCodeAt(0) > LAST_SCHEME_NOISE);
  return letters.join('').toLowerCase().includes('javascript:');
}

/** True when a value loads nothing from outside the image and runs nothing. */
function isSafeValue(value: string): boolean {
  return [value, cssUnescaped(value)].every((text) => !hasForeignUrl(text) && !hasScriptScheme(text));
}

function isHrefName(name: string): boolean {
  return name === 'href' || name.endsWith(':href');
}

function isLocalHref(value: string): boolean {
  return LOCAL_HREF.test(value.trim());
}

function isExternalImage(element: Element): boolean {
  if (localTag(element) !== 'image') return false;
  const href = element.getAttribute('href') ?? element.getAttributeNS(XLINK_NS, 'href');
  return href === null || !isLocalHref(href);
}

function animatesUnsafeAttribute(element: Element): boolean {
  if (!ANIMATION_TAGS.has(localTag(element))) return false;
  const target = (element.getAttribute('attributeName') ?? '').trim().toLowerCase();
  return isHrefName(target) || target.startsWith('on');
}

function isDroppedElement(element: Element): boolean {
  // Markup elements would come alive as page elements once the image is inline.
  if (element.namespaceURI === XHTML_NS) return true;
  return DROPPED_TAGS.has(localTag(element)) || isExternalImage(element) || animatesUnsafeAttribute(element);
}

/** Drops the style declarations that load from outside or run code; a clean style stays as written. */
function cleanStyleAttribute(element: Element, attribute: Attr): void {
  const declarations = attribute.value.split(';').filter((declaration) => declaration.trim() !== '');
  const safe = declarations.filter(isSafeValue);
  if (safe.length === declarations.length) return;
  if (safe.length === 0) element.removeAttributeNode(attribute);
  else element.setAttribute(attribute.name, safe.map((declaration) => declaration.trim()).join(';'));
}

function isUnsafeAttribute(attribute: Attr): boolean {
  const name = attribute.localName.toLowerCase();
  if (name.startsWith('on')) return true;
  if (isHrefName(attribute.name.toLowerCase())) return !isLocalHref(attribute.value);
  return !isSafeValue(attribute.value);
}

function cleanAttributes(element: Element): void {
  for (const attribute of Array.from(element.attributes)) {
    if (attribute.localName.toLowerCase() === 'style') {
      cleanStyleAttribute(element, attribute);
    } else if (isUnsafeAttribute(attribute)) {
      element.removeAttributeNode(attribute);
    }
  }
}

// Processing instructions such as xml-stylesheet could pull in outside style sheets.
function removeProcessingInstructions(node: Node): void {
  for (const child of Array.from(node.childNodes)) {
    if (child.nodeType === child.PROCESSING_INSTRUCTION_NODE) node.removeChild(child);
    else removeProcessingInstructions(child);
  }
}

/** Strips scripts, event handlers, outside links and outside url() paints from a parsed image, in place. */
export function sanitizeSvgDocument(doc: Document): void {
  removeProcessingInstructions(doc);
  for (const element of Array.from(doc.getElementsByTagName('*'))) {
    if (isDroppedElement(element)) element.remove();
  }
  for (const element of Array.from(doc.getElementsByTagName('*'))) cleanAttributes(element);
}

/** The sanitised image document, or null for text that is no well-formed `svg` image. */
export function parseCreatureSvg(text: string): Document | null {
  if (typeof DOMParser === 'undefined' || typeof text !== 'string') return null;
  const doc = new DOMParser().parseFromString(text, 'image/svg+xml');
  if (doc.getElementsByTagName('parsererror').length > 0) {
    warn('creature image could not be parsed');
    return null;
  }
  const root = doc.documentElement;
  if (!root || localTag(root) !== 'svg') {
    warn('creature image has no svg root', root ? localTag(root) : null);
    return null;
  }
  sanitizeSvgDocument(doc);
  return doc;
}

/** True only for the image file name of a species in the catalogue. */
export function isCreatureImageName(name: string): boolean {
  if (typeof name !== 'string' || name === '' || /[\\/]/.test(name) || name.includes('..')) return false;
  const table: unknown = speciesTable();
  if (!table || typeof table !== 'object') return false;
  return Object.values(table).some(
    (definition) => (definition as { filename?: unknown } | null)?.filename === name,
  );
}

/** The text of a species image under the asset path, or null when refused or not fetched. */
async function requestOnce(url: string): Promise<Response> {
  try {
    return await fetch(url);
  } catch {
    // A request that cannot even be made is tried once more in cross-origin mode.
    return await fetch(url, { mode: 'cors' });
  }
}

export async function fetchCreatureSvgText(name: string, base = 'assets/'): Promise<string | null> {
  if (!isCreatureImageName(name)) {
    warn('refused to fetch a creature image not in the catalogue', name);
    return null;
  }
  try {
    const response = await requestOnce(`${base}${name}`);
    if (!response.ok) {
      warn('creature image fetch failed', `${name} ${response.status}`);
      return null;
    }
    return await response.text();
  } catch (error) {
    warn('creature image fetch failed', error);
    return null;
  }
}
