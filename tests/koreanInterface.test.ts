// The Korean interface on the game page: the settings labels with the device language's
// hint, the full traveling school's badge on a wild fish and the Android shell's wording.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import ko from '../systems/i18n/ko';
import {
  type GameSite,
  openPage,
  openSite,
  SHELL_STANDIN_SCRIPT,
  waitForSecondStage,
  waitForStartupLoad,
} from './harness';

/**
 * The cases share this site but not their pages, so a school filled in one of them does not show
 * up in another.
 */
let site: GameSite;

beforeAll(async () => {
  site = await openSite();
}, 120_000);

afterAll(async () => {
  await site?.close();
});

/**
 * Both lists are plain arrays that a case may replace or extend. The badge case does both: it
 * swaps the school and adds to allFish.
 */
interface KoreanPage {
  Game: { state: Record<string, unknown> & { allFish: unknown[]; school: unknown[] } };
  I18n: { t(key: string): string };
  Fish: new (
    x: number,
    y: number,
    wild: boolean,
    traits: object,
    file: string,
  ) => { initPromise: Promise<void> };
  UISystem: { openFishDialog(creature: unknown): void };
}

function chooseKorean(): void {
  localStorage.setItem('zelvia_language', 'ko');
}

async function untilKorean(page: Page): Promise<void> {
  // The Korean label comes from the imported dictionary and is passed as an argument, because the
  // predicate runs in the page, where the import is out of reach.
  await page.waitForFunction(
    ([quests]) => document.getElementById('menu-quests-btn')?.textContent === quests,
    [ko.nav.quests] as const,
    { timeout: 30_000 },
  );
}

describe('the Korean interface', () => {
  it('shows the settings label with the English device’s word beside it', async () => {
    const opened = await openPage(site, '/', chooseKorean);
    const { page } = opened;
    await untilKorean(page);
    await page.waitForFunction(
      () => document.getElementById('menu-settings-btn')?.textContent === '설정 (Settings)',
      null,
      { timeout: 30_000 },
    );
    // The lang attribute is read after the labels are in, so no separate wait is needed for it.
    expect(await page.getAttribute('html', 'lang')).toBe('ko');
    expect(opened.pageErrors).toEqual([]);
    await page.context().close();
  });

  it('reads the full traveling school’s badge with its count on a wild fish', async () => {
    const opened = await openPage(site, '/', chooseKorean);
    const { page } = opened;
    await untilKorean(page);
    // The start's own gifts (the month's mythic fish) join the school before it is staged, not after.
    await waitForSecondStage(page);
    // Without these two waits, a late gift could still join the school after it is replaced below,
    // and the badge would count 104 instead of 103.
    await waitForStartupLoad(page);
    await page.evaluate(async () => {
      const w = window as unknown as KoreanPage;
      // 103 traveling members: the school holds more than its limit, as after a gift came in.
      const traveling = Array.from({ length: 103 }, (_, index) => ({
        id: `traveler-${index}`,
        name: 'Goldie',
        filename: 'Goldie.svg',
        traits: { name: 'Goldie' },
      }));
      // The whole school is replaced, not extended, so its size is exactly 103 whatever the start
      // put into it. The wild fish goes into allFish alone and does not add to the count.
      w.Game.state.school = [...traveling];
      const wild = new w.Fish(400, 300, true, { rarityLabel: 'Common' }, 'Goldie.svg');
      w.Game.state.allFish.push(wild);
      await wild.initPromise;
      await w.UISystem.openFishDialog(wild);
    });
    // The badge itself is awaited, not the dialog, since the badge is what the case reads. The
    // selector ties it to the fish dialog.
    await page.waitForFunction(
      () => document.querySelector('#fish-dialog .dialog-locked-badge-full') !== null,
      null,
      {
        timeout: 30_000,
      },
    );
    const badge = await page.evaluate(
      () => document.querySelector('#fish-dialog .dialog-locked-badge-full div')?.textContent,
    );
    // The first number is the real size and is not cut down to the limit: 103 members against 100
    // read as 103/100.
    expect(badge).toContain('이동 어군 가득 참 (103/100)');
    expect(opened.pageErrors).toEqual([]);
    await page.context().close();
  });

  it('names SMS twice in the Android shell’s iMessage prompt', async () => {
    const { page } = await openPage(
      site,
      '/',
      () => {
        localStorage.setItem('zelvia_language', 'ko');
        (window as unknown as { __shellStandinConfig: unknown }).__shellStandinConfig = {
          shell: 'android',
          auth: { mode: 'user' },
        };
      },
      [SHELL_STANDIN_SCRIPT],
    );
    await untilKorean(page);
    const text = await page.evaluate(() =>
      (window as unknown as KoreanPage).I18n.t('auth.hope_imessage_body'),
    );
    // A text without SMS makes match return null, which fails the length check just as a single
    // mention would.
    expect(text.match(/SMS/g)).toHaveLength(2);
    expect(text).not.toContain('iMessage');
    expect(text).toContain('Google');
    await page.context().close();
  });
});
