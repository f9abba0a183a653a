// The Game object itself. Its operations are attached by the modules of this
// folder (start-up, loop, visits, mode, pellets, session); index.ts loads them
// all and registers it.
import { browserHost } from './host';
import { createGameState } from './state';
import type { GameSystem } from './types';

function notYetAttached(): never {
  throw new Error('[Game] operation used before its module loaded');
}

export const Game: GameSystem = {
  state: createGameState(),
  canvas: null,
  ctx: null,
  birdCanvas: null,
  birdCtx: null,
  _host: browserHost,
  _dtScale: 1,
  _LARGE_MODAL_IDS: [],
  init: notYetAttached,
  _checkAndStartOnboardingGuides: notYetAttached,
  scheduleNextFrame: notYetAttached,
  loop: notYetAttached,
  whenFirstFrameShown: () => Promise.resolve(),
  hasLargeModalOpen: notYetAttached,
  _isLowPowerMode: notYetAttached,
  nextVisitingScene: notYetAttached,
  prevVisitingScene: notYetAttached,
  toggleDebug: notYetAttached,
  setGameMode: notYetAttached,
  updatePellets: notYetAttached,
  cleanWater: notYetAttached,
  terminateSession: notYetAttached,
  reclaimSession: notYetAttached,
};
