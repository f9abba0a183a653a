// Member groups that arrive with a chunk of their own. Until the chunk is in,
// each member of the group on its system is a stand-in: an opening member
// (the player asks for the screen) fetches the chunk, puts the real members in
// place and then runs the real one; every other member is a quiet no-op that
// answers undefined, like a call to a system that is not there yet. Quiet fits
// a screen's own members (close, render, draw) only: a member that answers a
// value (levels, lists, prices, tests, counts) stays a rule of the first load,
// beside the group, so it answers the same before and after the chunk.

type Member = (...args: never[]) => unknown;
type Members = Record<string, Member>;

/** How a group's chunk is fetched and what the player sees meanwhile. */
export interface LazyGroup<T extends object> {
  system: string; // the system's name, for the log
  load: () => Promise<T>; // the chunk's members
  opening: readonly (keyof T)[]; // members that fetch the chunk and then run
  quiet: readonly (keyof T)[]; // members that do nothing until the chunk is in
  /** Shows that the screen is on its way; answers the call that takes the sign away. */
  whileLoading?: () => () => void;
  /** What an opening member must do while its call is still on the stack (stop an event's propagation). */
  atOnce?: (name: keyof T, args: readonly unknown[]) => void;
}

export interface LazyMembers<T extends object> {
  stand: T; // the stand-ins, to spread into the system's object
  /** Fetches the chunk once and puts its members on each target still holding a stand-in. */
  ensure(...targets: object[]): Promise<T>;
  /** `ensure` ahead of a likely use: no sign, since nobody waits on it yet (a later `ensure` shows one). */
  prefetch(...targets: object[]): Promise<T>;
  isLoaded(): boolean;
}

/**
 * Puts each of `names` of `real` on `target` wherever `stand`'s stand-in still sits. A member
 * another hand put there since (a test's stand-in) is left as it is.
 */
export function replaceStandIns(
  target: object,
  stand: object,
  real: object,
  names: readonly string[] = Object.keys(stand),
): void {
  const members = target as Record<string, unknown>;
  const stands = stand as Record<string, unknown>;
  const reals = real as Record<string, unknown>;
  for (const name of names) {
    if (members[name] === stands[name]) members[name] = reals[name];
  }
}

function quietMember(): undefined {
  return undefined;
}

export function lazyMembers<T extends object>(group: LazyGroup<T>): LazyMembers<T> {
  const stand: Members = {};
  const homes = new Set<object>();
  let loaded: T | null = null;
  let loading: Promise<T> | null = null;
  // The one sign of the fetch under way, shown from the first call that waits on it.
  let signed: Promise<T> | null = null;
  let hideSign: (() => void) | undefined;

  function install(real: T, target: object): void {
    replaceStandIns(target, stand, real);
  }

  function takeSign(attempt: Promise<T>): void {
    if (signed !== attempt) return;
    const hide = hideSign;
    signed = null;
    hideSign = undefined;
    hide?.();
  }

  function fetchOnce(withSign: boolean, targets: readonly unknown[]): Promise<T> {
    for (const target of targets) {
      if (target && typeof target === 'object') homes.add(target);
    }
    if (loaded) {
      for (const target of homes) install(loaded, target);
      return Promise.resolve(loaded);
    }
    if (!loading) {
      const hide = withSign ? group.whileLoading?.() : undefined;
      const attempt = group.load().then((real) => {
        loaded = real;
        for (const target of homes) install(real, target);
        return real;
      });
      loading = attempt;
      if (hide) [signed, hideSign] = [attempt, hide];
      // A failed fetch (offline) may be tried again by the next opening.
      attempt
        .catch((error: unknown) => {
          console.warn(`[${group.system}] its screens could not be loaded:`, error);
          if (loading === attempt) loading = null;
        })
        .finally(() => takeSign(attempt));
    } else if (withSign && signed !== loading && group.whileLoading) {
      if (signed) takeSign(signed);
      [signed, hideSign] = [loading, group.whileLoading()];
    }
    return loading;
  }

  function ensure(...targets: unknown[]): Promise<T> {
    return fetchOnce(true, targets);
  }

  function prefetch(...targets: unknown[]): Promise<T> {
    return fetchOnce(false, targets);
  }

  function runReal(real: T, name: keyof T, self: unknown, args: never[]): unknown {
    try {
      return (real as unknown as Members)[name as string].apply(self, args);
    } catch (error) {
      console.warn(`[${group.system}] ${String(name)} failed:`, error);
      return undefined;
    }
  }

  for (const name of group.quiet) stand[name as string] = quietMember;
  for (const name of group.opening) {
    // Once the chunk is in, a stand-in still held somewhere runs the real member at once; before,
    // it settles once the real member has run, so a caller that must wait for the screen can.
    stand[name as string] = function opening(this: unknown, ...args: never[]): unknown {
      if (loaded) return runReal(loaded, name, this, args);
      group.atOnce?.(name, args);
      return ensure(this).then(
        (real) => runReal(real, name, this, args),
        () => undefined,
      );
    };
  }

  return { stand: stand as unknown as T, ensure, prefetch, isLoaded: () => loaded !== null };
}
