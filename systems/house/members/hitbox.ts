// The tap target over the drawn home, and what a tap on it does: switch the
// realm, show a friend's home, or open the home's menu.
import { gameState, setGameMode } from '../../game/live';
import { isBirdsUnlocked } from '../../helpers/creatureRecords';
import { escapeHtml } from '../../helpers/escape';
import { notify } from '../../ui/requests';
import { hitboxRect, realmSwitchFor } from '../rules';
import { tr } from '../text';
import type { HouseSystemObject, LiveHome } from '../types';

type Host = HouseSystemObject;

const HITBOX_ID = 'house-interactive-hitbox';
let target: LiveHome | null = null;

function tapY(event: Event): number | null {
  const touchEvent = event as TouchEvent;
  const mouse = event as MouseEvent;
  if (typeof mouse.clientY === 'number') return mouse.clientY;
  const touch = touchEvent.touches?.[0] ?? touchEvent.changedTouches?.[0];
  return touch ? touch.clientY : null;
}

function waterline(): number {
  const value = Number(gameState()?.waterlineOffset);
  return Number.isFinite(value) ? value : 0;
}

/** A friend's home: its help screen while it is being built, else a notice naming the host. */
export function showFriendHome(host: Host, home: LiveHome, land: boolean): void {
  const building = (home as { isUnderConstruction?(): boolean }).isUnderConstruction?.() === true;
  if (building) {
    host.openVisitingConstructionModal?.(home);
    return;
  }
  // The notice is written as markup: the host's name goes in escaped.
  const name = escapeHtml(String(gameState()?.visitingUsername || tr('build_help.friend', 'Friend')));
  const notice = land
    ? tr('house.viewing_roost', `Viewing ${name}'s Avian Roost`, { name })
    : tr('house.viewing_home', `Viewing ${name}'s Home`, { name });
  notify(notice, 3000);
}

function onTap(host: Host, event: Event, box: HTMLElement): void {
  event.stopPropagation();
  if (event.cancelable) event.preventDefault();
  const home = target;
  if (!home) return;
  const y = tapY(event);
  const line = waterline();
  const rect = box.getBoundingClientRect();
  const above = line > 10 && ((y !== null && y <= line) || rect.top + rect.height / 2 <= line);
  const onLand = host.isLandHouse(home) || above;
  const state = gameState();
  const change = realmSwitchFor(state?.gameMode, onLand, isBirdsUnlocked(state));
  if (change) {
    setGameMode(change);
    return;
  }
  if (state?.isVisiting) {
    showFriendHome(host, home, host.isLandHouse(home));
    return;
  }
  host.openHomeActionModal(home);
}

function ensureBox(host: Host): HTMLElement | null {
  if (typeof document === 'undefined') return null;
  const found = document.getElementById(HITBOX_ID);
  if (found) return found;
  const box = document.createElement('div');
  box.id = HITBOX_ID;
  box.className = HITBOX_ID;
  box.title = 'Click to open Home Menu (Baby Fish & Upgrades)';
  Object.assign(box.style, {
    position: 'absolute',
    zIndex: '14',
    cursor: 'pointer',
    pointerEvents: 'auto', // the creature layer lets taps through everywhere else
    userSelect: 'none',
    touchAction: 'none',
    display: 'none',
  });
  box.addEventListener('click', (event) => onTap(host, event, box));
  box.addEventListener('touchstart', (event) => onTap(host, event, box), { passive: false });
  (document.getElementById('fish-layer') ?? document.body).appendChild(box);
  return box;
}

export const hitboxMembers = {
  hideHouseDOMHitbox(): void {
    const box = typeof document === 'undefined' ? null : document.getElementById(HITBOX_ID);
    if (box) box.style.display = 'none';
  },

  /** Lays the shared tap target over the drawn home; the last home drawn in a frame holds it. */
  updateHouseDOMHitbox(
    this: Host,
    house: unknown,
    x: number,
    y: number,
    w: number,
    h: number,
    opacity: number,
  ): void {
    const box = ensureBox(this);
    if (!box) return;
    target = house as LiveHome;
    const rect = hitboxRect(x, y, w, h, opacity);
    if (!rect) {
      box.style.display = 'none';
      return;
    }
    box.style.display = 'block';
    box.style.left = `${rect.left}px`;
    box.style.top = `${rect.top}px`;
    box.style.width = `${rect.width}px`;
    box.style.height = `${rect.height}px`;
  },
};
