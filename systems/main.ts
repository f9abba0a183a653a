// The page's entry module. Every system module registers itself when it loads;
// the start trigger is armed last, once all of them have. The parts that the
// loop only reaches after start-up come later (game/secondStage.ts).
import './config';
import './fish';
import './easterEggs';
import './platform';
import './helpers';
import './environment';
import './plants';
import './svgAssets';
import './house';
import './pearls';
import './i18n';
import './settings';
import './save';
import './fishSystem';
import './ui';
import './account';
import './map';
import './xp';
import './attrition/upkeepLoader';
import './schoolManager/managerLoader';
import './quests';
import './treasure';
import './giftInbox/penLoader';
import './tutorial';
import { bootGame } from './game';

bootGame();
