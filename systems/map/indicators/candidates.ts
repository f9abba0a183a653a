// The landmarks that may get an edge badge, in drawing order: the player's homes
// (but not one being carried), the current chapter's place, and the hotspot the
// compass tracks. Each comes with its picture, or null for the stand-in glyph.
import type { GameState, LatLon } from '../../game/state';
import { isFiniteNumber } from '../../helpers/guards';
import { liveQuests } from '../../quests/requests';
import { getSystem } from '../../registry';

export type BadgeKind = 'house' | 'quest' | 'compass';

export interface BadgeCandidate {
  kind: BadgeKind;
  lat: number;
  lon: number;
  picture: unknown; // an image, an off-screen drawing, or null
}

/** What the chapter engine offers the badges; not every member is in its contract. */
interface ChapterSource {
  getCurrentQuest?(): unknown;
  getQuestCoords?(quest: unknown): unknown;
  getQuestIconBitmap?(): unknown;
  questIconImg?: unknown;
}

/** Where the candidates' pictures come from. */
export interface CandidatePictures {
  home(home: Record<string, unknown>): unknown;
  species(species: string): unknown;
}

/** lat and lon of a record when both are finite numbers. */
export function finitePosition(record: unknown): LatLon | null {
  if (!record || typeof record !== 'object') return null;
  const { lat, lon } = record as Record<string, unknown>;
  return isFiniteNumber(lat) && isFiniteNumber(lon) ? { lat, lon } : null;
}

/** The live homes when the home system holds any, else the saved records. */
function homesOf(state: GameState | undefined): unknown[] {
  // up: HouseSystem stands above the map.
  const live = getSystem('HouseSystem')?.houses;
  if (Array.isArray(live) && live.length > 0) return live;
  return Array.isArray(state?.houses) ? state.houses : [];
}

export function homeCandidates(state: GameState | undefined, pictures: CandidatePictures): BadgeCandidate[] {
  const found: BadgeCandidate[] = [];
  for (const home of homesOf(state)) {
    if (!home || typeof home !== 'object') continue;
    const record = home as Record<string, unknown>;
    const position = finitePosition(record);
    if (record.isBeingCarried === true || !position) continue;
    found.push({ kind: 'house', ...position, picture: pictures.home(record) ?? null });
  }
  return found;
}

export function chapterCandidate(): BadgeCandidate | null {
  const chapters = liveQuests() as ChapterSource | undefined;
  const quest = chapters?.getCurrentQuest?.();
  if (!chapters || !quest) return null;
  const place =
    typeof chapters.getQuestCoords === 'function'
      ? chapters.getQuestCoords(quest)
      : (quest as Record<string, unknown>).coords;
  const position = finitePosition(place);
  if (!position) return null;
  const picture = chapters.getQuestIconBitmap?.() ?? chapters.questIconImg ?? null;
  return { kind: 'quest', ...position, picture };
}

export function compassCandidate(
  state: GameState | undefined,
  pictures: CandidatePictures,
): BadgeCandidate | null {
  const species = state?.compassTargetSpecies;
  if (typeof species !== 'string' || species === '') return null;
  const position = finitePosition(state?.compassTargetCoords);
  if (!position) return null;
  return { kind: 'compass', ...position, picture: pictures.species(species) ?? null };
}

export function collectCandidates(
  state: GameState | undefined,
  pictures: CandidatePictures,
): BadgeCandidate[] {
  const found = homeCandidates(state, pictures);
  const chapter = chapterCandidate();
  if (chapter) found.push(chapter);
  const compass = compassCandidate(state, pictures);
  if (compass) found.push(compass);
  return found;
}
