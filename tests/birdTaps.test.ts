// Tapping, recruiting and releasing birds with real clicks on the built page:
// a walker hops and its dialog opens; a wild Kiwi joins through the invite
// button, within the flock's and the species' limits; a release flies off; a
// bird leaving as a gift cannot be taken back; a released bird taken back can
// leave again. The page clock is paused: frames run only as it moves.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { addBirds, type BirdPage, GROUND, openBirdLand } from './birdStage';
import { type GameSite, openSite, runClockUntil } from './harness';
import { recordNoticesAndPoints } from './realmKit';

let site: GameSite;

beforeAll(async () => {
  site = await openSite();
});

afterAll(async () => {
  await site?.close();
});

const openLand = () => openBirdLand(site);

/** One bird in the page, in the flock or the wild list, drawn once with its sprite. */
function placeBird(
  page: Page,
  species: string,
  fields: Record<string, unknown>,
  list: 'flock' | 'wildBirds',
) {
  const still = { vx: 0, vy: 0, nextTargetTime: Infinity, nextManeuverTime: Infinity };
  return addBirds(page, [[species, { ...still, ...fields }]], { list, drawn: true });
}

/** Stand-ins that count in the flock: plain entries that neither move nor draw. */
function fillFlock(page: Page, traveling: number, roosting: number, name = 'Rowan') {
  return page.evaluate(
    ([count, roost, species]) => {
      const w = window as unknown as BirdPage;
      const entry = (homeId: string | null) => ({ name: species, homeId, update() {}, render() {} });
      const fill = [
        ...Array.from({ length: count }, () => entry(null)),
        ...Array.from({ length: roost }, () => entry('roost')),
      ];
      w.BirdSystem.flock.push(...(fill as never[]));
    },
    [traveling, roosting, name] as const,
  );
}

const notice = (page: Page) => page.locator('#notification').textContent();
/** The creature dialog opens on the tap, once its chunk is in (the first tap fetches it). */
const dialogShown = (page: Page) =>
  page
    .locator('#fish-dialog')
    .waitFor({ state: 'visible', timeout: 10_000 })
    .then(
      () => true,
      () => false,
    );

describe('taps on birds', () => {
  it('a walker that is clicked hops and its creature dialog opens', async () => {
    const { page } = await openLand();
    await placeBird(page, 'Flora', { x: 400 }, 'flock');
    await page.mouse.click(400, GROUND - 12);
    await page.clock.runFor(150);
    const hop = await page.evaluate(() => {
      const bird = (window as unknown as BirdPage).BirdSystem.flock[0];
      return { y: bird.y, timer: bird.tapHopTimer, now: Date.now() };
    });
    expect(hop.timer).toBeGreaterThan(hop.now);
    expect(hop.y).toBeLessThan(GROUND - 5);
    expect(await dialogShown(page)).toBe(true);
    await page.context().close();
  });

  it('a wild Kiwi joins through "Ask to Join Flock 🐦": notice, saved record and its points', async () => {
    const { page } = await openLand();
    await placeBird(page, 'Kiwi', { x: 500, y: 300, isWild: true, rarityLabel: 'Rare' }, 'wildBirds');
    const before = await page.evaluate(() => Number((window as unknown as BirdPage).Game.state.xp) || 0);
    await page.mouse.click(500, 300);
    await page.locator('.dialog-btn.recruit', { hasText: 'Ask to Join Flock 🐦' }).click();
    expect(await notice(page)).toBe('Welcomed a wild Kiwi into your flock! 🐦✨');
    const after = await page.evaluate(() => {
      const w = window as unknown as BirdPage;
      const bird = w.BirdSystem.flock[0];
      // The activity log names the newcomer too; the realm's own copy must hold it.
      const saved = Object.keys(localStorage)
        .filter((key) => key.startsWith('zelvia_') && key !== 'zelvia_local_activity_log')
        .some((key) => (localStorage.getItem(key) ?? '').includes(bird.id));
      return {
        wild: w.BirdSystem.wildBirds.length,
        record: w.Game.state.flock.some((record) => record.id === bird.id),
        saved,
        xp: Number(w.Game.state.xp) || 0,
        isWild: bird.isWild,
      };
    });
    expect(after).toMatchObject({ wild: 0, record: true, saved: true, isWild: false });
    expect(after.xp - before).toBe(60);
    await page.context().close();
  });

  it.each([
    ['100 traveling birds refuse with (100/100)', 100, 0, '(100/100)'],
    ['103 traveling birds refuse with (103/100)', 103, 0, '(103/100)'],
    ['99 traveling and 100 roost birds still recruit', 99, 100, null],
  ])('%s', async (_case, traveling, roosting, shown) => {
    const { page } = await openLand();
    await fillFlock(page, traveling, roosting);
    await placeBird(page, 'Kiwi', { x: 500, y: 300, isWild: true }, 'wildBirds');
    const joined = await page.evaluate(() =>
      (window as unknown as BirdPage).BirdSystem.wildBirds[0].recruit(),
    );
    expect(joined).toBe(shown === null);
    if (shown) expect(await notice(page)).toContain(shown);
    else expect(await notice(page)).toBe('Welcomed a wild Kiwi into your flock! 🐦✨');
    await page.context().close();
  });

  it('the species cap refuses with its notice', async () => {
    const { page } = await openLand();
    await fillFlock(page, 25, 0, 'Kiwi');
    await placeBird(page, 'Kiwi', { x: 500, y: 300, isWild: true }, 'wildBirds');
    expect(await page.evaluate(() => (window as unknown as BirdPage).BirdSystem.wildBirds[0].recruit())).toBe(
      false,
    );
    expect(await notice(page)).toBe(
      'Your traveling flock has reached the maximum cap for Kiwi (25/25)! Assign some to a roost (upgrade your roost to hold more) before inviting more.',
    );
    await page.context().close();
  });

  it('a release flies off and leaves the wild list; taken back, it can be released again', async () => {
    const { page } = await openLand();
    await placeBird(page, 'Kiwi', { x: 500, y: 300, facing: 1 }, 'flock');
    await page.mouse.click(500, 300);
    // The dialog opens once its chunk is in; page time then moves past its stray-tap guard.
    expect(await dialogShown(page)).toBe(true);
    await page.clock.runFor(300);
    // Another notice (a wild arrival) may follow at once, so the release's own is read from the record.
    await page.evaluate(recordNoticesAndPoints);
    await page.locator('.dialog-btn.danger').click();
    expect(await page.evaluate(() => (window as unknown as { __notices: string[] }).__notices)).toContain(
      'Goodbye!',
    );
    const gone = () => {
      const w = window as unknown as BirdPage;
      return w.BirdSystem.wildBirds.length === 0 && w.BirdSystem.flock.length === 0;
    };
    await runClockUntil(page, gone, 'the released bird leaving', { limitMs: 10_000 });
    expect(await page.evaluate(() => (window as unknown as BirdPage).Game.state.flock.length)).toBe(0);

    await placeBird(page, 'Kiwi', { x: 500, y: 300, facing: 1 }, 'flock');
    const again = await page.evaluate(() => {
      const w = window as unknown as BirdPage;
      const bird = w.BirdSystem.flock[0];
      bird.depart();
      const back = bird.recruit();
      const rejoined = w.BirdSystem.flock.includes(bird) && !bird.isDeparting;
      bird.depart();
      return { back, rejoined, departing: bird.isDeparting, inFlock: w.BirdSystem.flock.includes(bird) };
    });
    expect(again).toEqual({ back: true, rejoined: true, departing: true, inFlock: false });
    await page.context().close();
  });

  it('a bird leaving as a gift offers no invite and cannot be recruited', async () => {
    const { page } = await openLand();
    await placeBird(page, 'Kiwi', { x: 500, y: 300, facing: 1 }, 'flock');
    await page.evaluate(() => (window as unknown as BirdPage).BirdSystem.flock[0].depart(true));
    await page.mouse.click(500, 300);
    expect(await dialogShown(page)).toBe(true);
    expect(await page.locator('.dialog-btn.recruit').count()).toBe(0);
    const refused = await page.evaluate(() => {
      const w = window as unknown as BirdPage;
      const bird = w.BirdSystem.wildBirds[0];
      return { joined: bird.recruit(), isWild: bird.isWild, flock: w.BirdSystem.flock.length };
    });
    expect(refused).toEqual({ joined: false, isWild: true, flock: 0 });
    await page.context().close();
  });
});
