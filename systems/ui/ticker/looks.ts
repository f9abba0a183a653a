// How the cloud status ticker reads: one look per status type, so the level of
// a save step shows at a glance, and the texts built from a status.

export type TickerType = 'info' | 'saving' | 'success' | 'error' | 'warn';

export interface TickerLook {
  icon: string;
  color: string; // text
  border: string;
  background: string;
}

export const TICKER_LOOKS: Readonly<Record<TickerType, TickerLook>> = {
  info: {
    icon: '\u2139\uFE0F',
    color: '#cbd5e1',
    border: 'rgba(255,255,255,0.25)',
    background: 'rgba(10, 25, 45, 0.92)',
  },
  saving: {
    icon: '⏳',
    color: '#38bdf8',
    border: 'rgba(56, 189, 248, 0.6)',
    background: 'rgba(8, 47, 73, 0.94)',
  },
  success: {
    icon: '✅',
    color: '#4ade80',
    border: 'rgba(74, 222, 128, 0.6)',
    background: 'rgba(6, 78, 59, 0.94)',
  },
  error: {
    icon: '❌',
    color: '#f87171',
    border: 'rgba(248, 113, 113, 0.7)',
    background: 'rgba(127, 29, 29, 0.94)',
  },
  warn: {
    icon: '\u26A0\uFE0F',
    color: '#fbbf24',
    border: 'rgba(251, 191, 36, 0.7)',
    background: 'rgba(120, 53, 15, 0.94)',
  },
};

/** What the ticker shows before the first status arrives. */
export const TICKER_IDLE_TEXT = 'DB: Idle';
export const TICKER_IDLE_TOOLTIP = 'Database Write Status (Tap for details)';

/** The look of a status type; every unknown type reads as info. */
export function tickerLook(type: unknown): TickerLook {
  if (typeof type === 'string' && Object.hasOwn(TICKER_LOOKS, type)) return TICKER_LOOKS[type as TickerType];
  return TICKER_LOOKS.info;
}

export function tickerText(statusText: string, type: unknown): string {
  return `${tickerLook(type).icon} DB: ${statusText}`;
}

export function tickerTooltip(statusText: string, detail: string): string {
  const lines = [`Database Status: ${statusText}`];
  if (detail !== '') lines.push(`Detail: ${detail}`);
  lines.push('Tap to open Session Inspector');
  return lines.join('\n');
}

/** Callers hand over raw errors and missing values; the ticker shows text. */
export function asStatusText(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}
