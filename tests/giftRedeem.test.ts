// Receiving a gift on the real game page against the local cloud service: a
// copied code becomes one creature, however often and from however many
// realms it is redeemed, and its giver and receiver become friends.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  addFish,
  type CloudSite,
  cloudSettled,
  DATA,
  idsFrom,
  newGamePage,
  openCloudGame,
  saveRealm,
  startupSettled,
  useCloudSite,
} from './cloudSaveHarness';

let site: CloudSite;
useCloudSite((opened) => {
  site = opened;
});

const newSchoolId = idsFrom(88_500_000);
const giftPath = (code: string) => `${DATA}/gifts/${code}`;

type PageWindow = Window & {
  __notices: string[];
  Game: {
    state: Record<string, unknown> & { school: Record<string, unknown>[]; friends?: { id: string }[] };
  };
  SaveSystem: Record<string, unknown> & {
    createGift(creature: unknown): Promise<false | undefined>;
    redeem(code: string, auto?: boolean): Promise<boolean>;
    currentGiftCode?: string | null;
  };
  UISystem: { notify(text: string, ...rest: unknown[]): unknown };
};

async function openRealm(schoolId: string): Promise<Page> {
  const device = await site.device(schoolId);
  const page = await openCloudGame(site, device, schoolId);
  await page.evaluate(() => {
    const w = window as unknown as PageWindow;
    w.__notices = [];
    const shown = w.UISystem.notify;
    w.UISystem.notify = function (text, ...rest) {
      w.__notices.push(String(text));
      return shown.call(this, text, ...rest);
    };
  });
  return page;
}

function notices(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as PageWindow).__notices.splice(0));
}

/** A new fish of A's school leaves as a gift by its copied code; answers the code once `gifts/{code}` stands. */
async function copiedGift(page: Page, tag: string): Promise<{ code: string; name: string; sender: string }> {
  await addFish(page, tag, 1);
  await saveRealm(page, true);
  await cloudSettled(page);
  const name = `${tag}-0`;
  await page.evaluate(async (name) => {
    const w = window as unknown as PageWindow;
    await w.SaveSystem.createGift(w.Game.state.school.find((fish) => fish.name === name));
  }, name);
  await page.waitForFunction(() => document.getElementById('gift-modal')?.style.display === 'flex');
  const code = await page.evaluate(() =>
    String((window as unknown as PageWindow).SaveSystem.currentGiftCode),
  );
  // With friends in the list the code waits behind its drawer.
  if (!(await page.locator('#gift-code-display').isVisible())) await page.click('#gift-generate-code-btn');
  await page.click('#gift-code-display');
  await expect.poll(() => site.store.get(giftPath(code)) !== null, { timeout: 15_000 }).toBe(true);
  const sender = String(site.store.get(giftPath(code))?.data.senderName);
  return { code, name, sender };
}

function redeem(page: Page, code: string): Promise<boolean | string> {
  return page.evaluate(
    (code) =>
      (window as unknown as PageWindow).SaveSystem.redeem(code, false).catch((error: Error) => error.message),
    code,
  );
}

function countIn(page: Page, name: string): Promise<number> {
  return page.evaluate(
    (name) => (window as unknown as PageWindow).Game.state.school.filter((fish) => fish.name === name).length,
    name,
  );
}

describe('redeeming a gift code', () => {
  it('B receives A’s fish once, A and B become friends, C and A are refused', async () => {
    const [A, B, C] = [newSchoolId(), newSchoolId(), newSchoolId()];
    const a = await openRealm(A);
    const gift = await copiedGift(a, 'Given');
    expect(await redeem(a, gift.code)).toBe(false);
    expect(await notices(a)).toContain('This gift comes from your own realm, so it cannot be received here.');

    const b = await openRealm(B);
    expect(await redeem(b, gift.code.toLowerCase())).toBe(true);
    const shown = await notices(b);
    expect(shown[0]).toBe(`${gift.name} arrived from ${gift.sender}!`);
    expect(shown[1]).toContain(`Welcomed ${gift.name}!`);
    expect(await countIn(b, gift.name)).toBe(1);
    await expect
      .poll(() => site.store.get(giftPath(gift.code))?.data)
      .toMatchObject({
        status: 'redeemed',
        redeemedBy: B,
        delivered: true,
      });
    expect(await redeem(b, gift.code)).toBe(false);
    expect(await notices(b)).toEqual([`Already received ${gift.name}!`]);

    // B befriends A, whose inbox hears of it.
    await expect
      .poll(
        () =>
          a.evaluate((B) => (window as unknown as PageWindow).Game.state.friends?.some((f) => f.id === B), B),
        { timeout: 15_000 },
      )
      .toBe(true);

    const c = await openRealm(C);
    expect(await redeem(c, gift.code)).toBe(false);
    expect(await notices(c)).toEqual([`Already received ${gift.name}!`]);
    expect(await countIn(c, gift.name)).toBe(0);
    expect(await redeem(c, 'THANKS')).toBe('Invalid Code');
  });

  it('B and C redeeming at once, and one page twice at once, deliver one creature in all', async () => {
    const [A, B, C] = [newSchoolId(), newSchoolId(), newSchoolId()];
    const a = await openRealm(A);
    const [b, c] = [await openRealm(B), await openRealm(C)];
    for (const round of [1, 2]) {
      const gift = await copiedGift(a, `Raced${round}`);
      const answers = await Promise.all([redeem(b, gift.code), redeem(c, gift.code), redeem(b, gift.code)]);
      expect(answers.filter((answer) => answer === true)).toHaveLength(1);
      expect((await countIn(b, gift.name)) + (await countIn(c, gift.name))).toBe(1);
    }
  });
});

describe('the gift entry points', () => {
  it.each([
    ['a query', (code: string) => `/?gift=${code}`],
    ['a hash', (code: string) => `/#gift=${code}`],
    ['a gift path', (code: string) => `/gift/${code}`],
  ])('%s redeems after the load and leaves the address', async (_label, address) => {
    const [A, B] = [newSchoolId(), newSchoolId()];
    const a = await openRealm(A);
    const gift = await copiedGift(a, 'Linked');
    const device = await site.device(B);
    const b = await newGamePage(device);
    await b.goto(`${site.baseUrl}${address(gift.code)}`);
    await startupSettled(b);
    await expect.poll(() => countIn(b, gift.name), { timeout: 15_000 }).toBe(1);
    const left = await b.evaluate(() => `${location.pathname}${location.search}`);
    expect(left).toBe('/');
  });

  it('the receive view keeps only the code of a pasted share message and redeems it on Enter', async () => {
    const [A, B] = [newSchoolId(), newSchoolId()];
    const a = await openRealm(A);
    const gift = await copiedGift(a, 'Typed');
    const b = await openRealm(B);
    await b.evaluate(() =>
      (window as unknown as { UISystem: { openRedeem(): unknown } }).UISystem.openRedeem(),
    );
    await b.waitForFunction(() => document.getElementById('gift-receive-ui')?.style.display === 'block');
    await b.focus('#gift-input');
    await b.evaluate((message) => {
      const input = document.getElementById('gift-input') as HTMLInputElement;
      const data = new DataTransfer();
      data.setData('text', message);
      input.dispatchEvent(
        new ClipboardEvent('paste', { clipboardData: data, bubbles: true, cancelable: true }),
      );
    }, `THANKS for playing! Open https://zelvia.example/?giftCode=${gift.code.toLowerCase()} to get my fish`);
    expect(await b.inputValue('#gift-input')).toBe(gift.code);
    await b.press('#gift-input', 'Enter');
    await expect.poll(() => countIn(b, gift.name), { timeout: 15_000 }).toBe(1);
    await b.waitForFunction(() => document.getElementById('gift-modal')?.style.display === 'none');
    expect((await notices(b)).some((shown) => shown.includes(`Welcomed ${gift.name}!`))).toBe(true);
  });
});
