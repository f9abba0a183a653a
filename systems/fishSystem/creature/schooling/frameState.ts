// What the steering reads of the game this frame.

import type { StageFish } from '../types';

export function fishList(list: unknown): StageFish[] {
  return Array.isArray(list) ? (list as StageFish[]) : [];
}
