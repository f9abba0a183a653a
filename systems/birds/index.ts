// The birds on stage: the `Bird` class, registered under its name so the
// gift flow and the school can build birds, and the flock manager BirdSystem.
import { register } from '../registry';
import { Bird } from './bird';
import { getPippinSlideCanvas } from './sprites';

export { Bird } from './bird';
export { BirdSystem } from './system';
export { getPippinSlideCanvas };

register('Bird', Bird);
// Percy's slide picture is asked for once, so the first slide has it at hand.
getPippinSlideCanvas();
