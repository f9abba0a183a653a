// French texts of the account screens: the sign-in gate, the account modal, link codes, sign-out and deletion.
import { pagesTexts } from './pages';

/**
 * The strings crossplay_enter, crossplay_code, crossplay_from, crossplay_path and
 * crossplay_connect are pieces of one sentence in that order, so each has to be translated with
 * its neighbours in mind. In bound_linked_line and bound_line, {schoolId} and {name} touch, so the
 * name must bring its own separator: schoolId 42 and name " (Robin)" give "42 (Robin)", and an
 * empty name leaves no stray gap. bound_notice supplies its own brackets and needs the bare name.
 * The code length of 8, the 15 minutes in generated and the 30 and 60 FPS figures are fixed text,
 * repeated across lines, and do not follow any setting.
 */
const accountScreenTexts = {
  auth: {
    native_title: 'Jouer en Plein Écran Natif',
    native_desc:
      "Vous avez ouvert Zelvia dans l'aperçu web de Messenger, limité à 30 FPS. Pour jouer en plein écran à <b>60 FPS</b> avec fluidité, lancez le jeu natif :",
    native_launch: 'Lancer le Jeu Natif (60 FPS)',
    native_tip:
      '💡 Astuce : vous pouvez aussi toucher <b>✕</b> en haut à gauche de cette fenêtre, puis le bouton <b>Jouer</b> dans la discussion !',
    native_continue: "Continuer quand même dans l'aperçu web (30 FPS) →",
    log_in_facebook: 'Se connecter avec Facebook',
    gate_title: 'Bienvenue dans Zelvia',
    gate_subtitle: 'Sanctuaire Océanique dans le Cloud',
    gate_link_summary: '🔑 Vous avez un Code de Liaison à 8 caractères venant de Facebook ?',
    gate_link_placeholder: 'Code à 8 caractères (ex. K7QM2XPA)',
    connect_btn: 'Connecter',
    continue_guest: "Continuer en tant qu'Invité",
    modal_title: '🔑 Compte & Synchro Cloud',
    status_label: 'Statut',
    status_required: '🔒 Connexion requise',
    active_school_id: 'ID du Banc Actif',
    primary_id: 'ID Apple',
    facebook_id: 'ID Facebook',
    not_signed_in: 'Non connecté',
    not_linked: 'Non lié',
    link_summary: '🔗 Lier un autre appareil avec un code à 8 caractères',
    link_desc:
      'Saisissez un <b>Code de Liaison à 8 caractères</b> généré dans Zelvia sur un autre appareil :',
    link_placeholder: 'ex. K7QM2XPA',
    link_sync_btn: 'Lier & Synchroniser',
    your_code: 'Votre code :',
    generate_code: '🔑 Générer un Code',
    unlink_facebook: 'Délier Facebook',
    close: 'Fermer',
    delete_modal_title: 'Supprimer Définitivement le Compte ?',
    delete_modal_intro:
      'Supprimer votre compte efface définitivement toutes vos données Zelvia dans le cloud :',
    delete_modal_item_data:
      'Votre banc de poissons, vos oiseaux, vos sanctuaires, vos perles et votre progression dans les chapitres',
    delete_modal_item_subs: "La boîte de cadeaux cloud active et l'historique d'activité avec vos amis",
    delete_modal_warning: 'Cette action est définitive et irréversible.',
    delete_confirm_check:
      'Je comprends que mon compte et toute ma progression cloud seront définitivement supprimés',
    delete_confirm_btn: 'Supprimer Définitivement le Compte',
    delete_in_progress: 'Suppression du compte...',
    cancel: 'Annuler',
    delete_success_title: '✅ Compte Supprimé',
    delete_success_body:
      "Votre compte cloud et les données Zelvia associées ont été définitivement supprimés. Vous pouvez continuer à jouer à tout moment en tant qu'invité ou créer un nouveau compte.",
    delete_success_btn: "Continuer en tant qu'Invité",
    gate_code_empty: 'Veuillez saisir le Code de Liaison à 8 caractères de votre jeu Facebook.',
    gate_code_verifying: '⏳ Vérification sécurisée du Code de Liaison à 8 caractères...',
    signing_in_apple: '⏳ Connexion avec Apple...',
    signing_in_google: '⏳ Connexion avec Google...',
    opening_facebook: '⏳ Ouverture de la connexion Facebook...',
    enter_code_below: 'Saisissez ci-dessous le Code de Liaison à 8 caractères de votre banc Facebook !',
    enter_code_modal: 'Veuillez saisir le Code de Liaison à 8 caractères de votre banc Facebook.',
    verifying_provider: "⏳ Vérification de l'ID {label} auprès du serveur...",
    verify_failed: 'Impossible de vérifier cryptographiquement le jeton de connexion {label}.',
    linked_to_facebook: '{icon} ID {label} ({prefix}...) lié au banc Facebook {schoolId} !',
    link_refused: '⚠️ Impossible de lier votre ID {label} à ce banc Facebook. Veuillez réessayer plus tard.',
    signed_in_synced: '{icon} Connecté(e) avec {label} ! Votre banc océanique est synchronisé avec le cloud.',
    signed_in_syncing:
      '{icon} Connecté(e) avec {label} ! Synchronisation de votre banc océanique dans le cloud...',
    verifying_identity: "⏳ Vérification de l'identité auprès du serveur Google Cloud...",
    fb_verify_failed: 'Échec de la vérification du jeton OAuth Facebook.',
    code_invalid_line:
      '❌ Code de Liaison « {input} » invalide ou expiré. Connectez-vous directement avec Facebook ou générez un nouveau Code de Liaison dans votre jeu connecté (Paramètres → Compte).',
    code_invalid_notice:
      'Code de Liaison invalide ou expiré. Générez un nouveau code depuis votre jeu connecté.',
    bound_linked_line: '✅ {label} lié au banc Facebook {schoolId}{name} !',
    bound_line: '✅ Connecté(e) au banc {schoolId}{name} !',
    bound_linked_notice: '🔗 Comptes liés ! Synchronisé avec le banc Facebook {name}.',
    bound_notice: '📘 Connecté(e) ({name}) !',
    crossplay_title: '🔗 Vous jouez déjà à Zelvia sur Facebook ?',
    crossplay_lead:
      "Les réglages de confidentialité d'Apple ont empêché Facebook d'associer automatiquement votre banc Facebook Instant Games.",
    crossplay_enter: 'Saisissez un',
    crossplay_code: 'Code de Liaison à 8 caractères',
    crossplay_from: 'à usage unique, obtenu dans Zelvia sur Facebook',
    crossplay_path: '(Plus → Compte & Connexion → Générer un Code)',
    crossplay_connect: 'pour relier définitivement votre banc :',
    crossplay_placeholder: 'ex. K7QM2XPA',
    crossplay_link_btn: 'Lier le Banc',
    crossplay_linking_btn: 'Liaison...',
    crossplay_new_btn: 'Je suis nouveau — Commencer un Nouveau Banc',
    crossplay_code_short: 'Veuillez saisir votre Code de Liaison à 8 caractères.',
    crossplay_linking: '⏳ Liaison définitive de votre banc Facebook...',
    crossplay_failed: 'Code de Liaison invalide ou expiré. Générez un nouveau code dans Zelvia sur Facebook.',
    generate_sign_in_first:
      "Connectez-vous d'abord avec Facebook ou {provider} pour générer un Code de Liaison de compte.",
    generate_no_session: "Session vérifiée requise. Veuillez d'abord recharger ou vous reconnecter.",
    generate_refused: 'Impossible de générer le code de liaison sur le serveur.',
    generated:
      '🔑 Code de Liaison à usage unique {code} généré (expire dans 15 min) ! Saisissez-le sur votre autre appareil.',
    generate_network: '❌ Erreur réseau lors de la génération du Code de Liaison. Veuillez réessayer.',
    unlinked: 'Compte délié de Facebook.',
    unlink_failed: '❌ Impossible de délier Facebook pour le moment. Veuillez réessayer.',
    delete_sign_in_again: 'Veuillez vous reconnecter pour confirmer la suppression du compte.',
    delete_refused: 'Échec de la suppression du compte sur le serveur.',
    delete_unavailable: 'Impossible de supprimer le compte pour le moment.',
    hope_reminder_title: 'Sauvegardez votre Banc & Jouez avec vos Amis !',
    hope_send_title: 'Connectez-vous pour Envoyer des Poissons à de Vrais Amis !',
    hope_send_bird_title: 'Connectez-vous pour Envoyer des Oiseaux à de Vrais Amis !',
    hope_receive_title: 'Connectez-vous pour Récupérer les Cadeaux de vos Amis !',
    hope_imessage_title: 'Connectez-vous pour Récupérer votre Poisson !',
    hope_imessage_body:
      "Un(e) ami(e) vous a envoyé un poisson par iMessage, mais vous n'êtes pas encore connecté(e) ! Connectez-vous d'abord avec Apple ou Facebook, puis touchez de nouveau le lien iMessage pour accueillir votre poisson et devenir amis.",
    hope_send_body:
      "Vous n'êtes pas encore connecté(e) ! Connectez-vous d'abord avec Apple ou Facebook pour que votre poisson soit livré à un(e) vrai(e) ami(e), ou créez un lien iMessage.",
    hope_send_bird_body:
      "Vous n'êtes pas encore connecté(e) ! Connectez-vous d'abord avec Apple ou Facebook pour que votre oiseau soit livré à un(e) vrai(e) ami(e), ou créez un lien iMessage.",
    hope_receive_body:
      "Vous n'êtes pas encore connecté(e) ! Connectez-vous d'abord avec Apple ou Facebook pour que votre ami(e) soit ajouté(e) et que son poisson rejoigne votre banc dans le cloud.",
    hope_reminder_body:
      "Vous jouez pour l'instant en tant qu'invité. Connectez-vous à tout moment avec Apple ou Facebook pour échanger des poissons et des oiseaux avec de vrais amis et sauvegarder votre banc en toute sécurité sur tous vos appareils.",
    hope_reminder_perk_friends: '🐠 Échangez poissons & oiseaux avec de vrais amis',
    hope_reminder_perk_sync: '☁️ Sauvegardez & synchronisez votre progression sur tous vos appareils',
    hope_reminder_perk_free: "✨ Gratuit — vous gardez tout votre banc d'invité",
    maybe_later: 'Peut-être plus tard',
    not_now: 'Pas maintenant',
    standin_title: 'Connexion {provider} (substitut)',
    standin_desc:
      "Ce serveur n'a pas de vraie connexion {provider}. Choisissez un compte créé sur cette machine, ou ajoutez-en un avec son nom d'affichage.",
    standin_accounts: 'Comptes sur cette machine',
    standin_none: "Aucun compte sur cette machine pour l'instant.",
    standin_name_label: "Nom d'affichage",
    standin_name_placeholder: 'ex. Robin',
    standin_add: 'Ajouter le compte et se connecter',
    standin_name_empty: "Veuillez saisir un nom d'affichage.",
    standin_signing_in: '⏳ Connexion...',
    standin_failed: '❌ La connexion de substitution est injoignable. Veuillez réessayer.',
  },
};

/**
 * Joins the account screens' lines to the auth section from pages, so that the exported section is
 * complete on its own and can replace the earlier one without losing its keys. accountScreenTexts
 * comes second and overrides pagesTexts for a key found in both; swapping the spreads would
 * reverse that. Since pages is an import, its texts exist before this line runs, and the result is
 * a new object, which leaves pagesTexts.auth unchanged. Only auth is passed on, so a new section
 * added to accountScreenTexts stays private to this module until it is also listed here.
 */
export const accountTexts = {
  auth: { ...pagesTexts.auth, ...accountScreenTexts.auth },
};
