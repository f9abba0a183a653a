// The daily checks of HouseSystem, as their chunk brings them: the night's
// natural breeding and the home's daily hatch.
import { type DailyHatchMembers, dailyHatchMembers } from '../daily/members';
import { type NaturalCheckMembers, naturalCheckMembers } from '../natural/checks';

export type DailyCheckMembers = NaturalCheckMembers & DailyHatchMembers;

export const dailyCheckMembers: DailyCheckMembers = { ...naturalCheckMembers, ...dailyHatchMembers };
