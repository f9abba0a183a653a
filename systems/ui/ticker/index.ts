// The cloud status ticker and the taps on the brand title: two developer aids
// below the brand title, both hidden when the page loads.
import { Config } from '../../config';
import { now } from '../../creatureClock';
import { triggerHaptic } from '../../helpers/identity';
import { lazyMembers } from '../../lazyMembers';
import { UISystem } from '../object';
import type { TickerMembers, UISystemApi } from '../types';
import { asStatusText, tickerLook, tickerText, tickerTooltip } from './looks';
import type { TickerTapMembers } from './tap';
import { BRAND_TAP_RESET_MS, countBrandTap } from './taps';

export type { TickerStatus } from './report';

const TICKER_ID = 'db-debug-ticker';
const BRAND_TITLE_ID = 'brand-title';
const DIAGNOSTICS_ROW_ID = 'brand-diagnostics-row';
const REVISION_ID = 'revision-display';

function byId(id: string): HTMLElement | null {
  return typeof document === 'undefined' ? null : document.getElementById(id);
}

function isShown(element: HTMLElement): boolean {
  const display =
    typeof getComputedStyle === 'function' ? getComputedStyle(element).display : element.style.display;
  return display !== 'none';
}

function toggleDiagnosticsRow(): void {
  const revision = Config.revision;
  const readout = byId(REVISION_ID);
  if (readout && revision !== undefined) readout.textContent = `v${revision}`;
  const row = byId(DIAGNOSTICS_ROW_ID);
  if (row) row.style.display = isShown(row) ? 'none' : 'inline-flex';
  triggerHaptic('light');
}

// The ticker's report and prompt, a developer aid, come with a chunk at the first tap.
const tickerTap = lazyMembers<TickerTapMembers>({
  system: 'UISystem',
  load: () => import('./tap').then((chunk) => chunk.tickerTapMembers),
  opening: ['handleDbTickerTap'],
  quiet: [],
  atOnce: (_name, args) => (args[0] as Event | undefined)?.stopPropagation?.(),
});

// One tap is one event, even if the title's click reaches us by two bindings.
let lastCountedTap: Event | null = null;

export const tickerMembers: TickerMembers & ThisType<UISystemApi> = {
  _lastDbTickerStatus: null,
  _brandTapCount: 0,
  _brandTapTimer: null,

  updateDbTicker(statusText: string, type = 'info', detail = '') {
    const ticker = byId(TICKER_ID);
    if (!ticker) return;
    const text = asStatusText(statusText);
    const kind = asStatusText(type) || 'info';
    const detailText = asStatusText(detail);
    UISystem._lastDbTickerStatus = { statusText: text, type: kind, detail: detailText, time: now() };
    const look = tickerLook(kind);
    ticker.textContent = tickerText(text, kind);
    ticker.style.color = look.color;
    ticker.style.borderColor = look.border;
    ticker.style.background = look.background;
    ticker.title = tickerTooltip(text, detailText);
  },

  ...tickerTap.stand,

  handleBrandLogoTap(event?: Event) {
    event?.stopPropagation?.();
    if (event) {
      if (event === lastCountedTap) return;
      lastCountedTap = event;
    }
    if (UISystem._brandTapTimer !== null && UISystem._brandTapTimer !== undefined) {
      clearTimeout(UISystem._brandTapTimer);
    }
    UISystem._brandTapTimer = null;
    const tap = countBrandTap(UISystem._brandTapCount);
    UISystem._brandTapCount = tap.count;
    if (tap.toggles) {
      toggleDiagnosticsRow();
      return;
    }
    UISystem._brandTapTimer = setTimeout(() => {
      UISystem._brandTapCount = 0;
      UISystem._brandTapTimer = null;
    }, BRAND_TAP_RESET_MS);
  },
};

const boundControls = new WeakSet<Element>();

function bindClick(element: HTMLElement | null, what: string, handler: (event: Event) => void): void {
  if (!element || boundControls.has(element)) return;
  boundControls.add(element);
  element.addEventListener('click', (event) => {
    try {
      handler(event);
    } catch (error) {
      console.warn(`[UISystem] ${what} failed:`, error);
    }
  });
}

/** Binds the brand title and the ticker to their taps; binding twice is harmless. */
export function bindTickerControls(): void {
  bindClick(byId(BRAND_TITLE_ID), 'brand tap', (event) => UISystem.handleBrandLogoTap(event));
  bindClick(byId(TICKER_ID), 'ticker tap', (event) => UISystem.handleDbTickerTap(event));
}

// Module scripts run once the page is parsed; a page still loading is bound when it is.
if (typeof document !== 'undefined') {
  if (document.readyState === 'loading') {
    document.addEventListener('DOMContentLoaded', bindTickerControls, { once: true });
  } else {
    bindTickerControls();
  }
}
