// The developer and support read-outs on the real page: the Diagnostics
// inspector, the spawn-odds sidebar and the ad diagnostics of a development build.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type GameSite, openPausedGame, openRunningGame, openSite } from './harness';
import { INJECTION, openInShell, type PageWindow, REFRESH, SIGNED } from './readoutsKit';

let site: GameSite;

beforeAll(async () => {
  site = await openSite();
});

afterAll(async () => {
  // If openSite rejects, site is still undefined here, and the optional call keeps the teardown
  // from adding an error of its own.
  await site?.close();
});

describe('the Diagnostics inspector', () => {
  it('opens after five taps on the revision row, masks credentials and shows names as text', async () => {
    // The callback runs inside the page and cannot reach this module's imports, so the token
    // stands in it as a literal. Its length must stay equal to that of REFRESH, from which the
    // expected character count is worked out below.
    const { page } = await openRunningGame(site, () => {
      localStorage.setItem('zelvia_session_proof_fb_1', 'p'.repeat(80));
      localStorage.setItem('zelvia_link_code', 'LINKCODE');
      // The two notes sit on either side of the cut: 45 characters are shown whole, while 46 are
      // shown as the first 45 and three dots.
      localStorage.setItem('zelvia_note_a', 'n'.repeat(45));
      localStorage.setItem('zelvia_note_b', 'm'.repeat(46));
      localStorage.setItem(
        'zelvia_backup_token',
        JSON.stringify({ uid: 'u1', refreshToken: 'REFRESHTOKENSECRET0123456789' }),
      );
    });
    await page.evaluate(
      ({ name, signed }) => {
        const w = window as unknown as PageWindow & { fbIdentityDebug: Record<string, unknown> };
        w.Game.state.friends = [{ id: 'f1', name }];
        // The signed text is planted twice, as the candidate's raw answer and inside the recorded
        // query string, because each could carry it into a read-out by its own route.
        w.fbIdentityDebug.candidates = {
          getSignedPlayerInfoAsync: {
            status: 'Value: signed',
            extracted: null,
            raw: signed,
            hasSignature: false,
            latency: '4ms',
          },
        };
        w.fbIdentityDebug.urlSearch = `?signed_player_info=${signed}`;
        w.__copied = [];
        // Stands in for the browser's copy command: it records what the textareas hold at the
        // moment of the call, before a temporary one can be removed, and returns true so that the
        // caller takes the copy as done.
        document.execCommand = () => {
          w.__copied.push([...document.querySelectorAll('textarea')].map((area) => area.value).join('\n'));
          return true;
        };
      },
      { name: INJECTION, signed: SIGNED },
    );
    await page.evaluate(() => (window as unknown as PageWindow).SettingsSystem.openModal());
    for (let i = 0; i < 5; i++) await page.locator('#settings-engine-rev-row').click();
    // The modal is filled separately from its opening, so the text is read only once a section has
    // been rendered.
    await page.waitForFunction(() => document.querySelector('#debug-db-content .debug-db-section') !== null);
    expect(await page.isVisible('#debug-db-modal')).toBe(true);
    const content = await page.locator('#debug-db-content').innerText();
    expect(content).toContain('zelvia_session_proof_fb_1: [REDACTED]');
    expect(content).toContain('zelvia_link_code: [REDACTED]');
    // The line break right after the 45th letter proves that no dots were added.
    expect(content).toContain(`zelvia_note_a: ${'n'.repeat(45)}\n`);
    expect(content).toContain(`zelvia_note_b: ${'m'.repeat(45)}...`);
    // The name must appear letter for letter, with no image element made from it and no handler
    // run. The text check alone would not rule out a second, parsed copy.
    expect(content).toContain(INJECTION);
    expect(await page.locator('#debug-db-content img').count()).toBe(0);
    expect(await page.evaluate(() => (window as unknown as PageWindow).__pwned ?? null)).toBeNull();
    // Only the length matters here. The seeded JSON is 58 characters long, 28 of them the token,
    // so the row should read "[present, 58 chars]".
    const token = JSON.stringify({ uid: 'u1', refreshToken: REFRESH });
    expect(content).toContain(`zelvia_backup_token: [present, ${token.length} chars]`);
    for (const line of [
      'Supported APIs: N/A',
      'FB Context ID: Solo / None',
      'Meta Cloud Storage: getDataAsync unavailable',
      'Meta getID(): Standby',
      'Ad System & Meta Monetization',
      'Ad Platform: N/A (Android App)',
    ]) {
      expect(content).toContain(line);
    }
    const report = await page.evaluate(() =>
      (
        window as unknown as { UISystem: { getIdentityDiagnosticsReport(): Record<string, unknown> } }
      ).UISystem.getIdentityDiagnosticsReport(),
    );
    // Compares just the listed keys; further fields in the report do not fail the test.
    expect(report).toMatchObject({
      platform: null,
      liveGetIDNow: null,
      sdkVersion: '8.0',
      supportedApisCount: 0,
      hasGetIDApi: false,
      hasSignedPlayerInfoApi: false,
    });

    await page.locator('#debug-db-modal button', { hasText: 'Copy Diagnostic Data' }).click();
    await page.locator('#debug-db-content button', { hasText: 'Copy Identity Diagnostics' }).click();
    await page.waitForFunction(() => (window as unknown as PageWindow).__copied.length >= 1);
    const copied = await page.evaluate(() => (window as unknown as PageWindow).__copied.join('\n'));
    // A form field's current value is not part of the inspector's innerText, so the copy box is
    // read by itself.
    const box = await page.locator('#identity-diag-copybox').inputValue();
    // Masking has to hold on each way out: the text on screen, the recorded copies and the copy
    // box. A secret hidden in one of them could still leak through another.
    for (const shown of [content, copied, box]) {
      expect(shown).not.toContain(SIGNED);
      expect(shown).not.toContain(REFRESH);
      expect(shown).not.toContain('p'.repeat(80));
      expect(shown).not.toContain('LINKCODE');
    }
    await page.context().close();
  });
});

describe('developer read-outs', () => {
  it('lists Pippin under the Antarctic rule at level 30', async () => {
    const { page } = await openPausedGame(site);
    await page.evaluate(async () => {
      const w = window as unknown as PageWindow;
      // Both values are set before the read-out is built, since the rows are made from the state
      // at the time of the call.
      Object.assign(w.Game.state, { debugMode: true, level: 30 });
      await w.UISystem.showDebugProbs(-62, -60);
    });
    const first = await page.locator('#debug-probs-container .debug-prob-row').first().innerText();
    // innerText breaks the row where its layout does; folding each run of white space into one
    // space keeps the comparison independent of that layout.
    expect(first.replace(/\s+/g, ' ')).toBe('Pippin (20% Antarctic Rule) 20.0%');
    expect(await page.locator('#debug-probs-container').textContent()).toContain('Plant Noise Maps');
    await page.context().close();
  });

  it('prints the shell answers in a development build, and offers nothing in a release build', async () => {
    const { page } = await openInShell(site, { devBuild: true });
    await page.waitForSelector('#ad-diagnostics-panel');
    // The button lies inside the folded panel, and Playwright clicks only what is visible, so the
    // summary is opened first.
    await page.locator('#ad-diagnostics-panel summary').click();
    await page.locator('#ad-diagnostics-panel button', { hasText: 'Device IDFA' }).click();
    // The test plays the shell: it waits until the page has asked for the device info and only
    // then sends the answer.
    await page.waitForFunction(() =>
      (window as unknown as PageWindow).__shellStandin.messages.some(
        (entry) => entry.message.action === 'getAdMobDeviceInfo',
      ),
    );
    // The tracking label carries markup, so the same call checks both the printed values and that
    // shell answers are shown as text.
    await page.evaluate((name) => {
      (window as unknown as PageWindow).__shellStandin.call('onNativeAdMobDeviceInfo', {
        idfa: ' 1234-ABCD ',
        attLabel: name,
        attStatus: 3,
        isTestFlight: true,
        sdkInitialized: true,
        appId: 'ca-app-pub-test',
        prodUnitIds: ['unit-1'],
      });
    }, INJECTION);
    const area = await page.locator('#ad-probe-live-results').innerText();
    expect(area).toContain('1234-ABCD');
    expect(area).toContain(`ATT Tracking: ${INJECTION} (code 3)`);
    expect(area).toContain('🧪 TestFlight');
    expect(area).toContain('unit-1');
    expect(await page.locator('#ad-probe-live-results img').count()).toBe(0);
    await page.context().close();

    const release = await openInShell(site, {});
    // Looks for the global function as well as the panel, so an operation left callable without
    // its button would be noticed. typeof gives 'undefined' for a missing property.
    const offered = await release.page.evaluate(() => ({
      panel: document.getElementById('ad-diagnostics-panel') !== null,
      operation: typeof (window as unknown as Record<string, unknown>).fetchNativeAdMobDeviceInfo,
    }));
    expect(offered).toEqual({ panel: false, operation: 'undefined' });
    await release.page.context().close();
  });
});
