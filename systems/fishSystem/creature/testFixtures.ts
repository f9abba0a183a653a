// Small fixtures the creature tests share.
import { vi } from 'vitest';
import { serveTracking } from '../../analytics/track';
import { rarityLabelOf } from '../../helpers/rarity';
import { register } from '../../registry';
import { serveSaveRequests } from '../../save/requests';
import type { FrameContext, StageFish } from './types';

interface AnalyticsStandIn {
  track?(counter: string, amount?: number): unknown;
}

/** A frame at 60 fps on a 1000 × 800 open-sea realm, not travelling. */
export function makeFrameContext(fields: Partial<FrameContext> = {}): FrameContext {
  return {
    r: 1,
    s: 1,
    d: 1,
    W: 1000,
    H: 800,
    waterline: 0,
    landMode: false,
    oceanHidden: false,
    isBirdWalker: false,
    traveling: false,
    travelDirection: 1,
    now: 0,
    ...fields,
  };
}

/** A plain owned swimmer at 500, 400, at rest; `fields` overrides any of it. */
export function makeStageFish(fields: Record<string, unknown> = {}): StageFish {
  const { rarityLabel, ...rest } = fields;
  const fish = {
    x: 500,
    y: 400,
    vx: 0,
    vy: 0,
    size: 100,
    speedLimit: 2,
    zFactor: 0.5,
    floatOffset: 0,
    visualScale: 1,
    changeTimer: 0,
    target: { x: 500, y: 400 },
    isWild: false,
    homeId: null,
    name: 'Geoff',
    filename: 'Geoff.svg',
    traits: {},
    isBottom: false,
    isFloorDweller: false,
    isAmphibious: false,
    allowSeabed: false,
    isDriftingBack: false,
    ignoreSpeedLimit: false,
    isDartingMode: false,
    _framesSinceSeparationCheck: 5,
    renderTransform: vi.fn(),
    ...rest,
  } as unknown as StageFish;
  // As on the class, the rarity is kept in the traits alone.
  Object.defineProperty(fish, 'rarityLabel', {
    get: () => rarityLabelOf(fish.traits),
    set: (label: string) => {
      fish.traits.rarityLabel = label;
    },
    enumerable: true,
  });
  if (typeof rarityLabel === 'string' && !fish.traits.rarityLabel) fish.traits.rarityLabel = rarityLabel;
  return fish;
}

/** Registers a partial stand-in for a system the code under test reaches through the registry. */
export function registerStandIn(name: string, system: object): void {
  register(name as never, system as never);
  if (name === 'SaveSystem') serveSaveRequests(system as never);
  if (name === 'AnalyticsSystem')
    serveTracking((counter, amount) => (system as AnalyticsStandIn).track?.(counter, amount));
}

/** As the creature's own glow does: once, beneath the image, and only on a Mythic Noa. */
export function glowLikeTheCreature(fish: { isMythicNoa?: boolean }, element: HTMLElement): () => void {
  return () => {
    if (!fish.isMythicNoa || element.querySelector('.noa-mythic-glow')) return;
    const glow = document.createElement('div');
    glow.className = 'noa-mythic-glow';
    element.insertBefore(glow, element.firstChild);
  };
}
