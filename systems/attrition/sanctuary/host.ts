// The sanctuary as the token stage's host: the stage's operations run with
// AttritionSystem as their object, over its own grid, seed and groups.
import type { StageLayoutMembers, StageValueMembers } from '../../giftInbox/types';
import type { AttritionSystemObject } from '../types';
import type { SanctuaryFields, SanctuaryScreenMembers } from './types';

/** The stage's value operations and layouts, delegated with the sanctuary as their object. */
export type StageDelegates = Pick<
  StageValueMembers,
  | '_hashString'
  | '_makePrng'
  | 'getRarityRank'
  | 'getSpeciesUnlockLevel'
  | 'getRarityColor'
  | 'getFishHSV'
  | '_buildSpeciesGroups'
> &
  StageLayoutMembers;

export type Sanctuary = AttritionSystemObject & SanctuaryFields & SanctuaryScreenMembers & StageDelegates;
