// The guides of chapters 1 to 4 stand in here until their chunk is in: a
// starter fetches the engine's chunk and then theirs, and runs. The group's
// own sign covers both fetches, so the engine's is not shown beside it.
import { showChunkLoading } from '../helpers/chunkLoading';
import type { LazyMembers } from '../lazyMembers';
import { lazyMembers } from '../lazyMembers';
import type { EngineMembers } from './engine';
import type { ChapterGuideStarters } from './engine/guides';

export function chapterGuides(system: object, engine: LazyMembers<EngineMembers>) {
  return lazyMembers<ChapterGuideStarters>({
    system: 'TutorialSystem',
    load: async () => {
      await engine.prefetch(system);
      return (await import('./engine/guides')).chapterGuideStarters(system);
    },
    opening: ['startNicknameGuide', 'startPenelopeGuide', 'startGiftingGuide', 'startMapGuide'],
    quiet: [],
    whileLoading: () => showChunkLoading(),
  });
}
