// The markup filter of the notice toast. Notices are markup by design (bold
// words, the pearl icon, a creature's portrait), but their texts quote names and
// places from outside, so only a small set of elements and attributes survives.
import { escapeHtml } from './escape';

/** Removed with everything inside them. */
const DROPPED_ELEMENTS: ReadonlySet<string> = new Set([
  'SCRIPT',
  'STYLE',
  'IFRAME',
  'OBJECT',
  'EMBED',
  'FOREIGNOBJECT',
  'LINK',
  'META',
  'BASE',
  'FORM',
]);

const TEXT_ELEMENTS: ReadonlySet<string> = new Set([
  'B',
  'STRONG',
  'EM',
  'I',
  'U',
  'SPAN',
  'BR',
  'DIV',
  'IMG',
  'SUB',
  'SUP',
]);

/** The program's own inline drawings; allowed only when the caller trusts them. */
const DRAWING_ELEMENTS: ReadonlySet<string> = new Set([
  'SVG',
  'G',
  'PATH',
  'CIRCLE',
  'ELLIPSE',
  'RECT',
  'POLYGON',
  'POLYLINE',
  'LINE',
  'DEFS',
  'LINEARGRADIENT',
  'RADIALGRADIENT',
  'STOP',
  'CLIPPATH',
  'MASK',
  'PATTERN',
]);

const LINK_ATTRIBUTES: ReadonlySet<string> = new Set(['href', 'xlink:href', 'src', 'formaction']);
const IMAGE_ATTRIBUTES: ReadonlySet<string> = new Set(['alt', 'class', 'style']);
const PLAIN_ATTRIBUTES: ReadonlySet<string> = new Set(['class', 'style']);

const IMAGE_SOURCE = /^(?:assets\/[A-Za-z0-9_./-]+\.(?:svg|png|webp|jpg|jpeg)|data:image\/svg\+xml[,;])/i;
const SCRIPT_SCHEME = /javascript\s*:/i;
const HTML_DATA = /data:\s*text\/html/i;
const STYLE_LOADER = /(?:url|expression)\s*\(/i;
// Browsers ignore tabs and line breaks inside a scheme name ("java\tscript:").
// biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what this strips
const SCHEME_NOISE = /[\u0000-\u001f\u007f]/g;

export function isAllowedElement(tagName: string, trustDrawings: boolean): boolean {
  const tag = tagName.toUpperCase();
  return TEXT_ELEMENTS.has(tag) || (trustDrawings && DRAWING_ELEMENTS.has(tag));
}

/** Whether the element goes with all it holds, rather than leaving its text behind. */
export function isDroppedElement(tagName: string, trustDrawings: boolean): boolean {
  const tag = tagName.toUpperCase();
  return DROPPED_ELEMENTS.has(tag) || (!trustDrawings && tag === 'SVG');
}

export function isAllowedImageSource(source: string): boolean {
  return IMAGE_SOURCE.test(source) && !source.includes('..');
}

export function isUnsafeLinkValue(value: string): boolean {
  const plain = value.replace(SCHEME_NOISE, '');
  return SCRIPT_SCHEME.test(plain) || HTML_DATA.test(plain);
}

export function isUnsafeStyle(value: string): boolean {
  // A CSS escape could spell "url(" past the test below, and notices never need one.
  if (value.includes('\\')) return true;
  return STYLE_LOADER.test(value) || SCRIPT_SCHEME.test(value.replace(SCHEME_NOISE, ''));
}

/** What happens to one attribute of an allowed element. */
export type AttributeVerdict = 'keep' | 'remove' | 'drop-element';

export function judgeAttribute(
  tagName: string,
  name: string,
  value: string,
  trustDrawings: boolean,
): AttributeVerdict {
  const attribute = name.toLowerCase();
  if (attribute.startsWith('on')) return 'remove';
  const tag = tagName.toUpperCase();
  if (tag === 'IMG' && attribute === 'src') return isAllowedImageSource(value) ? 'keep' : 'drop-element';
  if (attribute === 'style' && isUnsafeStyle(value)) return 'remove';
  if (tag === 'IMG') return IMAGE_ATTRIBUTES.has(attribute) ? 'keep' : 'remove';
  if (!trustDrawings) return PLAIN_ATTRIBUTES.has(attribute) ? 'keep' : 'remove';
  if (LINK_ATTRIBUTES.has(attribute) && isUnsafeLinkValue(value)) return 'remove';
  return 'keep';
}

/** Filters the attributes in their order; false when the element itself must go. */
function filterAttributes(element: Element, trustDrawings: boolean): boolean {
  for (const attribute of Array.from(element.attributes)) {
    const verdict = judgeAttribute(element.tagName, attribute.name, attribute.value, trustDrawings);
    if (verdict === 'drop-element') return false;
    if (verdict === 'remove') element.removeAttribute(attribute.name);
  }
  return true;
}

function filterChildren(parent: ParentNode, trustDrawings: boolean): void {
  for (const node of Array.from(parent.childNodes)) {
    if (node.nodeType === Node.TEXT_NODE) continue;
    if (node.nodeType !== Node.ELEMENT_NODE) {
      node.parentNode?.removeChild(node);
      continue;
    }
    filterElement(node as Element, trustDrawings);
  }
}

function filterElement(element: Element, trustDrawings: boolean): void {
  const tag = element.tagName;
  if (isDroppedElement(tag, trustDrawings)) {
    element.remove();
    return;
  }
  if (!isAllowedElement(tag, trustDrawings)) {
    element.replaceWith(element.ownerDocument.createTextNode(element.textContent ?? ''));
    return;
  }
  if (!filterAttributes(element, trustDrawings)) {
    element.remove();
    return;
  }
  filterChildren(element, trustDrawings);
}

/** Without a page there is no parser; tags go and their text stays. */
export function stripTags(markup: string): string {
  return markup.replace(/<[^>]*>/g, '');
}

/** Parses into an inert tree: nothing in a template's content or a parsed document runs or loads. */
function parseInert(markup: string): { root: ParentNode; serialize(): string } | null {
  if (typeof document !== 'undefined' && typeof document.createElement === 'function') {
    const template = document.createElement('template');
    if ('content' in template) {
      template.innerHTML = markup;
      return { root: template.content, serialize: () => template.innerHTML };
    }
  }
  if (typeof DOMParser !== 'undefined') {
    const parsed = new DOMParser().parseFromString(`<!doctype html><body>${markup}`, 'text/html');
    return { root: parsed.body, serialize: () => parsed.body.innerHTML };
  }
  return null;
}

/** The notice's markup with everything outside the allowed set removed. */
export function sanitizeNotificationHtml(markup: unknown, allowTrustedSvg = false): string {
  const text = markup === null || markup === undefined ? '' : String(markup);
  const trustDrawings = allowTrustedSvg === true;
  try {
    const tree = parseInert(text);
    if (!tree) return stripTags(text);
    filterChildren(tree.root, trustDrawings);
    return tree.serialize();
  } catch (error) {
    // Never let unfiltered markup through: escaped plain text is the safe fallback.
    console.warn('[Helpers] notice markup filter failed', error);
    return escapeHtml(stripTags(text));
  }
}

export const markupFilterMembers = {
  _sanitizeNotificationHtml: sanitizeNotificationHtml,
};
