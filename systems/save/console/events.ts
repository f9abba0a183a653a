// The characters' events, the treasure heap and the night's breeding.
import { type ActionTable, run } from './context';

export const eventActions: ActionTable = {
  trigger_georgina_tantrum() {
    run('FishSystem', 'triggerGeorginaTantrum');
  },
  trigger_noa_zip() {
    run('FishSystem', 'triggerNoaZip');
  },
  spawn_sunken_chest() {
    // A debug heap does not count against the day's spawn limit.
    run('TreasureSystem', 'spawnChest', null, { isDebugSpawn: true });
  },
  trigger_overnight_breeding() {
    run('HouseSystem', 'debugTriggerOvernightBreeding');
  },
};
