// Brazilian Portuguese interface texts of homes, friends, gifts, the guide, rarities and biomes.

export const realmTexts = {
  house: {
    set_roost_down_first: 'Instale seu poleiro em terra antes de mergulhar na água!',
    set_water_home_down_first: 'Instale seu lar aquático antes de voar para a terra!',
    castle: 'Castelo',
    dome: 'Cúpula',
    station: 'Estação de Pesquisa',
    requires_castle: 'Requer: 1 Peça de Castelo',
    requires_dome: 'Requer: 1 Peça de Cúpula',
    requires_station: 'Requer: 1 Peça de Estação',
    owned: '{count} no inventário',
    build_castle_btn: 'Construir Castelo',
    build_dome_btn: 'Construir Cúpula',
    build_station_btn: 'Construir Estação',
    underwater_home: 'Lar Subaquático',
    local_subtitle:
      'Arraste e solte peixes entre o Cardume do Lar e o cardume viajante, ou toque em um peixe para movê-lo.',
    upgrade_title: 'Melhorar Lar',
    upgrade_btn: 'Melhorar Lar',
    customization_options: 'Opções de Personalização:',
    rebuild_style: 'Reconstruir Estilo',
    repaint_color: 'Repintar Cor',
    rebuild_btn: 'Reconstruir',
    repaint_btn: 'Repintar',
    cost_part: 'Custo: 1 Peça',
    level_label: 'Nível {level}',
    built_msg: 'Seu lar {type} foi construído com sucesso!',
    upgraded_msg: 'O santuário do seu lar subiu para o Nível {level}!',
    not_over_home:
      'Você precisa voltar para cima do santuário do seu lar antes de abrir o berçário! Abra o mapa e navegue para casa.',
    no_breeding_pair:
      'Você precisa de pelo menos dois peixes adultos da mesma espécie para usar o berçário! Convide mais peixes para o seu cardume.',
    build_house: 'Construir Casa',
    build_another: 'Construir Outro Lar',
    stuff_collected: 'Você coletou +1 {name}! {icon} (Total: {count})',
    parts_added: '+{amount} {name} adicionadas! (Total: {count})',
    construction_complete:
      '🏛️ Construção Concluída! Seu {category} agora é Nível {level} ({size})!{finish} ✨',
    rare_finish: ' Acabamento Raro de Ovo de Páscoa: {label}!',
  },
  attrition: {
    water_cleaned_sparkling: 'Água limpa! Qualidade da água cristalina ativada.',
    modal_title: 'Santuário de Peixes Perdidos',
    modal_subtitle: 'Traga de volta os peixes que partiram usando pérolas e mantenha sua água cristalina.',
    clean_water: 'Limpar Água',
    purify_water: 'Limpar Água',
    water_cleanliness: 'Limpeza da Água',
    water_clean_label: 'Limpeza da Água: {pct}% ({state})',
    state_crystal_clear: 'Cristalina',
    state_moderate_bioload: 'Carga Biológica Moderada',
    state_overcrowded: 'Superlotada e Estressada',
    clean_water_cost: 'Limpar Água (1 Pérola)',
    water_hint:
      'Cardumes superlotados pioram a qualidade da água e fazem os peixes irem embora. Água limpa e cardumes de tamanho saudável mantêm seus peixes seguros!',
    search_placeholder: 'Buscar peixes perdidos...',
    empty_title: 'Seu Cardume Está Saudável e Feliz!',
    empty_desc:
      'Nenhum peixe deixou seu cardume. Mantenha seu cardume viajante abaixo da capacidade e a água limpa para seus peixes prosperarem!',
    recover_selected: 'Recuperar Selecionados',
  },
  school_manager: {
    subtitle: 'Revise, organize e gerencie os peixes do seu reino',
    sort_label: 'Ordenar:',
    sort_type: 'Tipo',
    search_placeholder: 'Buscar criaturas...',
    empty_title: 'Nenhuma Criatura Encontrada',
    empty_desc: 'Nenhum peixe ou ave corresponde à sua busca ou filtro.',
    selected_count: '{count} selecionados',
    fish_info: 'Info do Peixe',
    release_selected: 'Soltar Selecionados',
    release_confirm: 'Soltar {count} criaturas? Elas vão nadar até o Santuário de Peixes Perdidos.',
    release_confirm_pushout:
      'O santuário guarda só os 100 mais recentes: {pushed} registros mais antigos seriam perdidos para sempre.',
    release_confirm_yes: 'Soltar',
    release_confirm_no: 'Manter',
  },
  invite: {
    ios_auth_required: 'Você precisa entrar com Apple ou Facebook para convidar amigos.',
  },
  profile: {
    label: 'Seu Nome / Apelido:',
    change_nickname: 'Alterar Nome',
    change_avatar: 'Escolher Avatar de Peixe',
    change_flock_avatar: 'Escolher Avatar do Bando 🐦',
  },
  activity: {
    gift_received_title: 'Presente Recebido',
    gift_received_desc: '{sender} enviou {name} para você!',
    send_thank_you_btn: 'Agradecer',
  },
  friends: {
    added_you: '{name} adicionou você!',
    a_friend: 'Um amigo',
    removed: 'Amigo removido',
    title: 'Amigos do Zelvia',
    no_friends: 'Convide amigos para visitar seu cardume e verem os peixes uns dos outros!',
    dock_subtitle: 'Toque em um amigo para visitar o cardume dele(a)',
    dock_order: 'os mais ativos no topo',
  },
  gift: {
    mailbox_deposited: '{name}, de {sender}, nadou até o seu Aquário.',
    mailbox_full_fish_bowl:
      'Seu Aquário está cheio de presentes mais raros: {name}, de {sender}, não pôde ficar.',
    mailbox_full_bird_bath:
      'Seu Banho de Aves está cheio de presentes mais raros: {name}, de {sender}, não pôde ficar.',
    mailbox_prompt_title: 'Usar o Aquário?',
    mailbox_prompt_body:
      'Você recebeu vários peixes de presente em pouco tempo! Prefere mandar os peixes de presente para o seu Aquário em vez de direto para o seu cardume viajante?',
    mailbox_prompt_details:
      'No modo Aquário, os peixes de presente atravessam sua tela nadando e mergulham no Aquário no canto inferior esquerdo (até 100 peixes, guardando primeiro seus presentes mais raros). Você pode mudar isso quando quiser em Configurações.',
    mailbox_prompt_enable: 'Ativar Aquário',
    mailbox_prompt_keep_school: 'Manter Cardume Viajante',
    mailbox_hint_click:
      'Toque no Aquário no canto inferior esquerdo para ver e gerenciar seus peixes de presente.',
    mailbox_claim_school_full:
      'Seu cardume viajante está cheio (100/100)! Mande ou solte peixes para abrir espaço — este presente está seguro no seu {pen}.',
    paste_hint: 'Toque e segure a caixa do código acima para colar seu código de presente de 6 caracteres.',
    thank_you_sent_btn: '❤️ Agradecido',
    bio_2026_beta_testing:
      'Este é um Lobispeixe Selene comemorativo, dado pela equipe do Zelvia aos testadores beta que concluíram os primeiros capítulos até 7 de dezembro de 2026. Ele mantém para sempre sua imponente forma de lobispeixe e, levado ao berçário com qualquer Selene, faz nascer filhotes clássicos de Selene.',
    bio_2027_wolf_moon:
      'Este é um Lobispeixe Selene da Lua do Lobo comemorativo, dado pela equipe do Zelvia aos jogadores do dia de lançamento que concluíram todos os capítulos do Dia 1 até 22 de janeiro de 2027. Ele mantém para sempre sua imponente forma de lobispeixe e, levado ao berçário com qualquer Selene, faz nascer filhotes clássicos de Selene.',
    guest_send_subtitle:
      'Entre com Apple ou Facebook para enviar para amigos de verdade (ou toque na Hope para praticar).',
    guest_send_bird_subtitle: 'Entre com Apple ou Facebook para enviar aves para amigos de verdade.',
    guest_send_card_body:
      'Você precisa entrar com Apple ou Facebook antes de enviar peixes para amigos de verdade ou pelo iMessage.',
    guest_send_bird_card_body:
      'Você precisa entrar com Apple ou Facebook antes de enviar aves para amigos de verdade ou pelo iMessage.',
    guest_receive_notice:
      'Entre primeiro com Apple ou Facebook para resgatar o código de presente de um amigo.',
    fb_gift_text: '🐟 {sender} enviou {creature} para você no Zelvia! Resgate aqui: {url}',
    fb_visit_text: '🌊 {sender} visitou seu reino no Zelvia!',
    fb_invite_text: '🌊 {sender} convidou você para visitar o reino dele(a) no Zelvia!',
    fb_visit_cta: 'Visitar Reino',
    send_thank_you_btn: '❤️ Agradecer',
  },
  tutorial: {
    quit_guide: 'Sair do Capítulo',
    fish_friends_step3_guest:
      'Primeiro, entre com Facebook ou Apple aqui embaixo! Depois de entrar: se um amigo que joga Zelvia, ou quer jogar, não aparece como Amigo do Zelvia, envie um peixe para ele(a) por mensagem de texto com o botão no fim do painel de envio. Quando ele(a) tocar no link, vocês vão virar amigos no jogo!',
  },
  rarity: {
    common: 'Comum (I)',
    uncommon: 'Incomum (II)',
    fairly_rare: 'Razoavelmente Raro (III)',
    rare: 'Raro (IV)',
    very_rare: 'Muito Raro (V)',
    ultra_rare: 'Ultra Raro (VI)',
    insanely_rare: 'Incrivelmente Raro (VII)',
    astonishingly_rare: 'Espantosamente Raro (VIII)',
    legendary: 'Lendário',
    mythic: 'Mítico',
    secret: 'Secreto',
    secret_easter_egg: 'Secreto',
  },
  biome: {
    tropical: 'Tropical',
    temperate: 'Temperado',
    polar: 'Polar',
    tropical_waters: 'Águas Tropicais',
    temperate_waters: 'Águas Temperadas',
    polar_waters: 'Águas Polares',
  },
};
