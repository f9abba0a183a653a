// Developer tools over the Instant Games host's player data: put the realm
// there now, or take the realm found there. They go straight to the host; the
// regular mirror's batching and its rule of silence while the cloud database
// is connected are the mirror's, not these.

import { gameState } from '../../game/live';
import { escapeHtml } from '../../helpers/escape';
import { deviceStore } from '../device/storage';
import { readSaveDocument } from '../document/reader';
import { flushPlayerData, offersPlayerData, readPlayerData, writePlayerData } from '../instant/host';
import { instantPlayer } from '../instant/sdk';
import type { SaveSystemApi } from '../types';
import { adoptSchoolId, nonEmptyId, notify, openOverlay, schoolSize } from './host';
import { errorText, PLAYER_DATA_LIMIT_MS } from './report';
import { toolTexts } from './texts';

export const REFUSE_NOTICE_MS = 3_500;
const PULL_KEYS = ['zelvia_school_id', 'zelvia_save', 'zelvia_friends'];

function builtDocument(save: SaveSystemApi): unknown {
  return typeof save.buildSaveDoc === 'function' ? save.buildSaveDoc() : gameState();
}

/** A cloud copy fetched or written this run is ahead of the document: writing would lose progress. */
function remoteIsAhead(save: SaveSystemApi, doc: unknown): boolean {
  const remote = save._lastRemoteDoc;
  if (!remote) return false;
  return save.hasHigherExperience(remote, doc) === true;
}

export async function forceSave(save: SaveSystemApi): Promise<void> {
  if (typeof instantPlayer()?.setDataAsync !== 'function') {
    notify(toolTexts.unavailable());
    return;
  }
  try {
    const doc = builtDocument(save);
    if (remoteIsAhead(save, doc)) {
      notify(toolTexts.remoteHigher(), REFUSE_NOTICE_MS);
      return;
    }
    const friends = gameState()?.friends;
    await writePlayerData(
      {
        zelvia_school_id: save.schoolId,
        zelvia_save: doc,
        zelvia_friends: Array.isArray(friends) ? friends : [],
      },
      PLAYER_DATA_LIMIT_MS,
    );
    // The write itself went through; the host flushes later when this fails.
    await flushPlayerData(PLAYER_DATA_LIMIT_MS);
    notify(toolTexts.saved(schoolSize(doc)));
    openOverlay();
  } catch (error) {
    notify(toolTexts.saveError(escapeHtml(errorText(error))));
  }
}

export async function forcePull(save: SaveSystemApi): Promise<void> {
  if (!offersPlayerData()) {
    notify(toolTexts.unavailable());
    return;
  }
  try {
    const data = (await readPlayerData(PULL_KEYS, PLAYER_DATA_LIMIT_MS)) ?? {};
    const doc = readSaveDocument(data.zelvia_save);
    if (!doc) {
      notify(toolTexts.noSave());
      return;
    }
    const targetId = nonEmptyId(data.zelvia_school_id) ?? save.schoolId;
    adoptSchoolId(save, targetId);
    deviceStore.set('zelvia_last_school_id', targetId);
    save.applyData(doc, targetId, false);
    const friends = data.zelvia_friends;
    const state = gameState();
    if (Array.isArray(friends) && state) {
      state.friends = friends;
      // The realm is in place already: a failed clean-up must not report the pull as failed.
      try {
        save.sanitizeFriends?.();
      } catch (error) {
        console.warn('[SaveSystem] sanitizeFriends failed after the pull:', error);
      }
    }
    notify(toolTexts.pulled(schoolSize(doc)));
    openOverlay();
  } catch (error) {
    notify(toolTexts.pullError(escapeHtml(errorText(error))));
  }
}
