/*
 * Opens the real game page and checks what recruiting a wild fish and releasing a school fish do
 * to the school, the stage and the systems told about it. Both tests share one served site, but
 * each opens its own page through openRealm, which puts recorders in place of some system members,
 * and closes that page's context when done. Page code builds the fish and calls recruit or depart,
 * then hands plain data back to be checked outside the page. The recorded calls stay in the page
 * in call order, so a test slices or empties that list to see one action alone.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type GameSite, type OpenedPage, openRunningGame, openSite } from './harness';

let site: GameSite;

beforeAll(async () => {
  site = await openSite();
});

afterAll(async () => {
  // The site is still undefined if opening it failed, and the optional call keeps this hook from
  // adding a second error.
  await site?.close();
});

/** One call a stand-in recorded: the operation and its arguments. */
type Recorded = [operation: string, ...args: unknown[]];

/**
 * The recorders go in after the game is running, so calls made during start-up are not in the
 * list. The caller owns the page and must close its context.
 */
async function openRealm(): Promise<OpenedPage> {
  const opened = await openRunningGame(site);
  // The interface, points, save and activity systems are not in the page yet: stand-ins record what they are asked.
  await opened.page.evaluate(() => {
    const w = window as unknown as Record<string, unknown> & { __calls: Recorded[] };
    w.__calls = [];
    // Builds an object with one recording function per operation. With recorder('XPSystem',
    // ['addXP']), a call addXP(5, 'x') appends ['XPSystem.addXP', 5, 'x']. The functions return
    // undefined, so game code gets no result from them.
    const recorder = (system: string, operations: string[]) =>
      Object.fromEntries(
        operations.map((operation) => [
          operation,
          (...args: unknown[]) => void w.__calls.push([`${system}.${operation}`, ...args]),
        ]),
      );
    // The real interface object is on the page: its members are replaced, so the calls reach the recorder.
    Object.assign(w.UISystem as object, recorder('UISystem', ['notify', 'closeDialog']));
    // This assigns a whole new object, so addXP is its only operation, while the UISystem and
    // SaveSystem objects keep the members that are not named.
    w.XPSystem = recorder('XPSystem', ['addXP']);
    Object.assign(w.SaveSystem as object, recorder('SaveSystem', ['save']));
    w.ActivitySystem = recorder('ActivitySystem', ['log']);
  });
  return opened;
}

/**
 * The result is a serialised copy taken at this moment; calls recorded later need another read.
 */
function calls(page: Page): Promise<Recorded[]> {
  return page.evaluate(() => (window as unknown as { __calls: Recorded[] }).__calls);
}

describe('recruiting and releasing on the real stage', () => {
  it('recruits a wild visitor, which joins the school and swims on', async () => {
    const opened = await openRealm();
    const { page } = opened;
    // A live fish cannot cross from the page to the test, so the callback returns only booleans,
    // the x position and the recorded calls.
    const joined = await page.evaluate(async () => {
      type Made = Record<string, unknown> & {
        initPromise: Promise<void>;
        recruit(): boolean;
        element: HTMLElement;
      };
      const w = window as unknown as {
        Fish: new (x: number, y: number, isWild: boolean, traits: object, file: string) => Made;
        Game: { state: { school: unknown[]; allFish: unknown[]; waterlineOffset: number } };
        __visitor: Made;
        __calls: Recorded[];
      };
      w.Game.state.waterlineOffset = 0;
      const visitor = new w.Fish(
        innerWidth / 2,
        innerHeight / 2,
        true,
        { rarityLabel: 'Uncommon' },
        'Goldie.svg',
      );
      w.Game.state.allFish.push(visitor);
      // Recruiting waits until the fish has finished its own asynchronous setup.
      await visitor.initPromise;
      // Kept on window because the later wait and the second evaluate need this same fish object.
      w.__visitor = visitor;
      // Only the recruit's own calls: a save the game asks for meanwhile is not one of them.
      const before = w.__calls.length;
      // No await stands between taking the list's length, recruiting and slicing, so no frame or
      // timer can slip a call of its own into the slice.
      const recruited = visitor.recruit();
      return {
        recorded: w.__calls.slice(before),
        recruited,
        inSchool: w.Game.state.school.includes(visitor),
        isWild: visitor.isWild,
        x: visitor.x as number,
      };
    });
    expect(joined).toMatchObject({ recruited: true, inSchool: true, isWild: false });

    const recorded = joined.recorded;
    expect(recorded).toContainEqual(['UISystem.notify', 'Recruited Goldie!', 3000]);
    expect(recorded).toContainEqual(['XPSystem.addXP', 25, 'Recruited Goldie', { type: 'recruit' }]);
    expect(recorded).toContainEqual(['SaveSystem.save', true]);
    // Index 0 of a record is the operation, so index 1 is the first argument of the log call; its
    // other arguments are left open.
    expect(recorded.find(([operation]) => operation === 'ActivitySystem.log')?.[1]).toBe('fish_joined');
    // The order matters here: closing the dialog has to be the last call recruit makes.
    expect(recorded.at(-1)).toEqual(['UISystem.closeDialog']);

    // The frame loop goes on moving it as a school fish, its sprite on stage.
    await page.waitForFunction(
      (x) => (window as unknown as { __visitor: { x: unknown } }).__visitor.x !== x,
      joined.x,
    );
    // Read again after frames have run, to show that the fish stays in the school and on stage
    // instead of being there only right after the call.
    const later = await page.evaluate(() => {
      const w = window as unknown as {
        Game: { state: { school: unknown[]; allFish: unknown[] } };
        __visitor: Record<string, unknown> & { element: HTMLElement };
      };
      const fish = w.__visitor;
      return {
        x: fish.x as number,
        inSchool: w.Game.state.school.includes(fish),
        onStage: w.Game.state.allFish.includes(fish),
        shown: fish.element.isConnected && fish.element.style.display !== 'none',
        isWild: fish.isWild,
      };
    });
    expect(later).toMatchObject({ inSchool: true, onStage: true, shown: true, isWild: false });
    expect(later.x).not.toBe(joined.x);

    expect(opened.pageErrors).toEqual([]);
    expect(opened.errors()).toEqual([]);
    await page.context().close();
  });

  it('refuses recruits beyond the school’s limits, and a released fish swims off the screen', {
    timeout: 60_000,
  }, async () => {
    const opened = await openRealm();
    const { page } = opened;
    const refusals = await page.evaluate(async () => {
      type Made = Record<string, unknown> & {
        initPromise: Promise<void>;
        recruit(): boolean;
        depart(): void;
        element: HTMLElement;
      };
      const w = window as unknown as {
        Fish: new (x: number, y: number, isWild: boolean, traits: object, file: string) => Made;
        FishSystem: { addFish(fish: Made, isNewRecruit?: boolean): void };
        Game: { state: { school: Made[]; allFish: Made[]; waterlineOffset: number } };
        __calls: Recorded[];
        __released: Made;
      };
      const state = w.Game.state;
      state.waterlineOffset = 0;
      const made: Made[] = [];
      // Places a fish at random between 10% and 90% of the width and 20% and 70% of the height,
      // and adds it as an existing member, not a new recruit.
      const add = (file: string, traits: object = {}) => {
        const x = innerWidth * (0.1 + 0.8 * Math.random());
        const fish = new w.Fish(x, innerHeight * (0.2 + 0.5 * Math.random()), false, traits, file);
        w.FishSystem.addFish(fish, false);
        made.push(fish);
        return fish;
      };
      // Counts afresh on each call, so it follows additions and departures; a fish with a homeId
      // is left out.
      const traveling = () => state.school.filter((fish) => !fish.homeId).length;
      // Goldie's cap is 20: twenty travel with the school, one more lives at a home and does not count.
      for (let i = 0; i < 20; i++) add('Goldie.svg');
      add('Goldie.svg', { homeId: 'house_elsewhere' });
      const fillers = ['Larry.svg', 'Tango.svg', 'Penelope.svg', 'Alastair.svg'];
      // The loop ends on the traveling count, not on i, so fish already in the school count too.
      // From an empty school it adds 80 fillers after the 20 Goldies, 20 of each of the four
      // kinds.
      for (let i = 0; traveling() < 100; i++) add(fillers[i % fillers.length] as string);
      await Promise.all(made.map((fish) => fish.initPromise));

      const visitor = new w.Fish(innerWidth / 2, innerHeight / 2, true, {}, 'Goldie.svg');
      state.allFish.push(visitor);
      // The filter makes a new array, so the notices kept for the first refusal survive the
      // emptying of the list before the second.
      const notices = () => w.__calls.filter(([operation]) => operation === 'UISystem.notify');
      w.__calls.length = 0;
      // Properties are evaluated from top to bottom, so recruit must stay first: the notices and
      // the count are read after its attempt.
      const whenFull = { recruited: visitor.recruit(), notices: notices(), traveling: traveling() };

      // One filler leaves; now the species cap is what stops another Goldie.
      const released = made.find((fish) => fish.name === 'Larry') as Made;
      w.__calls.length = 0;
      released.depart();
      // The page keeps the fish so that the wait below can follow it after this callback has
      // returned.
      w.__released = released;
      const atCap = {
        recruited: visitor.recruit(),
        notices: notices(),
        traveling: traveling(),
        isWild: visitor.isWild,
        inSchool: state.school.includes(visitor),
      };
      // Read in the same run of code as depart, before another frame can move the fish, so it must
      // still be on stage here though already out of the school.
      return {
        whenFull,
        atCap,
        release: {
          inSchool: state.school.includes(released),
          onStage: state.allFish.includes(released),
          isDeparting: released.isDeparting,
          isWild: released.isWild,
        },
      };
    });
    expect(refusals.whenFull.traveling).toBe(100);
    expect(refusals.whenFull.recruited).toBe(false);
    expect(refusals.whenFull.notices).toHaveLength(1);
    expect(refusals.whenFull.notices[0]?.[1]).toContain('(100/100)');
    expect(refusals.whenFull.notices[0]?.[2]).toBe(4500);

    expect(refusals.atCap).toMatchObject({ recruited: false, traveling: 99, isWild: true, inSchool: false });
    // The list was emptied before depart, so this exact match also shows that releasing a fish
    // raises no notice of its own.
    expect(refusals.atCap.notices).toEqual([
      [
        'UISystem.notify',
        'Your traveling school has reached the maximum cap for Goldie (20/20)! Assign some to a sanctuary (upgrade your home to hold more) before recruiting more.',
        4500,
      ],
    ]);

    // The released fish leaves the school at once and the stage once it is beyond the edge.
    expect(refusals.release).toEqual({ inSchool: false, onStage: true, isDeparting: true, isWild: true });
    // Both conditions must hold: leaving the stage list alone would not show that the sprite is
    // out of the document.
    await page.waitForFunction(
      () => {
        const w = window as unknown as {
          Game: { state: { allFish: unknown[] } };
          __released: { element: HTMLElement };
        };
        return !w.Game.state.allFish.includes(w.__released) && !w.__released.element.isConnected;
      },
      undefined,
      { timeout: 10_000 },
    );
    // Covers everything since the list was emptied before depart, so the points may be awarded at
    // any time up to the fish leaving the stage.
    const recorded = await calls(page);
    expect(recorded).toContainEqual([
      'XPSystem.addXP',
      5,
      'Released Larry',
      { type: 'release', maxDaily: 10, count: 1, xpPerCreature: 5 },
    ]);

    expect(opened.pageErrors).toEqual([]);
    expect(opened.errors()).toEqual([]);
    await page.context().close();
  });
});
