// Gifts a realm must not take, on the real game page against the local cloud
// service: while it visits a friend, from a player it blocked, a bird before
// it has birds, a creature the catalogue does not know. Each refusal leaves
// the cloud record open for a later redemption, and a full traveling school
// sends a gift fish to the holding pen.
import type { Page } from 'playwright-core';
import { beforeAll, describe, expect, it } from 'vitest';
import { addFish, type CloudSite, idsFrom, useCloudSite } from './cloudSaveHarness';
import {
  claimOf,
  copiedGift,
  countIn,
  type GiftWindow,
  notices,
  openRealm,
  penCodes,
  redeem,
  standingGift,
} from './giftKit';

/**
 * Gifts are made on page `a` or written straight into the cloud store, then redeemed on page `b`.
 * A refusal is judged by what `redeem` answers, by the notices on `b`, by the claim in the store
 * and by a count of the creature. Both pages are opened once and shared, so state set on `b` lasts
 * into the tests after it and has to be put back where it would disturb them.
 */
let site: CloudSite;
useCloudSite((opened) => {
  site = opened;
});

const newSchoolId = idsFrom(88_700_000);
const A = newSchoolId();
const B = newSchoolId();
let a: Page;
let b: Page;
/**
 * `toEqual` treats a key holding undefined like an absent one, so this matches a record without
 * these fields as well as one that has them empty.
 */
const OPEN = { status: undefined, redeemedBy: undefined, delivered: undefined };

beforeAll(async () => {
  a = await openRealm(site, A);
  b = await openRealm(site, B);
}, 120_000);

/**
 * Merges the fields into the live state of the page and leaves the other fields alone. They are
 * passed as an argument because a page function cannot reach variables of the test process.
 */
function setRealm(page: Page, fields: Partial<GiftWindow['Game']['state']>): Promise<void> {
  return page.evaluate((fields) => {
    Object.assign((window as unknown as GiftWindow).Game.state, fields);
  }, fields);
}

describe('a gift the realm must not take', () => {
  it('waits while B visits a friend and arrives once B is home', async () => {
    const gift = await copiedGift(site, a, 'Visited');
    await setRealm(b, { isVisiting: true });
    expect(await redeem(b, gift.code)).toBe(false);
    expect(await notices(b)).toContain('Return Home first to welcome your gifted fish!');
    expect(claimOf(site, gift.code)).toEqual(OPEN);
    expect(await countIn(b, gift.name)).toBe(0);

    // Redeeming the same code again works only because the refusal left the claim open.
    await setRealm(b, { isVisiting: false });
    expect(await redeem(b, gift.code)).toBe(true);
    expect(await countIn(b, gift.name)).toBe(1);
  });

  it('is refused from a blocked sender, typed with a notice and linked in silence', async () => {
    const gift = await copiedGift(site, a, 'Blocked');
    await setRealm(b, { blockedUsers: [A] });
    expect(await redeem(b, gift.code)).toBe(false);
    expect(await notices(b)).toContain('Cannot receive fish from a blocked player.');
    // Here the code arrives as a link, the third argument. The notice check after it depends on
    // the earlier read having taken the typed refusal's message away.
    expect(await redeem(b, gift.code, true)).toBe(false);
    expect(await notices(b)).not.toContain('Cannot receive fish from a blocked player.');
    expect(claimOf(site, gift.code)).toEqual(OPEN);
    expect(await countIn(b, gift.name)).toBe(0);
    // The later gifts come from A too, so a block left in place would refuse them for the wrong
    // reason.
    await setRealm(b, { blockedUsers: [] });
  });

  it('keeps a bird for a realm without birds, and the same code brings it once birds are unlocked', async () => {
    const gift = standingGift(
      site,
      'KWB2D3',
      { id: A, name: 'Ann' },
      { name: 'Kiwi', filename: 'Kiwi.svg', isBird: true },
    );
    // The answer here is the reason as text, not a plain false.
    expect(await redeem(b, gift.code)).toBe('Birds locked: Hatch Percy first');
    expect(await notices(b)).toContain(
      "You haven't unlocked birds yet! Hatch Percy in an Antarctic sanctuary to unlock birds before receiving a bird gift.",
    );
    expect(claimOf(site, gift.code)).toEqual(OPEN);

    await setRealm(b, { birdsUnlocked: true });
    expect(await redeem(b, gift.code)).toBe(true);
    expect(await countIn(b, gift.name, 'flock')).toBe(1);
    expect(claimOf(site, gift.code)).toEqual({ status: 'redeemed', redeemedBy: B, delivered: true });
  });

  it('is an invalid code when its record holds no creature of the catalogue', async () => {
    const gift = standingGift(
      site,
      'NBDY23',
      { id: A, name: 'Ann' },
      { name: 'Nobody', filename: 'Nobody.svg' },
    );
    expect(await redeem(b, gift.code)).toBe('Invalid Code');
    expect(claimOf(site, gift.code)).toEqual(OPEN);
    expect(await countIn(b, gift.name)).toBe(0);
  });
});

describe('a full traveling school', () => {
  it('sends a gift fish to the holding pen', async () => {
    const gift = await copiedGift(site, a, 'Penned');
    // Fish without a `homeId` count as traveling. With 3 of them, 97 are added to make 100; with
    // 100 or more, `Math.max` keeps the number at 0.
    const traveling = await b.evaluate(
      () => (window as unknown as GiftWindow).Game.state.school.filter((fish) => !fish.homeId).length,
    );
    await addFish(b, 'Crowd', Math.max(0, 100 - traveling));
    expect(await redeem(b, gift.code)).toBe(true);
    // Redeeming succeeds although the fish is not in the school, so the pen has to be checked for
    // its code.
    expect(await countIn(b, gift.name)).toBe(0);
    expect(await penCodes(b)).toContain(gift.code);
  });
});
