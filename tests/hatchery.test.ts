// A home's hatchery on the real page: the card opens the selection stage or the
// nursery, the stage's notices, clusters, focus, choosing and the pair dock, and
// the stage layout in two pool shapes.
import { describe, expect, it } from 'vitest';
import {
  arrange,
  type Creature,
  clusterRects,
  focusCluster,
  type HatcheryPage,
  hatcheryEvents,
  hope,
  page,
  shown,
  species,
  tapHatcheryCard,
  text,
  tokenPlaces,
  tony,
  useHatcheryPage,
} from './hatcheryKit';

// The tests put a chosen school into the page with arrange, open the hatchery with
// tapHatcheryCard, then compare what the page shows and what its HouseSystem holds with fixed
// texts, ids and rectangles. The order matters, because the screen that opens depends on the
// school and home state set beforehand. Callbacks given to page.evaluate run in the browser, so
// they reach the game through window and see no test variable that isn't passed as an argument.
// The layout tests also fix the pool's size after each opening, since their expected pixels hold
// for that size only.
useHatcheryPage();

describe('the Hatchery card', () => {
  it('opens the selection screen, and the nursery when a pair rests at the home', async () => {
    await arrange([hope('a'), hope('b')]);
    await tapHatcheryCard();
    expect(await shown('breeding-select-modal')).toBe(true);
    expect(await shown('home-action-modal')).toBe(false);
    const events = await hatcheryEvents();
    // An exact list, so an extra event or the tutorial event coming before the modal one fails
    // too.
    expect(events).toEqual(['modal:breeding-select-modal', 'tutorial:breeding_select_open']);
    await arrange([]);
    // The resting pair is written straight into the first home's state, with no fish in the
    // school. It has to be there before the tap, since the tap decides between nursery and
    // selection.
    await page.evaluate(() => {
      const home = (window as unknown as HatcheryPage).HouseSystem.houses[0];
      home.breeding = {
        parents: [
          { name: 'Hope', filename: 'Hope.svg', traits: {} },
          { name: 'Hope', filename: 'Hope.svg', traits: {} },
        ],
      };
    });
    await tapHatcheryCard();
    expect(await shown('breeding-nursery-modal')).toBe(true);
    expect(await shown('breeding-select-modal')).toBe(false);
  });

  it('with one eligible fish shows the notice, the disabled button and an empty dock', async () => {
    // The school holds two fish, but the second has another homeId, so only one counts as present
    // and the "at least 2" notice is due.
    await arrange([hope('a'), tony('elsewhere', { homeId: 'home_10' })]);
    await tapHatcheryCard();
    expect(await text('#breeding-school-list .hatchery-notice-main')).toBe(
      'You need at least 2 fish present at this home to offer use of the hatchery.',
    );
    expect(await page.locator('#breeding-confirm-btn').isDisabled()).toBe(true);
    expect(await text('#breeding-confirm-btn')).toBe('Select 2 adult fish of the same species');
    expect(await page.locator('#hatchery-pair-dock > *').count()).toBe(0);
  });

  it('with two lone kinds shows that no kind matches', async () => {
    // Two fish meet the minimum of two present, so this reaches the next notice: one Hope and one
    // Tony make no pair of a kind.
    await arrange([hope('a'), tony('b')]);
    await tapHatcheryCard();
    expect(await text('#breeding-school-list .hatchery-notice-main')).toBe(
      'There are not two adult fish of the same species here yet.',
    );
    expect(await text('#breeding-confirm-btn')).toBe('No matching fish species yet');
  });

  it('shows the bird texts at a roost', async () => {
    // A single bird at a roost takes the same too-few path as the single fish above, here with the
    // roost's own title, notice and button wording.
    await arrange([], 'roost_1', [
      { id: 'bird_1', name: 'Kiwi', filename: 'Kiwi.svg', traits: { isBird: true } },
    ]);
    await tapHatcheryCard();
    expect(await text('#breeding-select-title')).toBe('Avian Nursery');
    expect(await text('#breeding-school-list .hatchery-notice-main')).toBe(
      'You need at least 2 birds present at this roost to offer use of the avian nursery.',
    );
    expect(await text('#breeding-confirm-btn')).toBe('Select 2 adult birds of the same species');
  });
});

describe('the stage', () => {
  // The five kinds differ widely in size, from 2 to 14 fish, so small and large clusters have to
  // share the pool.
  it('scatters clusters without overlap; a token of an unfocused cluster only focuses it', async () => {
    await arrange([
      ...species('Hope', 6),
      ...species('Tony', 3),
      ...species('Goldie', 9),
      ...species('Zoe', 2),
      ...species('Gus', 14),
    ]);
    await tapHatcheryCard();
    const rects = Object.values(await clusterRects());
    expect(rects).toHaveLength(5);
    for (let i = 0; i < rects.length; i++) {
      // Starting at i + 1 compares each pair once, which makes 10 pairs for 5 clusters.
      for (let j = i + 1; j < rects.length; j++) {
        const [al, at, aw, ah] = rects[i];
        const [bl, bt, bw, bh] = rects[j];
        // Rectangles are left, top, width, height. The comparisons are strict, so clusters that
        // merely touch pass: with one ending at 100 and the next starting at 100, 100 < 100 is
        // false and there is no overlap.
        expect(al < bl + bw && bl < al + aw && at < bt + bh && bt < at + ah).toBe(false);
      }
    }
    // The token's data-fish-idx is taken to be the fish's position in getEligibleBreedingFish, so
    // the index is looked up there instead of assumed from the order given to arrange.
    const index = await page.evaluate(() =>
      ((window as unknown as HatcheryPage).HouseSystem.getEligibleBreedingFish() as Creature[]).findIndex(
        (each) => each.name === 'Hope',
      ),
    );
    await page.click(`.hatchery-fish-token[data-fish-idx="${index}"]`);
    const state = await page.evaluate(() => {
      const house = (window as unknown as HatcheryPage).HouseSystem;
      return { focus: house.focusedHatcherySpecies, chosen: house.selectedParents.length };
    });
    // Zero chosen parents is the point here: the click moved the focus to Hope without also
    // picking the fish that was hit.
    expect(state).toEqual({ focus: 'Hope', chosen: 0 });
    expect(await page.locator('.hatchery-cluster[data-species="Hope"]').getAttribute('class')).toContain(
      'is-focused',
    );
  });

  it('marks two adults #1 and #2, fills the dock, enables the offer; unpicking cushion 1 moves cushion 2 up', async () => {
    await arrange([
      hope('a', { age: 12 }),
      hope('b', { age: 11 }),
      hope('c', { age: 10 }),
      ...species('Tony', 2),
    ]);
    await tapHatcheryCard();
    // Without this, the first token click would only focus the cluster and choose nothing.
    await focusCluster('Hope');
    // Index 1 is clicked before index 0 on purpose: the badges must follow the order of picking,
    // not the order of the list.
    await page.click('.hatchery-fish-token[data-fish-idx="1"]');
    await page.click('.hatchery-fish-token[data-fish-idx="0"]');
    expect(await text('.hatchery-fish-token[data-fish-idx="1"] .hatchery-select-badge')).toBe('#1');
    expect(await text('.hatchery-fish-token[data-fish-idx="0"] .hatchery-select-badge')).toBe('#2');
    expect(await page.locator('#hatchery-pair-dock .hatchery-cushion.is-filled').count()).toBe(2);
    expect(await page.locator('#breeding-confirm-btn').isEnabled()).toBe(true);
    expect(await text('#breeding-confirm-btn')).toBe('Offer these two Hope fish use of the hatchery');
    expect(await text('#breeding-select-tip')).toBe(
      'Ready to offer these two Hope fish use of the hatchery!',
    );
    // The second parent's id is read before the unpick, so the later check can tell that the right
    // fish stayed.
    const second = await page.evaluate(
      () => (window as unknown as HatcheryPage).HouseSystem.selectedParents[1].id,
    );
    // Clicking a filled cushion unpicks its fish. The remaining parent then shifts from place 2 to
    // place 1, so token 0 changes its badge from #2 to #1 and the second cushion shows its
    // placeholder name again.
    await page.click('#hatchery-pair-dock .hatchery-cushion.is-filled >> nth=0');
    const after = await page.evaluate(() =>
      (window as unknown as HatcheryPage).HouseSystem.selectedParents.map((each) => each.id),
    );
    expect(after).toEqual([second]);
    expect(await text('.hatchery-fish-token[data-fish-idx="0"] .hatchery-select-badge')).toBe('#1');
    expect(await text('#hatchery-pair-dock .hatchery-cushion:nth-child(2) .hatchery-cushion-name')).toBe(
      'Companion 2',
    );
    expect(await text('#breeding-confirm-btn')).toBe('Select one more Hope');
  });
});

describe('the stage layout', () => {
  // A function, so each arrange gets newly built fish. The kinds are listed out of alphabetical
  // order, while the expected layout places them alphabetically.
  const six = () => [
    ...species('Hope', 2),
    ...species('Tony', 2),
    ...species('Goldie', 2),
    ...species('Zoe', 2),
    ...species('Gus', 2),
    ...species('Larry', 2),
  ];

  // Gives the pool an exact size whatever the window measures. Call it after the selection screen
  // is opened, and again after each new opening.
  async function setPool(width: number, height: number): Promise<void> {
    await page.evaluate(
      ({ width, height }) => {
        const pool = document.getElementById('breeding-school-list') as HTMLElement;
        pool.style.width = `${width}px`;
        pool.style.height = `${height}px`;
        // Keeps a flex parent from stretching or shrinking the pool away from the size just set.
        pool.style.flex = 'none';
        // Changing the styles fires no window resize, so one is sent by hand to have the page lay
        // the stage out for the new size.
        window.dispatchEvent(new Event('resize'));
      },
      { width, height },
    );
  }

  it('stands a focused kind and five others in a 640 × 240 pool, and six others in a 360 × 640 one', async () => {
    await arrange(six());
    await tapHatcheryCard();
    await setPool(640, 240);
    await page.evaluate(() => (window as unknown as HatcheryPage).HouseSystem.focusHatcherySpecies('Larry'));
    // Larry is centred, with 179 pixels free on either side (179 + 282 = 461, and 640 - 461 =
    // 179). The arcs mirror each other: Goldie starts 53 from the left, and Tony ends at 469 + 118
    // = 587, which is 53 from the right.
    const wide = await clusterRects();
    // Display order of the others: Goldie, Gus, Hope (left arc), Tony, Zoe (right arc).
    expect(wide).toEqual({
      Goldie: [53, 10, 118, 74],
      Gus: [10, 83, 118, 74],
      Hope: [53, 156, 118, 74],
      Tony: [469, 10, 118, 82],
      Zoe: [469, 148, 118, 82],
      Larry: [179, 6, 282, 228],
    });
    // Six others in a tall pool: three on each rim.
    await arrange([...species('Andrew', 2), ...six()]);
    await tapHatcheryCard();
    await setPool(360, 640);
    await page.evaluate(() => (window as unknown as HatcheryPage).HouseSystem.focusHatcherySpecies('Larry'));
    // In the tall pool the others line the top and bottom instead of the sides. Larry spans 74 to
    // 564, the Andrew row ends at 72 at the latest, and Hope starts exactly at 564.
    expect(await clusterRects()).toEqual({
      Andrew: [18, 16, 104, 56],
      Goldie: [128, 6, 104, 56],
      Gus: [238, 16, 104, 56],
      Hope: [18, 564, 104, 56],
      Tony: [128, 574, 104, 56],
      Zoe: [238, 564, 104, 56],
      Larry: [6, 74, 348, 490],
    });
  });

  it('moves nothing on a re-layout in one opening; a new opening changes the overview, not the edges', async () => {
    await arrange(six());
    await tapHatcheryCard();
    await setPool(640, 240);
    const overview = await clusterRects();
    const overviewTokens = await tokenPlaces();
    // Runs the layout again with nothing changed. Both clusters and tokens must come out the same,
    // so the scatter may not draw fresh random places within one opening.
    await page.evaluate(() => (window as unknown as HatcheryPage).HouseSystem.updateHatcherySpatialLayout());
    expect(await clusterRects()).toEqual(overview);
    expect(await tokenPlaces()).toEqual(overviewTokens);
    await page.evaluate(() => (window as unknown as HatcheryPage).HouseSystem.focusHatcherySpecies('Larry'));
    const edges = await clusterRects();
    // Only tokens of edge clusters are recorded, as index and inline position in document order;
    // those of the focused Larry are left out.
    const edgeTokens = await page.evaluate(() =>
      Array.from(
        document.querySelectorAll<HTMLElement>('.hatchery-cluster.is-edge .hatchery-fish-token'),
      ).map((token) => `${token.dataset.fishIdx}:${token.style.left},${token.style.top}`),
    );
    const seed = await page.evaluate(
      () => (window as unknown as HatcheryPage).HouseSystem._hatcheryLayoutSeed,
    );
    // Another opening at the same size, with a seed of its own.
    await page.evaluate(() => {
      // This page is the browser window and hides the imported Playwright page inside the
      // callback.
      const page = window as unknown as HatcheryPage;
      page.HouseSystem.openBreedingSelectModal();
    });
    await setPool(640, 240);
    // Shows that the new opening really has another seed; without that, the next comparison would
    // say nothing about what the seed does.
    expect(
      await page.evaluate(() => (window as unknown as HatcheryPage).HouseSystem._hatcheryLayoutSeed),
    ).not.toBe(seed);
    expect(await clusterRects()).not.toEqual(overview);
    await page.evaluate(() => (window as unknown as HatcheryPage).HouseSystem.focusHatcherySpecies('Larry'));
    // With Larry focused, the rectangles must match those of the first opening despite the new
    // seed, so the focused arrangement may not depend on it.
    expect(await clusterRects()).toEqual(edges);
    expect(
      await page.evaluate(() =>
        Array.from(
          document.querySelectorAll<HTMLElement>('.hatchery-cluster.is-edge .hatchery-fish-token'),
        ).map((token) => `${token.dataset.fishIdx}:${token.style.left},${token.style.top}`),
      ),
    ).toEqual(edgeTokens);
  });
});
