// A sea chapter's HUD panel: the count with its bar and the pearls paid on the
// first line, the instruction on the second. Its texts are English in every
// language; the quiz badge and its button are the dialog engine's own.
import { QuestSystem } from '../..';
import { QuestDialogSystem } from '../../dialog';
import { HUD_TEXTS, type HudColours, type HudTexts, hudColoursOf } from './looks';

/** A fresh panel on the page, or none without one. */
export function makeHudPanel(id: string, chapter: number, top = 70): HTMLElement | null {
  if (typeof document === 'undefined' || !document.body) return null;
  document.getElementById(id)?.remove();
  const colours = hudColoursOf(chapter);
  const panel = document.createElement('div');
  panel.id = id;
  panel.className = 'quest-active-hud';
  panel.style.cssText = [
    'position:fixed',
    `top:${top}px`,
    'left:50%',
    'transform:translateX(-50%)',
    'z-index:1800',
    'pointer-events:none',
    'display:flex',
    'flex-direction:column',
    'align-items:center',
    'gap:4px',
    'padding:8px 16px',
    'border-radius:16px',
    `background:${colours.background ?? 'rgba(15,23,42,.78)'}`,
    `border:1px solid ${colours.border}`,
    'color:#f8fafc',
    'font-size:14px',
    'text-align:center',
    'max-width:92vw',
    'box-shadow:0 6px 18px rgba(0,0,0,.3)',
  ].join(';');
  document.body.appendChild(panel);
  return panel;
}

function span(text: string, style = '', className = ''): HTMLSpanElement {
  const node = document.createElement('span');
  node.textContent = text;
  if (style) node.style.cssText = style;
  if (className) node.className = className;
  return node;
}

function bar(percent: number, colours: HudColours): HTMLSpanElement {
  const track = span(
    '',
    `display:inline-block;width:${colours.barWidth ?? 70}px;height:8px;border-radius:4px;background:rgba(255,255,255,.18);overflow:hidden`,
    'quest-hud-bar',
  );
  const fill = span(
    '',
    `display:block;height:100%;width:${percent}%;background:linear-gradient(90deg,${colours.barFrom},${colours.barTo})`,
  );
  track.appendChild(fill);
  return track;
}

/** Fills the panel for `count` of `sites`, the pearls paid and the quiz badge's markup. */
export function fillHudPanel(
  panel: HTMLElement,
  chapter: number,
  texts: HudTexts,
  count: number,
  sites: number,
  pearls: number,
  badgeHtml: string,
): void {
  const colours = hudColoursOf(chapter);
  const first = document.createElement('div');
  first.style.cssText =
    'display:flex;flex-wrap:wrap;justify-content:center;align-items:center;gap:8px;font-weight:700';
  const label = span(`${texts.label} `, '', 'quest-hud-label');
  label.appendChild(span(`${count} / ${sites}`, `color:${colours.count}`, 'quest-hud-count'));
  if (texts.after) label.append(` ${texts.after}`);
  first.append(span(texts.icon), label, bar(Math.round((100 * count) / sites), colours));
  if (pearls > 0) {
    const pearl = document.createElement('span');
    pearl.className = 'quest-hud-pearls';
    pearl.style.cssText = 'display:inline-flex;align-items:center;gap:3px;color:#fbbf24';
    const icon = document.createElement('img');
    icon.src = 'assets/pearl.svg';
    icon.alt = 'Pearls';
    icon.style.cssText = 'width:16px;height:16px';
    pearl.append(icon, span(`+${pearls}`));
    first.appendChild(pearl);
  }
  if (badgeHtml) {
    const badge = document.createElement('span');
    badge.className = 'quest-hud-badge';
    // The dialog engine's own fixed markup, never a player's text.
    badge.innerHTML = badgeHtml;
    first.appendChild(badge);
  }
  const second = document.createElement('div');
  second.className = 'quest-hud-instruction';
  second.style.cssText = 'font-size:12px;opacity:.85';
  const bold = document.createElement('b');
  bold.textContent = texts.bold;
  second.append(`${texts.emoji} `, bold, ` ${texts.rest}`);
  panel.replaceChildren(first, second);
}

/** Fills the run's HUD for `restoredCount` of `total`; a solved quiz runs `onSolved`. */
export function refreshHud(
  controller: { hudEl: HTMLElement | null; restoredCount: number; pearlsEarned: number },
  chapter: number,
  total: number,
  onSolved: () => void,
): void {
  QuestSystem.updateUI();
  const panel = controller.hudEl;
  if (!panel) return;
  const badge = QuestDialogSystem.getHudQuizBadgeHTML(chapter);
  fillHudPanel(
    panel,
    chapter,
    HUD_TEXTS[chapter],
    controller.restoredCount,
    total,
    controller.pearlsEarned,
    badge,
  );
  QuestDialogSystem.bindHudQuizButton(panel, chapter, onSolved);
}
