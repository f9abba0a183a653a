/*
 * Checks that the catalogue's tables can be found by name and that the developer entry picks the
 * right way to start a tantrum. The entry cases stub the fish system and the tantrum coordinator
 * as page globals, which the registry lookups then find. The fish system is asked first, and the
 * coordinator only when that action is missing.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getSystem, pageGlobal } from '../registry';
import {
  FishDefinitions,
  getSpeciesSchoolCap,
  SpeciesConfig,
  SpeciesSchoolCaps,
  triggerGeorginaTantrum,
} from './index';

afterEach(() => {
  // Without this, a stubbed fish system would answer in the later cases that count on having none.
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('the published catalogue', () => {
  it('registers the tables and the cap lookup under their names, also as page globals', () => {
    expect(getSystem('SpeciesConfig')).toBe(SpeciesConfig);
    expect(getSystem('SpeciesSchoolCaps')).toBe(SpeciesSchoolCaps);
    expect(getSystem('FishDefinitions')).toBe(FishDefinitions);
    expect(pageGlobal('getSpeciesSchoolCap')).toBe(getSpeciesSchoolCap);
    expect(pageGlobal('triggerGeorginaTantrum')).toBe(triggerGeorginaTantrum);
  });

  it('answers caps from its own tables', () => {
    expect(getSpeciesSchoolCap('SeleneWerefish')).toBe(20);
    expect(getSpeciesSchoolCap('Georgina')).toBe(100);
  });
});

describe('the developer entry for a tantrum', () => {
  it.each([true, false])('returns %s as the fish system answers', (started) => {
    const trigger = vi.fn(() => started);
    vi.stubGlobal('FishSystem', { triggerGeorginaTantrum: trigger });
    expect(triggerGeorginaTantrum()).toBe(started);
    expect(trigger).toHaveBeenCalledOnce();
  });

  it.each([
    ['without a fish system', undefined],
    ['when the fish system lacks the action', {}],
  ])('falls back to the coordinator’s plain start %s', (_label, fishSystem) => {
    const start = vi.fn();
    // An absent system and one without the action must look the same to the entry, which asks for
    // the action and not just for the system.
    vi.stubGlobal('FishSystem', fishSystem);
    vi.stubGlobal('GeorginaTantrum', { start });
    expect(triggerGeorginaTantrum()).toBe(true);
    expect(start).toHaveBeenCalledOnce();
    // The undefined that the entry passes to call is the fallback answer, not an argument, so
    // start receives nothing. Its return value is ignored too: this mock returns undefined and the
    // entry still says true.
    expect(start).toHaveBeenCalledWith();
  });

  it('is false with neither the action nor a coordinator’s start', () => {
    vi.stubGlobal('GeorginaTantrum', {});
    expect(triggerGeorginaTantrum()).toBe(false);
  });

  it('does not fall back when the fish system declines', () => {
    const start = vi.fn();
    vi.stubGlobal('FishSystem', { triggerGeorginaTantrum: () => false });
    vi.stubGlobal('GeorginaTantrum', { start });
    // A refusal is a final answer; falling back here would start a tantrum the fish system had
    // just declined.
    expect(triggerGeorginaTantrum()).toBe(false);
    expect(start).not.toHaveBeenCalled();
  });

  it('logs a failing fish system and answers false', () => {
    // Replaced with a silent mock so the expected error stays out of the test output.
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.stubGlobal('FishSystem', {
      triggerGeorginaTantrum: () => {
        throw new Error('no stage');
      },
    });
    expect(triggerGeorginaTantrum()).toBe(false);
    expect(log).toHaveBeenCalledWith('[SpeciesConfig] triggerGeorginaTantrum failed:', expect.any(Error));
  });
});
