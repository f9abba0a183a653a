// Receiving a gift on the real game page against the local cloud service: a
// copied code becomes one creature, however often and from however many
// realms it is redeemed, and its giver and receiver become friends.
import type { Frame, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { type CloudSite, idsFrom, newGamePage, startupSettled, useCloudSite } from './cloudSaveHarness';
import { openFramed } from './cloudStartupTools';
import {
  claimOf,
  countIn,
  giftDevice,
  giftPath,
  copiedGift as leaveGift,
  notices,
  openRealm as openHeardRealm,
  type GiftWindow as PageWindow,
  penCodes,
  prompts,
  redeem,
  standingGift,
} from './giftKit';

let site: CloudSite;
useCloudSite((opened) => {
  site = opened;
});

const newSchoolId = idsFrom(88_500_000);
/**
 * Passes `site` at the time of the call, since it is not yet set for certain when this line runs.
 */
const openRealm = (schoolId: string) => openHeardRealm(site, schoolId);
const copiedGift = (page: Page, tag: string) => leaveGift(site, page, tag);
/** The notices about the gift: a wild visitor's may come between. */
const giftNotices = async (page: Page, name: string) =>
  (await notices(page)).filter((text) => text.includes(name));

describe('redeeming a gift code', () => {
  it('B receives A’s fish once, A and B become friends, C and A are refused', async () => {
    const [A, B, C] = [newSchoolId(), newSchoolId(), newSchoolId()];
    const a = await openRealm(A);
    const gift = await copiedGift(a, 'Given');
    // A refusal answers false and explains itself in a notice, whereas a code that cannot be a
    // gift makes `redeem` fail, which the helper returns as text.
    expect(await redeem(a, gift.code)).toBe(false);
    expect(await notices(a)).toContain('This gift comes from your own realm, so it cannot be received here.');

    const b = await openRealm(B);
    // The code is given in lower case, so this also shows that letter case does not matter.
    expect(await redeem(b, gift.code.toLowerCase())).toBe(true);
    // Reading the notices empties the page's list. The later check can therefore expect exactly
    // one entry, the one from the second attempt.
    const shown = await giftNotices(b, gift.name);
    expect(shown[0]).toBe(`${gift.name} arrived from ${gift.sender}!`);
    expect(shown[1]).toContain(`Welcomed ${gift.name}!`);
    expect(await countIn(b, gift.name)).toBe(1);
    // The claim may reach the cloud after `redeem` has answered, so the record is polled rather
    // than read once.
    await expect
      .poll(() => site.store.get(giftPath(gift.code))?.data, { timeout: 30_000 })
      .toMatchObject({
        status: 'redeemed',
        redeemedBy: B,
        delivered: true,
      });
    expect(await redeem(b, gift.code)).toBe(false);
    expect(await giftNotices(b, gift.name)).toEqual([`Already received ${gift.name}!`]);

    // B befriends A, whose inbox hears of it.
    await expect
      .poll(
        () =>
          a.evaluate((B) => (window as unknown as PageWindow).Game.state.friends?.some((f) => f.id === B), B),
        { timeout: 30_000 },
      )
      .toBe(true);

    // C never had the fish but gets the same words as B did on the second attempt: the notice
    // depends on the record being claimed, not on who claimed it.
    const c = await openRealm(C);
    expect(await redeem(c, gift.code)).toBe(false);
    expect(await giftNotices(c, gift.name)).toEqual([`Already received ${gift.name}!`]);
    expect(await countIn(c, gift.name)).toBe(0);
    // Six letters long like a real code, but with an A, which the codes of copied gifts do not
    // contain.
    expect(await redeem(c, 'THANKS')).toBe('Invalid Code');
  });

  it('B and C redeeming at once, and one page twice at once, deliver one creature in all', async () => {
    const [A, B, C] = [newSchoolId(), newSchoolId(), newSchoolId()];
    const a = await openRealm(A);
    // The two realms open one after the other; only the redemptions below run at once.
    const [b, c] = [await openRealm(B), await openRealm(C)];
    for (const round of [1, 2]) {
      const gift = await copiedGift(a, `Raced${round}`);
      // Two of the three calls go to B's page and one to C's, so one race covers both a double
      // redemption within a page and a claim from two realms.
      const answers = await Promise.all([redeem(b, gift.code), redeem(c, gift.code), redeem(b, gift.code)]);
      expect(answers.filter((answer) => answer === true)).toHaveLength(1);
      // The names differ by round (Raced1-0, Raced2-0), so a fish from the first round cannot be
      // counted in the second.
      expect((await countIn(b, gift.name)) + (await countIn(c, gift.name))).toBe(1);
    }
    // One page's link and receive view at once.
    const gift = await copiedGift(a, 'Doubled');
    // Prepares both roads without using either: the code is put in the receive view's field, and
    // `replaceState` puts it in the address without reloading the page.
    await b.evaluate((code) => {
      const w = window as unknown as PageWindow;
      w.UISystem.openRedeem();
      (document.getElementById('gift-input') as HTMLInputElement).value = code;
      history.replaceState(history.state, '', `/?gift=${code}`);
    }, gift.code);
    await b.evaluate(async () => {
      const save = (window as unknown as PageWindow).SaveSystem;
      // Both start within the same script call, so the second begins before the first has had an
      // answer from the cloud.
      await Promise.all([save.checkDeepLinkGift(), save.submitRedeem()]);
    });
    expect(await countIn(b, gift.name)).toBe(1);
    expect(claimOf(site, gift.code)).toEqual({ status: 'redeemed', redeemedBy: B, delivered: true });
  });
});

/** The one sender of the entry-point tests, opened by the first that needs it. */
let senderPage: Promise<Page> | undefined;
const SENDER = newSchoolId();
/**
 * The promise is kept rather than the page, so calls made while the realm is still opening share
 * it. The page stays open between tests, and no test may close its context.
 */
function sender(): Promise<Page> {
  senderPage ??= openRealm(SENDER);
  return senderPage;
}

/** Runs before the page's scripts: a native shell hands the code over as soon as the page can hear it. */
function handOverEarly(raw: string): void {
  // Playwright sends this function to the page as source text, so it can use nothing from the
  // module around it; the code comes in as the argument.
  const w = window as unknown as PageWindow & {
    onNativeIncomingGiftCode?: (code: unknown) => unknown;
    __handedOver?: { loaded: boolean };
  };
  const tick = setInterval(() => {
    // Both must exist: the handler to take the code, and `SaveSystem` because its load state is
    // read just before the hand-over.
    if (typeof w.onNativeIncomingGiftCode !== 'function' || !w.SaveSystem) return;
    // Stopped before the handler is called, so the code is handed over once.
    clearInterval(tick);
    // Records whether the load had finished at that moment. The test needs false here, or it would
    // not have shown that an early code waits.
    w.__handedOver = { loaded: w.SaveSystem.isInitialLoadComplete === true };
    w.onNativeIncomingGiftCode(raw);
  }, 5);
}

describe('the gift entry points', () => {
  it.each([
    ['a query', (code: string) => `/?gift=${code}`],
    ['a hash', (code: string) => `/#gift=${code}`],
    ['a gift path', (code: string) => `/gift/${code}`],
  ])('%s redeems after the load and leaves the address', async (_label, address) => {
    const B = newSchoolId();
    const gift = await copiedGift(await sender(), 'Linked');
    // The page is made without being opened, so that its very first navigation can carry the code.
    const b = await newGamePage(await giftDevice(site, B));
    await b.goto(`${site.baseUrl}${address(gift.code)}`);
    await startupSettled(b);
    await expect.poll(() => countIn(b, gift.name), { timeout: 30_000 }).toBe(1);
    const left = await b.evaluate(() => `${location.pathname}${location.search}`);
    expect(left).toBe('/');
    await b.context().close();
  });

  it('the Instant Games entry data redeems after the load', async () => {
    const gift = await copiedGift(await sender(), 'Entered');
    // The entry address takes the bare player number, while the realm's id is the same number with
    // fb_ in front; both must name one player.
    const player = newSchoolId().slice('fb_'.length);
    const page = await newGamePage(await giftDevice(site, `fb_${player}`));
    // The entry data is JSON, so it is encoded before it goes into the query, where its quotes and
    // braces would not survive plainly.
    const entry = JSON.stringify({ giftCode: gift.code.toLowerCase() });
    const frame: Frame = await openFramed(
      site,
      page,
      `sdk_player_id=${player}&sdk_entry=${encodeURIComponent(entry)}`,
    );
    await expect.poll(() => countIn(frame, gift.name), { timeout: 30_000 }).toBe(1);
    await expect
      .poll(() => claimOf(site, gift.code), { timeout: 30_000 })
      .toEqual({ status: 'redeemed', redeemedBy: `fb_${player}`, delivered: true });
    expect(await notices(frame)).toContain(`${gift.name} arrived from ${gift.sender}!`);
    await page.context().close();
  });

  it('a shell’s code " k7-pm 2x " waits for the realm and then redeems', async () => {
    const B = newSchoolId();
    // A standing gift is used because the code must be known beforehand: " k7-pm 2x " has to
    // become K7PM2X once spaces and hyphen are dropped and the letters raised.
    const gift = standingGift(
      site,
      'K7PM2X',
      { id: SENDER, name: 'Ann' },
      { name: 'Shelly', filename: 'Goldie.svg' },
    );
    const b = await newGamePage(await giftDevice(site, B));
    // Must be added before `goto`, since init scripts run only on navigations that follow.
    await b.addInitScript(handOverEarly, ' k7-pm 2x ');
    await b.goto(site.baseUrl);
    await startupSettled(b);
    expect(await b.evaluate(() => (window as unknown as { __handedOver?: unknown }).__handedOver)).toEqual({
      loaded: false,
    });
    await expect.poll(() => countIn(b, gift.name), { timeout: 30_000 }).toBe(1);
    expect(claimOf(site, gift.code)).toMatchObject({ status: 'redeemed', redeemedBy: B });
    await b.context().close();
  });

  it('a guest is asked to sign in by every road, and nothing is claimed', async () => {
    const gift = await copiedGift(await sender(), 'Unsigned');
    // The explicit null is passed on as `proofOf`; leaving the argument out would hand the device
    // no such option at all.
    const b = await newGamePage(await giftDevice(site, 'school_guest', null));
    await b.goto(`${site.baseUrl}/#gift=${gift.code}`);
    await startupSettled(b, 'any');
    expect(await b.evaluate(() => (window as unknown as PageWindow).SaveSystem.schoolId)).toMatch(/guest/);
    await expect.poll(() => prompts(b), { timeout: 30_000 }).toEqual([['imessage_gift', gift.code]]);
    await b.evaluate(
      (code) =>
        (window as unknown as PageWindow).SaveSystem.handleIncomingGiftCode(` ${code.toLowerCase()} `),
      gift.code,
    );
    await b.evaluate(() => (window as unknown as PageWindow).UISystem.openRedeem());
    await b.click('#gift-input');
    await b.fill('#gift-input', gift.code);
    await b.click('#btn-unwrap');
    // Unlike `notices`, `prompts` leaves its list in place, so the entries add up: the link first,
    // then the code handed over directly, then the receive view with its own reason. Each carries
    // the code in its clean form.
    expect(await prompts(b)).toEqual([
      ['imessage_gift', gift.code],
      ['imessage_gift', gift.code],
      ['receive_code', gift.code],
    ]);
    expect(await b.evaluate(() => document.getElementById('gift-modal')?.style.display)).toBe('none');
    expect(await countIn(b, gift.name)).toBe(0);
    // All three fields undefined means the record is still open, so the guest could redeem the
    // gift after signing in.
    expect(claimOf(site, gift.code)).toEqual({
      status: undefined,
      redeemedBy: undefined,
      delivered: undefined,
    });
    await b.context().close();
  });

  it('the receive view keeps only the code of a pasted share message and redeems it on Enter', async () => {
    const gift = await copiedGift(await sender(), 'Typed');
    const b = await openRealm(newSchoolId());
    await b.evaluate(() =>
      (window as unknown as { UISystem: { openRedeem(): unknown } }).UISystem.openRedeem(),
    );
    await b.waitForFunction(() => document.getElementById('gift-receive-ui')?.style.display === 'block');
    await b.focus('#gift-input');
    await b.evaluate((message) => {
      const input = document.getElementById('gift-input') as HTMLInputElement;
      const data = new DataTransfer();
      data.setData('text', message);
      // A paste event sent by script inserts no text by itself, so whatever stands in the field
      // afterwards was put there by the page's own paste handler.
      input.dispatchEvent(
        new ClipboardEvent('paste', { clipboardData: data, bubbles: true, cancelable: true }),
      );
    }, `THANKS for playing! Open https://zelvia.example/?giftCode=${gift.code.toLowerCase()} to get my fish`);
    expect(await b.inputValue('#gift-input')).toBe(gift.code);
    await b.press('#gift-input', 'Enter');
    await expect.poll(() => countIn(b, gift.name), { timeout: 30_000 }).toBe(1);
    await b.waitForFunction(() => document.getElementById('gift-modal')?.style.display === 'none');
    expect((await notices(b)).some((shown) => shown.includes(`Welcomed ${gift.name}!`))).toBe(true);
  });
});

/** The drawing a live fish's sprite shows and the welcome notice's picture, as tag and source. */
function welcomePictures(page: Page, name: string) {
  return page.evaluate((name) => {
    // Gives text such as "img assets/..." for an image, the tag and a blank for an element without
    // a source, and null when there is no element.
    const describe = (element: Element | null | undefined) =>
      element ? `${element.tagName.toLowerCase()} ${element.getAttribute('src') ?? ''}` : null;
    const all = (
      window as unknown as { Game: { state: { allFish?: { name?: string; element?: Element }[] } } }
    ).Game.state.allFish;
    const fish = all?.find((each) => each.name === name);
    // Only direct children of the fish's element count, so pictures nested deeper are not taken
    // for its sprite.
    return {
      sprite: describe(fish?.element?.querySelector(':scope > img, :scope > svg')),
      notice: describe(document.querySelector('#notification .gift-welcome-thumb')),
    };
  }, name);
}

describe('a gift that arrives', () => {
  it('in the holding pen marks its record delivered; in the school its welcome shows the live sprite', async () => {
    const B = newSchoolId();
    const b = await openRealm(B);
    const penned = await copiedGift(await sender(), 'Penned');
    await b.evaluate(() => {
      (
        window as unknown as { SettingsSystem: { _giftDeliveryMode: string } }
      ).SettingsSystem._giftDeliveryMode = 'mailbox';
    });
    expect(await redeem(b, penned.code)).toBe(true);
    expect(await penCodes(b)).toContain(penned.code);
    await expect
      .poll(() => claimOf(site, penned.code), { timeout: 30_000 })
      .toEqual({ status: 'redeemed', redeemedBy: B, delivered: true });

    // Set back so that the next gift goes to the school; left on the mailbox it would go to the
    // pen and have no live sprite to compare.
    await b.evaluate(() => {
      (
        window as unknown as { SettingsSystem: { _giftDeliveryMode: string } }
      ).SettingsSystem._giftDeliveryMode = 'school';
    });
    // A coloured fish: its sprite shows its own recoloured drawing, not the species file.
    const welcomed = standingGift(
      site,
      'PCT7RW',
      { id: SENDER, name: 'Sender' },
      { name: 'Goldie', filename: 'Goldie.svg' },
    );
    const record = site.store.get(giftPath(welcomed.code))?.data ?? {};
    site.store.write(
      giftPath(welcomed.code),
      { ...record, traits: { ...(record.traits as object), targetColors: ['#3a7bd5'] } },
      false,
    );
    expect(await redeem(b, welcomed.code)).toBe(true);
    await expect
      .poll(
        async () => {
          const shown = await welcomePictures(b, welcomed.name);
          // The comparison with false matters: with no sprite yet the left side is undefined and
          // the poll goes on. A plain negation would let a missing sprite and a missing notice
          // pass as equal nulls.
          return shown.sprite?.startsWith('img assets/') === false && shown.notice === shown.sprite;
        },
        { timeout: 30_000 },
      )
      .toBe(true);
    await b.context().close();
  });
});
