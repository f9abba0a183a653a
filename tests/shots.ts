// Pictures of a build for comparing before and after a change of its looks.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';

/** ZELVIA_SHOTS_DIR, when set, collects a picture of the page as `<dir>/<label>/<name>.png`. */
export async function photograph(page: Page, label: string, name: string): Promise<void> {
  const root = process.env.ZELVIA_SHOTS_DIR;
  if (!root) return;
  const folder = join(root, label);
  mkdirSync(folder, { recursive: true });
  await page.screenshot({ path: join(folder, `${name}.png`) });
}
