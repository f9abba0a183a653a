// The loot screen's four cards and the clickable pile on the seabed: a chunk of
// its own. Every text is written as text; the icons are our own fixed markup.
import { preloadRewardedVideo } from '../../ads/requests';
import { Config } from '../../config';
import type { TreasureItem } from '../../game/records/progression';
import { localText } from '../../localText';
import { chapterStatus, currentChapter } from '../../quests/requests';
import { TREASURE_CHAPTER } from '../constants';
import { cardStateOf, tierDescription } from '../loot';
import { placeName } from '../telling';
import type { TreasureScreenMembers, TreasureSystemApi } from '../types';
import { gameState, isChapterNineUnderWay } from '../world';

/**
 * The modal comes from the page's own markup and is looked up on each use, so a missing one makes
 * openChestModal return quietly.
 */
const MODAL_ID = 'treasure-chest-modal';
const SEABED_ID = 'sunken-chest-seabed-btn';
/**
 * Rows are read by tier index and hold a text key with its English fallback. Row 0 is a filler
 * that keeps the others aligned, because perkBadge answers index 0 before it looks here.
 */
const PERK_BADGES: readonly (readonly [string, string])[] = [
  ['', ''],
  ['badge_vault_bonus', 'VAULT BONUS'],
  ['badge_deep_vault', 'DEEP VAULT'],
  ['badge_grand_jackpot', 'GRAND JACKPOT'],
];

function heapText(key: string, english: string, params: Record<string, string> = {}): string {
  return localText(`treasure.${key}`, english, params, 'TreasureSystem');
}

/**
 * Index 2 gives DEEP VAULT. An index past the table, such as 4, gets the empty pair and ends as
 * the plain BONUS badge.
 */
function perkBadge(index: number): string {
  if (index === 0) return heapText('badge_free_reward', 'FREE REWARD');
  const [key, english] = PERK_BADGES[index] ?? ['', ''];
  return key ? heapText(key, english) : heapText('badge_bonus', 'BONUS');
}

/**
 * Keys are item categories, except megacache, which iconOf picks by item type. A category without
 * an entry gets a letter box instead.
 */
const ICONS: Record<string, string> = {
  megacache:
    '<svg viewBox="0 0 24 24" width="36" height="36" fill="none" stroke="#f5b700" stroke-width="1.8" stroke-linejoin="round"><path d="M12 2.8l2.8 5.9 6.4.8-4.7 4.4 1.2 6.4L12 17.2l-5.7 3.1 1.2-6.4-4.7-4.4 6.4-.8z"/></svg>',
  castle:
    '<svg viewBox="0 0 24 24" width="36" height="36" fill="none" stroke="#3b82f6" stroke-width="1.8" stroke-linejoin="round"><path d="M4 21V9h2V6h2v3h3V6h2v3h3V6h2v3h2v12z"/><path d="M10 21v-4a2 2 0 0 1 4 0v4"/></svg>',
  dome: '<svg viewBox="0 0 24 24" width="36" height="36" fill="none" stroke="#8b5cf6" stroke-width="1.8"><circle cx="12" cy="12" r="8.5"/><path d="M12 3.5v17M3.5 12h17"/></svg>',
  station:
    '<svg viewBox="0 0 24 24" width="36" height="36" fill="none" stroke="#10b981" stroke-width="1.8" stroke-linecap="round"><rect x="5" y="5" width="14" height="14" rx="3"/><circle cx="12" cy="12" r="2.5"/><path d="M12 1.5v2M12 20.5v2M1.5 12h2M20.5 12h2"/></svg>',
};

const LOCK_ICON =
  '<svg viewBox="0 0 24 24" width="30" height="30" fill="none" stroke="#9ca3af" stroke-width="2"><rect x="5" y="11" width="14" height="10" rx="2"/><path d="M8 11V7a4 4 0 0 1 8 0v4"/></svg>';

type Host = TreasureSystemApi;

function byId(id: string): HTMLElement | null {
  return document.getElementById(id);
}

/**
 * Text goes in through textContent, so item names and translations are shown literally and never
 * parsed as markup.
 */
function element(tag: string, className: string, text?: string): HTMLElement {
  const node = document.createElement(tag);
  node.className = className;
  if (text !== undefined) node.textContent = text;
  return node;
}

function iconOf(item: TreasureItem): HTMLElement {
  const icon = element('div', 'treasure-item-icon');
  const known = item.type === 'megacache' ? ICONS.megacache : ICONS[String(item.category)];
  // innerHTML receives only constants from ICONS. The item's own name reaches the page as text,
  // cut to its first letter, or "?" when it has no name.
  if (known) icon.innerHTML = known;
  else icon.append(element('span', 'treasure-icon-box', String(item.name ?? '?').charAt(0)));
  return icon;
}

function badgeOf(state: ReturnType<typeof cardStateOf>, index: number): HTMLElement {
  if (state === 'claimed')
    return element('div', 'treasure-badge claimed-badge', heapText('badge_claimed', 'CLAIMED'));
  if (state === 'locked') {
    return element('div', 'treasure-badge locked-step-badge', heapText('badge_locked_step', 'LOCKED STEP'));
  }
  return element('div', 'treasure-badge free-badge', perkBadge(index));
}

/**
 * Only a claimable tier gets a click handler; the other two states are disabled buttons. The
 * button never changes itself, so a claim shows only after the cards are rendered again.
 */
function buttonOf(host: Host, state: ReturnType<typeof cardStateOf>, index: number): HTMLButtonElement {
  const button = document.createElement('button');
  button.type = 'button';
  if (state === 'claimed') {
    button.className = 'treasure-claim-btn claimed-btn';
    button.textContent = heapText('claimed', 'Claimed');
    button.disabled = true;
  } else if (state === 'locked') {
    button.className = 'treasure-claim-btn locked-step-btn';
    // The index counts from zero, so it equals the one-based number of the tier before: the third
    // card, index 2, reads "Claim Tier 2 First".
    button.textContent = heapText('claim_tier_first', 'Claim Tier {tier} First', { tier: String(index) });
    button.disabled = true;
  } else {
    button.className = 'treasure-claim-btn free-btn';
    button.textContent = heapText('claim_free', 'Claim Free');
    button.addEventListener('click', (event) => {
      event.stopPropagation();
      host.claimFreeItem(index);
    });
  }
  return button;
}

function cardOf(host: Host, items: readonly TreasureItem[], index: number): HTMLElement {
  const item = items[index];
  const state = cardStateOf(items, index);
  // The stylesheet's names differ from the states: claimable becomes "free" and locked becomes
  // "locked-step".
  const stateClass = { claimed: 'claimed', claimable: 'free', locked: 'locked-step' }[state];
  const card = element('div', `treasure-item-card ${stateClass}`);
  // These nodes are built once and then placed either straight in the card or inside the blur
  // wrapper, since a node can have only one parent.
  const body = [
    iconOf(item),
    element('div', 'treasure-item-title', String(item.name ?? '')),
    element('div', 'treasure-item-desc', tierDescription(item)),
  ];
  card.append(badgeOf(state, index));
  if (state === 'locked') {
    const blurred = element('div', 'treasure-blur-wrapper');
    blurred.append(...body);
    // The lock is a sibling of the blurred wrapper, not its child, so an effect on the wrapper
    // leaves the lock, badge and button untouched.
    const lock = element('div', 'treasure-lock-overlay');
    lock.innerHTML = LOCK_ICON;
    card.append(blurred, lock);
  } else card.append(...body);
  card.append(buttonOf(host, state, index));
  return card;
}

/**
 * Runs at the end of each card render, so the button follows the heap's opened flag and the
 * chapter's progress without a listener of its own.
 */
function renderNextButton(): void {
  const button = byId('treasure-next-chest-btn');
  if (!button) return;
  const heap = gameState()?.sunkenChest;
  if (heap?.openedForQuest !== true || !isChapterNineUnderWay()) {
    button.style.display = 'none';
    return;
  }
  const quest = currentChapter();
  const status = quest ? chapterStatus(quest) : null;
  // A missing status or a value that is not a number counts as 0, so progress 1 of 3 reads (1/3)
  // and no status reads (0/0).
  button.textContent = `Locate Next Heap (${Number(status?.progress) || 0}/${Number(status?.target) || 0}) 🧭`;
  button.style.display = 'inline-flex';
}

/**
 * Keyed by the element itself: a modal replaced in the page is bound afresh, and the weak
 * reference does not keep the old one in memory.
 */
const boundModals = new WeakSet<HTMLElement>();

function bindControls(host: Host, modal: HTMLElement): void {
  // openChestModal calls this on every opening. Without the check listeners would pile up, and one
  // click on the next button would finish the heap several times.
  if (boundModals.has(modal)) return;
  boundModals.add(modal);
  for (const close of modal.querySelectorAll<HTMLElement>('[data-treasure-close]')) {
    close.addEventListener('click', (event) => {
      event.stopPropagation();
      host.closeChestModal();
    });
  }
  // Looked up once, at the first opening, so the button must already be in the page by then.
  byId('treasure-next-chest-btn')?.addEventListener('click', (event) => {
    event.stopPropagation();
    host.finishChestAndLocateNext();
  });
}

/**
 * The heap's own placement wins; when it is missing or empty, the general rewarded placement is
 * used.
 */
function treasurePlacement(): string {
  const own = Config.FB_TREASURE_HEAP_AD_PLACEMENT_ID ?? '';
  return own || (Config.FB_REWARDED_AD_PLACEMENT_ID ?? '');
}

function makeSeabed(host: Host): HTMLElement {
  const root = element('div', 'sunken-chest-seabed');
  root.id = SEABED_ID;
  root.title = 'Sunken Treasure Heap';
  const box = element('div', 'chest-visual-box');
  const canvas = document.createElement('canvas');
  canvas.className = 'seabed-chest-img seabed-chest-canvas';
  canvas.width = 240;
  canvas.height = 170;
  canvas.setAttribute('aria-label', 'Sunken Treasure Heap');
  canvas.setAttribute('role', 'img');
  box.append(canvas, element('div', 'chest-action-tag'));
  root.append(element('div', 'chest-bubble-emitter'), element('div', 'chest-sparkle-halo'), box);
  const open = (event: Event) => {
    event.stopPropagation();
    // Cancelling the touch stops the browser from sending a click after it, which would open the
    // screen a second time. A touch that cannot be cancelled is left alone.
    if (event.type === 'touchstart' && event.cancelable) event.preventDefault();
    host.openChestModal();
  };
  root.addEventListener('click', open);
  // The listener must not be passive, because preventDefault is ignored in passive listeners.
  root.addEventListener('touchstart', open, { passive: false });
  document.body.append(root);
  return root;
}

export const treasureScreenMembers: TreasureScreenMembers & ThisType<Host> = {
  // Fills the title and cards before the modal is shown, so the previous heap's contents do not
  // flash up. Without a heap or a modal nothing happens.
  openChestModal() {
    const heap = gameState()?.sunkenChest;
    const modal = byId(MODAL_ID);
    if (!heap || !modal) return;
    bindControls(this, modal);
    const title = byId('treasure-location-title');
    if (title) {
      const lat = Number(heap.lat);
      const lon = Number(heap.lon);
      title.textContent = heap.locationName || placeName(lat, lon);
    }
    this.renderChestItems();
    modal.style.display = 'flex';
    modal.style.opacity = '1';
    preloadRewardedVideo(treasurePlacement());
  },

  renderChestItems() {
    const heap = gameState()?.sunkenChest;
    const list = byId('treasure-items-container');
    if (!heap || !list || !Array.isArray(heap.items)) return;
    const items = heap.items;
    // Every card is rebuilt, since claiming one tier can also unlock the next; the old buttons go
    // together with their listeners.
    list.replaceChildren(...items.map((_, index) => cardOf(this, items, index)));
    renderNextButton();
  },

  // The pile is built on the first wanted call and afterwards only hidden or shown, so its
  // listeners are attached once. An unwanted call never builds it.
  showSeabedPile(wanted, chapterNineLook) {
    let root = byId(SEABED_ID);
    if (!wanted) {
      if (root) root.style.display = 'none';
      return;
    }
    root ??= makeSeabed(this);
    // The second argument forces the class on or off, so repeated calls with the same look change
    // nothing.
    root.querySelector('.chest-sparkle-halo')?.classList.toggle('quest-halo-glow', chapterNineLook);
    const canvas = root.querySelector('canvas');
    canvas?.classList.toggle('quest-highlighted-chest', chapterNineLook);
    const tag = root.querySelector('.chest-action-tag');
    if (tag) {
      tag.classList.toggle('quest-active-tag', chapterNineLook);
      tag.textContent = chapterNineLook
        ? `⭐ Chapter #${TREASURE_CHAPTER}: Salvage Treasure Heap`
        : 'Salvage Treasure Heap';
    }
    root.style.display = 'flex';
    if (canvas) this.drawSeabedPile(canvas);
  },
};
