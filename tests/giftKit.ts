// What the gift tests share: realms on the local cloud service whose notices
// and sign-in prompts are heard from the page's start, gifts left by a copied
// code or standing in the cloud as a sender's page leaves them, and what a
// realm holds of them.
import type { Frame, Page } from 'playwright-core';
import { expect } from 'vitest';
import { addFish, type CloudSite, cloudSettled, DATA, openCloudGame, saveRealm } from './cloudSaveHarness';

export const giftPath = (code: string) => `${DATA}/gifts/${code}`;

type Creature = Record<string, unknown>;
export type GiftWindow = Window & {
  __notices: string[];
  __prompts: [reason: string, code: unknown][];
  Game: {
    state: Record<string, unknown> & {
      school: Creature[];
      flock?: Creature[];
      giftInbox?: Creature[];
      friends?: { id: string }[];
      blockedUsers: string[];
      isVisiting?: boolean;
      birdsUnlocked?: boolean;
    };
  };
  SaveSystem: Record<string, unknown> & {
    createGift(creature: unknown): Promise<false | undefined>;
    redeem(code: string, auto?: boolean): Promise<boolean>;
    submitRedeem(): Promise<void>;
    checkDeepLinkGift(): Promise<void>;
    handleIncomingGiftCode(raw: unknown): Promise<void>;
    currentGiftCode?: string | null;
  };
  UISystem: Record<string, unknown> & { openRedeem(): unknown };
  BirdSystem?: { flock?: Creature[] };
};

/** Runs before the page's scripts: every notice is heard, and the sign-in prompt only heard. */
function hearGiftPage(): void {
  const w = window as unknown as GiftWindow & Record<string, unknown>;
  w.__notices = [];
  w.__prompts = [];
  const hook = (ui: Record<string, unknown>) => {
    const shown = ui.notify as ((...args: unknown[]) => unknown) | undefined;
    ui.notify = function (this: unknown, text: unknown, ...rest: unknown[]) {
      w.__notices.push(String(text));
      return typeof shown === 'function' ? shown.call(this, text, ...rest) : undefined;
    };
    // Only heard: the modal would stand over the gift screens these tests go on to use.
    ui.showHopeAuthRequiredModal = (options: { reason?: string; giftCode?: unknown } = {}) => {
      w.__prompts.push([String(options.reason), options.giftCode ?? null]);
    };
  };
  let current: unknown;
  Object.defineProperty(window, 'UISystem', {
    configurable: true,
    enumerable: true,
    get: () => current,
    set(value: unknown) {
      if (value && typeof value === 'object' && value !== current) hook(value as Record<string, unknown>);
      current = value;
    },
  });
}

/** A device of the school whose pages are heard. */
export async function giftDevice(site: CloudSite, schoolId: string, proofOf?: string | null) {
  const device = await site.device(schoolId, proofOf === undefined ? {} : { proofOf });
  await device.addInitScript(hearGiftPage);
  return device;
}

/** The school's page, started and settled; the start-up's own notices are let go. */
export async function openRealm(site: CloudSite, schoolId: string): Promise<Page> {
  const page = await openCloudGame(site, await giftDevice(site, schoolId), schoolId);
  await notices(page);
  return page;
}

/** The notices shown since the last call. */
export function notices(page: Page | Frame): Promise<string[]> {
  return page.evaluate(() => (window as unknown as GiftWindow).__notices.splice(0));
}

/**
 * Waits until a notice with `text` shows, taking the notices read meanwhile;
 * a notice can follow the cloud write a test watches by a moment.
 */
export async function waitForNotice(page: Page | Frame, text: string): Promise<void> {
  const seen: string[] = [];
  await expect
    .poll(
      async () => {
        seen.push(...(await notices(page)));
        return seen.some((notice) => notice.includes(text));
      },
      { timeout: 30_000 },
    )
    .toBe(true);
}

/** The sign-in prompts asked for so far. */
export function prompts(page: Page | Frame): Promise<[string, unknown][]> {
  return page.evaluate(() => (window as unknown as GiftWindow).__prompts.slice());
}

export interface Gift {
  code: string;
  name: string;
  sender: string;
}

/** A new fish of the page's school leaves as a gift by its copied code; answers once `gifts/{code}` stands. */
export async function copiedGift(site: CloudSite, page: Page, tag: string): Promise<Gift> {
  await addFish(page, tag, 1);
  await saveRealm(page, true);
  await cloudSettled(page);
  const name = `${tag}-0`;
  await page.evaluate(async (name) => {
    const w = window as unknown as GiftWindow;
    await w.SaveSystem.createGift(w.Game.state.school.find((fish) => fish.name === name));
  }, name);
  await page.waitForFunction(() => document.getElementById('gift-modal')?.style.display === 'flex', null, {
    timeout: 30_000,
  });
  const code = await page.evaluate(() =>
    String((window as unknown as GiftWindow).SaveSystem.currentGiftCode),
  );
  // With friends in the list the code waits behind its drawer.
  if (!(await page.locator('#gift-code-display').isVisible())) await page.click('#gift-generate-code-btn');
  await page.click('#gift-code-display');
  await expect.poll(() => site.store.get(giftPath(code)) !== null, { timeout: 30_000 }).toBe(true);
  const sender = String(site.store.get(giftPath(code))?.data.senderName);
  return { code, name, sender };
}

/**
 * A gift record as a sender's page leaves it in the cloud, for creatures the
 * tests cannot easily send (a bird, one the catalogue does not know).
 */
export function standingGift(
  site: CloudSite,
  code: string,
  from: { id: string; name: string },
  creature: { name: string; filename: string; species?: string; isBird?: boolean },
): Gift {
  site.store.write(
    giftPath(code),
    {
      code,
      filename: creature.filename,
      name: creature.name,
      species: creature.species ?? creature.name,
      isBird: creature.isBird === true,
      traits: { birthday: Date.now() - 86_400_000, rarityLabel: 'Common' },
      rarityLabel: 'Common',
      senderId: from.id,
      senderName: from.name,
      created: Date.now(),
    },
    false,
  );
  return { code, name: creature.name, sender: from.name };
}

/** Redeems as a typed code would: true or false, else the failure's text. */
export function redeem(page: Page | Frame, code: string, auto = false): Promise<boolean | string> {
  return page.evaluate(
    ({ code, auto }) =>
      (window as unknown as GiftWindow).SaveSystem.redeem(code, auto).catch((error: Error) => error.message),
    { code, auto },
  );
}

/** How many of the school's fish (or of the flock's birds) carry the name. */
export function countIn(
  page: Page | Frame,
  name: string,
  group: 'school' | 'flock' = 'school',
): Promise<number> {
  return page.evaluate(
    ({ name, group }) => {
      const w = window as unknown as GiftWindow;
      const list =
        group === 'school' ? w.Game.state.school : (w.BirdSystem?.flock ?? w.Game.state.flock ?? []);
      return list.filter((creature) => creature.name === name).length;
    },
    { name, group },
  );
}

/** The codes the holding pen keeps. */
export function penCodes(page: Page | Frame): Promise<string[]> {
  return page.evaluate(() =>
    ((window as unknown as GiftWindow).Game.state.giftInbox ?? []).map((item) =>
      String(item.code ?? item.id),
    ),
  );
}

/** The fields of `gifts/{code}` a claim writes; all undefined while the record is open. */
export function claimOf(site: CloudSite, code: string) {
  const data = site.store.get(giftPath(code))?.data ?? {};
  return { status: data.status, redeemedBy: data.redeemedBy, delivered: data.delivered };
}
