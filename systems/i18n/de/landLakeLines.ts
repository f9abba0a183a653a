// German texts of the land and lake chapters' task: its notices, floating texts, start button and actions.
import type { landLakeLineTexts as english } from '../en/landLakeLines';
import type { TranslationOf } from '../types';

/**
 * Gives the German wording of the research task: a few sentence templates and the names of the
 * actions that fit their {action} slot. With {count} at 3 and action_39, notice reads "Wische über
 * die 3 Forschungsstellen oder tippe sie an: Saxaul-Samen pflanzen!". The templates bring their
 * own exclamation mark, so an action name must have no closing punctuation, or it would be
 * doubled. The numbers run from 31 to 50 and then 52; there is no action_51, so a key built from a
 * number can't rely on an unbroken run.
 */
export const landLakeLineTexts: TranslationOf<typeof english> = {
  land_lake: {
    notice: 'Wische über die {count} Forschungsstellen oder tippe sie an: {action}!',
    chapter_ready: 'Kapitel bereit: {title}! Öffne die Kapitel zum Abschließen! 🎉',
    linked: '⚡ Verknüpft: {action}!',
    plus_one: '+1 {action}!',
    start: '{action}! 🔬',
    begin_research: 'Forschung beginnen',
    action_31: 'Eisbohrkern entnehmen',
    action_32: 'Tiefsee-Bodensensor ausbringen',
    action_33: 'Einzugsgebiet des Wasserlochs wiederherstellen',
    action_34: 'Wasserhyazinthen-Teppich räumen',
    action_35: 'Dampfflussturm kalibrieren',
    action_36: 'Bio-Ölsperre ausbringen',
    action_37: 'Artesische Hügelquelle untersuchen',
    action_38: 'Salzfeuchtgebiet der Wüste erfassen',
    action_39: 'Saxaul-Samen pflanzen',
    action_40: 'Kalkstein-Puffersonde ausbringen',
    action_41: 'Methanfluss im Torf messen',
    action_42: 'Schneehöhle für Robben bauen',
    action_43: 'Torfmoordamm errichten',
    action_44: 'Schilfbeet-Filter pflanzen',
    action_45: 'Tiefenwasser-Belüfter einschalten',
    action_46: 'Kaltquellen-Zuflucht kartieren',
    action_47: 'Weiden-Biomulde pflanzen',
    action_48: 'Algen-Fluorometerboje ausbringen',
    action_49: 'Secchi-Scheibe absenken',
    action_50: 'Permafrost-Thermosiphon einbauen',
    action_52: 'Seevogelschutz-Wegpunkt setzen',
  },
};
