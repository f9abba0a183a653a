// The rare creatures' chunk: the events' species hooks with their coordinators,
// and the rare characters' hooks, fetched by the first of them on a stage
// (./eventsLoader).

import type { EventSpecies } from './events';
import { eventPersonalities } from './events';
import type { CharacterSpecies } from './eventsLoader';
import { CHARACTER_PERSONALITIES } from './personalities/characters';
import type { SpeciesPersonality } from './types';

export const RARE_PERSONALITIES: Readonly<Record<EventSpecies | CharacterSpecies, SpeciesPersonality>> = {
  ...eventPersonalities,
  ...CHARACTER_PERSONALITIES,
};
