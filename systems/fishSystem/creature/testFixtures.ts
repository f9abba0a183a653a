// Small fixtures the creature tests share.
import { register } from '../../registry';
import type { FrameContext } from './types';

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

/** Registers a partial stand-in for a system the code under test reaches through the registry. */
export function registerStandIn(name: string, system: object): void {
  register(name as never, system as never);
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
