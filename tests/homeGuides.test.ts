// The later chapter guides on the game page: the home guide's drifting parts
// and its build step, the hatchery guide's gates and its claim after a hatch,
// the gift-alert tip that starts once and never in a visit, and the feeding
// guide on a friend's realm.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type GameSite, openPausedGame, openSite, runClockUntil, runClockWhile } from './harness';
import { type TourWindow, tourStep, untilDialogShows, untilStep } from './tutorialKit';

let site: GameSite;

beforeAll(async () => {
  site = await openSite();
}, 120_000);

// The optional call covers a failed openSite: site is then still undefined, and closing it would
// add a second error to the first.
afterAll(async () => {
  await site?.close();
});

/**
 * What the tests read of a drifting part. speedX carries its direction in its sign, so newParts
 * compares its size, and element may be null, so the tap on a part uses an optional call.
 */
interface Part {
  category: string;
  speedX: number;
  collected: boolean;
  element: HTMLElement | null;
}

type GuideWindow = TourWindow & {
  TutorialSystem: TourWindow['TutorialSystem'] & {
    startHouseGuide(fromMap?: boolean): unknown;
    startBreedingGuide(): unknown;
    startPushNotificationGuide(): unknown;
    startVisitingFeedingGuide(): unknown;
  };
  HouseSystem: {
    driftingStuff: Part[];
    getInventory(): Record<string, number>;
    isPlayerOverHouse(): boolean;
    hasBreedablePair(): boolean;
  };
  MapSystem: { activeRoute: unknown; startJourney(): void; toggle(): void; isTraveling: boolean };
  SaveSystem: TourWindow['SaveSystem'] & {
    visit(id: string): unknown;
    _cachedHomeData?: { quests?: { q8GuideDone?: boolean } } | null;
  };
  Game: TourWindow['Game'] & {
    state: TourWindow['Game']['state'] & { isVisiting: boolean; quests: { q8GuideDone?: boolean } };
    returnHome(): Promise<void>;
  };
  /**
   * Filled by the notify wrapper that openGuidePage installs and emptied by heard().
   */
  __heard: string[];
};

/** A guest's page with no onboarding guide running and every notice heard. */
async function openGuidePage(): Promise<Page> {
  const { page } = await openPausedGame(site, () => {
    sessionStorage.setItem('zelvia_nickname_guide_dismissed', '1');
    sessionStorage.setItem('zelvia_penelope_guide_dismissed', '1');
  });
  await page.evaluate(() => {
    const w = window as unknown as GuideWindow;
    // A guide already running is ended before the wrapper below goes in, so a notice raised by
    // that ending is not in the first batch heard() returns.
    if (w.TutorialSystem.active) w.TutorialSystem.end(false);
    w.__heard = [];
    // bind keeps UISystem as `this`, because the wrapper calls the original as a plain function.
    // Notices still reach the page as well as the list.
    const notify = w.UISystem.notify.bind(w.UISystem);
    w.UISystem.notify = (text: string, ms?: number) => {
      w.__heard.push(String(text));
      notify(text, ms);
    };
  });
  return page;
}

/**
 * splice(0) hands over the whole list and empties it, so each call gives just the notices since
 * the call before. A check for a notice must therefore come before any other read that would take
 * it away.
 */
function heard(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as GuideWindow).__heard.splice(0));
}

/** Runs a member of the tutorial, waiting for its chunk the first time. */
async function guide(page: Page, member: string): Promise<void> {
  // The evaluate promise is passed on without awaiting it first. The page clock is paused, so a
  // member that waits on a timer could not finish unless page time runs while the call is pending.
  await runClockWhile(
    page,
    page.evaluate(async (member) => {
      // The member is looked up by name inside the page, since a function sent there cannot see
      // the test's variables, and it is called on the tutorial object so that `this` stays right.
      const tutorial = (window as unknown as GuideWindow).TutorialSystem as unknown as Record<
        string,
        () => unknown
      >;
      await tutorial[member]();
    }, member),
    member,
  );
}

/** Starts a guide and runs page time until it runs: a dialog box open meanwhile defers the start. */
async function startGuide(page: Page, member: string, expected: string): Promise<void> {
  // The return of this call does not mean the guide has started, hence the wait for both the
  // active flag and the expected mode, for up to 30,000 ms. Where a start should be refused, the
  // tests call guide() alone, because this wait could then end only in a failure.
  await guide(page, member);
  await runClockUntil(
    page,
    (expected) => {
      const tutorial = (window as unknown as GuideWindow).TutorialSystem;
      return tutorial.active && tutorial.guideMode === expected;
    },
    `the ${expected} guide`,
    { arg: expected, limitMs: 30_000 },
  );
}

/**
 * Gives null whenever no guide is active, whatever guideMode still holds, so null can be read as
 * "nothing runs".
 */
function mode(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    const tutorial = (window as unknown as GuideWindow).TutorialSystem;
    return tutorial.active ? tutorial.guideMode : null;
  });
}

/**
 * A missing map view matches neither wish: the optional chain gives undefined, which equals
 * neither true nor false, and the wait runs out instead of passing.
 */
async function untilMap(page: Page, open: boolean): Promise<void> {
  await runClockUntil(
    page,
    (open) => document.getElementById('map-view')?.classList.contains('active') === open,
    open ? 'the map to open' : 'the map to close',
    { arg: open, limitMs: 30_000 },
  );
}

/**
 * Counts on new parts being added at the end and on no earlier one leaving the list meanwhile.
 * With before = 2 and four parts in the list, the last two come back. The speed is the absolute
 * value, so parts drifting left and right compare alike.
 */
function newParts(page: Page, before: number): Promise<{ category: string; speed: number }[]> {
  return page.evaluate(
    (before) =>
      (window as unknown as GuideWindow).HouseSystem.driftingStuff
        .slice(before)
        .map((part) => ({ category: part.category, speed: Math.abs(part.speedX) })),
    before,
  );
}

describe('the home and hatchery guides', () => {
  it('bring two slow parts into a voyage, build to the claim, and hold the hatchery at its gates', async () => {
    // One page carries the whole chain below, so every stage starts from the step, map and notices
    // the stage before it left. Moving or dropping a stage changes the ones after it.
    const page = await openGuidePage();
    await page.evaluate(() => {
      // Zeroed before the guide starts, so the run does not depend on what parts a fresh game may
      // hold.
      const inventory = (window as unknown as GuideWindow).HouseSystem.getInventory();
      for (const kind of ['castlestuff', 'domestuff', 'stationstuff']) inventory[kind] = 0;
    });
    await startGuide(page, 'startHouseGuide', 'house');
    expect(await tourStep(page)).toBe(0);
    await untilDialogShows(page);
    expect(await page.locator('#tutorial-next').textContent()).toBe('Open Map to Travel');
    await page.click('#tutorial-next');
    await untilMap(page, true);
    await untilStep(page, 1);

    // The realm's own chance of a drifting part while sailing stays out of the count: only the
    // guide's parts, asked for by kind, drift in.
    await page.evaluate(() => {
      const house = (window as unknown as GuideWindow).HouseSystem as unknown as Record<string, unknown>;
      const spawn = house.spawnDriftingStuff as (this: unknown, category?: string | null) => void;
      // The replacement passes `this` and the kind on to the original and drops calls that name no
      // kind. It has to be in place before the count below and before the journey, or a chance
      // part could shift the indexes the test relies on.
      house.spawnDriftingStuff = function (this: unknown, category?: string | null) {
        if (category) spawn.call(this, category);
      };
    });
    // Taken just before the journey: from here on, index `before` is the guide's first part and
    // `before + 1` its second.
    const before = await page.evaluate(
      () => (window as unknown as GuideWindow).HouseSystem.driftingStuff.length,
    );
    await page.evaluate(() => {
      const map = (window as unknown as GuideWindow).MapSystem;
      // The route is written straight into the map instead of being tapped: two points on latitude
      // -20, 20 degrees of longitude apart. Starting the journey moves the guide from step 1 to
      // step 2 by the time the call returns.
      map.activeRoute = [
        { lat: -20, lon: -30 },
        { lat: -20, lon: -10 },
      ];
      map.startJourney();
    });
    expect(await tourStep(page)).toBe(2);
    // The page clock moves just by these amounts. After 450 ms no part may be there yet; after 450
    // + 100 + 1,300 = 1,850 ms both must be.
    await page.clock.runFor(450);
    expect(await newParts(page, before)).toEqual([]);
    await page.clock.runFor(100);
    await page.clock.runFor(1_300);
    const parts = await newParts(page, before);
    // The comparison fixes number and order too: exactly two parts, castle before dome. The tap
    // below needs that order, as it takes the part at `before` for the castle one.
    expect(parts.map((part) => part.category)).toEqual(['castle', 'dome']);
    for (const part of parts) {
      // The lower bound is included and the upper one is not: 1.0 passes, 1.4 fails.
      expect(part.speed).toBeGreaterThanOrEqual(1.0);
      expect(part.speed).toBeLessThan(1.4);
    }

    // A tap on the castle part collects it: the guide moves on to the build.
    await page.evaluate((before) => {
      const part = (window as unknown as GuideWindow).HouseSystem.driftingStuff[before];
      // The event goes straight to the element, so a moving target needs no aiming. If the element
      // were null nothing would be sent, and the step check below would fail.
      part.element?.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
    }, before);
    expect(await tourStep(page)).toBe(3);
    // Matches the beginning of the notice alone, so its remaining words may vary. This read also
    // clears the list for the exit notice checked further down.
    expect((await heard(page)).some((text) => text.startsWith('Collected +1'))).toBe(true);
    // The event is handed to the guide directly, without opening the build screen. The guide goes
    // from step 3 to step 6 at once; steps 4 and 5 are exercised in the close-button test at the
    // end.
    await page.evaluate(() => (window as unknown as GuideWindow).TutorialSystem.handleEvent('build_house'));
    expect(await tourStep(page)).toBe(6);
    await untilMap(page, false);
    expect(
      await page.evaluate(() => {
        const token = document.getElementById('floating-quest-token');
        // A missing token would count as shown, since undefined differs from 'none'. The label
        // catches that case: it would be undefined and not 'Chapter 6'.
        return {
          shown: token?.style.display !== 'none',
          label: token?.querySelector('.quest-token-label')?.textContent,
        };
      }),
    ).toEqual({ shown: true, label: 'Chapter 6' });
    await untilDialogShows(page);
    // The selector asks for id and class together, so the check also proves that the button wears
    // its claim look.
    expect(await page.locator('#tutorial-next.glowing-claim-btn').textContent()).toBe('Complete Chapter 6');
    await page.click('#tutorial-quit-link');
    expect(await mode(page)).toBeNull();
    expect(await heard(page)).toContain('Tutorial exited. You can resume anytime!');

    // Away from home: the home notice, and the map opens; the guide does not start.
    await page.clock.runFor(1_000);
    // Neither gate is replaced yet, so this is the one call that meets the real place check. It
    // must come before the overrides below.
    await guide(page, 'startBreedingGuide');
    expect(await mode(page)).toBeNull();
    expect(await heard(page)).toContain(
      'You must travel back over your home sanctuary before opening the hatchery! Open the map and sail home.',
    );
    await untilMap(page, true);
    await page.clock.runFor(1_000);
    // The refused start left the map open; it is closed again so that the next attempt begins
    // without it.
    await page.evaluate(() => (window as unknown as GuideWindow).MapSystem.toggle());
    await untilMap(page, false);

    // Over a home without a pair: the pair notice.
    await page.evaluate(() => {
      // The override stays on this page's HouseSystem, so the place gate is open from here on and
      // the pair gate alone can refuse the next start.
      (window as unknown as GuideWindow).HouseSystem.isPlayerOverHouse = () => true;
    });
    await guide(page, 'startBreedingGuide');
    expect(await mode(page)).toBeNull();
    expect(await heard(page)).toContain(
      'You need at least two adult fish of the same species to use the hatchery! Invite more fish to join your school.',
    );

    // With a pair: after the hatch the dialog steps aside, and the claim step shows 4,000 ms later.
    await page.evaluate(() => {
      // With the place override still in force, both gates now let the guide through.
      (window as unknown as GuideWindow).HouseSystem.hasBreedablePair = () => true;
    });
    await startGuide(page, 'startBreedingGuide', 'breeding');
    expect(await tourStep(page)).toBe(0);
    await page.evaluate(() =>
      (window as unknown as GuideWindow).TutorialSystem.handleEvent('babies_hatched'),
    );
    // Checked while the page clock stands: the dialog leaves at once on the event, and just the
    // step change waits. The two runs then bracket the delay: at 3,900 ms the step is still 0, at
    // 3,900 + 200 = 4,100 ms it is 4.
    expect(await page.locator('#tutorial-dialog.dialog-move-out').count()).toBe(1);
    await page.clock.runFor(3_900);
    expect(await tourStep(page)).toBe(0);
    await page.clock.runFor(200);
    expect(await tourStep(page)).toBe(4);
    await untilDialogShows(page);
    expect(await page.locator('#tutorial-next.glowing-claim-btn').textContent()).toBe('Complete Chapter 7');
  });
});

describe('the feeding guide and the gift-alert tip', () => {
  it('ends at the first food drop, exits on returning home, and the tip starts once, never in a visit', async () => {
    const page = await openGuidePage();
    const visitHope = async () => {
      await page.evaluate(() => (window as unknown as GuideWindow).SaveSystem.visit('demo_orwin'));
      // The visit counts as begun when the game state says so, not when the call above returns.
      await runClockUntil(
        page,
        () => (window as unknown as GuideWindow).Game.state.isVisiting === true,
        'the visit',
        { limitMs: 30_000 },
      );
    };
    await visitHope();
    // The tip never opens over a friend's realm.
    await guide(page, 'startPushNotificationGuide');
    expect(await mode(page)).toBeNull();

    await startGuide(page, 'startVisitingFeedingGuide', 'visiting_feeding');
    await untilDialogShows(page);
    // With no next button to press, the tap on the water has to be what moves this guide on.
    expect(await page.locator('#tutorial-next').isVisible()).toBe(false);
    // Drops what was heard so far, so the later check for a missing exit notice looks only at what
    // the food drop brings.
    await heard(page);
    // Open water: a point whose element is the realm's own, away from the dialog, and one the tap
    // router gives no creature, bird or home (their tap boxes reach beyond their pictures).
    const water = await page.evaluate(() => {
      const w = window as unknown as {
        FishSystem: { getFishAt(x: number, y: number): unknown };
        BirdSystem?: { getBirdAt?(x: number, y: number): unknown };
        HouseSystem: { houses?: { screenBounds?: { x: number; y: number; w: number; h: number } }[] };
      };
      // Each home's box is widened by 40 px on every side: one at x 100 with width 60 rules out 60
      // to 200. A home without bounds rules out nothing.
      const inHome = (x: number, y: number) =>
        (w.HouseSystem.houses ?? []).some(({ screenBounds: box }) =>
          box
            ? x >= box.x - 40 && x <= box.x + box.w + 40 && y >= box.y - 40 && y <= box.y + box.h + 40
            : false,
        );
      // Tries points from 35% to 80% of the height and 10% to 90% of the width, in steps of 5%,
      // and takes the first that fits. If none does the result is null, which the check after the
      // search reports.
      for (let y = 0.35; y <= 0.8; y += 0.05) {
        for (let x = 0.1; x <= 0.9; x += 0.05) {
          const px = Math.round(x * window.innerWidth);
          const py = Math.round(y * window.innerHeight);
          const element = document.elementFromPoint(px, py);
          // Only the topmost element counts, so a point covered by the dialog or a button is
          // passed over even with a canvas beneath it.
          if (!(element instanceof HTMLCanvasElement)) continue;
          if (w.FishSystem.getFishAt(px, py) || w.BirdSystem?.getBirdAt?.(px, py) || inHome(px, py)) continue;
          return { x: px, y: py };
        }
      }
      return null;
    });
    expect(water).not.toBeNull();
    // The zeros only satisfy the type: the check above has already stopped the test if no point
    // was found.
    await page.mouse.click(water?.x ?? 0, water?.y ?? 0);
    await runClockUntil(
      page,
      () => (window as unknown as GuideWindow).TutorialSystem.active === false,
      'the food drop to end the guide',
      { limitMs: 5_000 },
    );
    expect(
      await page.evaluate(() => {
        const w = window as unknown as GuideWindow;
        // The done flag must be in two places while the visit still lasts: the state in use and
        // the cached home data. `?? null` lets an undefined mode pass as null.
        return {
          mode: w.TutorialSystem.guideMode ?? null,
          here: w.Game.state.quests.q8GuideDone,
          home: w.SaveSystem._cachedHomeData?.quests?.q8GuideDone,
          dialog: document.getElementById('tutorial-dialog')?.style.display,
        };
      }),
    ).toEqual({ mode: null, here: true, home: true, dialog: 'none' });
    // Finishing is not leaving: a guide that ends through the food drop must not announce an exit.
    expect(await heard(page)).not.toContain('Tutorial exited. You can resume anytime!');

    // Started again and left by returning home: the exit notice.
    await startGuide(page, 'startVisitingFeedingGuide', 'visiting_feeding');
    await runClockWhile(
      page,
      page.evaluate(() => (window as unknown as GuideWindow).Game.returnHome()),
      'returning home',
      { limitMs: 30_000 },
    );
    expect(await mode(page)).toBeNull();
    expect(await heard(page)).toContain('Tutorial exited. You can resume anytime!');
    // Read once more after the return, so the flag must have survived both the change of realm and
    // the second run that was broken off.
    expect(await page.evaluate(() => (window as unknown as GuideWindow).Game.state.quests.q8GuideDone)).toBe(
      true,
    );

    // At home the tip starts, with its own Hope; quitting it, or any later day of the tab, starts none.
    await startGuide(page, 'startPushNotificationGuide', 'push_notifications');
    expect(await tourStep(page)).toBe(0);
    await untilDialogShows(page);
    await page.click('#tutorial-quit-link');
    expect(await mode(page)).toBeNull();
    expect(await page.evaluate(() => sessionStorage.getItem('zelvia_push_guide_dismissed'))).toBe('1');
    await guide(page, 'startPushNotificationGuide');
    expect(await mode(page)).toBeNull();
    // With the stored dismissal gone, the tip must still refuse to start, so its once-only rule
    // cannot rest on this session key alone.
    await page.evaluate(() => sessionStorage.removeItem('zelvia_push_guide_dismissed'));
    await guide(page, 'startPushNotificationGuide');
    expect(await mode(page)).toBeNull();
  });
});

/** Runs a member of HouseSystem on the page, waiting for its screen's chunk the first time. */
async function house(page: Page, member: string, ...args: unknown[]): Promise<void> {
  // Works like guide(): page time runs while the call is pending. Member and arguments travel in
  // one object because evaluate passes a single argument to the page.
  await runClockWhile(
    page,
    page.evaluate(
      async ({ member, args }) => {
        const system = (window as unknown as GuideWindow).HouseSystem as unknown as Record<
          string,
          (...args: unknown[]) => unknown
        >;
        await system[member](...args);
      },
      { member, args },
    ),
    member,
  );
}

async function closeWith(page: Page, screen: string, button: string): Promise<void> {
  // The screen name serves as element id and as the label of the wait. The button is tapped only
  // once the screen's inline display is 'flex'.
  await runClockUntil(page, (id) => document.getElementById(id)?.style.display === 'flex', screen, {
    arg: screen,
  });
  // The hatchery's pool keeps laying itself out while the page clock stands, so the tap does not wait for stillness.
  await page.click(`#${screen} ${button}`, { force: true });
}

/**
 * Gives false for a missing dialog as well as for one without the class, so a false result alone
 * does not show that the dialog exists.
 */
function docked(page: Page): Promise<boolean> {
  return page.evaluate(
    () => document.getElementById('tutorial-dialog')?.classList.contains('modal-active-docked') === true,
  );
}

describe("the home screens' close buttons", () => {
  it('tell the guide: the house guide steps back from the build screen, the breeding guide from its two screens', async () => {
    const page = await openGuidePage();
    await startGuide(page, 'startHouseGuide', 'house');
    await page.evaluate(() => {
      // Setting the step by hand skips the voyage. Opening the build screen must then lead from 4
      // to 5, and closing it without building back to 4.
      (window as unknown as GuideWindow).TutorialSystem.currentStep = 4; // over the chosen place
    });
    await house(page, 'openBuildModal');
    expect(await tourStep(page)).toBe(5);
    await closeWith(page, 'build-house-modal', '.close-btn');
    expect(await tourStep(page)).toBe(4); // no home yet
    // Clears the house guide away so that the breeding guide starts with no other guide active.
    await page.evaluate(() => (window as unknown as GuideWindow).TutorialSystem.end(false));

    await page.evaluate(() => {
      const w = window as unknown as GuideWindow & {
        HouseSystem: { loadHouses(homes: unknown[]): void; activeHouse: unknown; houses: unknown[] };
      };
      w.Game.state.level = 99;
      const homes = [
        { id: 'home_1', lat: 10, lon: -30, category: 'castle', style: 'style_1', level: 2, isWater: true },
      ];
      // The home goes into the game state and into HouseSystem, and activeHouse is taken from the
      // loaded list, not from the literal above. The two gate overrides are needed again because
      // this test opened a page of its own.
      (w.Game.state as unknown as { houses: unknown[] }).houses = homes;
      w.HouseSystem.loadHouses(homes);
      w.HouseSystem.activeHouse = w.HouseSystem.houses[0];
      w.HouseSystem.isPlayerOverHouse = () => true;
      w.HouseSystem.hasBreedablePair = () => true;
    });
    await startGuide(page, 'startBreedingGuide', 'breeding');
    await house(page, 'openHomeActionModal');
    await untilStep(page, 1);
    expect(await docked(page)).toBe(true);
    await closeWith(page, 'home-action-modal', '.close-btn');
    expect(await tourStep(page)).toBe(0);
    expect(await docked(page)).toBe(false);

    await house(page, 'openHomeActionModal');
    await untilStep(page, 1);
    // The tap on the card swaps the home screen for the hatchery's and brings step 2. Closing that
    // one must lead to step 0, not back to step 1, because no home screen is left underneath.
    await page.click('#home-action-breeding-card');
    await untilStep(page, 2);
    await closeWith(page, 'breeding-select-modal', '.hatchery-close-btn');
    expect(await tourStep(page)).toBe(0); // the Hatchery card put the home screen away
    expect(await docked(page)).toBe(false);
  });
});
