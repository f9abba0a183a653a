// What the pen shows outside its screen: the badges, the bowl button at the
// lower left, the realm's names for the pen, the splash of a landing gift, the
// delivery switch and the deposit notice.

import { isVisiting } from '../../game/live';
import { escapeHtml } from '../../helpers/escape';
import { SettingsSystem } from '../../settings';
import * as ui from '../../ui/requests';
import { byId } from '../stage/page';
import type { GiftInboxSystemApi, PenMembers } from '../types';
import { badgeText } from './rules';

type Pen = GiftInboxSystemApi;

const SPLASH_MS = 650;
const HINT_MS = 5500;
const NOTICE_WITH_BUTTON_MS = 9000;
const NOTICE_MS = 6000;
const ICON_STYLE = 'width:20px;height:20px;vertical-align:-4px;margin-right:6px';
/**
 * The envelope with its variation selector stands before the bare one, so the invisible selector
 * is removed with it. One mark at the start is taken, together with the spaces around it; marks
 * further on stay.
 */
const LEADING_MAIL_EMOJI = /^\s*(?:📬|✉️|✉|📭)\s*/u;
export const FISH_BOWL_IMAGE = 'assets/fishbowl.svg';
export const BIRD_BATH_IMAGE = 'assets/birdbath.svg';
/** The page's mark while the bowl button shows (a class, since a rule on the button's inline style costs every frame). */
const FISH_BOWL_SHOWN_CLASS = 'fish-bowl-hud-shown';

/** The pen's picture before a notice; the notice filter lets only our own drawings through. */
export function bowlIcon(isBath: boolean): string {
  return `<img src="${isBath ? BIRD_BATH_IMAGE : FISH_BOWL_IMAGE}" alt="" style="${ICON_STYLE}">`;
}

export function withoutMailEmoji(text: string): string {
  return text.replace(LEADING_MAIL_EMOJI, '');
}

/**
 * The attribute is compared, not the src property, which the browser resolves to a full address
 * and which would never equal these relative paths. An unchanged picture is not set again, and an
 * alt left out keeps the old one.
 */
function setImage(id: string, source: string, alt?: string): void {
  const image = byId(id) as HTMLImageElement | null;
  if (!image) return;
  if (image.getAttribute('src') !== source) image.setAttribute('src', source);
  if (alt !== undefined) image.alt = alt;
}

/**
 * Text and key are written together, so the element's translation key always fits the realm whose
 * name it shows.
 */
function setKeyedText(id: string, text: string, key: string): void {
  const element = byId(id);
  if (!element) return;
  element.textContent = text;
  element.setAttribute('data-i18n', key);
}

/**
 * The caller names the display to use when there is something to count; an empty string hands the
 * choice back to the stylesheet. Zero or less hides the badge.
 */
function showCount(id: string, count: number, display: string): void {
  const badge = byId(id);
  if (!badge) return;
  badge.textContent = badgeText(count);
  badge.style.display = count > 0 ? display : 'none';
}

/**
 * A notice that throws is only logged, so the caller's work goes on without it.
 */
function notify(text: string, durationMs: number, options?: Record<string, unknown>): void {
  try {
    ui.notify(text, durationMs, options);
  } catch (error) {
    console.warn('[GiftInboxSystem] notice failed:', error);
  }
}

function deliveryMode(): string {
  return String(SettingsSystem.getGiftDeliveryMode());
}

export const badgeMembers: Pick<
  PenMembers,
  | 'updateBadge'
  | 'updateFishBowlHud'
  | 'updateModeLabels'
  | 'triggerBowlSplash'
  | 'syncDeliveryToggleUI'
  | 'toggleDeliveryMode'
  | 'markFriendsMenuOpened'
  | 'markFishMenuOpened'
  | 'showMailboxDepositNotification'
> = {
  // Redraws each sign of waiting gifts from one count, then the bowl button. Call it after the
  // inbox or the unseen flag has changed.
  updateBadge(this: Pen) {
    const count = this.getDisplayCount();
    showCount('envelope-badge', count, 'inline');
    showCount('menu-inbox-badge', count, 'inline');
    const dot = byId('menu-inbox-dot');
    if (dot) dot.style.display = count > 0 ? '' : 'none';
    const indicator = byId('inbox-indicator');
    if (indicator) {
      // The indicator needs unseen mail as well as a count, so it can be off while the badges
      // still show a number.
      const shown = count > 0 && this._hasUnseenMail;
      indicator.style.display = shown ? '' : 'none';
      indicator.style.opacity = shown ? '1' : '0';
    }
    byId('inbox-envelope-btn')?.classList.toggle('inbox-has-mail', count > 0);
    this.updateFishBowlHud();
  },

  // Decides whether the bowl button shows and dresses it for the current realm. The other methods
  // here end in it, directly or through updateBadge, after changing something it depends on.
  updateFishBowlHud(this: Pen) {
    const button = byId('fish-bowl-hud-btn');
    if (!button) return;
    const onMap = byId('map-view')?.classList.contains('active') === true;
    const visiting = isVisiting();
    const locked = typeof document !== 'undefined' && document.body?.classList.contains('auth-gate-locked');
    // Gifts still waiting keep the button in view even after delivery is switched to the school;
    // otherwise the player would lose this way to them.
    const wanted = deliveryMode() === 'mailbox' || this.getInbox().length > 0;
    // An open map, a visit or the locked sign-in gate each hide the button, whatever is waiting.
    const shown = !onMap && !visiting && !locked && wanted;
    button.style.display = shown ? 'flex' : 'none';
    // The chapter pill in the same corner moves aside for the button.
    document.body?.classList.toggle(FISH_BOWL_SHOWN_CLASS, shown);
    const bath = this.isBirdMode();
    const title = bath
      ? this._translateOrFallback('nav.bird_bath', 'Bird Bath')
      : this._translateOrFallback('nav.gift_mailbox', 'Fish Bowl');
    button.title = title;
    button.setAttribute('aria-label', title);
    setImage('fish-bowl-hud-img', bath ? BIRD_BATH_IMAGE : FISH_BOWL_IMAGE, title);
    showCount('fish-bowl-hud-badge', this.getDisplayCount(), '');
  },

  // Renames the pen wherever it is named, after a change between ocean and land. Pictures, titles
  // and the empty text all follow the one bird mode answer read at the start.
  updateModeLabels(this: Pen) {
    const bath = this.isBirdMode();
    const titleKey = bath ? 'nav.bird_bath' : 'nav.gift_mailbox';
    const title = this._translateOrFallback(titleKey, bath ? 'Bird Bath' : 'Fish Bowl');
    const image = bath ? BIRD_BATH_IMAGE : FISH_BOWL_IMAGE;
    setKeyedText('menu-inbox-label', title, titleKey);
    for (const id of ['menu-inbox-icon', 'inbox-modal-icon', 'inbox-empty-icon']) setImage(id, image);
    // The screen's title has a key of its own, apart from the menu's, so a language can word the
    // two differently.
    const screenKey = bath ? 'inbox.bird_bath_title' : 'inbox.title';
    setKeyedText(
      'inbox-modal-title-text',
      this._translateOrFallback(screenKey, bath ? 'Bird Bath' : 'Fish Bowl'),
      screenKey,
    );
    const emptyKey = bath ? 'inbox.empty_bird_bath' : 'inbox.empty_title';
    const emptyText = bath ? 'Your bird bath is empty.' : 'Your fish bowl is empty.';
    setKeyedText('inbox-empty-title', this._translateOrFallback(emptyKey, emptyText), emptyKey);
    const cardKey = bath ? 'nav.bird_bath' : 'settings.gift_delivery_mailbox';
    setKeyedText('settings-gift-mailbox-title', this._translateOrFallback(cardKey, title), cardKey);
    this.syncDeliveryToggleUI();
    this.updateFishBowlHud();
  },

  // Plays the splash of a landing gift. With an id the gift also leaves the in-flight set and all
  // badges are redrawn; without one only the button is brought up to date.
  triggerBowlSplash(this: Pen, giftId = null) {
    const id = giftId === null || giftId === undefined ? '' : String(giftId);
    if (id !== '') {
      // The id is removed before the badges are redrawn, so the count is taken with the gift no
      // longer in flight.
      this._inFlightBowlGiftIds.delete(id);
      this.updateBadge();
    } else {
      this.updateFishBowlHud();
    }
    const button = byId('fish-bowl-hud-btn');
    // Checked after the update above, which may just have shown or hidden the button. A hidden one
    // gets no splash and no timer.
    if (!button || button.style.display === 'none') return;
    button.classList.remove('is-receiving-splash');
    void button.offsetWidth; // restarts the animation
    button.classList.add('is-receiving-splash');
    // Without this, the earlier timer would cut a new splash short: one begun 400 ms after the
    // last would lose its class after 250 ms instead of 650.
    if (this._splashTimer !== null) clearTimeout(this._splashTimer);
    this._splashTimer = setTimeout(() => {
      this._splashTimer = null;
      button.classList.remove('is-receiving-splash');
    }, SPLASH_MS);
  },

  // Shows the saved delivery mode on the switch, for the eye and for screen readers, and then
  // updates the bowl button, whose showing depends on the same mode.
  syncDeliveryToggleUI(this: Pen) {
    const on = deliveryMode() === 'mailbox';
    const toggle = byId('inbox-delivery-toggle-btn');
    if (toggle) {
      toggle.classList.toggle('is-on', on);
      toggle.setAttribute('aria-checked', on ? 'true' : 'false');
    }
    const bath = this.isBirdMode();
    // Realm and state together choose one of four keys. On land with delivery on, it is
    // inbox.bird_toggle_on_label with the fallback "Bath: ON".
    const key = bath
      ? on
        ? 'inbox.bird_toggle_on_label'
        : 'inbox.bird_toggle_off_label'
      : on
        ? 'inbox.toggle_on_label'
        : 'inbox.toggle_off_label';
    const english = `${bath ? 'Bath' : 'Bowl'}: ${on ? 'ON' : 'OFF'}`;
    const label = byId('inbox-delivery-toggle-label');
    if (label) label.textContent = this._translateOrFallback(key, english);
    this.updateFishBowlHud();
  },

  toggleDeliveryMode(this: Pen, event) {
    // Keeps the tap from also reaching handlers on the elements around the switch.
    event?.stopPropagation();
    // Any mode other than mailbox turns to mailbox, so an unknown value ends in a known one after
    // a single tap.
    const next = deliveryMode() === 'mailbox' ? 'school' : 'mailbox';
    SettingsSystem.setGiftDeliveryMode(next, true, true);
    this.syncDeliveryToggleUI();
  },

  // Clears the unseen flag along with the indicator. Hiding the element alone would not last,
  // since the next updateBadge would show it again; the counts stay, as the gifts are still
  // waiting.
  markFriendsMenuOpened(this: Pen) {
    this._hasUnseenMail = false;
    const indicator = byId('inbox-indicator');
    if (indicator) {
      indicator.style.display = 'none';
      indicator.style.opacity = '0';
    }
  },

  markFishMenuOpened(this: Pen) {
    this.markFriendsMenuOpened();
  },

  // Tells of a gift that reached the pen, or of one that found no room, and offers a thank-you
  // button when one can be built. A tap on the notice opens a second one that says where the pen
  // is.
  showMailboxDepositNotification(this: Pen, giftData) {
    const gift = (giftData ?? {}) as Record<string, unknown>;
    // Name and sender are escaped here because the notice is built as markup around the pen's
    // picture. The two text helpers below insert them as they come.
    const name = escapeHtml(gift.name || gift.species || 'Fish');
    const sender = escapeHtml(gift.senderName || 'a friend');
    const isBird = gift.isBird === true;
    // The inbox is asked at this moment, so the gift must be stored before the notice is shown; a
    // gift not found there is reported as turned away.
    const text = isStillWaiting(this, gift)
      ? depositText(this, isBird, name, sender)
      : fullBowlText(this, isBird, name, sender);
    const hint = isBird
      ? this._translateOrFallback(
          'gift.mailbox_hint_click',
          'Tap the Bird Bath at the lower left to welcome your gift birds.',
        )
      : this._translateOrFallback(
          'gift.mailbox_hint_click',
          'Tap the Fish Bowl at the lower left to view and manage your gift fish.',
        );
    let button: unknown = null;
    // A button that cannot be built costs only the button: the notice still appears, for 6 seconds
    // instead of 9.
    try {
      button = ui.buildGiftThankYouAction(gift, typeof gift.code === 'string' ? gift.code : null);
    } catch (error) {
      console.warn('[GiftInboxSystem] thank-you button failed:', error);
    }
    const options: Record<string, unknown> = { allowTrustedSvg: true, onClick: () => notify(hint, HINT_MS) };
    if (button) options.actionButton = button;
    notify(
      `${bowlIcon(isBird)}${withoutMailEmoji(text)}`,
      button ? NOTICE_WITH_BUTTON_MS : NOTICE_MS,
      options,
    );
  },
};

/** A gift named by id or code must still wait; one naming neither cannot be told apart. */
function isStillWaiting(pen: Pen, gift: Record<string, unknown>): boolean {
  // Only non-empty strings count as names. Without that filter, a gift and an inbox item both
  // lacking a code would match on undefined.
  const keys = [gift.id, gift.code].filter((key) => typeof key === 'string' && key !== '');
  if (keys.length === 0) return true;
  // Either name may match either field, so a gift known here by its code is found even if the
  // inbox keeps that value as its id.
  return pen.getInbox().some((item) => keys.includes(item.id) || keys.includes(item.code));
}

function depositText(pen: Pen, isBird: boolean, name: string, sender: string): string {
  const english = isBird
    ? '{name} from {sender} is waiting in your Bird Bath.'
    : '{name} from {sender} swam into your Fish Bowl.';
  return pen._translateOrFallback('gift.mailbox_deposited', english, { name, sender });
}

/**
 * The wording for a gift that could not stay. Each realm has its own key, so a translation can
 * name the bath or the bowl.
 */
function fullBowlText(pen: Pen, isBird: boolean, name: string, sender: string): string {
  return isBird
    ? pen._translateOrFallback(
        'gift.mailbox_full_bird_bath',
        'Your Bird Bath is full of rarer gifts: {name} from {sender} could not stay.',
        { name, sender },
      )
    : pen._translateOrFallback(
        'gift.mailbox_full_fish_bowl',
        'Your Fish Bowl is full of rarer gifts: {name} from {sender} could not stay.',
        { name, sender },
      );
}
