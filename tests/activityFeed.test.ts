// The activity feed screen and the team's dated event gifts on the game page:
// both tabs and their empty states, the time labels and fallback titles, a
// card that opens its creature above the feed; the werefish granted on its day.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { addFish } from './cloudRealm';
import { type GameSite, openClockedGame, openSite, runClockUntil } from './harness';

type Entry = Record<string, unknown>;
/**
 * The parts of the page's globals used here. TutorialSystem is optional because grant() also
 * handles a page where it is absent.
 */
type FeedWindow = Window & {
  Game: { state: Record<string, unknown> & { school: Entry[]; activityFeed: Entry[]; giftInbox?: Entry[] } };
  SaveSystem: { checkAndGrantSpecialEventGifts(): string[] };
  ActivitySystem: { _saveLocalLog(list: Entry[]): void; setFilter(filter: string): unknown };
  TutorialSystem?: Record<string, unknown>;
};

let site: GameSite;

beforeAll(async () => {
  site = await openSite();
}, 180_000);

afterAll(async () => {
  await site?.close();
});

/**
 * Months count from zero, so 11 is December. Ten in the morning keeps both times well away from
 * midnight in the local zone they are built in.
 */
const DEC_7 = new Date(2026, 11, 7, 10, 0, 0).getTime();
const DEC_8 = new Date(2026, 11, 8, 10, 0, 0).getTime();

/**
 * Runs the gift check once under a named condition: 'tutorial', 'visit', or an empty string for
 * neither. It answers what was granted now, which gifts are recorded as claimed, and the recorded
 * completion date, or null if there is none.
 */
function grant(page: Page, setUp: string): Promise<{ granted: string[]; claimed: string[]; date: unknown }> {
  return page.evaluate((setUp) => {
    const w = window as unknown as FeedWindow;
    const state = w.Game.state;
    const tutorial = w.TutorialSystem;
    const wasActive = tutorial?.active;
    if (setUp === 'tutorial') {
      if (tutorial) tutorial.active = true;
      else w.TutorialSystem = { active: true };
    }
    if (setUp === 'visit') state.isVisiting = true;
    const granted = w.SaveSystem.checkAndGrantSpecialEventGifts();
    // The tutorial is put back as found, or removed if it was added here. All of this happens in
    // one synchronous page call, so no other page code runs while the condition is faked.
    if (setUp === 'tutorial') {
      if (tutorial) tutorial.active = wasActive;
      else delete w.TutorialSystem;
    }
    state.isVisiting = false;
    return {
      granted,
      claimed: Object.keys((state.claimedSpecialGifts as object | undefined) ?? {}),
      date: state.day1QuestsCompletedDate ?? null,
    };
  }, setUp);
}

/**
 * Puts the realm where the gift check can judge it afresh: quests 1 to 7 done, an empty daily
 * record for the given date, and no claims, completion date or penned gifts. Without clearing the
 * claims, an earlier grant would hide the result of a later call.
 */
function resetChapters(page: Page, dailyDate: string): Promise<void> {
  return page.evaluate((dailyDate) => {
    const state = (window as unknown as FeedWindow).Game.state;
    state.quests = { ...(state.quests as object), completedIds: [1, 2, 3, 4, 5, 6, 7] };
    state.dailyQuests = { date: dailyDate, count: 0, completedIds: [] };
    state.claimedSpecialGifts = {};
    delete state.day1QuestsCompletedDate;
    state.giftInbox = [];
  }, dailyDate);
}

/**
 * Reads the cards in the order they stand on screen. The class activity-card-opens marks a card
 * that leads to a creature.
 */
function cards(page: Page) {
  return page.evaluate(() =>
    [...document.querySelectorAll('#activity-feed-list .activity-card')].map((card) => ({
      title: card.querySelector('.activity-card-title')?.textContent,
      time: card.querySelector('.activity-card-time')?.textContent,
      opens: card.classList.contains('activity-card-opens'),
    })),
  );
}

describe('the team’s event gifts', () => {
  it('grant the werefish once on its day to the pen of a full school, never a day late, nor in the tutorial or a visit', async () => {
    const { page, errors } = await openClockedGame(site, DEC_7);
    await resetChapters(page, '2026-12-07');
    // A blocked call must also leave the claims and the date untouched, so the day's gift is still
    // there for the normal call below.
    expect(await grant(page, 'tutorial')).toEqual({ granted: [], claimed: [], date: null });
    expect(await grant(page, 'visit')).toEqual({ granted: [], claimed: [], date: null });

    const have = await page.evaluate(() => (window as unknown as FeedWindow).Game.state.school.length);
    // Fills the school up to 100: with 3 fish present, 97 are added. Math.max keeps the number
    // from going negative when the school is already larger. The gift must then turn up in the
    // pen.
    await addFish(page, 'Many', Math.max(0, 100 - have));
    expect((await grant(page, '')).granted).toEqual(['2026_beta_testing']);
    const penned = await page.evaluate(() =>
      ((window as unknown as FeedWindow).Game.state.giftInbox ?? []).map((item) => ({
        code: item.code,
        sender: item.senderName,
        variant: (item.traits as Entry | undefined)?.commemorativeVariant,
      })),
    );
    expect(penned).toEqual([
      { code: 'special_2026_beta_testing', sender: 'Zelvia Team', variant: '2026_beta_testing' },
    ]);
    // Same day, same realm: the claim made by the first grant is what stops this one.
    expect((await grant(page, '')).granted).toEqual([]);

    // The claims are cleared again before the clock moves on, so the empty result on 8 December
    // comes from the date and not from an earlier claim. The completion date is still recorded
    // that day.
    await resetChapters(page, '2026-12-08');
    await page.clock.setSystemTime(DEC_8);
    const late = await grant(page, '');
    expect(late.granted).toEqual([]);
    expect(late.date).toBe('2026-12-08');
    expect((await grant(page, '')).granted).toEqual([]);
    expect(errors()).toEqual([]);
    await page.context().close();
  });
});

describe('the activity feed screen', () => {
  it('shows both tabs empty, then timed cards with their fallback titles, and opens a creature above it', async () => {
    const { page, errors } = await openClockedGame(site, DEC_7);
    await runClockUntil(
      page,
      () => document.getElementById('loading')?.style.display === 'none',
      'the loading screen',
      {
        limitMs: 20_000,
      },
    );
    await page.evaluate(() => {
      const w = window as unknown as FeedWindow;
      // The screen draws on two sources, the feed in the game state and the log on the device.
      // Both have to be emptied for the empty state to appear.
      w.Game.state.activityFeed = [];
      w.ActivitySystem._saveLocalLog([]);
    });
    // The feed is reached as a player reaches it: the More menu's entry.
    await page.click('#nav-help-btn');
    await page.click('#menu-activity-feed-btn');
    const emptyTitle = () => page.locator('#activity-feed-list .activity-empty-title').textContent();
    await runClockUntil(
      page,
      () => !!document.querySelector('#activity-feed-list .activity-empty'),
      'the empty feed',
    );
    expect(await emptyTitle()).toBe('No Recent Events');
    await page.click('#activity-filter-friends');
    await expect.poll(emptyTitle, { timeout: 30_000 }).toBe('No Friend Activity Yet');
    expect(await page.getAttribute('#activity-filter-friends', 'aria-selected')).toBe('true');
    await page.click('#activity-filter-all');

    const fish = (await addFish(page, 'Known', 1)).at(-1);
    // Places one entry in the state's feed and two in the device log, aged by the page's own
    // clock: 30 seconds reads 'Just now', 5 minutes '5m ago', 24 hours 'Yesterday'. The two empty
    // titles call for a fallback by type, and only the last entry names a creature that can be
    // opened.
    await page.evaluate((fishId) => {
      const w = window as unknown as FeedWindow;
      const now = Date.now();
      const minute = 60_000;
      w.Game.state.activityFeed = [
        {
          id: 'act_a',
          type: 'school_visit',
          title: '',
          description: 'A <b>friend</b> came',
          timestamp: now - 30_000,
          extra: { friendId: 'fb_5' },
        },
      ];
      w.ActivitySystem._saveLocalLog([
        {
          id: 'loc_b',
          type: 'notification',
          title: '',
          description: 'Plain notice',
          timestamp: now - 5 * minute,
          extra: {},
        },
        {
          id: 'loc_c',
          type: 'fish_joined',
          title: 'Joined',
          description: 'Known-0 joined',
          timestamp: now - 24 * 60 * minute,
          extra: { name: 'Known-0', creatureId: fishId },
        },
      ]);
      // The entries were put in behind the open screen; choosing the filter again makes it draw
      // them.
      w.ActivitySystem.setFilter('all');
    }, fish);
    await expect
      .poll(() => cards(page), { timeout: 30_000 })
      .toEqual([
        { title: 'Friend Update', time: 'Just now', opens: false },
        { title: 'Notice', time: '5m ago', opens: false },
        { title: 'Joined', time: 'Yesterday', opens: true },
      ]);
    // The tags must be readable as characters. Had the description been inserted as markup,
    // textContent would give 'A friend came' without them.
    expect(await page.locator('#activity-feed-list .activity-card-text').first().textContent()).toBe(
      'A <b>friend</b> came',
    );

    await page.click('#activity-feed-list .activity-card-opens');
    await runClockUntil(
      page,
      () => document.getElementById('fish-dialog')?.style.display === 'block',
      'the creature dialog',
    );
    // Playwright's isVisible does not notice when one element covers another, so the stacking
    // order is checked by itself, next to the feed still being shown underneath.
    expect(await page.evaluate(() => document.getElementById('fish-dialog')?.style.zIndex)).toBe('20000');
    expect(await page.locator('#activity-feed-modal').isVisible()).toBe(true);
    // Closing the creature returns to the feed.
    await page.evaluate(() =>
      (window as unknown as { UISystem: { closeDialog(): void } }).UISystem.closeDialog(),
    );
    expect(await page.locator('#activity-feed-modal').isVisible()).toBe(true);
    await page.click('#activity-feed-done-btn');
    await expect
      .poll(() => page.locator('#activity-feed-modal').isVisible(), { timeout: 30_000 })
      .toBe(false);
    expect(errors()).toEqual([]);
    await page.context().close();
  });
});
