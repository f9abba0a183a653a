// One page plays a realm at a time: a second tab or a second browser takes it
// over and the first pauses behind the conflict screen, "Play Here Instead"
// takes it back with the cloud's newer copy, and a page back after five hidden
// minutes looks before it claims again.
import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  addFish,
  type CloudSite,
  cloudSettled,
  deviceRealm,
  idsFrom,
  newGamePage,
  openCloudGame,
  pageLog,
  saveRealm,
  shownRealm,
  startupSettled,
  storedRealm,
  useCloudSite,
} from './cloudSaveHarness';
import {
  claimRecorded,
  sessionEnded,
  sessionView,
  setHidden,
  storedClaim,
  takeSessionBack,
} from './cloudSessionTools';
import { pageNow, watchSchool } from './cloudStartupTools';

let site: CloudSite;
useCloudSite((opened) => {
  site = opened;
});

const newSchoolId = idsFrom(60_000_000);

const HIDDEN_SUSPEND_MS = 300_000;
/** The conflict screen as it names the other page's device. */
const CONFLICT = {
  conflict: true,
  conflictTitle: 'Game Open on Another Device',
  conflictText: 'Only one game can be open at a time. Zelvia was opened on your computer.',
};

/**
 * The game on a device whose page clock is set back, so the test can run five
 * hidden minutes at once and still leave the page's claims behind the real time
 * other devices claim at.
 */
async function openWithClock(context: BrowserContext, schoolId: string, behindMs: number): Promise<Page> {
  const page = await newGamePage(context);
  await page.clock.install({ time: Date.now() - behindMs });
  await page.goto(site.baseUrl);
  await startupSettled(page);
  await cloudSettled(page);
  await claimRecorded(page);
  expect(storedClaim(site.store, schoolId)?.sessionId).toBe((await sessionView(page)).sessionId);
  return page;
}

function listenersSuspended(page: Page): Promise<boolean> {
  return page.evaluate(
    () =>
      (window as unknown as { SaveSystem: { _listenersSuspended?: unknown } }).SaveSystem
        ._listenersSuspended === true,
  );
}

describe('one page plays the realm', () => {
  it('a second tab ends the first at once, and the ended tab saves nothing', async () => {
    const schoolId = newSchoolId();
    const device = await site.device(schoolId);
    const first = await openCloudGame(site, device, schoolId);
    await claimRecorded(first);
    const second = await openCloudGame(site, device, schoolId);
    await sessionEnded(first);
    expect(await sessionView(first)).toMatchObject({ ended: true, ...CONFLICT });
    await claimRecorded(second);
    expect(await sessionView(second)).toMatchObject({ ended: false, conflict: false });
    expect(storedClaim(site.store, schoolId)).toMatchObject({
      sessionId: (await sessionView(second)).sessionId,
      sessionDevice: 'your computer',
    });

    // What the paused tab does goes nowhere: not to the cloud, not to the device copy.
    await cloudSettled(second);
    const writes = watchSchool(site.store, schoolId);
    const [stray] = (await addFish(first, 'stray', 1)).slice(-1);
    await saveRealm(first, true);
    await cloudSettled(first);
    expect(writes.paths).toEqual([]);
    expect((await deviceRealm(site, device, schoolId))?.fish).not.toContain(stray);
    expect((await sessionView(second)).ended).toBe(false);
    writes.stop();
    await device.close();
  });

  it('a second browser ends the first, and "Play Here Instead" brings back the cloud\'s newer copy', async () => {
    const schoolId = newSchoolId();
    const deviceA = await site.device(schoolId);
    const pageA = await openCloudGame(site, deviceA, schoolId);
    await claimRecorded(pageA);

    const deviceB = await site.device(schoolId);
    const pageB = await openCloudGame(site, deviceB, schoolId);
    await sessionEnded(pageA);
    expect(await sessionView(pageA)).toMatchObject(CONFLICT);
    await claimRecorded(pageB);
    const recruits = (await addFish(pageB, 'b', 3)).slice(-3);
    await saveRealm(pageB, true);
    expect(storedRealm(site.store, schoolId).fish).toEqual(expect.arrayContaining(recruits));
    expect((await shownRealm(pageA)).fish).not.toContain(recruits[0]);

    await takeSessionBack(pageA);
    expect(await sessionView(pageA)).toMatchObject({ ended: false, conflict: false, claimed: true });
    expect((await shownRealm(pageA)).fish, pageLog(pageA).join('\n')).toEqual(
      expect.arrayContaining(recruits),
    );
    await sessionEnded(pageB);
    expect(await sessionView(pageB)).toMatchObject({ conflict: true, claimed: false });
    expect(storedClaim(site.store, schoolId)?.sessionId).toBe((await sessionView(pageA)).sessionId);
    await deviceA.close();
    await deviceB.close();
  });
});

describe('a page back after five hidden minutes', () => {
  it('ends itself when another device claimed the realm meanwhile, without claiming over it', async () => {
    const schoolId = newSchoolId();
    const deviceA = await site.device(schoolId);
    // Its clock reaches about the real time once the hidden minutes have run.
    const pageA = await openWithClock(deviceA, schoolId, HIDDEN_SUSPEND_MS + 1_000);
    await setHidden(pageA, true);
    // What the page sends on its way into the background lands before the minutes run.
    await cloudSettled(pageA);
    await pageA.clock.fastForward(HIDDEN_SUSPEND_MS);
    expect(await listenersSuspended(pageA)).toBe(true);

    const deviceB = await site.device(schoolId);
    const pageB = await openCloudGame(site, deviceB, schoolId);
    await claimRecorded(pageB);
    const claimB = storedClaim(site.store, schoolId);
    expect(claimB?.sessionId).toBe((await sessionView(pageB)).sessionId);
    // Suspended, the hidden page does not hear the claim.
    expect((await sessionView(pageA)).ended).toBe(false);
    // A's return would claim later than B did, were it to claim.
    await expect.poll(async () => (await pageNow(pageA)) > Number(claimB?.sessionClaimTime)).toBe(true);

    await setHidden(pageA, false);
    await sessionEnded(pageA);
    expect(await sessionView(pageA)).toMatchObject({ ...CONFLICT, claimed: false });
    await cloudSettled(pageA);
    expect(storedClaim(site.store, schoolId), pageLog(pageA).join('\n')).toEqual(claimB);
    expect((await sessionView(pageB)).ended).toBe(false);
    await deviceA.close();
    await deviceB.close();
  });

  it('claims again when no one else did, and hears the next claim', async () => {
    const schoolId = newSchoolId();
    const deviceA = await site.device(schoolId);
    // Its clock stays well behind the real time, so another device's later claim is later.
    const pageA = await openWithClock(deviceA, schoolId, HIDDEN_SUSPEND_MS + 60_000);
    const before = storedClaim(site.store, schoolId);
    await setHidden(pageA, true);
    // What the page sends on its way into the background lands before the minutes run.
    await cloudSettled(pageA);
    await pageA.clock.fastForward(HIDDEN_SUSPEND_MS - 60_000);
    expect(await listenersSuspended(pageA), 'suspended after four minutes').toBe(false);
    await pageA.clock.fastForward(60_000);
    expect(await listenersSuspended(pageA)).toBe(true);

    await setHidden(pageA, false);
    await expect
      .poll(() => Number(storedClaim(site.store, schoolId)?.sessionClaimTime), { timeout: 10_000 })
      .toBeGreaterThanOrEqual(Number(before?.sessionClaimTime) + HIDDEN_SUSPEND_MS);
    expect(storedClaim(site.store, schoolId)?.sessionId).toBe(before?.sessionId);
    expect(await listenersSuspended(pageA)).toBe(false);
    expect(await sessionView(pageA)).toMatchObject({ ended: false, claimed: true });

    // Listening again: another device's claim ends it.
    const deviceB = await site.device(schoolId);
    const pageB = await openCloudGame(site, deviceB, schoolId);
    await sessionEnded(pageA);
    await claimRecorded(pageB);
    expect(storedClaim(site.store, schoolId)?.sessionId).toBe((await sessionView(pageB)).sessionId);
    await deviceA.close();
    await deviceB.close();
  });
});
