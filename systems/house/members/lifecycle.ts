// Start-up, the per-frame step, the developer part grant and the breeding
// checks that the breeding members will fill in.
import { FishSystem } from '../../fishSystem';
import { gameState } from '../../game/live';
import { afterFirstFrame } from '../../helpers/firstFrame';
import { MapSystem } from '../../map';
import { isRunningAdminCommand } from '../../save/requests';
import type { DriftingStuff } from '../drifting';
import { driftingParts } from '../driftingLoader';
import { guideSpeed, maySpawnByChance, SPAWN_CHANCE } from '../rules';
import type { HouseSystemObject } from '../types';
import { isHouseGuideActive, rollCollectionDay } from './parts';

type Host = HouseSystemObject;

const OLD_HOUSE_LAYER_ID = 'house-layer';
const BREEDING_TICK_FRAMES = 3600;
const CONSTRUCTION_CHECK_FRAMES = 60;
const DEFAULT_DEBUG_PARTS = 10;

export const lifecycleMembers = {
  /**
   * Once at start-up, after the local save has filled `houses`; the homes stay as they are. The
   * shop's coral pictures are asked for once the first frame is shown, which draws none of them.
   */
  init(this: Host): void {
    if (typeof document !== 'undefined') document.getElementById(OLD_HOUSE_LAYER_ID)?.remove();
    this.driftingStuff = [];
    this.selectedParents = [];
    afterFirstFrame(() => this.preloadDecorations());
  },

  /** Once per drawn frame: due constructions about once a second, the daily hatch tick about once a minute. */
  update(this: Host): void {
    const state = gameState();
    if (!state || state.isVisiting) return;
    // Asking completes every construction whose time has come, with the full completion.
    if (this.spawnTimer % CONSTRUCTION_CHECK_FRAMES === 0) {
      for (const home of this.houses) (home as { isUnderConstruction?(): boolean })?.isUnderConstruction?.();
    }
    this.spawnTimer += 1;
    if (this.spawnTimer % BREEDING_TICK_FRAMES === 0) this.checkBreedingTick?.();
    this.updateDrifting();
  },

  /** Slows the parts during the home guide, moves them, and maybe lets one more drift in. */
  updateDrifting(this: Host): void {
    const guide = isHouseGuideActive();
    const drifting = this.driftingStuff as DriftingStuff[];
    if (guide && drifting.length > 0) {
      const portrait = window.innerHeight > window.innerWidth;
      for (const part of drifting) if (!part.collected) part.speedX = guideSpeed(part.speedX, portrait);
    }
    for (const part of [...drifting]) part.update();
    rollCollectionDay();
    // Chance parts start once the sprite is in (right after the first frame).
    if (!driftingParts()) return;
    const collected = Number(gameState()?.stuffCollectedToday) || 0;
    const sailing = MapSystem.isTraveling === true;
    if (!maySpawnByChance(collected, guide, sailing, this.driftingStuff.length)) return;
    if (Math.random() < SPAWN_CHANCE) this.spawnDriftingStuff();
  },

  /**
   * Developer commands act only inside a remote console command or a
   * development build, never by host name: a native shell may serve the page
   * from a loopback address to every player.
   */
  _isDebugCommandAllowed(): boolean {
    if (typeof window === 'undefined') return true;
    if (isRunningAdminCommand()) return true;
    return FishSystem._isAuthorizedDevAction() === true;
  },

  debugAddParts(this: Host, category = 'castle', amount = DEFAULT_DEBUG_PARTS): number | undefined {
    if (!this._isDebugCommandAllowed()) {
      console.warn('[HouseSystem] Blocked unauthorized debugAddParts invocation.');
      return undefined;
    }
    return this.addParts?.(category, amount);
  },
};
