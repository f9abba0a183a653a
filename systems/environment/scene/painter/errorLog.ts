// Which layer failures reach the console. A layer that breaks usually breaks in
// every frame with the same message; logging it 60 times a second would bury
// everything else, so each layer's message is told once, and once the memory
// is full a layer may speak again only after a quiet spell.

/** Distinct layer-and-message pairs remembered before the quiet-spell rule takes over. */
export const MAX_REMEMBERED_FAILURES = 64;
/** Once the memory is full, a layer logs at most this often (ms, monotonic clock). */
export const FULL_MEMORY_INTERVAL_MS = 60_000;

export interface LayerErrorLog {
  seen: Set<string>; // "layer\u0000message" already logged
  lastLoggedAt: Map<string, number>; // layer → monotonic ms of its last log
}

export function newLayerErrorLog(): LayerErrorLog {
  return { seen: new Set(), lastLoggedAt: new Map() };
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
  if (log.seen.size < MAX_REMEMBERED_FAILURES) {
    log.seen.add(key);
    log.lastLoggedAt.set(layer, nowMs);
    return true;
  }
  const last = log.lastLoggedAt.get(layer);
  if (last !== undefined && nowMs - last < FULL_MEMORY_INTERVAL_MS) return false;
  log.lastLoggedAt.set(layer, nowMs);
  return true;
}
