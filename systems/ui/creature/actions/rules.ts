// Which actions the creature dialog offers, and with which texts. The facts
// come from lookup.ts; this file only decides, so every choice is testable.
import { localText } from '../../../localText';

export const TRAVELING_LIMIT = 100;
export const DEFAULT_FISH_CAP = 35;
export const DEFAULT_BIRD_CAP = 20;
/** Taps on gift, release and watch this soon after opening are stray taps from the opening tap. */
export const STRAY_TAP_MS = 250;

/** What decides the invitation of a wild creature in the player's own realm. */
export interface InviteFacts {
  isBird: boolean;
  name: string; // the species name the badges show
  tutorialRecruit: boolean; // a tutorial creature, or the tutorial runs: never refused for fullness
  noaLocked: boolean;
  travelingCount: number;
  speciesCount: number;
  speciesCap: number;
  pulse: boolean; // the tutorial waits for this recruit
}

/** What decides the actions on a creature of the player's own realm that is not wild. */
export interface OwnerFacts {
  isBird: boolean;
  owned: boolean;
  giftingGuide: boolean;
  canRelease: boolean; // something would actually leave: a live creature or the manager's item
  showWatch: boolean; // iOS shell, owned and accepted by the watch
  onWatch: boolean;
}

export interface CreatureFacts {
  isWild: boolean;
  isVisiting: boolean; // a friend's realm is shown
  invite?: InviteFacts;
  owner?: OwnerFacts;
}

export type BadgeTone = 'info' | 'full' | 'cap';

export type ActionItem =
  | { kind: 'invite'; text: string; pulse: boolean }
  | { kind: 'badge'; tone: BadgeTone; text: string; hint?: string }
  | { kind: 'gift'; text: string; pulse: boolean }
  | { kind: 'release'; text: string }
  | { kind: 'watch'; text: string }
  | { kind: 'watchNote'; text: string };

export interface ActionPlan {
  primary: ActionItem[];
  lower: ActionItem[];
}

const T = 'UISystem';

/** Every "100/100" of a full-group text shows the actual count. */
export function withTravelingCount(text: string, count: number): string {
  return text.split('100/100').join(`${count}/100`);
}

export function isTravelingFull(facts: InviteFacts): boolean {
  return !facts.tutorialRecruit && facts.travelingCount >= TRAVELING_LIMIT;
}

export function isSpeciesCapFull(facts: InviteFacts): boolean {
  return !facts.tutorialRecruit && !isTravelingFull(facts) && facts.speciesCount >= facts.speciesCap;
}

function fullBadge(facts: InviteFacts): ActionItem {
  if (facts.isBird) {
    const short = localText('dialog.traveling_flock_full_short', 'Traveling Flock Full (100/100)', {}, T);
    return {
      kind: 'badge',
      tone: 'full',
      text: `🐦 ${withTravelingCount(short, facts.travelingCount)}`,
      hint: localText(
        'dialog.traveling_flock_full_hint',
        'Assign birds to a roost (upgrade your roost to support more) or release birds first.',
        {},
        T,
      ),
    };
  }
  const short = localText('dialog.traveling_school_full_short', 'Traveling School Full (100/100)', {}, T);
  return {
    kind: 'badge',
    tone: 'full',
    text: `🏫 ${withTravelingCount(short, facts.travelingCount)}`,
    hint: localText(
      'dialog.traveling_school_full_hint',
      'Assign fish to a sanctuary (upgrade your home to support more) or release fish first.',
      {},
      T,
    ),
  };
}

/** The same in every language. */
function capBadge(facts: InviteFacts): ActionItem {
  const figures = `(${facts.speciesCount}/${facts.speciesCap})`;
  return facts.isBird
    ? {
        kind: 'badge',
        tone: 'cap',
        text: `🐦 ${facts.name} Flock Full ${figures}`,
        hint: `Assign ${facts.name} to a roost or release some before inviting more.`,
      }
    : {
        kind: 'badge',
        tone: 'cap',
        text: `🐟 ${facts.name} School Full ${figures}`,
        hint: `Assign ${facts.name} to a sanctuary or release some before inviting more.`,
      };
}

/** Exactly one item: a refusal badge, or the invite button. */
export function inviteItem(facts: InviteFacts): ActionItem {
  if (facts.noaLocked) {
    return {
      kind: 'badge',
      tone: 'info',
      text: localText('dialog.noa_visiting', 'Noa is just visiting right now', {}, T),
    };
  }
  if (isTravelingFull(facts)) return fullBadge(facts);
  if (isSpeciesCapFull(facts)) return capBadge(facts);
  const text = facts.isBird
    ? localText('dialog.invite_to_flock', 'Ask to Join Flock 🐦', {}, T)
    : localText('dialog.invite_to_school', 'Invite to School', {}, T);
  return { kind: 'invite', text, pulse: facts.pulse };
}

export function watchText(onWatch: boolean): string {
  return onWatch
    ? localText('dialog.update_on_watch', 'Update on Apple Watch ⌚', {}, T)
    : localText('dialog.send_to_watch', 'Send to Apple Watch ⌚', {}, T);
}

export function ownerItems(facts: OwnerFacts): ActionPlan {
  const primary: ActionItem[] = [];
  const lower: ActionItem[] = [];
  if (facts.owned || facts.giftingGuide) {
    const text = facts.isBird
      ? 'Send Bird to Friend 🎁'
      : localText('dialog.send_to_friend', 'Send to a Friend', {}, T);
    primary.push({ kind: 'gift', text, pulse: facts.giftingGuide });
  }
  if (facts.canRelease) {
    const text = facts.isBird
      ? 'Release to the Wild 🍃'
      : localText('dialog.release_fish', 'Release into Wild', {}, T);
    lower.push({ kind: 'release', text });
  }
  if (facts.showWatch && facts.owned) {
    lower.push({ kind: 'watch', text: watchText(facts.onWatch) });
    lower.push({
      kind: 'watchNote',
      text: localText(
        'dialog.watch_note',
        "Your fish won't leave your school while visiting your watch — you can add up to 3 fish to your watch.",
        {},
        T,
      ),
    });
  }
  return { primary, lower };
}

/** Nothing in a friend's realm; the invitation for a wild creature; else the owner's actions. */
export function planActions(facts: CreatureFacts): ActionPlan {
  if (facts.isVisiting) return { primary: [], lower: [] };
  if (facts.isWild) return { primary: facts.invite ? [inviteItem(facts.invite)] : [], lower: [] };
  return facts.owner ? ownerItems(facts.owner) : { primary: [], lower: [] };
}

/** A tap this soon after the dialog opened is ignored. */
export function isStrayTap(openedAt: number, nowMs: number): boolean {
  return nowMs - openedAt < STRAY_TAP_MS;
}
