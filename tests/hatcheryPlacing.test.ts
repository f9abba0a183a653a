// A home's hatchery on the real page, continued: the refusals, placing a pair
// (a bird too), the nursery and recall, names with markup, a school that changes
// under the open stage, and taps that draw no portrait.
import { describe, expect, it } from 'vitest';
import { runClockUntil } from './harness';
import {
  arrange,
  type Creature,
  focusCluster,
  type HatcheryPage,
  hatcheryEvents,
  hope,
  notices,
  page,
  shown,
  species,
  tapHatcheryCard,
  text,
  useHatcheryPage,
} from './hatcheryKit';

// Must run at the top level so that its hooks are registered before the tests. The imported page
// is set only when the first hook runs, so it may be read inside a test but not out here. All
// tests share that one page, and each begins with arrange to reset the school, flock and homes.
useHatcheryPage();

describe('refusals', () => {
  // Each row gives a title, the school, a species key, a position among the creatures of that
  // species, and the notice expected. Position 2 in the first row is the baby, after two adults
  // that arrange makes ten days old.
  it.each([
    [
      'a one-day-old fish',
      [hope('a'), hope('a2'), hope('baby', { age: 1 })],
      'Hope',
      2,
      'Baby fish (Hope) must be at least 2 days old to visit the hatchery!',
    ],
    [
      'a Selene at level 25',
      [
        { id: 's1', name: 'Selene', filename: 'Selene.svg', traits: {} },
        { id: 's2', name: 'Selene', filename: 'Selene.svg', traits: {} },
        ...species('Tony', 2),
      ],
      'Selene',
      0,
      'Inviting Selene to the hatchery requires Level 26!',
    ],
    [
      'a Noa off 16 June',
      [...species('Noa', 2), ...species('Tony', 2)],
      'Noa',
      0,
      "Noa can't visit the hatchery today, try again another day",
    ],
  ])('%s', async (_case, school, key, position, notice) => {
    await arrange(school as Creature[]);
    // One level below what the Selene row needs. It is set before the hatchery opens, so the stage
    // is built at this level too.
    await page.evaluate(() => {
      (window as unknown as HatcheryPage).Game.state.level = 25;
    });
    await tapHatcheryCard();
    // A token is numbered by its place in the whole eligible list, not within its species, so the
    // species and position are translated first. In the Noa row the first Noa is looked up among
    // all four creatures.
    const index = await page.evaluate(
      ({ key, position }) => {
        const house = (window as unknown as HatcheryPage).HouseSystem;
        const list = house.getEligibleBreedingFish() as Creature[];
        const ofKey = list.filter((each) => house.getHatcherySpeciesKey(each) === key);
        return list.indexOf(ofKey[position]);
      },
      { key, position },
    );
    await page.evaluate(
      (key) => (window as unknown as HatcheryPage).HouseSystem.focusHatcherySpecies(key),
      key,
    );
    await page.click(`.hatchery-fish-token[data-fish-idx="${index}"]`);
    // The whole log is compared, so opening the hatchery must add no notice and the tap exactly
    // one.
    expect(await notices()).toEqual([notice]);
    expect(
      await page.evaluate(() => (window as unknown as HatcheryPage).HouseSystem.selectedParents.length),
    ).toBe(0);
    // Arrange does not touch the level, so it is put back here for the later tests on the same
    // page.
    await page.evaluate(() => {
      (window as unknown as HatcheryPage).Game.state.level = 99;
    });
  });
});

describe('placing and recall', () => {
  it('places two Hope, opens the nursery, rests after a hatch today and recalls them with everything they had', async () => {
    // The first Hope carries optional fields that must survive the stay in the hatchery, the
    // second only its starter mark. The two Tonys show that placing takes no one but the chosen
    // pair.
    await arrange([
      hope('gift_1', { senderName: 'Ada', isWildBorn: true, zFactor: 0.3, traits: { rarityLabel: 'Rare' } }),
      hope('starter', { isStarter: true }),
      ...species('Tony', 2),
    ]);
    await tapHatcheryCard();
    await focusCluster('Hope');
    await page.click('.hatchery-fish-token[data-fish-idx="0"]');
    await page.click('.hatchery-fish-token[data-fish-idx="1"]');
    await page.click('#breeding-confirm-btn');
    await runClockUntil(
      page,
      () => document.getElementById('breeding-nursery-modal')?.style.display === 'flex',
      'the nursery',
    );
    // Read in one call so that all three agree. The parents must stand both in the live home and
    // in the homes of the game state, which is the copy meant to be saved.
    const placed = await page.evaluate(() => {
      const page = window as unknown as HatcheryPage;
      return {
        school: page.Game.state.school.map((each) => each.name),
        parents: page.HouseSystem.houses[0].breeding.parents.length,
        saved: page.Game.state.houses as unknown as { breeding: { parents: unknown[] } }[],
      };
    });
    // Taken before the nursery is opened a second time below, so the list covers just one passage
    // from selection to nursery. Its order is compared as well.
    const events = await hatcheryEvents();
    expect(placed.school).toEqual(['Tony', 'Tony']);
    expect(placed.parents).toBe(2);
    expect(placed.saved[0].breeding.parents).toHaveLength(2);
    expect(events).toEqual([
      'modal:breeding-select-modal',
      'tutorial:breeding_select_open',
      'track:hatcheryStarts',
      'progress:breed_egg',
      'activity:breeding_started',
      'modal:breeding-nursery-modal',
      'tutorial:breeding_started',
    ]);
    expect(await notices()).toEqual([
      'Offered two Hope fish use of your home hatchery! They are settling in comfortably.',
    ]);
    expect(await text('#nursery-status-text')).toContain('Parents are ready in the Home Sanctuary!');
    expect(await text('#nursery-status-text')).toContain('~2–4 babies');
    expect(await text('#nursery-hatch-btn')).toBe('Hatch Baby Fish!');
    // A hatch earlier today: the nursery rests.
    await page.evaluate(() => {
      const page = window as unknown as HatcheryPage;
      const home = page.HouseSystem.houses[0];
      // The day comes from the page's own helper, so it has the format the game uses and follows
      // the page's clock rather than the test machine's.
      home.lastHatchDay = (
        window as unknown as { Helpers: { getLocalDateString(): string } }
      ).Helpers.getLocalDateString();
      // Opened again because the change above was made directly on the home, and the text and
      // button on show were drawn before it.
      page.HouseSystem.openBreedingNurseryModal();
    });
    expect(await text('#nursery-status-text')).toContain('Parents are resting for the day.');
    expect(await page.locator('#nursery-hatch-btn').isDisabled()).toBe(true);
    expect(await text('#nursery-hatch-btn')).toBe('Resting for Today');
    await page.evaluate(() => {
      // Emptied so that the recall's notice can be compared alone, without the one from placing.
      (window as unknown as HatcheryPage).__log.notices = [];
    });
    await page.click('#nursery-recall-btn');
    // Missing fields are turned into null or false, so the comparison does not depend on whether a
    // flag is absent or false. The hatchery mark is looked for on the creature and in its traits,
    // as either one would leave it marked as away.
    const back = await page.evaluate(() => {
      const page = window as unknown as HatcheryPage;
      return {
        hopes: page.Game.state.school
          .filter((each) => each.name === 'Hope')
          .map((each) => ({
            id: each.id,
            homeId: each.homeId,
            senderName: each.senderName ?? null,
            isWildBorn: each.isWildBorn === true,
            isStarter: each.isStarter === true,
            inHatchery: each.isInHatchery === true || (each.traits as Creature).isInHatchery === true,
            zFactor: each.zFactor,
          })),
        parents: page.HouseSystem.houses[0].breeding.parents.length,
      };
    });
    expect(back.parents).toBe(0);
    // Both come back with the home's id, which arrange never gave them. The gift keeps its own
    // zFactor of 0.3; the starter had none, so any number will do for it.
    expect(back.hopes).toEqual([
      {
        id: 'gift_1',
        homeId: 'home_1',
        senderName: 'Ada',
        isWildBorn: true,
        isStarter: false,
        inHatchery: false,
        zFactor: 0.3,
      },
      {
        id: 'starter',
        homeId: 'home_1',
        senderName: null,
        isWildBorn: false,
        isStarter: true,
        inHatchery: false,
        zFactor: expect.any(Number),
      },
    ]);
    expect(await notices()).toEqual(["Recalled two Hope to this home's school!"]);
    expect(await shown('breeding-nursery-modal')).toBe(false);
  });

  it('writes the roost’s record before a bird leaves the flock, then saves at once', async () => {
    const kiwi = (id: string) => ({ id, name: 'Kiwi', filename: 'Kiwi.svg', traits: { isBird: true } });
    // The school is empty and the birds are in the flock. Sunny stays behind as the bird that
    // neither placing nor recall may change.
    await arrange([], 'roost_1', [
      kiwi('bird_a'),
      kiwi('bird_b'),
      { id: 'bird_c', name: 'Sunny', filename: 'Sunny.svg', traits: {} },
    ]);
    await tapHatcheryCard();
    await focusCluster('Kiwi');
    await page.click('.hatchery-fish-token[data-fish-idx="0"]');
    await page.click('.hatchery-fish-token[data-fish-idx="1"]');
    expect(await text('#breeding-confirm-btn')).toBe('Offer these two Kiwi birds use of the avian nursery');
    await page.click('#breeding-confirm-btn');
    await runClockUntil(
      page,
      () => document.getElementById('breeding-nursery-modal')?.style.display === 'flex',
      'the nursery',
    );
    const result = await page.evaluate(() => {
      const page = window as unknown as HatcheryPage;
      return {
        saw: page.__log.removeBirdSaw,
        saves: page.__log.saves,
        flock: page.Game.state.flock.map((each) => each.id),
        live: ((page.BirdSystem as Record<string, unknown>).flock as Creature[]).map((each) => each.id),
        kept: (page.HouseSystem.houses[2].breeding.parents as { savedRecord?: Creature }[]).map(
          (each) => each.savedRecord?.id,
        ),
      };
    });
    expect(result.saw).toEqual([2, 2]);
    // The log mixes two kinds of entry: a string for each removal, and a boolean for each call of
    // save, true when it was immediate. So exactly one immediate save follows both removals.
    expect(result.saves).toEqual(['removeBird', 'removeBird', true]);
    // The flock exists twice, in the saved state and in the live bird system. A bird left in
    // either one would be in the flock and in the nursery at once.
    expect(result.flock).toEqual(['bird_c']);
    expect(result.live).toEqual(['bird_c']);
    expect(result.kept).toEqual(['bird_a', 'bird_b']);
    expect(await text('#breeding-nursery-title')).toBe('Avian Nursery');
    expect(await text('#nursery-recall-btn')).toBe('Recall Parents to Roost');
    await page.click('#nursery-recall-btn');
    const back = await page.evaluate(() => {
      const page = window as unknown as HatcheryPage;
      return ((page.BirdSystem as Record<string, unknown>).flock as Creature[]).map((bird) => ({
        id: bird.id,
        name: bird.name,
        homeId: bird.homeId,
        inHatchery: (bird.traits as Creature).isInHatchery,
      }));
    });
    // Sunny comes first because it never left, and the recalled birds are added behind it in the
    // order they were placed. They now carry the roost's id and an explicit false for the hatchery
    // mark.
    expect(back).toEqual([
      { id: 'bird_c', name: 'Sunny', homeId: undefined, inHatchery: undefined },
      { id: 'bird_a', name: 'Kiwi', homeId: 'roost_1', inHatchery: false },
      { id: 'bird_b', name: 'Kiwi', homeId: 'roost_1', inHatchery: false },
    ]);
    // The log was not emptied after placing, so this asks only that the recall's notice is among
    // the entries.
    expect(await notices()).toContain("Recalled two Kiwi to this roost's flock!");
  });
});

describe('player text and a changing school', () => {
  it('shows names with markup as text in tokens, dock, tip and notices', async () => {
    // A name that would turn bold if it were inserted as markup. Text read from the page shows the
    // tags literally only if they were written as text.
    const odd = (id: string) => ({ id, name: '<b>Bo</b>', filename: '<b>Bo</b>.svg', traits: {} });
    await arrange([
      odd('x'),
      odd('y'),
      ...species('Tony', 2),
      { id: 'young', name: 'Tony', filename: 'Tony.svg', age: 1, traits: {} },
    ]);
    await tapHatcheryCard();
    await focusCluster('<b>Bo</b>');
    expect(await text('#breeding-select-tip')).toBe(
      'Tap two adult <b>Bo</b> fish in the center, or tap any grayed edge school to switch.',
    );
    expect(await text('.hatchery-cluster[data-species="<b>Bo</b>"] .hatchery-cluster-title')).toBe(
      '<b>Bo</b>',
    );
    // Looked up by id, so the test does not rely on where the eligible list puts this fish among
    // the Tonys.
    const index = await page.evaluate(() =>
      ((window as unknown as HatcheryPage).HouseSystem.getEligibleBreedingFish() as Creature[]).findIndex(
        (each) => each.id === 'x',
      ),
    );
    await page.click(`.hatchery-fish-token[data-fish-idx="${index}"]`);
    expect(await text('#hatchery-pair-dock .hatchery-cushion-name')).toBe('<b>Bo</b>');
    expect(await text('#breeding-select-tip')).toContain('Choose a second <b>Bo</b> in the center');
    // The tip may set a name in bold itself, so there only a b inside another b counts as a leak.
    // The dock and the clusters may hold no b element at all.
    expect(
      await page.locator('#breeding-select-tip b b, #hatchery-pair-dock b, .hatchery-cluster b').count(),
    ).toBe(0);
    // A Tony offered as the second parent is refused by name.
    await page.evaluate(() =>
      (window as unknown as HatcheryPage).HouseSystem.focusHatcherySpecies('<b>Bo</b>'),
    );
    // The selection is called directly with the Tony's index, because the stage has the other
    // species in focus.
    await page.evaluate(() => {
      const house = (window as unknown as HatcheryPage).HouseSystem;
      const list = house.getEligibleBreedingFish() as Creature[];
      house.toggleParentSelection(list.findIndex((each) => each.name === 'Tony'));
    });
    // This notice is logged with entities in place of the angle brackets: the name was escaped
    // before it became part of the message.
    expect(await notices()).toEqual([
      'Please choose another &lt;b&gt;Bo&lt;/b&gt; (same species) to invite along!',
    ]);
  });

  it('chooses the creature a token shows after the school changed, and nothing once it left', async () => {
    await arrange([hope('a', { age: 12 }), hope('b', { age: 11 }), ...species('Tony', 2)]);
    await tapHatcheryCard();
    await focusCluster('Hope');
    // A gift arrives at the front of the list, under the open stage.
    await page.evaluate(() => {
      const state = (window as unknown as HatcheryPage).Game.state;
      state.school = [
        { id: 'gift', name: 'Andrew', filename: 'Andrew.svg', birthday: Date.now() - 9e8, traits: {} },
        ...state.school,
      ];
    });
    // Token 1 was drawn for Hope b. Read against the changed school, 1 would mean Hope a, so
    // getting b proves that the tap follows what the token shows.
    await page.click('.hatchery-fish-token[data-fish-idx="1"]');
    expect(
      await page.evaluate(() =>
        (window as unknown as HatcheryPage).HouseSystem.selectedParents.map((each) => each.id),
      ),
    ).toEqual(['b']);
    // Hope a leaves (a departure) while its token still shows.
    await page.evaluate(() => {
      const state = (window as unknown as HatcheryPage).Game.state;
      state.school = state.school.filter((each) => each.id !== 'a');
    });
    // The index is looked up in the list the stage keeps for its tokens, not in the school,
    // because Hope a is no longer in the school while its token can still be tapped.
    const stale = await page.evaluate(() => {
      const house = (window as unknown as HatcheryPage).HouseSystem;
      return (house as unknown as { _hatcherySchoolCache: Creature[] })._hatcherySchoolCache.findIndex(
        (each) => each.id === 'a',
      );
    });
    await page.click(`.hatchery-fish-token[data-fish-idx="${stale}"]`);
    const after = await page.evaluate(() => {
      const house = (window as unknown as HatcheryPage).HouseSystem;
      return {
        chosen: house.selectedParents.map((each) => each.id),
        tokens: Array.from(document.querySelectorAll<HTMLElement>('.hatchery-fish-token')).length,
      };
    });
    // Tapping the departed fish must not add it and must not disturb the choice of b. Four tokens
    // match those still present: the gift, Hope b and the two Tonys.
    expect(after).toEqual({ chosen: ['b'], tokens: 4 });
  });

  it('draws no portrait and rebuilds no markup for choosing, focusing and resizing', async () => {
    await arrange([...species('Hope', 4), ...species('Tony', 3)]);
    await tapHatcheryCard();
    // Waits for all seven portraits, four Hopes and three Tonys. One still being drawn would raise
    // the count later and look like a redraw caused by a tap.
    await runClockUntil(
      page,
      () => document.querySelectorAll('.hatchery-fish-portrait-box .fish-portrait-picture').length === 7,
      'the portraits',
    );
    const before = await page.evaluate(() => {
      const page = window as unknown as HatcheryPage;
      // The mark lives on the element itself. Should the stage be rebuilt, a new element would
      // take its place without the mark, even if the markup were identical.
      (document.querySelector('.hatchery-stage') as HTMLElement & { __mark?: boolean }).__mark = true;
      return page.__log.portraits;
    });
    await focusCluster('Hope');
    await page.click('.hatchery-fish-token[data-fish-idx="0"]');
    await page.click('.hatchery-fish-token[data-fish-idx="1"]');
    // Taps the second filled cushion of the dock to send that parent back; the next tap then fills
    // the place with another Hope.
    await page.click('#hatchery-pair-dock .hatchery-cushion.is-filled >> nth=1');
    await page.click('.hatchery-fish-token[data-fish-idx="2"]');
    await focusCluster('Tony');
    await page.setViewportSize({ width: 700, height: 600 });
    // The layout after a resize waits for a display frame on the page's clock, so the clock is
    // moved on before the next size is set.
    await page.clock.runFor(50);
    await page.setViewportSize({ width: 900, height: 640 });
    await page.clock.runFor(50);
    const after = await page.evaluate(() => {
      const page = window as unknown as HatcheryPage;
      return {
        portraits: page.__log.portraits,
        sameStage:
          (document.querySelector('.hatchery-stage') as HTMLElement & { __mark?: boolean }).__mark === true,
        dockPictures: document.querySelectorAll('#hatchery-pair-dock .fish-portrait-picture').length,
      };
    });
    // The portrait count must equal the one taken before the first tap, so neither the dock nor
    // the new layouts may draw again. The dock shows no picture because turning to the Tonys let
    // go of the chosen Hopes, which the last check confirms.
    expect(after).toEqual({ portraits: before, sameStage: true, dockPictures: 0 });
    expect(
      await page.evaluate(() => (window as unknown as HatcheryPage).HouseSystem.selectedParents.length),
    ).toBe(0);
  });
});
