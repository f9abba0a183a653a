// The residents screen's chunk: the moves, the screen and its dragging.
import type { ResidentScreenMembers } from '../types';
import { dragMembers } from './drag';
import { moveMembers } from './moves';
import { residentScreenMembers } from './screen';

export const residentMembers: ResidentScreenMembers = {
  ...moveMembers,
  ...residentScreenMembers,
  ...dragMembers,
} as ResidentScreenMembers;
