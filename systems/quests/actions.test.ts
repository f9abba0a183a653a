/*
 * Presses the chapter action buttons against stubbed global systems and compares the calls,
 * notices and journeys that result. `realmWithFakes` comes first, because the map and the
 * recorders write into the realm it returns; `standUpMap` then adds the map and hands back its
 * list of journeys. Calls and notices go to separate lists on the realm, so a test can require an
 * exact order of calls without listing the notices.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { QUEST_ACTIONS } from './actions';
import { QuestRegistry } from './questRegistry';
import { type ChapterRealm, standUpChapterRealm } from './testRealm';

// The buttons find their systems by global name, so a fake left in place could answer a button in
// the next test.
afterEach(() => vi.unstubAllGlobals());

type Journey = { marker: unknown; route: unknown };

/** A map that finds a one-leg route anywhere by sea and none over land, and records each journey. */
function standUpMap(realm: ChapterRealm, landRoutes = false) {
  const journeys: Journey[] = [];
  const map = {
    isTraveling: false,
    marker: null as unknown,
    activeRoute: [] as unknown[],
    isQuestTravel: false,
    toggle: () => realm.calls.push('MapSystem.toggle'),
    // Grid units are plain degrees, x for longitude and y for latitude, so no rounding comes
    // between a chapter's coordinates and the expected route.
    toGrid: (lat: number, lon: number) => ({ x: lon, y: lat }),
    toLatLon: (x: number, y: number) => ({ lat: y, lon: x }),
    getNearestWaterNode: () => null,
    getNearestLandNode: () => null,
    checkLand: () => true,
    // The mode is read at each search, not when the map is set up. An empty list means that no
    // route was found.
    findPath: (_from: unknown, to: unknown) => (realm.state.gameMode === 'land' && !landRoutes ? [] : [to]),
    calculateRouteDistance: () => 100,
    calculateRouteDegreeDistance: () => 1,
    // Marker and route are read at the moment of departure, so code that sets either one after
    // starting the journey fails the comparison.
    startJourney: () => journeys.push({ marker: map.marker, route: map.activeRoute }),
  };
  vi.stubGlobal('MapSystem', map);
  return journeys;
}

function recorder(
  realm: ChapterRealm,
  system: string,
  members: string[],
  extra: Record<string, unknown> = {},
) {
  const object: Record<string, unknown> = { ...extra };
  // Written after the extras are copied, so a name given in both places ends up as the recording
  // version.
  for (const member of members) object[member] = () => realm.calls.push(`${system}.${member}`);
  vi.stubGlobal(system, object);
}

function realmWithFakes(fields = {}) {
  const realm = standUpChapterRealm(fields);
  recorder(realm, 'QuestSystem', ['closeQuestLogModal', 'startQuest9Flow'], { getCurrentQuest: () => null });
  recorder(realm, 'TutorialSystem', [
    'startNicknameGuide',
    'startPenelopeGuide',
    'startMapGuide',
    'startGiftingGuide',
    'startHouseGuide',
    'startBreedingGuide',
  ]);
  recorder(
    realm,
    'UISystem',
    ['closeAllModals', 'openFishBios', 'openFriends', 'openProfile', 'openRedeem'],
    {
      // Notices stay out of `realm.calls`; the duration is kept as passed, undefined if the caller
      // gives none.
      notify: (text: string, ms?: number) => realm.notices.push({ text, ms }),
    },
  );
  return realm;
}

describe('the action buttons', () => {
  it('cover the 45 rows that carry a label, and only those', () => {
    const labelled = QuestRegistry.filter((q) => q.actionBtn).map((q) => q.id);
    expect(labelled).toHaveLength(45);
    // Integer-like keys are listed in ascending order however the table is written, so this also
    // needs the labelled registry rows to ascend by id.
    expect(Object.keys(QUEST_ACTIONS).map(Number)).toEqual(labelled);
    expect(QuestRegistry.filter((q) => typeof q.onAction === 'function').map((q) => q.id)).toEqual(labelled);
  });

  // Each list is exact and ordered: the log must close before the guide or screen opens. Chapter 1
  // leaves the log open, and chapter 11 closes all modals instead.
  it.each([
    [1, ['TutorialSystem.startNicknameGuide']],
    [2, ['QuestSystem.closeQuestLogModal', 'TutorialSystem.startPenelopeGuide']],
    [4, ['QuestSystem.closeQuestLogModal', 'TutorialSystem.startGiftingGuide']],
    [6, ['QuestSystem.closeQuestLogModal', 'TutorialSystem.startHouseGuide']],
    [8, ['QuestSystem.closeQuestLogModal', 'UISystem.openFriends']],
    [9, ['QuestSystem.closeQuestLogModal', 'QuestSystem.startQuest9Flow']],
    [11, ['UISystem.closeAllModals', 'UISystem.openFishBios']],
  ])('chapter %i records its calls', (id, calls) => {
    const realm = realmWithFakes();
    standUpMap(realm);
    // An id without an action does nothing here and then fails on the empty call list.
    QUEST_ACTIONS[id]?.();
    expect(realm.calls).toEqual(calls);
  });

  // The five ids left out have places, but their buttons open a guide, a flow or a screen instead
  // of simply travelling.
  const routes = QuestRegistry.filter((q) => q.coords && q.actionBtn && ![3, 7, 9, 11, 19].includes(q.id));
  it.each(routes.map((q) => [q.id, q]))('chapter %i sets off for its place', (_, quest) => {
    // The mode suits the place, so travel is not refused. The start lies outside the night squares
    // of chapters 10 and 39: for chapter 10 the latitudes differ by 95°, far over its 3.5°, so the
    // hour plays no part.
    const realm = realmWithFakes({
      gameMode: quest.isLandOrLake ? 'land' : 'ocean',
      coords: { lat: -60, lon: -170 },
    });
    const journeys = standUpMap(realm, true);
    quest.onAction?.();
    const place = quest.coords as { lat: number; lon: number; locationName: string };
    expect(journeys).toEqual([
      { marker: { lat: place.lat, lon: place.lon }, route: [{ lat: place.lat, lon: place.lon }] },
    ]);
    expect(realm.notices.map((n) => n.text)).toEqual([
      `${quest.isLandOrLake ? 'Flying' : 'Navigating'} to ${place.locationName}...`,
    ]);
  });

  // From 38, -137 to 35, -140 both differences are 3, within the 3.5 allowed. The straight-line
  // distance would be about 4.2, so a circular test would let the voyage start and fail here.
  it('chapter 10 by night 3° off in both axes: its notice, no voyage', () => {
    const realm = realmWithFakes({ coords: { lat: 38, lon: -137 } });
    vi.stubGlobal('EnvironmentSystem', { isNight: () => true });
    const journeys = standUpMap(realm);
    QUEST_ACTIONS[10]?.();
    expect(journeys).toEqual([]);
    expect(realm.notices).toEqual([
      {
        text: '🌙 Pacific Trash Island is currently in night. Cleanup operations run only during the daytime! ☀️',
        ms: 4500,
      },
    ]);
  });

  it('chapter 7: away from home the notice and the map; no pair the notice alone', () => {
    const realm = realmWithFakes();
    standUpMap(realm);
    vi.stubGlobal('HouseSystem', { isPlayerOverHouse: () => false, hasBreedablePair: () => true });
    QUEST_ACTIONS[7]?.();
    // Only membership is checked, since the log closes before the map opens.
    expect(realm.calls).toContain('MapSystem.toggle');
    expect(realm.notices[0]?.ms).toBe(5500);
    // Leaves only the second press's calls for the exact comparison below. The notices are not
    // cleared, which is why two are expected at the end.
    realm.calls.length = 0;
    // Being over the house passes the first check and the missing pair stops the second, so
    // neither the map nor the breeding guide may appear among the calls.
    vi.stubGlobal('HouseSystem', { isPlayerOverHouse: () => true, hasBreedablePair: () => false });
    QUEST_ACTIONS[7]?.();
    expect(realm.calls).toEqual(['QuestSystem.closeQuestLogModal']);
    expect(realm.notices).toHaveLength(2);
  });

  it('chapter 19 under level 3 opens the home menu', () => {
    const realm = realmWithFakes();
    const home = { id: 'h1' };
    const opened: unknown[] = [];
    vi.stubGlobal('HouseSystem', {
      canBuildNewHouse: () => false,
      getActiveHouse: () => home,
      openHomeActionModal: (h: unknown) => opened.push(h),
      handleBuildButtonClick: () => opened.push('build'),
    });
    QUEST_ACTIONS[19]?.();
    // The refusal has to return after opening the home menu; going on to the build click would add
    // 'build' to this list.
    expect(opened).toEqual([home]);
    expect(realm.notices[0]?.text).toBe(
      'Upgrade your existing sanctuary to Level 3 (Large) before you can build a second sanctuary!',
    );
  });

  // Chapter 53 gets here through `fly` with its land flag off, chapter 54 through `sail`; both
  // must end in the same refusal.
  it.each([53, 54])('chapter %i in land mode opens the map and refuses', (id) => {
    const realm = realmWithFakes({ gameMode: 'land' });
    const journeys = standUpMap(realm);
    // No place is passed, so the coordinates written in the action table are used.
    QUEST_ACTIONS[id]?.();
    expect(realm.calls).toContain('MapSystem.toggle');
    expect(journeys).toEqual([]);
    expect(realm.notices.map((n) => n.text)).toEqual([
      'Cannot navigate to an ocean location while in Bird Mode!',
    ]);
  });

  it('flies straight to a land place that no land route reaches', () => {
    const realm = realmWithFakes({ gameMode: 'land', coords: { lat: -80, lon: 0 } });
    // With land routes off each search in land mode comes back empty, yet a journey with the
    // destination as its single leg must still start.
    const journeys = standUpMap(realm, false);
    QuestRegistry.find((q) => q.id === 32)?.onAction?.();
    expect(journeys).toEqual([{ marker: { lat: 53.5, lon: 108.0 }, route: [{ lat: 53.5, lon: 108.0 }] }]);
    expect(realm.notices.map((n) => n.text)).toEqual(['Flying to Lake Baikal...']);
  });
});
