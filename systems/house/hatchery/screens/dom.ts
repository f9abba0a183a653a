// What the hatchery screens share: the host's type and whether an overlay shows.
import type { HouseSystemObject } from '../../types';
import type { HatcheryExtraFields, HatcheryRuleMembers, HatcheryScreenMembers } from '../types';

export type Host = HouseSystemObject & HatcheryRuleMembers & HatcheryScreenMembers & HatcheryExtraFields;

export function isShown(element: HTMLElement | null): boolean {
  return !!element && element.style.display !== 'none' && element.style.display !== '';
}
