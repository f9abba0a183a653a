// Who is who in a tantrum, and the bits of the realm it reads.
import { now } from '../../creatureClock';
import { setSpriteDisplay, spriteDisplay } from '../../fishSystem/creature/spriteDisplay';
import { gameCanvas, gameState } from '../../game/live';
import { isObject } from '../../helpers/guards';
import { isMapTraveling } from '../../map/live';
import { pageGlobal } from '../../registry';
import { isTutorialActive } from '../../tutorial/requests';
import type { TantrumCreature } from './types';

const FALLBACK_WIDTH = 800;

// Asked of every creature in every frame; the names on stage are few, so each is lowered once per word.
const namesLike = new Map<string, Map<string, boolean>>();

function isTextLike(value: unknown, word: string): boolean {
  if (typeof value !== 'string') return false;
  let known = namesLike.get(word);
  if (!known) {
    known = new Map();
    namesLike.set(word, known);
  }
  let like = known.get(value);
  if (like === undefined) {
    like = value.toLowerCase().includes(word);
    known.set(value, like);
  }
  return like;
}

function namedLike(creature: unknown, word: string): boolean {
  if (!creature || typeof creature !== 'object') return false;
  const { name, filename } = creature as { name?: unknown; filename?: unknown };
  return isTextLike(name, word) || isTextLike(filename, word);
}

export function isGeorgina(creature: unknown): boolean {
  return namedLike(creature, 'georgina');
}

/** Bottom and floor dwellers, Sierras and Charlies: they never run from her. */
export function isGroundDweller(creature: unknown): boolean {
  if (!creature || typeof creature !== 'object') return false;
  const { isBottom, isFloorDweller } = creature as { isBottom?: unknown; isFloorDweller?: unknown };
  return (
    Boolean(isBottom) ||
    Boolean(isFloorDweller) ||
    namedLike(creature, 'sierra') ||
    namedLike(creature, 'charlie')
  );
}

export function isBird(creature: TantrumCreature): boolean {
  const traits = creature.traits as { isBird?: unknown } | undefined;
  return Boolean(traits?.isBird);
}

/** A Georgina that can keep the tantrum going: owned, on stage, updated and not leaving. */
export function isActiveGeorgina(creature: unknown): boolean {
  if (!isGeorgina(creature)) return false;
  const georgina = creature as TantrumCreature;
  return !georgina.isWild && !georgina.isDeparting && !georgina._isCulledOffscreen && !georgina.giftingState;
}

/** The game's own list, uncopied, for a frame that only asks who is still on stage; null when there is none. */
export function stageEntries(): readonly unknown[] | null {
  const allFish = gameState()?.allFish as unknown;
  return Array.isArray(allFish) ? allFish : null;
}

/** Every creature on stage, in update order; null when the game has no list. */
export function stageList(): TantrumCreature[] | null {
  return (stageEntries()?.filter(isObject) as TantrumCreature[] | undefined) ?? null;
}

/** The realm's width: the surface's, else the window's, else 800. */
export function surfaceWidth(): number {
  const canvasWidth = gameCanvas()?.width;
  if (typeof canvasWidth === 'number' && canvasWidth > 0) return canvasWidth;
  const windowWidth = (globalThis as { innerWidth?: unknown }).innerWidth;
  return typeof windowWidth === 'number' && windowWidth > 0 ? windowWidth : FALLBACK_WIDTH;
}

/** The tutorial and voyages end a tantrum that was not started by hand. */
export function tantrumIsInterrupted(): boolean {
  return isTutorialActive() || isMapTraveling();
}

/** The developer's Monday overrides, in order, then the device's own weekday. */
export function isMonday(nowMs: number = now()): boolean {
  const state = gameState();
  for (const override of [
    pageGlobal('__forceGeorginaTantrum'),
    pageGlobal('__forceBreedingMonday'),
    state?.debugIsMonday,
  ]) {
    if (override !== undefined) return Boolean(override);
  }
  return new Date(nowMs).getDay() === 1;
}

/** No hunted fish, no chase, no sprint past an edge. */
export function clearChase(georgina: TantrumCreature): void {
  georgina.chaseStartTime = 0;
  georgina.tantrumTarget = null;
  georgina.chasingOffscreenDir = 0;
  georgina.returningFromOffscreen = null;
}

/** No stalking legs planned. */
export function clearStalk(georgina: TantrumCreature): void {
  georgina.stalkStage = 0;
  georgina.stalkTarget = null;
  georgina.stalkInitialDy = 0;
  georgina.stalkStartY = 0;
}

export function steeringOn(creature: TantrumCreature): void {
  if (creature.changeTimer < 0) creature.changeTimer = 0;
}

/** A new wander target with the steering on; plain records without the operation just get the switch. */
export function freshTarget(creature: TantrumCreature): void {
  if (typeof creature.resetAITarget === 'function') creature.resetAITarget();
  else creature.changeTimer = 0;
}

// Through the sprite's kept display: a direct write would leave it saying hidden, and the next hide would be skipped.
export function showElement(creature: TantrumCreature): void {
  const element = creature.element as HTMLElement | undefined;
  if (element?.style && spriteDisplay(element) === 'none') setSpriteDisplay(element, 'block');
}

export function isElementHidden(creature: TantrumCreature): boolean {
  const element = creature.element as HTMLElement | undefined;
  return element?.style?.display === 'none';
}
