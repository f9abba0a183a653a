// What the configuration's tests hold its tables to.

/** The thirteen lakes, in the order of the lake of the day. */
export const LAKE_IDS: readonly string[] = [
  'baikal',
  'champlain',
  'saimaa',
  'erie',
  'geneva',
  'moosehead',
  'teshekpuk',
  'maracaibo',
  'siljan',
  'tahoe',
  'eyre',
  'victoria',
  'windermere',
];

/** The radii, in km, that the place tables draw from. */
export const RADIUS_VALUES: readonly number[] = [
  10, 20, 40, 50, 60, 80, 100, 150, 200, 250, 300, 350, 400, 500, 600, 800, 1000, 1200, 1500, 2000, 4000,
  5000, 6000, 7000, 9000,
];
