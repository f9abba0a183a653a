// The choreographed characters: Joey's visits and pecks, Mike's glide away
// from a Hope, and Sierra's crawl, turns and pirouettes.
export { joeyPersonality } from './joey';
export { mikePersonality } from './mike';
export { sierraPersonality } from './sierra';
