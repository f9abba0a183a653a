/*
 * Reads the species tables that the real page publishes on window and compares them in one go. The
 * test opens a page on the shared site, waits until the game reports itself initialised, and
 * gathers counts, two file names and two function results in a single evaluate call. Only plain
 * values come back, so the tables and functions themselves stay in the page.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type GameSite, openPage, openSite } from './harness';

let site: GameSite;

beforeAll(async () => {
  site = await openSite();
});

afterAll(async () => {
  await site?.close();
});

describe('the species catalogue on the page', () => {
  it('is published before the game starts, with hidden aliases and the cap lookup', async () => {
    const opened = await openPage(site);
    const { page } = opened;
    await page.waitForFunction(
      () => (window as unknown as { Game?: { _initialized?: boolean } }).Game?._initialized,
    );
    const seen = await page.evaluate(() => {
      const w = window as unknown as {
        SpeciesConfig: Record<string, unknown>;
        SpeciesSchoolCaps: Record<string, number>;
        FishDefinitions: Record<string, { filename: string }>;
        getSpeciesSchoolCap(name: string): number;
        triggerGeorginaTantrum(): boolean;
      };
      // Object.keys counts enumerable keys alone, so a name defined as non-enumerable stays out of
      // the 60 but can still be read directly.
      return {
        species: Object.keys(w.SpeciesConfig).length,
        caps: Object.keys(w.SpeciesSchoolCaps).length,
        walked: Object.keys(w.FishDefinitions).length,
        werefishFile: w.FishDefinitions.SeleneWerefish?.filename,
        lachlanFile: w.FishDefinitions.newfish1?.filename,
        werefishCap: w.getSpeciesSchoolCap('SeleneWerefish'),
        tantrumWithoutFishSystem: w.triggerGeorginaTantrum(),
      };
    });
    expect(seen).toEqual({
      species: 60,
      caps: 63,
      walked: 60,
      werefishFile: 'SeleneWerefish.svg',
      lachlanFile: 'Lachlan.svg',
      werefishCap: 20,
      tantrumWithoutFishSystem: false,
    });
    expect(opened.pageErrors).toEqual([]);
    await page.context().close();
  });
});
