// The game page's own cloud start-up, as a returning player meets it: the
// device copy at once, then the cloud copy as the authority; saves held while
// the cloud is being read; a new realm or a carried-over save when the cloud
// has none; recovery when the service is gone; the verified sign-in that alone
// may write; and two devices that neither undo nor lose each other's changes.
import type { BrowserContext } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  addFish,
  buildRealm,
  type CloudSite,
  cloudSettled,
  commitsSettled,
  deviceRealm,
  idsFrom,
  newGamePage,
  openCloudGame,
  pageLog,
  releaseFish,
  saveRealm,
  shownRealm,
  startupSettled,
  storedRealm,
  useCloudSite,
} from './cloudSaveHarness';
import {
  claimRecorded,
  inboxListened,
  sessionEnded,
  sessionView,
  storedClaim,
  takeSessionBack,
} from './cloudSessionTools';
import {
  AUTH_PATH,
  clockTo,
  gameRunning,
  holdRequests,
  lineTimes,
  openFramed,
  otherPlayersData,
  pauseClock,
  recordRequests,
  refusedSignature,
  saveFlags,
  schoolNames,
  serviceOutage,
  signedIn,
  standInCalls,
  stepUntil,
  tickerTexts,
  tickerTimes,
  WRITE_PATHS,
  watchSchool,
} from './cloudStartupTools';

let site: CloudSite;
useCloudSite((opened) => {
  site = opened;
});

const newSchoolId = idsFrom(80_000_000);

/** A realm past its first steps (level 3), saved to the cloud from a first device. */
async function savedRealm(
  schoolId: string,
  tag: string,
  fish = 6,
): Promise<{ device: BrowserContext; ids: string[] }> {
  const device = await site.device(schoolId);
  const page = await openCloudGame(site, device, schoolId);
  const ids = await buildRealm(page, { homes: 2, fish, tag, residents: true, level: 3, xp: 800 });
  await saveRealm(page, true);
  expect(storedRealm(site.store, schoolId).fish, pageLog(page).join('\n')).toHaveLength(fish);
  await page.close();
  return { device, ids };
}

describe('a browser that reports automation', () => {
  it('is a test run: the start-up and every save stay on the device, and nothing reaches the cloud', async () => {
    const schoolId = newSchoolId();
    const { device: player } = await savedRealm(schoolId, 'auto');
    // The player's own page does not pass for a test run.
    const own = await openCloudGame(site, player, schoolId);
    expect(
      await own.evaluate(() => ({
        webdriver: navigator.webdriver,
        testRun: (window as unknown as { SaveSystem: { isTestRunner(): boolean } }).SaveSystem.isTestRunner(),
      })),
    ).toEqual({ webdriver: false, testRun: false });
    await own.close();

    const writes = watchSchool(site.store, schoolId);
    const device = await site.device(schoolId, { automation: true });
    const page = await newGamePage(device);
    const sent = recordRequests(page);
    await page.goto(site.baseUrl);
    await startupSettled(page);
    expect(await page.evaluate(() => navigator.webdriver)).toBe(true);
    await addFish(page, 'robot', 2);
    await saveRealm(page, true);
    await saveRealm(page, false);
    await page.evaluate(() =>
      (window as unknown as { SaveSystem: { flushPendingSaves(): void } }).SaveSystem.flushPendingSaves(),
    );
    await cloudSettled(page);

    expect((await deviceRealm(site, device, schoolId))?.fish, 'device copy').toHaveLength(8);
    expect(writes.paths, 'cloud writes').toEqual([]);
    expect(
      sent.filter((request) => request.path === AUTH_PATH),
      'sign-in requests',
    ).toEqual([]);
    expect(sent.filter((request) => WRITE_PATHS.includes(request.path))).toEqual([]);
    const calls = await standInCalls(page);
    // The gate (built now) leaves the client open; the session claim and the usage upload, which
    // write, are not started.
    expect(
      await page.evaluate(
        () => (window as unknown as { SaveSystem: { isVersionLocked: boolean } }).SaveSystem.isVersionLocked,
      ),
    ).toBe(false);
    expect(calls).not.toContain('broadcastSessionClaim');
    expect(calls).not.toContain('AnalyticsSystem.flushIfDue');
    expect(calls).not.toContain('_saveFBSessionProofToMetaCloud');
    writes.stop();
    await device.close();
    await player.close();
  });
});

describe('a reload', () => {
  it('shows the device copy at once ("Connecting..."), then the cloud copy', async () => {
    const schoolId = newSchoolId();
    const { device, ids } = await savedRealm(schoolId, 'reef');
    // Another device plays on: the cloud copy moves ahead of this device's copy.
    const other = await site.device(schoolId);
    const otherPage = await openCloudGame(site, other, schoolId);
    const withOther = await addFish(otherPage, 'kelp', 3);
    await otherPage.evaluate(() => {
      (window as unknown as { Game: { state: { level: number } } }).Game.state.level = 4;
    });
    await saveRealm(otherPage, true);
    await other.close();

    const page = await newGamePage(device);
    // The client chunk is late: the page runs on the device copy meanwhile.
    const chunk = await holdRequests(page, '**/bundle/cloud-*.js');
    await page.goto(site.baseUrl);
    await gameRunning(page);
    await expect.poll(() => chunk.count(), { timeout: 30_000 }).toBe(1);
    const early = await shownRealm(page);
    expect(early.fish.sort()).toEqual([...ids].sort());
    expect(early.level).toBe(3);
    expect((await tickerTexts(page)).at(-1)).toContain('Connecting...');
    expect((await saveFlags(page)).released, 'saves held').toBe(false);

    await chunk.release();
    await startupSettled(page);
    const late = await shownRealm(page);
    expect(late.fish.sort()).toEqual([...withOther].sort());
    expect(late.level).toBe(4);
    const ticker = await tickerTexts(page);
    expect(ticker[0]).toContain('Connecting...');
    expect(ticker.slice(1).some((text) => text.includes(`Auth: ${schoolId.slice(3)} ✅`))).toBe(true);
    await device.close();
  });

  it('carries a fish recruited while the cloud copy was slow into the cloud with one immediate save', async () => {
    const schoolId = newSchoolId();
    const { device } = await savedRealm(schoolId, 'slow');
    const before = await deviceRealm(site, device, schoolId);
    const page = await newGamePage(device);
    const sent = recordRequests(page);
    const read = await holdRequests(page, '**/v1/projects/**');
    await page.goto(site.baseUrl);
    await gameRunning(page);
    await expect.poll(() => read.count(), { timeout: 30_000 }).toBe(1);

    const writes = watchSchool(site.store, schoolId);
    const [recruit] = (await addFish(page, 'late', 1)).slice(-1);
    await saveRealm(page, false);
    // Nothing is written anywhere while the cloud copy is on its way.
    expect(await saveFlags(page)).toMatchObject({ released: false, pending: true });
    expect(await deviceRealm(site, device, schoolId)).toEqual(before);
    expect(writes.paths).toEqual([]);

    await read.release();
    await startupSettled(page);
    await cloudSettled(page);
    expect(storedRealm(site.store, schoolId).fish, pageLog(page).join('\n')).toContain(recruit);
    expect((await shownRealm(page)).fish).toContain(recruit);
    // One full save, at once: nothing waits for the quiet period.
    expect(sent.filter((request) => request.path === '/cloud/v1/docs/batch')).toHaveLength(1);
    expect(await saveFlags(page)).toMatchObject({ pending: false, quietTimer: false });
    writes.stop();
    await device.close();
  });
});

describe('a realm the cloud has no copy of', () => {
  it('starts a new realm with the starter Hope when the device has nothing either', async () => {
    const schoolId = newSchoolId();
    const device = await site.device(schoolId);
    const page = await openCloudGame(site, device, schoolId, { clock: true });
    // The starter, and the month's edition fish that a new realm is given with the day's deposit.
    const names = await schoolNames(page);
    expect(names[0]).toBe('Hope');
    expect(names).toHaveLength(2);
    expect((await shownRealm(page)).level).toBe(1);
    await pauseClock(page);
    // The cloud said there is no copy; the day's deposit and the month's fish ask for an immediate save,
    // which writes the realm's first document at once.
    await cloudSettled(page);
    expect((await saveFlags(page)).newAccount).toBe(false);
    const stored = storedRealm(site.store, schoolId);
    expect(stored.level, pageLog(page).join('\n')).toBe(1);
    expect(((stored.main?.school ?? []) as { name: string }[]).map((fish) => fish.name)).toEqual(names);
    await device.close();
  });

  it("carries the device's copy over as the realm's first cloud document", async () => {
    const schoolId = newSchoolId();
    const device = await site.device(schoolId);
    // An earlier visit that kept the realm on this device only.
    const offline = await newGamePage(device);
    await offline.addInitScript(() => {
      (window as unknown as Record<string, unknown>).__ZELVIA_TEST_MODE__ = true;
    });
    await offline.goto(site.baseUrl);
    await startupSettled(offline);
    const ids = await buildRealm(offline, { homes: 1, fish: 5, tag: 'kept', level: 3, xp: 850 });
    await saveRealm(offline, true);
    await offline.close();
    expect(storedRealm(site.store, schoolId).exists).toBe(false);

    const page = await openCloudGame(site, device, schoolId, { clock: true });
    expect((await shownRealm(page)).fish.sort()).toEqual([...ids].sort());
    await pauseClock(page);
    expect((await saveFlags(page)).newAccount).toBe(true);
    expect(storedRealm(site.store, schoolId).exists).toBe(false);
    await page.clock.fastForward(15_000);
    await cloudSettled(page);
    const stored = storedRealm(site.store, schoolId);
    expect(stored.fish.sort(), pageLog(page).join('\n')).toEqual([...ids].sort());
    expect(stored.level).toBe(3);
    await device.close();
  });
});

describe('the service out of reach', () => {
  it('shows "Syncing Cloud... ⏳" at 15 s, keeps saving on the device, retries 3, 6, 12, 24 and 30 s apart, and the first retry after the service is back writes the held save', async () => {
    const schoolId = newSchoolId();
    const { device } = await savedRealm(schoolId, 'down');
    const page = await newGamePage(device, true);
    const outage = await serviceOutage(page, 'hang');
    await page.goto(site.baseUrl);
    await gameRunning(page);
    await pauseClock(page);
    // The start-up's first word: the device copy is on stage and the cloud half begins.
    const connecting = await tickerTimes(page, 'Connecting...');
    const start = connecting[0] as number;

    await clockTo(page, start + 14_950);
    expect(await tickerTimes(page, 'Syncing Cloud')).toEqual([]);
    expect((await saveFlags(page)).released).toBe(false);
    const shown = await stepUntil(
      page,
      async () => (await tickerTimes(page, 'Syncing Cloud... ⏳')).length > 0,
      200,
      10,
    );
    expect(shown).toBe(true);
    const syncing = (await tickerTimes(page, 'Syncing Cloud... ⏳'))[0] as number;
    expect(syncing - start).toBeGreaterThanOrEqual(14_990);
    expect(syncing - start).toBeLessThanOrEqual(15_050);
    expect(await saveFlags(page)).toMatchObject({ released: true, read: false, failed: true });

    // Device saves go on; the cloud's copy waits.
    const writes = watchSchool(site.store, schoolId);
    const [recruit] = (await addFish(page, 'offline', 1)).slice(-1);
    await saveRealm(page, false);
    expect((await deviceRealm(site, device, schoolId))?.fish).toContain(recruit);
    expect(await saveFlags(page)).toMatchObject({ pending: true });

    // From now on the service refuses at once, so each retry ends quickly.
    await outage.refuse();
    const release = '[SaveSystem] Cloud read did not succeed';
    const retry = '[SaveSystem] Attempting cloud recovery retry';
    const gaps: number[] = [];
    for (let attempt = 1; attempt <= 5; attempt++) {
      const ended = await lineTimes(page, release);
      const last = ended.at(-1) as number;
      const delay = [3_000, 6_000, 12_000, 24_000, 30_000][attempt - 1] as number;
      await clockTo(page, last + delay - 100);
      expect(await lineTimes(page, retry), `retry ${attempt} early`).toHaveLength(attempt - 1);
      if (attempt === 5) await outage.restore();
      await clockTo(page, last + delay);
      await expect.poll(async () => (await lineTimes(page, retry)).length).toBe(attempt);
      gaps.push(((await lineTimes(page, retry)).at(-1) as number) - last);
      const settled = await stepUntil(
        page,
        async () => (await lineTimes(page, release)).length > ended.length || (await saveFlags(page)).read,
        5_000,
      );
      expect(settled, `retry ${attempt} ended`).toBe(true);
      if (attempt < 5) expect(writes.paths, `writes during retry ${attempt}`).toEqual([]);
    }
    expect(gaps).toEqual([3_000, 6_000, 12_000, 24_000, 30_000]);

    await cloudSettled(page);
    expect(await saveFlags(page)).toMatchObject({ read: true, failed: false, pending: false });
    expect(storedRealm(site.store, schoolId).fish, pageLog(page).join('\n')).toContain(recruit);
    writes.stop();
    await device.close();
  }, 180_000);
});

describe('the sign-in', () => {
  it('signs in with the stored proof ("Auth: <id> ✅") and lets the owner write', async () => {
    const schoolId = newSchoolId();
    const device = await site.device(schoolId);
    const page = await newGamePage(device);
    const sent = recordRequests(page);
    await page.goto(site.baseUrl);
    await startupSettled(page);
    const exchanges = sent.filter((request) => request.path === AUTH_PATH);
    expect(exchanges).toHaveLength(1);
    expect(Object.keys(JSON.parse(exchanges[0]?.body ?? '{}'))).toEqual(['sessionProof']);
    expect(await tickerTexts(page)).toContain(`ℹ️ DB: Auth: ${schoolId.slice(3)} ✅`);
    const user = await page.evaluate(() => {
      const auth = (
        window as unknown as { SaveSystem: { auth: { currentUser: { uid: string; isAnonymous: boolean } } } }
      ).SaveSystem.auth;
      return { uid: auth.currentUser.uid, isAnonymous: auth.currentUser.isAnonymous };
    });
    expect(user).toEqual({ uid: schoolId, isAnonymous: false });
    // The verified owner claims the realm's session and listens to its inbox.
    await claimRecorded(page);
    expect(storedClaim(site.store, schoolId)).toMatchObject({
      sessionId: (await sessionView(page)).sessionId,
      sessionDevice: 'your computer',
    });
    expect(await inboxListened(page)).toBe(true);

    await buildRealm(page, { homes: 1, fish: 3, tag: 'owner', level: 2, xp: 400 });
    await saveRealm(page, true);
    expect(storedRealm(site.store, schoolId)).toMatchObject({ level: 2, xp: 400 });
    await device.close();
  });

  it('leaves a player without a credential anonymous ("Auth: Read-Only 🔒"): the realm is read, nothing is written', async () => {
    const schoolId = newSchoolId();
    const { device: owner, ids } = await savedRealm(schoolId, 'readonly');
    const writes = watchSchool(site.store, schoolId);
    const device = await site.device(schoolId, { proofOf: null });
    const page = await newGamePage(device);
    const sent = recordRequests(page);
    await page.goto(site.baseUrl);
    await startupSettled(page);
    expect((await shownRealm(page)).fish.sort()).toEqual([...ids].sort());
    expect((await tickerTexts(page)).some((text) => text.includes('Auth: Read-Only 🔒'))).toBe(true);

    await addFish(page, 'guest', 2);
    await saveRealm(page, true);
    await cloudSettled(page);
    expect(writes.paths).toEqual([]);
    expect(sent.filter((request) => WRITE_PATHS.includes(request.path))).toEqual([]);
    // Without a credential the exchange sends nothing at all.
    expect(sent.filter((request) => request.path === AUTH_PATH)).toEqual([]);
    writes.stop();
    await device.close();
    await owner.close();
  });
});

describe('a refused signature in the Instant Games frame', () => {
  const playerA = '81111111111';

  it("never puts another player's stored proof to use: nothing of A's is sent", async () => {
    const playerB = '82222222222';
    const proofA = site.proofFor(`fb_${playerA}`);
    const writesA = watchSchool(site.store, `fb_${playerA}`);
    // A played in this browser before and left a proof behind; B is the live player now.
    const device = await site.device(`fb_${playerA}`, { entries: { zelvia_fb_asid: playerA } });
    const page = await newGamePage(device);
    const sent = recordRequests(page);
    const frame = await openFramed(
      site,
      page,
      `sdk_player_id=${playerB}&sdk_player_ms=600&sdk_signed=${encodeURIComponent(refusedSignature(playerB))}`,
    );
    expect(await signedIn(frame)).toEqual({
      schoolId: `fb_${playerB}`,
      uid: expect.any(String),
      anonymous: true,
    });

    const exchanges = sent.filter((request) => request.path === AUTH_PATH);
    // The live signature goes first, and is refused; no proof follows it (the sign-in recovery
    // may try the signature again a few seconds later, never with a proof).
    const bodies = exchanges.map((request) => Object.keys(JSON.parse(request.body)));
    expect(bodies.length).toBeGreaterThan(0);
    expect(bodies.every((keys) => keys.length === 1 && keys[0] === 'signature')).toBe(true);
    expect(
      sent.filter((request) => request.body.includes(proofA)).map((request) => request.path),
      "requests carrying A's proof",
    ).toEqual([]);
    expect((await tickerTexts(frame)).some((text) => text.includes('Auth: Read-Only 🔒'))).toBe(true);
    expect((await otherPlayersData(frame, playerA)).includes(proofA), "A's proof in B's player data").toBe(
      false,
    );
    expect(writesA.paths).toEqual([]);
    writesA.stop();
    await device.close();
  });

  it("hands out nothing of A's on a browser where A was signed in before", async () => {
    const playerB = '83333333333';
    const device = await site.device(`fb_${playerA}`, { proofOf: null });
    // A plays here first: A's signature signs A in, and the browser keeps A's proof and sign-in.
    const first = await newGamePage(device);
    const frameA = await openFramed(site, first, `sdk_player_id=${playerA}`);
    expect(await signedIn(frameA)).toMatchObject({ uid: `fb_${playerA}`, anonymous: false });
    const proofA = (await frameA.evaluate(() => localStorage.getItem('zelvia_session_proof'))) as string;
    expect(proofA).toMatch(/^[\w-]+\.[\w-]+$/);
    // A's waiting save lands before A's page closes, so that it cannot arrive while B plays.
    await frameA.evaluate(() =>
      (window as unknown as { SaveSystem: { flushPendingSaves(): void } }).SaveSystem.flushPendingSaves(),
    );
    await commitsSettled(frameA);
    await first.close();

    const writesA = watchSchool(site.store, `fb_${playerA}`);
    const page = await newGamePage(device);
    const sent = recordRequests(page);
    const frame = await openFramed(
      site,
      page,
      `sdk_player_id=${playerB}&sdk_player_ms=600&sdk_signed=${encodeURIComponent(refusedSignature(playerB))}`,
    );
    expect(
      sent.filter((request) => request.body.includes(proofA)).map((request) => request.path),
      "requests carrying A's proof",
    ).toEqual([]);
    expect(writesA.paths).toEqual([]);
    // A's proof must not go into B's player data, nor A's id onto B's ticker, nor A's sign-in serve B's realm.
    expect((await otherPlayersData(frame, playerA)).includes(proofA), "A's proof in B's player data").toBe(
      false,
    );
    expect(
      (await tickerTexts(frame)).filter((text) => text.includes(playerA)),
      "A's id on B's ticker",
    ).toEqual([]);
    const now = await signedIn(frame);
    expect(now.schoolId).toBe(`fb_${playerB}`);
    expect(now.uid, "A's sign-in kept for B's realm").not.toBe(`fb_${playerA}`);
    writesA.stop();
    await device.close();
  });
});

describe('two devices of one realm', () => {
  it('keep a creature released on one gone when the other returns, and bring in what the other recruited while the service was out of its reach', async () => {
    const schoolId = newSchoolId();
    const { device: first, ids } = await savedRealm(schoolId, 'pair');
    const pageA = await openCloudGame(site, first, schoolId);
    const second = await site.device(schoolId);
    const pageB = await openCloudGame(site, second, schoolId);
    expect((await shownRealm(pageB)).fish.sort()).toEqual([...ids].sort());
    await pageB.close();
    // B's look at the realm paused A; the player takes it back there.
    await sessionEnded(pageA);
    await takeSessionBack(pageA);

    const released = ids[0] as string;
    await releaseFish(pageA, released);
    await cloudSettled(pageA);
    expect(storedRealm(site.store, schoolId).fish).not.toContain(released);

    // Device B comes back while the service is out of its reach: it plays on its own copy.
    const back = await newGamePage(second, true);
    const outage = await serviceOutage(back, 'refuse');
    await back.goto(site.baseUrl);
    await startupSettled(back, 'any');
    await pauseClock(back);
    expect(await saveFlags(back)).toMatchObject({ read: false, failed: true });
    const [recruited] = (await addFish(back, 'offline', 1)).slice(-1);
    await saveRealm(back, false);

    await outage.restore();
    await back.clock.fastForward(3_000);
    await expect.poll(async () => (await saveFlags(back)).read, { timeout: 10_000 }).toBe(true);
    await cloudSettled(back);
    const stored = storedRealm(site.store, schoolId);
    expect(stored.fish, pageLog(back).join('\n')).toContain(recruited);
    expect(stored.fish).not.toContain(released);
    const shown = (await shownRealm(back)).fish;
    expect(shown).toContain(recruited);
    expect(shown).not.toContain(released);

    // B's return paused A, which the player takes back and plays on: B's recruit stays, the released creature stays gone.
    await sessionEnded(pageA);
    // B's test clock ran ahead of A's: A's new claim must be the later one, as it is between real devices.
    const claimed = Number(storedClaim(site.store, schoolId)?.sessionClaimTime);
    await expect.poll(() => Date.now() > claimed, { timeout: 10_000 }).toBe(true);
    await takeSessionBack(pageA);
    const [later] = (await addFish(pageA, 'later', 1)).slice(-1);
    await saveRealm(pageA, true);
    const after = storedRealm(site.store, schoolId);
    expect(after.fish, pageLog(pageA).join('\n')).toContain(later);
    expect(after.fish).toContain(recruited);
    expect(after.fish).not.toContain(released);
    await first.close();
    await second.close();
  });

  it('keep a creature released on one gone when the other, open all along, saves', async () => {
    const schoolId = newSchoolId();
    const { device: first, ids } = await savedRealm(schoolId, 'open');
    const pageA = await openCloudGame(site, first, schoolId);
    const second = await site.device(schoolId);
    const pageB = await openCloudGame(site, second, schoolId);
    // Both stay open; the player moves between them, taking the realm back each time.
    await sessionEnded(pageA);
    await takeSessionBack(pageA);
    await sessionEnded(pageB);

    const released = ids[0] as string;
    await releaseFish(pageA, released);
    await cloudSettled(pageA);
    expect(storedRealm(site.store, schoolId).fish).not.toContain(released);

    // B still shows the creature; taking the realm back there must not bring it back.
    expect((await shownRealm(pageB)).fish).toContain(released);
    await takeSessionBack(pageB);
    await sessionEnded(pageA);
    const [recruited] = (await addFish(pageB, 'still', 1)).slice(-1);
    await saveRealm(pageB, true);
    const stored = storedRealm(site.store, schoolId);
    expect(stored.fish, pageLog(pageB).join('\n')).toContain(recruited);
    expect(stored.fish, "the released creature came back with the other device's save").not.toContain(
      released,
    );
    expect((await shownRealm(pageB)).fish).not.toContain(released);
    await first.close();
    await second.close();
  });
});
