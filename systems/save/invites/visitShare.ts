// Sharing a visit: the card a visitor sends back from a friend's realm, and the
// host's invite dialog of the Instant Games host. Each way that fails is logged
// and the next one is tried; the clipboard is the last.
import { gameState, isVisiting } from '../../game/live';
import { escapeHtml } from '../../helpers/escape';
import { triggerHaptic } from '../../helpers/identity';
import { instantPlayUrl } from '../../helpers/shareAddresses';
import { getSystem } from '../../registry';
import { notify } from '../../ui/requests';
import { newSurface } from '../gifting/share/picture';
import {
  getInviteUrl,
  type InstantGames,
  type InviteHost,
  inInstantFrame,
  localised,
  playerName,
  sdk,
  text,
  visitEntryData,
  writeClipboard,
} from '.';
import { generateVisitShareImage, visitCardUrl } from './picture';

const NOTICE_MS = 4000;
const PHONE_PLATFORMS = new Set(['IOS', 'ANDROID']);

function hostName(): string {
  const name = gameState()?.visitingUsername;
  return typeof name === 'string' && name !== '' ? name : 'your friend';
}

function visitBackData(save: InviteHost, sender: string): Record<string, unknown> {
  return { action: 'visit_back', hostId: save.schoolId, hostName: sender };
}

async function shareCard(messaging: InstantGames, card: VisitCard): Promise<boolean> {
  if (typeof messaging.shareAsync !== 'function') return false;
  try {
    await messaging.shareAsync({
      intent: 'REQUEST',
      text: `${card.text} ${instantPlayUrl()}`,
      image: card.image,
      aiDisclosure: 'NOT_AI_GENERATED',
      data: card.data,
    });
    notify(text('visiting.card_shared', 'Visit card sent! '), NOTICE_MS);
    return true;
  } catch (error) {
    console.warn('[SaveSystem] the visit card share failed:', error);
    return false;
  }
}

async function postCard(messaging: InstantGames, card: VisitCard): Promise<boolean> {
  if (typeof messaging.context?.chooseAsync !== 'function') return false;
  try {
    await messaging.context.chooseAsync();
    if (typeof messaging.updateAsync !== 'function') throw new Error('No custom updates');
    await messaging.updateAsync({
      action: 'CUSTOM',
      text: await localised('gift.fb_visit_text', card.text, { sender: card.sender }),
      image: card.image,
      aiDisclosure: 'NOT_AI_GENERATED',
      data: card.data,
      template: 'tank_visit',
    });
    notify(text('visiting.update_posted', 'Visit update posted to chat! '), NOTICE_MS);
    return true;
  } catch (error) {
    console.warn('[SaveSystem] the visit update failed:', error);
    return false;
  }
}

/** The share sheet; null when there is none or it failed, so the link is copied instead. */
async function shareSheetCard(card: VisitCard): Promise<boolean | null> {
  if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') return null;
  try {
    await navigator.share({
      title: text('visiting.card_share_title', 'Zelvia Visit'),
      text: card.text,
      url: instantPlayUrl(),
    });
    notify(text('visiting.notice_shared', 'Visit notice shared! '), NOTICE_MS);
    return true;
  } catch (error) {
    // The player closing the sheet has chosen not to share.
    if ((error as { name?: unknown } | null)?.name === 'AbortError') return false;
    return null;
  }
}

interface VisitCard {
  sender: string;
  text: string;
  image: string | null;
  data: Record<string, unknown>;
}

/** Tells the visited friend about the visit, through the best way the page offers; only while visiting. */
export async function sendVisitUpdate(save: InviteHost): Promise<void> {
  if (!isVisiting()) return;
  const sender = playerName();
  const host = hostName();
  const card: VisitCard = {
    sender,
    text: text('visiting.card_text', " {sender} stopped by {host}'s realm in Zelvia! Come visit back!", {
      sender,
      host,
    }),
    image: visitCardUrl(newSurface(), sender),
    data: visitBackData(save, sender),
  };
  const messaging = sdk();
  if (inInstantFrame(messaging)) {
    if (await shareCard(messaging, card)) return;
    if (await postCard(messaging, card)) return;
  }
  const shared = await shareSheetCard(card);
  if (shared !== null) return;
  await writeClipboard(getInviteUrl(save, 'web'));
  notify(
    text('invite.link_copied_host', 'Invite link copied! Send it to {name} in Messenger.', {
      name: escapeHtml(host),
    }),
    NOTICE_MS,
  );
}

function phonePlatform(messaging: InstantGames): boolean {
  try {
    return PHONE_PLATFORMS.has(String(messaging.getPlatform?.() ?? ''));
  } catch {
    return false;
  }
}

async function openInviteScreen(): Promise<void> {
  // up: the invite screen belongs to the interface, which may not have built it yet.
  const ui = getSystem('UISystem') as { openInviteFriends?(): unknown } | undefined;
  if (typeof ui?.openInviteFriends === 'function') await ui.openInviteFriends();
}

/** Opens the invite screen and, in the host's frame on a phone, the host's own invite dialog. */
export async function shareVisitInvite(save: InviteHost): Promise<void> {
  if (gameState()?.sessionTerminated === true) {
    notify(text('gift.session_elsewhere', 'Session deactivated: Game is open in another window.'), NOTICE_MS);
    return;
  }
  try {
    triggerHaptic('light');
    await openInviteScreen();
    const messaging = sdk();
    if (!inInstantFrame(messaging) || !phonePlatform(messaging)) return;
    if (typeof messaging.inviteAsync !== 'function') return;
    const sender = playerName();
    try {
      await messaging.inviteAsync({
        image: generateVisitShareImage(save, sender),
        text: text('invite.visit_text', "🌊 Come visit {name}'s realm in Zelvia!", { name: sender }),
        aiDisclosure: 'NOT_AI_GENERATED',
        data: visitEntryData(save),
      });
    } catch (error) {
      console.warn('[SaveSystem] shareVisitInvite native selector error:', error);
    }
  } catch (error) {
    console.warn('[SaveSystem] shareVisitInvite error:', error);
  }
}
