// French texts of the guided tour, joined to the section of the first load they belong to.
import { realmTexts } from './realm';

/**
 * Not exported: these texts leave the module only through tutorialTexts below. The type is
 * inferred, so a missing or misspelled key raises no error here. Several steps quote button
 * labels, and both must change together: step11 names « Terminer le Chapitre 4 », which is the
 * text of complete_chapter_4 and claim_quest_4, and nickname_step3 names the save_btn label of
 * profileScreen.ts. The step number lives in the key, not in the position: nickname_step2 stands
 * far below nickname_step4. Keep the <b> tags paired, and keep {code} in step10, since it marks
 * where the gift code goes.
 */
const tourTexts = {
  tutorial: {
    step1: 'Bonjour, je suis Hope ! Bienvenue dans Zelvia.',
    step2: 'Faisons un petit tour de votre nouveau royaume sous-marin.',
    step3: 'Vous voyagerez à travers le monde pour trouver des poissons rares et les partager avec vos amis.',
    step4: 'Des poissons sauvages passent sans arrêt. Regardez, voici Penelope !',
    step5: "Touchez Penelope pour l'inviter dans votre banc.",
    step6: 'Prêt(e) à explorer ? Touchez le globe en bas à droite pour ouvrir la carte du monde.',
    step7: 'Choisissez une destination et touchez « Partir » pour commencer votre voyage.',
    step8: 'Les Points Chauds changent chaque semaine ! Si vous trouvez une espèce rare, prévenez vos amis.',
    fish_friends_step1:
      "C'est le moment de vous faire des Amis Poissons ! Touchez Penelope et envoyez-la à votre amie d'entraînement Hope (Support Zelvia) — pas d'inquiétude, Hope vous la renverra aussitôt !",
    fish_friends_step2:
      'Bravo ! Penelope nage vers le royaume de Hope... guettez les cœurs de remerciement de Hope, elle vous renverra Penelope aussitôt !',
    fish_friends_step3:
      "Si un(e) ami(e) joue ou aimerait jouer, mais n'apparaît pas parmi vos Amis Poissons, envoyez-lui un poisson par SMS (bouton en bas du panneau d'envoi) : dès qu'il ou elle touchera le lien, vous deviendrez amis dans le jeu.",
    finish_tutorial: 'Terminer le Tutoriel',
    finish_chapter: 'Terminer le Chapitre',
    complete_chapter_1: 'Terminer le Chapitre 1',
    complete_chapter_2: 'Terminer le Chapitre 2',
    complete_chapter_3: 'Terminer le Chapitre 3',
    complete_chapter_4: 'Terminer le Chapitre 4',
    complete_chapter_6: 'Terminer le Chapitre 6',
    complete_chapter_7: 'Terminer le Chapitre 7',
    complete_chapter_8: 'Terminer le Chapitre 8',
    complete: 'Tutoriel terminé ! Amusez-vous bien dans Zelvia.',
    exited: 'Tutoriel quitté. Vous pouvez le reprendre à tout moment !',
    notice_send_friend: '💡 Touchez « Envoyer à un Ami » ci-dessous',
    notice_tap_orwin: '💡 Touchez Hope pour envoyer Penelope !',
    notice_fish_friends: '💡 Guide Amis Poissons en cours',
    house_step1:
      'Des pièces de maison dérivent au gré des courants pendant que votre banc voyage ! Ouvrez la Carte du Monde et prenez la mer pour les repérer.',
    house_btn1: 'Ouvrir la Carte pour Voyager',
    house_step2:
      'Choisissez une destination lointaine sur la carte et touchez Voyager pour prendre la mer avec votre banc !',
    house_step3:
      "Ouvrez l'œil pendant la traversée ! Touchez les pièces de maison qui dérivent dans les courants (pièces de Château, de Dôme ou de Station) pour les ramasser !",
    house_step4:
      "Magnifique ! Vous avez assez de matériaux pour fonder un sanctuaire. Ouvrez la carte et naviguez jusqu'au coin d'océan où vous aimeriez construire votre nouvelle maison !",
    house_btn4: 'Ouvrir la Carte',
    house_step5:
      "C'est ici que se trouvera notre sanctuaire ! Touchez le bouton Construire une Maison ci-dessous pour bâtir votre maison. Pas d'inquiétude, vous pourrez la déplacer plus tard si vous le souhaitez.",
    house_btn5: 'Construire une Maison',
    house_step6:
      'Choisissez un style pour votre sanctuaire — Château, Dôme ou Station — et touchez Construire pour ancrer votre maison sur le fond marin !',
    house_step7:
      'Superbe ! Votre nouveau sanctuaire est ancré sur le fond marin. Touchez « Terminer le Chapitre 6 » ci-dessous pour finir le Chapitre 6 !',
    breeding_step1:
      "Bon retour dans notre sanctuaire ! Touchez votre maison sous-marine au fond de l'océan pour ouvrir le menu du sanctuaire.",
    breeding_btn1: 'Ouvrir la Maison',
    breeding_step2:
      'Touchez la carte Écloserie ci-dessous pour ouvrir la nurserie et offrir un coin douillet à vos poissons !',
    breeding_btn2: 'Écloserie',
    breeding_step3:
      "Choisissez deux poissons adultes de la même espèce, puis touchez le bouton ci-dessous pour leur offrir l'écloserie de votre maison !",
    breeding_step4:
      'Vos poissons sont bien installés dans leur nid ! Touchez « Faire Éclore les Alevins ! » pour accueillir les nouveaux venus !',
    breeding_step5:
      'Regardez-les nager ! Quelle précieuse nouvelle génération pour Zelvia ! Touchez « Terminer le Chapitre 7 » ci-dessous pour finir le Chapitre 7 !',
    push_overload_step1:
      "Ouah — beaucoup d'alertes de cadeaux ont fait vibrer votre téléphone ces derniers temps ! Touchez <b>Plus</b> puis <b>Paramètres</b> pour choisir quels cadeaux rares déclenchent des notifications push iOS.",
    push_overload_step2:
      "Réglez le <b>Filtre d'alertes cadeaux iOS</b> pour n'être prévenu(e) que pour les cadeaux Peu Communs, Vraiment Rares, Ultra-rares ou encore plus rares (ou Désactivé). Tous vos cadeaux arrivent quand même sans encombre dans Zelvia !",
    push_overload_done: 'Compris !',
    visiting_feed_hope:
      "Quand vous visitez un(e) ami(e), vous pouvez cliquer ou toucher l'eau pour lâcher de la nourriture dont les poissons vont se régaler. Essayez dès maintenant !",
    nickname_step1:
      "Bonjour, je suis Hope ! Bienvenue dans Zelvia ! C'est un jeu social : choisissez donc un pseudo que vos amis verront quand vous leur enverrez des cadeaux. Touchez le menu <b>Amis</b> et choisissez <b>Choisir votre pseudo</b> (ou touchez Suivant ci-dessous) !",
    nickname_step3:
      "Saisissez le pseudo de votre choix et touchez <b>Enregistrer le Nom</b> pour l'officialiser !",
    nickname_step4:
      'Magnifique ! Votre pseudo est enregistré. Touchez « Terminer le Chapitre 1 » ci-dessous pour finir le Chapitre 1 !',
    penelope_step1: 'Des poissons sauvages passent sans arrêt. Regardez, voici Penelope !',
    penelope_step2: "Touchez Penelope pour l'inviter à rejoindre votre banc !",
    penelope_step3:
      "Magnifique ! Penelope a rejoint votre banc. Touchez « Terminer le Chapitre 2 » ci-dessous pour l'accueillir et finir le Chapitre 2 !",
    map_step1:
      'Prêt(e) à explorer ? Touchez le globe en bas à droite pour ouvrir la carte du monde (ou touchez Ouvrir la Carte ci-dessous) !',
    map_step2:
      "Les zones claires montrent le jour, les zones sombres la nuit. Touchez la molécule d'eau lumineuse du Lever du Soleil, de l'autre côté de la ligne jour/nuit, pour prendre la mer !",
    map_step_sailing:
      "Cap sur l'aube ! Regardez le ciel de l'océan changer pendant que nous franchissons la ligne jour/nuit jusqu'au Lever du Soleil...",
    map_step3:
      'Belle navigation ! Vous êtes arrivé(e) au Lever du Soleil. Touchez « Terminer le Chapitre 3 » ci-dessous pour finir le Chapitre 3 !',
    step9:
      'Entraînons-nous à offrir des poissons. Touchez-moi, choisissez « Envoyer à un Ami », puis touchez le code à 6 chiffres.',
    step10:
      'Ici Penelope ! Pour faire revenir Hope, ouvrez le menu « Poissons », choisissez « Recevoir un Poisson » et saisissez le code {code}.',
    step11:
      'Penelope est revenue de chez Hope ! Touchez le bouton « Terminer le Chapitre 4 » ci-dessous pour finir le Chapitre 4.',
    step11_replay:
      'Quand un(e) ami(e) reçoit un poisson de votre part par SMS et touche le lien, il ou elle devient votre Ami Poisson dans le jeu. Vous avez maintenant terminé le tutoriel de Zelvia !',
    finish_quest: 'Terminer le Chapitre',
    skipped: 'Tutoriel passé. Bienvenue dans Zelvia !',
    claim_quest_1: 'Terminer le Chapitre 1',
    claim_quest_2: 'Terminer le Chapitre 2',
    claim_quest_3: 'Terminer le Chapitre 3',
    claim_quest_4: 'Terminer le Chapitre 4',
    claim_quest_6: 'Terminer le Chapitre 6',
    claim_quest_7: 'Terminer le Chapitre 7',
    claim_quest_8: 'Terminer le Chapitre 8',
    gifting_step1:
      "Partager des poissons crée des amitiés durables d'un océan à l'autre ! Chaque espèce rare que vous découvrez peut être offerte à n'importe quel(le) ami(e).",
    nickname_step2: 'Sélectionnez <b>Choisir votre pseudo</b> pour ouvrir votre profil de joueur !',
    sunset_not_reached:
      "Nous n'avons pas encore atteint le Lever du Soleil ! Touchez le globe pour revenir à la carte et franchir la ligne jour/nuit.",
    confirm_exit:
      'Voulez-vous quitter le guide du chapitre ? Vous pourrez le reprendre à tout moment depuis le journal des Chapitres.',
    confirm_exit_map:
      'Voulez-vous quitter le guide de la carte ? Touchez à tout moment la molécule flottante du Chapitre 3 pour le reprendre !',
    confirm_exit_nickname:
      'Voulez-vous quitter le guide du pseudo ? Touchez à tout moment la molécule flottante du Chapitre 1 pour le reprendre !',
    confirm_exit_penelope:
      'Voulez-vous quitter le guide du recrutement ? Touchez à tout moment la molécule flottante du Chapitre 2 pour le reprendre !',
    confirm_exit_gifting:
      'Voulez-vous quitter le guide des cadeaux ? Touchez à tout moment la molécule flottante du Chapitre 4 pour le reprendre !',
    confirm_exit_house:
      'Voulez-vous quitter le guide de construction du sanctuaire ? Touchez à tout moment la molécule flottante du Chapitre 6 pour le reprendre !',
    confirm_exit_breeding:
      "Voulez-vous quitter le guide de l'écloserie ? Touchez à tout moment la molécule flottante du Chapitre 7 pour le reprendre !",
  },
};

/**
 * Builds a new tutorial section from two sources and leaves realmTexts unchanged. The spread of
 * realmTexts.tutorial brings in quit_guide and fish_friends_step3_guest, so a caller that swaps
 * its whole tutorial section for this one still has them. The order matters if a key is ever in
 * both: the later spread wins, so a quit_guide added to tourTexts would replace the one from
 * realm.ts without an error. No key is shared now. One level of spreading is enough because the
 * values are plain strings; a nested group present in both would be replaced whole, not merged.
 * The other realm sections are not carried over.
 */
export const tutorialTexts = {
  tutorial: { ...realmTexts.tutorial, ...tourTexts.tutorial },
};
