// French texts of the land and lake chapters' task: its notices, floating texts, start button and actions.
import type { landLakeLineTexts as english } from '../en/landLakeLines';
import type { TranslationOf } from '../types';

/**
 * The action labels are written to be dropped into the {action} slot of the templates above them.
 * With count 4 and action_49, notice reads "Balaie ou touche les 4 sites de recherche : Descendre
 * le disque de Secchi !". Labels therefore carry no closing punctuation, since the templates add
 * their own. Keys run from action_31 to action_50 and then action_52, with no action_51, so code
 * that builds a key from a number must allow for the gap. The annotation ties the keys to the
 * English module, imported as a type only.
 */
export const landLakeLineTexts: TranslationOf<typeof english> = {
  land_lake: {
    notice: 'Balaie ou touche les {count} sites de recherche : {action} !',
    chapter_ready: 'Chapitre prêt : {title} ! Ouvre les Chapitres pour le terminer ! 🎉',
    linked: '⚡ Relié : {action} !',
    plus_one: '+1 {action} !',
    start: '{action} ! 🔬',
    begin_research: 'Commencer la recherche',
    action_31: 'Prélever une carotte de glace',
    action_32: 'Déployer un capteur benthique abyssal',
    action_33: "Restaurer le bassin du point d'eau",
    action_34: "Dégager le tapis de jacinthes d'eau",
    action_35: 'Étalonner la tour de flux de vapeur',
    action_36: 'Déployer un barrage biologique anti-hydrocarbures',
    action_37: 'Inspecter la source artésienne en butte',
    action_38: 'Recenser la zone humide salée du désert',
    action_39: 'Planter une graine de saxaoul',
    action_40: 'Déployer une sonde tampon calcaire',
    action_41: 'Mesurer le flux de méthane de la tourbe',
    action_42: 'Bâtir une tanière de neige pour phoques',
    action_43: 'Installer un barrage de tourbière',
    action_44: 'Planter un filtre de roselière',
    action_45: "Activer l'aérateur d'eau profonde",
    action_46: 'Cartographier le refuge de source froide',
    action_47: 'Planter une noue de saules',
    action_48: 'Déployer une bouée fluorimètre à algues',
    action_49: 'Descendre le disque de Secchi',
    action_50: 'Installer un thermosiphon de pergélisol',
    action_52: 'Placer un repère de protection des oiseaux marins',
  },
};
