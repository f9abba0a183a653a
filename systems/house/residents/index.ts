// The residents screen's chunk: the moves, the screen, its switches and its dragging.
import type { ResidentScreenMembers } from '../types';
import { dragMembers } from './drag';
import { moveMembers } from './moves';
import { residentScreenMembers } from './screen';
import { residentSwitchMembers } from './switches';

export const residentMembers: ResidentScreenMembers = {
  ...moveMembers,
  ...residentScreenMembers,
  ...residentSwitchMembers,
  ...dragMembers,
} as ResidentScreenMembers;
