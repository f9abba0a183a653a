// The tutorial's engine and its chapter guides stand in here until their chunk
// is in: starting the first tour or a guide fetches it, and every other member
// acts only while a guide runs, which no guide can before the chunk is in, so
// each is quiet until then.
import { showChunkLoading } from '../helpers/chunkLoading';
import { loadEnglishTexts } from '../i18n/requests';
import { lazyMembers } from '../lazyMembers';
import type { EngineMembers } from './engine';
import { GUIDE_OPENERS, GUIDE_QUIET } from './engine/guides/starterNames';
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
  ...GUIDE_QUIET,
] as const;

export function tutorialEngine(system: TutorialState) {
  return lazyMembers<EngineMembers>({
    system: 'TutorialSystem',
    load: async () => {
      await loadEnglishTexts('tutorial'); // the tour's own texts
      return (await import('./engine')).engineMembers(system);
    },
    opening: ['start', ...GUIDE_OPENERS],
    quiet: QUIET,
    whileLoading: () => showChunkLoading(),
  });
}
