// Builds the dialog's action items and what a tap on each does. Texts are
// written as text: names from gifts and saves never become markup.
import { now } from '../../../creatureClock';
import { localText } from '../../../localText';
import { liveSave } from '../../../save/requests';
import { UISystem } from '../../object';
import * as ui from '../../requests';
import {
  isOnWatch,
  isTutorialActive,
  isTutorialHope,
  liveCreatureOf,
  manager,
  managerItemOf,
  type UnknownRecord,
  watchMembers,
} from './lookup';
import { type ActionItem, isStrayTap, watchText } from './rules';

const T = 'UISystem';
const PULSE_CLASS = 'tutorial-highlight-pulse';

/**
 * A missing opening time counts as 0, so the tap is then judged by the clock value alone.
 */
function isStray(): boolean {
  return isStrayTap(UISystem._fishDialogOpenedAt ?? 0, now());
}

function notify(text: string): void {
  ui.notify(text);
}

function button(text: string, pulse = false): HTMLButtonElement {
  const node = document.createElement('button');
  // A button without this type submits when it stands inside a form.
  node.type = 'button';
  node.className = 'dialog-btn dialog-action-btn';
  node.textContent = text;
  if (pulse) node.classList.add(PULSE_CLASS);
  return node;
}

function invite(creature: UnknownRecord): void {
  try {
    // The creature checks its limits again, announces the result and closes the dialog on success.
    if (typeof creature.recruit === 'function') creature.recruit();
  } catch (error) {
    console.warn('[UISystem] invitation failed:', error);
  }
}

function gift(creature: UnknownRecord, event: Event): void {
  // Stops the event before the stray check, so that even an ignored tap does not reach handlers
  // further up.
  event.stopPropagation();
  if (isStray()) return;
  try {
    const save = liveSave() as { createGift?(creature: unknown): unknown } | undefined;
    // Without a save or a createGift function the tap does nothing and raises no error.
    save?.createGift?.(creature);
  } catch (error) {
    console.warn('[UISystem] sending a gift failed:', error);
  }
}

/**
 * The order of the checks matters: a stray tap ends it, then the tutorial's Hope is refused, then
 * a shown school manager takes over, and last the live creature departs directly. Exactly one of
 * the two release routes can run per tap.
 */
export function release(creature: UnknownRecord): void {
  if (isStray()) return;
  try {
    if (isTutorialActive() && isTutorialHope(creature)) {
      notify(localText('dialog.release_hope_guard', "You can't release Hope during the tutorial.", {}, T));
      return;
    }
    // Found before the dialog closes and while the manager is shown. The release uses the item's
    // id, which may differ from the creature's.
    const item = managerItemOf(creature);
    if (item) {
      // The manager keeps the creature in the lost list, grants the points and shows its own notice.
      UISystem.closeDialog?.();
      manager().releaseSingleFish?.(item.id);
      return;
    }
    // Resolved again at the tap, because the plan was made when the dialog opened and the creature
    // may have left since.
    const live = liveCreatureOf(creature);
    if (!live) {
      // A record whose creature has gone meanwhile: saying goodbye would report a release that never happened.
      console.warn('[UISystem] no live creature to release for', creature.name);
      return;
    }
    // The call keeps the live creature as this. It comes before the notice and the closing: if it
    // throws, no goodbye is shown and the dialog stays open.
    (live.depart as () => void).call(live);
    notify(localText('dialog.goodbye', 'Goodbye!', {}, T));
    UISystem.closeDialog?.();
  } catch (error) {
    console.warn('[UISystem] release failed:', error);
  }
}

async function sendToWatch(node: HTMLButtonElement, creature: UnknownRecord, event: Event): Promise<void> {
  event.stopPropagation();
  if (isStray() || node.disabled) return;
  const before = node.textContent ?? '';
  // Disabled until the sending settles, so a second tap meanwhile stops at the check above.
  node.disabled = true;
  node.textContent = '⌚ ...';
  try {
    await watchMembers().sendFishToAppleWatch?.(creature);
  } catch (error) {
    console.warn('[UISystem] sending to the watch failed:', error);
  } finally {
    node.disabled = false;
    // Asks the watch state again instead of taking the end of the call as success. After a failed
    // send the creature is usually not listed, and the old text comes back.
    node.textContent = isOnWatch(creature) ? watchText(true) : before;
  }
}

function badge(item: Extract<ActionItem, { kind: 'badge' }>): HTMLElement {
  const node = document.createElement('div');
  // The tone becomes part of the class name, so 'full' gives dialog-locked-badge-full. A new tone
  // needs a matching style.
  node.className = `dialog-locked-badge dialog-locked-badge-${item.tone}`;
  const line = document.createElement('div');
  line.textContent = item.text;
  node.append(line);
  if (item.hint) {
    const hint = document.createElement('div');
    hint.className = 'dialog-locked-hint';
    hint.textContent = item.hint;
    node.append(hint);
  }
  return node;
}

/** One item of the plan as an element, with its tap bound. */
export function buildItem(item: ActionItem, creature: UnknownRecord): HTMLElement {
  switch (item.kind) {
    case 'invite': {
      const node = button(item.text, item.pulse);
      node.classList.add('recruit');
      node.addEventListener('click', () => invite(creature));
      return node;
    }
    case 'badge':
      return badge(item);
    case 'gift': {
      const node = button(item.text, item.pulse);
      node.id = 'dialog-gift-btn';
      node.addEventListener('click', (event) => gift(creature, event));
      return node;
    }
    case 'release': {
      const node = button(item.text);
      node.classList.add('danger');
      node.addEventListener('click', () => release(creature));
      return node;
    }
    case 'watch': {
      const node = button(item.text);
      node.id = 'dialog-watch-btn';
      // The promise is dropped on purpose: sendToWatch catches a failed send itself and restores
      // the button.
      node.addEventListener('click', (event) => void sendToWatch(node, creature, event));
      return node;
    }
    case 'watchNote': {
      const node = document.createElement('div');
      node.id = 'dialog-watch-note';
      node.className = 'dialog-watch-note';
      node.textContent = item.text;
      return node;
    }
  }
}
