// Chapter 10's HUD pill: the pieces cleaned and the pearls of the run. Its
// texts are the same English in every language.
import { getSafeTopInset } from '../../../helpers/placement';
import { PEARL_AMOUNT, PEARL_STEP, TRASH_TARGET } from './rules';

export const TRASH_HUD_ID = 'trash-cleanup-hud';
const MAX_PEARLS = (TRASH_TARGET / PEARL_STEP) * PEARL_AMOUNT;

function hudTop(): number {
  return Math.max(56, getSafeTopInset() + 54);
}

/** The pill, made once and reused; none without a page. */
export function ensureTrashHud(existing: HTMLElement | null): HTMLElement | null {
  if (typeof document === 'undefined' || !document.body) return null;
  const hud = existing ?? document.getElementById(TRASH_HUD_ID) ?? document.createElement('div');
  hud.id = TRASH_HUD_ID;
  hud.className = 'quest-active-hud';
  hud.style.cssText = [
    'position:fixed',
    `top:${hudTop()}px`,
    'left:50%',
    'transform:translateX(-50%)',
    'z-index:1800',
    'pointer-events:none',
    'display:flex',
    'align-items:center',
    'gap:10px',
    'padding:6px 14px',
    'border-radius:999px',
    'background:rgba(10,40,70,.82)',
    'color:#fff',
    'font-weight:700',
    'font-size:14px',
    'box-shadow:0 4px 14px rgba(0,0,0,.25)',
    'white-space:nowrap',
  ].join(';');
  if (!hud.isConnected) document.body.appendChild(hud);
  return hud;
}

function span(text: string, style = ''): HTMLSpanElement {
  const node = document.createElement('span');
  node.textContent = text;
  if (style) node.style.cssText = style;
  return node;
}

/** Fills the pill: the count, a divider, then the pearls of the run out of the chapter's ten. */
export function fillTrashHud(hud: HTMLElement, cleaned: number, pearls: number): void {
  const count = span(`🧹 Cleaned: ${cleaned} / ${TRASH_TARGET}`);
  count.className = 'trash-hud-count';
  const divider = span('', 'width:1px;height:16px;background:rgba(255,255,255,.35)');
  const pearl = document.createElement('img');
  pearl.src = 'assets/pearl.svg';
  pearl.alt = 'Pearls';
  pearl.style.cssText = 'width:16px;height:16px';
  const earned = span(`+${pearls}`);
  earned.className = 'trash-hud-pearls';
  const cap = span(`(${Math.min(MAX_PEARLS, pearls)}/${MAX_PEARLS})`, 'font-size:11px;opacity:.8');
  const group = document.createElement('span');
  group.style.cssText = 'display:inline-flex;align-items:center;gap:4px';
  group.append(pearl, earned, cap);
  hud.replaceChildren(count, divider, group);
}
