// The plant system's home member that answers a value (does the tutorial make
// a home glow?) and the field it reads: they stay in the first load, while the
// home layer that draws homes comes with its own chunk.
import { gameState } from '../../game/live';
import { liveTutorial } from '../../tutorial/requests';
import { guarded } from '../pass/guard';
import type { HomeLike } from '../pass/types';

interface TutorialLike {
  active?: boolean;
  currentStep?: number;
  getActiveSteps?(): { highlight?: unknown }[] | undefined;
}

export interface HomeFields {
  _hitboxHouse: HomeLike | null; // the home last given to the hit box
}

export interface HomeMembers {
  isHouseTutorialHighlighted(this: HomeFields, house: HomeLike | null | undefined): boolean;
}

const HITBOX_ID = 'house-interactive-hitbox';

function hitboxElement(): HTMLElement | null {
  return typeof document === 'undefined' ? null : document.getElementById(HITBOX_ID);
}

function highlightNamesHitbox(highlight: unknown): boolean {
  if (highlight === HITBOX_ID) return true;
  return Array.isArray(highlight) && highlight.includes(HITBOX_ID);
}

export const homeMembers: HomeMembers = {
  isHouseTutorialHighlighted(house) {
    if (!house) return false;
    if (gameState()?.isVisiting) return false;
    const el = hitboxElement();
    let flag = !!el?.classList.contains('tutorial-highlight-pulse');
    if (!flag) {
      const tutorial = liveTutorial() as TutorialLike | undefined;
      if (tutorial?.active === true) {
        const steps = guarded('tutorial steps', () => tutorial.getActiveSteps?.() ?? [], []);
        const step = Array.isArray(steps) ? steps[tutorial.currentStep ?? 0] : undefined;
        flag = highlightNamesHitbox(step?.highlight);
      }
    }
    if (!flag) return false;
    if (!el || !this._hitboxHouse) return house.isWater !== false;
    return this._hitboxHouse === house;
  },
};
