// The phone's top bar: at 320, 360 and 390 px, at sea and on land, with four-digit pearls and a
// two-digit level, in English and in the languages with the longest words, every control lies inside
// the window, none covers another and no label is cut.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type GameSite, type OpenedPage, openRunningGame, openSite, waitForStartupLoad } from './harness';
import { closeGame, setMode } from './realmKit';
import { photograph } from './shots';

interface Box {
  id: string;
  left: number;
  right: number;
  top: number;
  bottom: number;
  cut: boolean; // the text is wider than its box, or pokes out of its control
}

/**
 * The order matters: the test skips the first entry when it demands that controls be visible, so
 * the brand title may be hidden on a narrow phone while the other five may not.
 */
const CONTROLS = [
  'brand-title',
  'player-level-hud',
  'header-pearl-badge',
  'nav-fish-btn',
  'nav-friends-btn',
  'nav-help-btn',
];

// Each language's level as its dictionary writes it; German, Japanese and Indonesian carry the
// longest level and menu words.
const LEVEL_TEXTS: Record<string, RegExp> = {
  en: /^Lv\. \d\d$/,
  de: /^Stufe \d\d$/,
  ja: /^レベル\d\d$/,
  id: /^Level \d\d$/,
};

/**
 * Each function is handed over to run in the page, where variables of this module don't exist, so
 * each one spells out its own language code instead of sharing a parameter.
 */
const CHOOSE_LANGUAGE: Record<string, (() => void) | undefined> = {
  en: undefined,
  de: () => localStorage.setItem('zelvia_language', 'de'),
  ja: () => localStorage.setItem('zelvia_language', 'ja'),
  id: () => localStorage.setItem('zelvia_language', 'id'),
};

let site: GameSite;
const pages: Record<string, OpenedPage> = {};

beforeAll(async () => {
  site = await openSite();
  for (const [language, beforeLoad] of Object.entries(CHOOSE_LANGUAGE)) {
    const opened = await openRunningGame(site, beforeLoad, {
      device: { viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true },
    });
    await waitForStartupLoad(opened.page);
    await opened.page.evaluate(() => {
      const w = window as unknown as {
        Game: { state: Record<string, unknown> };
        XPSystem: { updateHeaderUI(): void };
        PearlShopSystem: { updateHeaderBadge(): void };
      };
      // These values fix the widths under test: 1480 pearls fill four digits plus a separator, and
      // the XP has to give the two-digit level that LEVEL_TEXTS expects.
      Object.assign(w.Game.state, {
        pearls: 1480,
        xp: 250_000,
        birdsUnlocked: true,
        shoreDiscoveryXPAwarded: true,
      });
      w.XPSystem.updateHeaderUI();
      w.PearlShopSystem.updateHeaderBadge();
    });
    pages[language] = opened;
  }
}, 180_000);

afterAll(async () => {
  for (const opened of Object.values(pages)) await opened.page.context().close();
  await closeGame(site, undefined);
});

/**
 * Runs inside the page, so it may use its argument and browser globals but nothing from this
 * module. Controls that are absent or not rendered are left out of the result; the caller decides
 * which of them are required.
 */
function headerBoxes(ids: string[]): Box[] {
  const boxes: Box[] = [];
  for (const id of ids) {
    const element = document.getElementById(id);
    if (!element || element.getClientRects().length === 0) continue;
    const rect = element.getBoundingClientRect();
    // scrollWidth and clientWidth are rounded to whole pixels, so a difference of one pixel isn't
    // counted as a cut.
    let cut = element.scrollWidth > element.clientWidth + 1;
    for (const part of Array.from(element.querySelectorAll<HTMLElement>('*'))) {
      if (part.getClientRects().length === 0 || getComputedStyle(part).visibility === 'hidden') continue;
      const inner = part.getBoundingClientRect();
      if (inner.width === 0) continue;
      if (inner.left < rect.left - 1 || inner.right > rect.right + 1) cut = true;
      // Checked on leaf elements, where the text sits. Inline elements report a clientWidth of 0
      // and would look cut whatever their text, so they are passed over.
      if (part.children.length === 0 && part.scrollWidth > part.clientWidth + 1 && part.clientWidth > 0)
        cut = true;
    }
    boxes.push({ id, left: rect.left, right: rect.right, top: rect.top, bottom: rect.bottom, cut });
  }
  return boxes;
}

/**
 * Two boxes must share more than half a pixel on both axes. With a.right at 100, a neighbour
 * starting at 99.6 doesn't overlap (99.6 < 99.5 is false), while one starting at 99 does if their
 * rows meet too.
 */
function overlaps(a: Box, b: Box): boolean {
  return a.left < b.right - 0.5 && b.left < a.right - 0.5 && a.top < b.bottom - 0.5 && b.top < a.bottom - 0.5;
}

// The names come from CHOOSE_LANGUAGE because the cases are laid out before beforeAll runs, when
// pages is still empty.
describe.each(Object.keys(CHOOSE_LANGUAGE))('the phone header in %s', (language) => {
  it.each([320, 360, 390])('fits %i px at sea and on land', async (width) => {
    const { page } = pages[language];
    await page.setViewportSize({ width, height: 844 });
    // Both modes are measured and photographed before anything is asserted, so a failure at sea
    // still leaves the picture from land.
    const seen: { mode: string; boxes: Box[]; level: string | null; pearls: string | null }[] = [];
    for (const mode of ['ocean', 'land'] as const) {
      await setMode(page, mode);
      await photograph(page, `header-${language}`, `${width}-${mode}`);
      seen.push({
        mode,
        boxes: await page.evaluate(headerBoxes, CONTROLS),
        level: await page.textContent('#player-level-label'),
        pearls: await page.textContent('#header-pearl-count'),
      });
    }
    for (const { mode, boxes, level, pearls } of seen) {
      const where = `${width} px, ${mode}`;
      const shown = boxes.map((box) => box.id);
      for (const id of CONTROLS.slice(1)) expect(shown, `${id} at ${where}`).toContain(id);
      for (const box of boxes) {
        expect(box.left, `${box.id} at ${where}`).toBeGreaterThanOrEqual(0);
        expect(box.right, `${box.id} at ${where}`).toBeLessThanOrEqual(width);
        expect(box.cut, `${box.id}'s label at ${where}: ${JSON.stringify(boxes)}`).toBe(false);
      }
      // Pairs each box with the later ones, so a pair is tested once and no box is compared with
      // itself.
      for (const [index, box] of boxes.entries())
        for (const other of boxes.slice(index + 1))
          expect(overlaps(box, other), `${box.id} and ${other.id} at ${where}`).toBe(false);
      expect(level).toMatch(LEVEL_TEXTS[language]);
      expect(pearls).toMatch(/^1[,.]480$/);
    }
  });
});
