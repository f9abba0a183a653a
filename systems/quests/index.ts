// QuestSystem: the chapter engine. It keeps which of the 54 chapters is
// current and in what state, counts the progress events other systems report,
// claims a chapter at its target within the daily limit, and shows the current
// chapter in the floating token, the chapter pill, the ready dots and the
// chapter log (those come with chunks of their own: displayLoader.ts,
// chapterLogLoader.ts). Built from the member groups of this folder and
// registered by name; the chapter table is a page global too, for the page's
// own controls.
import { publish, register } from '../registry';
import { logMembers } from './chapterLogLoader';
import { claimMembers } from './claiming';
import { debugMembers } from './debug';
import { chapterDisplay, PILL_ID, TOKEN_ID } from './displayLoader';
import { eventMembers } from './events';
import { dispatchMembers } from './games/dispatch';
import { chestMembers } from './places/chest';
import { placeMembers } from './places/members';
import { sunriseMembers } from './places/sunriseMembers';
import { sailToOceanLocation, travelToQuestLocation } from './places/tripsLoader';
import { progressionMembers } from './progression';
import { QuestRegistry } from './questRegistry';
import type { QuestFields, QuestSystemApi } from './types';

function questFields(): QuestFields {
  return {
    DAILY_LIMIT: 2,
    questIconImg: null,
    cachedSunsetDestination: null,
    cachedSunsetTime: 0,
    _quest3DaylightPositioned: false,
    _lastTokenTapAt: 0,
    _autoCompleteTimer: null,
    _dialogWaitTimer: null,
    _dialogSettlingTimer: null,
    _dialogPendingCallbacks: null,
    _lastClaimedQuestId: null,
  };
}

export const QuestSystem: QuestSystemApi = {
  ...questFields(),
  ...progressionMembers,
  ...eventMembers,
  ...claimMembers,
  ...chapterDisplay.stand,
  ...logMembers,
  ...placeMembers,
  ...sunriseMembers,
  ...chestMembers,
  ...dispatchMembers,
  ...debugMembers,
};

export { QuestRegistry, sailToOceanLocation, travelToQuestLocation };

register('QuestSystem', QuestSystem);
publish('QuestRegistry', QuestRegistry);
// The action buttons reach the travel routines by name.
publish('sailToOceanLocation', sailToOceanLocation);
publish('travelToQuestLocation', travelToQuestLocation);

/** Each listener guarded: a failing chapter screen never breaks the page's other controls. */
function guardedClick(label: string, action: (event: Event) => void): (event: Event) => void {
  return (event) => {
    try {
      action(event);
    } catch (error) {
      console.error(`[QuestSystem] ${label} failed:`, error);
    }
  };
}

function bindControls(): void {
  const token = document.getElementById(TOKEN_ID);
  if (token) {
    token.addEventListener(
      'click',
      guardedClick('token tap', (event) => QuestSystem.onFloatingTokenClick(event)),
    );
    // A long press on a phone must not open a menu or select the label.
    token.addEventListener('contextmenu', (event) => event.preventDefault());
  }
  document.getElementById('menu-quests-btn')?.addEventListener(
    'click',
    guardedClick('opening the chapters', (event) => QuestSystem.openQuestLogModal(event)),
  );
  document.getElementById(PILL_ID)?.addEventListener(
    'click',
    guardedClick('the pill', (event) => {
      const target = event.target instanceof Element ? event.target : null;
      if (target?.closest('.quest-hud-claim-btn')) QuestSystem.openQuestLogModal(event);
    }),
  );
}

if (typeof window !== 'undefined') {
  window.addEventListener('languagechanged', () => {
    try {
      QuestSystem.updateUI();
    } catch (error) {
      console.error('[QuestSystem] refresh after a language change failed:', error);
    }
  });
}
if (typeof document !== 'undefined') {
  if (document.readyState === 'loading')
    document.addEventListener('DOMContentLoaded', bindControls, { once: true });
  else bindControls();
}
