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

/** The sea chapters with a controller of their own, by chapter, in the order they are visited. */
export const OCEAN_CONTROLLER_BY_CHAPTER: ReadonlyMap<number, ChapterControllerName> = new Map([
  [10, 'Quest10TrashIsland'],
  [12, 'Quest12CoralBleaching'],
  [13, 'Quest13GhostNets'],
  [14, 'Quest14KelpUrchins'],
  [15, 'Quest15MangroveRoots'],
  [18, 'Quest18DeadZone'],
  [20, 'Quest20RedTide'],
  [22, 'Quest22SilentDepths'],
  [23, 'Quest23BlackTide'],
  [25, 'Quest25SourShells'],
  [29, 'Quest30StagnantConveyor'],
  [53, 'Quest53GulfOfMaine'],
  [54, 'Quest54SinkingKelp'],
]);
