// Builds the Game object from the modules of this folder and registers it.
import { getSystem, publish, register } from '../registry';
import { Game } from './core';
import './scheduler';
import './modals';
import './loop';
import './visits';
import './mode';
import './pellets';
import { bindPageLifecycle, resumeLoop } from './lifecycle';
import { bindSessionScreen } from './session';
import { publishShellCallbacks } from './shellCallbacks';
import { armStartTrigger, dismissLoadingScreen, startApp } from './startup';

register('Game', Game);
// lazy: the water effects arrive with the second stage; the member answers them once they are in.
Object.defineProperty(Game, 'waterEffects', {
  configurable: true,
  enumerable: true,
  get: () => getSystem('WaterEffectsSystem'),
});
publish('startApp', startApp);
publish('dismissLoadingScreen', dismissLoadingScreen);
publish('resumeLoop', resumeLoop);

/** The main module's last act: wire the page and arm the start trigger. */
export function bootGame(): void {
  publishShellCallbacks();
  bindSessionScreen();
  bindPageLifecycle();
  armStartTrigger();
}

export { Game };
