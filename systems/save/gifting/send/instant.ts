// A friend known through the Instant Games host also hears of the gift in
// their chat with the player: a one-to-one context, the gift's cloud document
// for the link's code, and a custom update carrying that code. The inbox
// message stays the delivery that counts; failures here are only logged.
import { gameState } from '../../../game/live';
import { giftPlayLink } from '../../../helpers/shareAddresses';
import { hostLocalisations } from '../../../i18n/requests';
import { pageGlobal } from '../../../registry';
import { type GiftData, giftSenderName } from '../record';
import type { SendHost } from './host';

const FB_PREFIX = 'fb_';

interface LocalizedText {
  default: string;
  localizations: Record<string, string>;
}

interface InstantGamesMessaging {
  context?: { createAsync?(target: string | string[]): Promise<unknown> };
  updateAsync?(payload: Record<string, unknown>): Promise<unknown>;
}

function sdk(): InstantGamesMessaging | null {
  const found = pageGlobal<InstantGamesMessaging>('FBInstant');
  return found && typeof found === 'object' ? found : null;
}

export function isInstantGamesFriend(friendId: string): boolean {
  return friendId.startsWith(FB_PREFIX) && typeof sdk()?.context?.createAsync === 'function';
}

async function messageText(sender: string, creature: string, url: string): Promise<LocalizedText | string> {
  const params = { sender, creature, url };
  const built = (await hostLocalisations('gift.fb_gift_text', params)) as LocalizedText | null;
  if (built && typeof built.default === 'string' && built.default !== 'gift.fb_gift_text') return built;
  return `${sender} sent you ${creature} in Zelvia! Claim here: ${url}`;
}

async function openChat(messaging: InstantGamesMessaging, platformId: string): Promise<void> {
  const create = messaging.context?.createAsync;
  if (typeof create !== 'function') throw new Error('No context creation');
  try {
    await create.call(messaging.context, platformId);
  } catch {
    await create.call(messaging.context, [platformId]);
  }
}

export async function deliverThroughInstantGames(
  save: SendHost,
  code: string,
  gift: GiftData,
  friendId: string,
): Promise<void> {
  const messaging = sdk();
  if (!messaging) return;
  await openChat(messaging, friendId.slice(FB_PREFIX.length));
  await save._ensureCloudGiftDoc(code, gift);
  if (typeof messaging.updateAsync !== 'function') return;
  const username = gameState()?.username;
  // The name reaches other players' chats, so it is moderated as a gift's sender name is.
  const sender =
    typeof username === 'string' && username.trim() !== '' ? giftSenderName(username) : 'A friend';
  const creature = gift.name || (gift.isBird ? 'a bird' : 'a fish');
  const url = giftPlayLink(code);
  await messaging.updateAsync({
    action: 'CUSTOM',
    text: await messageText(sender, creature, url),
    data: { giftCode: code, gift: code, senderId: save.schoolId, senderName: sender },
    template: 'gift_delivery',
    aiDisclosure: 'NOT_AI_GENERATED',
  });
}
