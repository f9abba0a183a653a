// The step tables by guide mode. The first tour's table is here; a chapter
// guide's table joins GUIDE_TABLES when that guide is built, and until then
// its mode, like any unknown one, reads the first tour's table.
import type { TutorialStep } from '../types';
import { isAndroidShell, tr } from './ports';

export interface GuestTest {
  isGuestPlayer(): boolean;
}

const GUEST_FRIENDS_ENGLISH =
  "To add real-life friends, you'll need to log in with Facebook or Apple below. Once signed in, if a friend isn't showing up as a Fish Friend, send them a fish as a text message (button at the bottom of the send fish pane), and when they touch the link, they will become an in-game friend.";
const GUEST_FRIENDS_ANDROID =
  "To add real-life friends, you'll need to log in with Facebook or Google below. Once signed in, if a friend isn't showing up as a Fish Friend, send them a 6-digit gift code from the send fish pane, and when they claim it, they will become an in-game friend.";
const SIGNED_IN_FRIENDS_ENGLISH =
  'If you have a friend who plays or wants to play, but is not showing up as a Fish Friend, send them a fish as a text message (button at the bottom of the send fish pane), and when they touch the link, they will become an in-game friend.';

/** The real-friends text, read at every render: a guest is asked to sign in first. */
export function realFriendsText(guest: GuestTest): string {
  if (guest.isGuestPlayer()) {
    return tr(
      'tutorial.fish_friends_step3_guest',
      isAndroidShell() ? GUEST_FRIENDS_ANDROID : GUEST_FRIENDS_ENGLISH,
    );
  }
  return tr('tutorial.fish_friends_step3', SIGNED_IN_FRIENDS_ENGLISH);
}

/** A text from the dictionary: English is its fallback there, and a missing key shows the key. */
function dictionaryText(key: string): () => string {
  return () => tr(key, key);
}

export function formalSteps(guest: GuestTest): TutorialStep[] {
  return [
    { text: dictionaryText('tutorial.step1'), pos: 'center' },
    { text: dictionaryText('tutorial.step2'), pos: 'center' },
    { text: dictionaryText('tutorial.step3'), pos: 'center' },
    { text: dictionaryText('tutorial.step4'), pos: 'center', action: 'spawn_penelope' },
    { text: dictionaryText('tutorial.step5'), pos: 'center', wait: 'recruit_penelope', hideNext: true },
    { text: dictionaryText('tutorial.step6'), pos: 'bottom-right', wait: 'open_map', hideNext: true },
    { text: dictionaryText('tutorial.step7'), pos: 'map-avatar', wait: 'journey_start', hideNext: true },
    { text: dictionaryText('tutorial.step8'), pos: 'center' },
    {
      text: () =>
        tr(
          'tutorial.fish_friends_step1',
          "It's time to make Fish Friends! Tap Penelope and send her to your practice friend Hope (Zelvia Support) — don't worry, Hope will send her right back!",
        ),
      pos: 'center',
      wait: 'orwin_gift_sent',
      hideNext: true,
    },
    {
      text: () =>
        tr(
          'tutorial.fish_friends_step2',
          "Great! Penelope is swimming off to visit Hope's realm... watch for Hope's thank-you hearts, and she'll send Penelope right back!",
        ),
      pos: 'center',
      wait: 'orwin_gift_returned',
      hideNext: true,
    },
    {
      text: () => realFriendsText(guest),
      pos: 'center',
      showRealFriendsAuth: true,
      btnText: () => tr('tutorial.finish_tutorial', 'Finish Tutorial'),
    },
  ];
}

/** The chapter guides' tables, by mode, as each guide is built. */
export const GUIDE_TABLES: Partial<Record<string, (guest: GuestTest) => TutorialStep[]>> = {};

let formalTable: TutorialStep[] | null = null;

/** The table of the mode; any other value, and none, gives the first tour's table. */
export function stepsOf(mode: unknown, guest: GuestTest): TutorialStep[] {
  const build = typeof mode === 'string' && mode !== 'formal' ? GUIDE_TABLES[mode] : undefined;
  if (build) return build(guest);
  formalTable ??= formalSteps(guest);
  return formalTable;
}
