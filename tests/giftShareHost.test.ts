// A gift shared through the Instant Games host, in the frame against the local
// cloud service: on the desktop web a refused "SHARE" is asked again as a
// "REQUEST"; on a phone a new chat is chosen and the gift's update posted.
// Either way the creature leaves with its gift record written.
import type { Frame } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { addFish, type CloudSite, newGamePage, useCloudSite } from './cloudSaveHarness';
import { openFramed } from './cloudStartupTools';
import { type GiftWindow, giftDevice, giftPath, notices } from './giftKit';
import { waitForSecondStage } from './harness';

let site: CloudSite;
useCloudSite((opened) => {
  site = opened;
});

type Standin = {
  __fbStandin: {
    calls: string[];
    shares: Record<string, unknown>[];
    updates: Record<string, unknown>[];
    platform: string;
  };
};
type HostWindow = GiftWindow & Standin & { SaveSystem: { shareToMessenger(): Promise<void> } };

/**
 * Everything is evaluated in the frame, because the game's objects and the gift dialog belong to
 * the frame's document and not to the page around it.
 */
async function openGift(frame: Frame, name: string): Promise<string> {
  await frame.evaluate(async (name) => {
    const w = window as unknown as GiftWindow;
    await w.SaveSystem.createGift(w.Game.state.school.find((fish) => fish.name === name));
  }, name);
  await frame.waitForFunction(() => document.getElementById('gift-modal')?.style.display === 'flex', null, {
    timeout: 30_000,
  });
  return frame.evaluate(() => String((window as unknown as GiftWindow).SaveSystem.currentGiftCode));
}

/** Shares the open gift and answers the host calls it made. */
async function share(frame: Frame): Promise<string[]> {
  // The call log keeps growing over the page's life, so its length is noted first and only later
  // entries are answered. The filter keeps the share, choose and update calls, so other SDK
  // traffic cannot upset the comparison.
  return frame.evaluate(async () => {
    const w = window as unknown as HostWindow;
    const before = w.__fbStandin.calls.length;
    await w.SaveSystem.shareToMessenger();
    return w.__fbStandin.calls
      .slice(before)
      .filter((call) => /^(shareAsync|chooseAsync|updateAsync)/.test(call));
  });
}

const inSchool = (frame: Frame, name: string) =>
  frame.evaluate(
    (name) => (window as unknown as GiftWindow).Game.state.school.some((fish) => fish.name === name),
    name,
  );

describe('a gift shared through the Instant Games host', () => {
  it('asks "SHARE", then "REQUEST" on the desktop web; on a phone posts its update to a new chat', async () => {
    const player = '88900000101';
    const page = await newGamePage(await giftDevice(site, `fb_${player}`));
    // `fail_once` makes the host refuse one share, which is why two calls are expected for the
    // first gift. The player id given here returns as `fb_` plus the id in the payload's
    // `senderId`.
    const frame = await openFramed(site, page, `sdk_player_id=${player}&sdk_share=fail_once`);
    await waitForSecondStage(frame);
    await addFish(frame, 'Hosted', 2);
    await notices(frame);
    // Facebook's Send dialog is for pages without the SDK: here it never opens.
    await frame.evaluate(() => {
      const w = window as unknown as Window & { __opened: string[] };
      w.__opened = [];
      // Recording the address and answering null lets the final check prove that no window was
      // asked for in either share.
      w.open = ((address: string) => {
        w.__opened.push(address);
        return null;
      }) as typeof window.open;
    });

    const web = await openGift(frame, 'Hosted-0');
    expect(await share(frame)).toEqual(['shareAsync:SHARE', 'shareAsync:REQUEST']);
    expect(await notices(frame)).toContain('Gift shared via Messenger! 🐟');
    // The last entry is the share the host took, hence the intent 'REQUEST'.
    const shared = await frame.evaluate(() => (window as unknown as HostWindow).__fbStandin.shares.at(-1));
    expect(shared).toMatchObject({
      intent: 'REQUEST',
      aiDisclosure: 'NOT_AI_GENERATED',
      data: { giftCode: web, gift: web, senderId: `fb_${player}` },
    });
    expect(String(shared?.text)).toContain(`?gift=${web}`);
    expect(String(shared?.image)).toMatch(/^data:image\/png;base64,/);

    // Changed on the running page without a reload, so the second gift goes the phone's way in the
    // same session.
    await frame.evaluate(() => {
      (window as unknown as HostWindow).__fbStandin.platform = 'IOS';
    });
    const phone = await openGift(frame, 'Hosted-1');
    expect(await share(frame)).toEqual(['chooseAsync:["NEW_CONTEXT_ONLY"]', 'updateAsync:gift_delivery']);
    expect(await notices(frame)).toContain('Gift sent to friend in Messenger! 🐟');
    const update = await frame.evaluate(() => (window as unknown as HostWindow).__fbStandin.updates.at(-1));
    expect(update).toMatchObject({
      action: 'CUSTOM',
      template: 'gift_delivery',
      data: { giftCode: phone, gift: phone, senderId: `fb_${player}` },
    });

    for (const [name, code] of [
      ['Hosted-0', web],
      ['Hosted-1', phone],
    ] as const) {
      // The fish and its record are polled separately, since neither has to be done when the share
      // returns.
      await expect.poll(() => inSchool(frame, name), { timeout: 30_000 }).toBe(false);
      await expect.poll(() => site.store.get(giftPath(code)) !== null, { timeout: 30_000 }).toBe(true);
    }
    // Read after both shares, so it covers the desktop route and the phone route.
    expect(await frame.evaluate(() => (window as unknown as { __opened: string[] }).__opened)).toEqual([]);
    await page.context().close();
  });
});
