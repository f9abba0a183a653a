// GiftInboxSystem: the holding pen ("Fish Bowl" in the ocean, "Bird Bath" on
// land) of up to 100 gifts, and the token stage its screen shares with the
// sanctuary and the school manager. The list lives in the game state; the
// screen, the prompt and the layouts come with their own chunk, the pen itself
// with the second stage.
import { register } from '../registry';
import { badgeMembers } from './pen/badges';
import { giftMembers } from './pen/gifts';
import { BURST_THRESHOLD, BURST_WINDOW_MS } from './pen/rules';
import { penScreenMembers } from './screenLoader';
import { stageValueMembers } from './stage/members';
import { DEFAULT_SPECIES_SEED } from './stage/values';
import type { GiftInboxSystemApi } from './types';

export const GiftInboxSystem: GiftInboxSystemApi = {
  BURST_WINDOW_MS,
  BURST_THRESHOLD,
  _inFlightBowlGiftIds: new Set<string>(),
  _recentGiftTimestamps: [],
  _hasUnseenMail: false,
  _initialized: false,
  _splashTimer: null,
  modalId: 'gift-inbox-modal',
  gridId: 'inbox-cards-grid',
  currentSort: 'rarity',
  searchQuery: '',
  selectedIds: new Set<string>(),
  lastInspectedId: null,
  focusedInboxSpecies: null,
  _groupsCache: [],
  _stageFingerprint: '',
  _stageModeKind: 'flat',
  _speciesSeed: DEFAULT_SPECIES_SEED,
  _resizeBound: false,
  _resizeTimer: null,
  ...stageValueMembers,
  ...giftMembers,
  ...badgeMembers,
  ...penScreenMembers,
};

// Its openers and its language listener are bound from the first load (penLoader.ts).
register('GiftInboxSystem', GiftInboxSystem);
