// A friend's help with a construction, over plain values: today's helps, the
// help button's state, and how the backend's answer is taken.
import type { ConstructionHelp } from '../../game/records/homes';

export const DAILY_HELP_CAP = 8;
export const HELP_MS = 3_600_000;
export const HELP_POINTS = 20;

export function helpsOn(helpers: unknown, day: string): ConstructionHelp[] {
  return (Array.isArray(helpers) ? helpers : []).filter(
    (help): help is ConstructionHelp => !!help && typeof help === 'object' && help.zuluDate === day,
  );
}

export type HelpButtonState = 'ready' | 'helped' | 'capped' | 'open';

export function helpButtonState(
  remainingMs: number,
  helpedToday: boolean,
  helpsToday: number,
): HelpButtonState {
  if (!(remainingMs > 0)) return 'ready';
  if (helpedToday) return 'helped';
  if (helpsToday >= DAILY_HELP_CAP) return 'capped';
  return 'open';
}

export const HELP_BUTTON_LABELS: Readonly<Record<HelpButtonState, string>> = {
  ready: 'Ready to Complete! ✨',
  helped: 'Already Helped Today 👍',
  capped: 'Daily Help Cap Reached (8/8) 🌟',
  open: '🔨 Help Build (-1 Hour)',
};

/** The dictionary keys of the button's labels. */
export const HELP_BUTTON_KEYS: Readonly<Record<HelpButtonState, string>> = {
  ready: 'build_help.btn_ready',
  helped: 'build_help.btn_helped',
  capped: 'build_help.btn_capped',
  open: 'build_help.btn_open',
};

/** What the save system answered, as the help takes it. */
export interface AssistanceResult {
  ok?: boolean;
  offline?: boolean;
  fallback?: boolean;
  finishTime?: unknown;
  status?: unknown;
  error?: unknown;
}

export type HelpOutcome =
  | { kind: 'applied'; finishTime: number | null }
  | { kind: 'refused'; keepEntry: boolean; error: string }
  | { kind: 'unsent' };

/**
 * Only a help that reached the friend counts: the backend's success or the
 * inbox fallback. No friend, no call or an offline device sent nothing.
 */
export function helpOutcome(result: AssistanceResult | null | undefined): HelpOutcome {
  if (!result || typeof result !== 'object') return { kind: 'unsent' };
  if (result.ok === false) {
    const error = typeof result.error === 'string' && result.error ? result.error : '';
    return { kind: 'refused', keepEntry: result.status === 409, error };
  }
  if (result.ok !== true || result.offline === true) return { kind: 'unsent' };
  const finish =
    typeof result.finishTime === 'number' && Number.isFinite(result.finishTime) ? result.finishTime : null;
  return { kind: 'applied', finishTime: finish };
}
