// Reading request bodies with bounds on what a client can make the server
// hold: a size, a time by which the whole body must be in, and a budget the
// kept bytes are counted against while they are held.
import type { IncomingMessage } from 'node:http';

export interface BodyLimits {
  /** Bytes kept at most; a larger body is refused. */
  maxBytes: number;
  /** Past maxBytes, read on and thrown away up to this much more so the client hears the refusal. */
  drainBytes: number;
  /** The whole body must have arrived this long after reading began, in ms. */
  timeoutMs: number;
  /** Asked before each chunk is kept; false refuses the body as too much for now. */
  take?(bytes: number): boolean;
}

export type BodyRead =
  | { kind: 'ok'; raw: Buffer }
  | { kind: 'tooLarge' } // over maxBytes, read to its end
  | { kind: 'busy' } // the budget refused a chunk; the rest is being thrown away
  | { kind: 'slow' } // not in within the time
  | { kind: 'cut' }; // the client went away, or sent far too much

/** The declared length when the request gives a valid one. */
export function declaredLength(req: IncomingMessage): number | null {
  const text = req.headers['content-length'];
  if (text === undefined || !/^\d{1,15}$/.test(text)) return null;
  return Number(text);
}

/**
 * Lets the rest of a body go by unkept, so a client that is still sending
 * hears the answer; more than `maxBytes`, or still sending after
 * `timeoutMs`, drops the connection.
 */
export function discardBody(req: IncomingMessage, maxBytes: number, timeoutMs: number): void {
  if (req.complete || req.destroyed) return;
  let size = 0;
  const timer = setTimeout(() => req.destroy(), timeoutMs);
  timer.unref();
  const stop = () => clearTimeout(timer);
  req.on('data', (chunk: Buffer) => {
    size += chunk.length;
    if (size > maxBytes) req.destroy();
  });
  req.once('end', stop);
  req.once('close', stop);
  req.resume();
}

/** The body within its limits; every road out of here leaves no listener and no timer behind. */
export function readRequestBody(req: IncomingMessage, limits: BodyLimits): Promise<BodyRead> {
  return new Promise((resolve) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let refused: 'tooLarge' | null = null;
    let done = false;
    const finish = (read: BodyRead): void => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      req.off('data', onData);
      req.off('end', onEnd);
      req.off('error', onCut);
      req.off('close', onClose);
      chunks.length = 0;
      resolve(read);
    };
    const onData = (chunk: Buffer): void => {
      size += chunk.length;
      if (refused) {
        if (size > limits.maxBytes + limits.drainBytes) {
          finish({ kind: 'cut' });
          req.destroy();
        }
        return;
      }
      if (size > limits.maxBytes) {
        refused = 'tooLarge';
        chunks.length = 0;
        return;
      }
      if (limits.take && !limits.take(chunk.length)) {
        finish({ kind: 'busy' });
        discardBody(req, limits.maxBytes, limits.timeoutMs);
        return;
      }
      chunks.push(chunk);
    };
    const onEnd = (): void => {
      finish(refused ? { kind: refused } : { kind: 'ok', raw: Buffer.concat(chunks, size) });
    };
    const onCut = (): void => finish({ kind: 'cut' });
    const onClose = (): void => {
      if (!req.complete) onCut();
    };
    const timer = setTimeout(() => finish({ kind: 'slow' }), limits.timeoutMs);
    timer.unref();
    req.on('data', onData);
    req.on('end', onEnd);
    req.on('error', onCut);
    req.on('close', onClose);
  });
}

/**
 * Bytes held at once, in all and per key (a remote address): a reservation
 * that would go over either share is refused, so no single key holds it all.
 */
export class ByteBudget {
  private held = 0;
  private readonly byKey = new Map<string, number>();

  constructor(
    private readonly total: number,
    private readonly perKey: number,
  ) {}

  take(key: string, bytes: number): boolean {
    const mine = this.byKey.get(key) ?? 0;
    if (this.held + bytes > this.total || mine + bytes > this.perKey) return false;
    this.held += bytes;
    this.byKey.set(key, mine + bytes);
    return true;
  }

  give(key: string, bytes: number): void {
    const mine = (this.byKey.get(key) ?? 0) - bytes;
    this.held -= bytes;
    if (mine > 0) this.byKey.set(key, mine);
    else this.byKey.delete(key);
  }

  /** Bytes now held, in all. */
  get size(): number {
    return this.held;
  }
}
