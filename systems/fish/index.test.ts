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

  it('is false without a fish system', () => {
    expect(triggerGeorginaTantrum()).toBe(false);
  });

  it('logs a failing fish system and answers false', () => {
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
