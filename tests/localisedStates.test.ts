// Words the screens put into a text of the dictionary read in the player's language:
// the nursery's expected hatch and the sanctuary's water state, in English and German.
import { describe, expect, it } from 'vitest';
import { runClockUntil } from './harness';
import { arrange, type HatcheryPage, hope, page, useHatcheryPage } from './hatcheryKit';

useHatcheryPage();

/**
 * Adds to the kit's page type the two things these tests also touch: the language switch and the
 * water value.
 */
type I18nPage = HatcheryPage & {
  I18n: { setLocale(code: string): Promise<void>; getLocale(): string };
  Game: HatcheryPage['Game'] & { state: { waterCleanliness?: number } };
};

/**
 * Waits for the switch to finish and then reads the locale back, so a language that did not load
 * fails here and not later as a puzzling difference in text.
 */
async function speak(code: string): Promise<void> {
  await page.evaluate((code) => (window as unknown as I18nPage).I18n.setLocale(code), code);
  expect(await page.evaluate(() => (window as unknown as I18nPage).I18n.getLocale())).toBe(code);
}

/** The nursery of the level-2 water home with two adult Hopes placed in it. */
async function openNursery(): Promise<string> {
  await arrange([hope('a'), hope('b')]);
  await page.evaluate(() => {
    const game = window as unknown as I18nPage;
    const home = game.HouseSystem.houses[0];
    // The splice takes the two fish out of the school and hands them to the home in one step, so
    // neither is in both places.
    home.breeding = { parents: game.Game.state.school.splice(0, 2) };
    game.HouseSystem.openBreedingNurseryModal();
  });
  await runClockUntil(
    page,
    () => document.getElementById('breeding-nursery-modal')?.style.display === 'flex',
    'the nursery',
  );
  // Read as HTML because the expected line contains bold tags, which the text content would drop.
  return page.evaluate(
    () => document.querySelector('#nursery-status-text .nursery-status-sub')?.innerHTML ?? '',
  );
}

/**
 * Works only for values that are shown as 80%, since the wait below looks for that text. The
 * test's 79.6 is rounded up to it.
 */
async function openSanctuary(water: number): Promise<string> {
  await page.evaluate((water) => {
    const game = window as unknown as I18nPage;
    game.Game.state.waterCleanliness = water;
    document.getElementById('menu-recover-lost-btn')?.click();
  }, water);
  await runClockUntil(
    page,
    () => (document.getElementById('lost-fish-water-text')?.textContent ?? '').includes('80%'),
    'the sanctuary',
  );
  const line = await page.evaluate(() =>
    document.getElementById('lost-fish-water-text')?.textContent?.trim(),
  );
  // Hides the modal by hand, so that it does not stay open over the page for the next language.
  await page.evaluate(() => {
    const modal = document.getElementById('lost-fish-modal');
    if (modal) modal.style.display = 'none';
  });
  return line ?? '';
}

// Each entry gives a language code, the nursery line and the water line, and both tests run once
// per entry. The nursery lines keep the tilde outside the bold tags, so a moved tag fails the
// comparison.
describe.each([
  [
    'en',
    "Tap below to hatch today's baby fish (~<b>2–4 babies</b>) into your school!",
    'Water Cleanliness: 80% (Crystal Clear)',
  ],
  [
    'de',
    'Tippe unten, um die heutigen Jungfische (~<b>2–4 Jungfische</b>) in deinen Schwarm schlüpfen zu lassen!',
    'Wasserreinheit: 80% (Kristallklar)',
  ],
])('in %s', (code, nurseryLine, waterLine) => {
  it('a level-2 nursery shows the bold range after a tilde', async () => {
    await speak(code);
    expect(await openNursery()).toBe(nurseryLine);
  });

  it('at 79.6 % the sanctuary names the rounded water state', async () => {
    await speak(code);
    expect(await openSanctuary(79.6)).toBe(waterLine);
  });
});
