// AnalyticsSystem: daily usage figures of the school open on this device. The
// object is made once when this module loads, published under its name (the
// native shells call it) and registered for the other systems.
import { register } from '../registry';
import { composeAnalytics } from './compose';
import { serveTracking } from './track';
import type { AnalyticsSystemObject } from './types';

export type { AnalyticsDay, AnalyticsState, AnalyticsSystemObject, PowerBucket, PowerSegment } from './types';

export const AnalyticsSystem: AnalyticsSystemObject = composeAnalytics();

register('AnalyticsSystem', AnalyticsSystem);
serveTracking((counter, amount) => AnalyticsSystem.track(counter, amount));
