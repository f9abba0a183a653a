// The change-avatar picker on the real game page: opening from the map menu, the
// mode's creatures, choosing one (saved at once), and the flock's picker in land mode.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type GameSite, type OpenedPage, openRunningGame, openSite } from './harness';
import { openMapView } from './mapOpening';

/**
 * The page's globals as these tests use them. `__avatarLoads` and `__avatarSaves` are not the
 * game's: `stockSchool` adds them to record calls. The casts to this type vanish when compiled, so
 * they can be used inside `evaluate` callbacks, which run in the browser.
 */
interface PickerWindow {
  Game: { state: Record<string, unknown> };
  MapSystem: { ready: boolean; toggle(event?: Event): void; loadAvatar?(avatar: unknown): unknown };
  UISystem: { openChangeAvatarModal(event?: unknown): void; _avatarPickerMembers: { name?: string }[] };
  __avatarLoads: unknown[];
  __avatarSaves: string[];
  SaveSystem?: Record<string, unknown>;
}

/**
 * One page serves every test in order, and state carries over: the second test clicks in the
 * dialog that the first one left open.
 */
let site: GameSite;
let opened: OpenedPage;

beforeAll(async () => {
  site = await openSite();
  opened = await openRunningGame(site);
  await opened.page.waitForFunction(() => (window as unknown as PickerWindow).MapSystem?.ready === true);
}, 180_000);

// The optional chaining matters when the setup failed halfway: a variable may still be undefined,
// and a throw here would add a second error to the real one.
afterAll(async () => {
  await opened?.page.context().close();
  await site?.close();
});

/** A school with a fish, a bird that must stay out, Noa, and a name that must stay text. */
async function stockSchool(page: Page): Promise<void> {
  // The callback is sent to the browser as source text, so it can use nothing from the surrounding
  // module except types.
  await page.evaluate(() => {
    const w = window as unknown as PickerWindow;
    w.Game.state.gameMode = 'ocean';
    w.Game.state.school = [
      { name: 'Hope', filename: 'Hope.svg', traits: { rarityLabel: 'Common' } },
      { name: 'Lyra', filename: 'Lyra.svg', traits: { isBird: true } },
      { name: 'Noa', filename: 'Noa.svg', traits: null },
      { name: '<img src=x onerror="window.__xss=1">', filename: 'Larry.svg', traits: null },
    ];
    w.Game.state.avatar = { filename: 'Hope.svg', name: 'Hope', traits: null };
    w.Game.state.landAvatar = { filename: 'Percy.svg', name: 'Percy', traits: null };
    w.__avatarLoads = [];
    // Saves are recorded, not run: the immediate one may itself go through save(true).
    w.__avatarSaves = [];
    // If the page has no save system, an empty object takes its place, so the recorders below can
    // be installed either way.
    const save = w.SaveSystem ?? {};
    w.SaveSystem = save;
    // Taken and bound before `save.save` is replaced below; looked up later, it would be the
    // wrapper itself and recurse without end.
    const plainSave = typeof save.save === 'function' ? save.save.bind(save) : null;
    save.saveAvatarImmediate = () => {
      w.__avatarSaves.push('saveAvatarImmediate');
      return Promise.resolve();
    };
    // Only a call with exactly `true` is recorded and swallowed. Any other call goes on to the
    // real save with its arguments, or gives undefined when there was none.
    save.save = (immediate?: unknown, ...rest: unknown[]) => {
      if (immediate === true) {
        w.__avatarSaves.push('save(true)');
        return Promise.resolve();
      }
      return plainSave?.(immediate, ...rest);
    };
    // The wrapper counts the call and still runs the real loader. Stocking twice on the same page
    // would wrap the wrapper, and the loader's calls would be recorded twice.
    const original = w.MapSystem.loadAvatar?.bind(w.MapSystem);
    w.MapSystem.loadAvatar = (avatar: unknown) => {
      w.__avatarLoads.push(avatar);
      return original?.(avatar);
    };
  });
}

describe('the change-avatar picker', () => {
  it('opens from the map menu with the fish and Noa, the current avatar marked', async () => {
    const { page } = opened;
    // The school has to be in place before the dialog opens, as the names expected below come from
    // it.
    await stockSchool(page);
    await openMapView(page);
    await page.click('#nav-map-btn');
    await page.click('#menu-map-change-avatar-btn');
    await page.waitForSelector('#change-avatar-modal', { state: 'visible' });

    const shown = await page.evaluate(() => ({
      title: document.querySelector('#change-avatar-modal h2')?.textContent,
      subtitle: document.querySelector('#change-avatar-modal p')?.textContent,
      names: [...document.querySelectorAll('#change-avatar-list .avatar-picker-name')].map(
        (e) => e.textContent,
      ),
      buttons: [...document.querySelectorAll('#change-avatar-list button')].map((e) => e.textContent),
      columns: getComputedStyle(
        document.getElementById('change-avatar-list') as HTMLElement,
      ).gridTemplateColumns.split(' ').length,
      portrait: (() => {
        // A missing portrait gives null instead of throwing in the page, so the failure shows up
        // as a plain mismatch with the expected size.
        const box = document.getElementById('avatar-portrait-0')?.getBoundingClientRect();
        return box ? [Math.round(box.width), Math.round(box.height)] : null;
      })(),
      injected: (window as unknown as { __xss?: number }).__xss,
      images: document.querySelectorAll('#change-avatar-list .avatar-picker-name img').length,
    }));
    expect(shown.title).toBe('Select Fish Avatar');
    expect(shown.subtitle).toBe(
      'Select any fish from your school to represent your location on the world map.',
    );
    // Lyra is left out by `isBird`, while null traits do not exclude Noa. The last name comes back
    // as the literal markup, which shows it went in as text.
    expect(shown.names).toEqual(['Hope', 'Noa', '<img src=x onerror="window.__xss=1">']);
    expect(shown.buttons).toEqual(['Active Avatar', 'Select Avatar', 'Select Avatar']);
    // The computed value lists the resolved track sizes, for example "180px 180px", so splitting
    // at spaces gives the number of columns.
    expect(shown.columns).toBe(2);
    expect(shown.portrait).toEqual([50, 36]);
    expect(shown.injected).toBeUndefined();
    // An image's error handler runs later than its insertion, so the unset flag alone could be
    // read too early; counting image elements does not depend on that timing.
    expect(shown.images).toBe(0);
  });

  it('choosing a card sets the ocean avatar, redraws the sprite, tells the player (escaped) and hides the dialog', async () => {
    const { page } = opened;
    await page.evaluate(() => {
      // Emptied so that only saves caused by the click are counted. `__avatarLoads` is not
      // emptied, so its count also covers everything since the school was stocked.
      (window as unknown as PickerWindow).__avatarSaves = [];
    });
    // Counted from zero, this is the third card, the fish with markup for a name. In the school it
    // has index 3, but the bird before it has no card.
    await page.locator('#change-avatar-list button').nth(2).click();
    await page.waitForSelector('#change-avatar-modal', { state: 'hidden' });
    const after = await page.evaluate(() => {
      const w = window as unknown as PickerWindow;
      return {
        avatar: w.Game.state.avatar as { name?: string; filename?: string },
        ocean: w.Game.state.oceanAvatar as { name?: string },
        land: w.Game.state.landAvatar as { name?: string },
        sameRecord: w.Game.state.avatar === w.Game.state.oceanAvatar,
        loads: w.__avatarLoads.length,
        notice: document.getElementById('notification')?.textContent,
        noticeImages: document.querySelectorAll('#notification img').length,
        saves: [...w.__avatarSaves],
      };
    });
    expect(after.avatar.name).toBe('<img src=x onerror="window.__xss=1">');
    expect(after.avatar.filename).toBe('Larry.svg');
    expect(after.ocean.name).toBe(after.avatar.name);
    // The two fields must hold equal but separate objects; with a shared one, a later change to
    // either would show in both.
    expect(after.sameRecord).toBe(false);
    // Percy was set while stocking the school, so a choice made in ocean mode must leave the land
    // avatar as it was.
    expect(after.land.name).toBe('Percy');
    expect(after.loads).toBe(1);
    expect(after.notice).toBe('Map avatar updated to <img src=x onerror="window.__xss=1">!');
    expect(after.noticeImages).toBe(0);
    // The choice is saved at once, exactly once.
    expect(after.saves).toEqual(['saveAvatarImmediate']);
  });

  it('in land mode without birds offers one Percy under the flock title', async () => {
    const { page } = opened;
    // Mode change, opening and reading happen in one synchronous callback, so the dialog has to be
    // filled by the time `openChangeAvatarModal` returns. The mode goes back to ocean before the
    // callback ends.
    const shown = await page.evaluate(() => {
      const w = window as unknown as PickerWindow;
      w.Game.state.gameMode = 'land';
      w.Game.state.flock = [];
      // A fish is kept in the school on purpose: if the land picker read the school, Hope would
      // turn up among the names.
      w.Game.state.school = [{ name: 'Hope', filename: 'Hope.svg', traits: null }];
      w.UISystem.openChangeAvatarModal();
      const result = {
        title: document.querySelector('#change-avatar-modal h2')?.textContent,
        names: [...document.querySelectorAll('#change-avatar-list .avatar-picker-name')].map(
          (e) => e.textContent,
        ),
      };
      w.Game.state.gameMode = 'ocean';
      return result;
    });
    expect(shown.title).toBe('Select Flock Avatar 🐦');
    expect(shown.names).toEqual(['Percy']);
    expect(opened.errors()).toEqual([]);
  });
});
