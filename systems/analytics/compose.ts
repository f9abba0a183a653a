// Builds an AnalyticsSystem object from its member groups. The page has one
// (index.ts); tests make their own, with stand-ins laid over any member.
import { activityMembers } from './activity';
import { contextMembers } from './context';
import { countingMembers } from './counting';
import { dayMembers } from './days';
import { instantMembers } from './instant';
import { lifecycleMembers } from './lifecycle';
import { createAnalyticsFields } from './object';
import { powerMembers } from './power';
import { storeMembers } from './store';
import type { AnalyticsSystemObject } from './types';
import { uploadMembers } from './upload';

export function composeAnalytics(...overrides: object[]): AnalyticsSystemObject {
  return Object.assign(
    createAnalyticsFields(),
    dayMembers,
    storeMembers,
    contextMembers,
    countingMembers,
    activityMembers,
    instantMembers,
    lifecycleMembers,
    powerMembers,
    uploadMembers,
    ...overrides,
  ) as AnalyticsSystemObject;
}
