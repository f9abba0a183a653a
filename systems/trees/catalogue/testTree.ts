// A tree system put together from its catalogue and snow members, with a
// recolouring stand-in, for the unit tests of both.
import { createSnowFields, snowMembers } from '../snow';
import type { TreeRecolorOptions, TreeSystemObject } from '../types';
import { catalogueMembers, createCatalogueFields } from '.';

export function makeTreeSystem(recolor?: (text: string, options?: TreeRecolorOptions | null) => string) {
  const recolorCalls: [string, TreeRecolorOptions | null | undefined][] = [];
  const system = {
    ...createCatalogueFields(),
    ...catalogueMembers,
    ...createSnowFields(),
    ...snowMembers,
    recolorTreeSvgText(text: string, options?: TreeRecolorOptions | null) {
      recolorCalls.push([text, options]);
      return recolor ? recolor(text, options) : `${text}<!--${options?.dH ?? 0}-->`;
    },
  } as unknown as TreeSystemObject;
  return { system, recolorCalls };
}
