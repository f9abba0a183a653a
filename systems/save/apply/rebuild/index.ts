// Turning a document's creature records back into creatures: misplaced birds
// move to the flock, fish records become fish on stage (reusing live ones
// where they already show the record), and residents of older home records
// join the school.
export { healMisplacedBirds, isBirdRecord } from './birds';
export { applyVariantFixUp, makeAdultSize, repairMythicNoa, startPosition } from './create';
export { homeIdOf, LAND_ROOST_CATEGORIES, landRoostIds } from './homes';
export { poolSchool, reconcileKey, type SchoolPool } from './pool';
export { migrateHomeResidents } from './residents';
export { type RebuildContext, rebuildSchool } from './school';
export { schoolHiddenByGuide } from './values';
export { classifyVariant, type VariantInfo } from './variants';
export { isSameFishVisual } from './visual';
