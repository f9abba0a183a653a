// Page-global stand-ins of other systems for the map's unit tests: a page global
// answers for its name in the registry, so a test puts in just what it needs.
import { serveSaveRequests } from '../save/requests';

const page = globalThis as unknown as Record<string, unknown>;

/** Puts the stand-in on the page under the system's name and hands it back. */
export function standIn<T extends object>(name: string, system: T): T {
  page[name] = system;
  if (name === 'SaveSystem') serveSaveRequests(system as never);
  return system;
}

/** Takes every page global of these names away again. */
export function removeStandIns(names: readonly string[]): void {
  for (const name of names) delete page[name];
  if (names.includes('SaveSystem')) serveSaveRequests(null);
}
