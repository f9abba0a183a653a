// Stand-in members on a system's own object, for unit tests of modules that
// import the system: for one test the object's members named by the stand-in
// read and write the stand-in's own (so a test may still change the stand-in
// afterwards), and `restoreStandIns()` (in an afterEach) puts the object back.
type Saved = { target: object; key: string; descriptor: PropertyDescriptor | undefined };

const saved: Saved[] = [];

/**
 * Points the object's members of the stand-in's names at the stand-in until
 * restored; a later stand-in for the same object replaces the earlier one.
 */
export function standIn(target: object, members: object): void {
  restore((entry) => entry.target === target);
  const source = members as Record<string, unknown>;
  for (const key of Object.keys(members)) {
    saved.push({ target, key, descriptor: Object.getOwnPropertyDescriptor(target, key) });
    Object.defineProperty(target, key, {
      configurable: true,
      enumerable: true,
      get: () => source[key],
      set: (value: unknown) => {
        source[key] = value;
      },
    });
  }
}

/** Puts back every member laid over since the last restore. */
export function restoreStandIns(): void {
  restore(() => true);
}

function restore(matches: (entry: Saved) => boolean): void {
  for (let index = saved.length - 1; index >= 0; index--) {
    const entry = saved[index];
    if (!matches(entry)) continue;
    if (entry.descriptor) Object.defineProperty(entry.target, entry.key, entry.descriptor);
    else Reflect.deleteProperty(entry.target, entry.key);
    saved.splice(index, 1);
  }
}
