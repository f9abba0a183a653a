// Carrying homes from one copy of the realm into another. A home another copy
// knows is added, a home never loses levels, decorations or a build already
// under way, and finished builds are completed before anything is compared.
import { now } from '../../creatureClock';
import { isDataRecord, isFiniteNumber, isPresent } from '../../helpers/guards';
import { copyData, type DocRecord, isCorruptRecord, MAX_SANE_HOMES } from './shape';

/** Two homes closer than this in both latitude and longitude are the same home. */
const SAME_PLACE_DEGREES = 0.001;

function levelOf(home: DocRecord): number {
  return isFiniteNumber(home.level) ? home.level : 1;
}

function targetLevelOf(build: DocRecord): number {
  return isFiniteNumber(build.targetLevel) ? build.targetLevel : 1;
}

function orNone(value: unknown): unknown {
  return value === undefined ? null : value;
}

/** Completes a build whose finish time has passed; true when it did. */
export function finishElapsedBuild(home: DocRecord, nowMs: number): boolean {
  const build = home.construction;
  if (!isDataRecord(build) || !isFiniteNumber(build.finishTime) || build.finishTime > nowMs) return false;
  const oldLevel = levelOf(home);
  const builtLevel = isFiniteNumber(build.targetLevel) ? build.targetLevel : oldLevel + 1;
  // A build aimed below the home's level must not take levels away.
  if (builtLevel >= oldLevel) {
    home.level = builtLevel;
    if (isPresent(build.targetRelPath)) home.relPath = build.targetRelPath;
  }
  home.construction = null;
  return true;
}

function isSamePlace(a: DocRecord, b: DocRecord): boolean {
  if (!isFiniteNumber(a.lat) || !isFiniteNumber(a.lon) || !isFiniteNumber(b.lat) || !isFiniteNumber(b.lon))
    return false;
  return Math.abs(a.lat - b.lat) < SAME_PLACE_DEGREES && Math.abs(a.lon - b.lon) < SAME_PLACE_DEGREES;
}

/** The target home a copy stands for: same id first, then the same place. */
function findMatch(homes: unknown[], copy: DocRecord): DocRecord | null {
  if (isPresent(copy.id)) {
    for (const home of homes) if (isDataRecord(home) && home.id === copy.id) return home;
  }
  for (const home of homes) if (isDataRecord(home) && isSamePlace(home, copy)) return home;
  return null;
}

function appearanceDiffers(home: DocRecord, copy: DocRecord): boolean {
  if (isPresent(copy.relPath) && copy.relPath !== home.relPath) return true;
  if (isPresent(copy.style) && copy.style !== home.style) return true;
  return (
    orNone(copy.paintTheme) !== orNone(home.paintTheme) || orNone(copy.paintLabel) !== orNone(home.paintLabel)
  );
}

function takePaint(home: DocRecord, copy: DocRecord): void {
  home.paintTheme = orNone(copy.paintTheme);
  home.paintLabel = orNone(copy.paintLabel);
  home.paintColors = orNone(copy.paintColors);
  home.paintStyles = orNone(copy.paintStyles);
}

function helperKey(entry: DocRecord): string {
  return JSON.stringify([orNone(entry.playerId), orNone(entry.zuluDate)]);
}

/** Both homes build towards the same level: keep the earlier finish and everyone who helped. */
function mergeSameBuild(build: DocRecord, other: DocRecord): boolean {
  let changed = false;
  const mine = isFiniteNumber(build.finishTime) ? build.finishTime : Number.POSITIVE_INFINITY;
  const theirs = isFiniteNumber(other.finishTime) ? other.finishTime : Number.POSITIVE_INFINITY;
  if (theirs < mine) {
    build.finishTime = theirs;
    changed = true;
  }
  const helpers = Array.isArray(build.helpers) ? [...build.helpers] : [];
  const known = new Set(helpers.filter(isDataRecord).map(helperKey));
  const extra = Array.isArray(other.helpers) ? other.helpers : [];
  for (const entry of extra) {
    if (!isDataRecord(entry) || known.has(helperKey(entry))) continue;
    known.add(helperKey(entry));
    helpers.push(entry);
    changed = true;
  }
  if (changed) build.helpers = helpers;
  return changed;
}

function mergeHome(
  home: DocRecord,
  copy: DocRecord,
  otherIsNewer: boolean,
  otherTime: number,
  nowMs: number,
): boolean {
  let changed = false;

  if (isPresent(copy.name) && (!isPresent(home.name) || (otherIsNewer && copy.name !== home.name))) {
    home.name = copy.name;
    changed = true;
  }

  const copyPaintTime = isFiniteNumber(copy.paintUpdatedAt) ? copy.paintUpdatedAt : 0;
  const homePaintTime = isFiniteNumber(home.paintUpdatedAt) ? home.paintUpdatedAt : 0;
  if (copyPaintTime > homePaintTime || (otherIsNewer && appearanceDiffers(home, copy))) {
    if (isPresent(copy.relPath)) home.relPath = copy.relPath;
    if (isPresent(copy.style)) home.style = copy.style;
    takePaint(home, copy);
    home.paintUpdatedAt = Math.max(copyPaintTime, otherTime > 0 ? otherTime : nowMs);
    changed = true;
  } else if (isPresent(copy.paintTheme) && !isPresent(home.paintTheme)) {
    takePaint(home, copy);
    changed = true;
  }

  const copyDecorations = Array.isArray(copy.decorations) ? copy.decorations.length : 0;
  const homeDecorations = Array.isArray(home.decorations) ? home.decorations.length : 0;
  if (copyDecorations > homeDecorations) {
    home.decorations = copy.decorations;
    changed = true;
  }

  if (levelOf(copy) > levelOf(home)) {
    home.level = copy.level;
    if (isPresent(copy.relPath)) home.relPath = copy.relPath;
    if (isPresent(copy.style)) home.style = copy.style;
    if (isPresent(copy.category)) home.category = copy.category;
    const ownBuild = home.construction;
    // A build here aiming beyond the copy's level is progress the copy does not know of.
    const keepOwnBuild =
      !isDataRecord(copy.construction) && isDataRecord(ownBuild) && targetLevelOf(ownBuild) > levelOf(copy);
    home.construction = keepOwnBuild ? ownBuild : orNone(copy.construction);
    return true;
  }

  const theirBuild = copy.construction;
  const myBuild = home.construction;
  if (isDataRecord(theirBuild) && !isDataRecord(myBuild)) {
    const unfinished = !isFiniteNumber(theirBuild.finishTime) || theirBuild.finishTime > nowMs;
    const isFirstBuild = levelOf(home) === 1 && unfinished;
    if (targetLevelOf(theirBuild) > levelOf(home) || isFirstBuild) {
      home.construction = theirBuild;
      changed = true;
    }
  } else if (isDataRecord(theirBuild) && isDataRecord(myBuild)) {
    if (targetLevelOf(theirBuild) > targetLevelOf(myBuild)) {
      home.construction = theirBuild;
      changed = true;
    } else if (targetLevelOf(theirBuild) === targetLevelOf(myBuild) && mergeSameBuild(myBuild, theirBuild)) {
      changed = true;
    }
  }
  return changed;
}

/**
 * Merges another copy's homes into the target in place (the other copy is never
 * changed). The other copy's inventory and pearls come along only when a home
 * changed and that copy is newer. True when any home changed.
 */
export function reconcileHousesIntoDoc(
  target: unknown,
  otherHouses: unknown,
  otherInventory: unknown,
  otherPearls: unknown,
  otherTime: unknown = 0,
): boolean {
  if (!isDataRecord(target) || isCorruptRecord(target)) return false;
  if (!Array.isArray(target.houses)) target.houses = [];
  const homes = target.houses as unknown[];
  const nowMs = now();
  const theirTime = isFiniteNumber(otherTime) ? otherTime : 0;
  const otherIsNewer = theirTime > (isFiniteNumber(target.updated) ? target.updated : 0);
  let changed = false;

  for (const home of homes) {
    if (isDataRecord(home) && finishElapsedBuild(home, nowMs)) changed = true;
  }

  const others = Array.isArray(otherHouses) && otherHouses.length <= MAX_SANE_HOMES ? otherHouses : [];
  for (const other of others) {
    if (!isDataRecord(other)) continue;
    const copy = copyData(other);
    if (!isDataRecord(copy)) continue;
    if (finishElapsedBuild(copy, nowMs)) changed = true;
    const match = findMatch(homes, copy);
    if (!match) {
      homes.push(copy);
      changed = true;
    } else if (mergeHome(match, copy, otherIsNewer, theirTime, nowMs)) {
      changed = true;
    }
  }

  if (!changed) return false;
  if (isDataRecord(target.structures)) target.structures.houses = homes;
  if (otherIsNewer) {
    if (isDataRecord(otherInventory)) {
      const inventory = copyData(otherInventory);
      if (inventory) target.inventory = inventory;
    }
    if (isFiniteNumber(otherPearls)) {
      target.pearls = otherPearls;
      if (isDataRecord(target.progression)) target.progression.pearls = otherPearls;
    }
  }
  return true;
}
