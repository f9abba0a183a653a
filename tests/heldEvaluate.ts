// A page promise that a test awaits straight through `evaluate` is now and then
// reported by Chromium as "Resulting promise was garbage collected" on a loaded
// machine, although the game holds it and it settles (seen on openings that wait
// for a chunk). Playwright's `waitForFunction` shrugs that report off and asks
// again, so here a promise stays on the page: the test's call starts it, waits
// until the page has marked it settled, and then reads its value or its error.
import type { Frame, Page } from 'playwright-core';

type Evaluate = (pageFunction: unknown, arg?: unknown, options?: unknown) => Promise<unknown>;

const HOLDER = '__zelviaHeldPromises';
const PATCHED = Symbol('promises held on the page');
const POLL_MS = 10;

/** What the start of a call answers: the value at once, or the number of the promise the page holds. */
type Started = { now: true; value: unknown } | { now: false; id: number };

/** What a read of a held promise answers. */
type Read = { settled: false } | { settled: true; value: unknown };

// Playwright sends a page function as its source text: this one's is written here.
function pageFunctionOf(source: string): () => unknown {
  const pageFunction = () => undefined;
  pageFunction.toString = () => source;
  return pageFunction;
}

function isExpression(source: string): boolean {
  try {
    new Function(`(${source})`);
    return true;
  } catch {
    return false;
  }
}

// The page function runs as it would under `evaluate`, with the test's argument.
function startExpression(source: string): string {
  return `(arg) => {
    const result = (
      ${source}
    )(arg);
    if (!result || (typeof result !== 'object' && typeof result !== 'function') || typeof result.then !== 'function') {
      return { now: true, value: result };
    }
    const held = (globalThis.${HOLDER} ??= { last: 0, results: new Map() });
    const id = ++held.last;
    held.results.set(id, null);
    result.then(
      (value) => held.results.set(id, { value }),
      (error) => held.results.set(id, { error }),
    );
    return { now: false, id };
  }`;
}

// A page that went away meanwhile (a navigation) holds nothing: that reads as the evaluate's own error.
const READ = pageFunctionOf(`(id) => {
  const results = globalThis.${HOLDER}?.results;
  if (!results || !results.has(id)) throw new Error('Execution context was destroyed, most likely because of a navigation.');
  const entry = results.get(id);
  if (entry === null) return { settled: false };
  results.delete(id);
  if ('error' in entry) throw entry.error;
  return { settled: true, value: entry.value };
}`);

const SETTLED = pageFunctionOf(`(id) => {
  const results = globalThis.${HOLDER}?.results;
  return !results || results.get(id) !== null;
}`);

async function heldEvaluate(
  frame: Frame,
  evaluate: Evaluate,
  pageFunction: unknown,
  arg: unknown,
): Promise<unknown> {
  const started = (await evaluate.call(
    frame,
    pageFunctionOf(startExpression(String(pageFunction))),
    arg,
  )) as Started;
  if (started.now) return started.value;
  // Most promises have settled by now: one read spares the wait its several calls.
  let read = (await evaluate.call(frame, READ, started.id)) as Read;
  if (!read.settled) {
    // No timeout: `evaluate` has none either.
    await frame.waitForFunction(SETTLED, started.id, { polling: POLL_MS, timeout: 0 });
    read = (await evaluate.call(frame, READ, started.id)) as Read;
  }
  return read.settled ? read.value : undefined;
}

/** From this page on, every frame's `evaluate` (a page's goes through its main frame) keeps its promise on the page. */
export function holdPagePromises(page: Page): void {
  const frameClass = Object.getPrototypeOf(page.mainFrame()) as Record<PropertyKey, unknown>;
  if (frameClass[PATCHED]) return;
  frameClass[PATCHED] = true;
  const evaluate = frameClass.evaluate as Evaluate;
  frameClass.evaluate = function (this: Frame, pageFunction: unknown, arg?: unknown, options?: unknown) {
    const source = String(pageFunction);
    if (typeof pageFunction !== 'function' || options !== undefined || !isExpression(source)) {
      return evaluate.call(this, pageFunction, arg, options);
    }
    return heldEvaluate(this, evaluate, pageFunction, arg);
  };
}
