// Hope's sign-in prompt on the game page: the guest reminder counted in the
// activity timer's ticks (called here directly, as the timer does not run under
// automation), its texts by reason and shell, and its sign-in buttons.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type GameSite, openPausedGame, openSite, runClockUntil } from './harness';
import { toggleMapView } from './mapOpening';

/**
 * The tests open a guest's game on a paused clock, bring up the sign-in prompt and read its text
 * from the page. The reminder test feeds the activity ticks by hand and checks on which one the
 * prompt appears; the others call the prompt directly with a reason. Since page time stands still
 * between steps, waiting for a change on screen means running the clock through `runClockUntil`.
 * All pages share one site, but each test opens its own.
 */
let site: GameSite;

beforeAll(async () => {
  site = await openSite();
}, 120_000);

afterAll(async () => {
  await site?.close();
});

/**
 * The parts of the game's globals used here. `__cancelled` is the test's own counter and not part
 * of the game.
 */
interface PromptWindow {
  UISystem: {
    onGuestReminderActiveTick(seconds?: number): boolean;
    showHopeAuthRequiredModal(options?: { reason?: string; isBird?: boolean; giftCode?: string }): void;
  };
  TutorialSystem: { active: boolean; end(completed?: boolean): void };
  MapSystem: { toggle(): void };
  SaveSystem: { currentGiftCode?: string | null; cancelGift?(): Promise<void>; isGuestAccount?(): boolean };
  __cancelled?: number;
}

type Shell = 'ios' | 'android' | 'none';

/** A guest's page in the given shell, the automation flag cleared so the reminder may show. */
async function openGuestPage(shell: Shell, options: { refuseStandIn?: boolean } = {}): Promise<Page> {
  // The `routes` hook runs before the page makes its first request, so the refusal and the init
  // script are in place when the game's scripts start.
  const { page } = await openPausedGame(site, undefined, {
    routes: async (context) => {
      // As a service in a production configuration answers.
      if (options.refuseStandIn)
        await context.route('**/api/signInStandIn*', (route) =>
          route.fulfill({ status: 403, contentType: 'application/json', body: '{"error":"off"}' }),
        );
      // The shell name is handed over as an argument, because the script runs in the browser and
      // cannot see this function's variables.
      await context.addInitScript((shell: string) => {
        // `webdriver` is a read-only accessor on the prototype, so a plain assignment would not
        // change it; the getter has to be replaced.
        Object.defineProperty(Navigator.prototype, 'webdriver', { configurable: true, get: () => false });
        const page = window as unknown as Record<string, unknown>;
        if (shell === 'ios') page.isIOSNativeApp = true;
        if (shell === 'android') page.isAndroidNativeApp = true;
        // The onboarding guides would hold the reminder back; these pages are about the reminder.
        sessionStorage.setItem('zelvia_nickname_guide_dismissed', '1');
        sessionStorage.setItem('zelvia_penelope_guide_dismissed', '1');
      }, shell);
    },
  });
  // The clock is already paused, so the loading screen can finish going away only while the test
  // moves time on.
  await runClockUntil(
    page,
    () => {
      const loading = document.getElementById('loading');
      return !loading || loading.classList.contains('hidden') || getComputedStyle(loading).display === 'none';
    },
    'the loading screen to go',
    { limitMs: 30_000 },
  );
  // A tutorial still running is ended as not completed, so that it does not get in the way of the
  // prompt.
  await page.evaluate(() => {
    const tutorial = (window as unknown as PromptWindow).TutorialSystem;
    if (tutorial.active) tutorial.end(false);
  });
  return page;
}

/** Ticks of 15 s until one shows the reminder; the active seconds at which it showed, or null. */
function tickUntilShown(page: Page, limit: number): Promise<number | null> {
  // The answer is the number of the tick within this call, counted from 1, so 80 stands for 80 ×
  // 15 = 1,200 s. The loop stops at the tick that shows the prompt, which leaves no extra seconds
  // on the count, and null means that `limit` ticks passed without it.
  return page.evaluate((limit) => {
    const ui = (window as unknown as PromptWindow).UISystem;
    for (let tick = 1; tick <= limit; tick++) if (ui.onGuestReminderActiveTick(15)) return tick;
    return null;
  }, limit);
}

/**
 * Reads the running total the game keeps in local storage. It answers undefined, not 0, when
 * nothing has been stored yet.
 */
function activeSec(page: Page): Promise<number> {
  return page.evaluate(
    () => JSON.parse(localStorage.getItem('zelvia_guest_signin_reminder_v1') ?? '{}').activeSec as number,
  );
}

async function untilPromptShows(page: Page): Promise<void> {
  await runClockUntil(
    page,
    () => document.getElementById('hope-auth-required-modal')?.style.display === 'flex',
    'the sign-in prompt',
    { limitMs: 30_000 },
  );
}

/**
 * Missing elements read as empty text. Perks are listed only while their list is displayed, so an
 * empty array means a hidden, missing or empty list.
 */
function prompt(page: Page) {
  return page.evaluate(() => {
    const text = (id: string) => document.getElementById(id)?.textContent?.trim() ?? '';
    const perks = document.getElementById('hope-auth-benefits-list');
    return {
      title: text('hope-auth-required-title'),
      body: text('hope-auth-required-body'),
      perks: perks && perks.style.display !== 'none' ? [...perks.children].map((li) => li.textContent) : [],
      dismiss: text('hope-auth-dismiss-btn'),
      apple: text('hope-auth-apple-btn'),
    };
  });
}

/**
 * This toggles the map and does not set it: `open` only names the state to wait for. Calling it
 * with the state the map already has would flip it the wrong way and fail after 30 s of page time.
 */
async function setMap(page: Page, open: boolean): Promise<void> {
  await toggleMapView(page);
  await runClockUntil(
    page,
    (open) => document.getElementById('map-view')?.classList.contains('active') === open,
    open ? 'the map to open' : 'the map to close',
    { arg: open, limitMs: 30_000 },
  );
}

describe('the guest sign-in reminder', () => {
  it('in the iOS shell shows at 1,200, 4,800 and 8,400 active seconds, and a due one waits for the map', async () => {
    const page = await openGuestPage('ios');
    expect(await page.evaluate(() => (window as unknown as PromptWindow).SaveSystem.isGuestAccount?.())).toBe(
      true,
    );
    // The limit equals the expected tick, so an early prompt gives a smaller number and a late one
    // gives null.
    expect(await tickUntilShown(page, 80)).toBe(80);
    await untilPromptShows(page);
    expect(await prompt(page)).toEqual({
      title: 'Save Your School & Play with Friends!',
      body: expect.stringContaining("You're playing as a guest right now"),
      perks: [
        '🐠 Exchange fish & birds with real friends',
        '☁️ Back up & sync your progress across devices',
        '✨ Free — keep your entire guest school',
      ],
      dismiss: 'Maybe Later',
      apple: 'Sign in with Apple',
    });
    await page.click('#hope-auth-dismiss-btn');
    expect(await page.locator('#hope-auth-required-modal').evaluate((el) => el.style.display)).toBe('none');

    // The count goes on from 1,200 s, and 240 more ticks add 3,600 s. The limit of 400 leaves room
    // to see a late prompt as a wrong number.
    expect(await tickUntilShown(page, 400)).toBe(240); // at 4,800 s
    await page.click('#hope-auth-close-btn');
    expect(await tickUntilShown(page, 400)).toBe(240); // at 8,400 s
    await page.click('#hope-auth-dismiss-btn');

    // The next falls due at 12,000 s while the map is open: it waits for the first tick after.
    await setMap(page, true);
    // 250 ticks add 3,750 s to 8,400, which makes 12,150. The reminder falls due on the 240th, so
    // it is held back on that tick and the ten after it.
    expect(await tickUntilShown(page, 250)).toBeNull();
    // The seconds keep counting while the prompt is held back.
    expect(await activeSec(page)).toBe(12_150);
    await page.clock.runFor(1_000); // the map takes no second toggle right after one
    await setMap(page, false);
    // One tick is enough, since the reminder was already due; it brings the total to 12,150 + 15 =
    // 12,165 s.
    expect(await tickUntilShown(page, 1)).toBe(1);
    expect(await activeSec(page)).toBe(12_165);
  });

  it('asks for the bird in the Android shell, ending with the gift code', async () => {
    const page = await openGuestPage('android');
    // Called directly, so no ticks are needed and the wording depends only on the options and the
    // shell.
    await page.evaluate(() =>
      (window as unknown as PromptWindow).UISystem.showHopeAuthRequiredModal({
        reason: 'send_fish',
        isBird: true,
      }),
    );
    await untilPromptShows(page);
    const shown = await prompt(page);
    expect(shown).toMatchObject({
      title: 'Sign In to Send Birds to Real Friends!',
      perks: [],
      dismiss: 'Not Now',
      apple: 'Sign in with Google',
    });
    // The prompt names the creature from `isBird` and the provider from the shell, so both words
    // are looked for in the body.
    expect(shown.body).toContain('bird');
    expect(shown.body).toContain('Google');
    // Only the ending is compared. In a plain browser the same reason ends with an iMessage link
    // instead.
    expect(shown.body.endsWith(' or create a gift code.')).toBe(true);
  });

  it('its Facebook button in a plain browser whose service refuses the stand-in cancels the pending gift and opens the account screen at its links', async () => {
    const page = await openGuestPage('none', { refuseStandIn: true });
    await page.evaluate(() => {
      const w = window as unknown as PromptWindow;
      w.__cancelled = 0;
      w.SaveSystem.currentGiftCode = 'PEND42';
      // Replaced by a counter, so no real gift has to exist in the cloud. It clears the code as
      // well, so the page no longer holds a pending gift afterwards.
      w.SaveSystem.cancelGift = async () => {
        w.__cancelled = (w.__cancelled ?? 0) + 1;
        w.SaveSystem.currentGiftCode = null;
      };
      w.UISystem.showHopeAuthRequiredModal({ reason: 'send_fish' });
    });
    await untilPromptShows(page);
    expect((await prompt(page)).body.endsWith(' or create an iMessage link.')).toBe(true);
    await page.click('#hope-auth-fb-btn');
    // The account screen must be showing and its link section unfolded; the screen alone would not
    // satisfy the check.
    await runClockUntil(
      page,
      () =>
        document.getElementById('account-auth-modal')?.style.display === 'flex' &&
        (document.getElementById('account-link-section') as HTMLDetailsElement | null)?.open === true,
      'the account screen at its links',
      { limitMs: 30_000 },
    );
    // Exactly 1: the pending gift is cancelled, and not a second time on the way to the account
    // screen.
    expect(await page.evaluate(() => (window as unknown as PromptWindow).__cancelled)).toBe(1);
    expect(await page.locator('#hope-auth-required-modal').evaluate((el) => el.style.display)).toBe('none');
  });

  // Each row pairs a button with the provider its sign-in must carry, and the button's selector
  // fills the `%s` in the test's name.
  it.each([
    ['#hope-auth-fb-btn', 'facebook'],
    ['#hope-auth-apple-btn', 'apple'],
  ])(
    'its %s button in a plain browser on the local service opens the stand-in sign-in at once',
    async (button, provider) => {
      // Without `refuseStandIn` the request goes through to the local service, which is the only
      // difference in set-up from the test before.
      const page = await openGuestPage('none');
      await page.evaluate(() =>
        (window as unknown as PromptWindow).UISystem.showHopeAuthRequiredModal({ reason: 'receive_code' }),
      );
      await untilPromptShows(page);
      await page.click(button);
      // Waiting for the provider as well as the overlay catches a button that opens the other
      // provider's sign-in.
      await runClockUntil(
        page,
        (provider) => document.getElementById('signin-standin-overlay')?.dataset.provider === provider,
        'the stand-in sign-in',
        { limitMs: 30_000, arg: provider },
      );
      // The account screen must not be open as well. Its display may be empty or 'none' when it
      // was never shown, so only 'flex' is ruled out.
      expect(await page.locator('#account-auth-modal').evaluate((el) => el.style.display)).not.toBe('flex');
      expect(await page.locator('#hope-auth-required-modal').evaluate((el) => el.style.display)).toBe('none');
    },
  );
});
