// French texts of the help screen for a friend's construction.
import type { friendHelpLineTexts as english } from '../en/friendHelpLines';
import type { TranslationOf } from '../types';

/**
 * Supplies the French wording for helping with a friend's construction, from the button states to
 * the toasts for each outcome. The annotation ties the object to a type derived from the English
 * texts, and both imports are type-only, so no English text is loaded at runtime. The daily
 * maximum of 8 is written out in status, btn_capped and capped_toast while only the count is a
 * slot: 3 gives "3/8".
 */
export const friendHelpLineTexts: TranslationOf<typeof english> = {
  build_help: {
    badge: 'En construction',
    title: '{category} de {name}',
    friend: 'Ami',
    target: 'Amélioration au niveau {level} ({size})',
    size_small: 'Petite',
    size_medium: 'Moyenne',
    size_grand: 'Grand domaine',
    size_other: 'Sanctuaire',
    status:
      "Retire 1 heure au minuteur de construction de votre ami.<br>Jusqu'à 8 amis peuvent aider par jour calendaire (<b>{count}/8</b> aides aujourd'hui).",
    btn_ready: 'Prêt à terminer ! ✨',
    btn_helped: "Déjà aidé aujourd'hui 👍",
    btn_capped: 'Limite du jour atteinte (8/8) 🌟',
    btn_open: '🔨 Aider à construire (-1 heure)',
    capped_toast: "Ce sanctuaire a déjà reçu le maximum de 8 aides aujourd'hui ! 🌟",
    helped_toast: "Vous avez déjà aidé à construire ce sanctuaire aujourd'hui ! Revenez demain. 👍",
    unsent_toast: "Votre aide n'a pas pu être envoyée pour le moment. Réessayez une fois en ligne.",
    refused_toast: "Impossible d'appliquer l'aide à la construction pour le moment.",
    xp_reason: 'Coup de main solidaire',
    done_toast: '🤝 Vous avez accéléré le sanctuaire de {name} de 1 heure ! (+20 points) ✨',
  },
};
