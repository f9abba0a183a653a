// The guide, About and support screens on the real game page: the guide fitted
// to the realm and host, the support proof's states against a stood-in
// backend, and the copy notices with a clipboard that refuses.
import type { Page, Route } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  type GameSite,
  openPage,
  openRunningGame,
  openSite,
  SHELL_STANDIN_SCRIPT,
  waitForSecondStage,
} from './harness';

/**
 * A folder for screenshots. When it is unset, the support test takes none and checks the same
 * things.
 */
const SHOTS = process.env.ZELVIA_SHOTS;
const BLANK = 'data:image/gif;base64,R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7';
const OWNER = 'fb_83000000001';

/**
 * A typed view of the globals these tests touch. Functions given to `evaluate` run in the page and
 * cannot see this module's variables, so they cast `window` to this type, which costs nothing at
 * run time, and take other values as arguments.
 */
interface HelpWindow {
  Game: { state: Record<string, unknown>; _initialized?: boolean };
  UISystem: Record<string, unknown> & { _supportProofCache: unknown; notify(text: string): void };
  SaveSystem: { schoolId: string };
  ZelviaPlatform: { getSessionProof(id?: string): string | null };
  __notices: string[];
}

let site: GameSite;

// One site serves all three groups, and each group opens its own page or pages on it, so state set
// in one page's game does not come from another group's steps.
beforeAll(async () => {
  site = await openSite();
}, 120_000);

afterAll(async () => {
  // `afterAll` runs even when `beforeAll` failed, and `site` is then still undefined.
  await site?.close();
});

/** Every notice the page shows is kept, in order. */
async function hearNotices(page: Page): Promise<void> {
  // The wrapper records the text and then calls the original, bound to its owner, so the page
  // still shows the notice. Call this once per page: a second call would wrap the wrapper, and
  // each notice would be recorded twice.
  await page.evaluate(() => {
    const w = window as unknown as HelpWindow;
    w.__notices = [];
    const shown = w.UISystem.notify.bind(w.UISystem);
    w.UISystem.notify = (text: string, ...rest: unknown[]) => {
      w.__notices.push(String(text));
      return (shown as (...args: unknown[]) => void)(text, ...rest);
    };
  });
}

/**
 * The menu button is a toggle, so the guide must be closed when this is called; otherwise the
 * click closes it. That is why the tests click the same button again when they are done.
 */
async function openGuide(page: Page): Promise<void> {
  await page.evaluate(() => document.getElementById('menu-faq-btn')?.click());
  await page.waitForFunction(
    () => document.querySelectorAll('#faq-content-inner .faq-accordion-item').length > 0,
    null,
    {
      timeout: 30_000,
    },
  );
}

/**
 * All fields are read in one `evaluate`, so they describe the same moment. Elements cannot be
 * handed back as plain values, so the cards and pictures are reduced to strings and booleans
 * first.
 */
const guide = (page: Page) =>
  page.evaluate(() => {
    const cards = [
      ...document.querySelectorAll<HTMLDetailsElement>('#faq-content-inner .faq-accordion-item'),
    ];
    return {
      count: cards.length,
      open: cards.map((card) => card.open),
      text: cards.map((card) => card.textContent ?? ''),
      homes: [...document.querySelectorAll<HTMLImageElement>('#faq-content-inner img[data-house-svg]')].map(
        (image) => image.getAttribute('src') ?? '',
      ),
      realmInput: document.getElementById('realm-view')?.style.pointerEvents ?? '',
      active: document.getElementById('faq-view')?.classList.contains('active') === true,
    };
  });

/**
 * A missing card gives an empty string, which would pass a `not.toContain` check. The guide test
 * therefore first expects the gift code text, which proves the card was found.
 */
const giftsCard = (text: string[]) => text.find((card) => card.includes('Friends and gifts')) ?? '';

describe('the guide in the browser', () => {
  let page: Page;
  beforeAll(async () => {
    ({ page } = await openRunningGame(site));
  }, 180_000);

  it('fits the realm: no bird card while birds are locked, one at the next opening after', async () => {
    // The state is set before the guide opens, because the cards are expected to follow the state
    // at the opening. All three fields are written so that nothing about birds remains in the
    // realm.
    await page.evaluate(() => {
      const state = (window as unknown as HelpWindow).Game.state;
      state.birdsUnlocked = false;
      state.corvanneUnlocked = false;
      state.flock = [];
    });
    await openGuide(page);
    const locked = await guide(page);
    expect(locked.count).toBe(9);
    expect(locked.text.some((card) => card.includes('land mode'))).toBe(false);
    // Only the first card starts open: one true followed by eight false makes the nine cards
    // counted above.
    expect(locked.open).toEqual([true, ...Array(8).fill(false)]);
    expect(giftsCard(locked.text)).toContain('6-digit gift code');
    expect(giftsCard(locked.text)).not.toContain('iMessage');
    // While the guide is up, the scene below it takes no pointer input. The value has to return to
    // 'auto' on closing, or the realm would stay deaf to clicks.
    expect(locked.realmInput).toBe('none');
    // Every home picture is a composed one, or the blank until it is composed.
    expect(locked.homes).toHaveLength(3);
    for (const source of locked.homes)
      expect(source === BLANK || source.startsWith('data:image/svg')).toBe(true);
    // Pictures may be composed after the cards appear, so the guide is read again until no blank
    // is left.
    await expect
      .poll(async () => (await guide(page)).homes.every((source) => source.startsWith('data:image/svg')), {
        timeout: 30_000,
      })
      .toBe(true);

    // The entry again closes it and gives the scene its input back.
    await page.evaluate(() => document.getElementById('menu-faq-btn')?.click());
    const closed = await guide(page);
    expect(closed.active).toBe(false);
    expect(closed.realmInput).toBe('auto');

    // Only this one flag changes. The flock is still empty and `corvanneUnlocked` still false, so
    // the flag alone must bring the tenth card, placed last.
    await page.evaluate(() => {
      (window as unknown as HelpWindow).Game.state.birdsUnlocked = true;
    });
    await openGuide(page);
    const unlocked = await guide(page);
    expect(unlocked.count).toBe(10);
    expect(unlocked.text.at(-1)).toContain('land mode');
    await page.evaluate(() => document.getElementById('menu-faq-btn')?.click());
  });

  // This test relies on the one before it, which left `birdsUnlocked` true on the shared page.
  it('the About screen shows the bird purpose once birds are unlocked', async () => {
    await page.evaluate(() => document.getElementById('menu-mission-btn')?.click());
    await page.waitForFunction(
      () => document.getElementById('mission-modal')?.style.display === 'flex',
      null,
      {
        timeout: 30_000,
      },
    );
    expect(await page.textContent('#mission-purpose-desc')).toContain('every flock of birds you raise');
    await page.evaluate(() => (document.querySelector('[data-mission-close]') as HTMLElement).click());
  });
});

describe('the support screen in the browser', () => {
  let page: Page;
  let asked: Record<string, unknown>[] = [];
  // The route handler looks this up on each request, so a test changes the backend's reply by
  // assigning it, with no new route. It has no value until the first test sets it, so it must be
  // assigned before a support screen that will ask is opened.
  let answer: (route: Route) => Promise<void>;

  beforeAll(async () => {
    ({ page } = await openRunningGame(site, undefined, {
      routes: (context) =>
        context.route('**/api/authFBPlayer', async (route) => {
          const body = route.request().postDataJSON() as Record<string, unknown>;
          // Only the support proof request is answered by the test and recorded in `asked`. Other
          // actions on the same endpoint go on unchanged and do not disturb the request counts.
          if (body.action !== 'createSupportProof') return route.continue();
          asked.push(body);
          return answer(route);
        }),
    }));
    await hearNotices(page);
  }, 180_000);

  const openSupport = () => page.evaluate(() => document.getElementById('menu-support-btn')?.click());
  const closeSupport = () =>
    page.evaluate(() => (document.querySelector('[data-support-close]') as HTMLElement | null)?.click());
  // Missing texts read as empty strings. `copy` looks only at the button's inline display, so it
  // is true for any value other than 'none'.
  const shown = () =>
    page.evaluate(() => ({
      realm: document.getElementById('support-realm-id-display')?.textContent ?? '',
      code: document.getElementById('support-proof-code-display')?.textContent ?? '',
      hint: document.getElementById('support-proof-hint')?.textContent ?? '',
      copy: document.getElementById('support-proof-copy-btn')?.style.display !== 'none',
      mail: [...document.querySelectorAll('#support-modal a[href^="mailto:"]')].length,
    }));
  // Sets the realm id and the session proof the page will find, so call it before `openSupport`.
  // Both travel in one array because `evaluate` passes a single argument. The replacement stays
  // until the next call, so each test that needs another player signs in again.
  const signedInAs = (id: string, proof: string | null) =>
    page.evaluate(
      ([id, proof]) => {
        const w = window as unknown as HelpWindow;
        w.SaveSystem.schoolId = id as string;
        w.ZelviaPlatform.getSessionProof = () => proof;
      },
      [id, proof],
    );

  it('a signed-in player sees the check, then a SUP- code with its copy button and the Verified hint', async () => {
    // The reply waits on this promise, which keeps the "Checking" state on screen long enough to
    // be seen. The Promise constructor runs its callback at once, so `release` is already the real
    // resolver by the time it is called.
    let release: () => void = () => undefined;
    const held = new Promise<void>((done) => {
      release = done;
    });
    answer = async (route) => {
      await held;
      // The code expires 86,400,000 ms, one day, from now, so it is still good when the screen is
      // opened again further down.
      await route.fulfill({
        json: { proofCode: 'SUP-ABCDEFGH2345', uid: OWNER, expiresAt: Date.now() + 86_400_000 },
      });
    };
    asked = [];
    await signedInAs(OWNER, 'proof-of-owner');
    await openSupport();
    await page.waitForFunction(
      () => document.getElementById('support-modal')?.style.display === 'flex',
      null,
      {
        timeout: 30_000,
      },
    );
    await expect.poll(shown, { timeout: 30_000 }).toMatchObject({
      realm: OWNER,
      code: 'Checking account verification…',
      copy: false,
    });
    release();
    await expect.poll(shown, { timeout: 30_000 }).toMatchObject({
      code: 'SUP-ABCDEFGH2345',
      copy: true,
      hint: 'Verified — included automatically in your support email.',
      mail: 0, // no support address is set on this build
    });
    // The whole list is compared: exactly one request, carrying the action and the session proof
    // and nothing else.
    expect(asked).toEqual([{ action: 'createSupportProof', sessionProof: 'proof-of-owner' }]);
    if (SHOTS) {
      for (const [shape, viewport] of [
        ['landscape', { width: 1024, height: 640 }],
        ['portrait', { width: 390, height: 844 }],
      ] as const) {
        await page.setViewportSize(viewport);
        await page.screenshot({ path: `${SHOTS}/support-${shape}.png` });
      }
      // Leaves the portrait size of the last shot, so the later tests do not run in a
      // 390-pixel-wide window.
      await page.setViewportSize({ width: 900, height: 640 });
    }
    // Opened again, the kept code shows at once and nothing is asked.
    await closeSupport();
    await openSupport();
    await expect.poll(shown, { timeout: 30_000 }).toMatchObject({ code: 'SUP-ABCDEFGH2345', copy: true });
    // `asked` was not emptied after the first opening, so a length of 1 means the second opening
    // sent no request.
    expect(asked).toHaveLength(1);
    await closeSupport();
  });

  it('a code with 60 s left is not used: the check shows and a new one is asked for', async () => {
    // Both ids in the kept entry match the signed-in owner, so the short time left is the only
    // reason to turn it down. The code has not expired yet: 60 s remain, and that is already too
    // few.
    await page.evaluate((owner) => {
      (window as unknown as HelpWindow).UISystem._supportProofCache = {
        uid: owner,
        requestedUid: owner,
        code: 'SUP-OLD',
        expiresAt: Date.now() + 60_000,
      };
    }, OWNER);
    asked = [];
    answer = (route) => route.fulfill({ json: { proofCode: 'SUP-NEWCODE23456', uid: OWNER } });
    await openSupport();
    // This is a single read straight after the click, not a poll. A poll would wait past an old
    // code that showed for a moment.
    expect((await shown()).code).not.toBe('SUP-OLD');
    await expect.poll(shown, { timeout: 30_000 }).toMatchObject({ code: 'SUP-NEWCODE23456' });
    expect(asked).toHaveLength(1);
    await closeSupport();
  });

  it('the service down shows "Unavailable offline"', async () => {
    // The code from the test before may still be kept and would be shown without asking, so the
    // 503 would never be met.
    await page.evaluate(() => {
      (window as unknown as HelpWindow).UISystem._supportProofCache = null;
    });
    answer = (route) => route.fulfill({ status: 503, body: 'down' });
    await openSupport();
    await expect.poll(shown, { timeout: 30_000 }).toMatchObject({
      code: 'Unavailable offline',
      copy: false,
      hint: 'Connect online while signed in to generate a single-use support verification code.',
    });
    // Nothing to copy: no notice.
    await page.evaluate(() => (window as unknown as HelpWindow).__notices.splice(0));
    // The copy button is hidden in this state and Playwright's `click` would wait for it to show,
    // so the method is called directly. `evaluate` waits for its promise, so a notice given during
    // the copy would be in the list by the next read.
    await page.evaluate(() =>
      (
        window as unknown as { UISystem: { copySupportProofCode(): Promise<void> } }
      ).UISystem.copySupportProofCode(),
    );
    expect(await page.evaluate(() => (window as unknown as HelpWindow).__notices.slice())).toEqual([]);
    await closeSupport();
  });

  it('a browser realm is a guest: its hint names Apple and nothing is asked', async () => {
    // Emptied before the opening, so the check at the end covers this test alone. With a `school_`
    // id and no session proof, the page must settle on the guest text without calling the backend.
    asked = [];
    await signedInAs('school_83000001', null);
    await openSupport();
    await expect.poll(shown, { timeout: 30_000 }).toMatchObject({
      code: 'Guest (Local Save Only)',
      copy: false,
      hint: 'Sign in with Apple or Facebook in Account & Cloud Sync to enable cloud backup and verified support proof.',
    });
    expect(asked).toEqual([]);
    await closeSupport();
  });

  it('copying the realm id with a refused clipboard shows the id', async () => {
    // The guest test left the page signed in as a browser realm, so the owner is put back first.
    await signedInAs(OWNER, 'proof-of-owner');
    await page.evaluate(() => {
      // An own property on `navigator` hides the browser's clipboard. It must be configurable,
      // because the second half of this test defines it again with a `writeText` that succeeds.
      Object.defineProperty(navigator, 'clipboard', {
        configurable: true,
        value: { writeText: () => Promise.reject(new Error('refused')) },
      });
      (window as unknown as HelpWindow).__notices.splice(0);
    });
    answer = (route) => route.fulfill({ json: { proofCode: 'SUP-COPYCODE2345', uid: OWNER } });
    await openSupport();
    await expect.poll(shown, { timeout: 30_000 }).toMatchObject({ code: 'SUP-COPYCODE2345' });
    await page.click('#support-realm-copy-btn');
    await page.click('#support-proof-copy-btn');
    // The notices come after the clipboard's promise rejects, so they are polled for. The order
    // matters too: realm id first, then the code, each written out so that the player can still
    // copy it by hand.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as HelpWindow).__notices.slice()), {
        timeout: 30_000,
      })
      .toEqual([`Realm ID: ${OWNER}`, 'Verification Code: SUP-COPYCODE2345']);
    await page.evaluate(() => {
      Object.defineProperty(navigator, 'clipboard', {
        configurable: true,
        value: { writeText: () => Promise.resolve() },
      });
      // Both refusal notices have arrived by now, so emptying the list here leaves only those of
      // the next two clicks.
      (window as unknown as HelpWindow).__notices.splice(0);
    });
    await page.click('#support-realm-copy-btn');
    await page.click('#support-proof-copy-btn');
    await expect
      .poll(() => page.evaluate(() => (window as unknown as HelpWindow).__notices.slice()), {
        timeout: 30_000,
      })
      .toEqual(['Realm ID copied to clipboard!', 'Ownership proof SUP-COPYCODE2345 copied to clipboard!']);
    await closeSupport();
  });
});

describe('in the native shells', () => {
  // Each row fills the title's three `%s` in order: the shell, a phrase from its gifts answer, and
  // the sign-in provider its guest hint must name.
  it.each([
    ['ios', 'iMessage', 'Apple'],
    ['android', 'Android, iOS or Facebook', 'Google'],
  ])(
    'the %s shell shows its gifts answer (%s) and names %s in a guest’s hint',
    async (shell, answerText, provider) => {
      // A page function is sent as source text, so a closure over `shell` would find no such
      // variable there. The value is written into the source instead: for ios the body reads
      // `window.__shellStandinConfig = { shell: "ios" };`.
      const { page } = await openPage(
        site,
        '/',
        new Function(`window.__shellStandinConfig = { shell: ${JSON.stringify(shell)} };`) as () => void,
        [SHELL_STANDIN_SCRIPT],
      );
      // `openPage` is used here instead of `openRunningGame`, so the test itself waits for the
      // game to be initialized and for the second stage before touching the menu.
      await page.waitForFunction(() => (window as unknown as HelpWindow).Game?._initialized === true, null, {
        timeout: 60_000,
      });
      await waitForSecondStage(page);
      await openGuide(page);
      expect(giftsCard((await guide(page)).text)).toContain(answerText);
      await page.evaluate(() => document.getElementById('menu-faq-btn')?.click());
      // The id becomes `ios_guest_1` or `android_guest_1`. It is set before the support screen
      // opens, which then has to show the guest text.
      await page.evaluate((id) => {
        (window as unknown as HelpWindow).SaveSystem.schoolId = id;
      }, `${shell}_guest_1`);
      await page.evaluate(() => document.getElementById('menu-support-btn')?.click());
      await expect
        .poll(() => page.textContent('#support-proof-hint'), { timeout: 30_000 })
        .toBe(
          `Sign in with ${provider} or Facebook in Account & Cloud Sync to enable cloud backup and verified support proof.`,
        );
      expect(await page.textContent('#support-proof-code-display')).toBe('Guest (Local Save Only)');
      // Closing the context closes its page as well, so the two rows do not leave game pages
      // running beside each other.
      await page.context().close();
    },
  );
});
