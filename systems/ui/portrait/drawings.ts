// Recoloured inline drawings of the marker looks (flags, lakes, eggs, Selene
// forms, rainbows), kept per look: painting a flag or a lake split takes far
// longer than copying the result, and lists show the same creatures again and
// again. Each copy gets its own ids, since every copy lives in the same page.

import { getLocalDateString, getZuluDateString } from '../../helpers/dates';
import type { Traits } from './resolve';

/** The most drawings kept; the least recently used one goes first. */
export const DRAWING_CACHE_LIMIT = 150;

const drawings = new Map<string, Element>();
let copies = 0;

const REFERENCE = /url\(\s*(['"]?)#([^'")\s]+)\1\s*\)/g;

// Festive and dated looks follow the game clock's day, so a kept drawing is only good for its day.
function dayKey(): string {
  const local = getLocalDateString();
  const zulu = getZuluDateString();
  return `${local}/${zulu}`;
}

/** The key of a look: file, recipe, traits (but for the ancestry, which no look reads) and day; null when unkeyable. */
export function drawingKey(file: string, recipe: readonly unknown[], traits: Traits): string | null {
  try {
    const { pedigree: _pedigree, ...looks } = traits;
    return JSON.stringify([file, recipe, looks, dayKey()]);
  } catch {
    // A record that cannot be written out (a cycle) is simply painted every time.
    return null;
  }
}

function rewrite(value: string, renamed: ReadonlyMap<string, string>): string {
  const trimmed = value.trim();
  if (trimmed.startsWith('#') && renamed.has(trimmed.slice(1))) return `#${renamed.get(trimmed.slice(1))}`;
  return value.replace(REFERENCE, (match, _quote: string, id: string) => {
    const next = renamed.get(id);
    return next === undefined ? match : `url(#${next})`;
  });
}

// Where a drawing refers to its own definitions: paints and clips by url(#…), links by #….
const PAINT_NAMES = [
  'fill',
  'stroke',
  'filter',
  'clip-path',
  'mask',
  'style',
  'marker-start',
  'marker-mid',
  'marker-end',
];
const PAINT_REFERENCES = PAINT_NAMES.map((name) => `[${name}*="#"]`).join(',');
const LINK_NAMES = ['href', 'xlink:href'];

function rewriteAttribute(element: Element, name: string, renamed: ReadonlyMap<string, string>): void {
  const value = element.getAttribute(name);
  if (value === null || !value.includes('#')) return;
  const next = rewrite(value, renamed);
  if (next !== value) element.setAttribute(name, next);
}

/** Gives every id of the drawing the suffix and points its references (url(#…), #… links) at the new ids. */
export function rescopeIds(root: Element, suffix: string): void {
  const renamed = new Map<string, string>();
  const named = [...(root.hasAttribute('id') ? [root] : []), ...root.querySelectorAll('[id]')];
  for (const element of named) {
    const id = element.getAttribute('id') ?? '';
    const next = `${id}-${suffix}`;
    element.setAttribute('id', next);
    renamed.set(id, next);
  }
  if (renamed.size === 0) return;
  for (const element of root.querySelectorAll(PAINT_REFERENCES)) {
    for (const name of PAINT_NAMES) rewriteAttribute(element, name, renamed);
  }
  for (const element of root.querySelectorAll('[*|href]')) {
    for (const name of LINK_NAMES) rewriteAttribute(element, name, renamed);
  }
}

/** A fresh copy of the kept drawing, ready for the page; null when the look was not kept. */
export function keptDrawing(key: string | null): Element | null {
  if (key === null) return null;
  const kept = drawings.get(key);
  if (!kept) return null;
  drawings.delete(key);
  drawings.set(key, kept);
  const copy = kept.cloneNode(true) as Element;
  copies += 1;
  rescopeIds(copy, `p${copies}`);
  return copy;
}

/** Keeps a copy of a freshly painted drawing (already in the page's document) for its look. */
export function keepDrawing(key: string | null, drawing: Element): void {
  if (key === null) return;
  drawings.set(key, drawing.cloneNode(true) as Element);
  while (drawings.size > DRAWING_CACHE_LIMIT) {
    const oldest = drawings.keys().next().value as string;
    drawings.delete(oldest);
  }
}

/** Forgets every kept drawing; for unit tests only. */
export function resetDrawingsForTests(): void {
  drawings.clear();
  copies = 0;
}
