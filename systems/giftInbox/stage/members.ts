// The stage's value operations as members of the pen; the other screens'
// delegates run them here, since they read no state of their object.
import { now } from '../../creatureClock';
import { localText } from '../../localText';
import type { GiftInboxSystemApi, StageValueMembers } from '../types';
import { bindResizeListener } from './resize';
import { filterAndSort } from './sorting';
import {
  applyFilterRGB,
  buildSpeciesGroups,
  formatAge,
  getColorHue,
  getFishHSV,
  getRarityColor,
  getRarityRank,
  getSpeciesUnlockLevel,
  hashString,
  makePrng,
  rgbToHsv,
  rgbToLum,
} from './values';

export const stageValueMembers: StageValueMembers = {
  getRarityRank,
  getSpeciesUnlockLevel,
  getRarityColor,
  getColorHue,
  _rgbToHsv: rgbToHsv,
  _rgbToLum: rgbToLum,
  _applyCssFilterRGB: applyFilterRGB,
  getFishHSV,
  getFilteredAndSortedList(this: GiftInboxSystemApi) {
    return filterAndSort(this.getInbox(), this.searchQuery, this.currentSort);
  },
  _buildSpeciesGroups: buildSpeciesGroups,
  _formatAge: (timeMs) =>
    formatAge(timeMs, now(), (key, english, params) => localText(key, english, params, 'GiftInboxSystem')),
  _hashString: hashString,
  _makePrng: makePrng,
  _bindResizeListener(this: GiftInboxSystemApi) {
    bindResizeListener(this);
  },
};
