// Stand-in members on a system's own object, for unit tests of modules that
// import the system: for one test the object's members named by the stand-in
// read and write the stand-in's own (so a test may still change the stand-in
// afterwards), and `restoreStandIns()` (in an afterEach) puts the object back.
type Saved = { target: object; key: string; descriptor: PropertyDescriptor | undefined };

const saved: Saved[] = [];

/** Points the object's members of the stand-in's names at the stand-in until restored. */
export function standIn(target: object, members: object): void {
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

/** Puts back every member laid over since the last restore, newest first. */
export function restoreStandIns(): void {
  for (let entry = saved.pop(); entry !== undefined; entry = saved.pop()) {
    if (entry.descriptor) Object.defineProperty(entry.target, entry.key, entry.descriptor);
    else Reflect.deleteProperty(entry.target, entry.key);
  }
}
