// The visit's members of Game: the scenes of a friend's realm, the water
// cleaning there and the return home. They arrive as a chunk of their own.
import { returnHome } from './home';
import { offerVisitReport } from './report';
import { initVisitingScenes, setVisitingScene } from './scenes';
import { cleanFriendWater } from './water';

offerVisitReport();

export interface GameVisitMembers {
  returnHome(): Promise<void>;
  initVisitingScenes(data?: unknown): void;
  setVisitingScene(index: number): void;
  cleanFriendWater(): Promise<void>;
}

export const gameVisitMembers: GameVisitMembers = {
  returnHome,
  initVisitingScenes(data) {
    try {
      initVisitingScenes(data);
    } catch (error) {
      console.warn('[Game] the visited scenes could not be built:', error);
    }
  },
  setVisitingScene(index) {
    try {
      setVisitingScene(index);
    } catch (error) {
      console.warn('[Game] the visited scene could not be shown:', error);
    }
  },
  cleanFriendWater() {
    return cleanFriendWater().catch((error: unknown) => console.warn('[Game] the cleaning failed:', error));
  },
};
