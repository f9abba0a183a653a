/*
 * Checks in a real browser page that the secret eggs and the country flag variants can be looked
 * up through the page's globals. One site is opened for the whole file, while each test opens a
 * page, gathers plain values in an evaluate and compares them outside. The egg tests cover the
 * catalogue and the stories that are loaded on request; the flag tests cover lookups by code and
 * by coordinates, including how the time zone changes the answer.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type GameSite, openPage, openSite } from './harness';

let site: GameSite;

beforeAll(async () => {
  site = await openSite();
});

afterAll(async () => {
  // The site is undefined if opening it failed, and the optional call keeps that first error from
  // being hidden by a second one.
  await site?.close();
});

interface CataloguePage {
  EasterEggsCatalog: { id: string }[];
  EasterEggsMap: Record<string, { id: string }>;
  getEasterEggBySpecies(name: string): { id: string } | null;
  loadEasterEggStories(): Promise<Record<string, { trigger: string; lore: string }>>;
  loadCountryFlagStories(): Promise<Record<string, { trigger: string; lore: string }>>;
  isEggDateBased(egg: unknown): boolean;
  Config: { Lakes: { id: string; lat: number; lon: number }[] };
  Helpers: {
    getCountryFlagVariant(code: string): { code: string } | null;
    getMatchingCountryFlagsAt(lat: number, lon: number): { variant: { code: string }; matchType: string }[];
    getDateBasedEggEventDate(egg: string, reference: Date): { date: Date };
  };
}

describe('the secret variants in the page', () => {
  it('publishes the egg catalogue before start-up, where the egg dates find it', async () => {
    const opened = await openPage(site);
    const found = await opened.page.evaluate(() => {
      // The identity check for larry has to run in the page, as evaluate returns copies. Lookups
      // accept a file name such as 'Larry.svg' and the spelling 'Roxy' for the id roxie. Months
      // count from zero, so the reference date is 1 July 2026 and Tango's event falls on a 29th.
      const page = window as unknown as CataloguePage;
      return {
        rows: page.EasterEggsCatalog.length,
        sameRow: page.EasterEggsMap.larry === page.getEasterEggBySpecies('Larry.svg'),
        roxy: page.getEasterEggBySpecies('Roxy')?.id,
        dated: page.isEggDateBased({ eventDay: 'Tuesday Morning Golden Sunrise' }),
        tango: page.Helpers.getDateBasedEggEventDate('Tango', new Date(2026, 6, 1)).date.getDate(),
      };
    });
    expect(found).toEqual({ rows: 55, sameRow: true, roxy: 'roxie', dated: true, tango: 29 });
    expect(opened.errors()).toEqual([]);
    await opened.page.context().close();
  });

  it("fetches the eggs' and the flag variants' stories when a reader asks for them", async () => {
    const opened = await openPage(site);
    const stories = await opened.page.evaluate(async () => {
      const page = window as unknown as CataloguePage;
      const [eggs, flags] = await Promise.all([page.loadEasterEggStories(), page.loadCountryFlagStories()]);
      // An egg without a story compares undefined with 0, which is false, so a single gap turns
      // the whole result false.
      return {
        eggs: page.EasterEggsCatalog.every((row) => eggs[row.id]?.lore.length > 0),
        flags: Object.keys(flags).length,
        swiss: flags.ch?.trigger.startsWith('The Swiss variant is lake-exclusive'),
      };
    });
    expect(stories).toEqual({ eggs: true, flags: 40, swiss: true });
    expect(opened.errors()).toEqual([]);
    await opened.page.context().close();
  });

  it.each([
    ['Europe/Berlin', 'tw', ['tw']],
    ['Asia/Shanghai', null, []],
  ])('in the time zone %s finds Taiwan as %j', async (timezoneId, code, matches) => {
    const opened = await openPage(site);
    const devtools = await opened.page.context().newCDPSession(opened.page);
    // The zone changes after the page has opened, so the lookups must follow the zone in force
    // when they are called. Japan is asked for in both rows as a control that stays the same.
    await devtools.send('Emulation.setTimezoneOverride', { timezoneId });
    const found = await opened.page.evaluate(() => {
      const page = window as unknown as CataloguePage;
      return {
        code: page.Helpers.getCountryFlagVariant('geoff-flag-tw')?.code ?? null,
        matches: page.Helpers.getMatchingCountryFlagsAt(23.5, 121).map((match) => match.variant.code),
        japan: page.Helpers.getCountryFlagVariant('FLAG-JP')?.code,
      };
    });
    expect(found).toEqual({ code, matches, japan: 'jp' });
    await opened.page.context().close();
  });

  it('lists the variants of the lakes at their centres', async () => {
    const opened = await openPage(site);
    const found = await opened.page.evaluate(() => {
      const page = window as unknown as CataloguePage;
      // An unknown lake id gives an empty list, which then fails the comparison with the lake's
      // name beside it instead of throwing in the page.
      const at = (id: string) => {
        const lake = page.Config.Lakes.find((row) => row.id === id);
        if (!lake) return [];
        return page.Helpers.getMatchingCountryFlagsAt(lake.lat, lake.lon).map(
          (match) => `${match.variant.code}:${match.matchType}`,
        );
      };
      return { geneva: at('geneva'), champlain: at('champlain'), moosehead: at('moosehead') };
    });
    // The order inside each list is checked too: the variant matched by lake comes before the one
    // matched by shoreline.
    expect(found).toEqual({
      geneva: ['fr:lake', 'ch:lake'],
      champlain: ['us:lake', 'ca:lake'],
      // The first Canadian box holds Moosehead Lake, and a lake counts as near a shore.
      moosehead: ['us:lake', 'ca:shoreline'],
    });
    await opened.page.context().close();
  });
});
