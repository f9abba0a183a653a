// The tutorial's frame: Hope's and Penelope's arrival at their stations, the
// dialog shown on Hope's arrival, Hope's facing along a voyage and, in the
// home guide, drifting parts held to a catchable speed.
import { getSystem } from '../../registry';
import type { GuideFish } from '../types';
import { currentStep, type LayoutHost, positionElements, voyageFacing } from './layout';
import { byId, isDialogBoxOpen, isTraveling } from './ports';

const ARRIVED_PX = 15;

function distanceToTarget(fish: GuideFish): number {
  const target = fish.target;
  if (!target) return Number.POSITIVE_INFINITY;
  return Math.hypot(target.x - fish.x, target.y - fish.y);
}

function stopOnTarget(fish: GuideFish): void {
  if (!fish.target) return;
  fish.x = fish.target.x;
  fish.y = fish.target.y;
  fish.vx = 0;
  fish.vy = 0;
}

function hopeArrival(host: LayoutHost): boolean {
  const hope = host.hope;
  if (!hope || !host.waitingForArrival || !hope.target || distanceToTarget(hope) >= ARRIVED_PX) return false;
  const dialog = byId('tutorial-dialog');
  if (isDialogBoxOpen()) {
    if (dialog) dialog.style.display = 'none';
    return true;
  }
  host.waitingForArrival = false;
  stopOnTarget(hope);
  if (isTraveling()) {
    hope.forcedDir = voyageFacing();
    hope.targetFacing = hope.forcedDir;
  } else {
    hope.forcedDir = hope.targetFacing ?? -1;
  }
  if (dialog) dialog.style.display = 'block';
  const step = currentStep(host);
  if (step) positionElements(host, step.pos);
  return false;
}

function voyageTurn(host: LayoutHost): void {
  const hope = host.hope;
  if (isTraveling() && hope && !hope.isDeparting) {
    hope.forcedDir = voyageFacing();
    hope.targetFacing = hope.forcedDir;
    host._wasTraveling = true;
    return;
  }
  if (!host._wasTraveling) return;
  host._wasTraveling = false;
  const step = currentStep(host);
  if (hope && !hope.isDeparting && step) positionElements(host, step.pos);
}

interface DriftingPart {
  collected?: boolean;
  speedX?: number; // px per frame, its sign the direction
}

/** Parts faster than a player can catch are slowed, keeping their direction. */
export function slowDriftingPart(part: DriftingPart, portrait: boolean): void {
  if (part.collected || typeof part.speedX !== 'number') return;
  const speed = Math.abs(part.speedX);
  if (speed <= (portrait ? 0.55 : 1.4)) return;
  part.speedX = Math.sign(part.speedX) * (portrait ? 0.45 : 1.2);
}

function slowDriftingParts(): void {
  // up: the homes keep the parts drifting through the realm.
  const parts = (getSystem('HouseSystem') as { driftingStuff?: unknown } | undefined)?.driftingStuff;
  if (!Array.isArray(parts)) return;
  const portrait = window.innerHeight > window.innerWidth;
  for (const part of parts) {
    if (part && typeof part === 'object') slowDriftingPart(part as DriftingPart, portrait);
  }
}

function penelopeArrival(host: LayoutHost): void {
  const penelope = host.penelope;
  if (!penelope?.waitingForStation || !penelope.target || distanceToTarget(penelope) >= ARRIVED_PX) return;
  penelope.waitingForStation = false;
  stopOnTarget(penelope);
  penelope.forcedDir = 1;
}

export function tick(host: LayoutHost): void {
  if (!host.active) return;
  const hope = host.hope;
  if (hope?.isDeparting) hope.update();
  if (hopeArrival(host)) return;
  voyageTurn(host);
  if (host.guideMode === 'house') slowDriftingParts();
  penelopeArrival(host);
}
