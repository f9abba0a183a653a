// UISystem: the interface shell and the creature screens, one module per group
// of members. Later systems add a module and a line here.
import { register } from '../registry';
import { offerAdDiagnostics } from './adDiagnosticsLoader';
import { avatarPickerMembers } from './avatarPickerLoader';
import { compassMembers } from './compassLoader';
import { dialogMembers } from './creature/dialogLoader';
import { pedigreeTreeMembers } from './creature/pedigreeViewLoader';
import { statusMembers } from './creature/status';
import { inspectorMembers } from './dbDiagnosticsLoader';
import { debugOdds } from './debugOddsLoader';
import { encyclopediaMembers } from './encyclopediaLoader';
import { createFinderFields, finderMembers } from './finderLoader';
import { friendHomeCardMembers } from './friendHomeCardLoader';
import { giftEffectMembers } from './giftEffects';
import { guestReminderMembers } from './guestReminder';
import { hopePrompt } from './hopePromptLoader';
import { bindInfoEntries, createInfoFields, infoMembers } from './infoLoader';
import { bindInviteEntries, createInviteFields, inviteScreen } from './inviteLoader';
import { bindLeaderboardEntries, createLeaderboardFields, leaderboardScreen } from './leaderboardLoader';
import { mapPanelMembers } from './mapPanelsLoader';
import { menuMembers } from './menus';
import { bindNicknameEntry } from './menus/entries';
import { UISystem } from './object';
import { createOvernightFields, overnightScreen } from './overnightLoader';
import { popupMembers } from './popups';
import { portraitMembers } from './portraitLoader';
import { profileMembers } from './profileLoader';
import { createQuizDragFields, createQuizFields } from './quiz/fields';
import { bindReadoutEntries } from './readoutEntries';
import { receiveViewStand } from './receiveViewLoader';
import { shellMembers } from './shell';
import { createStatsFields, statsScreen } from './statsLoader';
import { tickerMembers } from './ticker';
import { bindVisitDockEntries, createVisitDockFields, visitDock, visitDockRules } from './visitDockLoader';
import { watchMembers } from './watchLoader';

// The groups are copied in this order onto the one shared object, so a name found in two groups
// ends with the later value. The object itself is never replaced, which lets modules that took it
// from `./object` see the finished set. Copying reads each property once, so a getter in a group
// would arrive as a plain value. The `create…Fields()` calls supply starting state, made when this
// module is first loaded.
Object.assign(
  UISystem,
  shellMembers,
  popupMembers,
  menuMembers,
  tickerMembers,
  giftEffectMembers,
  portraitMembers,
  statusMembers,
  dialogMembers,
  pedigreeTreeMembers,
  mapPanelMembers,
  avatarPickerMembers,
  friendHomeCardMembers,
  createFinderFields(),
  finderMembers,
  compassMembers,
  createStatsFields(),
  statsScreen.stand,
  createQuizFields(),
  createQuizDragFields(),
  encyclopediaMembers,
  createOvernightFields(),
  overnightScreen.stand,
  inspectorMembers,
  debugOdds.stand,
  receiveViewStand,
  createVisitDockFields(),
  visitDockRules,
  visitDock.stand,
  createInfoFields(),
  infoMembers,
  createLeaderboardFields(),
  leaderboardScreen.stand,
  createInviteFields(),
  inviteScreen.stand,
  guestReminderMembers,
  hopePrompt.stand,
  watchMembers,
  profileMembers,
);

// Registered only once it is filled, so a lookup that begins here finds the members in place. The
// bindings follow for the same reason: a tap can then reach any member it needs.
register('UISystem', UISystem);
offerAdDiagnostics();
bindReadoutEntries();
bindNicknameEntry();
bindVisitDockEntries();
bindInfoEntries();
bindLeaderboardEntries();
bindInviteEntries();

export type { UISystemApi } from './types';
/**
 * This is the same object as in `./object`, but importing it from here also makes sure it has been
 * filled. The modules loaded above, such as the guest reminder, take it from `./object` instead,
 * since importing this one would form a circle; they must therefore look up its members when
 * called and not while loading.
 */
export { UISystem };
