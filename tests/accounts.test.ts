// Accounts on the local cloud service, in the phone shells played by the
// stand-in: Apple and Google sign-in verified by the backend and the realm
// that follows, refused tokens, linking with a Facebook realm, link codes,
// sign-out and deletion.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  account,
  badge,
  noticeText,
  openShellGame,
  schoolIdOf,
  scriptSignIn,
  shellDevice,
  stateOf,
} from './accountKit';
import { type CloudSite, mainPath, openCloudSite, pageLog } from './cloudSaveHarness';

let site: CloudSite;

async function schoolFishIds(page: Page): Promise<string[]> {
  const school = (await stateOf(page, 'school')) as { id?: string }[];
  return school.map((fish) => String(fish.id));
}

beforeAll(async () => {
  site = await openCloudSite();
}, 240_000);

afterAll(async () => {
  await site?.close();
});

describe('an iOS guest', () => {
  it('at level 3 signs in as a new Apple user and keeps the realm, now in the cloud', async () => {
    const page = await openShellGame(site, await shellDevice(site, 'ios'));
    const guestId = await schoolIdOf(page);
    expect(guestId).toMatch(/^ios_guest_/);
    await page.evaluate(() => {
      const w = window as unknown as {
        Game: { state: Record<string, unknown> };
        SaveSystem: { save(now: boolean): Promise<void> };
      };
      w.Game.state.level = 3;
      w.Game.state.xp = 900;
      return w.SaveSystem.save(true);
    });
    const guestFish = await schoolFishIds(page);
    await scriptSignIn(page, { mode: 'user', sub: 'standinapple0001', name: 'Robin Tester' });
    await account(page, 'signInWithApple');
    await expect.poll(() => schoolIdOf(page), { timeout: 30_000 }).toBe('apple_standinapple0001');
    await expect.poll(() => noticeText(page), { timeout: 30_000 }).toContain('🍎 Signed in with Apple');
    expect(await stateOf(page, 'xp'), pageLog(page).join('\n')).toBe(900);
    expect(await schoolFishIds(page)).toEqual(expect.arrayContaining(guestFish));
    await expect
      .poll(
        () =>
          (site.store.get(mainPath('apple_standinapple0001'))?.data as { xp?: number } | undefined)?.xp ??
          null,
        { timeout: 30_000 },
      )
      .toBe(900);
    expect(await badge(page)).toBe('🍎 Signed in with Apple');
  }, 120_000);
});
