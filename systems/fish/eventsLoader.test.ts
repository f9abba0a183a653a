import { describe, expect, it } from 'vitest';
import type { SpeciesCreature } from './types';

describe('the event species before their chunk', () => {
  it('swim plainly, and a creature built meanwhile takes its first step once the chunk is in', async () => {
    const { rareStandIns: eventStandIns, loadEvents } = await import('./eventsLoader');
    const maggie = { speedLimit: 1, changeTimer: 5, vx: 0, vy: 0 } as unknown as SpeciesCreature;
    eventStandIns.Maggie.init?.(maggie);
    expect(eventStandIns.Maggie.renderTransform?.(maggie)).toBeUndefined();
    expect(maggie).not.toHaveProperty('nextChallengeTime');
    await loadEvents();
    expect(maggie).toHaveProperty('nextChallengeTime');
  });
});
