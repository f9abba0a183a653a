// A "Hope" invite on the game page against the local cloud service: in the iOS
// shell its gift record stands in the cloud before the shell is asked to send
// the message, and the shell's "sent" closes it with its notice; a guest is
// told to sign in and nothing is written.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  type CloudSite,
  DATA,
  idsFrom,
  newGamePage,
  openCloudGame,
  startupSettled,
  useCloudSite,
} from './cloudSaveHarness';
import { type GiftWindow, giftDevice, giftPath, notices } from './giftKit';
import { SHELL_STANDIN_SCRIPT, waitForSecondStage } from './harness';

/**
 * Both tests call the save's iMessage invite in a running game page and compare its answer with
 * the cloud store and the notices shown. The signed-in test also wraps the shell's message
 * handler, so that the store is looked up while the request is still held back. The guest test
 * instead listens for writes under the gifts path. Each closes its own browser context at the end.
 */
let site: CloudSite;
useCloudSite((opened) => {
  site = opened;
});

const newSchoolId = idsFrom(88_910_000);

type InviteWindow = GiftWindow & {
  __shellStandin?: { imessage?: string; messages: { message: Record<string, unknown> }[] };
  webkit: { messageHandlers: { zelviaNative: { postMessage(message: unknown): void } } };
  __shellAsked(code: string): Promise<void>;
  SaveSystem: GiftWindow['SaveSystem'] & { sendInviteViaIMessage(): Promise<boolean> };
};

const sendInvite = (page: Page) =>
  page.evaluate(() => (window as unknown as InviteWindow).SaveSystem.sendInviteViaIMessage());

describe('a Hope invite', () => {
  it('writes its gift record before the iOS shell is asked, and is closed by the shell’s answer', async () => {
    const A = newSchoolId();
    const device = await giftDevice(site, A);
    // Added to the context before the game opens, so the shell's settings are there from the first
    // load.
    await device.addInitScript(() => {
      (window as unknown as Record<string, unknown>).__shellStandinConfig = {
        shell: 'ios',
        imessage: 'sent',
      };
    });
    await device.addInitScript({ path: SHELL_STANDIN_SCRIPT });
    const page = await openCloudGame(site, device, A);
    await waitForSecondStage(page);
    // Whether the record stood in the cloud at the moment the shell was asked.
    const atAsking: [string, boolean][] = [];
    // Bridges the page to the test process, where the store can be read directly. The page's
    // promise resolves only after the lookup has been noted.
    await page.exposeFunction('__shellAsked', (code: string) => {
      atAsking.push([code, site.store.get(giftPath(code)) !== null]);
    });
    await page.evaluate(() => {
      const w = window as unknown as InviteWindow;
      const handler = w.webkit.messageHandlers.zelviaNative;
      const post = handler.postMessage.bind(handler);
      // Messages with another action pass straight on. The invite is forwarded only once the
      // lookup is done, so nothing the shell does in answer can influence what was noted. The
      // original method is bound because it is called apart from its handler.
      handler.postMessage = (message: unknown) => {
        const record = message as Record<string, unknown>;
        if (record.action !== 'shareViaIMessage') return post(message);
        w.__shellAsked(String(record.code)).then(() => post(message));
      };
    });
    await notices(page);

    expect(await sendInvite(page)).toBe(true);
    await expect.poll(() => atAsking.length, { timeout: 30_000 }).toBe(1);
    // The fallback only satisfies the type checker, since the poll above has already seen one
    // entry.
    const [code, stood] = atAsking[0] ?? ['', false];
    expect(stood).toBe(true);
    expect(site.store.get(giftPath(code))?.data).toMatchObject({
      name: 'Hope',
      species: 'Hope',
      filename: 'Hope.svg',
      senderId: A,
    });
    // The same code must turn up in three places: the record's path, the shell's message and the
    // end of the gift link. Code abc would need a link ending in /gift/abc.
    await expect
      .poll(
        () =>
          page.evaluate(() =>
            (window as unknown as InviteWindow).__shellStandin?.messages.find(
              (entry) => entry.message.action === 'shareViaIMessage',
            ),
          ),
        { timeout: 30_000 },
      )
      .toMatchObject({ message: { code, url: `${site.baseUrl}/gift/${code}` } });
    await expect
      .poll(async () => (await notices(page)).join('\n'), { timeout: 30_000 })
      .toContain("Hope invite sent via iMessage! You'll become friends when they accept.");
    await page.context().close();
  });

  it('from a guest asks them to sign in and writes nothing', async () => {
    const page = await newGamePage(await giftDevice(site, 'school_guest', null));
    await page.goto(`${site.baseUrl}/`);
    await startupSettled(page, 'any');
    await waitForSecondStage(page);
    // Makes sure the page really runs as a guest; otherwise the refusal below would prove nothing
    // about guests.
    expect(await page.evaluate(() => (window as unknown as InviteWindow).SaveSystem.schoolId)).toMatch(
      /guest/,
    );
    const written: string[] = [];
    // Listening begins after the start-up has settled, so only writes from the invite attempt
    // onwards are collected. The returned function ends the subscription.
    const stop = site.store.onChange((change) => {
      if (change.path.startsWith(`${DATA}/gifts/`)) written.push(change.path);
    });
    await notices(page);
    expect(await sendInvite(page)).toBe(false);
    // Read once without polling: the notice has to be there by the time the call has answered
    // false.
    expect(await notices(page)).toContain('You must sign in with Apple or Facebook to invite friends.');
    expect(written).toEqual([]);
    stop();
    await page.context().close();
  });
});
