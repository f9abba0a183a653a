// A bird sent as a gift, in the browser, land realm, the page clock paused:
// the flight past the send dialog's side into its pedestal (a flier's curve,
// a walker's five hops), under the dialog on the first leg and over it on the
// second, the rest in the pedestal that follows the dialog and is clipped to
// it, a cancel, a send that flies it off screen, the demo friend's trip, and
// the style writes of a gift bird's frame.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  addBirds,
  GROUND,
  openBirdLand,
  type PageBird,
  QUIET,
  type Sample,
  type SampledPage,
  VIEW,
} from './birdStage';
import { type GameSite, openSite } from './harness';

type GiftBird = PageBird & {
  giftingState: string | null;
  element: HTMLElement | null;
  _giftingSquashY?: number;
  startGiftingChoreography(): void;
  stopGiftingChoreography(isDeparted?: boolean): void;
  ensureGiftingElement(): HTMLElement | null;
};
type GiftPage = SampledPage<Sample> & {
  __gift: GiftBird;
  __writes: string[];
  __watch: (element: unknown, label: string) => void;
};

let site: GameSite;

beforeAll(async () => {
  site = await openSite();
});

afterAll(async () => {
  await site?.close();
});

const openLand = () => openBirdLand(site, { recorder: true });

/** The send dialog as the gift screens lay it out: 340 px wide in the middle, its 112 × 64 pedestal on top. */
function openSendDialog(page: Page): Promise<void> {
  return page.evaluate(() => {
    // The stand-in takes the place of the page's own dialog, whose size depends on its screen.
    document.getElementById('gift-modal')?.remove();
    const modal = document.createElement('div');
    modal.id = 'gift-modal';
    modal.style.cssText =
      'position:fixed;left:330px;top:120px;width:340px;height:420px;z-index:15015;background:#fff;border-radius:18px;';
    const icon = document.createElement('div');
    icon.id = 'gift-icon-container';
    icon.style.cssText = 'width:112px;height:64px;margin:24px auto 0;background:#fff;';
    modal.appendChild(icon);
    document.body.appendChild(modal);
  });
}

/** A flock bird, its sprite loaded, kept as `__gift`. */
async function addGiftBird(page: Page, species: string, fields: Record<string, unknown>): Promise<void> {
  await addBirds(page, [[species, { ...QUIET, ...fields }]]);
  await page.evaluate(() => {
    const w = window as unknown as GiftPage;
    w.__gift = w.BirdSystem.flock.at(-1) as GiftBird;
  });
}

/** Starts the choreography and samples the gift bird after every frame while the clock runs `ms`. */
async function flyGift(page: Page, ms: number): Promise<Sample[]> {
  await page.evaluate(() => {
    const w = window as unknown as GiftPage;
    const bird = w.__gift;
    const layer = document.getElementById('gifting-fish-layer') as HTMLElement;
    w.__samples = [];
    w.__probe = () => ({
      t: performance.now(),
      state: bird.giftingState as string | null,
      x: bird.x,
      y: bird.y,
      layerZ: layer.style.zIndex,
      elementZ: (bird.element as HTMLElement | null)?.style.zIndex ?? '',
      squashY: bird._giftingSquashY as number,
    });
    w.__samples.push({ ...w.__probe(), start: true });
    bird.startGiftingChoreography();
  });
  return sampleFor(page, ms);
}

async function sampleFor(page: Page, ms: number): Promise<Sample[]> {
  await page.clock.runFor(ms);
  return page.evaluate(() => (window as unknown as GiftPage).__samples);
}

function pedestalCentre(page: Page): Promise<{ x: number; y: number }> {
  return page.evaluate(() => {
    const box = (document.getElementById('gift-icon-container') as HTMLElement).getBoundingClientRect();
    return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
  });
}

function docking(samples: Sample[]): { flight: Sample[]; dockedAt: number } {
  const first = samples.findIndex((sample) => sample.state === 'docked');
  return {
    flight: samples.slice(1, first),
    dockedAt: (samples[first].t as number) - (samples[0].t as number),
  };
}

/** The leg order: under the dialog (15012) first, then over it (15025), never back. */
function legs(flight: Sample[]): string[] {
  const seen: string[] = [];
  for (const sample of flight) if (seen.at(-1) !== sample.layerZ) seen.push(sample.layerZ as string);
  return seen;
}

describe('a gift bird flies into the pedestal', () => {
  it('a flier curves past the dialog’s side in 1.45 s, rests fitted in the pedestal and follows it', async () => {
    const { page, errors } = await openLand();
    await openSendDialog(page);
    await addGiftBird(page, 'Kiwi', { x: 300, y: 300, vx: 0.5 });
    const samples = await flyGift(page, 2_000);
    const { flight, dockedAt } = docking(samples);
    expect(dockedAt).toBeGreaterThanOrEqual(1_450);
    expect(dockedAt).toBeLessThan(1_450 + 34);
    // The left side line lies a fifth of the margin outside the dialog: 330 − 66.
    expect(Math.min(...flight.map((sample) => sample.x as number))).toBeLessThanOrEqual(264 + 0.5);
    expect(legs(flight)).toEqual(['15012', '15025']);
    expect(flight.every((sample) => sample.elementZ === sample.layerZ)).toBe(true);
    const centre = await pedestalCentre(page);
    const docked = samples.at(-1) as Sample;
    expect([docked.x, docked.y]).toEqual([centre.x, centre.y]);
    const fit = await page.evaluate(() => {
      const w = window as unknown as GiftPage;
      const bird = w.__gift as unknown as {
        element: HTMLElement;
        baseW: number;
        baseH: number;
        giftingScale: number;
      };
      const shown = [...bird.element.children].find(
        (child) => getComputedStyle(child).display !== 'none',
      ) as HTMLElement;
      const box = shown.getBoundingClientRect();
      const layer = document.getElementById('gifting-fish-layer') as HTMLElement;
      return {
        width: bird.baseW * bird.giftingScale,
        height: bird.baseH * bird.giftingScale,
        centre: { x: box.left + box.width / 2, y: box.top + box.height / 2 },
        clip: layer.style.clipPath,
        tag: shown.tagName,
      };
    });
    expect(fit.tag).toBe('CANVAS');
    expect(fit.width).toBeLessThanOrEqual(92 + 0.01);
    expect(fit.height).toBeLessThanOrEqual(48 + 0.01);
    expect(Math.max(fit.width / 92, fit.height / 48)).toBeGreaterThan(0.97);
    // Drawn on the pedestal, give or take its 2.5 px bob.
    expect(Math.abs(fit.centre.x - centre.x)).toBeLessThanOrEqual(0.5);
    expect(Math.abs(fit.centre.y - centre.y)).toBeLessThanOrEqual(3);
    // Clipped to the dialog's rounded rectangle, the bird never shows outside it.
    expect(fit.clip).toBe('inset(120px 330px 160px round 18px)');
    await page.evaluate(() => {
      (document.getElementById('gift-modal') as HTMLElement).style.top = '60px';
    });
    await page.clock.runFor(50);
    const moved = await pedestalCentre(page);
    const now = await page.evaluate(() => {
      const w = window as unknown as GiftPage;
      return {
        x: w.__gift.x,
        y: w.__gift.y,
        clip: document.getElementById('gifting-fish-layer')?.style.clipPath,
      };
    });
    expect([now.x, now.y]).toEqual([moved.x, moved.y]);
    expect(now.clip).toBe('inset(60px 330px 220px round 18px)');
    expect(errors()).toEqual([]);
    await page.context().close();
  });

  it('a walker hops in 5 hops and 1.55 s, under the dialog first and over it after', async () => {
    const { page } = await openLand();
    await openSendDialog(page);
    await addGiftBird(page, 'Percy', { x: 760, y: GROUND, vx: 0, nextTargetTime: Infinity });
    const samples = await flyGift(page, 2_000);
    const { flight, dockedAt } = docking(samples);
    expect(dockedAt).toBeGreaterThanOrEqual(1_550);
    expect(dockedAt).toBeLessThan(1_550 + 34);
    expect(legs(flight)).toEqual(['15012', '15025']);
    // Each hop stretches the bird once, at its top.
    const stretch = flight.map((sample) => sample.squashY as number);
    let tops = 0;
    for (let i = 1; i < stretch.length - 1; i++)
      if (stretch[i] > stretch[i - 1] && stretch[i] >= stretch[i + 1]) tops++;
    expect(tops).toBe(5);
    const swing = Math.max(...flight.map((sample) => sample.x as number)) - (samples[0].x as number);
    expect(swing).toBeGreaterThan(35 - 0.5);
    await page.context().close();
  });
});

describe('after the flight', () => {
  /** Docked in the pedestal; answers where the bird stood before the gift. */
  async function docked(page: Page): Promise<{ x: number; y: number }> {
    await openSendDialog(page);
    await addGiftBird(page, 'Kiwi', { x: 640, y: 260 });
    const [before] = await flyGift(page, 1_600);
    expect(await page.evaluate(() => (window as unknown as GiftPage).__gift.giftingState)).toBe('docked');
    return { x: before.x as number, y: before.y as number };
  }

  it('a cancel puts the bird back where it stood, in the flock', async () => {
    const { page } = await openLand();
    const stood = await docked(page);
    const back = await page.evaluate(() => {
      const w = window as unknown as GiftPage;
      w.__gift.stopGiftingChoreography(false);
      const layer = document.getElementById('gifting-fish-layer') as HTMLElement;
      return {
        x: w.__gift.x,
        y: w.__gift.y,
        inFlock: w.BirdSystem.flock.includes(w.__gift),
        onPage: (w.__gift.element as HTMLElement).isConnected,
        layer: getComputedStyle(layer).display,
      };
    });
    expect(back).toEqual({ ...stood, inFlock: true, onPage: false, layer: 'none' });
    await page.context().close();
  });

  it('a send flies it off; its element is gone 100 px past the edge', async () => {
    const { page } = await openLand();
    await docked(page);
    await page.evaluate(() => {
      const w = window as unknown as GiftPage;
      w.__gift.depart(true);
      w.__probe = () => ({
        x: w.__gift.x,
        onPage: (w.__gift.element as HTMLElement).isConnected,
        wild: w.BirdSystem.wildBirds.includes(w.__gift),
      });
      w.__samples = [];
    });
    const samples = await sampleFor(page, 3_000);
    const gone = samples.findIndex((sample) => sample.onPage === false);
    expect(gone).toBeGreaterThan(0);
    // It leaves the way it faces; the pedestal's last turn points it left.
    const past = (x: number) => Math.max(-x, x - VIEW.width);
    expect(past(samples[gone].x as number)).toBeGreaterThan(100);
    expect(past(samples[gone - 1].x as number)).toBeLessThanOrEqual(100);
    expect(samples[gone].wild).toBe(false);
    const layer = await page.evaluate(() => {
      const layer = document.getElementById('gifting-fish-layer') as HTMLElement;
      return { display: getComputedStyle(layer).display, children: layer.childElementCount };
    });
    expect(layer).toEqual({ display: 'none', children: 0 });
    await page.context().close();
  });

  it('the demo friend’s trip parks it off screen and it stays in the flock', async () => {
    const { page } = await openLand();
    await docked(page);
    await page.evaluate(() => (window as unknown as GiftPage).__gift.depart(true, true));
    await page.clock.runFor(3_000);
    const parked = await page.evaluate(() => {
      const w = window as unknown as GiftPage;
      return {
        element: w.__gift.element,
        inFlock: w.BirdSystem.flock.includes(w.__gift),
        departing: w.__gift.isDeparting,
        offScreen: w.__gift.x < -140 || w.__gift.x > 1000 + 140,
      };
    });
    expect(parked).toEqual({ element: null, inFlock: true, departing: true, offScreen: true });
    await page.context().close();
  });
});

describe('style writes', () => {
  it('a gift bird’s frame writes only its transform; the layer’s order and clip only when they change', async () => {
    const { page } = await openLand();
    await openSendDialog(page);
    await addGiftBird(page, 'Kiwi', { x: 300, y: 300 });
    await page.evaluate(() => {
      const w = window as unknown as GiftPage;
      w.__writes = [];
      // The page's style declarations take writes as named properties, so each watched element's
      // \`style\` is handed out through a proxy that notes every write.
      const watch = (element: HTMLElement, label: string) => {
        const style = element.style;
        const proxy = new Proxy(style, {
          get(target, name) {
            const value = Reflect.get(target, name, target);
            if (name === 'setProperty') {
              return (property: string, text: string, priority?: string) => {
                w.__writes.push(`${label}.${property}`);
                return target.setProperty(property, text, priority);
              };
            }
            return typeof value === 'function' ? value.bind(target) : value;
          },
          set(target, name, value) {
            w.__writes.push(`${label}.${String(name)}`);
            return Reflect.set(target, name, value, target);
          },
        });
        Object.defineProperty(element, 'style', { get: () => proxy, configurable: true });
      };
      w.__watch = (style, label) => watch(style as unknown as HTMLElement, label);
      watch(document.getElementById('gifting-fish-layer') as HTMLElement, 'layer');
      const element = w.__gift.ensureGiftingElement() as HTMLElement;
      watch(element, 'bird');
      for (const child of element.children) watch(child as HTMLElement, 'inner');
    });
    await page.evaluate(() => {
      const w = window as unknown as GiftPage;
      const bird = w.__gift;
      bird.startGiftingChoreography();
      w.__samples = [];
      w.__writes = [];
      w.__probe = () => {
        const writes = w.__writes.join(' ');
        w.__writes = [];
        return { state: bird.giftingState as string, writes };
      };
    });
    const samples = await sampleFor(page, 3_000);
    const flight = samples.filter((sample) => sample.state === 'curved_swim');
    // The docking frame and the first frame in the pedestal (the clip is set there) aside.
    const rest = samples.filter((sample) => sample.state === 'docked').slice(2);
    expect(rest.length).toBeGreaterThan(60);
    // A sway at its turning point can round to the last frame's transform, and then nothing is written.
    for (const sample of rest) expect(['', 'bird.transform']).toContain(sample.writes);
    expect(rest.filter((sample) => sample.writes === 'bird.transform').length).toBeGreaterThan(
      rest.length / 2,
    );
    const extra = flight.flatMap((sample) =>
      (sample.writes as string).split(' ').filter((w) => w !== 'bird.transform'),
    );
    expect(extra.sort()).toEqual(['bird.zIndex', 'layer.zIndex']);
    const clipWrites = samples.flatMap((sample) =>
      (sample.writes as string).split(' ').filter((w) => w.startsWith('layer.') && w.includes('clip')),
    );
    // Written once, in its standard and its prefixed form, while the dialog stays put.
    expect(clipWrites).toEqual(['layer.clip-path', 'layer.-webkit-clip-path']);
    await page.context().close();
  });
});
