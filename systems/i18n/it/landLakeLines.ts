// Italian texts of the land and lake chapters' task: its notices, floating texts, start button and actions.
import type { landLakeLineTexts as english } from '../en/landLakeLines';
import type { TranslationOf } from '../types';

/**
 * The annotation ties this object to the type of the English texts, and the type-only imports add
 * nothing at run time. The action labels are capitalised commands without final punctuation
 * because the templates supply it: with {count} as 5 and {action} as the action_49 text, notice
 * reads "Scorri o tocca i 5 siti di ricerca: Cala il disco di Secchi!". Keys run from action_31 to
 * action_50 and then action_52, so a key built from the number 51 finds no label in this object.
 */
export const landLakeLineTexts: TranslationOf<typeof english> = {
  land_lake: {
    notice: 'Scorri o tocca i {count} siti di ricerca: {action}!',
    chapter_ready: 'Capitolo pronto: {title}! Apri i Capitoli per completarlo! 🎉',
    linked: '⚡ Collegato: {action}!',
    plus_one: '+1 {action}!',
    start: '{action}! 🔬',
    begin_research: 'Inizia la ricerca',
    action_31: 'Preleva una carota di ghiaccio',
    action_32: 'Posiziona un sensore bentonico abissale',
    action_33: "Ripristina il bacino della pozza d'acqua",
    action_34: "Rimuovi il tappeto di giacinto d'acqua",
    action_35: 'Calibra la torre di flusso del vapore',
    action_36: 'Posa una barriera biologica anti-idrocarburi',
    action_37: 'Ispeziona la sorgente artesiana a tumulo',
    action_38: 'Censisci la zona umida salata del deserto',
    action_39: 'Pianta un seme di saxaul',
    action_40: 'Posiziona una sonda tampone calcarea',
    action_41: 'Misura il flusso di metano della torba',
    action_42: 'Costruisci una tana di neve per foche',
    action_43: 'Installa una diga nella torbiera',
    action_44: 'Pianta un filtro a canneto',
    action_45: "Attiva l'aeratore di acque profonde",
    action_46: 'Mappa il rifugio della sorgente fredda',
    action_47: 'Pianta un fosso vegetato di salici',
    action_48: 'Posiziona una boa fluorimetrica per alghe',
    action_49: 'Cala il disco di Secchi',
    action_50: 'Installa un termosifone nel permafrost',
    action_52: 'Posiziona un punto di tutela degli uccelli marini',
  },
};
