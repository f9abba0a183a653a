// Id scoping: several inline copies of one creature image share the page, so
// each copy's own definition ids get a suffix and its references follow them.
import { imageRoot, randomTag } from '../recolor/paints';

/** An id before and after scoping. */
interface IdChange {
  oldId: string; // the id as the image had it
  newId: string; // the id with "-" and the suffix
  reference: RegExp; // url(#old) with optional blanks and quotes
}

const SCOPED_MARK = 'data-zelvia-scoped';
const PAINT_ATTRIBUTES = ['fill', 'stroke', 'filter', 'clip-path', 'mask', 'style'] as const;
const LINK_ATTRIBUTES = ['href', 'xlink:href'] as const;

function escapeForPattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

function idChange(oldId: string, newId: string): IdChange {
  const reference = new RegExp(`url\\(\\s*['"]?#${escapeForPattern(oldId)}['"]?\\s*\\)`, 'g');
  return { oldId, newId, reference };
}

function renameDefinitions(defs: Element, suffix: string): IdChange[] {
  const changes: IdChange[] = [];
  const ending = `-${suffix}`;
  for (const element of Array.from(defs.getElementsByTagName('*'))) {
    const id = element.getAttribute('id');
    if (!id || id.endsWith(ending)) continue;
    const newId = id + ending;
    element.setAttribute('id', newId);
    changes.push(idChange(id, newId));
  }
  return changes;
}

function rewriteReferences(element: Element, changes: readonly IdChange[]): void {
  for (const name of PAINT_ATTRIBUTES) {
    const text = element.getAttribute(name);
    if (text === null) continue;
    const rewritten = changes.reduce(
      (value, change) => value.replace(change.reference, () => `url(#${change.newId})`),
      text,
    );
    if (rewritten !== text) element.setAttribute(name, rewritten);
  }
  for (const name of LINK_ATTRIBUTES) {
    const link = element.getAttribute(name);
    const change = changes.find(({ oldId }) => link === `#${oldId}`);
    if (change) element.setAttribute(name, `#${change.newId}`);
  }
}

/** Suffixes the ids of the image's first definitions once per image and points its references at them. */
export function scopeSvgLocalIds(doc: Document, suffix?: string): void {
  const root = imageRoot(doc);
  if (!root || root.getAttribute(SCOPED_MARK)) return;
  root.setAttribute(SCOPED_MARK, 'true');
  const defs = root.getElementsByTagName('defs')[0];
  if (!defs) return;
  const changes = renameDefinitions(defs, suffix || randomTag());
  if (changes.length === 0) return;
  for (const element of Array.from(root.getElementsByTagName('*'))) rewriteReferences(element, changes);
}
