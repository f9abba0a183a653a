// The developer aids below the brand title, the thank-you hearts and a friend's
// food drop, on the real game page.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type GameSite, openPausedGame, openRunningGame, openSite } from './harness';

let site: GameSite;

beforeAll(async () => {
  site = await openSite();
});

afterAll(async () => {
  await site?.close();
});

interface EffectsWindow {
  UISystem: {
    _brandTapCount: number;
    updateDbTicker(statusText: string, type?: string, detail?: string): void;
    spawnFloatingThankYouHeart(senderName?: string, speciesName?: string): HTMLElement[];
    dropFriendFeedPellets(count?: unknown): number;
  };
  Game: {
    canvas: HTMLCanvasElement | null;
    state: { pellets: Record<string, unknown>[]; isVisiting: boolean; waterlineOffset?: number };
    loop(timestamp?: number): void;
  };
}

async function openGame(): Promise<Page> {
  const { page } = await openRunningGame(site);
  return page;
}

/** The diagnostics row's computed display ("none" while hidden), or null without the row. */
function rowDisplay(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    const row = document.getElementById('brand-diagnostics-row');
    return row ? getComputedStyle(row).display : null;
  });
}

async function tapBrand(page: Page, times: number): Promise<void> {
  for (let i = 0; i < times; i++) await page.click('#brand-title');
}

describe('the brand title and the cloud status ticker', () => {
  it('five taps on the brand title show the diagnostics row, ten hide it again', async () => {
    const page = await openGame();
    expect(await rowDisplay(page)).toBe('none');

    await tapBrand(page, 4);
    expect(await rowDisplay(page)).toBe('none');
    await tapBrand(page, 1);
    expect(await rowDisplay(page)).not.toBe('none');
    expect(await page.textContent('#revision-display')).toBe('v1553');

    // The frame-rate readout inside the row takes taps without counting them.
    for (let i = 0; i < 5; i++) await page.click('#fps-ticker');
    expect(await page.evaluate(() => (window as unknown as EffectsWindow).UISystem._brandTapCount)).toBe(0);
    expect(await rowDisplay(page)).not.toBe('none');

    await tapBrand(page, 5);
    expect(await rowDisplay(page)).toBe('none');
    await page.context().close();
  });

  it('shows each status type with its icon and colours, and a tap reports the last status', async () => {
    const page = await openGame();
    const looks = await page.evaluate(() => {
      const ui = (window as unknown as EffectsWindow).UISystem;
      const ticker = document.getElementById('db-debug-ticker') as HTMLElement;
      const probe = document.createElement('div');
      document.body.appendChild(probe);
      /** The computed spelling of a colour, as the page would compute the ticker's. */
      const computed = (property: 'color' | 'borderTopColor' | 'backgroundColor', value: string) => {
        probe.style[property] = value;
        return getComputedStyle(probe)[property];
      };
      const rows: [string, string, string, string, string][] = [
        ['info', 'ℹ️', '#cbd5e1', 'rgba(255,255,255,0.25)', 'rgba(10, 25, 45, 0.92)'],
        ['saving', '⏳', '#38bdf8', 'rgba(56, 189, 248, 0.6)', 'rgba(8, 47, 73, 0.94)'],
        ['success', '✅', '#4ade80', 'rgba(74, 222, 128, 0.6)', 'rgba(6, 78, 59, 0.94)'],
        ['error', '❌', '#f87171', 'rgba(248, 113, 113, 0.7)', 'rgba(127, 29, 29, 0.94)'],
        ['warn', '⚠️', '#fbbf24', 'rgba(251, 191, 36, 0.7)', 'rgba(120, 53, 15, 0.94)'],
        ['pending', 'ℹ️', '#cbd5e1', 'rgba(255,255,255,0.25)', 'rgba(10, 25, 45, 0.92)'],
      ];
      const idle = { text: ticker.textContent, title: ticker.title };
      const results = rows.map(([type, icon, color, border, background]) => {
        ui.updateDbTicker(`Status ${type}`, type);
        const style = getComputedStyle(ticker);
        return {
          type,
          text: ticker.textContent === `${icon} DB: Status ${type}`,
          color: style.color === computed('color', color),
          border: style.borderTopColor === computed('borderTopColor', border),
          background: style.backgroundColor === computed('backgroundColor', background),
          hidden: style.display === 'none',
        };
      });
      probe.remove();
      ui.updateDbTicker('Write Failed: quota', 'error', 'quota exceeded');
      return { idle, results, title: ticker.title };
    });
    // The page is served with "DB: Idle"; the start-up says it is connecting before any test can look.
    expect(looks.idle).toEqual({
      text: '⏳ DB: Connecting...',
      title: 'Database Status: Connecting...\nTap to open Session Inspector',
    });
    for (const result of looks.results) {
      expect(result).toEqual({
        type: result.type,
        text: true,
        color: true,
        border: true,
        background: true,
        hidden: true,
      });
    }
    expect(looks.title).toBe(
      'Database Status: Write Failed: quota\nDetail: quota exceeded\nTap to open Session Inspector',
    );

    // A developer build shows the ticker; its tap asks before it leads on, and Cancel stays put.
    await page.evaluate(() => {
      (document.getElementById('db-debug-ticker') as HTMLElement).style.display = 'block';
    });
    const prompt = new Promise<string>((resolve) => {
      page.once('dialog', async (dialog) => {
        const message = dialog.message();
        await dialog.dismiss();
        resolve(message);
      });
    });
    await page.click('#db-debug-ticker');
    const lines = (await prompt).split('\n');
    expect(lines.slice(0, 5)).toEqual([
      'Database Status Inspector',
      '',
      'Status: Write Failed: quota',
      'Type: error',
      'Detail: quota exceeded',
    ]);
    expect(lines.at(-1)).toBe('Tap OK to open Database & Session Inspector.');
    await page.context().close();
  });
});

describe('thank-you hearts and a friend feeding', () => {
  it('a heart burst leaves nothing in the page after 6,180 ms, with or without its rise', async () => {
    const { page } = await openPausedGame(site);
    type HeartsWindow = EffectsWindow & { __hearts: { rising: HTMLElement[]; still: HTMLElement[] } };
    const startedAt = await page.evaluate(() => {
      const w = window as unknown as HeartsWindow;
      // The realm's frames stop: only the hearts are looked at, and the clock would run each one.
      w.Game.loop = () => undefined;
      const ui = w.UISystem;
      const rising = ui.spawnFloatingThankYouHeart('Hope', 'Penelope');
      for (const heart of rising) for (const rise of heart.getAnimations()) rise.pause();
      // A second burst whose rise never runs: only the hearts' own timers clear it.
      const still = ui.spawnFloatingThankYouHeart('Hope', 'Penelope');
      for (const heart of still) heart.style.animation = 'none';
      w.__hearts = { rising, still };
      return performance.now();
    });
    // The page clock runs the hearts' timers. The rise is a style animation on the display's own
    // clock: it is held and moved to the same moment first, as its end comes before any timer's.
    const at = async (ms: number) => {
      await page.evaluate((elapsed) => {
        for (const heart of (window as unknown as HeartsWindow).__hearts.rising) {
          for (const rise of heart.getAnimations()) rise.currentTime = elapsed;
        }
      }, ms);
      // A rise moved past its end reports it on the display's next frame.
      await page.waitForFunction(() =>
        (window as unknown as HeartsWindow).__hearts.rising.every((heart) => {
          const risen = heart
            .getAnimations()
            .some((rise) => Number(rise.currentTime) >= Number(rise.effect?.getComputedTiming().endTime));
          return !(risen && heart.isConnected);
        }),
      );
      await page.clock.runFor(startedAt + ms - (await page.evaluate(() => performance.now())));
    };
    const count = () => page.evaluate(() => document.querySelectorAll('.thank-you-floating-heart').length);
    await at(1500);
    const atStart = await page.evaluate(() => {
      const [first] = (window as unknown as HeartsWindow).__hearts.rising;
      return {
        total: document.querySelectorAll('.thank-you-floating-heart').length,
        firstVisible: Number(getComputedStyle(first).opacity) > 0,
        overPage: getComputedStyle(first).position === 'fixed',
        sender: first.dataset.sender,
      };
    });
    // The rising burst ends by 4800 + 780 ms; the still one's last timer is due at 6,180 ms.
    await at(5930);
    const beforeEnd = await page.evaluate(() => {
      const { rising, still } = (window as unknown as HeartsWindow).__hearts;
      return { rising: rising.filter((h) => h.isConnected).length, still: still[5].isConnected };
    });
    await at(6330);
    const seen = { atStart, beforeEnd, atEnd: await count() };
    expect(seen.atStart).toEqual({ total: 12, firstVisible: true, overPage: true, sender: 'Hope' });
    expect(seen.beforeEnd).toEqual({ rising: 0, still: true });
    expect(seen.atEnd).toBe(0);
    await page.context().close();
  });

  it('dropFriendFeedPellets(25) drops 10 pellets from about 18 % to 82 % of the width', async () => {
    const { page } = await openPausedGame(site);
    const planned = await page.evaluate(() => {
      const { UISystem, Game } = window as unknown as EffectsWindow;
      Game.state.isVisiting = false;
      // The frame step replaces the pellet list each frame and the school eats pellets; watch
      // every list the state holds, so each friend pellet is seen the moment it is added.
      const seen = new Map<object, { x: number; y: number; at: number }>();
      (window as unknown as { __seen: typeof seen }).__seen = seen;
      const watch = (list: object[]) =>
        new Proxy(list, {
          set(target, key, value, receiver) {
            if (value && typeof value === 'object' && value.fromFriend === true && !seen.has(value)) {
              seen.set(value, { x: value.x, y: value.y, at: performance.now() });
            }
            return Reflect.set(target, key, value, receiver);
          },
        });
      let current: object[] = watch(Game.state.pellets ?? []);
      Object.defineProperty(Game.state, 'pellets', {
        configurable: true,
        get: () => current,
        set: (list: object[]) => {
          current = Array.isArray(list) ? watch(list) : list;
        },
      });
      return UISystem.dropFriendFeedPellets(25);
    });
    await page.clock.runFor(2900);
    const drop = await page.evaluate((planned) => {
      const { Game } = window as unknown as EffectsWindow;
      const width = Game.canvas?.width || innerWidth;
      const seen = (window as unknown as { __seen: Map<object, { x: number; y: number; at: number }> })
        .__seen;
      const pellets = [...seen.values()];
      return {
        planned,
        shares: pellets.map((p) => p.x / width),
        minY: Math.min(...pellets.map((p) => p.y)),
        spanMs: pellets.length > 1 ? pellets[pellets.length - 1].at - pellets[0].at : 0,
      };
    }, planned);
    expect(drop.planned).toBe(10);
    expect(drop.shares).toHaveLength(10);
    drop.shares.forEach((share, i) => {
      expect(Math.abs(share - (0.18 + (0.64 * i) / 9))).toBeLessThanOrEqual(0.041);
    });
    expect(drop.minY).toBeGreaterThanOrEqual(42);
    expect(drop.spanMs).toBeGreaterThan(2400);
    await page.context().close();
  });
});
