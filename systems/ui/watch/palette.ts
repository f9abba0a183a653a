// The water a creature swims in on the watch, by biome, and the behaviour
// keyword the watch animates it with.

export interface WatchPalette {
  waterTopHex: string;
  waterBottomHex: string;
  sandHex: string;
}

const PALETTES: readonly { keywords: readonly string[]; palette: WatchPalette }[] = [
  {
    keywords: ['tropical', 'coral', 'reef'],
    palette: { waterTopHex: '#22D3EE', waterBottomHex: '#0369A1', sandHex: '#F3D9A4' },
  },
  {
    keywords: ['arctic', 'polar', 'antarctic'],
    palette: { waterTopHex: '#38BDF8', waterBottomHex: '#0F172A', sandHex: '#CBD5E1' },
  },
  {
    keywords: ['deep', 'abyss'],
    palette: { waterTopHex: '#0F766E', waterBottomHex: '#042F2E', sandHex: '#64748B' },
  },
];

const TEMPERATE: WatchPalette = { waterTopHex: '#0EA5E9', waterBottomHex: '#082F49', sandHex: '#E6C994' };

/** The first row with a keyword inside the biome's name; temperate waters otherwise. */
export function getWatchBiomePalette(biome?: unknown): WatchPalette {
  const name = (typeof biome === 'string' && biome !== '' ? biome : 'Temperate').toLowerCase();
  const row = PALETTES.find((entry) => entry.keywords.some((keyword) => name.includes(keyword)));
  return { ...(row?.palette ?? TEMPERATE) };
}

const PERSONALITIES: Readonly<Record<string, string>> = {
  zoe: 'zoe_spin',
  octavia: 'octavia_wiggle',
  ursula: 'ursula_bob',
  oscar: 'oscar_hungry',
  sylvester: 'sylvester_fast',
  sierra: 'sierra_no_flip',
};

export function getWatchPersonality(species: unknown, isBottom?: unknown): string {
  const key = typeof species === 'string' ? species.trim().toLowerCase() : '';
  if (Object.hasOwn(PERSONALITIES, key)) return PERSONALITIES[key];
  return isBottom === true ? 'bottom' : 'curious';
}
