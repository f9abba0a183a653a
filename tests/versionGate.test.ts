// The operators' minimum revision, set with the admin tool, as the real game
// page meets it: a build below it shows "Update Required" and neither signs in
// nor writes anything; a configuration the page cannot read leaves it playing.
import type { Page, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { parseArgs } from '../server/admin/args';
import { runTool } from '../server/admin/commands';
import { Config } from '../systems/config';
import {
  addFish,
  buildRealm,
  type CloudSite,
  cloudSettled,
  deviceRealm,
  idsFrom,
  newGamePage,
  openCloudGame,
  pageLog,
  pageRecord,
  saveRealm,
  shownRealm,
  startupSettled,
  storedRealm,
  useCloudSite,
} from './cloudSaveHarness';
import { sessionView, storedClaim } from './cloudSessionTools';
import { AUTH_PATH, recordRequests, signedIn, WRITE_PATHS, watchSchool } from './cloudStartupTools';

/**
 * Stays unset until the callback below runs, so `site` is read only inside helpers and test
 * bodies, not while the file loads.
 */
let site: CloudSite;
useCloudSite((opened) => {
  site = opened;
});

/**
 * Each case draws its own id and saves its own realm under it, so no case relies on the fish or
 * claim another one left.
 */
const newSchoolId = idsFrom(50_000_000);

/**
 * The minimums below are worked out from the build's own revision, so REVISION + 1 stays just
 * above it when the build moves on. With revision 1553 the operator asks for 1554.
 */
const REVISION = Config.revision;

/** The operator's command line, run against the service's own store. */
function admin(...argv: string[]): void {
  // The tool runs in this process on the same store object the site serves from, so a minimum is
  // in place before the next page is opened.
  runTool(parseArgs(argv), { store: site.store });
}

/** A realm saved to the cloud from a first device, before any minimum was set. */
async function savedRealm(schoolId: string): Promise<string[]> {
  // This device is closed again before the ids are returned. The page under test opens on another
  // one, so the fish it shows under these ids must have come from the cloud.
  const device = await site.device(schoolId);
  const page = await openCloudGame(site, device, schoolId);
  const ids = await buildRealm(page, { homes: 1, fish: 4, tag: 'gate', level: 2, xp: 300 });
  await saveRealm(page, true);
  // Without four fish really in the store, the later check that a locked page shows none of them
  // would pass for nothing.
  expect(storedRealm(site.store, schoolId).fish).toHaveLength(4);
  await device.close();
  return ids;
}

/**
 * Reads the dialog and both lock flags in one pass, so they describe the same moment. A missing
 * element gives null text, a missing dialog counts as not shown, and `locked` needs the flag on
 * both SaveSystem and the game state: one alone gives false.
 */
function updateDialog(page: Page) {
  return page.evaluate(() => {
    const text = (id: string) => document.getElementById(id)?.textContent ?? null;
    const dialog = document.getElementById('version-update-modal');
    const state = (window as unknown as { Game: { state: { versionLocked?: unknown } } }).Game.state;
    const save = (window as unknown as { SaveSystem: { isVersionLocked?: unknown } }).SaveSystem;
    return {
      shown: dialog !== null && getComputedStyle(dialog).display !== 'none',
      title: text('version-update-title'),
      text: text('version-update-text'),
      versions: text('version-update-versions'),
      action: text('version-update-action-btn'),
      locked: save.isVersionLocked === true && state.versionLocked === true,
    };
  });
}

/** Reads of the configuration document, through the store and through the public REST read. */
function isConfigRead(route: Route): boolean {
  const request = route.request();
  // The public read carries the document name in its URL and the store's read may carry it in the
  // posted body, so both are searched. A request without a body gives null, which becomes an empty
  // string.
  return request.url().includes('client_config') || (request.postData() ?? '').includes('client_config');
}

describe('the version gate', () => {
  it('stops a build below the minimum at "Update Required": nothing signs in, loads or writes', async () => {
    const schoolId = newSchoolId();
    // The realm is saved before the minimum goes up, because a locked page stores nothing.
    const cloudFish = await savedRealm(schoolId);
    const claimBefore = storedClaim(site.store, schoolId);
    // The flag is given twice. The zero for `web` does not undo the minimum for `all`: the dialog
    // below still asks for REVISION + 1.
    admin('config', '--min-revision', `all=${REVISION + 1}`, '--min-revision', 'web=0');
    try {
      // Watching starts after the first device has saved, so `writes` holds only what the locked
      // page causes.
      const writes = watchSchool(site.store, schoolId);
      const device = await site.device(schoolId);
      const page = await newGamePage(device);
      // The recorder is attached before the page loads; later, it would miss a sign-in sent during
      // start-up.
      const sent = recordRequests(page);
      await page.goto(site.baseUrl);
      await startupSettled(page, 'any');

      expect(await updateDialog(page), pageLog(page).join('\n')).toEqual({
        shown: true,
        title: 'Update Required',
        text: 'A newer version of Zelvia is available. Please reload to continue playing.',
        versions: `Your version: v${REVISION} • Required: v${REVISION + 1}`,
        action: 'Reload Latest Version',
        locked: true,
      });
      expect(sent.filter((request) => request.path === AUTH_PATH)).toEqual([]);
      expect((await signedIn(page)).uid).toBeNull();
      expect((await shownRealm(page)).fish.filter((id) => cloudFish.includes(id))).toEqual([]);

      // The locked page plays on, and nothing it does is kept.
      const [stray] = (await addFish(page, 'stray', 1)).slice(-1);
      // The save is forced and the cloud given time to settle first, so the empty lists below
      // cannot be empty just because a write was still on its way.
      await saveRealm(page, true);
      await cloudSettled(page);
      // Checked from both ends: no write request left the browser, and no write reached this
      // school in the store.
      expect(sent.filter((request) => WRITE_PATHS.includes(request.path))).toEqual([]);
      expect(writes.paths).toEqual([]);
      expect(storedClaim(site.store, schoolId)).toEqual(claimBefore);
      expect((await sessionView(page)).claimed).toBe(false);
      // A device with no stored realm passes as well; what matters is that the stray fish is not
      // in one.
      expect((await deviceRealm(site, device, schoolId))?.fish ?? []).not.toContain(stray);
      writes.stop();
      await device.close();
    } finally {
      // The store outlives this case. Were the minimum left up, the next case's first device would
      // be locked out and could not save its realm.
      admin('config', '--min-revision', 'all=0');
    }
  });

  // The two answers fail at different points: the first gives no response at all, the second a
  // good status whose JSON stops halfway, so it fails only when parsed.
  it.each([
    ['refused', (route: Route) => route.abort('connectionrefused')],
    [
      'broken',
      (route: Route) => route.fulfill({ status: 200, contentType: 'application/json', body: '{"fields": {' }),
    ],
  ])('leaves the game open when the configuration read is %s', async (_, answer) => {
    const schoolId = newSchoolId();
    const cloudFish = await savedRealm(schoolId);
    // Read, it would lock this build out.
    admin('config', '--min-revision', `all=${REVISION + 1}`);
    try {
      const device = await site.device(schoolId);
      const page = await newGamePage(device);
      const reads: string[] = [];
      // Set before the page loads, so the first configuration read is caught too. Other requests
      // fall through to the handlers already in place.
      await page.route('**/*', (route) => {
        if (!isConfigRead(route)) return route.fallback();
        reads.push(route.request().url().includes('/v1/projects/') ? 'rest' : 'store');
        return answer(route);
      });
      const sent = recordRequests(page);
      await page.goto(site.baseUrl);
      await startupSettled(page);
      await cloudSettled(page);
      expect(await updateDialog(page), pageLog(page).join('\n')).toMatchObject({
        shown: false,
        locked: false,
      });
      // Both ways were tried, and both failures were let pass.
      expect(new Set(reads)).toEqual(new Set(['store', 'rest']));
      const warnings = (await pageRecord(page)).lines.map((line) => line.text);
      expect(warnings).toEqual(
        expect.arrayContaining([
          '[SaveSystem] client_config SDK fetch warning (failing open):',
          '[SaveSystem] client_config REST fetch warning (failing open):',
        ]),
      );
      expect((await signedIn(page)).uid).toBe(schoolId);
      expect(sent.filter((request) => request.path === AUTH_PATH)).toHaveLength(1);
      expect((await shownRealm(page)).fish).toEqual(expect.arrayContaining(cloudFish));

      // The game being open has to mean saving too: the new fish must arrive in the cloud realm,
      // not just on the screen.
      const [recruit] = (await addFish(page, 'open', 1)).slice(-1);
      await saveRealm(page, true);
      expect(storedRealm(site.store, schoolId).fish).toContain(recruit);
      await device.close();
    } finally {
      admin('config', '--min-revision', 'all=0');
    }
  });
});
