// Every fixed text of the sea chapters' dialogs, field logs and floating texts,
// per chapter in the order its module holds them: the keys the chapter-text
// bundles translate. Nothing on the first load imports this.
import { BLACK_TIDE_TEXTS } from './blackTide/texts';
import { CORAL_PEARL_TEXT, CORAL_REEF_TEXTS } from './coralReef/texts';
import { DEAD_ZONE_TEXTS } from './deadZone/texts';
import type { FieldArt } from './fieldStations/stations';
import { GHOST_NETS_TEXTS } from './ghostNets/texts';
import { GULF_OF_MAINE_TEXTS } from './gulfOfMaine/texts';
import { KELP_URCHINS_TEXTS, URCHIN_TEXT } from './kelpUrchins/texts';
import { PEARL_TEXT, QUIZ_BUTTON, RESTORES } from './looks';
import { MANGROVE_ROOTS_TEXTS } from './mangroveRoots/texts';
import { RED_TIDE_TEXTS } from './redTide/texts';
import { SILENT_DEPTHS_TEXTS } from './silentDepths/texts';
import { SINKING_KELP_TEXTS } from './sinkingKelp/texts';
import { SOUR_SHELLS_TEXTS } from './sourShells/texts';
import { STAGNANT_CONVEYOR_TEXTS } from './stagnantConveyor/texts';
import type { ChapterTexts } from './types';

export const SEA_CHAPTER_TEXTS: readonly [number, ChapterTexts][] = [
  [13, GHOST_NETS_TEXTS],
  [15, MANGROVE_ROOTS_TEXTS],
  [18, DEAD_ZONE_TEXTS],
  [20, RED_TIDE_TEXTS],
  [22, SILENT_DEPTHS_TEXTS],
  [23, BLACK_TIDE_TEXTS],
  [25, SOUR_SHELLS_TEXTS],
  [29, STAGNANT_CONVEYOR_TEXTS],
];

/** A chapter's texts in module order, shared ones included. */
export function chapterTextsInOrder(chapter: number, texts: ChapterTexts): string[] {
  const list: string[] = [];
  texts.intro.forEach((step, index) => {
    list.push(step.title, step.text);
    if (index === texts.intro.length - 1) list.push(QUIZ_BUTTON);
    list.push(step.button);
  });
  for (const step of texts.completion) list.push(step.title, step.text, step.button);
  list.push(RESTORES[chapter].siteText, PEARL_TEXT);
  return list;
}

/** Chapters 12 and 14: the family's dialog order, then their own floating texts. */
function seabedTexts(texts: ChapterTexts, floating: readonly string[]): string[] {
  const list: string[] = [];
  texts.intro.forEach((step, index) => {
    list.push(step.title, step.text);
    if (index === texts.intro.length - 1) list.push(QUIZ_BUTTON);
    list.push(step.button);
  });
  for (const step of texts.completion) list.push(step.title, step.text, step.button);
  list.push(...floating);
  return list;
}

/** Chapters 53 and 54: the site table's rows, the intro, the reflection and the report. */
function surveyTexts(texts: Pick<FieldArt, 'rows' | 'intro' | 'reflection' | 'report'>): string[] {
  const list: string[] = [];
  for (const row of texts.rows) list.push(row.label, row.subLabel, row.logTitle, row.logText);
  for (const step of texts.intro) list.push(step.title, step.text, step.button);
  const { reflection, report } = texts;
  list.push(reflection.title, reflection.question, reflection.right, reflection.wrong);
  list.push(report.title, report.text, report.button);
  return list;
}

/** The sea chapters that lay their own sites (12, 14, 53, 54), texts in module order. */
export const SEA_OWN_CHAPTER_TEXTS: readonly [number, string[]][] = [
  [12, seabedTexts(CORAL_REEF_TEXTS, [CORAL_PEARL_TEXT])],
  [14, seabedTexts(KELP_URCHINS_TEXTS, [URCHIN_TEXT, CORAL_PEARL_TEXT])],
  [53, surveyTexts(GULF_OF_MAINE_TEXTS)],
  [54, surveyTexts(SINKING_KELP_TEXTS)],
];
