// The live home: a saved record's fields normalised, its picture, and the
// construction it may be under. The record and the live home share one
// `breeding` record and one `decorations` list.

import { track } from '../analytics/track';
import { gameState } from '../game/live';
import type { DecorationRecord, HouseBreeding, HouseConstruction, HouseRecord } from '../game/records/homes';
import { isRecord } from '../helpers/guards';
import { MapSystem } from '../map';
import { reportQuestProgress } from '../quests/requests';
import { getSystem } from '../registry';
import { requestHomesSave, requestSave } from '../save/requests';
import { SvgAssetSystem } from '../svgAssets';
import { notify, updateStats } from '../ui/requests';
import { addXP } from '../xp/requests';
import { homeCategory, homeCell } from './catalog';
import { completionPoints, constructionPearlCost, sizeName } from './rules';
import { tr } from './text';
import type { LiveHome } from './types';

/**
 * Used by `initSVG` when a home's `relPath` has been emptied after construction; the constructor
 * itself picks a random picture instead.
 */
const DEFAULT_HOME_PATH = 'homes/castle/style_1/level_1/castle1aii.svg';
const COMPLETION_NOTICE_MS = 6000;

/** A random picture of the category, style and level: castle, "style_1" and "level_1" stand in for unknown ones. */
export function randomHouseSvg(category: unknown, style: unknown, level: unknown): string {
  const entry = homeCategory(category);
  const styleKey = style === 'style_1' || style === 'style_2' ? style : 'style_1';
  const levelNumber = typeof level === 'number' && level > 0 ? level : 1;
  let levelKey = `level_${levelNumber}`;
  const styles = entry.styles[styleKey] as Readonly<Record<string, readonly string[]>>;
  // A level the style has no pictures for falls back to the first, so level 9 shows a level 1
  // picture.
  if (!Array.isArray(styles[levelKey])) levelKey = 'level_1';
  // The level passed here has to match `levelKey`, because the file name is joined to that folder
  // below; a mismatch would give a path to a file that is not there.
  const files = homeCell(entry.id, styleKey, levelKey === 'level_1' ? 1 : levelNumber);
  const file = files[Math.floor(Math.random() * files.length)] ?? files[0];
  return `homes/${entry.id}/${styleKey}/${levelKey}/${file}`;
}

/**
 * Builds a new record at each call, so that two homes do not end up sharing the same lists.
 */
export function emptyBreeding(): HouseBreeding {
  return { parents: [], readyBabies: [], lastBreedTestDay: null };
}

/** A deep copy of a map, null for anything else. */
export function copyMap<T>(value: unknown): T | null {
  if (!isRecord(value)) return null;
  try {
    return structuredClone(value) as T;
  } catch {
    // `structuredClone` throws on values such as functions; the JSON round trip leaves those out
    // and keeps the rest.
    return JSON.parse(JSON.stringify(value)) as T;
  }
}

function textOrNullOf(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/** A picture element; a plain stand-in where the page has none (unit tests, workers). */
function newImage(): HTMLImageElement {
  if (typeof Image === 'function') return new Image();
  return { src: '', removeAttribute() {}, addEventListener() {} } as unknown as HTMLImageElement;
}

/**
 * The part of HouseSystem that a completion uses. The methods are optional, and each is checked at
 * its call, so a home can be completed even while some are not there.
 */
type Host = {
  EASTER_EGG_PAINT_CHANCE_UPGRADE: number;
  syncHouseToState?(home: LiveHome): void;
  updateMapButtons?(): void;
  rollHouseAppearance?(
    home: House,
    style: string,
    level: number,
    chance: number,
    fixedRelPath: string,
  ): {
    relPath?: string;
    paintTheme?: string | null;
    paintLabel?: string | null;
    paintColors?: unknown;
    paintStyles?: unknown;
  } | null;
  triggerConstructionCompleteBurst?(house: unknown): void;
};

function houseSystem(): Host | undefined {
  // up: HouseSystem is built from this module, so it cannot import it.
  return getSystem('HouseSystem') as Host | undefined;
}

export class House implements LiveHome {
  /**
   * Lets further fields sit on a home without being declared here. They read as `unknown`, so a
   * reader has to check them first.
   */
  [field: string]: unknown;
  lat: number;
  lon: number;
  category: string;
  style: string;
  level: number;
  relPath: string;
  breeding: HouseBreeding;
  id: string;
  lastBreedingZuluDate: string | null;
  decorations: DecorationRecord[];
  lastHatchDay: string | null;
  /**
   * The live home's own copy when it comes from `houseFromRecord`; changes reach the record only
   * through `syncHouseToState`.
   */
  construction: HouseConstruction | null;
  name: string | null;
  paintTheme: string | null;
  paintLabel: string | null;
  paintColors: Record<string, string> | null;
  paintStyles: Record<string, unknown> | null;
  paintUpdatedAt: number;
  /**
   * null means not known yet, which is different from false, a home on land.
   */
  isWater: boolean | null;
  isBeingCarried?: boolean;
  img: HTMLImageElement;
  screenBounds: { x: number; y: number; w: number; h: number } | null;
  isVisibleOnScreen?: boolean;

  constructor(
    lat: unknown,
    lon: unknown,
    category: unknown,
    style: unknown,
    level: unknown,
    relPath: unknown,
    breeding: unknown,
    id: unknown,
    lastBreedingZuluDate: unknown,
    decorations: unknown,
    construction: unknown = null,
    name: unknown = null,
    paintTheme: unknown = null,
    paintColors: unknown = null,
    paintStyles: unknown = null,
    paintLabel: unknown = null,
    paintUpdatedAt: unknown = 0,
    isWater: unknown = null,
  ) {
    this.lat = Number(lat);
    this.lon = Number(lon);
    this.category = typeof category === 'string' && category !== '' ? category : 'castle';
    const entry = homeCategory(this.category);
    // `Object.hasOwn` keeps inherited names such as "toString" from passing as a style.
    this.style = typeof style === 'string' && Object.hasOwn(entry.styles, style) ? style : 'style_1';
    // Numeric text is accepted, so "2" becomes 2, while 0 and unreadable text become 1.
    this.level = typeof level === 'number' && level > 0 ? level : Number(level) || 1;
    // Needs category, style and level, so those are settled first. The pick is random: a record
    // without a path gets a lasting picture only once the path is written back to it.
    this.relPath =
      typeof relPath === 'string' && relPath !== ''
        ? relPath
        : randomHouseSvg(this.category, this.style, this.level);
    // Kept by reference on purpose: the record holds the same object, and a copy here would cut
    // the two apart.
    this.breeding = isRecord(breeding) ? (breeding as HouseBreeding) : emptyBreeding();
    // Derived from the position in thousandths of a degree: 3 and 4 give `house_3000_4000`.
    this.id =
      typeof id === 'string' && id !== ''
        ? id
        : `house_${Math.round(this.lat * 1000)}_${Math.round(this.lon * 1000)}`;
    this.lastBreedingZuluDate = textOrNullOf(lastBreedingZuluDate);
    this.decorations = Array.isArray(decorations) ? (decorations as DecorationRecord[]) : [];
    this.lastHatchDay = textOrNullOf(this.breeding.lastHatchDay);
    // Not copied here, so a caller that wants the record left alone passes a copy, as
    // `houseFromRecord` does.
    this.construction = isRecord(construction) ? (construction as HouseConstruction) : null;
    const trimmed = typeof name === 'string' ? name.trim() : '';
    this.name = trimmed === '' ? null : trimmed;
    this.paintTheme = textOrNullOf(paintTheme);
    this.paintLabel = textOrNullOf(paintLabel);
    // A copy, so that repainting the live home does not change the map it came from.
    this.paintColors = copyMap(paintColors);
    this.paintStyles = copyMap(paintStyles);
    this.paintUpdatedAt = typeof paintUpdatedAt === 'number' && paintUpdatedAt > 0 ? paintUpdatedAt : 0;
    this.isWater = isWater === true || isWater === false ? isWater : null;
    this.img = newImage();
    this.screenBounds = null;
    // Stays last, because it reads the path, the paint and the image element set above.
    this.initSVG();
  }

  /** Composes the picture with its paint; a newer assignment wins over one still loading. */
  initSVG(): void {
    const path = this.relPath || DEFAULT_HOME_PATH;
    // A picture that fails is only reported. The constructor runs through here, so an error passed
    // on would cost the whole home.
    try {
      SvgAssetSystem.assignImageSrc(this.img as never, path, this.paintColors, this.paintStyles);
    } catch (error) {
      console.warn('[HouseSystem] the home picture could not be assigned:', error);
    }
  }

  /** True while building; a construction whose time has come is completed by the question. */
  isUnderConstruction(): boolean {
    const construction = this.construction;
    if (!construction) return false;
    // A construction without a readable finish time gives NaN, the comparison fails, and the home
    // counts as due.
    if (Date.now() < Number(construction.finishTime)) return true;
    if (gameState()?.isVisiting) this.showFinished();
    else this.finishConstruction(false, false);
    return false;
  }

  /** A friend's home shown finished during a visit: nothing is granted or saved. */
  showFinished(): void {
    const construction = this.construction;
    if (!construction) return;
    // Without a target level the home goes up by one.
    this.level = typeof construction.targetLevel === 'number' ? construction.targetLevel : this.level + 1;
    if (construction.targetRelPath) {
      this.relPath = construction.targetRelPath;
      this.initSVG();
    }
    this.construction = null;
  }

  getRemainingConstructionTime(): number {
    if (!this.construction) return 0;
    // Stops at 0, so a due construction costs no pearls.
    return Math.max(0, Number(this.construction.finishTime) - Date.now());
  }

  getConstructionPearlCost(): number {
    return constructionPearlCost(this.getRemainingConstructionTime());
  }

  /** `deferSave`: the load completing several homes saves them once itself. */
  finishConstruction(rushed = false, silent = false, deferSave = false): void {
    void rushed;
    const construction = this.construction;
    // Makes a repeated call harmless: once the construction is cleared, nothing is granted again.
    if (!construction) return;
    const target = typeof construction.targetLevel === 'number' ? construction.targetLevel : this.level + 1;
    this.level = target;
    const system = houseSystem();
    let rolledLabel: string | null = null;
    if (construction.targetRelPath) {
      // A completion in view replaces the paint, and a roll without a theme clears the old one. A
      // silent completion takes the new picture and keeps the paint as it was.
      if (!silent) {
        const rolled =
          typeof system?.rollHouseAppearance === 'function'
            ? safely(() =>
                system.rollHouseAppearance?.(
                  this,
                  this.style,
                  target,
                  system.EASTER_EGG_PAINT_CHANCE_UPGRADE,
                  construction.targetRelPath as string,
                ),
              )
            : null;
        this.relPath = rolled?.relPath || construction.targetRelPath;
        this.paintTheme = rolled?.paintTheme ?? null;
        this.paintLabel = rolled?.paintLabel ?? null;
        this.paintColors = copyMap(rolled?.paintColors);
        this.paintStyles = copyMap(rolled?.paintStyles);
        rolledLabel = rolled?.paintLabel ?? null;
      } else {
        this.relPath = construction.targetRelPath;
      }
      this.paintUpdatedAt = Date.now();
      // Runs after the path and paint are both set, since it composes the picture from them.
      this.initSVG();
    }
    // Cleared before the sync, so the record receives the finished state, and before the
    // announcement, so that a question asked during it cannot complete the home twice.
    this.construction = null;
    system?.syncHouseToState?.(this);
    // Reported for silent completions too, as this comes before the `silent` branch.
    if (target >= 3) reportQuestProgress('level3_house');
    if (silent) {
      // A load that completes several homes passes `deferSave` and saves them together at its end;
      // during a visit nothing is saved.
      if (!deferSave && !gameState()?.isVisiting) requestHomesSave();
      return;
    }
    this.announceCompletion(target, rolledLabel);
  }

  private announceCompletion(level: number, label: string | null): void {
    // Reaching level 1 counts as a new home, a higher level as an upgrade.
    track(level === 1 ? 'sanctuariesBuilt' : 'sanctuariesUpgraded', 1);
    addXP(completionPoints(level), `Sanctuary Level ${level} Built`);
    const entry = homeCategory(this.category);
    const finish = label ? tr('house.rare_finish', ` Rare Easter Egg Finish: ${label}!`, { label }) : '';
    const size = sizeName(level);
    const notice = tr(
      'house.construction_complete',
      `🏛️ Construction Complete! Your ${entry.name} is now Level ${level} (${size})!${finish} ✨`,
      { category: entry.name, level: String(level), size, finish },
    );
    notify(notice, COMPLETION_NOTICE_MS);
    requestHomesSave();
    requestSave(true);
    updateStats();
    const system = houseSystem();
    // Wrapped on its own, so that a failure in the buttons does not keep the map from being
    // redrawn or the burst from playing.
    safely(() => system?.updateMapButtons?.());
    MapSystem.render();
    safely(() => system?.triggerConstructionCompleteBurst?.(this));
  }
}

/**
 * Runs an extra step whose failure must not stop a completion. The caller gets null and cannot
 * tell a failure from a step that returned null.
 */
function safely<T>(step: () => T): T | null {
  try {
    return step();
  } catch (error) {
    console.warn('[HouseSystem] a step of the construction failed:', error);
    return null;
  }
}

/** A record's fields for the constructor, in its order. */
export function houseFromRecord(record: HouseRecord): House {
  // The constructor takes its arguments as `unknown`, so the compiler will not notice two swapped
  // ones; keep this order in step with it. Breeding and decorations go in as they are and stay
  // shared with the record, while the construction is copied.
  return new House(
    record.lat,
    record.lon,
    record.category,
    record.style,
    record.level,
    record.relPath,
    record.breeding,
    record.id,
    record.lastBreedingZuluDate,
    record.decorations,
    copyMap(record.construction),
    record.name ?? null,
    record.paintTheme || null,
    record.paintColors || null,
    record.paintStyles || null,
    record.paintLabel || null,
    record.paintUpdatedAt || 0,
    record.isWater ?? null,
  );
}
