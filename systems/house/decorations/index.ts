// The decorations screen's chunk: the screen and the coral and tree shop.
import type { DecorationScreenMembers } from '../types';
import { decorationScreenMembers as screenMembers } from './screen';
import { shopMembers } from './shop';

export const decorationScreenMembers: DecorationScreenMembers = {
  ...screenMembers,
  ...shopMembers,
} as DecorationScreenMembers;
