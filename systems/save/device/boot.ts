// The device copy as a start reads it. The start-up itself lives in
// ../startup; these stay reachable here for the device code and its tests.
export { applyNavigationSnapshot, isBootableCopy, readBootCopy } from '../startup/deviceCopy';
