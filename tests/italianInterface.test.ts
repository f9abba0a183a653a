// The game page in Italian: the settings label beside the device's language, the land-mode
// menus, the guides' plain buttons and the Android shell's wording.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import it_ from '../systems/i18n/it';
import {
  type GameSite,
  openPage,
  openPausedGame,
  openSite,
  runClockUntil,
  SHELL_STANDIN_SCRIPT,
} from './harness';
import { tourStep, untilDialogShows, untilStep } from './tutorialKit';

/**
 * A partial view of the page's globals, with just the members these cases touch. It is a type for
 * casts and creates nothing on the page.
 */
interface ItalianWindow {
  Game: {
    state: { birdsUnlocked?: boolean; corvanneUnlocked?: boolean };
    setGameMode(mode: string): void;
  };
  I18n: { t(key: string): string; dictionaries: Record<string, unknown> };
  TutorialSystem: {
    active: boolean;
    guideMode: string;
    startNicknameGuide(): void;
    startMapGuide(): void;
  };
}

let site: GameSite;

beforeAll(async () => {
  // The hook gets two minutes of its own, apart from the time limits of the cases.
  site = await openSite();
}, 120_000);

afterAll(async () => {
  await site?.close();
});

/**
 * Runs in the page, before the game reads its language. It must hold its literals itself, since
 * nothing from this module is in reach there.
 */
function chooseItalian(): void {
  localStorage.setItem('zelvia_language', 'it');
}

function chooseItalianInAndroid(): void {
  // The storage line is repeated instead of calling chooseItalian, because a function that runs in
  // the page cannot reach another one in this module.
  localStorage.setItem('zelvia_language', 'it');
  (window as unknown as Record<string, unknown>).__shellStandinConfig = { shell: 'android' };
}

/**
 * Ends when the dictionary is loaded, which says nothing about the labels on screen. A case that
 * reads the menu has to wait for its text as well.
 */
function untilItalian(page: Page): Promise<unknown> {
  return page.waitForFunction(
    () => Boolean((window as unknown as ItalianWindow).I18n?.dictionaries.it),
    null,
    {
      timeout: 30_000,
    },
  );
}

async function italianPage(): Promise<Page> {
  // The game opens paused, so cases built on this page advance its time with runClockUntil where a
  // guide has to move on.
  const { page } = await openPausedGame(site, chooseItalian);
  await untilItalian(page);
  return page;
}

/** Runs page time until the guide's button reads `label`, then tells whether it is drawn as a claim. */
async function guideButton(page: Page, label: string): Promise<{ label: string | null; claim: boolean }> {
  // The label is passed twice: once as the name of what is awaited, and once as arg, which hands
  // it to the predicate inside the page.
  await runClockUntil(
    page,
    (wanted) => document.getElementById('tutorial-next')?.textContent === wanted,
    label,
    {
      arg: label,
      limitMs: 30_000,
    },
  );
  // The label is returned along with the claim flag because a missing button would also give claim
  // false. Comparing both makes that case fail on its null label.
  return page.evaluate(() => {
    const button = document.getElementById('tutorial-next');
    return {
      label: button?.textContent ?? null,
      claim: Boolean(button?.classList.contains('glowing-claim-btn')),
    };
  });
}

describe('Italian on an English device', () => {
  it('shows the settings entry with English beside it, and the land menus in Italian', async () => {
    const page = await italianPage();
    await page.waitForFunction(
      () => document.getElementById('menu-settings-btn')?.textContent === 'Impostazioni (Settings)',
      null,
      { timeout: 30_000 },
    );
    await page.evaluate(() => {
      const game = (window as unknown as ItalianWindow).Game;
      // Both unlock flags are set before the mode changes, so setGameMode already finds them true.
      game.state.birdsUnlocked = true;
      game.state.corvanneUnlocked = true;
      game.setGameMode('land');
    });
    // The texts come back in the order of the ids, which the expected list follows. A missing
    // element gives undefined and fails at its own position.
    const labels = await page.evaluate(() =>
      ['nav-fish-label', 'menu-find-btn', 'menu-bios-btn', 'menu-redeem-btn', 'menu-school-manager-btn'].map(
        (id) => document.getElementById(id)?.textContent,
      ),
    );
    expect(labels).toEqual([
      'Uccelli',
      'Osservatore di Uccelli',
      'Enciclopedia degli uccelli',
      'Ricevi un uccellino',
      'Gestione dello stormo',
    ]);
    await page.context().close();
  });

  it('draws the guides’ Avanti, Salva nome and Apri mappa as plain buttons', async () => {
    const page = await italianPage();
    await page.evaluate(() => (window as unknown as ItalianWindow).TutorialSystem.startNicknameGuide());
    // The order is guide active, dialog visible, then button text. The button is read last, when
    // the guide has something to show.
    await runClockUntil(page, () => (window as unknown as ItalianWindow).TutorialSystem.active, 'the guide');
    await untilDialogShows(page);
    expect(await guideButton(page, it_.dialog.next)).toEqual({ label: it_.dialog.next, claim: false });
    await page.click('#tutorial-next'); // the first step's button opens the profile
    await untilStep(page, 1);
    expect(await guideButton(page, 'Salva nome')).toEqual({ label: 'Salva nome', claim: false });
    // Cancelling the profile takes the guide from step 1 back to step 0. That return is awaited
    // before the next guide starts, so the two do not overlap.
    await page.click('#profile-modal .profile-cancel-btn');
    await untilStep(page, 0);

    await page.evaluate(() => (window as unknown as ItalianWindow).TutorialSystem.startMapGuide());
    // The mode is awaited rather than active, which the nickname guide has already set and which
    // cannot tell the two guides apart.
    await runClockUntil(
      page,
      () => (window as unknown as ItalianWindow).TutorialSystem.guideMode === 'map',
      'the map guide',
    );
    expect(await tourStep(page)).toBe(0);
    expect(await guideButton(page, 'Apri mappa')).toEqual({ label: 'Apri mappa', claim: false });
    await page.context().close();
  });
});

describe('Italian in the Android shell', () => {
  it('names Google and SMS where the guest send card names Apple and iMessage', async () => {
    const { page } = await openPage(site, '/', chooseItalianInAndroid, [SHELL_STANDIN_SCRIPT]);
    // The dictionary is enough here, since the text is taken from I18n.t and not from an element
    // on the page.
    await untilItalian(page);
    const body = await page.evaluate(() =>
      (window as unknown as ItalianWindow).I18n.t('gift.guest_send_card_body'),
    );
    expect(body).toBe(
      'Devi accedere con Google o Facebook prima di inviare pesci ad amici veri o tramite SMS.',
    );
    await page.context().close();
  });
});
