// The tutorial's engine stands in here until its chunk is in: starting the
// first tour fetches it, and every other member acts only while a guide runs,
// which no guide can before the chunk is in, so each is quiet until then.
import { showChunkLoading } from '../helpers/chunkLoading';
import { loadEnglishTexts } from '../i18n/requests';
import { lazyMembers } from '../lazyMembers';
import type { EngineMembers } from './engine';
import { LATER_CHAPTER_OPENERS, LATER_CHAPTER_QUIET } from './engine/guides/laterChapterNames';
import type { TutorialState } from './types';

const QUIET = [
  'next',
  'handleEvent',
  'end',
  'exitTutorial',
  'skipTutorial',
  'promptExit',
  'handleAuthAction',
  'updateUI',
  'toggleMinimize',
  'onDialogClick',
  'positionElements',
  'tick',
  'spawnTutorialHope',
  'deduplicateTutorialFish',
  'normalizeFish',
  'moveOutOfWay',
  'onModalOpen',
  'onModalClose',
  ...LATER_CHAPTER_QUIET,
] as const;

export function tutorialEngine(system: TutorialState) {
  return lazyMembers<EngineMembers>({
    system: 'TutorialSystem',
    load: async () => {
      await loadEnglishTexts('tutorial'); // the tour's own texts
      return (await import('./engine')).engineMembers(system);
    },
    opening: ['start', ...LATER_CHAPTER_OPENERS],
    quiet: QUIET,
    whileLoading: () => showChunkLoading(),
  });
}
