// CloudSystem as other systems see it: the weather, the cloud layers and the
// precipitation, each built in its own folder.
import type { CloudLayerFields, CloudLayerMembers } from './layers';
import type { PrecipitationFields, PrecipitationMembers } from './precipitation';
import type { WeatherFields, WeatherMembers } from './weather';

export type CloudSystemObject = WeatherFields &
  WeatherMembers &
  CloudLayerFields &
  CloudLayerMembers &
  PrecipitationFields &
  PrecipitationMembers;
