// The chapter mini-games' controllers, page globals of their own, in the order
// the frame loop runs them and the realm offers them a tap.
import type { QuestControllerApi, SystemMap } from './contracts';

export type ChapterControllerName = {
  [K in keyof SystemMap]: SystemMap[K] extends QuestControllerApi ? K : never;
}[keyof SystemMap];

export const CHAPTER_CONTROLLERS: readonly ChapterControllerName[] = [
  'Quest10TrashIsland',
  'Quest12CoralBleaching',
  'Quest13GhostNets',
  'Quest14KelpUrchins',
  'Quest15MangroveRoots',
  'Quest18DeadZone',
  'Quest20RedTide',
  'Quest22SilentDepths',
  'Quest23BlackTide',
  'Quest25SourShells',
  'Quest30StagnantConveyor',
  'Quest53GulfOfMaine',
  'Quest54SinkingKelp',
  'LandAndLakeQuests',
];
