/*
 * Checks the land and lake chapters from three sides: the extracted translation catalogue, the
 * quest registry and the dialog tables themselves. Two lists are built once at module load, one
 * straight from the chapter texts and one cut out of the full extraction, and several tests
 * compare or loop over them. The tests that go chapter by chapter take their ids from
 * LAND_LAKE_IDS and their expected site counts from the registry, so texts and registry have to
 * change together. The last group follows a quest table from placeholder keys to real texts.
 */
import { describe, expect, it } from 'vitest';
import { extractChapterCatalogue } from '../../catalogue';
import { FIELD_QUIZZES } from '../../fieldQuiz/quizzes';
import { questById } from '../../questRegistry';
import { textFaultsOf } from '../../textTestKit';
import { trashIslandTexts } from '../trashIsland/texts';
import { buildQuestTable, fillQuestTexts, LAND_LAKE_IDS, LAND_LAKE_LOOKS, landLakeTextKey } from './records';
import { LAND_LAKE_TEXTS, landLakeCatalogue } from './texts';

/**
 * Titles are not part of the text tables, so they are looked up in the registry by id and handed
 * in. This list is built without the extraction, which is what gives the comparison with the
 * catalogue its worth.
 */
const sources = landLakeCatalogue((id) => questById(id)?.defaultTitle ?? '');
/** The land-and-lake part of the one extraction: positions 0 to 175. */
const catalogue = extractChapterCatalogue().slice(0, 176);

/**
 * Intro and completion line counts of the chapters that differ from the usual five and two.
 * Chapter 31, for example, has five intro lines and three completion lines. A chapter that gains
 * or loses a dialog line needs an entry here, and the fixed catalogue positions below move with
 * it.
 */
const STEPS: Record<number, [number, number]> = {
  31: [5, 3],
  32: [4, 2],
  33: [4, 2],
  34: [4, 2],
  50: [5, 4],
};

describe('the land and lake chapter texts', () => {
  it('the catalogue holds 176 texts: 168 of the chapters, then the eight shared ones', () => {
    // Compares order as well as content. The source list is not sliced, so a text added there
    // without moving the 176 boundary fails here.
    expect(catalogue).toEqual(sources);
    expect(catalogue.slice(168)).toEqual([
      'Learn More ➔',
      '🧠 Field Quiz (+2 Pearls & Boost!)',
      '+1 Pearl!',
      '⚡ Relay Streak!',
      '⏳ Wait for Green Ring!',
      '🎯 Perfect Lock! (2x)',
      '🛠\uFE0F Stage 1/2 Ready!',
      '⚡ Lightning Ion Boost!',
    ]);
  });

  // The positions follow from one title plus the dialog lines of each chapter. Chapter 31 takes 1
  // + 5 + 3 = 9 entries, so the next title stands at 9. Chapters 32 to 34 take 7 each and chapters
  // 35 to 38 take 8 each, which gives 9 + 21 + 32 = 62 for the Gobi title. One extra dialog line
  // shifts every title after it.
  it.each([
    [0, 'Echoes of the Ancient Atmosphere'],
    [9, 'Heart of Siberia'],
    [62, 'Roots Against the Wind'],
    [150, 'Guardian of the Arctic Frontier'],
    [160, 'Sanctuary of the Southern Skies'],
  ])('position %s is the title %s', (position, title) => {
    expect(catalogue[position]).toBe(title);
  });

  it.each(LAND_LAKE_IDS.map((id) => [id]))(
    'chapter %s has its step counts and one field note per site',
    (id) => {
      const own = LAND_LAKE_TEXTS[id];
      const [intro, completion] = STEPS[id] ?? [5, 2];
      expect(own.intro).toHaveLength(intro);
      expect(own.completion).toHaveLength(completion);
      // The registry target is the number of sites, so a target raised from 10 to 11 needs an
      // eleventh note. An id the registry lacks counts as 0 and fails for a chapter that has
      // notes.
      expect(own.telemetry).toHaveLength(questById(id)?.target ?? 0);
      // A set drops repeats, so its size matches the array length only when all notes of the
      // chapter differ.
      expect(new Set(own.telemetry).size).toBe(own.telemetry.length);
    },
  );

  it.each(LAND_LAKE_IDS.map((id) => [id]))('chapter %s: the last intro line names the site count', (id) => {
    const own = LAND_LAKE_TEXTS[id];
    const target = questById(id)?.target ?? 0;
    // The opening tag and the trailing space pin the whole number: a target of 10 needs "<b>10 "
    // and is not satisfied by "<b>100 " or "<b>110 ".
    expect(own.intro.at(-1)?.text).toContain(`<b>${target} `);
  });

  it('no text stands twice, here or among the trash island and the quizzes', () => {
    // Each quiz contributes four strings, so a hint that repeats a dialog line is caught as well.
    const quizTexts = Object.values(FIELD_QUIZZES).flatMap((quiz) => [
      quiz.question,
      quiz.hint,
      quiz.discoveryText,
      quiz.boostLabel,
    ]);
    const all = [...sources, ...trashIslandTexts(), ...quizTexts];
    // Dialog lines serve as translation keys, so two equal texts would have to share one
    // translation. The size comparison shows that a repeat exists but not which text it is.
    expect(new Set(all).size).toBe(all.length);
  });

  // The cases are generated while the tests are being collected, which is why the catalogue has to
  // exist at module level. The index and the first 40 characters only label the case; the third
  // value, the full text, is what gets checked.
  it.each(catalogue.map((text, index) => [index, text.slice(0, 40), text]))(
    '%s: %s… is clean',
    (_i, _s, text) => {
      expect(textFaultsOf(text)).toEqual([]);
    },
  );

  it('every record takes its title, place and target from the registry, and its look from its own table', () => {
    const table = buildQuestTable();
    for (const id of LAND_LAKE_IDS) {
      const row = questById(id);
      // Matches only the listed fields, so the record may carry more. The table is keyed by the id
      // as a string, while the id field inside the record stays a number.
      expect(table[String(id)]).toMatchObject({
        id,
        title: row?.defaultTitle,
        locationName: row?.coords?.locationName,
        target: row?.target,
      });
      // Accepts exactly six lowercase hex digits after the hash, so "#fff" and "#A0B1C2" both
      // fail.
      expect(LAND_LAKE_LOOKS[id].color).toMatch(/^#[0-9a-f]{6}$/);
    }
    // The variation selector is invisible in an editor, so it is written as an escape. An icon
    // without it looks much the same in source but is a different string and fails.
    expect(LAND_LAKE_LOOKS[31].icon).toBe('❄\uFE0F');
    expect(LAND_LAKE_LOOKS[37].icon).toBe('🏜\uFE0F');
  });

  it('the narrators are Hope and Percy at the Pole, Sunny on the savanna and Kiwi in the Gobi', () => {
    // A line without a speaker counts as Hope, so the dialogs need to name only the other
    // narrators. Intro and completion are pooled into one set.
    const speakers = (id: number) =>
      new Set(
        [...LAND_LAKE_TEXTS[id].intro, ...LAND_LAKE_TEXTS[id].completion].map((l) => l.speaker ?? 'Hope'),
      );
    // A set keeps the order of first appearance, so sorting makes the check independent of who
    // speaks first.
    expect([...speakers(31)].sort()).toEqual(['Hope', 'Percy']);
    // With a single expected name, one line that leaves out its speaker would add Hope to the set
    // and fail.
    expect([...speakers(33)]).toEqual(['Sunny']);
    expect([...speakers(39)]).toEqual(['Kiwi']);
    expect(LAND_LAKE_TEXTS[39].intro.every((line) => line.avatar === 'assets/Kiwi.svg')).toBe(true);
  });
});

describe('the land and lake table before its texts arrive', () => {
  it.each(LAND_LAKE_IDS)(
    'chapter %i answers its dialogs and field notes, as keys shaped like the texts',
    (id) => {
      // Each case builds its own table because filling it below changes the records; a shared
      // table would already hold texts when the next chapter looks for its keys.
      const table = buildQuestTable();
      // This reference is taken before the fill and read again after it, so the test also requires
      // the texts to be written into the existing record rather than into a replacement.
      const row = table[String(id)];
      const texts = LAND_LAKE_TEXTS[id];
      const speakers = (lines: readonly { speaker?: string }[]) =>
        lines.map((line) => line.speaker ?? 'Hope');
      // Speakers and line counts must be right before the texts arrive. Comparing the mapped
      // arrays checks both at once, as arrays of different length are not equal.
      expect(speakers(row.intro)).toEqual(speakers(texts.intro));
      expect(speakers(row.completion)).toEqual(speakers(texts.completion));
      expect(row.telemetry).toHaveLength(texts.telemetry.length);
      // Must run before the fill, since the key is then replaced by the real line. Line positions
      // in the key count from 0.
      expect(row.intro[0].text).toBe(landLakeTextKey(id, 'intro', 0));
      fillQuestTexts(table, LAND_LAKE_TEXTS);
      expect(row.intro.map((line) => line.text)).toEqual(texts.intro.map((line) => line.text));
      expect(row.telemetry).toEqual(texts.telemetry);
    },
  );
});
