// The page's entry module. Every system module registers itself when it loads;
// the start trigger is armed last, once all of them have.
import './config';
import './fish';
import './easterEggs';
import './platform';
import './helpers';
import './environment';
import './aurora';
import './meteors';
import './clouds';
import './trees';
import './waterEffects';
import './plants';
import './i18n';
import './settings';
import './analytics';
import './save';
import './fishSystem';
import './ui';
import './map';
import { bootGame } from './game';

bootGame();
