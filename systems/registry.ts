// Where systems find each other by name. A system registers itself when its
// module loads, and every registered system, and the Helpers object, is also a
// page global of the same name, because the page's controls, the native shells
// and the browser tests call them by name.
//
// A call down a floor (to a service the caller uses: the save, the game state,
// the clock, the platform, settings, notices) imports its callee's typed
// object, or a narrow interface module the callee exports (`save/requests.ts`),
// so that find-references and the import-cycle test see it. Tables, rules,
// classes and functions are always imported. What stays here:
// - publishing every system and Helpers on the page;
// - calls into a lazy chunk or a second-stage module, which the first load
//   must not import (a `// lazy:` comment beside the call says why);
// - calls to systems a later version builds, which answer their fallback until
//   then;
// - calls up a floor (a lower system telling a higher one that something
//   happened), where the higher system registers no callback (a `// up:`
//   comment beside the call says why).
import type { SystemMap } from './contracts';

export type SystemName = keyof SystemMap;

type AnyFunction = (...args: never[]) => unknown;

/** Members of a system that are operations (optional ones included). */
export type MethodName<T> = {
  [P in keyof T]-?: NonNullable<T[P]> extends AnyFunction ? P : never;
}[keyof T];

type MethodOf<T, P extends keyof T> =
  NonNullable<T[P]> extends (...args: infer A) => infer R ? (...args: A) => R : never;

const systems = new Map<string, unknown>();

function pageGlobals(): Record<string, unknown> {
  return globalThis as unknown as Record<string, unknown>;
}

/** Sets a page global; later publications of the same name replace earlier ones. */
export function publish(name: string, value: unknown): void {
  pageGlobals()[name] = value;
}

export function register<K extends SystemName>(name: K, system: SystemMap[K]): SystemMap[K] {
  systems.set(name, system);
  publish(name, system);
  return system;
}

/**
 * The system of that name, or undefined. The page global comes first: it is the
 * registered object unless the page's own script tags (or a test) stood another
 * one in under that name, and then that one answers for every caller.
 */
export function getSystem<K extends SystemName>(name: K): Partial<SystemMap[K]> | undefined {
  const global = pageGlobals()[name];
  if (global && (typeof global === 'object' || typeof global === 'function')) {
    return global as Partial<SystemMap[K]>;
  }
  const own = systems.get(name);
  if (own !== undefined && own !== null) return own as Partial<SystemMap[K]>;
  return undefined;
}

/** True when the system exists and, if a member is named, that member is an operation. */
export function has<K extends SystemName>(name: K, member?: MethodName<SystemMap[K]>): boolean {
  const system = getSystem(name);
  if (!system) return false;
  if (member === undefined) return true;
  return typeof (system as Record<PropertyKey, unknown>)[member] === 'function';
}

/**
 * Calls an operation of another system. An absent system or operation makes the
 * call a silent no-op that answers the fallback. Errors thrown by the operation
 * reach the caller, whose guard logs them under its own name.
 */
export function call<
  K extends SystemName,
  M extends MethodName<SystemMap[K]>,
  F = ReturnType<MethodOf<SystemMap[K], M>>,
>(
  name: K,
  member: M,
  fallback: F,
  ...args: Parameters<MethodOf<SystemMap[K], M>>
): ReturnType<MethodOf<SystemMap[K], M>> | F {
  const system = getSystem(name) as Record<PropertyKey, unknown> | undefined;
  const operation = system?.[member];
  if (typeof operation !== 'function') return fallback;
  return operation.apply(system, args);
}

/** Reads a data member of another system, or the fallback when it is absent. */
export function read<K extends SystemName, F extends keyof SystemMap[K]>(
  name: K,
  field: F,
  fallback: NonNullable<SystemMap[K][F]>,
): NonNullable<SystemMap[K][F]> {
  const system = getSystem(name) as Partial<SystemMap[K]> | undefined;
  const value = system?.[field];
  return (value ?? fallback) as NonNullable<SystemMap[K][F]>;
}

/** Writes a data member of another system when that system exists. */
export function write<K extends SystemName, F extends keyof SystemMap[K]>(
  name: K,
  field: F,
  value: SystemMap[K][F],
): void {
  const system = getSystem(name) as Partial<SystemMap[K]> | undefined;
  if (system) (system as SystemMap[K])[field] = value;
}

/** Reads a page global set by the host or the page's scripts. */
export function pageGlobal<T = unknown>(name: string): T | undefined {
  try {
    return pageGlobals()[name] as T | undefined;
  } catch {
    return undefined;
  }
}

/** A page flag may be a value or an operation answering one; only true counts. */
export function flagOf(value: unknown): boolean {
  return typeof value === 'function' ? value() === true : value === true;
}

/** Reads a page flag set by the host or the page's scripts, such as isFBEnvironment. */
export function pageFlag(name: string): boolean {
  try {
    return flagOf(pageGlobal(name));
  } catch {
    return false;
  }
}

/** Forgets every registration; for unit tests only. */
export function resetRegistryForTests(): void {
  for (const name of systems.keys()) delete pageGlobals()[name];
  systems.clear();
}
