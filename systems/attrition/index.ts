// AttritionSystem: the traveling school's caps, the daily departures, the
// water and the sanctuary of departed creatures that the player buys back.

import { getSpeciesSchoolCap } from '../fish';
import { localText } from '../localText';
import { publish, register } from '../registry';
import { AttritionConfig } from './config';
import { runDailyAttrition } from './daily';
import { getFishRarityRank } from './rank';
import { calculateRecoveryCost, prunedLostFish, serializeFishForRecovery } from './records';
import { cleanWaterNow, recoverMany, recoverOne } from './recovery';
import type { Sanctuary } from './sanctuary/host';
import { sanctuaryMembers } from './sanctuaryLoader';
import { countTravelingSpecies, travelingSchoolOf } from './school';
import { deviceNow, gameState } from './seams';
import type { RecruitTest } from './types';

/**
 * Rebuilds the whole entry on each call, so repeated updates never stack badges. Without a
 * document or without the menu entry it does nothing.
 */
function writeMenuBadge(count: number): void {
  if (typeof document === 'undefined') return;
  const entry = document.getElementById('menu-recover-lost-btn');
  if (!entry) return;
  // This removes the old label and badge together, so a count that falls to 0 leaves the label
  // alone.
  entry.textContent = '';
  entry.style.whiteSpace = 'nowrap';
  const label = document.createElement('span');
  label.textContent = localText('nav.recover_lost_fish', 'Recover Lost Fish', {}, 'AttritionSystem');
  entry.appendChild(label);
  if (count <= 0) return;
  const badge = document.createElement('span');
  badge.id = 'menu-recover-lost-badge';
  badge.className = 'menu-count-badge';
  // The list can hold 100 entries, so a full sanctuary shows 99+.
  badge.textContent = count > 99 ? '99+' : String(count);
  entry.appendChild(badge);
}

/**
 * The spread comes first, so a member written below replaces one of the same name from
 * `sanctuaryMembers`. Methods reach each other through the constant and not through `this`, so
 * they also work when passed around as bare functions.
 */
export const AttritionSystem: Sanctuary = {
  ...sanctuaryMembers,
  enabled: true,
  _initialized: false,
  selectedIds: new Set<string>(),
  modalId: 'lost-fish-modal',
  gridId: 'lost-fish-cards-grid',
  currentTab: 'all',
  currentSort: 'rarity',
  searchQuery: '',
  focusedInboxSpecies: null,
  lastInspectedId: null,
  _stageFingerprint: '',
  _stageModeKind: '',
  _speciesSeed: 13981,
  _groupsCache: [],
  _resizeBound: false,
  _resizeTimer: null,
  _marqueeAttached: false,
  _suppressClickUntil: 0,

  getTravelingSchool() {
    return travelingSchoolOf(gameState()?.school);
  },

  getTravelingSpeciesCount(speciesName) {
    return countTravelingSpecies(AttritionSystem.getTravelingSchool(), speciesName);
  },

  // The order of the tests decides which reason the caller gets: a full school is reported before
  // a full species. The tutorial passes both caps.
  canRecruitSpecies(speciesName, isTutorial = false): RecruitTest {
    if (isTutorial) return { allowed: true };
    const max = AttritionConfig.maxTravelingSchool;
    // The newcomer would be one more, so a school of exactly 100 already refuses and one of 99
    // goes on to the species test.
    if (AttritionSystem.getTravelingSchool().length >= max) {
      return {
        allowed: false,
        reason: 'school_full',
        message: localText(
          'dialog.traveling_school_full',
          'Your traveling school is full ({cap}/{cap})! Assign fish to a sanctuary or release fish before inviting more.',
          { cap: String(max) },
          'AttritionSystem',
        ),
      };
    }
    // A name that isn't a string is looked up as the empty string, so the cap and the count are
    // still asked with a string.
    const species = typeof speciesName === 'string' ? speciesName : '';
    const cap = getSpeciesSchoolCap(species);
    const count = AttritionSystem.getTravelingSpeciesCount(species);
    // With a cap of 5, a count of 4 passes and a count of 5 is refused.
    if (count < cap) return { allowed: true };
    return {
      allowed: false,
      reason: 'species_cap_reached',
      species,
      cap,
      count,
      message: localText(
        'dialog.species_cap_full',
        'Your traveling school has reached the maximum cap for {species} ({count}/{cap})! Assign some to a sanctuary before recruiting more.',
        { species, count: String(count), cap: String(cap) },
        'AttritionSystem',
      ),
    };
  },

  calculateRecoveryCost(departedAt) {
    return calculateRecoveryCost(departedAt, deviceNow());
  },

  getFishRarityRank,

  // Stores a new array instead of trimming the old one, so a reference to `lostFish` taken before
  // this call no longer points at the state's list. A value that isn't an array becomes an empty
  // list.
  pruneExpiredLostFish() {
    const state = gameState();
    if (!state) return;
    state.lostFish = prunedLostFish(state.lostFish, AttritionConfig.maxRecoverableFish);
  },

  // Only a literal true forces the check, so another truthy argument, such as an event object,
  // doesn't. An error ends as a warning and an empty result, but whatever the check changed before
  // it threw stays changed.
  checkDailyAttrition(force = false) {
    try {
      return runDailyAttrition(AttritionSystem, force === true);
    } catch (error) {
      console.warn('[AttritionSystem] daily check failed:', error);
      return { departed: [] };
    }
  },

  serializeFishForRecovery(creature) {
    return serializeFishForRecovery(creature, deviceNow());
  },

  recoverFish(lostId) {
    return recoverOne(AttritionSystem, lostId);
  },

  recoverSelected() {
    recoverMany(AttritionSystem);
  },

  cleanWater() {
    cleanWaterNow(AttritionSystem);
  },

  // Pruning comes first, so the number shown counts only entries the sanctuary keeps.
  updateMenuBadge() {
    AttritionSystem.pruneExpiredLostFish();
    writeMenuBadge(gameState()?.lostFish?.length ?? 0);
  },

  // The flag is set before the badge is drawn, so a second call does nothing.
  init() {
    if (AttritionSystem._initialized) return;
    AttritionSystem._initialized = true;
    AttritionSystem.updateMenuBadge();
  },

  // `renderLostFishModal` comes in with the spread members, not from this literal.
  renderList() {
    AttritionSystem.renderLostFishModal();
  },
};

// Its menu entry is bound from the first load (upkeepLoader.ts).
register('AttritionSystem', AttritionSystem);
publish('AttritionConfig', AttritionConfig);
publish('getFishRarityRank', getFishRarityRank);

export { AttritionConfig, getFishRarityRank };
