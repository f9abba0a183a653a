import { afterEach, describe, expect, it, vi } from 'vitest';
import { getColorSpectrumBand } from './colorBands';

const helperStubs = vi.hoisted(() => ({
  getFishColorInfo: vi.fn(),
}));
vi.mock('./colorDescriptions', async (importOriginal) => ({
  ...(await importOriginal<typeof import('./colorDescriptions')>()),
  getFishColorInfo: helperStubs.getFishColorInfo,
}));

afterEach(() => {
  vi.restoreAllMocks();
});

describe('getColorSpectrumBand', () => {
  it('answers the band of the colour description of the traits and species', () => {
    const getFishColorInfo = helperStubs.getFishColorInfo.mockReturnValue({
      band: 'indigo',
      label: 'Indigo',
    });
    const traits = { targetColors: ['#4b0082'] };
    expect(getColorSpectrumBand(traits, 'Hope')).toBe('indigo');
    expect(getFishColorInfo).toHaveBeenCalledWith(traits, 'Hope', '');
  });

  it.each<[string, () => unknown]>([
    ['when there is no description', () => null],
    ['when the description has no band', () => ({ label: 'Indigo' })],
    [
      'when the description fails',
      () => {
        throw new Error('broken');
      },
    ],
  ])('answers "red" %s', (_label, describeColor) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    helperStubs.getFishColorInfo.mockImplementation(describeColor);
    expect(getColorSpectrumBand({})).toBe('red');
  });
});
