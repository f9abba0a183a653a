// Chapter 8's guide: on a friend's realm, a tap on the water drops food, and
// the first drop ends the guide, with Hope darting off.

import type { TutorialStep } from '../../types';
import type { FlowHost } from '../flow';
import { showFishSprite, stageList } from '../guideFish';
import { byId, save, state, tr } from '../ports';
import { type GuideHost, releaseGuideHope } from './frame';

export function visitingFeedingSteps(): TutorialStep[] {
  return [
    {
      text: () =>
        tr(
          'tutorial.visiting_feed_hope',
          'When you are visiting a friend, you can click or tap around the water and release food for the fish to enjoy. Try that now!',
        ),
      pos: 'center',
      wait: 'food_pellet_dropped',
      hideNext: true,
    },
  ];
}

export function startVisitingFeedingGuide(host: GuideHost): void {
  if (host.active && host.guideMode === 'visiting_feeding') return;
  if (host.active) host.end(false);
  host.guideMode = 'visiting_feeding';
  host.active = true;
  host.currentStep = 0;
  host.waitingForArrival = true;
  releaseGuideHope(host);
  host.spawnTutorialHope(0.45);
  host.updateUI();
  // The friend's fish stay in view and swimming while Hope speaks.
  for (const fish of stageList()) if (fish !== host.hope) showFishSprite(fish);
}

interface QuestsRecord {
  q8GuideDone?: boolean;
}

function markGuideDone(): void {
  const record = state();
  if (record) {
    record.quests ??= { completedIds: [], progress: {} };
    record.quests.q8GuideDone = true;
  }
  const home = (save() as { _cachedHomeData?: { quests?: QuestsRecord | null } | null } | undefined)
    ?._cachedHomeData;
  if (home?.quests && typeof home.quests === 'object') home.quests.q8GuideDone = true;
}

/** The first food drop ends the guide at once: no notice, no save of its own. */
export function onFoodPelletDropped(host: FlowHost): void {
  if (!host.active || host.guideMode !== 'visiting_feeding') return;
  const dialog = byId('tutorial-dialog');
  if (dialog) {
    dialog.classList.remove('dialog-move-out');
    dialog.style.display = 'none';
  }
  const hope = host.hope;
  if (hope) {
    hope.forcedDir = -1;
    hope.speedLimit = 35;
    hope.vx = 25;
    hope.vy = -3;
    hope.isDeparting = true;
    hope.isTutorialFish = true;
    hope.changeTimer = 0;
  }
  host.active = false;
  host.guideMode = undefined;
  host.isVisitingFeedingPrimed = false;
  markGuideDone();
}
