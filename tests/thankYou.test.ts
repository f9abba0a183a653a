// Thanking a gift's sender on the game page against the local cloud service:
// from the gift's notice, then from its feed card, one thank_you goes out and
// the sender sees hearts, a notice and a feed entry; Hope's thanks and an
// offline thank-you send nothing, and offline nothing is marked; a notice's
// thank button whose message fails comes back for another try.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { type CloudSite, DATA, idsFrom, useCloudSite } from './cloudSaveHarness';
import { copiedGift, type GiftWindow, openRealm, redeem, waitForNotice } from './giftKit';

let site: CloudSite;
useCloudSite((opened) => {
  site = opened;
});

const newSchoolId = idsFrom(88_700_000);

type ThankWindow = GiftWindow & {
  SaveSystem: GiftWindow['SaveSystem'] & {
    sendGiftThankYou(request: object): Promise<boolean>;
    isOffline: boolean;
  };
  UISystem: GiftWindow['UISystem'] & {
    openActivityFeed(): void;
    notify(text: string, ms: number, options: object): void;
    buildGiftThankYouAction(gift: object, code: string): object | null;
  };
};

function feedOf(page: Page): Promise<{ type: string; extra: Record<string, unknown> }[]> {
  return page.evaluate(() =>
    (
      (window as unknown as ThankWindow).Game.state.activityFeed as {
        type: string;
        extra: Record<string, unknown>;
      }[]
    ).map((entry) => ({ type: entry.type, extra: entry.extra })),
  );
}

describe('a thank-you for a gift', () => {
  it('goes out once from the notice and the card; the sender hears it; Hope and offline send nothing; a failed one keeps its button', async () => {
    const [A, B] = [newSchoolId(), newSchoolId()];
    const a = await openRealm(site, A);
    const gift = await copiedGift(site, a, 'Thanked');
    const b = await openRealm(site, B);
    const thanks: Record<string, unknown>[] = [];
    const stop = site.store.onChange((change) => {
      if (change.path.startsWith(`${DATA}/notifications/`) && change.after?.data.type === 'thank_you') {
        thanks.push(change.after.data);
      }
    });
    expect(await redeem(b, gift.code)).toBe(true);
    const button = b.locator('#notification .notif-thank-you-btn');
    await button.click();
    await expect.poll(() => thanks.length, { timeout: 30_000 }).toBe(1);
    expect(thanks[0]).toMatchObject({
      type: 'thank_you',
      targetId: A,
      fromId: B,
      speciesName: gift.name,
      code: gift.code,
    });
    await waitForNotice(b, `❤️ Thank you sent to ${gift.sender}!`);

    await b.evaluate(() => (window as unknown as ThankWindow).UISystem.openActivityFeed());
    await expect
      .poll(() => b.locator('#activity-feed-list .activity-thanked-badge').count(), { timeout: 30_000 })
      .toBe(1);
    expect(await b.locator('#activity-feed-list .activity-thank-btn').count()).toBe(0);
    expect(thanks).toHaveLength(1);

    // The sender's inbox turns it into hearts, a notice and an entry of its feed.
    await expect
      .poll(async () => (await feedOf(a)).some((entry) => entry.type === 'thank_you_received'), {
        timeout: 30_000,
      })
      .toBe(true);
    expect(await a.locator('.thank-you-floating-heart').count()).toBeGreaterThan(0);
    await waitForNotice(a, 'thanked you for sending the');

    expect(
      await b.evaluate(() =>
        (window as unknown as ThankWindow).SaveSystem.sendGiftThankYou({
          senderId: 'demo_orwin',
          speciesName: 'Pia',
        }),
      ),
    ).toBe(true);
    await waitForNotice(b, '💖 You thanked Hope!');

    // Offline, a gift of another code stays unthanked and its button stays.
    const offline = await b.evaluate((A) => {
      const w = window as unknown as ThankWindow;
      const feed = w.Game.state.activityFeed as Record<string, unknown>[];
      feed.unshift({
        id: 'act_offline',
        type: 'fish_received',
        title: 'Gift',
        description: '',
        timestamp: Date.now(),
        extra: { senderId: A, senderName: 'Al', name: 'Other', code: 'Z9Z9Z9', thanked: false },
      });
      w.SaveSystem.isOffline = true;
      return w.SaveSystem.sendGiftThankYou({
        senderId: A,
        senderName: 'Al',
        speciesName: 'Other',
        giftCode: 'Z9Z9Z9',
        activityId: 'act_offline',
      });
    }, A);
    expect(offline).toBe(false);
    expect((await feedOf(b))[0]?.extra.thanked).toBe(false);
    await waitForNotice(b, 'could not be sent');
    expect(thanks).toHaveLength(1);

    // A gift notice's thank button whose message fails to be written comes back with the failure, for a retry.
    // The feed is closed first: a notice waits while a screen stands in its place.
    await b.click('#activity-feed-done-btn');
    await expect.poll(() => b.locator('#activity-feed-modal').isVisible(), { timeout: 30_000 }).toBe(false);
    await b.evaluate((A) => {
      const w = window as unknown as ThankWindow;
      w.SaveSystem.isOffline = false;
      const db = w.SaveSystem.db as { addDoc(...args: unknown[]): Promise<unknown> };
      const add = db.addDoc.bind(db);
      let refuse = true;
      db.addDoc = (...args: unknown[]) => {
        if (!refuse) return add(...args);
        refuse = false;
        return Promise.reject(new Error('refused once'));
      };
      const gift = { senderId: A, senderName: 'Al', name: 'Other' };
      w.UISystem.notify('A gift arrived', 30_000, {
        actionButton: w.UISystem.buildGiftThankYouAction(gift, 'Z9Z9Z9'),
      });
    }, A);
    await b.locator('#notification .notif-thank-you-btn:not([disabled])').click();
    await waitForNotice(b, 'could not be sent');
    expect((await feedOf(b))[0]?.extra.thanked).toBe(false);
    await b.locator('#notification .notif-thank-you-btn:not([disabled])').click();
    await expect.poll(() => thanks.length, { timeout: 30_000 }).toBe(2);
    expect(thanks[1]).toMatchObject({ type: 'thank_you', targetId: A, fromId: B, code: 'Z9Z9Z9' });
    await expect.poll(async () => (await feedOf(b))[0]?.extra.thanked, { timeout: 30_000 }).toBe(true);
    stop();
    await a.context().close();
    await b.context().close();
  });
});
