// What UISystem offers: its state fields and the members each module adds.
// Members that later systems bring are optional, so calls to them are no-ops
// until they land.

import type { AvatarPickerMembers } from './avatarPicker';
import type { CompassMembers } from './compass';
import type { ActionMembers } from './creature/actions';
import type { DialogMembers } from './creature/dialog';
import type { PedigreeMembers } from './creature/pedigree';
import type { StatusMembers } from './creature/status';
import type { InspectorMembers } from './dbDiagnostics';
import type { DebugOddsMembers } from './debugOdds';
import type { EncyclopediaMembers } from './encyclopediaLoader';
import type { FinderFields, FinderMembers } from './finder';
import type { FriendHomeCardMembers } from './friendHomeCard';
import type { GiftEffectMembers } from './giftEffects';
import type { GuestReminderMembers } from './guestReminder';
import type { HopePromptMembers } from './hopePrompt';
import type { SupportFields } from './info/support';
import type { InfoLoaderMembers } from './infoLoader';
import type { InviteFields, InviteMembers } from './invite';
import type { LeaderboardMembers } from './leaderboard';
import type { LeaderboardFields } from './leaderboardLoader';
import type { MapPanelMembers } from './mapPanels';
import type { MenuMembers } from './menus';
import type { OvernightMembers } from './overnight';
import type { OvernightFields } from './overnightLoader';
import type { PopupMembers } from './popups';
import type { PortraitMembers } from './portrait';
import type { ProfileMembers } from './profile';
import type { QuizDragFields, QuizFields } from './quiz/fields';
import type { ShellMembers } from './shell';
import type { StatsMembers } from './stats';
import type { StatsFields } from './statsLoader';
import type { TickerMembers } from './ticker';
import type { VisitDockMembers } from './visitDock';
import type { VisitDockFields, VisitDockRules } from './visitDockLoader';
import type { WatchFields, WatchOperations, WatchRules } from './watch/types';

/** The object's own state, with its values when the page loads. */
export interface UIState {
  currentOpenFish: unknown; // the creature whose dialog is open, null while closed
  _lastTouchEnd: number; // ms: the last touch-end on a menu button
  _lastDropdownToggle: number; // ms: the last accepted menu toggle
  _lastDropdownTarget: Element | null; // the menu opened by the last toggle
  _isTogglingDropdown: boolean; // true only while a menu toggle closes the modals
}

/** The inspector's members stay optional: a test may take its opener away. */
type OptionalInspector = Partial<InspectorMembers>;

export interface UISystemApi
  extends UIState,
    ShellMembers,
    PopupMembers,
    MenuMembers,
    TickerMembers,
    GiftEffectMembers,
    PortraitMembers,
    StatusMembers,
    DialogMembers,
    PedigreeMembers,
    ActionMembers,
    MapPanelMembers,
    AvatarPickerMembers,
    FriendHomeCardMembers,
    FinderFields,
    FinderMembers,
    CompassMembers,
    StatsFields,
    StatsMembers,
    QuizFields,
    QuizDragFields,
    EncyclopediaMembers,
    OvernightFields,
    OvernightMembers,
    OptionalInspector,
    DebugOddsMembers,
    VisitDockFields,
    VisitDockRules,
    VisitDockMembers,
    SupportFields,
    InfoLoaderMembers,
    LeaderboardFields,
    LeaderboardMembers,
    InviteFields,
    InviteMembers,
    GuestReminderMembers,
    HopePromptMembers,
    WatchOperations,
    Partial<WatchRules>,
    WatchFields,
    ProfileMembers {}
