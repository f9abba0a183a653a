// Input and time as the analytics browser tests drive them: a key press the
// page counts as play, and the page clock moved on by whole 15-s ticks.
import type { Page } from 'playwright-core';

const TICK_MS = 15_000;

/** A press of a key that does nothing in the game but counts as input. */
export async function press(page: Page): Promise<void> {
  await page.keyboard.down('Shift');
  await page.keyboard.up('Shift');
}

/** Moves the paused page clock on by whole ticks; each move fires the 15-s tick once. */
export async function ticks(page: Page, count: number): Promise<void> {
  for (let tick = 0; tick < count; tick++) await page.clock.fastForward(TICK_MS);
}
