// The kill-mid-commit fault test's tools: a realm told by its creatures,
// homes and points, seeded choices, and the ways a page dies during a commit.
import type { Page } from 'playwright-core';
import { createMulberryDraw } from '../systems/helpers/random';
import { sorted } from './cloudRealm';

export interface RealmKey {
  fish: string[];
  homes: string[];
  xp: number;
}

export function realmKey(realm: { fish: string[]; homes: string[]; xp: number }): RealmKey {
  return { fish: sorted(realm.fish), homes: sorted(realm.homes), xp: realm.xp };
}

export function same(one: RealmKey | null, other: RealmKey): boolean {
  return one !== null && JSON.stringify(one) === JSON.stringify(other);
}

/**
 * What a start shows after a commit died: the cloud copy is the realm's
 * authority, and the creatures and homes only the device copy holds are
 * carried into it (they never reached the cloud). Points are the cloud's.
 */
export function afterStart(cloud: RealmKey, device: RealmKey | null): RealmKey {
  if (!device) return cloud;
  return {
    fish: sorted([...new Set([...cloud.fish, ...device.fish])]),
    homes: sorted([...new Set([...cloud.homes, ...device.homes])]),
    xp: cloud.xp,
  };
}

/**
 * Each round replaces the whole school on purpose. The save's guard against a
 * sudden shrink would take a new, smaller school for a broken load, so the
 * page is told (through the developer override) that this one is meant.
 */
export function allowWholeReplacement(page: Page): Promise<void> {
  return page.evaluate(() => {
    (window as unknown as Record<string, unknown>)._forcePurgeSchool = true;
  });
}

/** A small seeded generator, so a failing round can be replayed. */
export const seededRandom = createMulberryDraw;

export function pick<T>(random: () => number, choices: readonly T[]): T {
  return choices[Math.floor(random() * choices.length)] as T;
}

const pause = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

/**
 * Starts `save(true)` and kills the page during its commit: closed after a
 * delay; or the batch reaches the service but its answer never the page; or
 * the batch is cut off on its way. The page's unload handlers do not run.
 */
export async function killDuringCommit(
  page: Page,
  mode: 'close' | 'lostAnswer' | 'abort',
  delayMs: number,
): Promise<void> {
  const kill = () => page.close({ runBeforeUnload: false }).catch(() => undefined);
  if (mode !== 'close') {
    await page.route('**/cloud/v1/docs/batch', async (route) => {
      if (mode === 'abort') await route.abort('connectionreset').catch(() => undefined);
      else await route.fetch().catch(() => undefined);
      await kill();
    });
  }
  const saving = page
    .evaluate(() => {
      const w = window as unknown as { SaveSystem: { save(immediate?: boolean): Promise<void> } };
      void w.SaveSystem.save(true);
    })
    .catch(() => undefined);
  if (mode === 'close') await pause(delayMs);
  else await Promise.race([page.waitForEvent('close'), pause(10_000)]);
  await kill();
  await saving;
}
