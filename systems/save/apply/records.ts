// The records around the creatures: birds filed under the school, the own
// progression (or the visited player's name and flock), the systems that keep
// copies of their own, and onboarding guides a grown-up realm no longer needs.
import type { StageFish } from '../../fishSystem/creature/types';
import { escapeHtml } from '../../helpers/escape';
import { isFiniteNumber } from '../../helpers/guards';
import { getDefaultName } from '../../helpers/identity';
import { localText } from '../../localText';
import { isTutorialActive, tutorialGuideMode } from '../../tutorial/requests';
import { updateTravelStats } from '../../ui/requests';
import { type ApplyRun, hasCompletedChapter, invoke, looseSystem, notify, settle } from './context';
import { applyProgression } from './progression';
import { healMisplacedBirds } from './rebuild';

const PLACEHOLDER_NAMES: readonly string[] = ['Set your name', 'Captain'];
/** Guides meant for a brand-new player only. */
const ONBOARDING_GUIDES: readonly string[] = ['nickname', 'penelope', 'gifting'];
const REINITIALISED_SYSTEMS = ['QuestSystem', 'XPSystem', 'PearlShopSystem'] as const;

export function healBirds(run: ApplyRun): void {
  run.healedBirds = healMisplacedBirds(run.doc, run.isOwnSchool);
}

function visitedPlayerName(run: ApplyRun): string {
  const { doc } = run;
  const given =
    typeof doc.username === 'string' && doc.username.trim() !== '' ? doc.username : doc.captainName;
  if (typeof given === 'string' && given.trim() !== '' && !PLACEHOLDER_NAMES.includes(given)) return given;
  return getDefaultName(run.realmId);
}

/** The own progression merge, or for a visit the friend's name and flock on stage. */
export function applyPlayerRecords(run: ApplyRun): void {
  if (run.isOwnSchool) {
    // The progression re-syncs the live flock, so a put-back realm must do so too.
    run.touched.add('flock');
    applyProgression(run.doc, {
      isAuthoritative: run.isAuthoritative,
      isExplicitReset: run.isExplicitReset,
      keepRunningEntries: run.keepRunningEntries,
    });
    return;
  }
  const name = visitedPlayerName(run);
  run.fields.visitingUsername = name;
  run.state.flock = [...(run.doc.flock ?? [])];
  run.touched.add('flock');
  invoke('BirdSystem', 'syncFlockWithSave');
  const welcome = localText(
    'visiting.welcome_to_school',
    "Welcome to {name}'s School!",
    { name: escapeHtml(name) },
    'SaveSystem',
  );
  // Greeted only once the visit is really on stage.
  run.afterApply.push(() => notify(welcome));
}

/** Systems re-read the state; one that fails must not stop the others. */
export function reinitialiseSystems(run: ApplyRun): void {
  for (const system of REINITIALISED_SYSTEMS) {
    const label = `${system} init warning:`;
    try {
      settle(invoke(system, 'init'), label);
    } catch (error) {
      console.warn(`[SaveSystem] ${label}`, error);
    }
  }
  updateTravelStats();
  const label = typeof document === 'undefined' ? null : document.getElementById('location-name');
  if (label) label.textContent = run.state.location;
}

export function endStaleGuides(run: ApplyRun): void {
  const { state } = run;
  const level = isFiniteNumber(state.level) ? state.level : 1;
  run.isAdvanced = level > 1 || hasCompletedChapter(state.quests, 1) || Boolean(state.nicknameSet);
  if (!run.isAdvanced || !isTutorialActive()) return;
  if (!ONBOARDING_GUIDES.includes(tutorialGuideMode())) return;
  console.log('[SaveSystem] Advanced player save loaded. Ending stale onboarding guide.');
  invoke('TutorialSystem', 'end', false);
}

/** A running guide's own Hope and Penelope stay on stage through the rebuild. */
export function noteGuideFish(run: ApplyRun): void {
  run.guideFish = [];
  if (!isTutorialActive()) return;
  for (const field of ['hope', 'penelope'] as const) {
    const fish = looseSystem('TutorialSystem')?.[field];
    if (fish && typeof fish === 'object') run.guideFish.push(fish as StageFish);
  }
}
