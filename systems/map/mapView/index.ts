// The map view's chunk: opening and closing, pan and zoom, the drawing pass and
// its layers, taps, and the chapters' phenomenon overlay, which lives only on
// the open map.
import '../../phenomena';
import { drawHope } from '../avatar/draw';
import { compassMembers } from '../compass';
import { dayNightMembers } from '../dayNight';
import { drawMembers } from '../draw';
import { homeMembers } from '../homes';
import { indicatorMembers } from '../indicators';
import type { MapViewMembers } from '../mapViewLoader';
import { tapMembers } from '../taps/members';
import { viewMembers } from '../view/members';

export const mapViewMembers: MapViewMembers = {
  ...viewMembers,
  ...drawMembers,
  ...tapMembers,
  ...indicatorMembers,
  ...dayNightMembers,
  ...homeMembers,
  ...compassMembers,
  drawHope,
};
