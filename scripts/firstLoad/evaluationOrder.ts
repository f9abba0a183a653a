// The first load cut into a few chunks along the order in which its modules
// run. The page's entry reaches them by static imports alone, and none of those
// imports runs in a circle, so the order is one list: every module after all it
// imports. Each chunk takes one run of that list, so it imports only the chunks
// before it, the chunks run one after another, and every module runs where it
// would unbundled. That lets the bundle drop the wrappers that otherwise hold
// each module's start until it is asked for, which the first load paid for in
// bytes. What the second stage fetches right after the first frame is cut the
// same way into chunks of its own, group by group after the first load's.
import type { Plugin } from 'vite';

export interface EvaluationOrderChunks {
  plugin: Plugin;
  /** A chunk group: each first-load module under its run's chunk name, every other module left alone. */
  group: { name: (id: string) => string | null; test: (id: string) => boolean };
}

/**
 * The modules the starts reach by static imports, each after everything it imports; a module in
 * `before` (run already) is left out, with what only it reaches.
 */
export function evaluationOrder(
  starts: string | readonly string[],
  importsOf: (id: string) => readonly string[],
  before: ReadonlySet<string> = new Set(),
): string[] {
  const order: string[] = [];
  const entered = new Set<string>();
  const listed = new Set<string>();
  const visit = (id: string, path: string[]): void => {
    if (before.has(id)) return;
    if (entered.has(id)) {
      if (!listed.has(id))
        throw new Error(`import cycle: ${[...path.slice(path.indexOf(id)), id].join(' → ')}`);
      return;
    }
    entered.add(id);
    for (const next of importsOf(id)) visit(next, [...path, id]);
    listed.add(id);
    order.push(id);
  };
  for (const start of typeof starts === 'string' ? [starts] : starts) visit(start, []);
  return order;
}

/** Cuts `order` into `parts` runs of about equal size; answers each module's run, from 0. */
export function cutIntoRuns(
  order: readonly string[],
  sizeOf: (id: string) => number,
  parts: number,
): Map<string, number> {
  const total = order.reduce((sum, id) => sum + sizeOf(id), 0);
  const runs = new Map<string, number>();
  let before = 0;
  for (const id of order) {
    const size = sizeOf(id);
    // A module goes with the run its middle falls in.
    runs.set(id, Math.min(parts - 1, Math.floor(((before + size / 2) / Math.max(total, 1)) * parts)));
    before += size;
  }
  return runs;
}

/** How many runs hold `total` bytes of source when a run may hold at most `most`. */
export function runCount(total: number, most: number): number {
  return Math.max(1, Math.ceil(total / most));
}

/** Modules fetched right after the first frame and the name of their chunks. */
export interface LaterStage {
  entries: readonly string[]; // module ids, as the build names them
  prefix: string;
  /**
   * Fetched only by the realms that need it: what the later groups import of it goes into
   * `<prefix>Shared1` … before it, so that they never fetch the rest.
   */
  apart?: boolean;
}

/** The modules of `order` that `starts` also reach beyond `before`, in `order`'s order. */
export function reachedFrom(
  order: readonly string[],
  starts: readonly string[],
  importsOf: (id: string) => readonly string[],
  before: ReadonlySet<string>,
): string[] {
  const reached = new Set(evaluationOrder(starts, importsOf, before));
  return order.filter((id) => reached.has(id));
}

/** Each module of `order` under `<prefix>1` …, as few runs as hold it with at most `mostSource` apiece. */
function nameRuns(
  order: readonly string[],
  sizeOf: (id: string) => number,
  prefix: string,
  mostSource: number,
  into: Map<string, string>,
): void {
  const total = order.reduce((sum, id) => sum + sizeOf(id), 0);
  const runs = cutIntoRuns(order, sizeOf, runCount(total, mostSource));
  for (const [id, run] of runs) into.set(id, `${prefix}${run + 1}`);
}

/**
 * First-load chunks named `<prefix>1` … cut from the run order of the entry module `entry`, as
 * few as hold it with at most `mostSource` bytes of each run's modules' source apiece. Each group of
 * `later` in turn, its entries and what they import beyond the first load and the groups before it,
 * is cut the same way into `<prefix>1` … of its own: a group imports only the chunks before it.
 */
export function evaluationOrderChunks(
  entry: RegExp,
  prefix: string,
  mostSource: number,
  later: readonly LaterStage[] = [],
): EvaluationOrderChunks {
  const chunkOf = new Map<string, string>();
  const plugin: Plugin = {
    name: 'zelvia-evaluation-order',
    apply: 'build',
    buildEnd(error) {
      chunkOf.clear();
      if (error) return;
      const start = [...this.getModuleIds()].find((id) => entry.test(id));
      if (!start) return;
      const importsOf = (id: string) => this.getModuleInfo(id)?.importedIds ?? [];
      const sizeOf = (id: string) => this.getModuleInfo(id)?.code?.length ?? 0;
      const order = evaluationOrder(start, importsOf);
      nameRuns(order, sizeOf, prefix, mostSource, chunkOf);
      const before = new Set(order);
      for (const [index, group] of later.entries()) {
        const missing = group.entries.filter((id) => !this.getModuleInfo(id));
        if (missing.length > 0)
          this.error(`the second stage's entries ${missing.join(', ')} are not in the build`);
        let groupOrder = evaluationOrder(group.entries, importsOf, before);
        if (group.apart) {
          // What the later groups reach is closed under imports, so its chunks need none of the rest.
          const laterEntries = later.slice(index + 1).flatMap((next) => next.entries);
          const sharedOrder = reachedFrom(groupOrder, laterEntries, importsOf, before);
          const shared = new Set(sharedOrder);
          nameRuns(sharedOrder, sizeOf, `${group.prefix}Shared`, mostSource, chunkOf);
          for (const id of sharedOrder) before.add(id);
          groupOrder = groupOrder.filter((id) => !shared.has(id));
        }
        nameRuns(groupOrder, sizeOf, group.prefix, mostSource, chunkOf);
        for (const id of groupOrder) before.add(id);
      }
    },
  };
  return {
    plugin,
    group: { name: (id) => chunkOf.get(id) ?? null, test: (id) => chunkOf.has(id) },
  };
}
