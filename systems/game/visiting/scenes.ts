// Showing a visited realm scene by scene: the stage moves to the scene's place
// and mode, only the scene's creatures stay on it, and the visiting bar tells
// where the player is.
import { setSpriteDisplay } from '../../fishSystem/creature/spriteDisplay';
import type { VisitingScene } from '../../game/records/social';
import { isBirdsUnlocked } from '../../helpers/creatureRecords';
import { clearWildTrailSparkles } from '../../helpers/effects';
import { getBiome } from '../../helpers/geography';
import { isFiniteNumber, isRecord } from '../../helpers/guards';
import { getLocationName } from '../../helpers/placeNames';
import { isCoordNearShore, isNearShore } from '../../helpers/shores';
import { getMiddayOceanCoords } from '../../helpers/weather';
import { localText } from '../../localText';
import { liveMap } from '../../map/live';
import { getSystem } from '../../registry';
import { liveSave } from '../../save/requests';
import { Game } from '../core';
import { loadStagePart } from '../secondStage';
import { bestCreature, buildScenes, placeLine, type SceneTexts, wrapIndex } from './sceneRules';
import { refreshCleanButton, sceneCleaningTime } from './water';

/**
 * Systems are reached by name and arrive at different times, so their members are typed as unknown
 * and checked at each use.
 */
type AnyRecord = Record<string, unknown>;
type Loose = AnyRecord | undefined;

function text(key: string, english: string, params: Record<string, string> = {}): string {
  return localText(key, english, params, 'Game');
}

/**
 * Gives a registered system as a loose record, or undefined when nothing usable is registered
 * under the name. Callers use the undefined to tell that a system has not arrived yet.
 */
function system(name: string): Loose {
  const found: unknown = getSystem(name as never);
  return isRecord(found) ? found : undefined;
}

/**
 * Calls a system's member with the system itself as this, which its methods may rely on. A missing
 * system or a member that is no function gives undefined instead of throwing, so undefined means
 * either "not there" or "returned nothing"; stageFish depends on that.
 */
function run(name: string, member: string, ...args: unknown[]): unknown {
  const target = system(name);
  const operation = target?.[member];
  return typeof operation === 'function' ? operation.apply(target, args) : undefined;
}

function byId(id: string): HTMLElement | null {
  return typeof document === 'undefined' ? null : document.getElementById(id);
}

/**
 * A visit needs both the state's flag and a friend id in the live save. With either one gone,
 * scene changes stop and the bar is hidden.
 */
function visitActive(): boolean {
  return Game.state.isVisiting === true && Boolean(liveSave()?._isVisitingFriendId);
}

function hideBar(): void {
  const bar = byId('visiting-bottom-bar');
  if (bar) bar.style.display = 'none';
}

const TOOLTIPS: readonly [id: string, key: string, english: string][] = [
  ['visiting-prev-btn', 'visiting.prev_tooltip', 'Previous Home / School'],
  ['visiting-next-btn', 'visiting.next_tooltip', 'Next Home / School'],
  ['visiting-clean-water-btn', 'visiting.clean_tooltip', 'Clean water for friend (+10 Points)'],
  ['visiting-friends-btn', 'visiting.friends_tooltip', 'Visit another friend'],
  ['return-home-btn', 'visiting.home_tooltip', 'Return to your Home Waters'],
];

function showBar(): void {
  const bar = byId('visiting-bottom-bar');
  if (bar) bar.style.display = 'flex';
  for (const [id, key, english] of TOOLTIPS) {
    const button = byId(id);
    if (!button) continue;
    const tip = text(key, english);
    button.title = tip;
    // Only the two arrows get a spoken label here; the other buttons receive just the tooltip.
    if (id.endsWith('-prev-btn') || id.endsWith('-next-btn')) button.setAttribute('aria-label', tip);
  }
}

/** The viewer's own bird flags, held aside for the visit (the friend's realm is on stage). */
export function viewerHasBirds(): boolean {
  const save = liveSave() as { _cachedHomeData?: { birdsUnlocked?: boolean } | null } | undefined;
  const held = save?._cachedHomeData;
  // Only an exact true counts, so held data without the flag means no birds. Without held data the
  // state's own flags decide, even during a visit.
  if (Game.state.isVisiting && held) return held.birdsUnlocked === true;
  return Game.state.birdsUnlocked === true || Game.state.corvanneUnlocked === true;
}

/**
 * Each entry answers a pair, title first and subtitle second, which buildScenes puts on the
 * scenes. Counts and levels become strings because the text parameters accept nothing else.
 */
const TEXTS: SceneTexts = {
  school: (name, count) => [
    text('visiting.traveling_school', "{name}'s Traveling School", { name }),
    text('visiting.traveling_fish', '{count} Traveling Fish', { count: String(count) }),
  ],
  flock: (name, count) => [
    text('visiting.traveling_flock', "{name}'s Traveling Flock", { name }),
    text('visiting.traveling_birds', '{count} Traveling Birds', { count: String(count) }),
  ],
  home: (k, style, level, count, onLand) => [
    onLand
      ? text('visiting.land_sanctuary_title', 'Land Sanctuary {k}: {style} (Lv {level})', {
          k: String(k),
          style,
          level: String(level),
        })
      : text('visiting.sanctuary_title', 'Sanctuary {k}: {style} (Lv {level})', {
          k: String(k),
          style,
          level: String(level),
        }),
    onLand
      ? text('visiting.resident_birds', '{count} Resident Birds', { count: String(count) })
      : text('visiting.resident_fish', '{count} Resident Fish', { count: String(count) }),
  ],
};

/**
 * Takes the birds off the stage in both places that hold them, the game state and the live system.
 * The state's list is emptied even when the bird system has not been loaded.
 */
function emptyBirdStage(): void {
  Game.state.flock = [];
  const birds = system('BirdSystem');
  if (!birds) return;
  // Each bird cleans up before its list is replaced; afterwards the system would no longer hold a
  // reference through which to reach it.
  for (const field of ['flock', 'wildBirds']) {
    const list = birds[field];
    for (const bird of Array.isArray(list) ? list : []) {
      try {
        (bird as { cleanup?: () => void }).cleanup?.();
      } catch {
        // a bird that cannot clean up leaves all the same
      }
    }
    birds[field] = [];
  }
}

/**
 * Finds a house's id in three steps: the house system's answer, the record's own id, then one made
 * of its place. For lat 12.34567 and lon -45.6 the last gives house_12.346_-45.600, so homes that
 * round to the same three decimals share an id.
 */
function houseIdOf(home: AnyRecord): string {
  const id = run('HouseSystem', 'getHouseId', home);
  if (typeof id === 'string' && id !== '') return id;
  if (home.id !== undefined && home.id !== null) return String(home.id);
  return `house_${Number(home.lat || 0).toFixed(3)}_${Number(home.lon || 0).toFixed(3)}`;
}

/**
 * Picks the first list that exists: the friend's document, the state, then the live system. An
 * empty flock in the document is an answer too and does not fall through to the next source.
 */
function friendBirds(doc: AnyRecord, hasBirds: boolean): AnyRecord[] {
  if (!hasBirds) return [];
  if (Array.isArray(doc.flock)) return doc.flock.filter(isRecord);
  if (Array.isArray(Game.state.flock)) return Game.state.flock as unknown as AnyRecord[];
  const live = system('BirdSystem')?.flock;
  return Array.isArray(live) ? live.filter(isRecord) : [];
}

/**
 * Updates the friend's entry in place with what the visit has just shown, so the friends list
 * holds the newer numbers. A friend not in the list is skipped.
 */
function refreshFriendEntry(friendId: string, doc: AnyRecord, fish: AnyRecord[], homes: unknown[]): void {
  const entry = (Game.state.friends ?? []).find((friend) => isRecord(friend) && friend.id === friendId) as
    | AnyRecord
    | undefined;
  if (!entry) return;
  // A level that is not a finite number leaves the known one standing, as a school without a best
  // fish leaves bestFish.
  if (isFiniteNumber(doc.level)) entry.level = doc.level;
  entry.fishCount = fish.length;
  entry.houseCount = homes.length;
  const best = bestCreature(fish);
  if (best) entry.bestFish = best;
}

/**
 * Starts a visit's round of scenes: clears the old ones, gathers fish, birds and homes, builds the
 * new list, refreshes the friend's entry and the bar, then opens the first scene. The list must be
 * filled before setVisitingScene runs, since that returns at once on an empty one.
 */
export function initVisitingScenes(data?: unknown): void {
  const state = Game.state;
  // Called outside a visit, this only resets the scenes and hides the bar, so nothing of an
  // earlier visit can be stepped through.
  if (!visitActive()) {
    state.visitingScenes = [];
    state.visitingSceneIndex = 0;
    hideBar();
    return;
  }
  state.visitingScenes = [];
  state.visitingSceneIndex = 0;
  clearWildTrailSparkles();
  const doc: AnyRecord = isRecord(data) ? data : {};
  // Homes and fish come from the live system and state, not from the document, so the friend's
  // realm must already be loaded there.
  const homesLive = system('HouseSystem')?.houses;
  const homes = (Array.isArray(homesLive) ? homesLive : []).filter(isRecord);
  const fish = (Array.isArray(state.school) ? state.school : []) as unknown as AnyRecord[];
  const hasBirds = viewerHasBirds();
  const birds = friendBirds(doc, hasBirds);
  if (!hasBirds) emptyBirdStage();
  const name = String(state.visitingUsername || doc.username || doc.captainName || 'Friend');
  const map = liveMap();
  state.visitingScenes = buildScenes(
    {
      doc,
      stateCoords: state.coords,
      name,
      fish,
      birds,
      homes,
      viewerHasBirds: hasBirds,
      friendHasBirds: isBirdsUnlocked(doc),
    },
    {
      // Only an explicit false from the map means land. Without a map that can answer, each place
      // counts as water.
      isWater: (lat, lon) =>
        typeof map?.checkWater === 'function' ? map.checkWater(lat, lon) !== false : true,
      isNearShore: (lat, lon, radius) => isNearShore(lat, lon, radius),
      isLandHouse: (home) => run('HouseSystem', 'isLandHouse', home) === true,
      houseId: houseIdOf,
      middayOcean: () => getMiddayOceanCoords() ?? { lat: 25.0, lon: -71.0 },
    },
    TEXTS,
  );
  const friendId = String(liveSave()?._isVisitingFriendId ?? '');
  // The friend's entry is counted from the same fish and homes the scenes were built from, so both
  // tell the same numbers.
  refreshFriendEntry(friendId, doc, fish, homes);
  showBar();
  if (hasBirds)
    withBirds(() => {
      // The system is looked up again inside the callback because it may not have existed when the
      // birds were asked for. A system that never started is initialised; a running one only takes
      // over the new flock.
      const birdSystem = system('BirdSystem');
      if (birdSystem?.loaded !== true) run('BirdSystem', 'init');
      else run('BirdSystem', 'syncFlockWithSave');
    });
  state.pellets = [];
  setVisitingScene(0);
}

/**
 * Chooses the mode by the first rule that fits. A viewer without birds stays in the ocean whatever
 * the scene asks; then come the scene's own target mode, land for a travelling flock and ocean for
 * other scenes that are no house. A house is on land when the house system says so or the map
 * finds no water at its coordinates.
 */
function modeOf(scene: VisitingScene, hasBirds: boolean): 'ocean' | 'land' {
  if (!hasBirds) return 'ocean';
  if (scene.targetMode) return scene.targetMode;
  if (scene.type === 'traveling_flock') return 'land';
  if (scene.type !== 'house') return 'ocean';
  if (run('HouseSystem', 'isLandHouse', scene.house) === true) return 'land';
  const map = liveMap();
  const coords = scene.coords ?? { lat: 0, lon: 0 };
  return typeof map?.checkWater === 'function' && !map.checkWater(coords.lat, coords.lon) ? 'land' : 'ocean';
}

/**
 * Moves the game state to the scene's place. It must run before the waterline and the bar are set,
 * because they use the shore flag, location and biome that it fills in.
 */
function placeScene(scene: VisitingScene): void {
  const state = Game.state;
  const coords = scene.coords ?? { lat: 0, lon: 0 };
  // The coordinates are copied into a new object, so a later change to the state's coordinates
  // does not move the scene.
  state.coords = { lat: coords.lat, lon: coords.lon };
  // The three lookups are kept on the scene, so returning to it with the arrows does not repeat
  // them. The location alone serves as the mark that they were made.
  if (scene._cachedLocation === undefined) {
    scene._cachedLocation = getLocationName(coords.lat, coords.lon);
    scene._cachedBiome = getBiome(coords.lat, coords.lon);
    scene._cachedIsNearLand = isCoordNearShore(coords.lat, coords.lon);
  }
  state.location = scene._cachedLocation;
  state.biome = scene._cachedBiome ?? state.biome;
}

/**
 * Sets the waterline in pixels and the scale of both realms, halving the one that is not in front.
 * With a height of 800, land gives 600 near a shore and 800 elsewhere; ocean gives 200 near a
 * shore when both players have birds, and 0 otherwise.
 */
function setWaterline(mode: 'ocean' | 'land', nearLand: boolean, shoreBirds: boolean): void {
  const state = Game.state;
  // A canvas height of 0 counts as missing too, so the window's height is used, or 800 where there
  // is no window.
  const height = Game.canvas?.height || (typeof window === 'undefined' ? 800 : window.innerHeight);
  if (mode === 'land') {
    state.waterlineOffset = nearLand ? 0.75 * height : height;
    state.birdRealmScale = 1.0;
    state.fishRealmScale = 0.5;
  } else {
    state.waterlineOffset = nearLand && shoreBirds ? 0.25 * height : 0;
    state.birdRealmScale = 0.5;
    state.fishRealmScale = 1.0;
  }
}

/**
 * Writes the scene to the bar and the place to the page's own labels. It reads location and biome
 * from the state, so placeScene has to come first.
 */
function fillBar(scene: VisitingScene, index: number, count: number): void {
  const title = byId('visiting-scene-title');
  if (title) title.textContent = scene.title ?? '';
  const place = byId('visiting-location-text');
  if (place)
    place.textContent = placeLine(String(Game.state.location ?? ''), scene.coords ?? { lat: 0, lon: 0 });
  const subtitle = byId('visiting-scene-subtitle');
  if (subtitle) {
    // Scenes are counted from 0 but shown from 1: index 0 of 3 scenes reads "1 of 3".
    const position = text('visiting.scene_position', '{index} of {count}', {
      index: String(index + 1),
      count: String(count),
    });
    subtitle.textContent = `${scene.subtitle ?? ''} • ${position}`;
  }
  // With a single scene there is nowhere to step, so the arrows fade and stop taking clicks; with
  // more they are restored.
  for (const id of ['visiting-prev-btn', 'visiting-next-btn']) {
    const arrow = byId(id);
    if (!arrow) continue;
    arrow.style.opacity = count <= 1 ? '0.3' : '1';
    arrow.style.pointerEvents = count <= 1 ? 'none' : 'auto';
  }
  const location = byId('location-name');
  if (location) location.textContent = String(Game.state.location ?? '');
  const biome = byId('biome-name');
  const name = String(Game.state.biome ?? '');
  // The key is built from the biome's name in lower case, so a biome called Reef asks for
  // biome.reef_waters and falls back to "Reef Waters".
  if (biome) biome.textContent = text(`biome.${name.toLowerCase()}_waters`, `${name} Waters`);
}

interface StagedFish extends AnyRecord {
  _isCulledOffscreen?: boolean;
  sprite?: { style?: CSSStyleDeclaration } | null;
}

function setSpriteShown(fish: StagedFish, shown: boolean): void {
  const element = (fish.element ?? fish.sprite) as { style?: CSSStyleDeclaration } | null | undefined;
  // Through the sprite's kept display, which the creature frame trusts to skip a write already made.
  if (element?.style) setSpriteDisplay(element as HTMLElement, shown ? '' : 'none');
}

/**
 * Splits the school into the fish of this scene and the rest, hides the rest, and gives the shown
 * ones an entrance. Fish are not removed from the school, so the next scene can sort all of them
 * again.
 */
function stageFish(scene: VisitingScene, mode: 'ocean' | 'land', nearLand: boolean): void {
  const school = (Array.isArray(Game.state.school) ? Game.state.school : []) as unknown as StagedFish[];
  if (school.length === 0) return;
  // Fish can be seen in the ocean, or on land when a shore brings water into view. A travelling
  // flock's scene shows none.
  const canShow = (mode === 'ocean' || nearLand) && scene.type !== 'traveling_flock';
  const home = isRecord(scene.house) ? (scene.house as AnyRecord) : null;
  // The scene's own house id comes first and the record's id is second choice. The two can differ,
  // since houseIdOf may answer an id other than home.id, so a fish matching either one is accepted
  // below.
  const target = scene.houseId ?? (home?.id !== undefined ? String(home.id) : null);
  const shown: StagedFish[] = [];
  for (const fish of school) {
    const traits = isRecord(fish.traits) ? fish.traits : {};
    // A fish may carry its home directly or among its traits; the direct field wins.
    const homeId = (fish.homeId ?? traits.homeId) as string | null | undefined;
    // A house scene takes the fish that live in that house, while the other scenes take those
    // without a home. An empty home id counts as no home, so such a fish appears with the
    // travelling school.
    const belongs =
      canShow &&
      (scene.type === 'house'
        ? Boolean(homeId) && (homeId === target || (home?.id !== undefined && homeId === String(home.id)))
        : !homeId);
    if (belongs) {
      fish._isCulledOffscreen = false;
      setSpriteShown(fish, true);
      shown.push(fish);
    } else {
      // A hidden fish also loses its arrival state and target, otherwise it would still carry an
      // entrance begun in an earlier scene.
      fish._isCulledOffscreen = true;
      fish.isArriving = false;
      fish._isSchoolEntrance = false;
      fish.arrivalTargetX = undefined;
      fish.arrivalTargetY = undefined;
      setSpriteShown(fish, false);
    }
  }
  if (shown.length === 0) return;
  const width = Game.canvas?.width || window.innerWidth;
  const height = Game.canvas?.height || window.innerHeight;
  const placed = run('FishSystem', 'choreographSpeciesSchoolEntrance', shown, {
    canvasW: width,
    canvasH: height,
    waterlineOffset: Game.state.waterlineOffset ?? 0,
  });
  // Any answer but undefined means the fish system has placed the fish. Undefined, from a missing
  // system or a method that returns nothing, leads to the random placing below.
  if (placed !== undefined) return;
  for (const fish of shown) {
    // Keeps the fish away from the edges: x falls between 15% and 85% of the width and y between
    // 20% and 80% of the height. In a window 1000 wide that is 150 to 850.
    fish.x = window.innerWidth * (0.15 + Math.random() * 0.7);
    fish.y = window.innerHeight * (0.2 + Math.random() * 0.6);
    fish.vx = (Math.random() * 2 - 1) * 1;
    fish.vy = (Math.random() * 2 - 1) * 0.75;
  }
}

/**
 * Spreads the live birds at random across the middle 70% of the width, in a band 80 to 200 pixels
 * from the top, with a slight drift either way. Without a bird system it does nothing.
 */
function stageBirds(): void {
  const flock = system('BirdSystem')?.flock;
  for (const bird of Array.isArray(flock) ? flock.filter(isRecord) : []) {
    bird.x = window.innerWidth * (0.15 + Math.random() * 0.7);
    bird.y = 80 + Math.random() * 120;
    bird.vx = (Math.random() * 2 - 1) * 0.75;
    bird.vy = (Math.random() * 2 - 1) * 0.4;
  }
}

/** A sea realm without birds fetches the birds on first use: a visit with birds asks for them and stages them as they land. */
function withBirds(stage: () => void): void {
  // With the system present the step runs at once, within the caller; otherwise it runs after the
  // load, when the scene may have changed. Steps passed in should therefore read the state when
  // they run, not before.
  if (system('BirdSystem')) stage();
  else void loadStagePart('birds').then(stage);
}

/** The trees come with the second stage: a scene that shows land asks for them and starts them as they land. */
function startTrees(): void {
  // The loaded flag keeps later scenes from initialising trees that already stand. It is read when
  // the step runs, so two requests made during one load do not both start them.
  const initOnce = (): void => {
    if (system('TreeSystem')?.loaded !== true) run('TreeSystem', 'init');
  };
  if (system('TreeSystem')) initOnce();
  else void loadStagePart('trees').then(initOnce);
}

/**
 * Starts the systems the scene needs: plants when they are registered, trees when land is in view,
 * and birds when the viewer has them.
 */
function setUpStage(mode: 'ocean' | 'land', nearLand: boolean, shoreBirds: boolean, hasBirds: boolean): void {
  const plants = system('PlantSystem');
  if (plants && plants.loaded !== true) run('PlantSystem', 'init');
  if (mode === 'land' || (nearLand && shoreBirds)) startTrees();
  // A viewer without birds gets the bird lists emptied at each scene change, and the bird system
  // is not asked for.
  if (!hasBirds) {
    emptyBirdStage();
    return;
  }
  withBirds(() => {
    const birds = system('BirdSystem');
    if (!birds) return;
    // A running system is synced only when its number of birds differs from the state's, such as 3
    // on stage against 5 in the state. This spares a rebuild at each step between scenes.
    if (birds.loaded !== true) run('BirdSystem', 'init');
    else if ((Array.isArray(birds.flock) ? birds.flock.length : 0) !== (Game.state.flock ?? []).length)
      run('BirdSystem', 'syncFlockWithSave');
  });
}

/**
 * Shows one scene. The order matters: the mode comes first, then the place with its shore flag,
 * then waterline and stage, which need both, and the creatures last, since their entrance uses the
 * new waterline.
 */
export function setVisitingScene(index: number): void {
  const save = liveSave();
  // Sends any waiting feeding notice before the scene changes, even when the visit is already
  // over. The change does not wait for it, and a rejected promise is swallowed.
  void Promise.resolve(save?.flushPendingSchoolFedNotification?.()).catch(() => undefined);
  if (!visitActive()) {
    hideBar();
    return;
  }
  const state = Game.state;
  const scenes = Array.isArray(state.visitingScenes) ? state.visitingScenes : [];
  if (scenes.length === 0) return;
  state.pellets = [];
  // The arrows can pass -1 or the scene count itself, while the list needs an index from 0 to
  // count - 1; wrapIndex is handed the length for that.
  const at = wrapIndex(index, scenes.length);
  state.visitingSceneIndex = at;
  const scene = scenes[at];
  const hasBirds = viewerHasBirds();
  const mode = modeOf(scene, hasBirds);
  if (state.gameMode !== mode) Game.setGameMode(mode, true);
  placeScene(scene);
  const friendDoc = save?._currentVisitingFriendData;
  // The friend's document decides when it is there, otherwise the state does. Shore birds need
  // both sides: the viewer's own unlock and the friend's.
  const friendHasBirds = isBirdsUnlocked(friendDoc ?? state);
  const shoreBirds = hasBirds && friendHasBirds;
  const nearLand = scene._cachedIsNearLand === true;
  // The mode is read back from the state instead of reusing the wanted one, so the stage matches
  // the mode the game is in after the switch.
  setWaterline(state.gameMode === 'land' ? 'land' : 'ocean', nearLand, shoreBirds);
  setUpStage(state.gameMode === 'land' ? 'land' : 'ocean', nearLand, shoreBirds, hasBirds);
  fillBar(scene, at, scenes.length);
  // Each scene has its own cleaning time, 0 when not clean. It goes to the state, to the water
  // effects if they have arrived, and to the button, so one scene's sparkles do not carry over to
  // the next.
  const cleanedAt = sceneCleaningTime(at);
  state.lastWaterCleanedTime = cleanedAt;
  if (isRecord(Game.waterEffects)) Game.waterEffects.lastCleanedTime = cleanedAt;
  refreshCleanButton(cleanedAt > 0);
  stageFish(scene, state.gameMode === 'land' ? 'land' : 'ocean', nearLand);
  // Birds are placed on land, and in the ocean only where a shore is near and both players have
  // birds.
  if (hasBirds && (state.gameMode === 'land' || (nearLand && shoreBirds))) stageBirds();
  // An open map is drawn again at the end, once the state's coordinates have moved to the scene.
  if (byId('map-view')?.classList.contains('active')) liveMap()?.render?.();
}
