// The two announcements of a home's hatch: the litter hatched overnight, and
// the gateway of the first Percy that opens the land realm with its one-time
// award. Every name goes in as text.

import { escapeHtml } from '../../../helpers/escape';
import { rarityLabelOf } from '../../../helpers/rarity';
import { rarityWords } from '../../../i18n/requests';
import { renderFishPortrait } from '../../../ui/requests';
import { addXP } from '../../../xp/requests';
import type { AnnouncementMembers, BreedingHost } from '../../host';
import { gameState, tr } from '../../seams';

export type { AnnouncementMembers } from '../../host';

type Host = BreedingHost;

export const ANNOUNCEMENT_ID = 'baby-announcement-modal';
export const PERCY_GATEWAY_ID = 'percy-gateway-modal';
/**
 * Granted at most once per game state; the shoreDiscoveryXPAwarded flag guards it.
 */
const SHORE_AWARD = 800;

/**
 * The babies arrive untyped and are only cast to this shape, so readers turn each field into a
 * string or fall back themselves.
 */
interface AnnouncedBaby {
  name?: unknown;
  filename?: unknown;
  traits?: { rarityLabel?: unknown } | null;
}

/** The subtitle as markup; only the species is a value, and it is escaped. */
export function announcementSubtitle(birds: boolean, species: string, count: number): string {
  // The escaped name goes into both the fallback sentence and the dictionary values, since either
  // may become the innerHTML of the subtitle. "Kiwi & Co" is "Kiwi &amp; Co" by the time the bold
  // tags surround it.
  const who = escapeHtml(species);
  if (birds) {
    return tr(
      'breeding.avian_hatched_welcome_sub',
      `Your two <b>${who}</b> birds welcomed <b>${count} newborn baby birds</b> into your flock!`,
      { species: who, count: String(count) },
    );
  }
  return tr(
    'breeding.hatched_welcome_sub',
    `Your two <b>${who}</b> fish welcomed <b>${count} newborn baby fish</b> into your school!`,
    { species: who, count: String(count) },
  );
}

/**
 * The label serves as its own fallback, so a rarity without a usable translation still shows its
 * plain label instead of an empty line.
 */
function rarityText(label: string): string {
  const text = rarityWords(label, label);
  return typeof text === 'string' && text !== '' ? text : label;
}

/**
 * Leaves the portrait box empty: showBabyAnnouncementModal finds it again by its index id once the
 * card is in the page. The name goes in through textContent, so markup in it shows as plain
 * characters.
 */
function card(baby: AnnouncedBaby, index: number): HTMLElement {
  const item = document.createElement('div');
  item.className = 'baby-announcement-card';
  item.style.width = '100px';
  const box = document.createElement('div');
  box.id = `baby-portrait-${index}`;
  box.className = 'baby-announcement-portrait';
  box.style.width = '48px';
  box.style.height = '34px';
  const name = document.createElement('b');
  name.textContent = String(baby.name ?? '');
  const rarity = document.createElement('div');
  rarity.className = 'baby-announcement-rarity';
  rarity.textContent = rarityText(rarityLabelOf(baby.traits));
  item.append(box, name, rarity);
  return item;
}

/**
 * Fills a modal that must already be in the page and does nothing without it. Title, subtitle,
 * button and grid are each optional, so a page lacking one still gets the rest. It reads
 * isBirdFish from the host, so it has to be called as a host method.
 */
function showBabyAnnouncementModal(this: Host, babies: unknown, species: string): void {
  const modal = document.getElementById(ANNOUNCEMENT_ID);
  if (!modal) return;
  // Anything but an array counts as an empty litter, which gives the fish wording, a count of 0
  // and no cards.
  const list = (Array.isArray(babies) ? babies : []) as AnnouncedBaby[];
  // The first baby decides the wording for the whole litter; the length check keeps isBirdFish
  // from being handed undefined.
  const birds = list.length > 0 && this.isBirdFish(list[0]) === true;
  const title = modal.querySelector('h2, h3');
  if (title) {
    title.textContent = birds
      ? tr('breeding.avian_hatched_title', 'Baby Birds Hatched Overnight!')
      : tr('breeding.hatched_title', 'Baby Fish Hatched Overnight!');
  }
  const subtitle = document.getElementById('baby-announcement-subtitle');
  if (subtitle) subtitle.innerHTML = announcementSubtitle(birds, String(species ?? ''), list.length);
  const button =
    document.getElementById('baby-announcement-btn') ??
    modal.querySelector<HTMLElement>('.recruit-btn, button');
  if (button) {
    button.textContent = birds
      ? tr('breeding.avian_welcome_btn', 'Welcome to the Flock!')
      : tr('breeding.welcome_btn', 'Welcome to School!');
    // Assigning onclick replaces the handler of an earlier opening, where a listener would be
    // added again each time.
    button.onclick = () => {
      modal.style.display = 'none';
    };
  }
  const grid = document.getElementById('baby-announcement-grid');
  if (grid) {
    // The old cards go out and the new ones in before the portraits are drawn, because the loop
    // below looks the boxes up in the document and an old card would carry the same id.
    grid.replaceChildren(...list.map(card));
    list.forEach((baby, index) => {
      const box = document.getElementById(`baby-portrait-${index}`);
      // Drawing is not awaited, so the modal opens at once and a portrait that rejects costs only
      // a console warning.
      const drawn = renderFishPortrait(
        box,
        String(baby.filename ?? ''),
        baby.traits ?? {},
        48,
        34,
      ) as unknown;
      (drawn as Promise<unknown> | undefined)?.catch?.((error: unknown) =>
        console.warn('[HouseSystem] a portrait failed', error),
      );
    });
  }
  modal.style.display = 'flex';
}

/**
 * Creates the overlay hidden on first use and hands back the same element afterwards, so the page
 * holds one gateway.
 */
function gatewayModal(): HTMLElement {
  const existing = document.getElementById(PERCY_GATEWAY_ID);
  if (existing) return existing;
  const modal = document.createElement('div');
  modal.id = PERCY_GATEWAY_ID;
  modal.setAttribute('role', 'dialog');
  modal.setAttribute('aria-modal', 'true');
  Object.assign(modal.style, {
    display: 'none',
    position: 'fixed',
    inset: '0',
    zIndex: '13000',
    background: 'rgba(4, 12, 38, 0.92)',
    alignItems: 'center',
    justifyContent: 'center',
  });
  document.body.append(modal);
  return modal;
}

function part(tag: string, text: string, style: Partial<CSSStyleDeclaration>): HTMLElement {
  const node = document.createElement(tag);
  node.textContent = text;
  Object.assign(node.style, style);
  return node;
}

/**
 * Builds a new panel on each opening and swaps it in for the old one, so the close button and its
 * listener do not pile up in the reused overlay.
 */
function fillGateway(modal: HTMLElement): void {
  const panel = document.createElement('div');
  panel.className = 'percy-gateway-card';
  Object.assign(panel.style, {
    maxWidth: '360px',
    margin: '16px',
    padding: '24px 22px',
    borderRadius: '20px',
    textAlign: 'center',
    color: '#eef6ff',
    background: 'linear-gradient(180deg, #0b1a44 0%, #0f4c75 60%, #1b8bb4 100%)',
    boxShadow: '0 12px 40px rgba(0, 0, 0, 0.5)',
    animation: 'percyGatewayPop 0.4s ease-out',
  });
  const button = part('button', 'Witness the Horizon ✨', {
    width: '100%',
    marginTop: '16px',
    padding: '12px',
    borderRadius: '12px',
    border: 'none',
    fontWeight: 'bold',
    cursor: 'pointer',
  });
  button.setAttribute('type', 'button');
  button.className = 'main-btn percy-gateway-btn';
  button.addEventListener('click', () => {
    modal.style.display = 'none';
  });
  panel.append(
    part('div', '🐧', {
      width: '72px',
      height: '72px',
      margin: '0 auto 10px',
      borderRadius: '50%',
      fontSize: '40px',
      lineHeight: '72px',
      background: 'rgba(255,255,255,0.15)',
    }),
    part('div', 'Secret Discovery Unlocked!', {
      textTransform: 'uppercase',
      letterSpacing: '0.12em',
      fontSize: '12px',
      opacity: '0.85',
    }),
    part('h2', 'The First Walking Penguin!', { margin: '6px 0 10px' }),
    part('div', '❄️ The Antarctic Ice Shelf Awakens', {
      display: 'inline-block',
      padding: '4px 12px',
      borderRadius: '999px',
      background: 'rgba(255,255,255,0.18)',
      fontSize: '13px',
    }),
    part(
      'p',
      'A miracle on the ice! Percy has stepped out of the water and waddled onto the Antarctic ice shelf. The horizon has expanded beyond the waves!',
      { lineHeight: '1.45' },
    ),
    button,
  );
  modal.replaceChildren(panel);
}

/**
 * The award comes before the document check, so it is granted even where there is no page to draw
 * on. Without a game state the award is skipped but the gateway still opens.
 */
function showPercyHatchModal(): void {
  const state = gameState();
  // Only a strict true blocks the award, so a state lacking the field still earns it. The flag is
  // set before the points are added, which makes a repeated call grant nothing.
  if (state && state.shoreDiscoveryXPAwarded !== true) {
    state.shoreDiscoveryXPAwarded = true;
    addXP(SHORE_AWARD, 'Discovered the Shoreline & Antarctic Ice Shelf');
  }
  if (typeof document === 'undefined') return;
  const modal = gatewayModal();
  fillGateway(modal);
  modal.style.display = 'flex';
}

/**
 * ThisType only types "this" for the members; at run time they must be called on the host that
 * carries them.
 */
export const announcementMembers: AnnouncementMembers & ThisType<Host> = {
  showBabyAnnouncementModal,
  showPercyHatchModal,
};
