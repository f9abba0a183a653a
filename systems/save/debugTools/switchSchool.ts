// Makes the page adopt another school id and load that realm, as a developer
// asks by hand. Load and cloud failures are the load's and the cloud load's.

import { escapeHtml } from '../../helpers/escape';
import { deviceStore } from '../device/storage';
import { writePlayerData } from '../instant/host';
import { beginRealmSwitch, endRealmSwitch } from '../object';
import type { SaveSystemApi } from '../types';
import { adoptSchoolId, later, nonEmptyId, notify, refreshOverlay } from './host';
import { PLAYER_DATA_LIMIT_MS } from './report';
import { toolTexts } from './texts';

export const SWITCH_NOTICE_MS = 2_500;
const SHOWN_ID_LENGTH = 12;

/** The notice's short form of the id: its first 12 characters. */
export function shownId(id: string): string {
  return Array.from(id).slice(0, SHOWN_ID_LENGTH).join('');
}

export async function switchSchool(save: SaveSystemApi, given: unknown): Promise<void> {
  const id = nonEmptyId(given);
  if (id === null) return;
  // Until the new school is loaded the stage still shows the old one: no save may write it under the new id.
  beginRealmSwitch(save);
  try {
    adoptSchoolId(save, id);
    deviceStore.set('zelvia_last_school_id', id);
    // Not waited for: the host's copy of the id is a courtesy, and a refusal changes nothing here.
    writePlayerData({ zelvia_school_id: id }, PLAYER_DATA_LIMIT_MS).catch(() => undefined);
    notify(toolTexts.switched(escapeHtml(shownId(id))), SWITCH_NOTICE_MS);
    await save.load(id);
  } finally {
    endRealmSwitch(save);
  }
  later('switchToSchool: the cloud load failed:', () => save.initCloud(true));
  later('switchToSchool: the session watch failed:', () => save.listenSession());
  refreshOverlay();
}
