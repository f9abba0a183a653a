/*
 * Puts the lazily loaded visit members on Game and adds the arrows' steps, which move the scene
 * index by one and leave wrapping past either end to setVisitingScene.
 */
import { pageGlobal } from '../registry';
import { Game } from './core';
import { gameVisitStand } from './visitingLoader';

Object.assign(Game, gameVisitStand);

function stepVisitingScene(step: number): void {
  const index = Number(Game.state.visitingSceneIndex) || 0;
  Game.setVisitingScene?.(index + step);
}

Game.nextVisitingScene = () => stepVisitingScene(1);
Game.prevVisitingScene = () => stepVisitingScene(-1);

Game.toggleDebug = () => {
  const toggle = pageGlobal<() => void>('_toggleDebugUI');
  if (typeof toggle === 'function') toggle();
};
