// Ids of activity entries: "<prefix>_<ms>_<up to four base-36 characters>".
import { uniform } from '../creatureClock';

const ID_CHARS = 'abcdefghijklmnopqrstuvwxyz0123456789';

export function activityEntryId(prefix: 'act' | 'loc', timestamp: number): string {
  let suffix = '';
  for (let index = 0; index < 4; index++) {
    suffix += ID_CHARS[Math.floor(uniform() * ID_CHARS.length) % ID_CHARS.length];
  }
  return `${prefix}_${timestamp}_${suffix}`;
}
