// A promotion: the activity entry and the level-up popup through the popup
// queue. The popup shows the newest level reached by the time its turn comes,
// so a level-up that arrives while an earlier one still waits is not lost.

import { toActivityLog } from '../helpers/heldActivity';
import { enqueuePopup, hasPopupQueue, onPopupClosed } from '../ui/requests';
import { rankForLevel } from './curve';
import { perkFigures } from './texts';
import type { RankDefinition, XPSystemApi } from './types';
import { xpScreens } from './xpScreensLoader';

const POPUP_ID = 'level-up-modal';

function logPromotion(level: number, rank: RankDefinition): void {
  try {
    toActivityLog('log', 'level_up', 'Promotion!', `Promoted to Level ${level} (${rank.title})!`, '', {
      level,
      rank: rank.title,
    });
  } catch (error) {
    console.warn('[XPSystem] the promotion could not be logged:', error);
  }
}

function renderFor(system: XPSystemApi, level: number): void {
  const figures = perkFigures(level);
  system.renderLevelUpModal(level, rankForLevel(level), figures.breeding, figures.wild);
}

/** The queue's show action: the screens' chunk first; a chunk that cannot come lets the next popup through. */
function showQueued(system: XPSystemApi, queuedLevel: number): void {
  const level = system._latestLevelUp ?? queuedLevel;
  xpScreens.ensure(system).then(
    () => {
      renderFor(system, level);
      if (typeof document !== 'undefined' && !document.getElementById(POPUP_ID)) {
        onPopupClosed(POPUP_ID);
      }
    },
    () => onPopupClosed(POPUP_ID),
  );
}

export function triggerLevelUp(system: XPSystemApi, newLevel: number): void {
  system._latestLevelUp = newLevel;
  const rank = rankForLevel(newLevel);
  const figures = perkFigures(newLevel);
  logPromotion(newLevel, rank);
  system.showLevelUpModal(newLevel, rank, figures.breeding, figures.wild);
}

export function showLevelUpModal(
  system: XPSystemApi,
  level: number,
  rank: RankDefinition,
  breedingBonus: string,
  wildBonus: string,
): void {
  if (!hasPopupQueue()) {
    system.renderLevelUpModal(level, rank, breedingBonus, wildBonus);
    return;
  }
  enqueuePopup({ id: POPUP_ID, show: () => showQueued(system, level) });
}
