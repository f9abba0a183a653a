// The land and lake HUD pill: the place, the count and its bar, the pearls of
// the run, the quiz badge and the mechanic's line. Its texts are the same
// English in every language; only the quiz badge's button takes the pointer.
import { escapeHtml } from '../../../helpers/escape';
import { DEFAULT_SITE_COLOR } from './rules';

export const LAND_LAKE_HUD_ID = 'land-lake-quest-hud';

/** A fresh pill in the chapter colour, appended to the page; none without a page. */
export function makeLandLakeHud(color: string | undefined): HTMLElement | null {
  if (typeof document === 'undefined' || !document.body) return null;
  document.getElementById(LAND_LAKE_HUD_ID)?.remove();
  const hud = document.createElement('div');
  hud.id = LAND_LAKE_HUD_ID;
  hud.className = 'quest-active-hud';
  hud.style.cssText = [
    'position:fixed',
    'top:68px',
    'left:50%',
    'transform:translateX(-50%)',
    'z-index:1800',
    'background:rgba(15,23,42,0.88)',
    'backdrop-filter:blur(8px)',
    '-webkit-backdrop-filter:blur(8px)',
    'border-radius:24px',
    'box-shadow:0 6px 20px rgba(0,0,0,0.35)',
    `border:1.5px solid ${color || 'rgba(56,189,248,0.6)'}`,
    'padding:8px 18px',
    'color:#fff',
    'font:700 14px system-ui,-apple-system,"Segoe UI",sans-serif',
    'display:flex',
    'flex-direction:column',
    'align-items:center',
    'gap:4px',
    'pointer-events:none',
  ].join(';');
  document.body.appendChild(hud);
  return hud;
}

export interface HudFigures {
  icon: string;
  locationName: string;
  color: string | undefined;
  done: number;
  target: number;
  pearlsEarned: number;
  quizBadge: string; // markup made by the quiz
  instruction: string; // markup of the mechanic's line
}

/** The pill's whole content, as one piece of markup. */
export function landLakeHudMarkup(figures: HudFigures): string {
  const color = figures.color || DEFAULT_SITE_COLOR;
  const share = figures.target > 0 ? Math.round((100 * figures.done) / figures.target) : 0;
  const pearls =
    figures.pearlsEarned > 0
      ? `<span style="color:#fbbf24;font-size:12px;display:inline-flex;align-items:center;gap:3px"><img src="assets/pearl.svg" class="pearl-icon" alt="Pearls" style="width:14px;height:14px">+${figures.pearlsEarned}</span>`
      : '';
  const bar = `<span style="display:inline-block;width:70px;height:8px;border-radius:4px;background:rgba(255,255,255,0.18);overflow:hidden"><span class="land-lake-hud-bar" style="display:block;height:100%;width:${share}%;background:linear-gradient(90deg,${color},#22c55e)"></span></span>`;
  const badge = figures.quizBadge ? `<span style="pointer-events:auto">${figures.quizBadge}</span>` : '';
  const row1 = `<div style="display:flex;flex-wrap:wrap;justify-content:center;align-items:center;gap:8px"><span style="font-size:18px">${figures.icon}</span><span>${escapeHtml(figures.locationName)}: <span class="land-lake-hud-count" style="color:${color}">${figures.done} / ${figures.target}</span></span>${bar}${pearls}${badge}</div>`;
  const row2 = `<div class="land-lake-hud-instruction" style="font-size:11px;color:#cbd5e1">${figures.instruction}</div>`;
  return row1 + row2;
}
