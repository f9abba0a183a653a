// PlantSystem: the seaweed sprites and placement, and the plant and home layer
// drawn once per realm frame.
import { register } from '../registry';
import { type HomeFields, type HomeMembers, homeMembers } from './homes/members';
import { type PassFields, type PassMembers, passFields, passMembers } from './pass';
import { createWeedFields, type WeedFields, type WeedMembers, weedMembers } from './weeds';

export type PlantSystemObject = WeedFields &
  WeedMembers &
  PassFields &
  HomeFields &
  PassMembers &
  HomeMembers;

export const PlantSystem: PlantSystemObject = {
  ...createWeedFields(),
  ...weedMembers,
  ...passFields(),
  ...passMembers,
  ...homeMembers,
};

register('PlantSystem', PlantSystem);
