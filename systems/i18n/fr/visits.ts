// French texts of a visit to a friend's realm, its help and its reports.
import { shellTexts } from './shell';

/**
 * Words in braces are slots the engine fills by name, so they must stay spelled as they are while
 * the French around them may move: 'Maison {num}' with num 3 reads "Maison 3". A slot whose value
 * isn't passed stays visible in braces. Texts with an apostrophe stand in double quotes, which
 * lets the straight apostrophe go unescaped.
 */
const visitTexts = {
  visiting: {
    thats_you: "C'est vous !",
    returned_home: 'De retour dans vos Eaux',
    home: 'Maison {num}',
    local_fish_count: '{count} Poissons Résidents',
    traveling_school: 'Banc Voyageur de {name}',
    traveling_fish: '{count} Poissons Voyageurs',
    traveling_flock: 'Volée Voyageuse de {name}',
    traveling_birds: '{count} Oiseaux Voyageurs',
    sanctuary_title: 'Sanctuaire {k} : {style} (Niv. {level})',
    land_sanctuary_title: 'Sanctuaire Terrestre {k} : {style} (Niv. {level})',
    resident_fish: '{count} Poissons Résidents',
    resident_birds: '{count} Oiseaux Résidents',
    water_clean_btn: 'Propre ✓',
    cleaned_friend_water: 'Eau nettoyée pour votre ami(e) ! (+10 Points)',
    water_already_clean: "L'eau de ce royaume est déjà propre !",
    only_visiting: "Vous ne pouvez nettoyer l'eau qu'en visitant le royaume d'un(e) ami(e).",
    clean_not_sent: "Le nettoyage n'a pas pu être envoyé.",
    help_unreachable: "Impossible de joindre le serveur pour l'aide à la construction.",
    help_offline: "Vous êtes hors ligne, votre aide n'a donc pas pu être envoyée.",
    this_player: 'ce joueur',
    report_confirm:
      'Signaler & bloquer « {name} » ? Ce joueur sera aussitôt retiré de vos amis et de vos cadeaux.',
    reported_blocked: '{name} signalé(e) & bloqué(e). Merci !',
    report_not_sent:
      "{name} a été bloqué(e), mais le signalement n'a pas pu être envoyé. Veuillez réessayer plus tard.",
    player: 'joueur',
    prev_tooltip: 'Maison / Banc précédent',
    next_tooltip: 'Maison / Banc suivant',
    clean_tooltip: "Nettoyer l'eau pour votre ami(e) (+10 Points)",
    friends_tooltip: 'Visiter un(e) autre ami(e)',
    home_tooltip: 'Retourner dans vos Eaux',
  },
};

/**
 * The spread happens inside visiting because spreading the two outer objects would let the second
 * visiting replace the first whole, losing the shell's texts. On a key present in both, the entry
 * from visitTexts wins, since it is spread last.
 */
export const visitsTexts = {
  visiting: { ...shellTexts.visiting, ...visitTexts.visiting },
};
