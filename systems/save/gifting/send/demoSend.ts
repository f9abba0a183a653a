// A gift to the demo friend is the gifting practice: nothing is written
// anywhere, Hope thanks the player after 3 s and sends the same creature back
// after 6.5 s. Two timers, started by the send; nothing cancels them.
import { now } from '../../../creatureClock';
// The pretend gift's flight and its swim back in come with this flow.
import '../../../fishSystem/creature/gifting';
import { gameState } from '../../../game/live';
import { escapeHtml } from '../../../helpers/escape';
import { toActivityLog } from '../../../helpers/heldActivity';
import { localText } from '../../../localText';
import { reportQuestProgress } from '../../../quests/requests';
import { tellTutorial } from '../../../tutorial/requests';
import { notify } from '../../../ui/requests';
import { spawnFloatingThankYouHeart } from '../../../ui/socialRequests';
import { deviceStore } from '../../device/storage';
import { ORWIN_DEMO_ID } from '../../friends/demo';
import { type GiftData, giftDeviceKey } from '../record';
import type { GiftCreature, SendHost } from './host';

export const DEMO_THANKS_MS = 3000;
export const DEMO_RETURN_MS = 6500;
const THANKS_NOTICE_MS = 4500;
const RETURN_NOTICE_MS = 8500;
const THANKED_NOTICE_MS = 3500;
const SPARKLE_MS = 9000;
const BIRD_ENTRY_X = -80;
const BIRD_ENTRY_Y = 120;
/**
 * A share of the view width: a 1000 px view gives a landing point of x = 450.
 */
const BIRD_ARRIVAL_SHARE = 0.45;
const FISH_ENTRY_X = -250;
const GIFTING_LAYER_ID = 'gifting-fish-layer';
const HOPE = 'Hope';

export interface DemoSend {
  code: string;
  gift: GiftData;
  creature: GiftCreature | null;
  isBird: boolean;
  name: string; // the gift's name, else "bird" or "fish"
  friendId: string;
}

function text(key: string, english: string, params: Record<string, string> = {}): string {
  return localText(key, english, params, 'SaveSystem');
}

function floatHearts(name: string): void {
  spawnFloatingThankYouHeart(HOPE, name);
}

/**
 * The layer is shared, so it is hidden only once its last child is gone. Callers must move or
 * remove their element first.
 */
function hideEmptyGiftingLayer(): void {
  const layer = document.getElementById(GIFTING_LAYER_ID);
  if (layer && layer.childElementCount === 0) layer.style.display = 'none';
}

function viewWidth(): number {
  // Without a window the width counts as 800, which puts a bird's arrival at x = 360.
  return typeof window === 'undefined' ? 800 : window.innerWidth;
}

/**
 * The bird is placed left of the view at (-80, 120) and flagged as arriving, with its target at 45
 * % of the width. Clearing the trip and departure flags in the same step means it is never both
 * leaving and arriving.
 */
function returnBird(bird: GiftCreature): void {
  Object.assign(bird, {
    _isOrwinSimulatedTrip: false,
    _inGiftingLayer: false,
    isDeparting: false,
    isWild: false,
    x: BIRD_ENTRY_X,
    y: BIRD_ENTRY_Y,
    isArriving: true,
    arrivalTargetX: viewWidth() * BIRD_ARRIVAL_SHARE,
  });
  bird.element?.remove();
  // The removed element and its canvas are dropped from the bird too, so it does not keep pointing
  // at nodes that have left the page.
  Object.assign(bird, { element: null, _giftingCanvas: null });
  hideEmptyGiftingLayer();
}

function isBottomDweller(fish: GiftCreature): boolean {
  const file = typeof fish.filename === 'string' ? fish.filename : '';
  return fish.isBottom === true || fish.name === 'Sierra' || file.includes('Sierra');
}

function returnFish(fish: GiftCreature): void {
  Object.assign(fish, {
    _isOrwinSimulatedTrip: false,
    _isGiftDeparture: false,
    isDeparting: false,
    isWild: false,
  });
  const element = fish.element;
  if (element) {
    // A bottom dweller goes to the bottom layer if the page has one; otherwise it shares the
    // ordinary fish layer.
    const bottom = isBottomDweller(fish) ? document.getElementById('bottom-fish-layer') : null;
    const layer = bottom ?? document.getElementById('fish-layer');
    // appendChild moves the node out of its present parent, so the gifting layer loses it before
    // the emptiness check below.
    if (layer && element.parentElement !== layer) layer.appendChild(element);
    // Without a numeric zIndex, the empty string clears the inline value left from the gifting
    // flight.
    element.style.zIndex = typeof fish.zIndex === 'number' ? String(fish.zIndex) : '';
    element.style.pointerEvents = 'auto';
    element.style.display = '';
    element.style.visibility = 'visible';
  }
  hideEmptyGiftingLayer();
  const allFish = gameState()?.allFish;
  // The fish may still be on the stage list after its pretend trip; the check keeps it from being
  // listed twice.
  if (Array.isArray(allFish) && !allFish.includes(fish as never)) allFish.push(fish as never);
  (fish.startArrival as ((fromRight: boolean, startX: number) => void) | undefined)?.call(
    fish,
    false,
    FISH_ENTRY_X,
  );
}

function logReturn(demo: DemoSend): void {
  const details = {
    senderId: ORWIN_DEMO_ID,
    senderName: HOPE,
    name: demo.name,
    species: demo.gift.species || demo.name,
    isBird: demo.isBird,
    code: demo.code,
    skipSave: true,
  };
  // A failure in the log is caught here so that the notice and the tutorial step after it still
  // happen.
  try {
    // lazy: the activity log comes with the second stage.
    toActivityLog(
      'log',
      demo.isBird ? 'bird_received' : 'fish_received',
      'Gift Returned',
      `Hope sent ${demo.name} back to you!`,
      null,
      details,
    );
  } catch (error) {
    console.warn('[SaveSystem] logging the returned gift failed:', error);
  }
}

function thankHope(name: string): void {
  floatHearts(name);
  notify(`💖 ${text('gift.thanked_hope', 'You thanked Hope!')}`, THANKED_NOTICE_MS);
}

/**
 * A missing creature skips only the swim back. The log, the notice and the quest progress still
 * follow, and the tutorial receives the gift record in its place.
 */
function sendBack(demo: DemoSend): void {
  const creature = demo.creature;
  if (creature) {
    if (demo.isBird) returnBird(creature);
    else returnFish(creature);
    creature._giftSparkleUntil = now() + SPARKLE_MS;
  }
  logReturn(demo);
  const name = escapeHtml(demo.name);
  notify(`🎁 ${text('gift.hope_sent_back', 'Hope sent {name} back to you!', { name })}`, RETURN_NOTICE_MS, {
    actionButton: {
      label: `💖 ${text('gift.send_thank_you_plain', 'Send Thank You')}`,
      sentLabel: `💖 ${text('gift.thanked_plain', 'Thanked')}`,
      className: 'notif-thank-you-btn',
      onClick: () => thankHope(demo.name),
    },
  });
  tellTutorial('orwin_gift_returned', creature ?? demo.gift);
  reportQuestProgress('gifting_tutorial_complete');
}

/**
 * The device copy is removed at once, before either timer fires. Both timers work from `demo`, not
 * from the save, so clearing the pending gift meanwhile does not affect them.
 */
export function runDemoSend(save: SendHost, demo: DemoSend): void {
  save._isSendingDirectGift = false;
  deviceStore.remove(giftDeviceKey(demo.code));
  tellTutorial('orwin_gift_sent', {
    code: demo.code,
    gift: demo.gift,
    friendId: demo.friendId,
  });
  // Each timer catches its own errors, so a failed thank-you is logged and the return at 6500 ms
  // still runs.
  setTimeout(() => {
    try {
      floatHearts(demo.name);
      const name = escapeHtml(demo.name);
      notify(
        `💖 ${text('gift.hope_thanked', 'Hope thanked you for sending {name}!', { name })}`,
        THANKS_NOTICE_MS,
      );
    } catch (error) {
      console.warn('[SaveSystem] the demo friend could not thank:', error);
    }
  }, DEMO_THANKS_MS);
  setTimeout(() => {
    try {
      sendBack(demo);
    } catch (error) {
      console.warn('[SaveSystem] the demo friend could not send the gift back:', error);
    }
  }, DEMO_RETURN_MS);
}
