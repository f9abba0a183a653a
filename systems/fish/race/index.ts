// The Sylvester Grand Prix: the page-wide race record, registered and
// published under its name, and the Sylvester row's hooks.
import { register } from '../../registry';
import { race } from './coordinator';

export { sylvesterPersonality } from './hook';

register('SylvesterRaceState', race);
