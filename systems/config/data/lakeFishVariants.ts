// The endemic two-tone variant of each lake: one of the two lake species in the
// colours of a fish or a sight the lake is known for, back colour over belly
// colour. Lachlan, the darting one, takes the cold, clear lakes of trout, char
// and salmon; Barley, the golden and easygoing one, the warm and shallow ones.
// The title becomes the creature's name.
import type { LakeFishVariantEntry } from '../types';

// The body boxes of the two lake species' pictures, so the parting runs along the
// body rather than across the whole frame.
const LACHLAN_BODY = { x: 28, y: 66, width: 194, height: 72 };
const BARLEY_BODY = { x: 36, y: 54, width: 176, height: 104 };

export const LAKE_FISH_VARIANTS: Record<string, LakeFishVariantEntry> = {
  // The omul, Baikal's own whitefish: steel-blue back, silver belly.
  baikal: {
    lakeId: 'baikal',
    species: 'Lachlan',
    title: 'Omul Lachlan',
    topColor: '#33506B',
    bottomColor: '#DCE5EC',
    baseSpawnProb: 0.1,
    bb: LACHLAN_BODY,
  },
  // Champ, the lake monster of local legend: weed-green over sandy cream.
  champlain: {
    lakeId: 'champlain',
    species: 'Barley',
    title: 'Champ Barley',
    topColor: '#3E5B45',
    bottomColor: '#E4DDBE',
    baseSpawnProb: 0.1,
    bb: BARLEY_BODY,
  },
  // The landlocked Saimaa salmon, one of the rarest salmon of all, so a little rarer here.
  saimaa: {
    lakeId: 'saimaa',
    species: 'Lachlan',
    title: 'Saimaa Salmon Lachlan',
    topColor: '#4A5A68',
    bottomColor: '#ECEEF0',
    baseSpawnProb: 0.08,
    bb: LACHLAN_BODY,
  },
  // The walleye of Erie's Western Basin: bronze-olive over pale gold.
  erie: {
    lakeId: 'erie',
    species: 'Barley',
    title: 'Walleye Barley',
    topColor: '#6E5A1F',
    bottomColor: '#F0E2A2',
    baseSpawnProb: 0.12,
    bb: BARLEY_BODY,
  },
  // The perch of Lake Geneva (Lac Léman): green back, cream belly.
  geneva: {
    lakeId: 'geneva',
    species: 'Barley',
    title: 'Léman Perch Barley',
    topColor: '#4C6B2F',
    bottomColor: '#F1E6C8',
    baseSpawnProb: 0.1,
    bb: BARLEY_BODY,
  },
  // Maine's wild brook trout: dark moss back, orange belly.
  moosehead: {
    lakeId: 'moosehead',
    species: 'Lachlan',
    title: 'Brook Trout Lachlan',
    topColor: '#2F4B2E',
    bottomColor: '#E8793E',
    baseSpawnProb: 0.1,
    bb: LACHLAN_BODY,
  },
  // The Arctic grayling of the North Slope: violet-grey over pale lilac.
  teshekpuk: {
    lakeId: 'teshekpuk',
    species: 'Lachlan',
    title: 'Grayling Lachlan',
    topColor: '#4B4F6B',
    bottomColor: '#D8D2E3',
    baseSpawnProb: 0.1,
    bb: LACHLAN_BODY,
  },
  // The Catatumbo lightning over the lake: storm indigo over a flash of yellow.
  maracaibo: {
    lakeId: 'maracaibo',
    species: 'Barley',
    title: 'Catatumbo Barley',
    topColor: '#2C2F6E',
    bottomColor: '#F3E35E',
    baseSpawnProb: 0.1,
    bb: BARLEY_BODY,
  },
  // The lake fills a meteorite crater: slate of the impact rock over vendace silver.
  siljan: {
    lakeId: 'siljan',
    species: 'Lachlan',
    title: 'Meteor Lachlan',
    topColor: '#474B63',
    bottomColor: '#C9CDD6',
    baseSpawnProb: 0.1,
    bb: LACHLAN_BODY,
  },
  // Tahoe's famous clarity: cobalt deep water over the pale blue of the shallows.
  tahoe: {
    lakeId: 'tahoe',
    species: 'Lachlan',
    title: 'Cobalt Lachlan',
    topColor: '#0F4C81',
    bottomColor: '#BFE3F2',
    baseSpawnProb: 0.1,
    bb: LACHLAN_BODY,
  },
  // The pink salt flats of Kati Thanda: a soft, hazy parting and no seam.
  eyre: {
    lakeId: 'eyre',
    species: 'Barley',
    title: 'Pink Salt Barley',
    topColor: '#D96A8E',
    bottomColor: '#F8E2E8',
    baseSpawnProb: 0.1,
    bb: BARLEY_BODY,
    softness: 0.4,
    showSeamLine: false,
  },
  // Victoria's haplochromine cichlids: electric blue over yellow.
  victoria: {
    lakeId: 'victoria',
    species: 'Barley',
    title: 'Cichlid Barley',
    topColor: '#1F5FA8',
    bottomColor: '#F2C230',
    baseSpawnProb: 0.12,
    bb: BARLEY_BODY,
  },
  // The Windermere char: dark olive back, red spawning belly.
  windermere: {
    lakeId: 'windermere',
    species: 'Lachlan',
    title: 'Char Lachlan',
    topColor: '#3F4B3C',
    bottomColor: '#D6573B',
    baseSpawnProb: 0.1,
    bb: LACHLAN_BODY,
  },
};
