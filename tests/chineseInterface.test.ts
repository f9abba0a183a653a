// The Simplified and Traditional Chinese interfaces on the built page: which
// devices read which script, the settings entry beside the device language,
// the creature dialog's rarity, badge and name suffix, and the Android wording.
import type { BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import zh from '../systems/i18n/zh';
import zhTw from '../systems/i18n/zh_tw';
import {
  type GameSite,
  openPage,
  openSite,
  SHELL_STANDIN_SCRIPT,
  waitForSecondStage,
  waitForStartupLoad,
} from './harness';

/**
 * Game is optional because waitForTexts polls the window before the game script has run; the other
 * globals are used only after that wait.
 */
interface PageWindow {
  Game?: {
    _initialized?: boolean;
    state: Record<string, unknown> & { school: unknown[]; allFish: unknown[] };
  };
  UISystem: { openFishDialog(creature: unknown): void };
  Fish: new (x: number, y: number, isWild: boolean, traits: object, file: string) => Record<string, unknown>;
  I18n: { t(key: string): string };
}

let site: GameSite;

beforeAll(async () => {
  site = await openSite();
});

afterAll(async () => {
  await site?.close();
});

/** A device whose browser reports this language first. */
function deviceLanguage(tag: string): (context: BrowserContext) => Promise<unknown> {
  // Returns a function for the routes option, which receives the browser context. An init script
  // runs before the page's own scripts, so the game already finds the changed language when it
  // first looks.
  return (context) =>
    context.addInitScript((language) => {
      // The navigator properties are read-only and cannot be assigned, hence the getters. Both are
      // replaced so that code reading either one gets the same answer.
      Object.defineProperty(navigator, 'languages', { get: () => [language], configurable: true });
      Object.defineProperty(navigator, 'language', { get: () => language, configurable: true });
    }, tag);
}

/**
 * Runs inside the page before the game starts, so it must not refer to anything in this module.
 * That is why the storage key is written out here and again below.
 */
function chooseSimplified(): void {
  localStorage.setItem('zelvia_language', 'zh');
}

function chooseTraditional(): void {
  localStorage.setItem('zelvia_language', 'zh-TW');
}

/** Waits for the game and for the chosen dictionary's texts on the menu. */
async function waitForTexts(page: Page, chaptersEntry: string): Promise<void> {
  // Being initialised does not mean that the chosen dictionary is in place, so the menu text is
  // awaited separately.
  await page.waitForFunction(() => (window as unknown as PageWindow).Game?._initialized === true, null, {
    timeout: 60_000,
  });
  await expect.poll(() => page.textContent('#menu-quests-btn'), { timeout: 30_000 }).toBe(chaptersEntry);
}

async function untilDialogShows(page: Page): Promise<void> {
  await page.waitForFunction(() => document.getElementById('fish-dialog')?.style.display === 'block', null, {
    timeout: 30_000,
  });
}

describe('the Chinese interfaces', () => {
  // The expected menu text comes from the dictionaries themselves, so rewording an entry does not
  // break the test. A script subtag outweighs the region: zh-Hans-HK reads Simplified although
  // zh-HK reads Traditional, and zh-Hant-CN reads Traditional.
  it.each([
    ['zh-SG', 'zh', zh.nav.quests],
    ['zh-Hans-HK', 'zh', zh.nav.quests],
    ['zh-HK', 'zh-TW', zhTw.nav.quests],
    ['zh-MO', 'zh-TW', zhTw.nav.quests],
    ['zh-Hant-CN', 'zh-TW', zhTw.nav.quests],
  ])('a %s device reads %s', async (tag, code, chaptersEntry) => {
    // No language is stored here, so the device language alone decides. The tests below store a
    // choice, which wins over the device.
    const opened = await openPage(site, '/', undefined, [], { routes: deviceLanguage(tag) });
    const { page } = opened;
    await waitForTexts(page, chaptersEntry);
    expect(await page.getAttribute('html', 'lang')).toBe(code);
    expect(opened.pageErrors).toEqual([]);
    await page.context().close();
  });

  it('on an English device Simplified Chinese names the settings with English beside it, and a Secret creature', async () => {
    const opened = await openPage(site, '/', chooseSimplified, [], { routes: deviceLanguage('en-US') });
    const { page } = opened;
    await waitForTexts(page, zh.nav.quests);
    expect(await page.textContent('#menu-settings-btn')).toBe('设置 (Settings)');
    await page.evaluate(async () => {
      const w = window as unknown as PageWindow;
      const secret = new w.Fish(
        innerWidth / 2,
        innerHeight / 2,
        true,
        { rarityLabel: 'Secret' },
        'Goldie.svg',
      );
      // Waits until the creature has finished setting itself up, since the label assigned next
      // must not be overwritten by that work.
      await (secret.initPromise as Promise<void>);
      secret.rarityLabel = 'Secret';
      w.Game?.state.allFish.push(secret);
      await w.UISystem.openFishDialog(secret);
    });
    // The dialog's chunk may still be on its way: its first opening waits for it.
    await untilDialogShows(page);
    const rarityLine = await page.evaluate(
      () => document.getElementById('dialog-fish-desc')?.textContent ?? '',
    );
    // Only the start is compared, because the description may go on after the rarity.
    expect(rarityLine.startsWith('秘密 (隐藏)')).toBe(true);
    expect(opened.pageErrors).toEqual([]);
    await page.context().close();
  });

  it('in Traditional Chinese 103 traveling fish fill the badge and a wild name takes （野生） directly', async () => {
    const opened = await openPage(site, '/', chooseTraditional, [], { routes: deviceLanguage('en-US') });
    const { page } = opened;
    await waitForTexts(page, zhTw.nav.quests);
    expect(await page.textContent('#menu-settings-btn')).toBe('設定 (Settings)');
    // The start's own gifts (the month's mythic fish) join the school before it is staged, not after.
    await waitForSecondStage(page);
    await waitForStartupLoad(page);
    await page.evaluate(async () => {
      const w = window as unknown as PageWindow;
      const visitor = new w.Fish(innerWidth / 2, innerHeight / 2, true, {}, 'Goldie.svg');
      w.Game?.state.allFish.push(visitor);
      await (visitor.initPromise as Promise<void>);
      const state = w.Game?.state;
      if (!state) return;
      // 103 traveling members, as after a gift came in; the real school comes back once the dialog shows.
      (window as unknown as { __school: unknown[] }).__school = state.school;
      // 103 is above the limit of 100, so the badge has to show the real count, 103/100, and not
      // cut it down to the limit. The members carry just an id, a name, a file name and traits.
      state.school = Array.from({ length: 103 }, (_, index) => ({
        id: `traveler-${index}`,
        name: 'Larry',
        filename: 'Larry.svg',
        traits: { name: 'Larry' },
      }));
      await w.UISystem.openFishDialog(visitor);
    });
    // The dialog's chunk may still be on its way: its first opening waits for it.
    await untilDialogShows(page);
    const dialog = await page.evaluate(() => {
      const w = window as unknown as PageWindow & { __school?: unknown[] };
      // The school kept on the window goes back in the same synchronous callback that reads the
      // dialog, so no frame of the game runs between the two.
      if (w.Game && w.__school) w.Game.state.school = w.__school;
      return {
        primary: document.getElementById('dialog-primary-buttons')?.textContent ?? '',
        title: document.getElementById('dialog-fish-name')?.textContent ?? '',
      };
    });
    expect(dialog.primary).toContain('隨行魚群已滿 (103/100)');
    // The character before the full-width bracket must not be a space, and nothing may follow the
    // suffix. The name itself is left open.
    expect(dialog.title).toMatch(/\S（野生）$/u);
    expect(opened.pageErrors).toEqual([]);
    await page.context().close();
  });

  // English stands beside the settings entry on an English device; on a Japanese one the entry has
  // no addition, and the exact comparison would catch one.
  it('on a Japanese device Traditional Chinese names the settings alone', async () => {
    const opened = await openPage(site, '/', chooseTraditional, [], { routes: deviceLanguage('ja-JP') });
    const { page } = opened;
    await waitForTexts(page, zhTw.nav.quests);
    expect(await page.textContent('#menu-settings-btn')).toBe('設定');
    await page.context().close();
  });

  it.each([
    ['zh', zh.nav.quests],
    ['zh-TW', zhTw.nav.quests],
  ])(
    'in the Android shell set to %s the account names Google and Facebook and guest gifts name SMS',
    async (locale, chaptersEntry) => {
      // A function handed to the page travels as source text and would lose the locale variable,
      // so the value is written into the source. JSON.stringify adds the quotes: zh-TW becomes
      // "zh-TW".
      const shell = new Function(
        `window.__shellStandinConfig = { shell: 'android', locale: ${JSON.stringify(locale)} };`,
      ) as () => void;
      const opened = await openPage(site, '/', shell, [SHELL_STANDIN_SCRIPT]);
      const { page } = opened;
      await waitForTexts(page, chaptersEntry);
      // Asks the dictionary for the texts directly, which spares opening the account and gift
      // screens.
      const texts = await page.evaluate(() => {
        const { I18n } = window as unknown as PageWindow;
        return {
          manage: I18n.t('settings.manage_account'),
          card: I18n.t('gift.guest_send_card_body'),
          birdCard: I18n.t('gift.guest_send_bird_card_body'),
        };
      });
      // Google has to come before Facebook on the same line of text, as the dot does not match a
      // line break.
      expect(texts.manage).toMatch(/Google.*Facebook/u);
      expect(texts.manage).not.toContain('Apple');
      // The fish card and the bird card are separate entries in the dictionary, so each is checked
      // for SMS and for the absence of the Apple wording.
      for (const card of [texts.card, texts.birdCard]) {
        expect(card).toContain('SMS');
        expect(card).not.toMatch(/Apple|iMessage/u);
      }
      expect(opened.pageErrors).toEqual([]);
      await page.context().close();
    },
  );
});
