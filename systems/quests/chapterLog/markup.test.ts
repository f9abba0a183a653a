// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { questById } from '../questRegistry';
import type { QuestDefinition, QuestStatus } from '../types';
import { activeCard, allCompletedCard, history, progressPercent } from './markup';

/**
 * Throws for an unknown id, which names the missing chapter in the failure and leaves callers with
 * a type that is not null.
 */
function row(id: number): QuestDefinition {
  const quest = questById(id);
  if (!quest) throw new Error(`no chapter ${id}`);
  return quest;
}

/**
 * Parses the markup in a div that is never attached to the page, so cards of different tests
 * cannot meet and nothing needs removing afterwards.
 */
function card(markup: string): HTMLElement {
  const host = document.createElement('div');
  host.innerHTML = markup;
  return host;
}

/**
 * The base for the other states: 3 of 10 with no lock and nothing to claim. Tests that need a lock
 * spread it first and then override single members.
 */
const IN_PROGRESS: QuestStatus = {
  status: 'in_progress',
  progress: 3,
  target: 10,
  isReadyToClaim: false,
  isLocked: false,
};

// The stub answers each key with the key itself, as if no translation existed, so the texts
// expected below are the English fallbacks.
beforeEach(() => vi.stubGlobal('I18n', { t: (key: string) => key }));
afterEach(() => vi.unstubAllGlobals());

describe('the chapter log', () => {
  it.each([
    [3, 10, 30],
    [0, 10, 0],
    [2, 3, 66],
    [25, 25, 100],
    [40, 25, 100],
    [1, 0, 0],
  ])('fills the bar for %s of %s to %s %%', (progress, target, percent) => {
    // 2 of 3 is 66.67 and is cut to 66, 40 of 25 would be 160 and stops at 100, and a target of 0
    // gives 0 instead of a division by zero.
    expect(progressPercent(progress, target)).toBe(percent);
  });

  it('shows chapter 5 at 3 / 10 with no place line and the row’s own action label', () => {
    const shown = card(
      activeCard({
        quest: row(5),
        status: IN_PROGRESS,
        place: null,
        daylight: null,
        actionLabel: 'Find Wild Fish',
      }),
    );
    expect(shown.querySelector('#quest-log-progress-count')?.textContent).toBe('3 / 10');
    // The same 3 of 10 feeds both the printed count and the width of the bar, so the two are
    // checked together.
    expect((shown.querySelector('#quest-log-progress-bar') as HTMLElement).style.width).toBe('30%');
    expect(shown.querySelector('.quest-location-line')).toBeNull();
    expect(shown.querySelector('[data-quest-action]')?.textContent).toBe('Find Wild Fish');
    expect(shown.querySelector('.quest-active-chip')?.textContent).toBe('Active Chapter #5');
  });

  it('names a place with its shortest coordinates and the night chip of chapter 10', () => {
    const place = { lat: 35, lon: -140, locationName: 'Pacific Trash Island' };
    const shown = card(
      activeCard({ quest: row(10), status: IN_PROGRESS, place, daylight: 'night', actionLabel: null }),
    );
    // The chip follows the coordinates directly because textContent joins neighbouring elements
    // without a space.
    expect(shown.querySelector('.quest-location-line')?.textContent).toBe(
      'Location: Pacific Trash Island (35°, -140°)🌙 Night (Paused)',
    );
  });

  it('shows the heap card for chapter 9 only', () => {
    // Only the row changes between the calls, so the panel can depend on nothing but the chapter
    // id.
    const heap = (id: number) =>
      card(
        activeCard({ quest: row(id), status: IN_PROGRESS, place: null, daylight: null, actionLabel: null }),
      ).querySelector('.quest-heap-card');
    // Counts pictures, not different files: the single pearl is drawn twice.
    expect(heap(9)?.querySelectorAll('img')).toHaveLength(6);
    expect(heap(9)?.querySelector('img[src="assets/pearls_pile_small.svg"]')).not.toBeNull();
    expect(heap(10)).toBeNull();
  });

  it('puts the level lock in place of the objective, and the daily cap as a disabled button', () => {
    // Both locks are set at once to show that they act in different places: the level lock changes
    // the objective, the daily lock adds a button.
    const status: QuestStatus = {
      ...IN_PROGRESS,
      status: 'daily_locked',
      isLocked: true,
      isDailyLocked: true,
      isLevelLocked: true,
    };
    const shown = card(
      activeCard({ quest: row(12), status, place: null, daylight: null, actionLabel: null }),
    );
    // The 9 comes from the row of chapter 12, so a change to that chapter's level must be repeated
    // here.
    expect(shown.querySelector('#quest-log-objective-text')?.textContent).toBe('🔒 Locked: Reach Level 9');
    const cap = shown.querySelector<HTMLButtonElement>('#quest-daily-cap-btn');
    // Checked as a pair, so a missing button shows up as two undefined values in the failure
    // message.
    expect([cap?.textContent, cap?.disabled]).toEqual(['Daily Cap Reached (Resets Tomorrow)', true]);
    expect(shown.querySelector('[data-quest-claim]')).toBeNull();
  });

  it('offers the glowing claim button once the chapter is ready', () => {
    const status: QuestStatus = {
      status: 'ready_to_claim',
      progress: 25,
      target: 25,
      isReadyToClaim: true,
      isLocked: false,
    };
    const shown = card(
      activeCard({ quest: row(10), status, place: null, daylight: null, actionLabel: null }),
    );
    // The id in the attribute is what the log's click listener reads to know which chapter to
    // claim.
    const claim = shown.querySelector('[data-quest-claim="10"]');
    expect(claim?.className).toBe('main-btn glowing-claim-btn quest-claim-btn');
    expect(claim?.textContent).toBe('Complete Chapter (+350 Points)');
    expect(claim?.querySelector('img.claim-btn-water-icon')?.getAttribute('alt')).toBe('Water Molecule');
    expect(shown.querySelector('.quest-active-card')?.classList.contains('is-ready')).toBe(true);
  });

  it('lists the completed chapters in claim order, skipping ids the table lacks', () => {
    // The ids are out of number order on purpose, to show that the list is not sorted. 99 has no
    // row: the heading still counts four ids while three titles are listed.
    const shown = card(history([3, 1, 99, 2]));
    expect(shown.querySelector('.quest-history-header')?.textContent).toBe('Completed Chapters (4 / 54)');
    expect([...shown.querySelectorAll('.quest-completed-title')].map((title) => title.textContent)).toEqual([
      '✓ #3: Sail to the Sunrise',
      '✓ #1: Choose Your Nickname',
      '✓ #2: Recruit Penelope',
    ]);
    // An empty history keeps its heading, and the hint takes the place of the list.
    expect(card(history([])).textContent).toBe(
      'Completed Chapters (0 / 54)No chapters completed yet. Finish Chapter 1 to begin your journey!',
    );
  });

  it('crowns the end of the story', () => {
    expect(card(allCompletedCard()).textContent).toBe(
      '👑All Chapters Completed!You have completed all 54 ocean and land chapters. Stay tuned for new planetary adventures!',
    );
  });
});
