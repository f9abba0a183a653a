// The sand of the sea floor and the faint seafloor relief behind it.
export { paintSeabed, seabedTop } from './paint';
export { type SeafloorMembers, seafloorMembers } from './relief';
export { type SurfaceFactory, setSeabedSurfaceFactory } from './surfaces';
export type { OceanBlend, OceanTerrainMeta, SeabedFields, SeafloorHost } from './types';
