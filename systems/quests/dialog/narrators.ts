// The narrator creatures: made from the creature class, kept off every list of
// the realm, moved and mirrored only through their placement (`translate` and
// `transform`, written as the creature drawing writes them).

import { FishDefinitions, SpeciesConfig } from '../../fish/index';
import { Fish } from '../../fishSystem/creature/fish';
import { writePlacement } from '../../fishSystem/creature/placement';
import type { StageFish } from '../../fishSystem/creature/types';
import { gameState } from '../../game/live';
import type { Kinematics, Narrator } from './types';

const DAY_MS = 86_400_000;
export const NARRATOR_CLASS = 'quest-narrator-sprite';
export const EXIT_STEP_PX = 9;
const EXIT_MARGIN_PX = 220;

/**
 * Hope and Noa get flags and color values of their own; any other name takes the neutral set. The
 * birthday is put 30 days before `now`, in keeping with `isBaby: false`.
 */
export function narratorTraits(name: string, now: number): Record<string, unknown> {
  const base = { isBaby: false, isQuestNarrator: true, birthday: now - 30 * DAY_MS };
  if (name === 'Hope')
    return {
      ...base,
      targetColors: ['#ff8da1', '#ffd1dc'],
      hue: 0,
      sat: 100,
      con: 100,
      bright: 1,
      isQuestHope: true,
    };
  if (name === 'Noa')
    return { ...base, hue: 0, sat: 105, con: 105, bright: 1.05, isMythicNoa: true, rarityLabel: 'Mythic' };
  return { ...base, hue: 0, sat: 100, con: 100, bright: 1 };
}

/** The narrator marks every system reads: class, attribute, no link back, no pointer input. */
export function markNarrator(narrator: Narrator): void {
  narrator.isQuestNarrator = true;
  const element = narrator.element;
  if (!element) return;
  element.classList.add(NARRATOR_CLASS);
  element.setAttribute('data-quest-narrator', 'true');
  (element as { _fishReference?: unknown })._fishReference = undefined;
  element.style.pointerEvents = 'none';
}

/**
 * Removes the narrator from the school and the list of all fish if it stands there; a missing
 * state or list is skipped.
 */
function dropFromRealm(narrator: Narrator): void {
  const state = gameState();
  for (const list of [state?.allFish, state?.school]) {
    if (!Array.isArray(list)) continue;
    const index = list.indexOf(narrator as StageFish);
    if (index >= 0) list.splice(index, 1);
  }
}

/**
 * An element that was made but has since been taken out of the document counts as absent.
 */
export function isInPage(narrator: Narrator | null | undefined): narrator is Narrator {
  return !!narrator?.element && narrator.element.isConnected;
}

/** Makes a narrator at its start. */
export function makeNarrator(name: string, x: number, y: number, now: number): Narrator | null {
  const Construct = Fish as unknown as new (...args: unknown[]) => Narrator;
  const narrator = new Construct(x, y, false, narratorTraits(name, now), `${name}.svg`);
  narrator.name = name;
  narrator.isQuestNarrator = true;
  narrator.isTutorialFish = true;
  if (name === 'Hope') narrator.isQuestHope = true;
  dropFromRealm(narrator);
  if (name === 'Noa') {
    narrator.isMythicNoa = true;
    // A failing glow costs only the glow: the warning is logged and the narrator is still
    // returned.
    try {
      narrator.attachNoaGlow?.();
    } catch (error) {
      console.warn('[QuestDialogSystem] the glow of Noa failed:', error);
    }
  }
  const element = narrator.element;
  if (element) {
    document.body.appendChild(element);
    markNarrator(narrator);
    // Fixed positioning matches the coordinates, which are computed from the viewport, so
    // scrolling the page doesn't shift a narrator.
    element.style.position = 'fixed';
    element.style.zIndex = name === 'Hope' ? '10040' : '10041';
  }
  // Pixels per call of swimToward. At 12, a target 100 px away with a reach of 15 takes eight
  // steps, leaving 4 px, and the ninth call reports arrival.
  narrator.speedLimit = name === 'Noa' ? 16 : 12;
  narrator.changeTimer = -1_000_000;
  narrator.forcedDir = name === 'Hope' ? -1 : 1;
  return narrator;
}

/** Whether the species' image faces right; a name without a definition faces left. */
export function imageFacesRight(name: string | undefined): boolean {
  const key = name || 'Hope';
  // Own keys only, so a name such as "constructor" can't match an inherited property. A name found
  // here is settled here, even if SpeciesConfig has it too.
  if (Object.hasOwn(FishDefinitions, key)) return FishDefinitions[key]?.facesRight === true;
  return Object.hasOwn(SpeciesConfig, key) && SpeciesConfig[key]?.facesRight === true;
}

/** Sizes the sprite and writes its placement. */
export function drawNarrator(narrator: Narrator, size: number, kinematics: Kinematics | null): void {
  // Marks are renewed at each draw, before the element check, so they hold even if other code
  // changed them in between.
  markNarrator(narrator);
  const element = narrator.element;
  const width = Math.round(size);
  const height = Math.round(size / 1.5);
  narrator.size = size;
  if (!element) return;
  const widthText = `${width}px`;
  // Comparing the width is enough, since both sides come from the same size: 108 gives 108 by 72.
  if (element.style.width !== widthText) {
    element.style.width = widthText;
    element.style.height = `${height}px`;
  }
  // Any direction but 1 counts as right. The image is mirrored when the wanted side differs from
  // the drawn one: an image facing left with direction -1 gets a flip of -1.
  const wantsRight = narrator.forcedDir !== 1;
  const flip = wantsRight === imageFacesRight(narrator.name) ? 1 : -1;
  // The narrator's x and y are its center, while the placement needs the top left corner: center
  // 218, 302 at size 108 gives 164, 266 without an offset. The bob is added here and not stored,
  // so it can't build up over frames.
  const x = Math.round(narrator.x + (kinematics?.offsetX ?? 0) - size / 2);
  const y = Math.round(narrator.y + (kinematics?.offsetY ?? 0) - size / 1.5 / 2);
  const scale = (kinematics?.scaleMult ?? 1).toFixed(3);
  writePlacement(narrator, `${x}px ${y}px`, `scaleX(${flip}) scale(${scale})`);
}

/** Straight toward the target at the speed limit; true once within reach. */
export function swimToward(narrator: Narrator, x: number, y: number, reach: number, ease: number): boolean {
  const dx = x - narrator.x;
  const dy = y - narrator.y;
  const distance = Math.hypot(dx, dy);
  if (distance > reach) {
    narrator.forcedDir = x >= narrator.x ? -1 : 1;
    // Capped at the distance, so a step can't overshoot. A speed limit of 0 or none falls back to
    // 12. The division below is sound because the distance is above the reach here.
    const step = Math.min(distance, narrator.speedLimit || 12);
    narrator.x += (dx / distance) * step;
    narrator.y += (dy / distance) * step;
    return false;
  }
  // With an ease of 0 the position stays as it is and the caller does its own easing.
  narrator.x += dx * ease;
  narrator.y += dy * ease;
  return true;
}

export function isShown(narrator: Narrator): boolean {
  // Looks at the inline style alone, the one that hideNarrator and showNarrator write.
  return !!narrator.element && narrator.element.style.display !== 'none';
}

export function showNarrator(narrator: Narrator, opacity: number): void {
  if (!narrator.element) return;
  narrator.element.style.display = '';
  narrator.element.style.opacity = String(opacity);
}

export function hideNarrator(narrator: Narrator): void {
  if (narrator.element) narrator.element.style.display = 'none';
}

/** One frame of the swim off the screen; hidden once well past either edge. */
export function swimOff(narrator: Narrator, size: number, viewportWidth: number): void {
  // Direction -1 moves right, any other left. In a viewport 1280 wide, a narrator at 998 heading
  // right is hidden on the 56th call, at 1502, past the limit of 1500.
  narrator.x += narrator.forcedDir === -1 ? EXIT_STEP_PX : -EXIT_STEP_PX;
  drawNarrator(narrator, size, null);
  if (narrator.x < -EXIT_MARGIN_PX || narrator.x > viewportWidth + EXIT_MARGIN_PX) hideNarrator(narrator);
}
