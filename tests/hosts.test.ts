import type { Frame, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { HostSettings } from '../systems/config/hostSettings';
import {
  type GameSite,
  openPage,
  openSite,
  PAUSED_FROM_START,
  type PageOptions,
  runClockUntil,
  SCENE_COUNTER_SCRIPT,
  SHELL_STANDIN_SCRIPT,
} from './harness';

let site: GameSite;

beforeAll(async () => {
  site = await openSite();
});

afterAll(async () => {
  // If openSite failed, site is still unset; the optional call keeps the teardown from adding a
  // second error on top of the real one.
  await site?.close();
});

type Page$ = Record<string, unknown> & {
  ZelviaPlatform: { getSchoolId(): string; isFBInstant: boolean };
  Helpers: { triggerHaptic(kind?: string): void };
  Game: { _initialized?: boolean };
  isFBEnvironment(): boolean;
  fbInstantStarted: boolean;
  _fbPlayerASID: string | null;
  _fbPlayerName: string | null;
  fbIdentityDebug: { resolvedSource: string | null; candidates: Record<string, { status: string }> };
  allFBPostMessages: { origin: string; preview: unknown }[];
  _fbRawSignature?: string;
  __fbStandin: { progress: number[]; calls: string[]; started: boolean };
  __shellStandin: {
    messages: { channel: string; message: Record<string, unknown> }[];
    call(name: string, argument: unknown): boolean;
  };
  __ZELVIA_SAFE_INSETS__: { top: number; bottom: number; model: string };
};

/**
 * Waits in the outer page for the framed document, then finds Playwright's own handle for it. A
 * complete document does not mean a started game, so callers still wait for the flag they need.
 */
async function gameFrame(page: Page): Promise<Frame> {
  await page.waitForFunction(() => {
    const frame = document.querySelector('iframe');
    // Without an iframe yet, the optional chain gives undefined and the wait goes on. Reading the
    // document this way requires the frame to share the outer page's origin.
    return (frame as HTMLIFrameElement | null)?.contentWindow?.document.readyState === 'complete';
  });
  // The list also holds the outer page, but its address ends in instant-frame.html and so does not
  // match.
  const frame = page.frames().find((candidate) => candidate.url().includes('/index.html'));
  if (!frame) throw new Error('the harness did not frame the game');
  return frame;
}

/**
 * The query is inserted as it stands, so callers encode values that may hold reserved characters.
 * The undefined fills the place of the setup function that the shell tests pass.
 */
async function openFramed(query: string, initScripts: string[] = [], options: PageOptions = {}) {
  const opened = await openPage(
    site,
    `/tests/standins/instant-frame.html?${query}`,
    undefined,
    initScripts,
    options,
  );
  return { ...opened, frame: await gameFrame(opened.page) };
}

describe('a plain browser', () => {
  it('is no Instant Games frame, loads no SDK, and keeps one school_<uuid> id across a reload', async () => {
    const { page, errors } = await openPage(site);
    await page.waitForFunction(() => (window as unknown as Page$).Game._initialized === true);
    const first = await page.evaluate(() => {
      const w = window as unknown as Page$;
      return {
        id: w.ZelviaPlatform.getSchoolId(),
        sdk: typeof w.FBInstant,
        frame: w.isFBEnvironment(),
        started: w.fbInstantStarted,
      };
    });
    // A version 4 UUID: the third group opens with 4 and the fourth with 8, 9, a or b.
    expect(first.id).toMatch(/^school_[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(first).toMatchObject({ sdk: 'undefined', frame: false, started: true });

    // A reload stays in the same browser context and keeps its storage. A new context would start
    // empty and could not show that the id persists.
    await page.reload();
    await page.waitForFunction(() => (window as unknown as Page$).Game._initialized === true);
    expect(await page.evaluate(() => (window as unknown as Page$).ZelviaPlatform.getSchoolId())).toBe(
      first.id,
    );
    expect(errors()).toEqual([]);
    await page.context().close();
  });
});

describe('the rejection guard', () => {
  it('silences the SDK’s stray rejections and leaves the others alone', async () => {
    const { page, pageErrors } = await openPage(site);
    await page.waitForFunction(() => (window as unknown as Page$).Game._initialized === true);
    // The first three each carry a different mark: the bare message "e", a RATE_LIMITED code, and
    // the SDK's name in the text. "e2" begins like the first, so a guard that matched by prefix
    // would swallow it and the poll below would time out.
    await page.evaluate(() => {
      Promise.reject(new Error('e'));
      Promise.reject(Object.assign(new Error('quota'), { code: 'RATE_LIMITED' }));
      Promise.reject(new Error('FBInstant.player failed'));
      Promise.reject(new Error('e2'));
    });
    // The page reports its unhandled rejections in order: once e2's is in, the others' would be too.
    await expect.poll(() => pageErrors.map((error) => error.message), { timeout: 10_000 }).toContain('e2');
    expect(pageErrors.map((error) => error.message)).toEqual(['e2']);
    await page.context().close();
  });
});

describe('the Instant Games frame', () => {
  it('reports loading progress 15 to 95, then 100 as the game starts, and adopts the player id', async () => {
    // The platform answers well after the ticker's six steps (1.8 s); the page clock, paused from
    // the start, moves only as the test steps it, so a page busy starting up keeps that order.
    // The backdrop is counted, not painted: the clock runs each of the game's frames.
    const { page, frame } = await openFramed(
      'sdk_platform_ms=4000&sdk_player_id=12345678901&sdk_player_name=Marina',
      [SCENE_COUNTER_SCRIPT],
      PAUSED_FROM_START,
    );
    // The flag and the id are awaited together, so the reading below cannot fall between the start
    // and the adoption of the player id.
    await runClockUntil(
      page,
      () => {
        const w = window as unknown as Page$;
        return w.fbInstantStarted === true && w._fbPlayerASID === '12345678901';
      },
      'the start with the player id',
      { frame },
    );
    const seen = await frame.evaluate(() => {
      const w = window as unknown as Page$;
      return {
        progress: w.__fbStandin.progress,
        calls: w.__fbStandin.calls,
        started: w.__fbStandin.started,
        schoolId: w.ZelviaPlatform.getSchoolId(),
        stored: localStorage.getItem('zelvia_last_school_id'),
        source: w.fbIdentityDebug.resolvedSource,
      };
    });
    // After the opening 15 come six steps: five of 15 reach 90, and the sixth adds 5 to stop at
    // 95. The 100 belongs to the start itself, so it must be last and appear once.
    expect(seen.progress).toEqual([15, 30, 45, 60, 75, 90, 95, 100]);
    // Before the platform answered, no start was even attempted.
    expect(seen.calls.filter((call) => call === 'startGameAsync')).toHaveLength(1);
    expect(seen).toMatchObject({ started: true, schoolId: 'fb_12345678901', stored: 'fb_12345678901' });
    expect(seen.source).toMatch(/^getID/);
    await page.context().close();
  });

  // The second id is ten characters long, so a length check alone would let it through; the third
  // comes from the settings, so the case follows the configured app.
  it.each([
    ['too short', '1234567'],
    ['not digits', '12345678x1'],
    ["the game's own app id", HostSettings.INSTANT_GAMES_APP_ID],
  ])('refuses a player id that is %s', async (_label, id) => {
    const { page, frame } = await openFramed(`sdk_player_id=${encodeURIComponent(id)}`);
    await frame.waitForFunction(() => (window as unknown as Page$).fbInstantStarted === true);
    // Waits until the id has been recorded as a candidate. Without this, the nulls below could
    // merely mean that no id had been looked at yet.
    await frame.waitForFunction(
      () => 'getID' in ((window as unknown as Page$).fbIdentityDebug?.candidates ?? {}),
    );
    const seen = await frame.evaluate(() => {
      const w = window as unknown as Page$;
      return {
        asid: w._fbPlayerASID,
        schoolId: w.ZelviaPlatform.getSchoolId(),
        stored: localStorage.getItem('zelvia_fb_asid'),
      };
    });
    // A refused id leaves no trace in storage either, so a later start cannot pick it up from
    // there.
    expect(seen).toEqual({ asid: null, schoolId: 'school_guest', stored: null });
    await page.context().close();
  });

  it('starts the game when initialisation hangs but the platform answers', async () => {
    const { page, frame } = await openFramed('sdk_init=hang&sdk_player_id=22345678901');
    await frame.waitForFunction(() => (window as unknown as Page$).fbInstantStarted === true);
    await frame.waitForFunction(() => (window as unknown as Page$)._fbPlayerASID === '22345678901');
    // The host's side is asked as well as the game's own flag, so a start that the page merely
    // assumed would not pass.
    expect(await frame.evaluate(() => (window as unknown as Page$).__fbStandin.started)).toBe(true);
    await page.context().close();
  });

  it('keeps watching for a player id the SDK learns late', async () => {
    const { page, frame } = await openFramed('sdk_player_ms=2500&sdk_player_id=32345678901');
    // The id is held back by 2500 ms, so the wait allows 12 s for that delay and the page's
    // startup together.
    await frame.waitForFunction(
      () => (window as unknown as Page$)._fbPlayerASID === '32345678901',
      undefined,
      {
        timeout: 12_000,
      },
    );
    expect(await frame.evaluate(() => (window as unknown as Page$).ZelviaPlatform.getSchoolId())).toBe(
      'fb_32345678901',
    );
    await page.context().close();
  });

  it('takes the id and name from the host frame’s messages and keeps only redacted previews', async () => {
    // The text has the form signature, dot, base64url JSON. Its payload names 52345678901 while
    // the plain message posts 42345678901, so the adopted id tells which of the two was used.
    const signed = `sig.${Buffer.from(JSON.stringify({ player_id: '52345678901', algorithm: 'HMAC-SHA256' })).toString('base64url')}`;
    const { page, frame } = await openFramed(
      `post_player_id=42345678901&post_player_name=Coral&post_signed=${encodeURIComponent(signed)}`,
    );
    await frame.waitForFunction(() => (window as unknown as Page$)._fbPlayerASID === '42345678901');
    const seen = await frame.evaluate(() => {
      const w = window as unknown as Page$;
      return {
        name: w._fbPlayerName,
        source: w.fbIdentityDebug.resolvedSource,
        messages: JSON.stringify(w.allFBPostMessages),
        count: w.allFBPostMessages.length,
        raw: w._fbRawSignature,
      };
    });
    expect(seen).toMatchObject({ name: 'Coral', source: 'postMessage' });
    // A lower bound, because the frame may receive other messages besides the identity and the
    // signed text.
    expect(seen.count).toBeGreaterThanOrEqual(2);
    // A signed text is kept only as its decoded telling fields.
    expect(seen.messages).toContain('"_signedPayload":{"player_id":"52345678901"');
    // The full text is kept in its own global, while the message list must not contain it.
    expect(seen.raw).toBe(signed);
    expect(seen.messages).not.toContain(signed);
    await page.context().close();
  });
});

describe('the native shells', () => {
  it('sends gameReady twice and haptics to the iOS shell, and applies its injected safe-area insets', async () => {
    const { page, errors } = await openPage(
      site,
      '/',
      () => {
        // Index 0 of the insets is the top and index 2 the bottom, which come out below as 47px
        // and 34px.
        (window as unknown as Record<string, unknown>).__shellStandinConfig = {
          shell: 'ios',
          insets: [47, 0, 34, 0],
          model: 'iPhone15,2',
        };
      },
      [SHELL_STANDIN_SCRIPT],
    );
    await page.waitForFunction(() => (window as unknown as Page$).Game._initialized === true);
    await page.evaluate(() => (window as unknown as Page$).Helpers.triggerHaptic('success'));
    const seen = await page.evaluate(() => {
      const w = window as unknown as Page$;
      const root = document.documentElement;
      // The top inset is read as a computed value, whose text can carry surrounding spaces, hence
      // the trim; the bottom one is read from the root's inline style.
      return {
        messages: w.__shellStandin.messages.map((entry) => entry.message),
        safeTop: getComputedStyle(root).getPropertyValue('--safe-top').trim(),
        safeBottom: root.style.getPropertyValue('--safe-bottom'),
        model: root.getAttribute('data-device-model'),
        shellClass: root.classList.contains('ios-native-app'),
        schoolId: w.ZelviaPlatform.getSchoolId(),
        sdk: typeof w.FBInstant,
      };
    });
    expect(seen.messages.filter((message) => message.action === 'gameReady')).toHaveLength(2);
    expect(seen.messages).toContainEqual({ action: 'haptic', type: 'success' });
    expect(seen).toMatchObject({
      safeTop: '47px',
      safeBottom: '34px',
      model: 'iPhone15,2',
      shellClass: true,
      sdk: 'undefined',
    });
    expect(seen.schoolId).toMatch(/^ios_guest_/);

    // The shell may call again after the start, here with a top value alone: --safe-top goes from
    // 47px to 59px without a reload.
    await page.evaluate(() =>
      (window as unknown as Page$).__shellStandin.call('applySafeAreaInsets', { top: 59 }),
    );
    expect(await page.evaluate(() => document.documentElement.style.getPropertyValue('--safe-top'))).toBe(
      '59px',
    );
    expect(errors()).toEqual([]);
    await page.context().close();
  });

  it('posts to the secure Android interface as JSON text', async () => {
    const { page } = await openPage(
      site,
      '/',
      () => {
        (window as unknown as Record<string, unknown>).__shellStandinConfig = { shell: 'android' };
      },
      [SHELL_STANDIN_SCRIPT],
    );
    await page.waitForFunction(() => (window as unknown as Page$).Game._initialized === true);
    // Called without a kind, the helper has to fall back to "light", as the message below shows.
    await page.evaluate(() => (window as unknown as Page$).Helpers.triggerHaptic());
    const seen = await page.evaluate(() => {
      const w = window as unknown as Page$;
      return { messages: w.__shellStandin.messages, schoolId: w.ZelviaPlatform.getSchoolId() };
    });
    // On an empty list this check would hold by itself; the next one proves that at least one
    // message was posted.
    expect(seen.messages.every((entry) => entry.channel === 'zelviaAndroidSecure')).toBe(true);
    expect(seen.messages.map((entry) => entry.message)).toContainEqual({ action: 'haptic', type: 'light' });
    expect(seen.schoolId).toMatch(/^android_guest_/);
    await page.context().close();
  });
});
