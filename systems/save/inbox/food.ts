// Food from friends: a friend's feeding of the traveling school, and a feeding
// on the watch companion. Both drop friend food into the realm and tell the player.
import { isVisiting } from '../../game/live';
import { escapeHtml } from '../../helpers/escape';
import { call } from '../../registry';
import type { HandledSetName, InboxMessage, InboxRun } from './context';
import { logActivity, nameOr, notice, redrawFeedIfOpen, text } from './feed';

const NOTICE_MS = 7000;
export const MAX_PELLETS = 10;

/** `pelletCount` rounded and held within 1 to 10; a missing, zero or non-numeric count is 1. */
export function pelletCount(value: unknown): number {
  // Nothing is converted: the string '5' counts as 1, and so does Infinity, which would otherwise
  // be held to 10.
  if (typeof value !== 'number' || !Number.isFinite(value)) return 1;
  // Rounding comes first, then the limits: 0.4 becomes 0 and is raised to 1, and 25 is cut to 10.
  return Math.min(MAX_PELLETS, Math.max(1, Math.round(value)));
}

export function pelletWord(count: number): string {
  return count === 1 ? text('inbox.pellet', 'pellet') : text('inbox.pellets', 'pellets');
}

/**
 * The message's fields once put in order. `sender` is still unescaped, `count` lies within 1 to
 * 10, and `senderId` is null when the message has none or an empty one.
 */
interface Feeding {
  sender: string;
  count: number;
  senderId: unknown;
}

/**
 * What differs between the two kinds of feeding; the steps they share are in `handleFood`. Each
 * kind keeps its handled ids in a set of its own.
 */
interface FoodKind {
  set: HandledSetName;
  /** The notice text and the feed entry's type, title, text and details. */
  describe(
    msg: InboxMessage,
    feeding: Feeding,
  ): {
    notice: string;
    type: string;
    title: string;
    description: string;
    details: Record<string, unknown>;
  };
}

const schoolFed: FoodKind = {
  set: '_processedSchoolFedIds',
  describe(_msg, { sender, count, senderId }) {
    const word = pelletWord(count);
    const amount = String(count);
    // `sender` is escaped for the notice only. The description and the details take it raw, so
    // whatever displays them must treat it as text.
    return {
      notice: text('inbox.school_fed_notice', '🍽️ {sender} fed your traveling school! ({count} food {word})', {
        sender: escapeHtml(sender),
        count: amount,
        word,
      }),
      type: 'school_fed',
      title: text('inbox.school_fed_title', 'Traveling School Fed'),
      description: text(
        'inbox.school_fed_desc',
        '{sender} fed your traveling school ({count} food {word})!',
        {
          sender,
          count: amount,
          word,
        },
      ),
      details: { senderId, senderName: sender, pelletCount: count },
    };
  },
};

const watchFed: FoodKind = {
  set: '_processedWatchFedIds',
  describe(msg, { sender, count, senderId }) {
    // A missing, non-string or blank species ends up as '', which selects the wording without a
    // name below.
    const speciesName = typeof msg.speciesName === 'string' ? msg.speciesName.trim() : '';
    // Only the name from the message is escaped; the fallback is the program's own text.
    const noticeSpecies =
      speciesName !== ''
        ? escapeHtml(speciesName)
        : text('inbox.watch_fed_your_fish', 'your Apple Watch fish');
    const description =
      speciesName !== ''
        ? text('inbox.watch_fed_desc', '{sender} fed {species} on Apple Watch!', {
            sender,
            species: speciesName,
          })
        : text('inbox.watch_fed_desc_bowl', '{sender} fed your Apple Watch fishbowl!', { sender });
    return {
      notice: text('inbox.watch_fed_notice', '⌚ {sender} fed {species} on Apple Watch!', {
        sender: escapeHtml(sender),
        species: noticeSpecies,
      }),
      type: 'watch_fed',
      title: text('inbox.watch_fed_title', 'Watch Fish Fed'),
      description,
      details: { senderId, senderName: sender, speciesName, pelletCount: count },
    };
  },
};

/**
 * The order matters: the block check precedes the recording of the id, the recording precedes
 * every effect so that a replay repeats none, and settling comes last.
 */
async function handleFood(run: InboxRun, kind: FoodKind): Promise<void> {
  const { msg } = run;
  if (run.isBlocked(msg.fromId)) {
    await run.discard();
    return;
  }
  if (!(await run.firstTime(kind.set))) return;
  const feeding: Feeding = {
    sender: nameOr(msg.fromName, () => text('inbox.a_friend', 'A Friend')),
    count: pelletCount(msg.pelletCount),
    senderId: msg.fromId === undefined || msg.fromId === '' ? null : msg.fromId,
  };
  if (!isVisiting()) {
    try {
      // up: the interface drops the food a friend's feeding sent.
      call('UISystem', 'dropFriendFeedPellets', 0, feeding.count);
    } catch (error) {
      // By now the id counts as handled, so a retry would stop at `firstTime`. A failed drop is
      // therefore only logged, and the player is still told.
      console.warn('[SaveSystem] friend food drop failed:', error);
    }
  }
  const told = kind.describe(msg, feeding);
  notice(told.notice, NOTICE_MS);
  logActivity(told.type, told.title, told.description, null, told.details);
  redrawFeedIfOpen();
  // Unlike `discard`, this leaves the message in place until a save is written.
  run.settle();
}

export function handleSchoolFed(run: InboxRun): Promise<void> {
  return handleFood(run, schoolFed);
}

export function handleWatchFed(run: InboxRun): Promise<void> {
  return handleFood(run, watchFed);
}
