// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { getDateBasedEggEventDate } from '../../../helpers/dailySeeds';
import { getFishPhoneScale } from '../../../helpers/identity';
import { read, register } from '../../../registry';
import { rebuildSchool } from './school';
import { DAY, FakeFish, fishRecord, H, makeContext, NOW, stage, useRebuildStage, W } from './testStage';

// Runs rebuildSchool on saved fish records and compares the fish it builds, the records it changes
// and the sets it fills in the context. The cases follow a record's path: its identity is claimed,
// its age settled, its variant classified, and a fish is then created and placed. Contexts here
// come from makeContext with in-place matching off and an empty pool, so a fish that appears is
// newly built. Expected numbers rest on the frozen clock, the 0.5 draw and the fixed window size
// of the shared stage.
useRebuildStage();

/**
 * Looks the list up at each call, because the setup assigns a new array before every test and a
 * kept reference would go stale.
 */
function made(): FakeFish[] {
  return stage.made;
}

describe('rebuildSchool: identity', () => {
  it('drops a repeated id', () => {
    // Silences the expected warning; the shared afterEach restores the console.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const ctx = makeContext();
    rebuildSchool(
      [fishRecord({ id: 'fish-a' }), fishRecord({ id: 'fish-b' }), fishRecord({ id: 'fish-a' })],
      ctx,
    );
    expect(made().map((fish) => fish.id)).toEqual(['fish-a', 'fish-b']);
    expect(stage.state.school).toHaveLength(2);
    // A Set keeps insertion order, so this also proves that ids are recorded in document order.
    expect([...ctx.recordIds]).toEqual(['fish-a', 'fish-b']);
    expect(warn).toHaveBeenCalledWith('[SaveSystem] Deduplicating school fish on load:', 'fish-a');
  });

  // Equals the default birthday of fishRecord, so BORN - DAY in a row is certain to differ from
  // it.
  const BORN = NOW - 10 * DAY;
  // Clears both places a birthday can stand. With neither, claimId has no name and birthday text
  // to compare, so nothing counts as a repeat.
  const unborn = { birthday: undefined, traits: {} };
  // The last column lists the positions that survive. In the fourth row both records share the
  // top-level birthday and differ only in traits, so the one in traits decides. In the fifth, a
  // record with an id never enters its name and birthday in the set, so the twin without an id
  // finds no match.
  it.each([
    ['twins with their own ids stay', [{ id: 'fish-a' }, { id: 'fish-b' }], [0, 1]],
    ['an id-less repeat of one name and birthday is dropped', [{}, {}], [0]],
    ['id-less records without a birthday all stay', [unborn, unborn], [0, 1]],
    ['one name with two birthdays stays twice', [{}, { traits: { birthday: BORN - DAY } }], [0, 1]],
    ['a record with an id and an id-less twin both stay', [{ id: 'fish-a' }, {}], [0, 1]],
  ])('%s', (_label, fields, kept) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const given = fields.map((extra) => fishRecord(extra));
    // rebuildSchool removes repeats from the array it is given. The copy takes that change while
    // given keeps the original positions; both hold the same record objects.
    const records = [...given];
    const ctx = makeContext();
    rebuildSchool(records, ctx);
    // A dropped repeat leaves the list too, so a copy stored afterwards does not bring it back.
    expect(records).toEqual(kept.map((index) => given[index]));
    // Read after the rebuild, because records without an id receive one during it.
    const ids = kept.map((index) => given[index].id);
    expect(ids.every((id) => typeof id === 'string')).toBe(true);
    expect(made().map((fish) => fish.id)).toEqual(ids);
    expect([...ctx.recordIds]).toEqual(ids);
    expect(ctx.newlyCreated).toEqual(made());
    if (kept.length < records.length) {
      expect(warn).toHaveBeenCalledWith('[SaveSystem] Deduplicating school fish on load:', `Goldie_${BORN}`);
    }
  });

  it('skips empty and bird records', () => {
    // null and 7 are not records, and Percy is recognised as a bird by species although nothing on
    // the record marks him. One fish is left to build.
    rebuildSchool([null, 7, { name: 'Percy', filename: 'Percy.svg' }, fishRecord()], makeContext());
    expect(made()).toHaveLength(1);
  });

  it('does nothing without the creature class', () => {
    // With no class to build from, no fish results, and an id reaches recordIds only once a fish
    // exists for it.
    register('Fish', undefined as never);
    const ctx = makeContext();
    rebuildSchool([fishRecord({ id: 'fish-a' })], ctx);
    expect([stage.state.school.length, ctx.recordIds.size]).toEqual([0, 0]);
  });
});

describe('rebuildSchool: age', () => {
  // Only the middle age is moved: at 4 days this starter is set back to 30 days old, at 1 day it
  // stays a baby, and at 10 days its birthday is kept.
  it.each([
    ['4 days old', NOW - 4 * DAY, NOW - 30 * DAY, false],
    ['1 day old', NOW - 1 * DAY, NOW - 1 * DAY, true],
    ['10 days old', NOW - 10 * DAY, NOW - 10 * DAY, false],
  ])('a parentless Hope %s', (_age, birthday, expected, baby) => {
    const record = fishRecord({ name: 'Hope', filename: 'Hope.svg', birthday, traits: { birthday } });
    rebuildSchool([record], makeContext());
    const [fish] = made();
    // The record must change along with the fish, or the next save would write the old age again.
    expect([record.birthday, fish.birthday, record.isBaby]).toEqual([expected, expected, baby]);
    // The constructor already receives the settled birthday, which is why ages are settled before
    // the fish is created.
    expect((fish.args[3] as Record<string, unknown>).birthday).toBe(expected);
    if (baby) {
      // FakeFish never sets ageScale, so undefined shows that the rebuild left a baby's scale
      // alone.
      expect(fish.ageScale).toBeUndefined();
    } else {
      const phone = getFishPhoneScale();
      expect([fish.isBaby, fish.ageScale, fish.phoneScale]).toEqual([false, 1, phone]);
      // 47.52 + 0.5 * 71.28 is 83.16 before the phone scale. The height is the width divided by
      // 1.5, so 55.44 at a scale of 1.
      expect(fish.size).toBeCloseTo((47.52 + 0.5 * 71.28) * phone);
      expect(fish.element.style.width).toBe(`${fish.size}px`);
      expect(Number.parseFloat(fish.element.style.height)).toBeCloseTo((fish.size as number) / 1.5);
    }
  });

  it('makes a parentless Penelope without a birthday 30 days old', () => {
    // The birthday is cleared at the top and in traits, since either one would give her an age.
    const record = fishRecord({
      name: 'Penelope',
      filename: 'Penelope.svg',
      birthday: undefined,
      traits: {},
    });
    rebuildSchool([record], makeContext());
    expect(made()[0].birthday).toBe(NOW - 30 * DAY);
  });

  it('leaves a young Hope with parents a baby', () => {
    // A single parent is enough to lift the starter rule: the same 4 days would become 30 without
    // it. The generation comes from the pedigree too, as the traits hold none.
    const pedigree = { generation: 2, parents: [{ name: 'Hope', filename: 'Hope.svg' }] };
    const record = fishRecord({ name: 'Hope', filename: 'Hope.svg', birthday: NOW - 4 * DAY, pedigree });
    rebuildSchool([record], makeContext());
    expect(made()[0].birthday).toBe(NOW - 4 * DAY);
    expect(made()[0].generation).toBe(2);
  });

  it('takes the baby mark of a record without any birthday', () => {
    // With no birthday to work from, the saved mark is the only evidence of age, so it has to
    // reach the traits given to the constructor.
    rebuildSchool([fishRecord({ birthday: undefined, isBaby: true, traits: {} })], makeContext());
    expect((made()[0].args[3] as Record<string, unknown>).isBaby).toBe(true);
  });
});

describe('rebuildSchool: placement and fields', () => {
  // Saved positions are shares of the window, so 0.25 of the height is 200. Without them the 0.5
  // draw lands mid-screen in the ocean, but at 0.86 of the height, 688, on land.
  it.each([
    ['record shares', { x: 0.5, y: 0.25 }, false, [0.5 * W, 0.25 * H]],
    ['random, ocean', {}, false, [0.5 * W, 0.5 * H]],
    ['random, land', {}, true, [0.5 * W, 0.86 * H]],
  ])('starts at %s', (_what, fields, landMode, [x, y]) => {
    rebuildSchool([fishRecord(fields)], makeContext({ landMode }));
    const [fish] = made();
    expect(fish.args[0]).toBeCloseTo(x);
    expect(fish.args[1]).toBeCloseTo(y);
    expect(fish.args[2]).toBe(false);
    expect(fish.args[4]).toBe('Goldie.svg');
  });

  it('takes the record’s own fields', () => {
    // Two values are easy to lose here. A zFactor of 0 is falsy yet valid, and the top-level
    // homeId is null, so dome_1 has to come from the traits.
    const record = fishRecord({
      id: 'fish-q',
      senderName: 'Ana',
      zFactor: 0,
      isWildBorn: true,
      traits: { homeId: 'dome_1', generation: 3, birthday: NOW - 10 * DAY },
    });
    rebuildSchool([record], makeContext());
    expect(made()[0]).toMatchObject({
      id: 'fish-q',
      senderName: 'Ana',
      homeId: 'dome_1',
      zFactor: 0,
      isWildBorn: true,
      isStarter: false,
      generation: 3,
    });
  });

  it('keeps the name it was saved with, not its species’ name', () => {
    // As the game's own class does: a new fish is named after its picture's species.
    class SpeciesNamed extends FakeFish {
      /**
       * The name is overwritten after the base constructor has run, so passing the saved name in
       * is not enough. Candi.svg gives Candi, and the rebuild must set Candy Dulcis afterwards.
       */
      constructor(...args: ConstructorParameters<typeof FakeFish>) {
        super(...args);
        this.name = this.filename.replace(/\.svg$/, '');
      }
    }
    // Holds for this test only, as the setup registers FakeFish again before the next one.
    register('Fish', SpeciesNamed as never);
    const traits = {
      rarityLabel: 'Secret Confection',
      targetColors: ['easter-egg-candi'],
      birthday: NOW - DAY,
    };
    rebuildSchool([fishRecord({ filename: 'Candi.svg', name: 'Candy Dulcis', traits })], makeContext());
    expect(made()[0].name).toBe('Candy Dulcis');
  });

  // All three rows share Hope.svg and an age of 3 days. Only the plain Hope moves to 30 days; an
  // egg variant, marked by eggId or by its target colour, must not be taken for the starter
  // despite the shared picture.
  it.each([
    ['a young Hope is the starter, grown up', 'Hope', {}, NOW - 30 * DAY],
    [
      'a young Peppermint Hope is an egg variant and keeps its age',
      'Peppermint Hope',
      { eggId: 'hope-peppermint' },
      NOW - 3 * DAY,
    ],
    [
      'an egg variant known by its colour keeps its age',
      'Peppermint Hope',
      { targetColors: ['easter-egg-hope-peppermint'] },
      NOW - 3 * DAY,
    ],
  ])('%s', (_label, name, extra, birthday) => {
    const born = NOW - 3 * DAY;
    const record = fishRecord({
      filename: 'Hope.svg',
      name,
      birthday: born,
      traits: { name, birthday: born, ...extra },
    });
    rebuildSchool([record], makeContext());
    expect(made()[0].birthday).toBe(birthday);
  });

  it('hides a fish whose home is out of view', () => {
    // Must be set before the rebuild, because each fake fish reads it at the moment it is asked
    // whether its home is in range.
    stage.homeInRange = false;
    rebuildSchool([fishRecord({ homeId: 'dome_1' })], makeContext());
    expect(made()[0]._isCulledOffscreen).toBe(true);
    expect(made()[0].element.style.display).toBe('none');
  });

  // An empty display means no inline style was set. The last row repeats the first with only the
  // realm changed, so the visited realm alone turns the hiding off.
  it.each([
    ['a formal guide', 'formal', false, 'none'],
    ['the visiting guide', 'visiting_feeding', false, ''],
    ['a guide in a visited realm', 'formal', true, ''],
  ])(
    'under %s (%s, visited realm %s) the new sprite display is %j',
    (_what, guideMode, visitedRealm, display) => {
      register('TutorialSystem', { active: true, guideMode } as never);
      rebuildSchool([fishRecord()], makeContext({ visitedRealm }));
      expect(made()[0].element.style.display).toBe(display);
    },
  );

  it('moves older top-level traits into the traits', () => {
    // The mark stands only on the record and traits is empty, so finding it in the constructor's
    // traits proves it was moved before the fish was built. It also adds Werefish to the name.
    const record = fishRecord({
      isPermanentWerefish: true,
      filename: 'Selene.svg',
      name: 'Selene',
      traits: {},
    });
    rebuildSchool([record], makeContext());
    expect((made()[0].args[3] as Record<string, unknown>).isPermanentWerefish).toBe(true);
    expect(made()[0]).toMatchObject({ isPermanentWerefish: true, name: 'Selene Werefish' });
  });
});

describe('rebuildSchool: Selene forms', () => {
  it('treats a "… Werefish" name without hybrid marks as a hybrid that keeps its name', () => {
    rebuildSchool(
      [fishRecord({ name: 'Luna Werefish', filename: 'SeleneWerefish.svg', traits: {} })],
      makeContext(),
    );
    // The picture changes to the plain Selene file while the given name stays.
    expect(made()[0]).toMatchObject({
      filename: 'Selene.svg',
      name: 'Luna Werefish',
      isPermanentWerefish: false,
    });
    // Nothing on the record tells which hybrid it is, so the number is stored as null, not
    // guessed.
    expect(made()[0].traits.hybridVariant).toBeNull();
  });

  it('names a hybrid from its zone and keeps its marker', () => {
    // The expected name is read from the configuration, so renaming a zone does not break the
    // test. The check below fails early if zone 4 is absent, since undefined cannot match the
    // pattern.
    const name = read('Config', 'HybridSeleneZones', []).find((zone) => zone.num === 4)?.name;
    expect(name).toMatch(/^Selene /);
    const record = fishRecord({
      name: 'Selene',
      filename: 'Selene.svg',
      traits: { targetColors: ['selene-hybrid-4'] },
    });
    rebuildSchool([record], makeContext());
    expect(made()[0]).toMatchObject({ name, filename: 'Selene.svg' });
    // The traits held only the marker, so the number 4 was read out of selene-hybrid-4.
    expect(made()[0].traits).toMatchObject({ hybridVariant: 4, targetColors: ['selene-hybrid-4'], name });
  });

  // The reverse direction, from number to marker. A list is joined with hyphens, so 6 and 12 give
  // selene-hybrid-6-12. A value that is not a number gets no marker but is left in hybridVariant.
  it.each([
    [6, ['selene-hybrid-6']],
    [[6, 12], ['selene-hybrid-6-12']],
    ['<b>', undefined],
  ])('gives a hybrid numbered %j the marker %j', (hybridVariant, targetColors) => {
    rebuildSchool(
      [fishRecord({ name: 'Selene', filename: 'Selene.svg', traits: { hybridVariant } })],
      makeContext(),
    );
    expect(made()[0].traits.targetColors).toEqual(targetColors);
    expect(made()[0].traits.hybridVariant).toEqual(hybridVariant);
  });

  it('makes a mythic Selene rotate', () => {
    // The Werefish name conflicts with the mythic mark, and the mark wins: the suffix goes and
    // rotation is switched on, on the fish and in its traits.
    const record = fishRecord({
      name: 'Selene Werefish',
      filename: 'Selene.svg',
      traits: { isMythicSelene: true },
    });
    rebuildSchool([record], makeContext());
    expect(made()[0]).toMatchObject({ name: 'Selene', isMythicSelene: true, isRotatingSelene: true });
    expect(made()[0].traits).toMatchObject({ isMythicSelene: true, isRotatingSelene: true });
  });

  it('rebuilds a commemorative werefish from its gift row', () => {
    // Only the variant key is meaningful here. The name is a dummy and the traits are empty, so
    // the name, picture, species and year must all be derived from that key.
    const record = fishRecord({
      name: 'x',
      filename: 'Selene.svg',
      commemorativeVariant: '2026_beta_testing',
      traits: {},
    });
    rebuildSchool([record], makeContext());
    expect(made()[0]).toMatchObject({
      name: '2026 Beta Testing Werefish',
      filename: 'SeleneWerefish.svg',
      species: 'Selene',
      isCommemorativeWerefish: true,
      isPermanentWerefish: false,
      commemorativeVariant: '2026_beta_testing',
      editionYear: 2026,
    });
    expect(made()[0].traits).toMatchObject({
      editionYear: 2026,
      species: 'Selene',
      isCommemorativeWerefish: true,
    });
  });
});

describe('rebuildSchool: Mythic Noa', () => {
  it('repairs a Noa saved as Mythic with the Noa event’s year and its halo', () => {
    // The year is asked of the event helper, not written out, so the test does not depend on the
    // year it runs in.
    const event = getDateBasedEggEventDate('noa');
    // Neither the record nor its traits carry isMythicNoa; the saved rarity label alone has to
    // trigger the repair.
    const record = fishRecord({ name: 'Noa', filename: 'Noa.svg', rarityLabel: 'Mythic', traits: {} });
    rebuildSchool([record], makeContext());
    const [fish] = made();
    expect(fish).toMatchObject({
      isMythicNoa: true,
      rarityLabel: 'Mythic',
      editionYear: event.year,
      year: event.year,
    });
    expect(fish.traits).toMatchObject({
      rarityLabel: 'Mythic',
      isMythicNoa: true,
      targetColors: ['easter-egg-noa'],
      editionYear: event.year,
    });
    expect(fish.attachNoaGlow).toHaveBeenCalled();
  });

  it('never makes a crossing Noa mythic', () => {
    const record = fishRecord({
      name: 'Noa',
      filename: 'Noa.svg',
      rarityLabel: 'Mythic',
      traits: { isNoaZipThrough: true },
    });
    rebuildSchool([record], makeContext());
    expect(made()[0]).toMatchObject({ isMythicNoa: false, rarityLabel: 'Common' });
    expect(made()[0].attachNoaGlow).not.toHaveBeenCalled();
  });

  it('keeps an edition year the Noa already has', () => {
    const record = fishRecord({
      name: 'Noa',
      filename: 'Noa.svg',
      traits: { isMythicNoa: true, editionYear: 2020 },
    });
    rebuildSchool([record], makeContext());
    expect(made()[0].traits.editionYear).toBe(2020);
    // The repair fills year together with a missing edition year, as the first test here shows.
    // With 2020 already present it leaves both alone.
    expect(made()[0].year).toBeUndefined();
  });
});
