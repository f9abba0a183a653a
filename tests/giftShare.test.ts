// A gift leaving the game as a message, on the game page against the local
// cloud service: iMessage in the iOS shell (a cancelled composer keeps the
// creature and the dialog; a sent one lets it leave with its points and a
// queued gift record), and the share sheet, Send dialog and clipboard where
// the host's SDK is not on the page.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  addFish,
  type CloudSite,
  cloudSettled,
  idsFrom,
  openCloudGame,
  useCloudSite,
} from './cloudSaveHarness';
import { type GiftWindow, giftDevice, giftPath, notices } from './giftKit';
import { SHELL_STANDIN_SCRIPT } from './harness';

let site: CloudSite;
useCloudSite((opened) => {
  site = opened;
});

const newSchoolId = idsFrom(88_800_000);

type ShareWindow = GiftWindow & {
  __shellStandin?: { imessage?: string; messages: { message: Record<string, unknown> }[] };
  SaveSystem: GiftWindow['SaveSystem'] & { shareToMessenger(): Promise<void> };
};

/**
 * Both init scripts are registered on the device before the game is opened, so the page finds the
 * shell there when its own scripts start. The notices are read once at the end and dropped, ahead
 * of the reads that the test checks.
 */
async function openShell(schoolId: string): Promise<Page> {
  const device = await giftDevice(site, schoolId);
  await device.addInitScript(() => {
    (window as unknown as Record<string, unknown>).__shellStandinConfig = { shell: 'ios' };
  });
  await device.addInitScript({ path: SHELL_STANDIN_SCRIPT });
  const page = await openCloudGame(site, device, schoolId);
  await notices(page);
  return page;
}

/**
 * Starts the gift in the page, waits for its dialog and only then reads the code. The fish is
 * looked up by its exact name, so it must already be in the school; otherwise `createGift` is
 * handed undefined. `String` turns a missing code into the text "null" or "undefined", so it would
 * show up in a later comparison.
 */
async function openGift(page: Page, name: string): Promise<string> {
  await page.evaluate(async (name) => {
    const w = window as unknown as GiftWindow;
    await w.SaveSystem.createGift(w.Game.state.school.find((fish) => fish.name === name));
  }, name);
  await page.waitForFunction(() => document.getElementById('gift-modal')?.style.display === 'flex', null, {
    timeout: 30_000,
  });
  return page.evaluate(() => String((window as unknown as GiftWindow).SaveSystem.currentGiftCode));
}

function answerIMessage(page: Page, mode: 'sent' | 'cancelled'): Promise<void> {
  return page.evaluate((mode) => {
    const standin = (window as unknown as ShareWindow).__shellStandin;
    if (standin) standin.imessage = mode;
  }, mode);
}

/**
 * Looks by name alone, so a test needs distinct names. `addFish` numbers them from its prefix:
 * 'Texted' with a count of 1 gives 'Texted-0'.
 */
const inSchool = (page: Page, name: string) =>
  page.evaluate(
    (name) => (window as unknown as GiftWindow).Game.state.school.some((f) => f.name === name),
    name,
  );
const xp = (page: Page) => page.evaluate(() => Number((window as unknown as GiftWindow).Game.state.xp ?? 0));

describe('a gift sent through iMessage', () => {
  it('stays when the composer is cancelled, and leaves with 40 points and its queued record once sent', async () => {
    const A = newSchoolId();
    const a = await openShell(A);
    await addFish(a, 'Texted', 1);
    await cloudSettled(a);
    const code = await openGift(a, 'Texted-0');
    await answerIMessage(a, 'cancelled');
    await a.click('#gift-imessage-btn');
    // The click can return before the page has posted its message to the shell, so the message log
    // is polled.
    await expect
      .poll(
        () =>
          a.evaluate(() =>
            (window as unknown as ShareWindow).__shellStandin?.messages.some(
              (entry) => entry.message.action === 'shareViaIMessage',
            ),
          ),
        { timeout: 30_000 },
      )
      .toBe(true);
    // Once the page has dropped its result callback, the cancelled answer has been dealt with.
    // Without this wait the next checks could pass simply because the answer had not arrived yet.
    await expect
      .poll(
        () => a.evaluate(() => typeof (window as unknown as Record<string, unknown>).onNativeIMessageResult),
        {
          timeout: 30_000,
        },
      )
      .toBe('undefined');
    // The dialog has to stay open, since the second attempt clicks the same button in it without
    // opening the gift again.
    expect(await inSchool(a, 'Texted-0')).toBe(true);
    expect(await a.locator('#gift-modal').isVisible()).toBe(true);
    const message = await a.evaluate(
      () =>
        (window as unknown as ShareWindow).__shellStandin?.messages.find(
          (entry) => entry.message.action === 'shareViaIMessage',
        )?.message,
    );
    // The iMessage link has the form `/gift/CODE`, while the share sheet and the Send dialog carry
    // `/?gift=CODE`.
    expect(message).toMatchObject({ code, url: `${site.baseUrl}/gift/${code}` });
    // The optional group allows further words before the name, so both "sent you Texted-0" and
    // "sent you a fish Texted-0" match.
    expect(String(message?.body)).toMatch(
      / sent you (\S.* )?Texted-0 in Zelvia! Tap to welcome them to your school:\n/,
    );

    // Read after the cancelled attempt, so the 40 points counted below come from the sent gift
    // alone.
    const before = await xp(a);
    await answerIMessage(a, 'sent');
    await a.click('#gift-imessage-btn');
    await expect.poll(() => inSchool(a, 'Texted-0'), { timeout: 30_000 }).toBe(false);
    expect(await notices(a)).toContain('Sent Texted-0 via iMessage!');
    expect(await a.locator('#gift-modal').isVisible()).toBe(false);
    expect(await xp(a)).toBe(before + 40);
    // The record is queued and may be written after the fish has left, so the store is polled on
    // its own.
    await expect.poll(() => site.store.get(giftPath(code)) !== null, { timeout: 30_000 }).toBe(true);
    await a.context().close();
  });
});

describe('a gift shared without the Instant Games SDK on the page', () => {
  it('goes by the share sheet, else the Send dialog, else the clipboard; its creature leaves with its record written', async () => {
    const A = newSchoolId();
    const device = await giftDevice(site, A);
    const a = await openCloudGame(site, device, A);
    await notices(a);
    // Three fish, 'Shared-0' to 'Shared-2', one for each route.
    await addFish(a, 'Shared', 3);
    await cloudSettled(a);
    await a.evaluate(() => {
      const w = window as unknown as Window & { __opened: string[]; __sheets: unknown[] };
      w.__opened = [];
      w.__sheets = [];
      // The first call answers an object, like a window that opened, and later calls answer null,
      // like a blocked one. The share sheet never gets here, so the second share is the first call
      // and finds its dialog, while the third share is the second call and falls back to the
      // clipboard.
      w.open = ((address: string) => {
        w.__opened.push(address);
        return w.__opened.length === 1 ? ({} as Window) : null;
      }) as typeof window.open;
      // Defined as an own property because `share` normally sits on the navigator's prototype. It
      // must be configurable, or the handler could not redefine it as undefined after its first
      // use.
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        value: async (row: unknown) => {
          w.__sheets.push(row);
          // One share goes out; the sheet is then gone, as on a browser without one.
          Object.defineProperty(navigator, 'share', { configurable: true, value: undefined });
        },
      });
    });
    const sheet = await openGift(a, 'Shared-2');
    await a.evaluate(() => (window as unknown as ShareWindow).SaveSystem.shareToMessenger());
    expect(await notices(a)).toContain('Gift shared! 🐟');
    const row = await a.evaluate(() => (window as unknown as { __sheets: unknown[] }).__sheets);
    // Comparing the whole list also proves that the sheet was used exactly once.
    expect(row).toEqual([
      {
        title: 'Zelvia Fish Gift',
        text: expect.stringMatching(
          new RegExp(`sent you Shared-2 in Zelvia!\\nGift Code: ${sheet}\\nTap link`),
        ),
        url: `${site.baseUrl}/?gift=${sheet}`,
      },
    ]);

    const opened = await openGift(a, 'Shared-0');
    await a.evaluate(() => (window as unknown as ShareWindow).SaveSystem.shareToMessenger());
    expect(await notices(a)).toContain('Messenger opened! (Link copied to clipboard)');
    const address = await a.evaluate(() => (window as unknown as { __opened: string[] }).__opened[0]);
    // Both links travel as query parameters and must be encoded: `/?gift=` appears in the address
    // as `%2F%3Fgift%3D`.
    expect(address).toContain(`link=${encodeURIComponent(`${site.baseUrl}/?gift=${opened}`)}`);
    expect(address).toContain(`redirect_uri=${encodeURIComponent(`${site.baseUrl}/`)}`);

    const copied = await openGift(a, 'Shared-1');
    await a.evaluate(() => (window as unknown as ShareWindow).SaveSystem.shareToMessenger());
    expect(await notices(a)).toContain(`Gift link & code copied! (${copied}) Paste in Messenger to send.`);
    // Checked for all three routes together, so a fish that left by one route cannot hide another
    // that stayed.
    for (const [name, code] of [
      ['Shared-2', sheet],
      ['Shared-0', opened],
      ['Shared-1', copied],
    ] as const) {
      await expect.poll(() => inSchool(a, name), { timeout: 30_000 }).toBe(false);
      await expect.poll(() => site.store.get(giftPath(code)) !== null, { timeout: 30_000 }).toBe(true);
    }
    await a.context().close();
  });
});
