// Loading the saved home records into live homes, which every save writes back:
// each applied save document replaces the homes. Also the copy of a live home
// into its record and the map's build buttons.

import { gameState } from '../../game/live';
import type { HouseRecord } from '../../game/records/homes';
import { isRecord } from '../../helpers/guards';
import { MapSystem } from '../../map';
import { requestHomesSave } from '../../save/requests';
import { decorationCatalogs } from '../decorationCatalogsLoader';
import { copyMap, emptyBreeding, type House, houseFromRecord, randomHouseSvg } from '../home';
import { tr } from '../text';
import type { HouseSystemObject, LiveHome } from '../types';

type Host = HouseSystemObject;

const BUILD_BUTTON_ID = 'build-house-btn';
const MENU_BUILD_BUTTON_ID = 'menu-map-build-house-btn';
const SAME_SPOT_DEGREES = 0.001;

/**
 * The map's water answer at a spot, only from the built grid of an online map:
 * before it the map answers from coarse boxes and offline always water, and a
 * stored guess would turn a coastal roost into a water home for good.
 */
export function mapWaterAt(lat: number, lon: number): boolean | null {
  if (MapSystem.ready !== true || MapSystem.offline === true) return null;
  const water = MapSystem.checkWater(lat, lon);
  return typeof water === 'boolean' ? water : null;
}

function categoryFromType(type: unknown): string {
  const text = typeof type === 'string' ? type.toLowerCase() : '';
  if (text.includes('dome')) return 'dome';
  if (text.includes('station')) return 'station';
  return 'castle';
}

function isBlank(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/** The load's defaults and repairs, written into the record so the next save keeps them. */
export function repairRecord(record: HouseRecord): void {
  if (isBlank(record.category)) record.category = categoryFromType(record.type);
  if (isBlank(record.style)) record.style = 'style_1';
  if (isBlank(record.level)) record.level = 1;
  if (isBlank(record.relPath)) record.relPath = randomHouseSvg(record.category, record.style, record.level);
  if (isBlank(record.id)) {
    record.id = `house_${Math.round(Number(record.lat) * 1000)}_${Math.round(Number(record.lon) * 1000)}`;
  }
}

/** A hatchery parent knows the home it rests in, on itself and in its traits. */
function markParents(breeding: unknown, id: string): void {
  const parents = isRecord(breeding) && Array.isArray(breeding.parents) ? breeding.parents : [];
  for (const parent of parents) {
    if (!isRecord(parent)) continue;
    parent.homeId = id;
    parent.isInHatchery = true;
    if (isRecord(parent.traits)) {
      parent.traits.homeId = id;
      parent.traits.isInHatchery = true;
    }
  }
}

function isDue(home: House, now: number): boolean {
  const finish = home.construction ? Number(home.construction.finishTime) : Number.NaN;
  return Number.isFinite(finish) && finish <= now;
}

function setDisplay(id: string, visible: boolean, text?: string): void {
  const element = document.getElementById(id);
  if (!element) return;
  element.style.display = visible ? '' : 'none';
  if (text !== undefined) element.textContent = text;
}

export const loadingMembers = {
  /** New live homes, one per record in the same order; an earlier active home is none of them. */
  loadHouses(this: Host, records: unknown): void {
    this.houses = [];
    const state = gameState();
    const visiting = state?.isVisiting === true;
    const moving = Boolean(state?.movingHouse);
    const now = Date.now();
    let finishedAway = false;
    // A visit's chunk imports the decoration catalogues, so a friend's homes always find their check.
    const check = visiting ? decorationCatalogs()?.sanitizeVisitedRecord : undefined;
    if (visiting && !check)
      console.warn("[HouseSystem] a friend's homes came before their check: none is shown");
    for (const record of Array.isArray(records) ? records : []) {
      if (!isRecord(record)) continue;
      const saved = record as HouseRecord;
      if (visiting) {
        if (!check) continue;
        check(saved);
      }
      repairRecord(saved);
      const id = saved.id as string;
      if (isRecord(saved.breeding)) markParents(saved.breeding, id);
      const home = houseFromRecord(saved);
      if (home.isWater === null) {
        const water = mapWaterAt(home.lat, home.lon);
        if (water !== null && !visiting) {
          home.isWater = water;
          saved.isWater = water;
        } else if (water !== null) home.isWater = water;
      }
      if (!isRecord(saved.breeding)) home.breeding = emptyBreeding();
      home.lastHatchDay = (saved.lastHatchDay ?? home.breeding.lastHatchDay ?? null) as string | null;
      home.isBeingCarried = saved.isBeingCarried === true && moving;
      this.houses.push(home);
      if (!isDue(home, now)) continue;
      if (visiting) {
        home.showFinished();
        continue;
      }
      home.finishConstruction(false, true, true);
      saved.level = home.level;
      saved.relPath = home.relPath;
      saved.construction = null;
      finishedAway = true;
    }
    if (finishedAway) requestHomesSave();
    this.updateMapButtons();
    MapSystem.render();
  },

  /** The map's build entries: hidden while a home is carried, their text by whether a home stands. */
  updateMapButtons(this: Host): void {
    if (typeof document === 'undefined') return;
    if (this.isMovingHome()) {
      setDisplay(BUILD_BUTTON_ID, false);
      setDisplay(MENU_BUILD_BUTTON_ID, false);
      return;
    }
    const none = this.houses.length === 0;
    const text = none
      ? tr('house.build_house', 'Build House')
      : tr('house.build_another', 'Build Another Home');
    setDisplay(BUILD_BUTTON_ID, true, text);
    setDisplay(MENU_BUILD_BUTTON_ID, true, none ? tr('map.build_house', 'Build House') : text);
  },

  getRandomHouseSvg(category: unknown, style: unknown, level: unknown): string {
    return randomHouseSvg(category, style, level);
  },

  /** Copies a live home into its saved record; a record that cannot be found is left missing. */
  syncHouseToState(this: Host, home: Record<string, unknown>): void {
    const state = gameState();
    if (!state || !Array.isArray(state.houses) || !home) return;
    const records = state.houses as Record<string, unknown>[];
    const index = this.houses.indexOf(home as LiveHome);
    let record: Record<string, unknown> | undefined = index >= 0 ? records[index] : undefined;
    const idsDiffer = isRecord(record) && record.id && home.id && record.id !== home.id;
    if (!isRecord(record) || idsDiffer) {
      record = records.find(
        (candidate) =>
          isRecord(candidate) &&
          ((home.id && candidate.id === home.id) ||
            (Math.abs(Number(candidate.lat) - Number(home.lat)) < SAME_SPOT_DEGREES &&
              Math.abs(Number(candidate.lon) - Number(home.lon)) < SAME_SPOT_DEGREES)),
      );
    }
    if (record) {
      const water = home.isWater === true || home.isWater === false ? home.isWater : !this.isLandHouse(home);
      Object.assign(record, {
        id: home.id,
        lat: home.lat,
        lon: home.lon,
        category: home.category,
        style: home.style,
        level: home.level,
        relPath: home.relPath,
        isWater: water,
        isBeingCarried: home.isBeingCarried === true,
        breeding: home.breeding,
        lastHatchDay: home.lastHatchDay,
        lastBreedingZuluDate: home.lastBreedingZuluDate,
        decorations: Array.isArray(home.decorations) ? home.decorations : [],
        construction: copyMap(home.construction),
        name: home.name ?? null,
        paintTheme: home.paintTheme ?? null,
        paintLabel: home.paintLabel ?? null,
        paintColors: copyMap(home.paintColors),
        paintStyles: copyMap(home.paintStyles),
        paintUpdatedAt: home.paintUpdatedAt ?? 0,
      });
    }
    const structures = (state as { structures?: unknown }).structures;
    if (isRecord(structures)) structures.houses = state.houses;
  },
};
