// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { register, resetRegistryForTests } from '../registry';
import { englishOnly } from './chunks';
import { I18n } from './index';
import { loadEnglishTexts, translateScreen } from './requests';
import { resetEngine } from './testSupport';

beforeEach(() => {
  // This drops the other languages but leaves the English dictionary and the record of English
  // loads alone, so the next two statements reset those. Otherwise an area fetched by one test
  // would still be present in the next.
  resetEngine(I18n);
  // English as the first load has it: no screen's area fetched yet.
  I18n.dictionaries.en = englishOnly().en;
  I18n._englishLoads.clear();
  register('I18n', I18n);
  // As a switch back from German leaves it: the screen's markup still in German.
  document.body.innerHTML =
    '<div id="pearls-modal"><h2 data-i18n="pearls.title">Perlenschatz &amp; Shop</h2></div>' +
    '<div id="lost-fish-modal"><h2 data-i18n="attrition.modal_title">Zuflucht</h2></div>' +
    '<div id="breeding-select-modal"><h2 data-i18n="breeding.pair_title">Schlüpfstation</h2></div>' +
    '<div id="autopilot-modal"><h2 data-i18n="map.autopilot_title">Autopilot-Steuerung</h2></div>' +
    '<div id="gift-mailbox-prompt-modal"><h2 data-i18n="gift.mailbox_prompt_title">Fischglas nutzen?</h2></div>';
});

afterEach(() => {
  document.body.innerHTML = '';
  resetRegistryForTests();
  register('I18n', I18n);
});

/**
 * Gives undefined instead of throwing when the screen or its heading is absent, so a missing
 * element shows up as a failed comparison.
 */
const heading = (id: string) => document.querySelector(`#${id} h2`)?.textContent;

describe("a screen's English texts", () => {
  // Each row names an area to fetch, the modal holding the markup and the heading expected at the
  // end. The const assertion keeps the area names as literal types instead of widening them to
  // string.
  it.each([
    ['pearlShop', 'pearls-modal', 'Pearl Treasury & Shop'],
    ['fishScreens', 'lost-fish-modal', 'Lost Fish Sanctuary'],
    ['hatching', 'breeding-select-modal', 'Hatchery'],
    ['voyage', 'autopilot-modal', 'Autopilot'],
    ['giftInboxScreen', 'gift-mailbox-prompt-modal', 'Use Fish Bowl?'],
  ] as const)('from %s reach the markup of %s once fetched and translated again', async (area, id, text) => {
    I18n.applyDOM();
    // Proves the text is not there too early; without this check the last expectation could pass
    // even if fetching the area had contributed nothing.
    expect(heading(id)).not.toBe(text); // the first load has only the key
    // Must finish before the screen is translated again, because the heading is looked up at that
    // moment and would still find no English text.
    await loadEnglishTexts(area);
    translateScreen(id, 'Test');
    expect(heading(id)).toBe(text);
  });

  it.each([
    ['voyage', 'map.popup_go', 'Go'],
    ['hatching', 'breeding.hatch_btn', 'Hatch Baby Fish!'],
    ['mailbox', 'nav.bird_bath', 'Bird Bath'],
  ] as const)('from %s are the fallback of a language without %s once fetched', async (area, key, text) => {
    // The sections exist but are empty, so the Japanese lookup misses and has to go on to English.
    // The cast lets this incomplete dictionary past the type check.
    I18n.dictionaries.ja = { nav: {}, map: {}, breeding: {} } as never;
    I18n._locale = 'ja';
    // With neither language holding the text, the lookup returns the key itself: "map.popup_go"
    // here, then "Go" after the voyage area has been fetched.
    expect(I18n.t(key)).toBe(key); // not in the first load: only the screen that fetched its area shows it
    await loadEnglishTexts(area);
    expect(I18n.t(key)).toBe(text);
  });

  it('does nothing for a screen the page does not hold', () => {
    expect(() => translateScreen('no-such-modal', 'Test')).not.toThrow();
  });
});
