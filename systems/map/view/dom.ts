// Page helpers of the map view: elements by id, showing and hiding, guarded
// steps, and calls into systems (or members) that no shared contract lists yet.
import { getSystem, pageGlobal, type SystemName } from '../../registry';

export function byId(id: string): HTMLElement | null {
  return typeof document === 'undefined' ? null : document.getElementById(id);
}

/** Shows an element that may carry the hidden attribute or an inline display: none. */
export function show(element: HTMLElement | null, display = ''): void {
  if (!element) return;
  element.hidden = false;
  element.style.display = display;
}

export function hide(element: HTMLElement | null): void {
  if (element) element.style.display = 'none';
}

/** One step of a larger operation: a failure is logged and the next step still runs. */
export function step(label: string, body: () => void): void {
  try {
    body();
  } catch (error) {
    console.warn(`[MapSystem] ${label} failed:`, error);
  }
}

type Loose = Record<string, unknown>;

/** A system by name, typed loosely for members its contract does not list (yet). */
export function looseSystem(name: string): Loose | undefined {
  const system = getSystem(name as SystemName) ?? pageGlobal<unknown>(name);
  return system && (typeof system === 'object' || typeof system === 'function')
    ? (system as Loose)
    : undefined;
}

/** Calls a member when the system and the member exist; otherwise answers undefined. */
export function callLoose(name: string, member: string, ...args: unknown[]): unknown {
  const system = looseSystem(name);
  const operation = system?.[member];
  return typeof operation === 'function' ? operation.apply(system, args) : undefined;
}

/** The page's close-all of the top menus, else the interface's own. */
export function closeAllMenus(): void {
  const pageCloseAll = pageGlobal<unknown>('closeAllDropdowns');
  if (typeof pageCloseAll === 'function') {
    (pageCloseAll as () => void)();
    return;
  }
  callLoose('UISystem', 'closeDropdowns');
}
