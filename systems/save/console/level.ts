// Level and points, through the points system's developer operations.
import { clamp } from '../../helpers/guards';
import { type ActionTable, hasMember, run } from './context';
import { isAbsent, readInteger } from './params';

const MIN_LEVEL = 1;
const MAX_LEVEL = 100;
const DEFAULT_LEVEL_DELTA = 1;
const DEFAULT_XP_AMOUNT = 250;
const XP_REASON = 'Admin Remote Command';

/** The operation under its public name, or its inner name when only that one exists. */
function levelOperation(name: string): string {
  return hasMember('XPSystem', name) ? name : `_${name}`;
}

export const levelActions: ActionTable = {
  set_level({ params }) {
    const level = readInteger(params.level);
    if (level === null) return;
    run('XPSystem', levelOperation('debugSetLevel'), clamp(level, MIN_LEVEL, MAX_LEVEL));
  },
  add_level({ params }) {
    const delta = isAbsent(params, 'delta') ? null : readInteger(params.delta);
    run('XPSystem', levelOperation('debugAddLevel'), delta ?? DEFAULT_LEVEL_DELTA);
  },
  add_xp({ params }) {
    const amount = isAbsent(params, 'amount') ? null : readInteger(params.amount);
    // No cap type: the console's grant is outside the daily limit.
    run('XPSystem', 'addXP', amount === null || amount === 0 ? DEFAULT_XP_AMOUNT : amount, XP_REASON, {});
  },
  reset_birds() {
    run('XPSystem', 'debugResetBirds');
  },
};
