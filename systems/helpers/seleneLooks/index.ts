// Selene's hybrid and mythic looks: the hybrid parameters, the computed
// turning gradient, and the id scoping of inline image copies.
import { ensureMythicSeleneGradient } from './mythicGradient';
import { getSeleneHybridNums, getSeleneHybridParams } from './params';
import { scopeSvgLocalIds } from './scoping';

export type { MythicGradientResult } from './mythicGradient';
export type { SeleneFilterParams, SeleneHybridParams } from './params';
export { ensureMythicSeleneGradient, getSeleneHybridNums, getSeleneHybridParams, scopeSvgLocalIds };

export const seleneLookMembers = {
  getSeleneHybridParams,
  getSeleneHybridNums,
  ensureMythicSeleneGradient,
  scopeSvgLocalIds,
};
