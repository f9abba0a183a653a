/*
 * Checks the life of a healing wave from its creation to its first visible frame. A record is made
 * without a start time, completing a quest stores it on the overlay's fields, and the frame
 * function starts its clock once the map is showing.
 */
import { describe, expect, it } from 'vitest';
import { healingWaveFrame } from '../particles/geometry';
import type { PhenomenaFields, PhenomenonRow } from '../registry/types';
import { createHealingWave, HEALING_WAVE_DURATION_MS } from './healingWave';
import { onQuestCompleted } from './lifecycle';
import { makeWorld, ROW_12, ROW_53, stateDone } from './testPorts';
import type { BriefingFields, BriefingRow } from './types';

// The registry's rows and the overlay's fields must fit these rules as they are.
const rowFits: PhenomenonRow extends BriefingRow ? true : false = true;
/**
 * Checked by the compiler: if the types stopped fitting, the conditional type would become false
 * and assigning true would not compile. The expectation further down merely uses the constants.
 */
const fieldsFit: PhenomenaFields extends BriefingFields ? true : false = true;

describe('createHealingWave', () => {
  it('starts pending with a copy of the place', () => {
    const wave = createHealingWave(ROW_12);
    expect(wave).toEqual({
      questId: 12,
      coords: { lat: -18.2, lon: 147.7 },
      startMs: null,
      durationMs: HEALING_WAVE_DURATION_MS,
    });
    // Identity, not equality: the wave must hold its own coords object, so changing one cannot
    // alter the other.
    expect(wave?.coords).not.toBe(ROW_12.coords);
    expect(createHealingWave(ROW_53)).toBeNull();
    expect([rowFits, fieldsFit]).toEqual([true, true]);
  });

  it('a completion with the map shut leaves the clock unstarted for the next visible drawing', () => {
    const state = stateDone(12);
    const world = makeWorld(state, { mapOpen: false });
    const fields: BriefingFields = {
      _activeBriefingQuestId: null,
      _briefingTimerId: null,
      _healingWave: null,
      _lastUpdateMs: 0,
    };
    world.clock = 50_000;
    onQuestCompleted(fields, world.ports, 12);
    expect(fields._healingWave?.startMs).toBeNull();
    // A hidden redraw (an arrival, an image load) leaves it waiting; the first visible one starts it.
    expect(healingWaveFrame(fields._healingWave, 60_000, false).kind).toBe('pending');
    const shown = healingWaveFrame(fields._healingWave, 90_000, true);
    // The clock starts at 90,000, the first visible frame, not at the completion at 50,000, so the
    // wave plays in full however late the map opens.
    expect(shown).toMatchObject({ kind: 'running', wave: { startMs: 90_000 } });
  });
});
