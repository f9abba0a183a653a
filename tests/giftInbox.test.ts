// The holding pen on the real page: one item per code, eviction with its cloud
// records, badges and the bowl button, the burst prompt, the deposit notice,
// the pen's screen with its four sorts, focus and selection, welcoming into
// the school and flock, release points under the day's allowance, and names
// with markup that stay text.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type GameSite, type OpenedPage, runClockUntil } from './harness';
import { closeGame, countPortraits, openClockedGame, skipSaves } from './realmKit';

/**
 * Months count from zero, so this is noon on 10 March in local time. The hours on either side keep
 * the short clock runs below within one day, which matters for the daily release count.
 */
const START = new Date(2027, 2, 10, 12, 0, 0).getTime();

type Loose = Record<string, unknown>;
/**
 * The parts of the page's window that the evaluate callbacks touch. Most members are typed
 * loosely, so the compiler will not notice when the game renames one.
 */
interface PenPage {
  Game: { state: Loose & { school: Loose[]; flock: Loose[]; giftInbox?: Loose[] } };
  GiftInboxSystem: Record<string, (...args: unknown[]) => unknown> & {
    selectedIds: Set<string>;
    currentSort: string;
    focusedInboxSpecies: string | null;
    _recentGiftTimestamps: number[];
  };
  SettingsSystem: Record<string, (...args: unknown[]) => unknown>;
  UISystem: Record<string, (...args: unknown[]) => unknown>;
  BirdSystem: Loose;
  SaveSystem: Loose;
  /**
   * The record this file keeps on the page. A notice and its options sit at the same index of
   * their two lists.
   */
  __pen: { notices: string[]; options: Loose[]; deletes: string[]; portraits: number; swims: number };
}

let site: GameSite;
let opened: OpenedPage;
/**
 * One page serves the whole file. Most tests begin with reset, but a few carry on from the state
 * the test before them left, so they cannot be reordered or run alone.
 */
let page: Page;

// Opens the game once and swaps its cloud and notice functions for recording ones. The log object
// has to exist before countPortraits runs, because that is given the log's name.
beforeAll(async () => {
  ({ site, opened, page } = await openClockedGame(START));
  await page.evaluate(() => {
    const w = window as unknown as PenPage;
    const log = {
      notices: [] as string[],
      options: [] as Loose[],
      deletes: [] as string[],
      portraits: 0,
      swims: 0,
    };
    w.__pen = log;
    const notify = w.UISystem.notify.bind(w.UISystem);
    w.UISystem.notify = (text: unknown, ms: unknown, options?: unknown) => {
      log.notices.push(String(text));
      // Missing options become an empty object, so the lists stay in step and a test can look at
      // options[0] without a check.
      log.options.push((options ?? {}) as Loose);
      return notify(text, ms, options);
    };
    w.SaveSystem.updateSchoolAtomic = () => Promise.resolve();
    w.SaveSystem.isOffline = false;
    w.SaveSystem.db = {
      deleteDoc: (path: string) => {
        log.deletes.push(path);
        return Promise.reject(new Error('refused by the rules'));
      },
    };
    const g = window as unknown as Record<string, Loose>;
    g.BirdSystem ??= {};
    g.BirdSystem.flock = [];
    // Looks up the flock at each call instead of holding on to the array, because reset puts a new
    // array in its place.
    g.BirdSystem.addBird = (bird: Loose) => (g.BirdSystem.flock as Loose[]).push(bird);
    w.Game.state.level = 50;
  });
  await page.evaluate(countPortraits, '__pen');
  await page.evaluate(skipSaves);
}, 180_000);

afterAll(() => closeGame(site, opened));

/**
 * Brings the shared page back to an empty pen. School delivery is the default; tests that need the
 * bowl ask for mailbox. State is changed first and the badge redrawn last, so what the page shows
 * matches the emptied list.
 */
async function reset(delivery = 'school'): Promise<void> {
  await page.evaluate((delivery) => {
    const w = window as unknown as PenPage;
    w.Game.state.giftInbox = [];
    // Fish without a homeId are the ones the tests add, such as the 98 travelers below. Those with
    // one stay, so the realm keeps its own residents.
    w.Game.state.school = w.Game.state.school.filter((fish) => fish.homeId);
    w.Game.state.gameMode = 'ocean';
    w.Game.state.isVisiting = false;
    (w.BirdSystem as Loose).flock = [];
    w.SettingsSystem.setGiftDeliveryMode(delivery, false, false);
    const pen = w.GiftInboxSystem as unknown as Loose;
    (pen._inFlightBowlGiftIds as Set<string>).clear();
    // Arrivals left over from an earlier run would count toward the six that open the mailbox
    // prompt.
    pen._recentGiftTimestamps = [];
    w.GiftInboxSystem.closeModal();
    // The gate class and the active map both hide the bowl button, so they are cleared before the
    // badge update at the end.
    document.body.classList.remove('auth-gate-locked');
    document.getElementById('map-view')?.classList.remove('active');
    w.__pen.notices = [];
    w.__pen.options = [];
    w.__pen.deletes = [];
    w.__pen.portraits = 0;
    w.GiftInboxSystem.updateBadge();
  }, delivery);
}

/** Adds gifts straight to the pen: [code, rarity, species, sender] rows, oldest first. */
async function addGifts(
  rows: [string, string, string?, string?][],
  options: Loose | null = null,
): Promise<void> {
  await page.evaluate(
    ({ rows, options }) => {
      const w = window as unknown as PenPage;
      for (const [code, rarityLabel, species, senderName] of rows) {
        // Goes through the game's own entry point, so the limit of 100, the eviction and the
        // badges all take effect for each row.
        w.GiftInboxSystem.addPendingGift(
          {
            name: species ?? 'Hope',
            species: species ?? 'Hope',
            filename: 'Hope.svg',
            rarityLabel,
            senderName,
          },
          code,
          null,
          options,
        );
        // Each arrival a moment later, so the oldest is the first row.
        (window as unknown as { __tick?: number }).__tick = 0;
        const list = w.Game.state.giftInbox as Loose[];
        // The newest gift is at the head of the list, so its predecessor is at index 1. The first
        // row gets 2,000, the next 3,000 and so on; without this, gifts added in one go could
        // share a timestamp and the oldest would be undecided.
        list[0].timestamp = ((list[1]?.timestamp as number | undefined) ?? 1_000) + 1_000;
      }
    },
    { rows, options },
  );
}

/**
 * Gives null for a missing element, which keeps it apart from an element whose text is empty.
 */
const readText = (id: string) => page.evaluate((id) => document.getElementById(id)?.textContent ?? null, id);
const shown = (id: string) =>
  page.evaluate((id) => {
    // Looks at the inline style alone, the place where the button's hiding shows up. A missing
    // element counts as not shown.
    const element = document.getElementById(id);
    return element !== null && element.style.display !== 'none';
  }, id);

describe('the pen', () => {
  it('keeps one item per gift code', async () => {
    await reset();
    await addGifts([['CODE01', 'Rare']]);
    const same = await page.evaluate(() => {
      const w = window as unknown as PenPage;
      const first = (w.Game.state.giftInbox as Loose[])[0];
      // The comparison has to happen inside the page, since objects handed back by evaluate are
      // copies. This time the code comes in the gift's own data instead of the second argument,
      // and still has to be matched.
      return w.GiftInboxSystem.addPendingGift({ name: 'Hope', code: 'CODE01' }) === first;
    });
    expect(same).toBe(true);
    expect(await page.evaluate(() => (window as unknown as PenPage).Game.state.giftInbox?.length)).toBe(1);
  });

  it('the 101st gift evicts the least rare, then oldest, with its cloud records', async () => {
    await reset();
    // R3 is the one Common among 99 Rare gifts. Three older gifts stand before it, so its removal
    // shows that rarity is weighed before age.
    await addGifts(
      Array.from({ length: 100 }, (_, i) => [`R${i}`, i === 3 ? 'Common' : 'Rare'] as [string, string]),
    );
    await addGifts([['NEW1', 'Rare']]);
    const after = await page.evaluate(() => {
      const w = window as unknown as PenPage;
      const list = w.Game.state.giftInbox as Loose[];
      return { length: list.length, hasR3: list.some((item) => item.id === 'R3'), deletes: w.__pen.deletes };
    });
    expect(after.length).toBe(100);
    expect(after.hasR3).toBe(false);
    expect(after.deletes).toEqual(['artifacts/zelvia-default/public/data/gifts/R3']);
    // Next the oldest Rare goes: R0.
    await addGifts([['NEW2', 'Epic']]);
    const gone = await page.evaluate(() =>
      ((window as unknown as PenPage).Game.state.giftInbox as Loose[]).some((item) => item.id === 'R0'),
    );
    expect(gone).toBe(false);
  });

  it('a Common among rarer gifts leaves at once: the pen says the bowl is full', async () => {
    const result = await page.evaluate(() => {
      const w = window as unknown as PenPage;
      // The pen is still full from the test before, with no reset in between. The new Common is
      // the least rare of the 101, so it is the one evicted, yet the call still returns its item
      // and the caller has to ask whether the gift is waiting.
      const item = w.GiftInboxSystem.addPendingGift(
        { name: 'Plain', species: 'Hope', rarityLabel: 'Common', senderName: 'Ann' },
        'LOW1',
      ) as Loose;
      const waiting = w.GiftInboxSystem.isGiftWaiting(item.id);
      w.__pen.notices = [];
      // The wording depends on whether the code is still in the pen, so this must run after the
      // gift has been added and turned away.
      w.GiftInboxSystem.showMailboxDepositNotification({ name: 'Plain', senderName: 'Ann', code: 'LOW1' });
      return { returned: item.id, waiting, notice: w.__pen.notices[0] };
    });
    expect(result.returned).toBe('LOW1');
    expect(result.waiting).toBe(false);
    expect(result.notice).toContain('full of rarer gifts');
    expect(result.notice).not.toContain('swam into');
  });

  it('badges read 99, then "99+"; a gift in flight counts once it lands or splashes', async () => {
    await reset('mailbox');
    await addGifts(Array.from({ length: 99 }, (_, i) => [`B${i}`, 'Rare'] as [string, string]));
    expect(await readText('fish-bowl-hud-badge')).toBe('99');
    expect(await readText('menu-inbox-badge')).toBe('99');
    // The pen now holds 100 gifts, but one is still on its way to the bowl, so the badge stays at
    // 99 until the landing is reported.
    await addGifts([['FLY1', 'Rare']], { deferBadgeUntilBowlArrival: true });
    expect(await readText('fish-bowl-hud-badge')).toBe('99');
    await page.evaluate(() => (window as unknown as PenPage).GiftInboxSystem.markGiftLandedInBowl('FLY1'));
    expect(await readText('fish-bowl-hud-badge')).toBe('99+');
    // This is the 101st gift, so an older Rare makes room and the list stays at 100. With FLY2
    // still in flight the count is 100 − 1 = 99, and the splash brings it to 100.
    await addGifts([['FLY2', 'Epic']], { deferBadgeUntilBowlArrival: true });
    const counts = await page.evaluate(() => {
      const pen = (window as unknown as PenPage).GiftInboxSystem;
      const before = pen.getDisplayCount();
      pen.triggerBowlSplash('FLY2');
      return [before, pen.getDisplayCount()];
    });
    expect(counts).toEqual([99, 100]);
  });

  it('the bowl button shows under mailbox delivery or with gifts waiting, hides on the map, in a visit and behind the gate', async () => {
    await reset('mailbox');
    expect(await shown('fish-bowl-hud-btn')).toBe(true);
    // The chapter pill in the same corner starts beside the button.
    const corner = await page.evaluate(() => {
      const pill = document.getElementById('quest-hud-pill') as HTMLElement;
      const display = pill.style.display;
      // A hidden element has no box to measure, so the pill is shown just for the measurement and
      // then gets its old display back.
      pill.style.display = 'flex';
      const bowl = document.getElementById('fish-bowl-hud-btn')?.getBoundingClientRect();
      const pillLeft = pill.getBoundingClientRect().left;
      pill.style.display = display;
      return { bowlRight: bowl?.right ?? 0, pillLeft };
    });
    expect(corner.pillLeft).toBeGreaterThan(corner.bowlRight);
    // The same button under the other rule: with school delivery an empty pen hides it, and a
    // single waiting gift brings it back.
    await reset('school');
    expect(await shown('fish-bowl-hud-btn')).toBe(false);
    await addGifts([['W1', 'Rare']]);
    expect(await shown('fish-bowl-hud-btn')).toBe(true);
    for (const hide of ['map', 'visit', 'gate']) {
      // Each round sets one of the three conditions while a gift is waiting, so that condition
      // alone must hide the button. The result is taken before the cleanup, which then leaves the
      // next round with none of them set.
      const visible = await page.evaluate((hide) => {
        const w = window as unknown as PenPage;
        if (hide === 'map') document.getElementById('map-view')?.classList.add('active');
        if (hide === 'visit') w.Game.state.isVisiting = true;
        if (hide === 'gate') document.body.classList.add('auth-gate-locked');
        w.GiftInboxSystem.updateFishBowlHud();
        const button = document.getElementById('fish-bowl-hud-btn');
        const result = button?.style.display !== 'none';
        document.getElementById('map-view')?.classList.remove('active');
        w.Game.state.isVisiting = false;
        document.body.classList.remove('auth-gate-locked');
        return result;
      }, hide);
      expect(visible, hide).toBe(false);
    }
  });

  it('land mode says Bird Bath throughout', async () => {
    await reset('mailbox');
    const texts = await page.evaluate(() => {
      const w = window as unknown as PenPage;
      w.Game.state.gameMode = 'land';
      w.GiftInboxSystem.updateModeLabels();
      const text = (id: string) => document.getElementById(id)?.textContent;
      const result = {
        menu: text('menu-inbox-label'),
        title: text('inbox-modal-title-text'),
        empty: text('inbox-empty-title'),
        toggle: text('inbox-delivery-toggle-label'),
        card: text('settings-gift-mailbox-title'),
        button: document.getElementById('fish-bowl-hud-btn')?.title,
        image: document.getElementById('fish-bowl-hud-img')?.getAttribute('src'),
      };
      // The labels belong to the shared page, so the mode is set back and the labels are redrawn
      // before the next test reads any.
      w.Game.state.gameMode = 'ocean';
      w.GiftInboxSystem.updateModeLabels();
      return result;
    });
    expect(texts).toEqual({
      menu: 'Bird Bath',
      title: 'Bird Bath',
      empty: 'Your bird bath is empty.',
      toggle: 'Bath: ON',
      card: 'Bird Bath',
      button: 'Bird Bath',
      image: 'assets/birdbath.svg',
    });
  });
});

describe('the mailbox prompt and the deposit notice', () => {
  // Hands the arrival times in directly, so no clock has to run. Each answer says whether that
  // arrival should open the prompt.
  const arrivals = (times: number[]) =>
    page.evaluate((times) => {
      const pen = (window as unknown as PenPage).GiftInboxSystem;
      return times.map((time) => pen.recordIncomingGiftArrival(time));
    }, times);

  it('the sixth gift within 120 s opens the prompt once; never in mailbox mode or the tutorial', async () => {
    await reset('mailbox');
    expect(await arrivals([0, 1, 2, 3, 4, 5].map((n) => START + n * 1000))).not.toContain(true);
    await reset('school');
    await page.evaluate(() => {
      const g = window as unknown as Record<string, Loose>;
      // The tutorial's system may not be loaded on this page, so a bare object takes its place;
      // the active flag is all that is set on it.
      g.TutorialSystem ??= {};
      g.TutorialSystem.active = true;
    });
    expect(await arrivals([0, 1, 2, 3, 4, 5].map((n) => START + n * 1000))).not.toContain(true);
    await page.evaluate(() => {
      const g = window as unknown as Record<string, Loose>;
      g.TutorialSystem.active = false;
    });
    await reset('school');
    // Seven arrivals one second apart: the sixth, at index 5, gives true. The seventh still falls
    // within the 120 s but gives false, because the prompt is offered once.
    expect(await arrivals([0, 1, 2, 3, 4, 5, 6].map((n) => START + n * 1000))).toEqual([
      false,
      false,
      false,
      false,
      false,
      true,
      false,
    ]);
    // The prompt appears on the page's held clock, so it has to be run forward; plain waiting
    // would not bring it up.
    await runClockUntil(
      page,
      () => document.getElementById('gift-mailbox-prompt-modal')?.style.display === 'flex',
      'the prompt',
    );
    await page.click('#gift-mailbox-prompt-enable-btn');
    const after = await page.evaluate(() => ({
      mode: (window as unknown as PenPage).SettingsSystem.getGiftDeliveryMode(),
      prompt: document.getElementById('gift-mailbox-prompt-modal')?.style.display,
      notice: (window as unknown as PenPage).__pen.notices.at(-1),
    }));
    expect(after.mode).toBe('mailbox');
    expect(after.prompt).toBe('none');
    expect(after.notice).toContain('assets/fishbowl.svg');
  });

  it('the deposit notice has the bowl icon and the thank-you button', async () => {
    await reset('mailbox');
    // The gift really has to be waiting in the pen. Otherwise the notice would say that the bowl
    // is full of rarer gifts, as with LOW1 above.
    await addGifts([['DEP1', 'Rare', 'Hope', 'Mia']]);
    const notice = await page.evaluate(() => {
      const w = window as unknown as PenPage;
      w.__pen.notices = [];
      w.__pen.options = [];
      w.GiftInboxSystem.showMailboxDepositNotification({
        name: 'Hope',
        senderName: 'Mia',
        senderId: 'friend-school-1',
        code: 'DEP1',
      });
      return { text: w.__pen.notices[0], hasButton: Boolean(w.__pen.options[0]?.actionButton) };
    });
    expect(notice.text).toContain('<img src="assets/fishbowl.svg"');
    expect(notice.text).toContain('Hope from Mia swam into your Fish Bowl.');
    expect(notice.hasButton).toBe(true);
  });
});

async function openPen(): Promise<void> {
  // The stage is built some time after the dialog opens, so callers get control back once it
  // exists and its tokens can be found.
  await page.evaluate(() => (window as unknown as PenPage).GiftInboxSystem.openModal());
  await runClockUntil(
    page,
    () => document.querySelector('#inbox-cards-grid .inbox-stage') !== null,
    'the pen stage',
  );
}

describe('the pen screen', () => {
  it('four sorts keep the tokens among the flat ones; species rebuilds', async () => {
    await reset('mailbox');
    await addGifts([
      ['S1', 'Rare', 'Hope'],
      ['S2', 'Common', 'Hope'],
      ['S3', 'Epic', 'Zoe'],
    ]);
    await openPen();
    const result = await page.evaluate(() => {
      const w = window as unknown as PenPage;
      // Looked up afresh each time, because the question is whether the page still holds the same
      // element.
      const token = () =>
        document.querySelector('[data-fish-id="S1"]') as (HTMLElement & { __mark?: boolean }) | null;
      const first = token();
      // The mark is a property on the element object itself. Moving the token keeps it, while a
      // token drawn anew lacks it.
      if (first) first.__mark = true;
      const portraits = w.__pen.portraits;
      const kept: boolean[] = [];
      for (const sort of ['color', 'newest', 'rarity']) {
        document.getElementById(`inbox-sort-${sort}`)?.click();
        kept.push(token()?.__mark === true);
      }
      // Zero means that changing between the flat sorts did not draw a single portrait again.
      const drawnOnResort = w.__pen.portraits - portraits;
      document.getElementById('inbox-sort-species')?.click();
      return {
        kept,
        drawnOnResort,
        rebuilt: token()?.__mark !== true,
        clusters: document.querySelectorAll('.inbox-species-cluster').length,
      };
    });
    expect(result.kept).toEqual([true, true, true]);
    expect(result.drawnOnResort).toBe(0);
    expect(result.rebuilt).toBe(true);
    expect(result.clusters).toBe(2);
  });

  it('in the species sort a first tap on another school focuses, the second selects', async () => {
    // Carries on in the species sort opened by the test before, with its two schools. The forced
    // click skips Playwright's wait for an element to hold still.
    await page.click('[data-fish-id="S3"]', { force: true });
    let state = await page.evaluate(() => {
      const pen = (window as unknown as PenPage).GiftInboxSystem;
      return { focus: pen.focusedInboxSpecies, selected: [...pen.selectedIds] };
    });
    expect(state).toEqual({ focus: 'Zoe', selected: [] });
    await page.click('[data-fish-id="S3"]', { force: true });
    state = await page.evaluate(() => {
      const pen = (window as unknown as PenPage).GiftInboxSystem;
      return { focus: pen.focusedInboxSpecies, selected: [...pen.selectedIds] };
    });
    expect(state).toEqual({ focus: 'Zoe', selected: ['S3'] });
    const inspector = await readText('inbox-inspector-bar');
    // S3 was added without a sender, so the inspector falls back to A Friend. The pattern accepts
    // any age, since addGifts gives its rows made-up timestamps.
    expect(inspector).toMatch(/From A Friend · (Just now|\d+[mhd] ago)/);
  });

  it('with one school the first tap selects', async () => {
    await reset('mailbox');
    await addGifts([
      ['O1', 'Rare', 'Hope', 'Lee'],
      ['O2', 'Rare', 'Hope'],
    ]);
    await openPen();
    // Both gifts are of one species, so there is no other school to focus and the tap goes
    // straight to selecting.
    await page.evaluate(() => (window as unknown as PenPage).GiftInboxSystem.setSort('species'));
    await page.click('[data-fish-id="O1"]', { force: true });
    const selected = await page.evaluate(() => [
      ...(window as unknown as PenPage).GiftInboxSystem.selectedIds,
    ]);
    expect(selected).toEqual(['O1']);
    expect(await readText('inbox-inspector-bar')).toContain('From Lee');
  });

  it('Select All toggles', async () => {
    // O1 is still selected from the test before, so one of two is chosen. From such a partial
    // selection the button first completes it, and only a full one is cleared by the next click.
    await page.click('#inbox-select-all-btn');
    expect(await page.evaluate(() => (window as unknown as PenPage).GiftInboxSystem.selectedIds.size)).toBe(
      2,
    );
    expect(await readText('inbox-select-all-btn')).toBe('Deselect All');
    await page.click('#inbox-select-all-btn');
    expect(await page.evaluate(() => (window as unknown as PenPage).GiftInboxSystem.selectedIds.size)).toBe(
      0,
    );
    expect(await readText('inbox-select-all-btn')).toBe('Select All');
  });

  it('98 traveling fish and five selected fish gifts: the two oldest are welcomed', async () => {
    await reset('mailbox');
    await page.evaluate(() => {
      const w = window as unknown as PenPage;
      // These fish have no homeId, so they count as travelers and the next reset removes them
      // again.
      for (let i = 0; i < 98; i++) w.Game.state.school.push({ id: `t${i}`, name: 'Hope', traits: {} });
    });
    await addGifts([1, 2, 3, 4, 5].map((n) => [`K${n}`, 'Rare', 'Hope'] as [string, string, string]));
    await openPen();
    await page.evaluate(() => {
      const pen = (window as unknown as PenPage).GiftInboxSystem;
      pen.setSort('rarity');
      pen.toggleSelectAll();
    });
    // All five are selected, but 98 + 2 = 100 is the limit for travelers. K1 and K2 go in because
    // addGifts made them the oldest; the rest stay in the pen and stay selected.
    await page.click('#inbox-bulk-keep-btn');
    const after = await page.evaluate(() => {
      const w = window as unknown as PenPage;
      const button = document.getElementById('inbox-bulk-keep-btn') as HTMLButtonElement;
      const welcomed = w.Game.state.school.filter((fish) => fish.isGiftFish === true);
      return {
        waiting: (w.Game.state.giftInbox as Loose[]).map((item) => item.id),
        selected: [...w.GiftInboxSystem.selectedIds].sort(),
        button: button.textContent,
        disabled: button.disabled,
        welcomedCount: welcomed.length,
        startX: welcomed.map((fish) => fish.x as number),
        trail: welcomed.every((fish) => (fish._giftSparkleUntil as number) > Date.now()),
      };
    });
    expect(after.waiting.sort()).toEqual(['K3', 'K4', 'K5']);
    expect(after.selected).toEqual(['K3', 'K4', 'K5']);
    // The count in the label is what would fit now, not what is selected: three are chosen, none
    // has room, and the button is disabled.
    expect(after.button).toBe('Welcome these fish into your school (0)');
    expect(after.disabled).toBe(true);
    expect(after.welcomedCount).toBe(2);
    // A negative x lies left of the scene's origin, so the fish enter from outside.
    expect(after.startX.every((x) => x < 0)).toBe(true);
    expect(after.trail).toBe(true);
  });

  it('a welcomed bird joins the flock', async () => {
    await reset('mailbox');
    await page.evaluate(() => {
      // The isBird flag is what sends this gift to the flock instead of the school.
      (window as unknown as PenPage).GiftInboxSystem.addPendingGift(
        { name: 'Percy', species: 'Percy', filename: 'Percy.svg', isBird: true },
        'BIRD1',
      );
    });
    await openPen();
    await page.evaluate(() => (window as unknown as PenPage).GiftInboxSystem.keepFish('BIRD1'));
    // A new realm at sea has no birds yet: its first bird brings the flock's system.
    await expect
      .poll(() =>
        page.evaluate(
          () =>
            ((window as unknown as Partial<PenPage>).BirdSystem?.flock as Loose[] | undefined)?.length ?? 0,
        ),
      )
      .toBe(1);
  });

  it('release points: a Mythic gives 1,500, 12 gifts worth 3,000 with 4 allowances left 1,000, none left the limit notice', async () => {
    await reset('mailbox');
    const setUsed = (used: number) =>
      page.evaluate((used) => {
        const w = window as unknown as PenPage;
        const xp = (window as unknown as Record<string, Record<string, (...args: unknown[]) => unknown>>)
          .XPSystem;
        // Adding zero points makes sure there is a daily record to write to. Whatever this call
        // does to the release count is overwritten on the next line.
        xp.addXP(0, 'warm up', { type: 'release', maxDaily: 10, count: 1 });
        (w.Game.state.dailyXP as Loose).releaseCount = used;
      }, used);
    await setUsed(0);
    await addGifts([['MY1', 'Mythic']]);
    const mythic = await page.evaluate(() => {
      const w = window as unknown as PenPage;
      const before = w.Game.state.xp as number;
      w.GiftInboxSystem.releaseFish('MY1');
      return { points: (w.Game.state.xp as number) - before, notice: w.__pen.notices.at(-1) };
    });
    expect(mythic.points).toBe(1500);
    expect(mythic.notice).toContain('+1500 Points');
    // A Mythic, a Legendary and ten Common: 1500 + 750 + 10 × 75 = 3000.
    const labels = ['Mythic', 'Legendary', ...Array(10).fill('Common')] as string[];
    await addGifts(labels.map((label, i) => [`RL${i}`, label] as [string, string]));
    // Set after the gifts are added and right before the release: 6 of 10 used leaves 4 allowances
    // for 12 gifts.
    await setUsed(6);
    const batch = await page.evaluate(() => {
      const w = window as unknown as PenPage;
      // Worked out before the release, because releasing empties the list it is computed from.
      const reward = w.GiftInboxSystem._calculateReleaseReward(w.Game.state.giftInbox) as { xp: number };
      for (const item of w.Game.state.giftInbox as Loose[])
        w.GiftInboxSystem.selectedIds.add(String(item.id));
      const before = w.Game.state.xp as number;
      w.GiftInboxSystem.releaseSelected();
      return {
        worth: reward.xp,
        points: (w.Game.state.xp as number) - before,
        notice: w.__pen.notices.at(-1),
      };
    });
    expect(batch.worth).toBe(3000);
    // The worth is shared out evenly over the batch: 3,000 × 4 / 12 = 1,000. Paying the four best
    // gifts in full would give 1,500 + 750 + 75 + 75 = 2,400 instead.
    expect(batch.points).toBe(1000);
    expect(batch.notice).toContain('Released 12 fish to the ocean!');
    await addGifts([['LAST', 'Mythic']]);
    // All ten allowances are used. The gift must still be released and leave the pen; it just
    // brings no points.
    await setUsed(10);
    const none = await page.evaluate(() => {
      const w = window as unknown as PenPage;
      w.GiftInboxSystem.selectedIds.add('LAST');
      w.GiftInboxSystem.releaseSelected();
      return { notice: w.__pen.notices.at(-1), left: (w.Game.state.giftInbox as Loose[]).length };
    });
    expect(none.notice).toBe('🌊 Released 1 fish to the ocean! (Daily release points limit reached)');
    expect(none.left).toBe(0);
  });

  it('names and senders with markup stay text', async () => {
    await reset('mailbox');
    await page.evaluate(() => {
      const w = window as unknown as PenPage;
      w.GiftInboxSystem.addPendingGift(
        {
          name: '<img src=x onerror=alert(1)>',
          species: 'Hope',
          senderName: '<i>Eve</i>',
          rarityLabel: 'Rare',
        },
        'XSS1',
      );
      // A stored item whose species key is another player's text.
      (w.Game.state.giftInbox as Loose[]).push({
        id: 'XSS3',
        name: '<b>Odd</b>',
        species: '<b>Odd</b>',
        timestamp: 5,
      });
      // A second Hope gift, so that this species still has one in the pen after XSS1 is welcomed.
      w.GiftInboxSystem.addPendingGift({ name: 'Hope', species: 'Hope', rarityLabel: 'Rare' }, 'XSS2');
    });
    await openPen();
    const seen = await page.evaluate(() => {
      const w = window as unknown as PenPage;
      w.GiftInboxSystem.setSort('species');
      // In the species sort a card is selected once its school has the focus, so the focus comes
      // first.
      w.GiftInboxSystem.focusSpecies('Hope');
      w.GiftInboxSystem.toggleCardSelection('XSS1');
      const inspectorText = document.getElementById('inbox-inspector-bar')?.textContent;
      // Counted while XSS1 is still selected and its name stands in the inspector. After keepFish
      // the inspector has moved on, and the later count could miss markup that had been there.
      const injectedBefore = document.querySelectorAll(
        '#inbox-cards-grid img[src="x"], #inbox-inspector-bar img, #inbox-inspector-bar b',
      ).length;
      const grid = document.getElementById('inbox-cards-grid') as HTMLElement;
      const inspector = document.getElementById('inbox-inspector-bar') as HTMLElement;
      w.__pen.notices = [];
      w.GiftInboxSystem.showMailboxDepositNotification({
        name: '<img src=x>',
        senderName: '<i>Eve</i>',
        code: 'XSS1',
      });
      // Welcoming raises a notice of its own, so the log covers the name in that message as well
      // as in the deposit notice.
      w.GiftInboxSystem.keepFish('XSS1');
      return {
        injected:
          grid.querySelectorAll('img[src="x"], b, i').length + inspector.querySelectorAll('img, b, i').length,
        inspectorText,
        injectedBefore,
        title: document.querySelector(
          '.inbox-species-cluster[data-species="<b>Odd</b>"] .inbox-cluster-title',
        )?.textContent,
        pill: document.querySelector('.inbox-species-cluster[data-species="<b>Odd</b>"] .inbox-cluster-pill')
          ?.textContent,
        notices: w.__pen.notices,
      };
    });
    expect(seen.injected).toBe(0);
    expect(seen.injectedBefore).toBe(0);
    // Finding the tag's characters in the text content shows that the name was kept whole and
    // displayed, not stripped.
    expect(seen.inspectorText).toContain('<img src=x onerror=alert(1)>');
    expect(seen.title).toBe('<b>Odd</b> (1)');
    expect(seen.pill).toBe('<b>Odd</b>');
    expect(seen.notices.every((text) => !text.includes('<img src=x') && !text.includes('<i>'))).toBe(true);
    // The check above would also pass on an empty log. This one demands at least one notice that
    // really carries the name in escaped form.
    expect(seen.notices.some((text) => text.includes('&lt;img src=x'))).toBe(true);
  });
});
