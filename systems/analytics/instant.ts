// Two events go on to the Instant Games analytics; nowhere else has any.
import { finiteOr } from '../helpers/guards';
import { pageFlag, pageGlobal } from '../registry';
import type { AnalyticsSystemObject, InstantMembers } from './types';

interface InstantLogger {
  logEvent?: (name: string, value?: number, parameters?: Record<string, unknown>) => unknown;
}

export const instantMembers: InstantMembers & ThisType<AnalyticsSystemObject> = {
  logMetaEvent(name, value = 1, params) {
    try {
      if (this._isTestEnv()) return;
      if (name === undefined || name === null || name === '') return;
      if (!pageFlag('isFBEnvironment')) return;
      const sdk = pageGlobal<InstantLogger>('FBInstant');
      if (!sdk || typeof sdk.logEvent !== 'function') return;
      const amount = finiteOr(value, 1);
      if (params && typeof params === 'object') sdk.logEvent(String(name), amount, params);
      else sdk.logEvent(String(name), amount);
    } catch {
      // The host's analytics are best effort.
    }
  },
};
