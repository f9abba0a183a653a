// The guides of chapters 1 to 4: their step tables, event branches and ends
// join the engine's tables as this chunk arrives, and their starters become
// members of TutorialSystem.
import { GUIDE_END_BRANCHES } from '../end';
import { type FlowHost, GUIDE_EVENT_BRANCHES } from '../flow';
import { GUIDE_TABLES } from '../steps';
import { giftingEnd, giftingEvents, giftingSteps, startGiftingGuide } from './gifting';
import { mapEnd, mapEvents, mapSteps, startMapGuide } from './map';
import { nicknameEnd, nicknameEvents, nicknameSteps, startNicknameGuide } from './nickname';
import { penelopeEnd, penelopeEvents, penelopeSteps, startPenelopeGuide } from './penelope';

export interface ChapterGuideStarters {
  startNicknameGuide(): void;
  startPenelopeGuide(): void;
  startGiftingGuide(): void;
  startMapGuide(fromMap?: boolean): void;
}

Object.assign(GUIDE_TABLES, {
  nickname: nicknameSteps,
  penelope: penelopeSteps,
  gifting: giftingSteps,
  map: mapSteps,
});
Object.assign(GUIDE_EVENT_BRANCHES, {
  nickname: nicknameEvents,
  penelope: penelopeEvents,
  gifting: giftingEvents,
  map: mapEvents,
});
Object.assign(GUIDE_END_BRANCHES, {
  nickname: nicknameEnd,
  penelope: penelopeEnd,
  gifting: giftingEnd,
  map: mapEnd,
});

/** The starters on the system object, which by then carries the engine's members. */
export function chapterGuideStarters(system: object): ChapterGuideStarters {
  const host = system as FlowHost;
  return {
    startNicknameGuide: () => startNicknameGuide(host),
    startPenelopeGuide: () => startPenelopeGuide(host),
    startGiftingGuide: () => startGiftingGuide(host),
    startMapGuide: (fromMap = false) => startMapGuide(host, fromMap === true),
  };
}
