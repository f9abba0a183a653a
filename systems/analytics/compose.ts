// Builds an AnalyticsSystem object from its member groups. The page has one
// (index.ts); tests make their own.
import { activityMembers } from './activity';
import { contextMembers } from './context';
import { countingMembers } from './counting';
import { dayMembers } from './days';
import { instantMembers } from './instant';
import { lifecycleMembers } from './lifecycle';
import { createAnalyticsFields } from './object';
import { storeMembers } from './store';
import type { AnalyticsSystemObject } from './types';

export function composeAnalytics(...extraGroups: object[]): AnalyticsSystemObject {
  return Object.assign(
    createAnalyticsFields(),
    dayMembers,
    storeMembers,
    contextMembers,
    countingMembers,
    activityMembers,
    instantMembers,
    lifecycleMembers,
    ...extraGroups,
  ) as AnalyticsSystemObject;
}
