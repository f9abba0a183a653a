// Brazilian Portuguese texts of a visit to a friend's realm, its help and its reports,
// joined to the section of the first load they belong to.
import { shellTexts } from './shell';

/**
 * The names in braces are filled by the caller and must stay as they are: with k 2, style Cúpula
 * and level 3, sanctuary_title reads 'Santuário 2: Cúpula (Nv 3)'. The +10 points are written out
 * in both cleaned_friend_water and clean_tooltip, so a changed reward needs both edited.
 * report_not_sent tells the player that the block holds even though the report did not go out.
 */
const visitTexts = {
  visiting: {
    thats_you: 'Esse é você!',
    returned_home: 'De Volta às Águas do Lar',
    home: 'Lar {num}',
    local_fish_count: '{count} Peixes Locais',
    traveling_school: 'Cardume Viajante de {name}',
    traveling_fish: '{count} Peixes Viajantes',
    traveling_flock: 'Bando Viajante de {name}',
    traveling_birds: '{count} Aves Viajantes',
    sanctuary_title: 'Santuário {k}: {style} (Nv {level})',
    land_sanctuary_title: 'Santuário em Terra {k}: {style} (Nv {level})',
    resident_fish: '{count} Peixes Residentes',
    resident_birds: '{count} Aves Residentes',
    water_clean_btn: 'Limpa ✓',
    cleaned_friend_water: 'Você limpou a água do seu amigo! (+10 pontos)',
    water_already_clean: 'A água deste reino já está limpa!',
    only_visiting: 'Você só pode limpar a água enquanto visita o reino de um amigo.',
    clean_not_sent: 'Não foi possível enviar a limpeza.',
    help_unreachable: 'Não foi possível contatar o servidor para ajudar na obra.',
    help_offline: 'Você está offline, então sua ajuda não pôde ser enviada.',
    this_player: 'este jogador',
    report_confirm:
      'Denunciar e bloquear "{name}"? Essa pessoa será removida dos seus amigos e presentes na hora.',
    reported_blocked: 'Você denunciou e bloqueou {name}. Obrigado!',
    report_not_sent:
      '{name} foi bloqueado(a), mas não foi possível enviar a denúncia. Tente de novo mais tarde.',
    player: 'jogador',
    prev_tooltip: 'Lar / Cardume Anterior',
    next_tooltip: 'Próximo Lar / Cardume',
    clean_tooltip: 'Limpar a água do amigo (+10 pontos)',
    friends_tooltip: 'Visitar outro amigo',
    home_tooltip: 'Voltar às Águas do Seu Lar',
  },
};

/**
 * The visit's own texts are spread last, so they win over a key of the same name in
 * shellTexts.visiting, while keys found only there are kept. Exporting visitTexts by itself would
 * lose those. The merge goes one level deep, which is enough because each value here is a plain
 * string.
 */
export const visitsTexts = {
  visiting: { ...shellTexts.visiting, ...visitTexts.visiting },
};
