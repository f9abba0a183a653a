// Where the picker's records come from: the realm's state, the catalogue,
// the flock and the save system's compact avatar form, each reached by name.
import { FishDefinitions } from '../../fish';
import { gameState } from '../../game/live';
import { isRecord } from '../../helpers/guards';
import { getSystem } from '../../registry';
import { liveSave } from '../../save/requests';
import {
  fallbackAvatar,
  offeredCreatures,
  type PickerAvatar,
  type PickerCreature,
  type SpeciesLookup,
} from './rules';

export function isLandMode(): boolean {
  return gameState()?.gameMode === 'land';
}

function speciesTable(): SpeciesLookup {
  const table: unknown = FishDefinitions;
  return isRecord(table) ? table : {};
}

/** The creatures the current mode offers, in the order of their cards. */
export function currentOffer(isLand: boolean): PickerCreature[] {
  const state = gameState();
  return offeredCreatures({
    isLand,
    school: state?.school,
    savedFlock: state?.flock,
    // lazy: BirdSystem arrives with the land realm's second stage.
    liveFlock: getSystem('BirdSystem')?.flock,
    definitions: speciesTable(),
  });
}

/** The save system's compact form of a creature; built here when that operation is missing. */
export function compactAvatar(
  creature: PickerCreature | PickerAvatar,
  defaults?: PickerAvatar,
): PickerAvatar {
  const save = liveSave();
  if (typeof save?._normalizeAvatarPayload !== 'function') return fallbackAvatar(creature, defaults);
  try {
    const compact: unknown = liveSave()?._normalizeAvatarPayload?.(creature) ?? null;
    if (isRecord(compact)) return compact as PickerAvatar;
  } catch (error) {
    console.warn('[UISystem] the avatar record could not be built:', error);
  }
  return fallbackAvatar(creature, defaults);
}
