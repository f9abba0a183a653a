// The chapter-text bundles in the real page, on a build whose bundles folder
// holds German and French fixtures: each language's bundle fetched once in a
// chunk of its own, a failed fetch left English for the run, the dialog and the
// field quiz drawn again when a bundle arrives, and the land-and-lake objective
// with its tip in German. The page clock is paused.
import type { Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { type GameSite, openPausedGame, openSite, runClockUntil } from './harness';
import { type BundleBuild, buildWithFixtureBundles } from './questBundleBuild';

/**
 * Names just the globals these tests touch. The casts to it are not checked at run time, so a
 * global renamed in the page shows up as a failing test and not as a type error.
 */
type PageWindow = Window & {
  Game: {
    state: Record<string, unknown> & {
      quests: { completedIds: number[]; progress: Record<string, number> };
    };
  };
  EnvironmentSystem: { debugTimeOverrideHours: number | null };
  MapSystem: { isTraveling: boolean };
  SaveSystem: { isTestRunner(): boolean };
  TutorialSystem: unknown;
  QuestSystem: { updateUI(): void };
  LandAndLakeQuests: { currentQuestId: number | null };
  I18n: {
    _locale: string;
    setLocale(code: string): Promise<void>;
    loadQuestBundle(code: string): Promise<unknown>;
  };
  QuestDialogSystem: {
    isActive: boolean;
    startSequence(steps: unknown[], options?: unknown): void;
    next(): void;
    openFieldQuiz(id: number, options?: unknown): void;
  };
};

let build: BundleBuild;
let site: GameSite;

beforeAll(async () => {
  // The build comes first because the site serves its root folder; the three-minute limit on this
  // hook covers both.
  build = await buildWithFixtureBundles();
  site = await openSite(build.root);
}, 180_000);

afterAll(async () => {
  await site?.close();
  // Removed after the site has closed, since the site serves from this folder. Both calls are
  // optional so that a failed build still ends with its own error.
  build?.remove();
});

/**
 * Held outside the tests so that afterEach closes the page even when an assertion fails midway. It
 * goes back to null so that the first test, which opens no page, or a failed opening never leads
 * to closing an old context again.
 */
let opened: Page | null = null;
afterEach(async () => {
  await opened?.context().close();
  opened = null;
});

/** The game on a paused clock, with every fetch of a fixture bundle's chunk counted. */
async function bundleGame(): Promise<{ page: Page; fetches: Record<string, number> }> {
  // The file names are asked of the build, so the counting and the blocking follow whatever names
  // it gave the chunks.
  const chunks = { de: build.chunkOf('de').file, fr: build.chunkOf('fr').file };
  const fetches: Record<string, number> = { de: 0, fr: 0 };
  const { page } = await openPausedGame(site, undefined, {
    routes: async (context) => {
      // French fails to arrive, every time it is asked for.
      await context.route(`**/${chunks.fr}`, (route) => route.abort());
    },
  });
  opened = page;
  page.on('request', (request) => {
    // The leading slash makes the whole file name match, so a longer name with the same ending is
    // not counted.
    for (const [base, file] of Object.entries(chunks))
      if (request.url().endsWith(`/${file}`)) fetches[base]++;
  });
  return { page, fetches };
}

/**
 * Reads what the dialog shows at this moment. The text is taken as innerHTML so that bold marks
 * can be checked; a missing element gives undefined instead of throwing, and the buttons come in
 * document order.
 */
function dialogTexts(page: Page) {
  return page.evaluate(() => ({
    title: document.getElementById('quest-dialog-step-title')?.textContent,
    text: document.getElementById('quest-dialog-text')?.innerHTML,
    buttons: [...document.querySelectorAll('#quest-dialog .quest-dialog-btn')].map((b) => b.textContent),
  }));
}

describe('a chapter-text bundle of the folder', () => {
  it('is a chunk of its own that holds nothing but its file', () => {
    const chunk = build.chunkOf('de');
    // The full list of modules is compared, so shared code or a second language pulled into the
    // chunk would fail here.
    expect(Object.keys(chunk.modules)).toEqual(['tests/fixtures/questBundles/de.json']);
    // Not an entry, so it is a chunk for the page to load on demand.
    expect(chunk.isEntry).toBe(false);
  });

  it('German is fetched once: not for English, not again after a switch away and back', async () => {
    const { page, fetches } = await bundleGame();
    await page.evaluate(() => (window as unknown as PageWindow).I18n.setLocale('en'));
    expect(fetches.de).toBe(0);
    await page.evaluate(() => (window as unknown as PageWindow).I18n.setLocale('de'));
    // The answer of loadQuestBundle is polled until it holds the German strings. These repeated
    // calls, on top of the one switch, must still add up to a single request.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as PageWindow).I18n.loadQuestBundle('de')), {
        timeout: 30_000,
      })
      .toMatchObject({ strings: { Reef: 'Riff' } });
    expect(fetches.de).toBe(1);
    // Goes away and back and then waits for the bundle itself, so a second fetch would have been
    // started before the count is read.
    await page.evaluate(async () => {
      const i18n = (window as unknown as PageWindow).I18n;
      await i18n.setLocale('en');
      await i18n.setLocale('de');
      await i18n.loadQuestBundle('de');
    });
    expect(fetches.de).toBe(1);
  });

  it('a failed fetch leaves that language English and is not tried again', async () => {
    const { page, fetches } = await bundleGame();
    const shown = await page.evaluate(async () => {
      const w = window as unknown as PageWindow;
      await w.I18n.setLocale('fr');
      // A failed load resolves to null and does not reject; a rejection here would fail the whole
      // evaluation.
      const first = await w.I18n.loadQuestBundle('fr');
      await w.I18n.setLocale('en');
      await w.I18n.setLocale('fr');
      const second = await w.I18n.loadQuestBundle('fr');
      w.QuestDialogSystem.startSequence([{ text: 'The reef needs you.', title: 'Reef' }], { questId: 12 });
      return { first, second, title: document.getElementById('quest-dialog-step-title')?.textContent };
    });
    expect(shown).toEqual({ first: null, second: null, title: 'Reef' });
    // French was made current twice and its bundle asked for twice, yet one request went out: the
    // failure is remembered for the run.
    expect(fetches.fr).toBe(1);
  });

  it('an open step is drawn again, translated, when the bundle arrives', async () => {
    const { page } = await bundleGame();
    await page.evaluate(async () => {
      const w = window as unknown as PageWindow;
      const d = w.QuestDialogSystem;
      d.startSequence([{ text: 'One' }, { text: 'The reef needs you.', title: 'Reef' }, { text: 'Three' }], {
        questId: 12,
      });
      // Moves to the second of three steps. The redraw must keep that place: a dialog started over
      // would show "One" and not the translated reef text.
      d.next();
      // The language is current before its bundle is asked for, as on a slow network.
      w.I18n._locale = 'de';
    });
    // The language is already German but the text is still English, so the change checked below
    // can come from nothing but the bundle's arrival.
    expect(await dialogTexts(page)).toMatchObject({ title: 'Reef', text: 'The reef needs you.' });
    await page.evaluate(() => (window as unknown as PageWindow).I18n.loadQuestBundle('de'));
    expect(await dialogTexts(page)).toMatchObject({ title: 'Riff', text: 'Das Riff braucht dich.' });
  });

  it('an open field quiz is opened again, translated, when the bundle arrives', async () => {
    const { page } = await bundleGame();
    await page.evaluate(() => {
      const w = window as unknown as PageWindow;
      // Set directly, without setLocale, so the quiz opens in English while German is already the
      // current language.
      w.I18n._locale = 'de';
      w.QuestDialogSystem.openFieldQuiz(13, {});
    });
    // Time in the page stands still, so the clock is run forward until the dialog enters quiz
    // mode.
    await runClockUntil(
      page,
      () => document.getElementById('quest-dialog')?.classList.contains('quest-dialog-quiz-mode') === true,
      'the field quiz',
    );
    const quiz = () =>
      page.evaluate(() => ({
        question: document.querySelector('.quest-quiz-question')?.textContent,
        options: [...document.querySelectorAll('.quest-quiz-choice span:last-child')].map(
          (s) => s.textContent,
        ),
      }));
    expect((await quiz()).question).toMatch(/^The Sargasso Sea/);
    await page.evaluate(() => (window as unknown as PageWindow).I18n.loadQuestBundle('de'));
    // The options are compared in order, so the redrawn quiz must keep the choices in these places
    // as well as translate them.
    expect(await quiz()).toEqual({
      question: 'Die Sargassosee hat etwas, das kein anderes Meer hat. Was ist es?',
      options: ['Sie hat keine Küste', 'Sie ist das salzigste Meer', 'Sie ist das tiefste Meer'],
    });
  });
});

describe('a land-and-lake introduction in German', () => {
  it('ends on the objective line and the tip, both in German, under the German title', async () => {
    const { page } = await bundleGame();
    await page.evaluate(async () => {
      const w = window as unknown as PageWindow;
      await w.I18n.setLocale('de');
      // Waited for before the chapter starts, so the introduction is drawn in German from its
      // first step.
      await w.I18n.loadQuestBundle('de');
      w.SaveSystem.isTestRunner = () => false;
      // An inactive tutorial with empty starters, so no guide begins and takes the screen from the
      // introduction.
      w.TutorialSystem = { active: false, guideMode: '', startNicknameGuide() {}, startPenelopeGuide() {} };
      // Noon is pinned so that the result does not hang on the hour at which the test runs.
      w.EnvironmentSystem.debugTimeOverrideHours = 12;
      // Array.from yields the ids 1 to 30, which leaves 31 as the next chapter, and the empty
      // progress makes it start from its beginning.
      Object.assign(w.Game.state, {
        level: 60,
        isVisiting: false,
        birdsUnlocked: true,
        corvanneUnlocked: true,
        gameMode: 'land',
        coords: { lat: -85, lon: 0 },
        quests: {
          ...w.Game.state.quests,
          completedIds: Array.from({ length: 30 }, (_, i) => i + 1),
          progress: {},
        },
      });
      w.MapSystem.isTraveling = false;
      w.QuestSystem.updateUI();
    });
    await runClockUntil(
      page,
      () => {
        const w = window as unknown as PageWindow;
        // Both are needed: the chapter must be current and its dialog open. The optional access
        // lets the wait go on while the chapter system is not there yet.
        return w.LandAndLakeQuests?.currentQuestId === 31 && w.QuestDialogSystem.isActive;
      },
      'the introduction of chapter 31',
    );
    const first = await dialogTexts(page);
    expect(first.title).toBe('Echos der uralten Atmosphäre');
    expect(first.buttons).toEqual(['Mehr erfahren ➔']);
    // Four steps forward lead from the first step to the fifth, where the objective and the tip
    // stand.
    for (let step = 0; step < 4; step++)
      await page.evaluate(() => (window as unknown as PageWindow).QuestDialogSystem.next());
    const last = await dialogTexts(page);
    expect(last.text).toContain('Unsere Bohranlagen warten auf dem Eis.');
    expect(last.text).toContain('<b>Tipp:</b> Wische darüber oder tippe auf Leuchtfeuer');
    expect(last.text).toContain('<b>Wikipedia-Feldquiz</b>');
    // Guards against a tip that is German in part, with its English wording still beside it.
    expect(last.text).not.toContain('Swipe');
    expect(last.buttons[0]).toBe('🧠 Feldquiz (+2 Perlen & Boost!)');
  });
});
