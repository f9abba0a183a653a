// The thirteen lakes that creatures can swim in. Each lake is a disc of water
// around its real centre; a long or branching lake gets a radius between its
// half-width and its half-length, so the disc holds most of the water without
// reaching far over land. The shore point is a real place on the shore (a
// harbour, a cape, a village) where flocks land. The cells are the one-degree
// cells of the 360 by 180 navigation grid (column floor(lon + 180), row
// floor(90 − lat)) that the disc overlaps; the world map marks them as water so
// that routes reach the lake.
//
// The order matters: the lake of the day picks a row by its index,
// so every client must carry these rows in this order.
import type { LakeEntry } from '../types';

export const LAKES: LakeEntry[] = [
  {
    id: 'baikal',
    name: 'Lake Baikal',
    lat: 53.5,
    lon: 108.0,
    radiusKm: 60,
    shoreLat: 53.41, // Cape Khoboy, the northern tip of Olkhon Island
    shoreLon: 107.79,
    cells: [
      [287, 35],
      [288, 35],
      [287, 36],
      [288, 36],
      [287, 37],
      [288, 37],
    ],
  },
  {
    id: 'champlain',
    name: 'Lake Champlain',
    lat: 44.53,
    lon: -73.33,
    radiusKm: 15,
    shoreLat: 44.476, // Burlington waterfront, Vermont
    shoreLon: -73.222,
    cells: [[106, 45]],
  },
  {
    id: 'saimaa',
    name: 'Lake Saimaa',
    lat: 61.25,
    lon: 28.25,
    radiusKm: 30,
    shoreLat: 61.065, // Lappeenranta harbour
    shoreLon: 28.19,
    cells: [
      [207, 28],
      [208, 28],
      [208, 29],
    ],
  },
  {
    id: 'erie',
    name: 'Lake Erie',
    lat: 42.2,
    lon: -81.2,
    radiusKm: 60,
    shoreLat: 42.66, // Port Stanley, Ontario
    shoreLon: -81.21,
    cells: [
      [98, 47],
      [99, 47],
      [98, 48],
      [99, 48],
    ],
  },
  {
    id: 'geneva',
    name: 'Lake Geneva',
    lat: 46.43,
    lon: 6.55,
    radiusKm: 15,
    shoreLat: 46.507, // Ouchy, the lakefront of Lausanne
    shoreLon: 6.627,
    cells: [[186, 43]],
  },
  {
    id: 'moosehead',
    name: 'Moosehead Lake',
    lat: 45.67,
    lon: -69.67,
    radiusKm: 10,
    shoreLat: 45.676, // Rockwood, facing Mount Kineo
    shoreLon: -69.74,
    cells: [[110, 44]],
  },
  {
    id: 'teshekpuk',
    name: 'Teshekpuk Lake',
    lat: 70.58,
    lon: -153.5,
    radiusKm: 18,
    shoreLat: 70.42, // the south shore
    shoreLon: -153.45,
    cells: [[26, 19]],
  },
  {
    id: 'maracaibo',
    name: 'Lake Maracaibo',
    lat: 9.82,
    lon: -71.55,
    radiusKm: 50,
    shoreLat: 10.13, // Lagunillas, on the eastern shore
    shoreLon: -71.26,
    cells: [
      [108, 79],
      [107, 80],
      [108, 80],
    ],
  },
  {
    id: 'siljan',
    name: 'Lake Siljan',
    lat: 60.83,
    lon: 14.75,
    radiusKm: 12,
    shoreLat: 60.885, // Rättvik
    shoreLon: 15.12,
    cells: [[194, 29]],
  },
  {
    id: 'tahoe',
    name: 'Lake Tahoe',
    lat: 39.09,
    lon: -120.04,
    radiusKm: 10,
    shoreLat: 39.17, // Tahoe City
    shoreLon: -120.14,
    cells: [
      [59, 50],
      [60, 50],
    ],
  },
  {
    id: 'eyre',
    name: 'Lake Eyre',
    lat: -28.37, // Lake Eyre North, the larger of its two basins
    lon: 137.37,
    radiusKm: 50,
    shoreLat: -28.7, // Halligan Bay, on the south-western shore
    shoreLon: 137.15,
    cells: [
      [317, 117],
      [316, 118],
      [317, 118],
    ],
  },
  {
    id: 'victoria',
    name: 'Lake Victoria',
    lat: -1.0,
    lon: 33.0,
    radiusKm: 120,
    shoreLat: 0.058, // Entebbe pier
    shoreLon: 32.47,
    cells: [
      [212, 89],
      [213, 89],
      [211, 90],
      [212, 90],
      [213, 90],
      [214, 90],
      [211, 91],
      [212, 91],
      [213, 91],
      [214, 91],
      [212, 92],
      [213, 92],
    ],
  },
  {
    id: 'windermere',
    name: 'Lake Windermere',
    lat: 54.36,
    lon: -2.94,
    radiusKm: 8,
    shoreLat: 54.363, // Bowness-on-Windermere
    shoreLon: -2.92,
    cells: [
      [176, 35],
      [177, 35],
    ],
  },
];
