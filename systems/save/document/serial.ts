// Every built save document gets a serial in build order, so a landed commit
// tells which changes it carries: everything made before its document was built.
const serials = new WeakMap<object, number>();
let lastSerial = 0;

/** Gives the document the next serial and answers the document. */
export function stampSerial<T extends object>(doc: T): T {
  lastSerial += 1;
  serials.set(doc, lastSerial);
  return doc;
}

/** The serial of a built document; 0 for one that was not built here. */
export function serialOf(doc: unknown): number {
  return typeof doc === 'object' && doc !== null ? (serials.get(doc) ?? 0) : 0;
}

/** The serial of the last document built so far. */
export function latestSerial(): number {
  return lastSerial;
}

/** A document made from a built one (a merge) carries the same changes, so the same serial. */
export function carrySerial(serial: number, doc: object): void {
  if (serial > 0) serials.set(doc, serial);
}
