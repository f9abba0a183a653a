// A small stage for the crossing tests: a Fish class that records how it was
// built, the game state, and a holding pen that records what it is asked.
import { vi } from 'vitest';
import type { CreatureTraits, StageFish } from '../../creature/types';

export const W = 1280;
export const H = 800;
export const NOW = Date.UTC(2026, 5, 20, 9);

export interface TestState {
  school: unknown[];
  allFish: unknown[];
  isVisiting: boolean;
  waterlineOffset?: number;
  gameMode: 'ocean' | 'land';
}

/** A Fish that records its construction; its sprite is in the page and its clean-up takes it off the stage. */
export class MadeFish {
  static constructionLabel: string | undefined;
  static state: TestState;
  name: string;
  rarityLabel: string | undefined;
  element = document.createElement('div');
  vx = 1.5;
  vy = 0;
  changeTimer = 0;
  homeId: string | null = null;
  senderName: string | null = null;
  birthday = 0;
  renderTransform = vi.fn();
  cleanup = vi.fn(() => {
    this.element.remove();
    const list = MadeFish.state.allFish;
    const index = list.indexOf(this);
    if (index >= 0) list.splice(index, 1);
  });
  constructor(
    public x: number,
    public y: number,
    public isWild: boolean,
    public traits: CreatureTraits,
    public filename: string,
  ) {
    this.name = filename.replace(/\.svg$/, '');
    this.rarityLabel = MadeFish.constructionLabel;
    this.element.className = 'fish-sprite';
    this.element.style.display = 'none';
    this.element.style.opacity = '0.4';
    document.body.appendChild(this.element);
  }
}

export interface PenRecorder {
  markGiftInFlightToBowl: ReturnType<typeof vi.fn>;
  markGiftLandedInBowl: ReturnType<typeof vi.fn>;
  triggerBowlSplash: ReturnType<typeof vi.fn>;
  claimPendingGift: ReturnType<typeof vi.fn>;
}

/** The page globals of one test: the game, the Fish class and the holding pen. */
export function stageCrossing(fields: Partial<TestState> = {}): { state: TestState; pen: PenRecorder } {
  const state: TestState = { school: [], allFish: [], isVisiting: false, gameMode: 'ocean', ...fields };
  MadeFish.state = state;
  MadeFish.constructionLabel = undefined;
  const pen: PenRecorder = {
    markGiftInFlightToBowl: vi.fn(),
    markGiftLandedInBowl: vi.fn(),
    triggerBowlSplash: vi.fn(),
    claimPendingGift: vi.fn((id: string | null, code: string | null) => ({ id, code })),
  };
  vi.stubGlobal('Game', { state, canvas: { width: W, height: H } });
  vi.stubGlobal('Fish', MadeFish);
  vi.stubGlobal('GiftInboxSystem', pen);
  return { state, pen };
}

/** A gift as the inbox hands it over, and the holding-pen entry made for it. */
export const GIFT = {
  id: 'gift-1',
  code: 'ABC123',
  filename: 'Geoff.svg',
  name: 'Bubbles',
  senderName: 'Ana',
  birthday: NOW - 5 * 86_400_000,
  rarityLabel: 'Rare',
  traits: { hue: 40, rarityLabel: 'Rare', homeId: 'h1' },
};
export const ENTRY = { ...GIFT, id: 'pen-7', code: 'ABC123' };

export type Crossing = StageFish & Record<string, unknown>;
