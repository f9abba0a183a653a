// The guides of chapters 1 to 4 on the game page: the nickname guide that a new
// guest meets with the profile screen, the Penelope and map guides with a real
// voyage, and the gifting guide's practice send, its quit and its code copy.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type GameSite, openPausedGame, openSite, runClockUntil } from './harness';
import { type TourWindow, tourStep, untilDialogShows, untilStep } from './tutorialKit';

/**
 * Widens the shared tour window by intersection, so the kit's helpers accept the same page while
 * these tests also reach the guides, the map and the saves.
 */
interface GuideWindow extends TourWindow {
  TutorialSystem: TourWindow['TutorialSystem'] & {
    startPenelopeGuide(): void;
    startMapGuide(fromMap?: boolean): void;
    startGiftingGuide(): void;
  };
  Game: TourWindow['Game'] & {
    state: TourWindow['Game']['state'] & {
      username: string;
      nicknameSet: boolean;
      coords: { lat: number; lon: number };
    };
  };
  UISystem: TourWindow['UISystem'] & { openProfile(): Promise<void> | void };
  QuestSystem: {
    /**
     * Records that the map guide has already moved the school into daylight. While it is true, a
     * further start leaves the school in place, so the test has to reset it to see the move.
     */
    _quest3DaylightPositioned?: boolean;
    cachedSunsetDestination?: unknown;
    getSunsetDestination(force?: boolean): { lat: number; lon: number };
  };
  MapSystem: { toggle(): void; activeRoute: unknown; startJourney(): void; isTraveling: boolean };
  Fish: new (x: number, y: number, wild: boolean, traits: unknown, file: string) => unknown;
  FishSystem: { addFish(fish: unknown): void; removeFish(fish: unknown): void };
  SaveSystem: TourWindow['SaveSystem'] & { createGift(fish: unknown): void };
}

/**
 * Shared by all the guides' tests; each of them opens its own page on it.
 */
let site: GameSite;

beforeAll(async () => {
  site = await openSite();
}, 120_000);

afterAll(async () => {
  await site?.close();
});

/** Waits for a notice among whatever else the start-up shows. */
async function expectNotice(page: Page, text: string): Promise<void> {
  // Moves the page's clock until the notice has exactly this text, with a limit of 10,000 ms. The
  // text goes in twice: as the label of the wait and as the argument, since the condition runs in
  // the page and cannot see it otherwise.
  await runClockUntil(
    page,
    (wanted) => document.getElementById('notification')?.textContent === wanted,
    text,
    {
      arg: text,
      limitMs: 10_000,
    },
  );
}

/**
 * Gives null when no guide is active, even if a mode is still stored, so a null result in the
 * tests means that the guide has ended.
 */
const guideMode = (page: Page) =>
  page.evaluate(() => {
    const tutorial = (window as unknown as GuideWindow).TutorialSystem;
    return tutorial.active ? tutorial.guideMode : null;
  });

const profileShown = (page: Page) =>
  page.evaluate(() => document.getElementById('profile-modal')?.style.display === 'flex');

/**
 * Tests the same condition as the single look above, but keeps the clock moving until it holds.
 * Use this after an action that opens the screen, and the single look where the state must already
 * be settled.
 */
async function untilProfileShows(page: Page): Promise<void> {
  await runClockUntil(
    page,
    () => document.getElementById('profile-modal')?.style.display === 'flex',
    'the profile',
  );
}

async function typeAndSave(page: Page, typed: string): Promise<void> {
  await page.evaluate((value) => {
    // Setting the value from script sends no key events and is not held to the field's maxlength,
    // which limits typing by the user. That is how an overlong name can reach the save button.
    (document.getElementById('profile-name-input') as HTMLInputElement).value = value;
  }, typed);
  await page.click('#profile-save-btn');
}

/** Sets the chapters claimed and the school's own Penelope, as for a player at that point. */
function setChapters(page: Page, completedIds: number[]): Promise<void> {
  return page.evaluate((ids) => {
    const state = (window as unknown as GuideWindow).Game.state;
    // Replaces the whole quest record, so progress from earlier chapters is dropped as well.
    state.quests = { completedIds: ids, progress: {} };
    state.nicknameSet = true;
  }, completedIds);
}

/** Starts the gifting guide again, putting away the chapter screens and popups of the last one as they come. */
async function restartGifting(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as GuideWindow;
    // With 1 to 3 claimed and no progress, chapter 4 is again the one to play, even if an earlier
    // round had completed it.
    w.Game.state.quests = { completedIds: [1, 2, 3], progress: {} };
    w.TutorialSystem.startGiftingGuide();
  });
  // The condition does work as well as testing: at every look it presses whichever closing button
  // is visible, then reports whether the guide runs. Without those clicks a leftover screen could
  // hold the start back until the limit.
  await runClockUntil(
    page,
    () => {
      for (const id of ['quest-celebrate-continue-btn', 'quest-cancel-close-btn']) {
        const button = document.getElementById(id);
        // An element that is not displayed has no offsetParent, so buttons of closed screens are
        // left alone.
        if (button && button.offsetParent !== null) button.click();
      }
      return (window as unknown as GuideWindow).TutorialSystem.active === true;
    },
    'the guide',
    { limitMs: 30_000 },
  );
}

function addPenelope(page: Page): Promise<void> {
  return page.evaluate(() => {
    const w = window as unknown as GuideWindow;
    // Built from the file name with no traits given. The counting and removing helpers match on
    // the file name too, so they find this fish whatever its name is.
    w.FishSystem.addFish(new w.Fish(300, 300, false, null, 'Penelope.svg'));
  });
}

function removeNamed(page: Page, name: string): Promise<void> {
  return page.evaluate((wanted) => {
    const w = window as unknown as GuideWindow;
    // Walks over a copy, because removing a fish from the school during the walk could make the
    // loop skip its neighbour.
    for (const fish of [...w.Game.state.school]) {
      if (fish.name === wanted || fish.filename === `${wanted}.svg`) w.FishSystem.removeFish(fish);
    }
  }, name);
}

/**
 * Counts in two places, the live school and the saved record. A fish that was added but never
 * saved gives 1 and 0, which the guides' tests would reject.
 */
function countNamed(page: Page, name: string): Promise<{ school: number; saved: number }> {
  return page.evaluate((wanted) => {
    const w = window as unknown as GuideWindow;
    const named = (fish: { name?: string; filename?: string }) =>
      fish.name === wanted || fish.filename === `${wanted}.svg`;
    // With no record under this school's key the fallback is an empty object, and the saved count
    // comes out as 0 instead of an error.
    const saved = JSON.parse(localStorage.getItem(`zelvia_${w.SaveSystem.schoolId}`) ?? '{}') as {
      school?: { name?: string; filename?: string }[];
    };
    return {
      school: w.Game.state.school.filter(named).length,
      saved: (saved.school ?? []).filter(named).length,
    };
  }, name);
}

describe('the nickname guide', () => {
  it('starts for a new guest, follows the profile screen and refuses empty, markup-only and blocked names', async () => {
    // This option lets the nickname guide come up by itself. The other tests open the game without
    // it and start their guides by hand.
    const { page } = await openPausedGame(site, undefined, { onboardingGuides: true });
    await runClockUntil(
      page,
      () => (window as unknown as GuideWindow).TutorialSystem.active === true,
      'the guide',
      {
        limitMs: 30_000,
      },
    );
    expect(await guideMode(page)).toBe('nickname');
    expect(await tourStep(page)).toBe(0);
    await untilDialogShows(page);

    await page.click('#nav-friends-btn');
    // Polls in real time and does not move the page's clock. Exactly one highlighted button is
    // expected, so a doubled highlight fails as well.
    await expect
      .poll(() => page.locator('#menu-nickname-btn.tutorial-highlight-pulse').count(), { timeout: 30_000 })
      .toBe(1);
    await page.click('#menu-nickname-btn');
    await untilProfileShows(page);
    await untilStep(page, 1);
    // Cancelling before a save goes back to the first step.
    await page.click('#profile-modal .profile-cancel-btn');
    expect(await profileShown(page)).toBe(false);
    // The screen was opened from the guide and closed without a name, so the guide must not stay
    // on the step that waits for one.
    expect(await tourStep(page)).toBe(0);

    await untilDialogShows(page);
    await page.click('#tutorial-next'); // the first step's Next opens the profile
    await untilProfileShows(page);
    expect(await tourStep(page)).toBe(1);
    // Three kinds of refusal: nothing left after trimming, nothing left once the tags are gone,
    // and a blocked word disguised with a digit. Each must keep the screen open and leave the
    // nickname unset, so the next try can follow straight on.
    for (const [typed, notice] of [
      ['   ', 'Please enter a valid nickname or name.'],
      ['<b></b>', 'Please enter a valid nickname or name.'],
      ['wh0re', 'Please choose a family-friendly nickname.'],
    ] as const) {
      await typeAndSave(page, typed);
      await expectNotice(page, notice);
      expect(await profileShown(page)).toBe(true);
      expect(
        await page.evaluate(() => (window as unknown as GuideWindow).Game.state.nicknameSet === true),
      ).toBe(false);
      await page.clock.runFor(4_000);
    }

    // Spaces and tags are both removed before saving, so this input ends up as plain Mara in the
    // notice and in the state.
    await typeAndSave(page, '  <b>Mara</b>  ');
    // The comparison is exact, so the space at the end of the text matters.
    await expectNotice(page, 'Nickname saved as Mara! ');
    expect(await page.evaluate(() => (window as unknown as GuideWindow).Game.state.username)).toBe('Mara');
    expect(await profileShown(page)).toBe(false);
    await untilStep(page, 2);
    await untilDialogShows(page);
    expect(await page.locator('#tutorial-next').textContent()).toBe('Complete Chapter 1');
    expect(await page.locator('#tutorial-next .claim-btn-water-icon').count()).toBe(1);
    // The last step's button does two things at once: it ends the guide and claims chapter 1. Both
    // are checked below.
    await page.click('#tutorial-next');
    expect(await guideMode(page)).toBeNull();
    expect(
      await page.evaluate(() =>
        (window as unknown as GuideWindow).Game.state.quests?.completedIds?.includes(1),
      ),
    ).toBe(true);

    // From elsewhere, a name pasted past the field's limit keeps its first 20 characters.
    await page.evaluate(() => (window as unknown as GuideWindow).UISystem.openProfile());
    await untilProfileShows(page);
    // 25 letters, A to Y; the cut after the 20th leaves A to T.
    await typeAndSave(page, 'ABCDEFGHIJKLMNOPQRSTUVWXY');
    await expect
      .poll(() => page.evaluate(() => (window as unknown as GuideWindow).Game.state.username))
      .toBe('ABCDEFGHIJKLMNOPQRST');
  });
});

describe('the Penelope and map guides', () => {
  it('start from where the player is, sail hidden and arrive at the Sunrise or elsewhere', async () => {
    const { page } = await openPausedGame(site);
    // With chapter 1 claimed and a Penelope already in the school, the guide has nothing to teach
    // about finding her and opens at step 2, not at step 0.
    await setChapters(page, [1]);
    await addPenelope(page);
    await page.evaluate(() => (window as unknown as GuideWindow).TutorialSystem.startPenelopeGuide());
    await runClockUntil(
      page,
      () => (window as unknown as GuideWindow).TutorialSystem.active === true,
      'the guide',
      {
        limitMs: 30_000,
      },
    );
    expect(await guideMode(page)).toBe('penelope');
    expect(await tourStep(page)).toBe(2);

    // At night, the map guide moves the school once into daylight.
    const night = await page.evaluate(() => {
      const w = window as unknown as GuideWindow;
      w.Game.state.quests = { completedIds: [1, 2], progress: {} };
      const hours = new Date().getUTCHours() + new Date().getUTCMinutes() / 60;
      // The earth turns 15 degrees an hour, which gives the longitude where it is noon now; the
      // next line takes the opposite side and wraps it into -180 to 180. At 18:00 UTC noon lies at
      // (12 - 18) × 15 = -90, so the school goes to 90, where it is midnight.
      const noon = (12 - hours) * 15;
      const lon = ((((noon + 180 + 180) % 360) + 360) % 360) - 180;
      w.Game.state.coords = { lat: -10, lon };
      // Both must be cleared before the start: the flag so that the move may happen, and the
      // stored destination because it could date from the school's earlier place.
      w.QuestSystem._quest3DaylightPositioned = false;
      w.QuestSystem.cachedSunsetDestination = null;
      w.TutorialSystem.startMapGuide();
      // Returned from the local values, since the start has just changed the coordinates in the
      // state.
      return { lat: -10, lon };
    });
    expect(await guideMode(page)).toBe('map');
    expect(await tourStep(page)).toBe(0);
    const moved = await page.evaluate(() => (window as unknown as GuideWindow).Game.state.coords);
    expect(moved).not.toEqual(night);
    expect(
      await page.evaluate(() => (window as unknown as GuideWindow).QuestSystem._quest3DaylightPositioned),
    ).toBe(true);
    // A later start at night leaves the school where it is.
    const again = await page.evaluate((dark) => {
      const w = window as unknown as GuideWindow;
      w.TutorialSystem.end(false);
      w.Game.state.coords = { ...dark };
      w.TutorialSystem.startMapGuide();
      return w.Game.state.coords;
    }, night);
    expect(again).toEqual(night);
    // Puts the school back in its daylit place, from which both voyages below set out.
    await page.evaluate((daylit) => {
      (window as unknown as GuideWindow).Game.state.coords = daylit;
    }, moved);

    await untilDialogShows(page);
    await page.click('#tutorial-next'); // Open Map
    await runClockUntil(
      page,
      () => document.getElementById('map-view')?.classList.contains('active') === true,
      'the map',
      { limitMs: 30_000 },
    );
    await untilStep(page, 1);

    // A voyage that ends away from the Sunrise.
    await page.evaluate(() => {
      const w = window as unknown as GuideWindow;
      const from = w.Game.state.coords;
      // A route of two points, four degrees of longitude apart, set directly instead of by tapping
      // the map. From longitude 10 it would end at 14.
      w.MapSystem.activeRoute = [from, { lat: from.lat, lon: from.lon + 4 }];
      w.MapSystem.startJourney();
    });
    await untilStep(page, 2);
    const sailing = await page.evaluate(() => {
      const w = window as unknown as GuideWindow;
      return {
        dialog: document.getElementById('tutorial-dialog')?.style.display,
        hope: w.TutorialSystem.hope?.element.style.display ?? 'none',
      };
    });
    expect(sailing).toEqual({ dialog: 'none', hope: 'none' });
    await expectNotice(
      page,
      "You haven't reached the Sunrise yet! Open the map and sail to the glowing beacon.",
    );
    // The guide goes back to ask for another voyage. Either of the first two steps is accepted, as
    // the test does not pin down which one it has reached at this moment.
    expect([0, 1]).toContain(await tourStep(page));

    // A voyage to the Sunrise.
    await page.evaluate(() => {
      const w = window as unknown as GuideWindow;
      // The toggle would close a map that is already open, so it is used only when the map is
      // shut.
      if (!document.getElementById('map-view')?.classList.contains('active')) w.MapSystem.toggle();
      // Asked for just before sailing and used as the route's last point, so that the voyage ends
      // at the destination the quest itself gives.
      const to = w.QuestSystem.getSunsetDestination();
      w.MapSystem.activeRoute = [w.Game.state.coords, { lat: to.lat, lon: to.lon }];
      w.MapSystem.startJourney();
    });
    await untilStep(page, 2);
    // This step comes with the arrival, so the wait gets a longer limit to cover the whole voyage.
    await untilStep(page, 3, 40_000);
    expect(
      await page.evaluate(() => document.getElementById('map-view')?.classList.contains('active') === true),
    ).toBe(false);
    const placed = await page.evaluate(() => (window as unknown as GuideWindow).Game.state.coords);

    // Begun again with the chapter ready: the claim step, the map closed, the school where it was.
    await page.evaluate(() => {
      const w = window as unknown as GuideWindow;
      w.TutorialSystem.end(false);
      // Progress of 1 with chapter 3 missing from the claimed list means done but not yet claimed,
      // which is why the guide goes directly to its last step.
      w.Game.state.quests = { completedIds: [1, 2], progress: { 3: 1 } };
      w.TutorialSystem.startMapGuide(true);
    });
    expect(await tourStep(page)).toBe(3);
    expect(
      await page.evaluate(() => document.getElementById('map-view')?.classList.contains('active') === true),
    ).toBe(false);
    // The claim step needs no voyage, so this start must not move the school as the night start
    // did.
    expect(await page.evaluate(() => (window as unknown as GuideWindow).Game.state.coords)).toEqual(placed);
  });
});

describe('the gifting guide', () => {
  it('adds a saved Penelope, ends on the return, and quits without losing Penelope or Hope', async () => {
    const { page } = await openPausedGame(site);
    await setChapters(page, [1, 2, 3]);
    // Takes away any Penelope the school already has, so the one counted below must come from the
    // guide.
    await removeNamed(page, 'Penelope');
    await page.evaluate(() => (window as unknown as GuideWindow).TutorialSystem.startGiftingGuide());
    await runClockUntil(
      page,
      () => (window as unknown as GuideWindow).TutorialSystem.active === true,
      'the guide',
      {
        limitMs: 30_000,
      },
    );
    expect(await guideMode(page)).toBe('gifting');
    // One in the school and one in the save: the guide has to store the fish it adds and must not
    // add a second.
    await expect
      .poll(() => countNamed(page, 'Penelope'), { timeout: 30_000 })
      .toEqual({ school: 1, saved: 1 });

    // The demo friend's send and return, as the practice send reports them.
    await page.evaluate(() => {
      const tutorial = (window as unknown as GuideWindow).TutorialSystem;
      tutorial.handleEvent('orwin_gift_sent', { targetId: 'demo_orwin' });
      tutorial.handleEvent('orwin_gift_returned', tutorial.penelope);
    });
    expect(await tourStep(page)).toBe(2);
    await untilDialogShows(page);
    expect(await page.locator('#tutorial-next').textContent()).toBe('Complete Chapter 4');
    await page.click('#tutorial-next');
    expect(await guideMode(page)).toBeNull();
    // Completing must neither use up the practice fish nor leave a copy of her.
    expect((await countNamed(page, 'Penelope')).school).toBe(1);

    // A practice code copied, then the guide quit: Penelope comes back from the gift's device copy.
    await restartGifting(page);
    await page.evaluate(() => {
      const w = window as unknown as GuideWindow;
      // Making the gift runs on after this call, so the test waits below for a code to appear
      // before it tries to copy one.
      w.SaveSystem.createGift(w.TutorialSystem.penelope);
    });
    await runClockUntil(
      page,
      () =>
        (window as unknown as { SaveSystem: { currentGiftCode?: string } }).SaveSystem.currentGiftCode !=
        null,
      'the code',
      { limitMs: 30_000 },
    );
    // Copying the code is what moves the guide on. The click is sent from script, so it does not
    // depend on the element being in view.
    await page.evaluate(() => document.getElementById('gift-code-display')?.click());
    await untilStep(page, 1);
    // Penelope has to be gone first; otherwise finding her after the quit would not show that she
    // was brought back.
    await expect
      .poll(() => countNamed(page, 'Penelope').then((count) => count.school), { timeout: 30_000 })
      .toBe(0);
    await untilDialogShows(page);
    await page.click('#tutorial-quit-link');
    expect(await guideMode(page)).toBeNull();
    // She must be back in the save as well as in the school, or a reload would lose her.
    await expect
      .poll(() => countNamed(page, 'Penelope'), { timeout: 30_000 })
      .toEqual({ school: 1, saved: 1 });
    // Its cancel note comes with a chunk: closed once it is in, so it cannot open over the next guide.
    await expect
      .poll(
        () => page.locator('#quest-cancel-modal').evaluate((modal) => (modal as HTMLElement).style.display),
        { timeout: 30_000 },
      )
      .toBe('flex');
    await page.click('#quest-cancel-close-btn');

    // Quit without a Hope in the school: one joins, and the chapter's cancel screen shows.
    await removeNamed(page, 'Hope');
    await restartGifting(page);
    await untilDialogShows(page);
    await page.click('#tutorial-quit-link');
    expect((await countNamed(page, 'Hope')).school).toBe(1);
    // The note shows again, its chunk already in.
    await expect
      .poll(
        () => page.locator('#quest-cancel-modal').evaluate((modal) => (modal as HTMLElement).style.display),
        { timeout: 30_000 },
      )
      .toBe('flex');
    // The notice names the way back into the chapter, so its full wording is compared.
    expect(await page.locator('#notification').textContent()).toBe(
      'Chapter 4 was cancelled. Tap the floating Chapter 4 water molecule anytime to resume.',
    );
  });
});
