// The activity log in the page: every notice shown lands once in the device's
// local log, a repeat within 3.5 s does not, and a notice wholly in Greek does.

import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type GameSite, openPausedGame, openSite } from './harness';

interface LoggedNotice {
  type?: string;
  description?: string;
}

let site: GameSite;

beforeAll(async () => {
  site = await openSite();
}, 180_000);

afterAll(async () => {
  await site?.close();
});

function showNotice(page: Page, text: string): Promise<void> {
  return page.evaluate((message) => {
    (window as unknown as { UISystem: { notify(text: string): void } }).UISystem.notify(message);
  }, text);
}

/** The stored local log's entries with that text. */
function storedWith(page: Page, text: string): Promise<LoggedNotice[]> {
  return page.evaluate((wanted) => {
    const log = JSON.parse(localStorage.getItem('zelvia_local_activity_log') ?? '[]') as LoggedNotice[];
    return log.filter((entry) => entry.description === wanted);
  }, text);
}

describe('the activity log records the notices shown', () => {
  it('logs a notice once, not its repeat within 3.5 s, and a notice in Greek', async () => {
    const { page, errors } = await openPausedGame(site);
    const welcome = 'Welcome back to the reef, sailor!';
    await showNotice(page, `🐠 <b>${welcome}</b>`);
    expect(await storedWith(page, welcome)).toEqual([expect.objectContaining({ type: 'notification' })]);

    await page.clock.runFor(3_000);
    await showNotice(page, welcome);
    expect(await storedWith(page, welcome)).toHaveLength(1);

    await page.clock.runFor(1_000);
    await showNotice(page, welcome);
    expect(await storedWith(page, welcome)).toHaveLength(2);

    const greek = 'Καλώς ήρθες πίσω στον ύφαλο!';
    await showNotice(page, greek);
    expect(await storedWith(page, greek)).toHaveLength(1);
    expect(errors()).toEqual([]);
    await page.context().close();
  });
});
