// A friend's thanks for a gift the player sent: hearts, a notice and a feed entry.
import { escapeHtml } from '../../helpers/escape';
import { spawnFloatingThankYouHeart } from '../../ui/socialRequests';
import type { InboxRun } from './context';
import { logActivity, nameOr, notice, redrawFeedIfOpen, text } from './feed';
import { befriendSender } from './gift';

const NOTICE_MS = 7000;

/**
 * Only undefined and the empty string become null; other values, 0 and false included, pass
 * through unchanged.
 */
function orNull(value: unknown): unknown {
  return value === undefined || value === '' ? null : value;
}

export async function handleThankYou(run: InboxRun): Promise<void> {
  const { save, msg } = run;
  // Comes first, so a blocked sender is neither befriended nor shown, and the message is deleted
  // without its id being recorded.
  if (run.isBlocked(msg.fromId)) {
    await run.discard();
    return;
  }
  // Runs ahead of the replay check, so a message delivered twice passes through here twice.
  await befriendSender(save, msg.fromId, msg.fromName);
  if (!(await run.firstTime('_processedThankYouIds'))) return;
  const isBird = msg.isBird === true;
  const sender = nameOr(msg.fromName, () => text('inbox.a_friend', 'A Friend'));
  const species = nameOr(msg.speciesName, () =>
    isBird ? text('inbox.thanks_bird', 'bird') : text('inbox.thanks_fish', 'fish'),
  );
  // Hearts are decoration: if they throw, the notice, the feed entry and the settling below must
  // still happen.
  try {
    spawnFloatingThankYouHeart(sender, species);
  } catch (error) {
    console.warn('[SaveSystem] thank-you hearts failed:', error);
  }
  // Names are escaped here because the notice is rendered as HTML; the feed entry below takes them
  // raw.
  notice(
    text('gift.thank_you_received_notice', '❤️ {sender} thanked you for sending the {species}!', {
      sender: escapeHtml(sender),
      species: escapeHtml(species),
    }),
    NOTICE_MS,
  );
  logActivity(
    'thank_you_received',
    text('activity.thank_you_received_title', 'Thank You Received'),
    text('activity.thank_you_received_desc', '{sender} thanked you for sending the {species}!', {
      sender,
      species,
    }),
    null,
    {
      senderId: orNull(msg.fromId),
      senderName: sender,
      species,
      isBird,
      code: orNull(msg.code),
    },
  );
  redrawFeedIfOpen();
  // Last, because settling asks for the save that has to carry the changes made above.
  run.settle();
}
