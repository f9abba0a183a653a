// Portuguese texts of the overnight screen and the roost's hatchery lines.
export const hatcheryLineTexts = {
  overnight: {
    home_flock_tag: 'Descoberta no Bando do Poleiro',
    home_school_tag: 'Descoberta no Cardume do Lar',
    heading_school: 'Seu cardume viajante teve filhotes durante a noite!',
    heading_flock: 'Seu bando viajante teve filhotes durante a noite!',
    heading_mixed: 'Seu bando e seu cardume tiveram filhotes durante a noite!',
    heading_home_flock: 'Nova vida no bando do seu poleiro!',
    heading_home_school: 'Nova vida no seu Cardume do Lar!',
    continue_flock: 'Boas-vindas ao Bando',
    continue_mixed: 'Boas-vindas ao Bando e ao Cardume',
    continue_home_school: 'Boas-vindas ao Cardume do Lar',
    sub_school_one:
      'Enquanto nadava durante a noite em <b>{location}</b>, seu cardume viajante recebeu <b>{count} novo filhote</b>!',
    sub_school:
      'Enquanto nadava durante a noite em <b>{location}</b>, seu cardume viajante recebeu <b>{count} novos filhotes</b>!',
    sub_georginas_one:
      'Enquanto nadava durante a noite em <b>{location}</b>, seu cardume viajante recebeu <b>{count} novo filhote</b>! As malvadas Georginas tomaram conta do berçário ({georginas} de {count})!',
    sub_georginas:
      'Enquanto nadava durante a noite em <b>{location}</b>, seu cardume viajante recebeu <b>{count} novos filhotes</b>! As malvadas Georginas tomaram conta do berçário ({georginas} de {count})!',
    sub_flock_one:
      'Enquanto passava a noite empoleirado em <b>{location}</b>, seu bando recebeu <b>{count} novo passarinho</b>!',
    sub_flock:
      'Enquanto passava a noite empoleirado em <b>{location}</b>, seu bando recebeu <b>{count} novos passarinhos</b>!',
    sub_mixed:
      'Enquanto você descansava durante a noite em <b>{location}</b>, seu bando recebeu <b>{count} novos filhotes</b>!',
    sub_home_flock_one:
      'Enquanto você descansava durante a noite no seu <b>{location}</b>, seu bando residente recebeu <b>{count} novo passarinho</b>!',
    sub_home_flock:
      'Enquanto você descansava durante a noite no seu <b>{location}</b>, seu bando residente recebeu <b>{count} novos passarinhos</b>!',
    sub_home_mixed:
      'Durante a noite de descanso no seu <b>{location}</b>, você recebeu <b>{count} novos filhotes residentes</b>!',
    sub_home_school_one:
      'Enquanto você descansava durante a noite no seu <b>{location}</b>, seu cardume residente recebeu <b>{count} novo filhote</b>!',
    sub_home_school:
      'Enquanto você descansava durante a noite no seu <b>{location}</b>, seu cardume residente recebeu <b>{count} novos filhotes</b>!',
    generation: 'Geração {generation} • Filhote',
    welcome_school_one: 'Boas-vindas! {count} novo filhote entrou para o cardume!',
    welcome_school: 'Boas-vindas! {count} novos filhotes entraram para o cardume!',
    welcome_flock_one: 'Boas-vindas! {count} novo passarinho entrou para o bando!',
    welcome_flock: 'Boas-vindas! {count} novos passarinhos entraram para o bando!',
    welcome_mixed: 'Boas-vindas! {count} novos filhotes entraram para o seu bando e o seu cardume!',
    welcome_home_school_one: 'Boas-vindas! {count} novo filhote residente entrou para o seu Cardume do Lar!',
    welcome_home_school: 'Boas-vindas! {count} novos filhotes residentes entraram para o seu Cardume do Lar!',
    welcome_home_flock_one: 'Boas-vindas! {count} novo passarinho residente entrou para o seu bando!',
    welcome_home_flock: 'Boas-vindas! {count} novos passarinhos residentes entraram para o seu bando!',
    roost_named: 'poleiro {name}',
    roost: 'poleiro das aves',
    home_school_named: 'Cardume do Lar {name}',
    home_school: 'Cardume do Lar',
  },
  breeding: {
    avian_tap_two_tip:
      'Toque em duas aves <b>{species}</b> adultas no centro ou toque em qualquer cardume acinzentado da borda para trocar.',
    avian_confirm_btn: 'Escolha 2 aves adultas da mesma espécie',
    avian_no_matching_species: 'Ainda não há aves da mesma espécie',
    avian_level_required: 'Convidar {species} ao berçário de aves requer o Nível {level}!',
    avian_age_required:
      'Os passarinhos ({species}) precisam ter pelo menos 2 dias para visitar o berçário de aves!',
    avian_offered_toast:
      'Você ofereceu o berçário de aves a duas aves {species}! Elas estão se acomodando bem à vontade.',
    avian_parents_resting: 'Pais Descansando no Poleiro:',
    avian_ready_status: 'Os pais estão prontos no Poleiro Terrestre!',
    avian_ready_sub: 'Toque abaixo para chocar os passarinhos de hoje ({yield}) no seu bando!',
    avian_resting_today_title: 'Os pais estão descansando por hoje.',
    avian_already_hatched_today: 'Você já chocou aves hoje. A próxima eclosão fica disponível amanhã!',
    avian_recall_btn: 'Chamar os Pais de Volta ao Poleiro',
    avian_recalled: 'Duas aves {species} voltaram para o bando deste poleiro!',
    avian_few_birds: 'Você precisa de pelo menos 2 aves neste poleiro para oferecer o berçário de aves.',
    avian_few_birds_hint:
      '(Deixe aves viajantes aqui com o botão "Aves Locais" ou traga seu bando viajante para cá.)',
    avian_no_pair: 'Ainda não há duas aves adultas da mesma espécie aqui.',
    avian_no_pair_hint:
      '(Para usar o berçário de aves, são necessárias pelo menos 2 aves adultas da mesma espécie.)',
    avian_yield_level_1: '1–2 filhotes',
    avian_yield_level_2: '2–4 filhotes',
    avian_yield_level_3: '5–7 filhotes',
    avian_hatched_welcome_sub:
      'Suas duas aves <b>{species}</b> deram boas-vindas a <b>{count} passarinhos recém-nascidos</b> no seu bando!',
    few_fish: 'Você precisa de pelo menos 2 peixes neste lar para oferecer o berçário.',
    few_fish_hint:
      '(Deixe peixes viajantes aqui com o botão "Peixes Locais" ou traga seu cardume viajante para cá.)',
    no_pair: 'Ainda não há dois peixes adultos da mesma espécie aqui.',
    no_pair_hint: '(Para usar o berçário, são necessários pelo menos 2 peixes adultos da mesma espécie.)',
    all_schools: '‹ Todos os Cardumes',
    recalled: 'Dois peixes {species} voltaram para o cardume deste lar!',
  },
} as const;
