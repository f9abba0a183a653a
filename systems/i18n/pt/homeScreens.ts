// Brazilian Portuguese interface texts that only the home and hatchery screens show.

export const homeScreenTexts = {
  breeding: {
    tap_school_tip:
      'Toque em qualquer cardume de espécie abaixo para trazê-lo ao centro e depois escolha 2 companheiros adultos.',
    tap_two_tip:
      'Toque em dois peixes <b>{species}</b> adultos no centro ou toque em qualquer cardume acinzentado da borda para trocar.',
    locked_switch_tip:
      'Alcance o Nível {level} para usar o berçário com <b>{species}</b> ou toque em qualquer cardume acinzentado da borda para trocar.',
    choose_second_tip:
      'Escolha um segundo <b>{species}</b> no centro ou toque em um cardume acinzentado da borda para trocar.',
    offer_two_ready: 'Tudo pronto para oferecer o berçário a estes dois peixes {species}!',
    select_one_more: 'Escolha mais um {species}',
    offer_two_btn: 'Oferecer o berçário a estes dois peixes {species}',
    no_matching_species: 'Ainda não há peixes da mesma espécie',
    hatchery_locked_until_level: 'Chocar este peixe requer o Nível {level}; tente outra espécie',
    unlocks_at_level_short: 'Desbloqueia no Nível {level}',
    noa_blocked: 'A Noa não pode visitar o berçário hoje; tente outro dia',
    level_required: 'Convidar {species} ao berçário requer o Nível {level}!',
    age_required: 'Os peixinhos ({species}) precisam ter pelo menos 2 dias para visitar o berçário!',
    same_species_required: 'Escolha outro {species} (da mesma espécie) para convidar junto!',
    offered_toast:
      'Você ofereceu o berçário do seu lar a dois peixes {species}! Eles estão se acomodando bem à vontade.',
    visiting_status: '2 {species} visitando o berçário...',
    ready_status: 'Os pais estão prontos no Santuário do Lar!',
    ready_sub: 'Toque abaixo para chocar os peixinhos de hoje ({yield}) no seu cardume!',
    yield_level_1: '1–2 filhotes',
    yield_level_2: '2–4 filhotes',
    yield_level_3: '5–7 filhotes',
    yield_pippin_percy: '2 Pippins e 1 Percy garantidos!',
    resting_today_title: 'Os pais estão descansando por hoje.',
    resting_today_btn: 'Descansando por Hoje',
    avian_nursery_title: 'Berçário de Aves',
    avian_nursery_desc: 'Ofereça o berçário de aves a 2 aves',
    avian_offer_two_btn: 'Oferecer o berçário de aves a estas duas aves {species}',
    avian_offer_two_ready: 'Tudo pronto para oferecer o berçário de aves a estas duas aves {species}!',
    avian_locked_until_level: 'Chocar esta ave requer o Nível {level}; tente outra espécie',
    avian_hatch_btn: 'Chocar Passarinhos!',
  },
  house: {
    build_title: 'Escolha um Estilo de Casa',
    build_subtitle:
      'Escolha um tipo de casa para construir nas suas águas atuais com os materiais coletados no oceano.',
    explore_hint: 'Explore o oceano e viaje para encontrar mais materiais de construção boiando na água.',
    need_more_parts_tip:
      'Você ainda não tem peças suficientes para isso! Dá para encontrar peças novas boiando no oceano enquanto você viaja.',
    action_subtitle: 'Escolha uma ação para o santuário do seu lar:',
    baby_fish: 'Berçário',
    baby_fish_desc: 'Ofereça o berçário a dois peixes e acolha novos filhotes',
    house_upgrades: 'Melhorias da Casa',
    house_upgrades_desc: 'Melhore o tamanho e os bônus de raridade',
    move_home: 'Mudar o Lar',
    move_home_desc: 'Os peixes se juntam e erguem o lar para viajar',
    local_fish_desc: 'Deixe peixes morando neste lar',
    yard_decorations: 'Corais do Quintal',
    yard_decorations_desc: 'Enfeite o quintal do seu fundo do mar com corais vivos e coloridos',
    all_level3: 'Todos os lares precisam estar no Nível 3 antes que você possa construir um lar novo!',
    too_close_map:
      'Perto demais de um lar existente! Escolha outro local no mapa e viaje até lá para construir.',
    already_constructing: 'Este santuário já está em obras! 🌪️🔨',
    need_to_rebuild: 'Você precisa de {count} {name} para reconstruir!',
    need_to_repaint: 'Você precisa de {count} {name} para repintar!',
    rebuilt_msg: 'Casa reconstruída como {style}{finish}!',
    rebuilt_lucky: ' (Acabamento de Ovo de Páscoa da Sorte: {label}!)',
    lucky_repaint: '✨ Repintura de Sorte! Saiu um Acabamento de Ovo de Páscoa: {label}! 🎨',
    repainted_msg: 'Casa repintada com uma nova variante de cor!',
  },
  overnight: {
    title: 'Descoberta da Manhã',
    heading: 'Peixinhos novos nasceram durante a noite!',
    subtitle: 'Enquanto você nadava durante a noite, uma nova vida surgiu no seu cardume viajante!',
    continue: 'Boas-vindas ao Cardume',
  },
};
