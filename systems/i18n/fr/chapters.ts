// French interface texts of the chapters: the chapter log, the celebration, the pill, the token and
// the chapter notices, with every chapter's own title, story and objective.
import { chapterStories } from './chapterStories';

/**
 * Groups the French chapter texts in two sections: one for the chapter log, its notices and map
 * labels, the other for the dialog with its quiz. The titles, stories and objectives come from a
 * separate object spread into the first section, so both sets of keys end up side by side at one
 * level. Nothing is computed here. Names in braces are slots that stay in the string until a
 * caller fills them: with completed 12 and total 54, the history heading reads "Chapitres Terminés
 * (12 / 54)".
 */
export const chapterTexts = {
  quests: {
    modal_title: "🌊 Chapitres de l'Océan",
    completed_badge: '🎉 Chapitre Terminé !',
    quest_cancelled_badge: 'Chapitre Annulé',
    quest_cancelled_title: 'Chapitre 4 Annulé',
    quest_cancelled_desc:
      "Le Chapitre 4 a été annulé. Touchez à tout moment la molécule d'eau flottante du Chapitre 4 pour le reprendre.",
    quest_cancelled_btn: 'Compris 🌊',
    xp_awarded: 'Points Gagnés',
    continue_btn: "Poursuivre l'Aventure",
    complete_prefix: 'Chapitre Terminé : {title}',
    complete_desc: 'Vous avez gagné +{xp} Points dans votre voyage océanique !',
    all_completed_title: 'Tous les Chapitres sont Terminés !',
    all_completed_desc:
      "Vous avez terminé les 54 chapitres de l'océan et de la terre. Restez à l'écoute pour de nouvelles aventures planétaires !",
    active_quest: 'Chapitre Actif n°{id}',
    locked_level: '🔒 Verrouillé : atteignez le Niveau {level}',
    daily_cap_reached_btn: 'Limite du Jour Atteinte (réinitialisée demain)',
    claim_reward_xp: 'Récupérer la Récompense (+{xp} Points)',
    completed_history: 'Chapitres Terminés ({completed} / {total})',
    no_completed_history:
      "Aucun chapitre terminé pour l'instant. Terminez le Chapitre 1 pour commencer votre voyage !",
    sunset_not_reached:
      "Vous n'avez pas encore atteint le Lever du Soleil ! Ouvrez la carte et naviguez vers la balise lumineuse.",
    ...chapterStories,
    chapter_label: 'Chapitre {id}',
    complete_chapter_xp: 'Terminer le Chapitre (+{xp} Points)',
    complete_btn: 'Terminer',
    start_chapter: 'Commencer le Chapitre',
    continue_chapter: 'Continuer le Chapitre',
    chapter_ready_notify:
      'Chapitre prêt : {title} ! Ouvrez les Chapitres pour le terminer et gagner +{xp} Points.',
    daily_chapter_limit:
      'Limite quotidienne de chapitres atteinte ({limit}/{limit}). Réinitialisation demain !',
    day1_onboarding_complete:
      '🌟 Découverte du Jour 1 terminée ! Vous avez fini les 7 premiers chapitres ! Le Chapitre 8 se débloquera demain.',
    chapter7_unlocked:
      "Chapitre 7 débloqué : Héritage Aquatique ! Rendez-vous à votre sanctuaire pour offrir l'écloserie à deux poissons et accueillir une nouvelle génération.",
    q9_map_label: 'Chapitre 9 : Trésor Englouti',
    sunrise_label: 'Lever du Soleil',
    sunrise_pearls_title: 'Ramassez 2 Perles du Lever du Soleil',
    sunrise_pearls_tag: 'Ramassez 2 perles',
    sunrise_pearls_collected: '2 Perles du Lever du Soleil ramassées ! 🦪✨',
    sail_to_sunrise_notify: 'Cap sur le Lever du Soleil...',
    at_sunrise_notify: 'Vous êtes au Lever du Soleil ! Terminez le Chapitre 3 dans votre royaume !',
    at_chapter_location: 'Vous êtes sur le lieu du Chapitre {id} !',
  },
  quest_dialog: {
    next: 'Suivant ➔',
    objective_tip:
      '💡 <b>Astuce :</b> balayez ou touchez les balises pour déclencher les Liens de Télémétrie Harmonique !',
    objective_tip_quiz:
      '💡 <b>Astuce :</b> balayez ou touchez les balises pour déclencher les Liens de Télémétrie Harmonique, ou répondez au <b>Quiz de terrain Wikipédia</b> pour +2 Perles & un Boost Cascade x3 !',
    continue: 'Continuer',
    field_research_suffix: 'Recherche sur le terrain',
    quiz_badge: '🔬 Quiz Wikipédia',
    quiz_banner_locked:
      '📖 Test de connaissances de Recherche sur le terrain (bonus du 1er essai verrouillé — travail manuel requis)',
    quiz_banner_open: "🌍 Défi d'Expédition Réelle (dans le mille au 1er essai : +2 Perles & Voie rapide !)",
    wiki_lookup: '📖 Rechercher « {topic} » sur Wikipédia ↗',
    quiz_missed_hint:
      "⚠️ Votre 1er essai était raté : les perles bonus et l'accélération rapide sont verrouillées pour ce chapitre. Consultez Wikipédia pour découvrir la science !",
    quiz_skip: 'Fermer / Faire le travail manuel',
    quiz_bullseye:
      '✅ <b>Dans le mille au 1er essai ! (+2 Perles)</b> {discovery}<br><span style="color:#047857;font-weight:700">⚡ {boost} activé !</span>',
    quiz_activate_boost: 'Activer {boost} ! 🚀',
    quiz_correct_late:
      '📖 <b>Correct !</b> {discovery}<br><span style="color:#b45309;font-weight:700">ℹ️ Réponse après le 1er essai — notes de terrain enregistrées, ni Voie rapide ni perles bonus.</span>',
    quiz_continue_exp: "Poursuivre l'Expédition ➔",
    quiz_wrong:
      '💡 <b>1er essai raté (Voie rapide verrouillée) ! Indice :</b> {hint} Touchez le bouton <b>Wikipédia</b> ci-dessus pour vérifier la vraie réponse !',
  },
};
