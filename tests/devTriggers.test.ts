/*
 * Checks in a real page when the developer spawns and the tantrum trigger act and when they
 * refuse. Both tests open their pages from one shared site and use attemptAll, which calls the
 * gated members inside the page and returns plain counts and flags. The first test expects refusal
 * with nothing added, then sets the save system's command mark around a single spawn and checks
 * that the gate closes again. The second opens a development build, where the same calls must
 * succeed and the counts must grow by exact amounts. attemptAll leaves its own coordinator on the
 * window, so the check without a coordinator has to come before it.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type GameSite, openRunningGame, openSite } from './harness';

let site: GameSite;

beforeAll(async () => {
  site = await openSite();
});

afterAll(async () => {
  // The site is still unset if opening it failed, hence the optional call.
  await site?.close();
});

/** What the page answered when asked for every developer spawn and trigger. */
interface Attempts {
  host: string;
  allowed: boolean;
  spawns: Record<string, boolean>; // member → it returned a creature
  tantrum: boolean;
  tantrumStarts: number;
  stageBefore: number;
  stageAfter: number;
  schoolBefore: number;
  schoolAfter: number;
}

/** Asks for every gated spawn and the tantrum (with a recording coordinator); counts the stage before and after. */
function attemptAll(page: Page): Promise<Attempts> {
  // A creature holds a page element and cannot usefully be sent back to the test, so the page
  // reduces each answer to a boolean or a number.
  return page.evaluate(() => {
    type Spawner = (...args: unknown[]) => unknown;
    const w = window as unknown as Record<string, unknown> & {
      FishSystem: Record<string, Spawner> & { _isAuthorizedDevAction(): boolean };
      Game: { state: { allFish: unknown[]; school: unknown[] } };
    };
    const starts: unknown[][] = [];
    // This replacement only notes its calls, so no real tantrum runs. It stays on the window after
    // the function returns.
    w.GeorginaTantrum = {
      isActive: false,
      start: (...args: unknown[]) => starts.push(args),
      stop: () => undefined,
    };
    const state = w.Game.state;
    // Both lengths are taken before the first call; the later ones are read from the same state
    // object once all calls are done.
    const stageBefore = state.allFish.length;
    const schoolBefore = state.school.length;
    const spawns: Record<string, boolean> = {};
    const calls: [string, unknown[]][] = [
      ['spawnHybridSelene', [1]],
      ['spawnRainbowHope', []],
      ['spawnRotatingRainbowHope', []],
      ['spawnRainbowSierra', [null]],
      ['spawnMythicSelene', []],
    ];
    // Null and undefined both count as refused, and so does a member that does not exist. Calling
    // through FishSystem keeps this bound to it.
    for (const [member, args] of calls) spawns[member] = w.FishSystem[member]?.(...args) != null;
    // Only a literal true counts as started; any other answer reads as false.
    const tantrum = w.FishSystem.triggerGeorginaTantrum?.() === true;
    return {
      host: location.hostname,
      allowed: w.FishSystem._isAuthorizedDevAction(),
      spawns,
      tantrum,
      tantrumStarts: starts.length,
      stageBefore,
      stageAfter: state.allFish.length,
      schoolBefore,
      schoolAfter: state.school.length,
    };
  });
}

describe('developer spawns and triggers', () => {
  it('are refused in the release build on the loopback host, and open only inside a console command', async () => {
    const { page, errors } = await openRunningGame(site);
    const refused = await attemptAll(page);
    expect(refused.host).toBe('127.0.0.1');
    expect(refused.allowed).toBe(false);
    expect(Object.values(refused.spawns)).toEqual([false, false, false, false, false]);
    expect([refused.tantrum, refused.tantrumStarts]).toEqual([false, 0]);
    // A refusal must also leave no trace: a call that answered null but still added a creature
    // would fail here.
    expect(refused.stageAfter).toBe(refused.stageBefore);
    expect(refused.schoolAfter).toBe(refused.schoolBefore);

    // The remote test console opens the gate for the run of one command.
    const duringCommand = await page.evaluate(() => {
      const w = window as unknown as {
        FishSystem: { spawnRainbowHope(): { traits: { targetColors: string[] } } | null };
        SaveSystem: { _executingAdminCommand: boolean };
      };
      // The console's mark on the save system while it runs one command.
      w.SaveSystem._executingAdminCommand = true;
      // The mark is cleared even if the spawn throws, so the call further down meets the gate
      // without it.
      try {
        return w.FishSystem.spawnRainbowHope()?.traits.targetColors ?? null;
      } finally {
        w.SaveSystem._executingAdminCommand = false;
      }
    });
    expect(duringCommand).toEqual(['rainbow']);
    // The same spawn in the same page, now without the mark, must answer null: the permission does
    // not outlast the command.
    expect(
      await page.evaluate(() =>
        (window as unknown as { FishSystem: { spawnRainbowHope(): unknown } }).FishSystem.spawnRainbowHope(),
      ),
    ).toBeNull();
    expect(errors()).toEqual([]);
    await page.context().close();
  });

  it('act in a page opened as a development build', async () => {
    const { page, errors } = await openRunningGame(site, undefined, { devBuild: true });
    const hope = await page.evaluate(() => {
      const w = window as unknown as {
        FishSystem: { spawnRainbowHope(): Record<string, unknown> | null };
        Game: { state: { allFish: unknown[] } };
      };
      // Membership of the stage is tested by identity, so it has to be worked out in the page,
      // where the real object lives.
      const fish = w.FishSystem.spawnRainbowHope() as
        | (Record<string, unknown> & { element: HTMLElement; traits: Record<string, unknown> })
        | null;
      if (!fish) return null;
      return {
        name: fish.name,
        isWild: fish.isWild,
        isRainbow: fish.isRainbow,
        rarity: fish.rarityLabel,
        marker: fish.traits.targetColors,
        onStage: w.Game.state.allFish.includes(fish),
        layer: fish.element.parentElement?.id ?? null,
      };
    });
    expect(hope).toEqual({
      name: 'Hope',
      isWild: true,
      isRainbow: true,
      rarity: 'Ultra Rare',
      marker: ['rainbow'],
      onStage: true,
      layer: 'fish-layer',
    });

    const withoutCoordinator = await page.evaluate(() => {
      const w = window as unknown as Record<string, unknown> & {
        FishSystem: { triggerGeorginaTantrum(): boolean };
        Game: { state: { school: unknown[] } };
      };
      // With the gate open, the missing coordinator is the reason left for refusing. The school is
      // counted too, since a failed trigger must not leave a Georgina behind.
      w.GeorginaTantrum = undefined;
      const before = w.Game.state.school.length;
      return { started: w.FishSystem.triggerGeorginaTantrum(), added: w.Game.state.school.length - before };
    });
    expect(withoutCoordinator).toEqual({ started: false, added: 0 });

    // attemptAll installs its recording coordinator first, so the trigger refused just above can
    // now start, exactly once.
    const opened = await attemptAll(page);
    expect(opened.allowed).toBe(true);
    expect(Object.values(opened.spawns)).toEqual([true, true, true, true, true]);
    expect([opened.tantrum, opened.tantrumStarts]).toEqual([true, 1]);
    // The five spawned visitors join the stage but not the school, so the school grows by 1 while
    // the stage grows by 5 + 1 = 6.
    expect(opened.schoolAfter - opened.schoolBefore).toBe(1); // the demonstration Georgina
    expect(opened.stageAfter - opened.stageBefore).toBe(6); // five visitors and the Georgina
    const georgina = await page.evaluate(() => {
      const school = (window as unknown as { Game: { state: { school: Record<string, unknown>[] } } }).Game
        .state.school;
      // Relies on the trigger adding its creature at the end of the school; an empty school gives
      // null.
      const last = school[school.length - 1];
      return last ? { name: last.name, isWild: last.isWild, filename: last.filename } : null;
    });
    expect(georgina).toEqual({ name: 'Georgina', isWild: false, filename: 'Georgina.svg' });
    expect(errors()).toEqual([]);
    await page.context().close();
  });
});
