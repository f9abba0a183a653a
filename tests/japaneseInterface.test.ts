// The Japanese interface on the game page: the device-language hint beside the settings
// labels, the land-mode menus, a wild fish's name in its dialog, the guide's plain
// buttons and the Android shell's wording.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import ja from '../systems/i18n/ja';
import {
  type GameSite,
  openPage,
  openPausedGame,
  openSite,
  runClockUntil,
  SHELL_STANDIN_SCRIPT,
} from './harness';
import { type TourWindow, untilDialogShows } from './tutorialKit';

let site: GameSite;

beforeAll(async () => {
  site = await openSite();
}, 120_000);

afterAll(async () => {
  await site?.close();
});

/**
 * The state is left open as a record, so a case can write fields such as gameMode or quests
 * without declaring them. The fish list alone has a type of its own.
 */
interface JapanesePage {
  Game: { _initialized?: boolean; state: Record<string, unknown> & { allFish: unknown[] } };
  I18n: { _locale: string; setLocale(code: string): Promise<void>; t(key: string): string };
  /**
   * A new creature is not ready when the constructor returns: initPromise has to settle before it
   * is shown in a dialog.
   */
  Fish: new (
    x: number,
    y: number,
    wild: boolean,
    traits: object,
    file: string,
  ) => { initPromise: Promise<void> };
  UISystem: { openFishDialog(creature: unknown): void };
}

function chooseJapanese(): void {
  localStorage.setItem('zelvia_language', 'ja');
}

/**
 * Stores the same choice as chooseJapanese, so the two rows of the settings case differ in the
 * device's language alone. The getters are defined on the prototype, where navigator looks them
 * up, and stay configurable so they can be defined again.
 */
function japaneseDevice(): void {
  localStorage.setItem('zelvia_language', 'ja');
  Object.defineProperty(Navigator.prototype, 'language', { get: () => 'ja-JP', configurable: true });
  Object.defineProperty(Navigator.prototype, 'languages', { get: () => ['ja-JP', 'ja'], configurable: true });
}

/**
 * The quests button serves as the sign that the menu is in Japanese. The label travels as an
 * argument because the imported dictionary does not exist in the page.
 */
async function untilJapanese(page: Page): Promise<void> {
  await page.waitForFunction(
    ([quests]) => document.getElementById('menu-quests-btn')?.textContent === quests,
    [ja.nav.quests] as const,
    { timeout: 30_000 },
  );
}

async function textOf(page: Page, id: string): Promise<string | null | undefined> {
  // An id that matches no element gives undefined, so a comparison with a text fails instead of
  // throwing in the page.
  return page.evaluate((which) => document.getElementById(which)?.textContent, id);
}

describe('the Japanese interface', () => {
  // In a row, the first entry fills the case's title, the second prepares the page, and the third
  // is the exact label. With both languages Japanese the parentheses must be gone altogether.
  it.each([
    ['an English device adds English in parentheses', chooseJapanese, '設定 (Settings)'],
    ['a Japanese device shows Japanese alone', japaneseDevice, '設定'],
  ])('settings on %s', async (_case, beforeLoad, shown) => {
    const opened = await openPage(site, '/', beforeLoad);
    const { page } = opened;
    await untilJapanese(page);
    // The settings label gets its own wait; the quests button being in Japanese does not prove
    // that this one is final.
    await page.waitForFunction(
      (wanted) => document.getElementById('menu-settings-btn')?.textContent === wanted,
      shown,
      { timeout: 30_000 },
    );
    expect(await page.getAttribute('html', 'lang')).toBe('ja');
    expect(opened.pageErrors).toEqual([]);
    await page.context().close();
  });

  it('names the bird menus in land mode', async () => {
    const { page } = await openPage(site, '/', chooseJapanese);
    await untilJapanese(page);
    await page.evaluate(() => {
      // The mode is written straight into the state, with no switching call. Setting the current
      // language once more is what brings the labels up to date, and evaluate waits for the
      // promise it returns.
      (window as unknown as JapanesePage).Game.state.gameMode = 'land';
      return (window as unknown as JapanesePage).I18n.setLocale('ja');
    });
    expect(
      await Promise.all(
        [
          'nav-fish-label',
          'menu-find-btn',
          'menu-bios-btn',
          'menu-redeem-btn',
          'menu-school-manager-btn',
        ].map((id) => textOf(page, id)),
      ),
    ).toEqual(['鳥たち', 'バードウォッチャー', '鳥の百科事典', '鳥を受け取る', '鳥群マネージャー']);
    await page.context().close();
  });

  it('ends a wild Hope’s dialog name with the wild suffix', async () => {
    const opened = await openPage(site, '/', chooseJapanese);
    const { page } = opened;
    await untilJapanese(page);
    await page.evaluate(async () => {
      const w = window as unknown as JapanesePage;
      // The third argument marks the fish as wild, which is what the expected suffix depends on.
      // It is also added to allFish, so the game knows the fish whose dialog opens.
      const hope = new w.Fish(400, 300, true, { rarityLabel: 'Common' }, 'Hope.svg');
      w.Game.state.allFish.push(hope);
      await hope.initPromise;
      await w.UISystem.openFishDialog(hope);
    });
    await page.waitForFunction(
      () => document.getElementById('fish-dialog')?.style.display === 'block',
      null,
      {
        timeout: 30_000,
      },
    );
    // The pattern fixes just the end of the text, a space and the word in parentheses, and leaves
    // the name before it open.
    expect(await textOf(page, 'dialog-fish-name')).toMatch(/ \(野生\)$/);
    expect(opened.pageErrors).toEqual([]);
    await page.context().close();
  });

  it('draws the guide’s 次へ and マップを開く as plain buttons', async () => {
    // The nickname guide is not started by hand here: the onboardingGuides option lets it come up
    // by itself while the clock runs.
    const { page } = await openPausedGame(site, chooseJapanese, { onboardingGuides: true });
    await runClockUntil(
      page,
      (next) => document.getElementById('tutorial-next')?.textContent === next,
      'the nickname guide in Japanese',
      { arg: ja.dialog.next, limitMs: 30_000 },
    );
    await untilDialogShows(page);
    // Tells two things in one answer, that the text matches and that the claim class is absent. A
    // missing button gives undefined for the text and so false, not a pass.
    const plain = (label: string) =>
      page.evaluate((wanted) => {
        const button = document.getElementById('tutorial-next');
        return button?.textContent === wanted && !button.classList.contains('glowing-claim-btn');
      }, label);
    expect(await plain('次へ')).toBe(true);

    await page.evaluate(() => {
      const w = window as unknown as TourWindow & {
        TutorialSystem: { end(done: boolean): void; startMapGuide(): void };
        Game: { state: Record<string, unknown> };
      };
      // The first guide is ended before the second starts, and the quest state is set between
      // them, so the map guide begins with quests 1 and 2 completed.
      w.TutorialSystem.end(false);
      w.Game.state.quests = { completedIds: [1, 2], progress: {} };
      w.TutorialSystem.startMapGuide();
    });
    // The wait takes its label from the dictionary, while the check after it spells the label out.
    // If the dictionary's wording changes, the wait still ends and the check fails, which points
    // at the text.
    await runClockUntil(
      page,
      (label) => document.getElementById('tutorial-next')?.textContent === label,
      'the map guide in Japanese',
      { arg: ja.nav.open_map, limitMs: 30_000 },
    );
    expect(await plain('マップを開く')).toBe(true);
    await page.context().close();
  });

  it('names SMS twice in the Android shell’s iMessage prompt', async () => {
    const { page } = await openPage(
      site,
      '/',
      () => {
        // Choice and shell configuration are set in one function that runs in the page, so both
        // are written out here instead of calling chooseJapanese.
        localStorage.setItem('zelvia_language', 'ja');
        (window as unknown as { __shellStandinConfig: unknown }).__shellStandinConfig = {
          shell: 'android',
          auth: { mode: 'user' },
        };
      },
      [SHELL_STANDIN_SCRIPT],
    );
    await untilJapanese(page);
    const text = await page.evaluate(() =>
      (window as unknown as JapanesePage).I18n.t('auth.hope_imessage_body'),
    );
    // Counting catches a text in which just one of the two mentions was reworded; the next check
    // rules out a leftover iMessage.
    expect(text.match(/SMS/g)).toHaveLength(2);
    expect(text).not.toContain('iMessage');
    expect(text).toContain('友達が');
    const card = await page.evaluate(() =>
      (window as unknown as JapanesePage).I18n.t('gift.guest_send_card_body'),
    );
    expect(card).toContain('Google');
    expect(card).toContain('SMS');
    expect(card).not.toMatch(/Apple|iMessage/);
    // The chapters' own texts come with the dictionary too.
    expect(await page.evaluate(() => (window as unknown as JapanesePage).I18n.t('quests.q1_title'))).toBe(
      'ニックネームを決めよう',
    );
    await page.context().close();
  });
});
