// Gifts on their way into the holding pen, on the real stage: a crossing that
// spirals into the pen's button and is only then counted by the badge, and a
// tap that claims the gift for the school while it crosses.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type GameSite, type OpenedPage, openPausedGame, openSite, runClockUntil } from './harness';

let site: GameSite;

beforeAll(async () => {
  site = await openSite();
});

afterAll(async () => {
  await site?.close();
});

/** One call a stand-in recorded: the operation and its arguments (creatures by their gift id). */
type Recorded = [operation: string, ...args: unknown[]];

/** One frame of a crossing as the page saw it. */
interface Sample {
  onStage: boolean;
  badge: number; // gifts the badge counts
  phase: string;
  x: number;
  y: number;
  shrink: number;
}

/** How long a crossing may take at most, in page time. */
const CROSSING_LIMIT_MS = 20_000;

/**
 * Opens the realm with the holding pen's button at the lower left and a stand-in
 * of the holding pen (its system does not exist yet) that keeps one waiting
 * gift and counts the badge as the pen would: waiting gifts not in flight.
 * Its frames run only as the test moves the page clock, at 60 a second however
 * loaded the machine is.
 */
async function openRealm(): Promise<OpenedPage> {
  const opened = await openPausedGame(site);
  await opened.page.evaluate(() => {
    type Entry = Record<string, unknown> & { id: string; code: string };
    const w = window as unknown as Record<string, unknown> & {
      Game: { state: Record<string, unknown> & { giftInbox?: Entry[] } };
      __calls: Recorded[];
    };
    const calls: Recorded[] = [];
    w.__calls = calls;
    const state = w.Game.state;
    state.waterlineOffset = 0;
    state.isVisiting = false;
    const entry: Entry = {
      id: 'pen-7',
      code: 'GIFT42',
      filename: 'Geoff.svg',
      name: 'Bubbles',
      senderName: 'Ana',
      birthday: Date.now() - 5 * 86_400_000,
      rarityLabel: 'Rare',
      traits: { rarityLabel: 'Rare' },
    };
    state.giftInbox = [entry];
    w.__entry = entry;

    const inFlight = new Set<string>();
    w.GiftInboxSystem = {
      updateFishBowlHud() {},
      badgeCount: () => (state.giftInbox ?? []).filter((gift) => !inFlight.has(gift.id)).length,
      markGiftInFlightToBowl(id: string) {
        calls.push(['markGiftInFlightToBowl', id]);
        inFlight.add(id);
      },
      markGiftLandedInBowl(id: string) {
        calls.push(['markGiftLandedInBowl', id]);
        inFlight.delete(id);
      },
      triggerBowlSplash(id?: string) {
        calls.push(['triggerBowlSplash', id]);
        if (id) inFlight.delete(id);
      },
      claimPendingGift(id: string | null, code: string | null) {
        calls.push(['claimPendingGift', id, code]);
        const list = state.giftInbox ?? [];
        const found = list.find((gift) => (id && gift.id === id) || (code && gift.code === code));
        if (!found) return null;
        state.giftInbox = list.filter((gift) => gift !== found);
        inFlight.delete(found.id);
        return found;
      },
    };

    // The page's own button, shown where the crossing aims (made when the page has none).
    const button = document.getElementById('fish-bowl-hud-btn') ?? document.createElement('button');
    button.id = 'fish-bowl-hud-btn';
    button.style.cssText = 'position:fixed;left:22px;bottom:24px;width:64px;height:64px;z-index:20;';
    if (!button.isConnected) document.body.appendChild(button);

    // The backdrop is not painted: only the crossing is looked at, and the clock runs each of its frames.
    (w.EnvironmentSystem as { update: () => void }).update = () => undefined;
    // No wild visitors: one that brings the early welcome rare would save in between.
    (w.FishSystem as { spawnWild?: () => null }).spawnWild = () => null;
    // The real interface and save objects are on the page: their members are replaced by recorders.
    const named = (creature: unknown) => (creature as { name?: string } | null)?.name ?? null;
    Object.assign(w.UISystem as object, {
      notify: (text: string, ms: number) => calls.push(['notify', text, ms]),
      openFishDialog: (creature: unknown) => calls.push(['openFishDialog', named(creature)]),
    });
    Object.assign(w.SaveSystem as object, {
      updateSchoolAtomic: (creature: unknown, adding: boolean) => {
        calls.push(['updateSchoolAtomic', named(creature), adding]);
        return Promise.resolve();
      },
      save: (immediate?: boolean) => {
        calls.push(['save', immediate]);
        return Promise.resolve();
      },
    });
  });
  return opened;
}

/** Starts the crossing as the inbox does, after the pen entry was added with its badge held back. */
function startCrossing(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const w = window as unknown as Record<string, unknown> & {
      FishSystem: { spawnMailboxPassThroughFish(gift: unknown, entry: unknown): unknown };
      __entry: Record<string, unknown>;
    };
    const gift = { ...w.__entry, id: undefined };
    w.__crossing = w.FishSystem.spawnMailboxPassThroughFish(gift, w.__entry);
    return w.__crossing !== null;
  });
}

function calls(page: Page): Promise<Recorded[]> {
  return page.evaluate(() => (window as unknown as { __calls: Recorded[] }).__calls);
}

describe('a gift crossing to the holding pen', () => {
  it('spirals into the pen’s button and is counted by the badge only once it lands', {
    timeout: 60_000,
  }, async () => {
    const opened = await openRealm();
    const { page } = opened;
    expect(await startCrossing(page)).toBe(true);

    // Every frame until the creature is gone: where it is and what the badge says.
    const watched = page.evaluate(
      (limitMs) =>
        new Promise<{ samples: Sample[]; spriteLeft: boolean; goal: { x: number; y: number } }>((done) => {
          type Crossing = Record<string, unknown> & { element: HTMLElement };
          const w = window as unknown as {
            __crossing: Crossing;
            Game: { state: { allFish: unknown[] } };
            GiftInboxSystem: { badgeCount(): number };
          };
          const fish = w.__crossing;
          const samples: Sample[] = [];
          const rect = (document.getElementById('fish-bowl-hud-btn') as HTMLElement).getBoundingClientRect();
          const goal = { x: rect.left + rect.width / 2, y: rect.top + 0.24 * rect.height };
          const started = performance.now();
          const tick = () => {
            const onStage = w.Game.state.allFish.includes(fish);
            samples.push({
              onStage,
              badge: w.GiftInboxSystem.badgeCount(),
              phase: String(fish._mailboxPhase),
              x: fish.x as number,
              y: fish.y as number,
              shrink: fish._bowlShrinkScale as number,
            });
            if (onStage && performance.now() - started < limitMs) requestAnimationFrame(tick);
            else done({ samples, spriteLeft: !fish.element.isConnected, goal });
          };
          tick();
        }),
      CROSSING_LIMIT_MS,
    );
    await runClockUntil(
      page,
      () => {
        const w = window as unknown as { Game: { state: { allFish: unknown[] } }; __crossing: unknown };
        return !w.Game.state.allFish.includes(w.__crossing);
      },
      'the crossing leaving the stage',
      { limitMs: CROSSING_LIMIT_MS + 100, stepMs: 250 },
    );
    await page.clock.runFor(100);
    const run = await watched;

    const { samples, goal } = run;
    const crossing = samples.filter((sample) => sample.onStage);
    const last = samples[samples.length - 1];
    expect(last.onStage).toBe(false);
    expect(run.spriteLeft).toBe(true);
    // Held back the whole way, counted once it is gone.
    expect(crossing.length).toBeGreaterThan(60);
    expect(crossing.every((sample) => sample.badge === 0)).toBe(true);
    expect(last.badge).toBe(1);

    // It entered from beyond the right edge, swam across, then dived: with a turn back right, shrinking.
    expect(crossing[0].x).toBeGreaterThan(900);
    const dive = crossing.filter((sample) => sample.phase === 'enter_bowl');
    expect(dive.length).toBeGreaterThan(20);
    expect(dive.some((sample, index) => index > 0 && sample.x > dive[index - 1].x + 0.5)).toBe(true);
    const end = dive[dive.length - 1];
    expect(end.shrink).toBeLessThan(0.5);
    expect(Math.hypot(end.x - goal.x, end.y - goal.y)).toBeLessThan(40);

    const recorded = await calls(page);
    expect(recorded).toEqual([
      ['markGiftInFlightToBowl', 'pen-7'],
      ['triggerBowlSplash', 'pen-7'],
    ]);
    expect(opened.pageErrors).toEqual([]);
    await page.context().close();
  });

  it('tapped while it crosses, joins the school where it swims and leaves the holding pen', {
    timeout: 60_000,
  }, async () => {
    const opened = await openRealm();
    const { page } = opened;
    expect(await startCrossing(page)).toBe(true);
    // Once it is well inside the screen, find it where it swims now.
    await runClockUntil(
      page,
      () => (window as unknown as { __crossing: { x: number } }).__crossing.x < 640,
      'the crossing well inside the screen',
      { limitMs: CROSSING_LIMIT_MS },
    );
    const whereItSwims = () =>
      page.evaluate(() => {
        const fish = (window as unknown as { __crossing: { x: number; y: number } }).__crossing;
        return { x: fish.x, y: fish.y };
      });
    const at = await whereItSwims();
    await page.mouse.click(at.x - 4, at.y);
    const held = await whereItSwims();
    // Within its hold of 1.8 s it stays where it was caught.
    await page.clock.runFor(600);

    const claimed = await page.evaluate((held) => {
      type Crossing = Record<string, unknown> & { x: number; y: number; element: HTMLElement };
      const w = window as unknown as {
        __crossing: Crossing;
        Game: { state: { school: unknown[]; allFish: unknown[]; giftInbox: unknown[] } };
        GiftInboxSystem: { badgeCount(): number };
      };
      const fish = w.__crossing;
      return {
        inSchool: w.Game.state.school.includes(fish),
        onStage: w.Game.state.allFish.includes(fish) && fish.element.isConnected,
        isWild: fish.isWild,
        passing: fish.isMailboxPassThrough,
        name: fish.name,
        senderName: fish.senderName,
        rarityLabel: fish.rarityLabel,
        homeId: fish.homeId,
        moved: Math.hypot(fish.x - held.x, fish.y - held.y),
        penEntries: w.Game.state.giftInbox.length,
        badge: w.GiftInboxSystem.badgeCount(),
      };
    }, held);
    expect(claimed).toMatchObject({
      inSchool: true,
      onStage: true,
      isWild: false,
      passing: false,
      name: 'Bubbles',
      senderName: 'Ana',
      rarityLabel: 'Rare',
      homeId: null,
      penEntries: 0,
      badge: 0,
    });
    expect(claimed.moved).toBeLessThan(1);

    const recorded = await calls(page);
    expect(recorded).toEqual([
      ['markGiftInFlightToBowl', 'pen-7'],
      ['claimPendingGift', 'pen-7', 'GIFT42'],
      ['updateSchoolAtomic', 'Bubbles', true],
      ['save', true],
      ['openFishDialog', 'Bubbles'],
    ]);
    expect(opened.pageErrors).toEqual([]);
    await page.context().close();
  });
});
