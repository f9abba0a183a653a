// Breeding's members reach HouseSystem with a chunk of their own: nothing of
// the first frame hatches, so the rules load when the hatchery first needs
// them. Until then the members are absent and a call answers its fallback.
import type { BreedingMembers } from './memberTypes';

let chunk: Promise<BreedingMembers> | null = null;

function install(members: BreedingMembers, target: object): void {
  const host = target as Record<string, unknown>;
  for (const [name, member] of Object.entries(members)) {
    // A member another hand put there (a test's stand-in) is left as it is.
    if (host[name] === undefined) host[name] = member;
  }
}

/** Fetches the rules once and puts their members on the target; false when the chunk could not load. */
export async function loadBreedingRules(target: object): Promise<boolean> {
  chunk ??= import('./breedingMembers').then((module) => module.breedingMembers);
  try {
    install(await chunk, target);
    return true;
  } catch (error) {
    console.warn('[HouseSystem] breeding rules could not be loaded:', error);
    chunk = null; // a later call may try again (offline)
    return false;
  }
}

/** The member that HouseSystem carries from the start. */
export const breedingLoaderMembers = {
  loadBreedingRules(this: object): Promise<boolean> {
    return loadBreedingRules(this);
  },
};
