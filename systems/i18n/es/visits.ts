// Spanish texts of a visit to a friend's realm, its help and its reports,
// joined to the section of the first load they belong to.
import { shellTexts } from './shell';

/**
 * The award of 10 points is written out in both cleaned_friend_water and clean_tooltip, so a
 * changed award means editing both. Titles take their values by placeholder name: k 2, style
 * Castillo and level 3 turn sanctuary_title into "Santuario 2: Castillo (Nv 3)". report_not_sent
 * tells the player that the block took effect although the report did not go out, so it fits only
 * that mixed outcome; reported_blocked is for when both succeeded. this_player and player are in
 * lower case so that they can stand inside a sentence.
 */
const visitTexts = {
  visiting: {
    thats_you: '¡Ese eres tú!',
    returned_home: 'De vuelta a las aguas de tu hogar',
    home: 'Hogar {num}',
    local_fish_count: '{count} Peces Locales',
    traveling_school: 'Cardumen viajero de {name}',
    traveling_fish: '{count} Peces Viajeros',
    traveling_flock: 'Bandada viajera de {name}',
    traveling_birds: '{count} Aves Viajeras',
    sanctuary_title: 'Santuario {k}: {style} (Nv {level})',
    land_sanctuary_title: 'Santuario terrestre {k}: {style} (Nv {level})',
    resident_fish: '{count} Peces Residentes',
    resident_birds: '{count} Aves Residentes',
    water_clean_btn: 'Limpia ✓',
    cleaned_friend_water: '¡Limpiaste el agua de tu amigo! (+10 puntos)',
    water_already_clean: '¡El agua de este reino ya está limpia!',
    only_visiting: 'Solo puedes limpiar el agua mientras visitas el reino de un amigo.',
    clean_not_sent: 'No se pudo enviar la limpieza.',
    help_unreachable: 'No se pudo contactar con el servidor para ayudar con la construcción.',
    help_offline: 'No tienes conexión, así que no se pudo enviar tu ayuda.',
    this_player: 'este jugador',
    report_confirm: '¿Denunciar y bloquear a "{name}"? Se eliminará de tus amigos y regalos de inmediato.',
    reported_blocked: 'Denunciaste y bloqueaste a {name}. ¡Gracias!',
    report_not_sent: 'Bloqueaste a {name}, pero no se pudo enviar la denuncia. Inténtalo de nuevo más tarde.',
    player: 'jugador',
    prev_tooltip: 'Hogar / cardumen anterior',
    next_tooltip: 'Hogar / cardumen siguiente',
    clean_tooltip: 'Limpiar el agua de tu amigo (+10 puntos)',
    friends_tooltip: 'Visitar a otro amigo',
    home_tooltip: 'Volver a las aguas de tu hogar',
  },
};

/**
 * The export holds the whole visiting section, first-load keys included, so putting it in place of
 * the earlier section loses none of them. visitTexts is spread last and therefore wins where both
 * define the same key. The copy is one level deep and made once at module evaluation.
 */
export const visitsTexts = {
  visiting: { ...shellTexts.visiting, ...visitTexts.visiting },
};
