// The marker looks that the recolouring entry calls, in its order.
export { paintEasterEgg } from './easterEgg';
export { paintCountryFlag } from './flag';
export { addRainbowGradient, rainbowColorMap } from './rainbow';
export { paintMythicSelene, paintSeleneHybrid } from './selene';
