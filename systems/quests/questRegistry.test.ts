/*
 * Holds the built chapter table to its rules on numbering, keys, ranges, places and wording. The
 * checks read QuestRegistry or questById directly, as the rows are constants. Chapter 3 is the
 * exception: its coords getter asks QuestSystem at every read, so its test puts stubs under that
 * global name, which are removed after each test. The last group runs coordinates through the lake
 * and region lookups, so a place moved off its lake or out of its region fails there.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import '../config';
import { getLocationName } from '../helpers/placeNames';
import { getLakeAt } from '../helpers/shores';
import en from '../i18n/en';
import { walkPath } from '../i18n/lookup';
import { QuestRegistry, questById } from './questRegistry';

afterEach(() => vi.unstubAllGlobals());

describe('the chapter table', () => {
  it('has 54 rows numbered 1 to 54 in story order, keyed by their ids', () => {
    expect(QuestRegistry.map((quest) => quest.id)).toEqual(
      Array.from({ length: 54 }, (_, index) => index + 1),
    );
    for (const quest of QuestRegistry) {
      expect([quest.titleKey, quest.storyKey, quest.objectiveKey]).toEqual([
        `quests.q${quest.id}_title`,
        `quests.q${quest.id}_story`,
        `quests.q${quest.id}_objective`,
      ]);
    }
  });

  it('never lowers the level or the reward along the story', () => {
    // Each row is compared with the one before it, hence the start at 1; equal neighbours pass.
    for (let index = 1; index < QuestRegistry.length; index++) {
      expect(QuestRegistry[index].level).toBeGreaterThanOrEqual(QuestRegistry[index - 1].level);
      expect(QuestRegistry[index].rewardXP).toBeGreaterThanOrEqual(QuestRegistry[index - 1].rewardXP);
    }
  });

  it('names a different event for every chapter, targets 1 to 25, points 100 to 3400', () => {
    // A set drops repeats, so two chapters sharing an event would bring the size down to 53.
    expect(new Set(QuestRegistry.map((quest) => quest.eventType)).size).toBe(54);
    for (const quest of QuestRegistry) {
      expect(quest.target).toBeGreaterThanOrEqual(1);
      expect(quest.target).toBeLessThanOrEqual(25);
      expect(quest.rewardXP).toBeGreaterThanOrEqual(100);
      expect(quest.rewardXP).toBeLessThanOrEqual(3400);
    }
  });

  it('gives an action button to every chapter but the nine without one', () => {
    const without = QuestRegistry.filter((quest) => !quest.actionBtn).map((quest) => quest.id);
    expect(without).toEqual([16, 17, 21, 24, 26, 27, 28, 30, 51]);
  });

  it('has no place for chapters 1, 2 and 4 to 8, and flies to chapters 31 to 50 and 52', () => {
    // Chapter 3 is in this list because nothing answers for the Sunrise destination here, so its
    // getter gives null.
    expect(QuestRegistry.filter((quest) => quest.coords === null).map((quest) => quest.id)).toEqual([
      1, 2, 3, 4, 5, 6, 7, 8,
    ]);
    const flown = QuestRegistry.filter((quest) => quest.isLandOrLake === true).map((quest) => quest.id);
    expect(flown).toEqual([...Array.from({ length: 20 }, (_, index) => index + 31), 52]);
    // An explicit false is copied from the row, while a row without the field leaves it off the
    // definition, hence undefined for chapter 10.
    expect([questById(53)?.isLandOrLake, questById(54)?.isLandOrLake, questById(10)?.isLandOrLake]).toEqual([
      false,
      false,
      undefined,
    ]);
  });

  it('reads chapter 3’s place from the Sunrise destination at every read', () => {
    let destination = { lat: 10, lon: -50, locationName: 'Sunrise (North Atlantic)' };
    // The stub returns whatever the variable holds at the time, so the reassignment below changes
    // the next read; a cached place would fail there.
    vi.stubGlobal('QuestSystem', { getSunsetDestination: () => destination });
    expect(questById(3)?.coords).toEqual(destination);
    destination = { lat: 12, lon: -55, locationName: 'Sunrise (Caribbean Sea)' };
    expect(questById(3)?.coords).toEqual(destination);
    // With no such method to call, the fallback null is not a place, so the chapter has none.
    vi.stubGlobal('QuestSystem', {});
    expect(questById(3)?.coords).toBeNull();
  });

  it('finds rows by id, numbers and texts alike, and nothing for an id no row has', () => {
    expect(questById(29)?.eventType).toBe('stagnant_conveyor');
    expect(questById('29')?.id).toBe(29);
    // The text "x" becomes NaN, which equals no id, not even itself.
    expect([questById(0), questById(55), questById('x'), questById(null)]).toEqual([null, null, null, null]);
  });

  it('is the English dictionary’s chapter family', () => {
    for (const quest of QuestRegistry) {
      expect(walkPath(en, quest.titleKey)).toBe(quest.defaultTitle);
      expect(walkPath(en, quest.storyKey)).toBe(quest.defaultStory);
      expect(walkPath(en, quest.objectiveKey)).toBe(quest.defaultObjective);
    }
  });
});

describe('the stories', () => {
  it.each(QuestRegistry.map((quest) => [quest.id, quest] as const))(
    'chapter %s: 77 to 347 characters of plain text in 1 to 3 sentences',
    (_id, quest) => {
      const story = quest.defaultStory;
      expect(story.length).toBeGreaterThanOrEqual(77);
      expect(story.length).toBeLessThanOrEqual(347);
      expect(story).not.toMatch(/[<>{}]/);
      // A mark ends a sentence only before white space or the end, so "3.5" stays whole. "Sail on.
      // Look!" splits into two parts and an empty one, which the filter drops.
      const sentences = story.split(/[.!?](?:\s|$)/).filter((part) => part.trim() !== '');
      expect(sentences.length).toBeGreaterThanOrEqual(1);
      expect(sentences.length).toBeLessThanOrEqual(3);
    },
  );

  it('write each count of more than 1 in digits', () => {
    for (const quest of QuestRegistry.filter((row) => row.target > 1)) {
      // The word boundaries keep a target of 5 from being satisfied by the 5 in 25.
      expect(quest.defaultStory, `chapter ${quest.id}`).toMatch(new RegExp(`\\b${quest.target}\\b`));
    }
    // Boundaries matter here too: "often" must not count as "ten". The word "one" is absent from
    // the list, so it may be written out.
    const words = /\b(two|three|four|five|ten|twelve|twenty|twenty-five)\b/i;
    for (const quest of QuestRegistry) expect(quest.defaultStory, `chapter ${quest.id}`).not.toMatch(words);
  });
});

describe('the places on land and lakes', () => {
  it.each([
    [32, 'baikal'],
    [34, 'victoria'],
    [36, 'maracaibo'],
    [38, 'eyre'],
    [40, 'siljan'],
    [42, 'saimaa'],
    [44, 'windermere'],
    [45, 'geneva'],
    [46, 'moosehead'],
    [47, 'champlain'],
    [48, 'erie'],
    [49, 'tahoe'],
    [50, 'teshekpuk'],
  ])('chapter %s lies on %s', (id, lake) => {
    const place = questById(id)?.coords;
    // Fails first for a chapter without a place, before the lookup below would be asked about NaN.
    expect(place).toBeTruthy();
    expect(getLakeAt(Number(place?.lat), Number(place?.lon))?.id).toBe(lake);
  });

  it.each([
    [33, 'Serengeti'],
    [37, 'Simpson Desert'],
  ])('chapter %s lies in the %s', (id, region) => {
    const place = questById(id)?.coords;
    expect(getLocationName(place?.lat, place?.lon, true)).toBe(region);
  });
});
