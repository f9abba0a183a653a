// CloudSystem: the weather model, the drifting cloud layers of the sky band,
// and the rain and snow of land mode with the snow that settles.
import { register } from '../registry';
import { cloudLayerMembers, createCloudLayerFields } from './layers';
import { createPrecipitationFields, falling, precipitationMembers } from './precipitation';
import type { CloudSystemObject } from './types';
import { createWeatherFields, weatherMembers } from './weather';

export type { CloudSystemObject } from './types';

export const CloudSystem: CloudSystemObject = {
  ...createWeatherFields(),
  ...weatherMembers,
  ...createCloudLayerFields(),
  ...cloudLayerMembers,
  ...createPrecipitationFields(),
  ...precipitationMembers,
};

register('CloudSystem', CloudSystem);

/** What falls is drawn once its chunk is in; until then the sky band shows none. */
export async function loadPrecipitation(): Promise<void> {
  await falling.ensure(CloudSystem);
}
