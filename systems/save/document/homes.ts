// The saved record of each live home. The game state's `houses` list is
// rebuilt from the homes on stage before every document, so the document,
// the device copy and any later partial write agree on the same homes.

import { gameState } from '../../game/live';
import { isFiniteNumber, isRecord, isSet } from '../../helpers/guards';
import { call, getSystem, has } from '../../registry';
import { copyData } from '../choosing/shape';
import { type AnyRecord, safely, setOr } from './values';

export interface HouseRecordOptions {
  /** `save` keeps a detached copy of a running build; the local form keeps the home's own record. */
  copyConstruction?: boolean;
}

function roundedThousandths(value: unknown): number {
  return isFiniteNumber(value) ? Math.round(value * 1000) : 0;
}

/** The home's id; one made from its position when it has none. */
export function homeId(home: AnyRecord): unknown {
  if (isSet(home.id)) return home.id;
  // up: HouseSystem stands above the save.
  if (has('HouseSystem', 'getHouseId')) {
    const id = safely('home id', () => call('HouseSystem', 'getHouseId', null, home), null);
    if (isSet(id)) return id;
  }
  return `house_${roundedThousandths(home.lat)}_${roundedThousandths(home.lon)}`;
}

function homeName(name: unknown): unknown {
  if (typeof name === 'string' && name.trim() !== '') return name.trim();
  return setOr(name, null);
}

function construction(value: unknown, copy: boolean): unknown {
  if (!isSet(value)) return null;
  if (!copy) return value;
  // A record that cannot be copied is still better saved than dropped.
  return copyData(value) ?? value;
}

const EMPTY_BREEDING = () => ({ parents: [], readyBabies: [], lastBreedTestDay: null });

/** The saved record of one live home. */
export function houseRecord(home: AnyRecord, options: HouseRecordOptions = {}): AnyRecord {
  const category = setOr(home.category, 'castle');
  return {
    id: homeId(home),
    lat: home.lat,
    lon: home.lon,
    category,
    style: setOr(home.style, 'style_1'),
    level: setOr(home.level, 1),
    relPath: setOr(home.relPath, ''),
    type: category,
    isBeingCarried: Boolean(home.isBeingCarried),
    breeding: isSet(home.breeding) ? home.breeding : EMPTY_BREEDING(),
    lastHatchDay: setOr(home.lastHatchDay, null),
    name: homeName(home.name),
    decorations: Array.isArray(home.decorations) ? home.decorations : [],
    construction: construction(home.construction, options.copyConstruction !== false),
    lastBreedingZuluDate: setOr(home.lastBreedingZuluDate, null),
    paintTheme: setOr(home.paintTheme, null),
    paintLabel: setOr(home.paintLabel, null),
    paintColors: setOr(home.paintColors, null),
    paintStyles: setOr(home.paintStyles, null),
    paintUpdatedAt: setOr(home.paintUpdatedAt, 0),
  };
}

/**
 * Replaces GameState `houses` with the records of the live homes, whenever
 * HouseSystem holds a list (an empty one too). Without a list the stored
 * records stay as they are.
 */
export function refreshHouseRecords(options: HouseRecordOptions = {}): void {
  // up: HouseSystem stands above the save.
  const homes: unknown = getSystem('HouseSystem')?.houses;
  const state = gameState();
  if (!Array.isArray(homes) || !state) return;
  state.houses = homes.filter(isRecord).map((home) => houseRecord(home, options));
}
