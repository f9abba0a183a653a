// TreeSystem: the wild trees of the land and the shores, placed from seeded
// one-degree chunks, and the recoloured tree pictures of the shop.
import { register } from '../registry';
import { catalogueMembers, createCatalogueFields } from './catalogue';
import { recolorMembers } from './recolor';
import { createRenderFields, renderMembers } from './render';
import { createSnowFields, snowMembers } from './snow';
import type { TreeSystemObject } from './types';

export type * from './types';

export const TreeSystem: TreeSystemObject = {
  ...createCatalogueFields(),
  ...catalogueMembers,
  ...recolorMembers,
  ...createSnowFields(),
  ...snowMembers,
  ...createRenderFields(),
  ...renderMembers,
};

register('TreeSystem', TreeSystem);
