// The one reader of the live clouds object for the scene, the trees and the
// water's light. It asks by name, so clouds that a page or a test stood in
// answer too; the clouds' module itself pulls their layers and weather.
import { getSystem } from '../registry';
import type { CloudSystemObject } from './types';

/** The live clouds object, or undefined before it registers. */
export function liveClouds(): Partial<CloudSystemObject> | undefined {
  return getSystem('CloudSystem');
}
