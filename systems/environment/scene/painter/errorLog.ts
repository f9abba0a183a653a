// Which layer failures reach the console. A layer that breaks usually breaks in
// every frame with the same message; logging it 60 times a second would bury
// everything else, so each layer's message is told once, a layer tells at most
// a few distinct ones, and beyond that it may speak again only after a quiet spell.

/** Distinct layer-and-message pairs remembered before the quiet-spell rule takes over. */
export const MAX_REMEMBERED_FAILURES = 64;
/** Once the memory is full, a layer logs at most this often (ms, monotonic clock). */
export const FULL_MEMORY_INTERVAL_MS = 60_000;
/** Distinct messages one layer may log before the quiet-spell rule applies to it. */
export const MESSAGES_PER_LAYER = 3;

export interface LayerErrorLog {
  seen: Set<string>; // "layer\u0000message" already logged
  lastLoggedAt: Map<string, number>; // layer → monotonic ms of its last log
  toldPerLayer: Map<string, number>; // layer → distinct messages logged
}

export function newLayerErrorLog(): LayerErrorLog {
  return { seen: new Set(), lastLoggedAt: new Map(), toldPerLayer: new Map() };
}

/** A short text of whatever was thrown; never throws itself. */
export function failureMessage(error: unknown): string {
  try {
    if (error instanceof Error) return `${error.name}: ${error.message}`;
    return String(error);
  } catch {
    return 'unprintable failure';
  }
}

/** True when this failure of this layer is to be logged now; records it when so. */
export function shouldLogFailure(log: LayerErrorLog, layer: string, message: string, nowMs: number): boolean {
  const key = `${layer}\u0000${message}`;
  if (log.seen.has(key)) return false;
  const told = (log.toldPerLayer.get(layer) ?? 0) + 1;
  // A message that changes every frame (a count, an index) must not speak every frame either.
  if (log.seen.size < MAX_REMEMBERED_FAILURES && told <= MESSAGES_PER_LAYER) {
    log.toldPerLayer.set(layer, told);
    log.seen.add(key);
    log.lastLoggedAt.set(layer, nowMs);
    return true;
  }
  const last = log.lastLoggedAt.get(layer);
  if (last !== undefined && nowMs - last < FULL_MEMORY_INTERVAL_MS) return false;
  log.lastLoggedAt.set(layer, nowMs);
  return true;
}
