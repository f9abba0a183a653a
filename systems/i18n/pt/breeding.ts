// Brazilian Portuguese interface texts of the hatchery and the avian nursery.

export const breedingTexts = {
  breeding: {
    pair_title: 'Berçário',
    pair_tip:
      'Escolha dois peixes adultos (com pelo menos 2 dias) da mesma espécie para oferecer a eles o aconchego do berçário do seu lar.',
    confirm_btn: 'Escolha 2 peixes adultos da mesma espécie',
    start_btn: 'Oferecer o Berçário',
    nursery_title: 'Santuário do Berçário do Lar',
    parents_resting: 'Pais Descansando no Lar:',
    already_hatched_today: 'Você já chocou peixes hoje! A próxima eclosão fica disponível amanhã.',
    hatch_btn: 'Chocar Peixinhos!',
    recall_btn: 'Chamar os Pais de Volta ao Cardume',
    place_parents_first: 'Coloque 2 pais no seu lar primeiro!',
    georgina_monday: '☕ As Georginas odeiam segunda de manhã! Nenhum filhote pode nascer hoje.',
    hatched_title: 'Peixinhos Nasceram Durante a Noite!',
    hatched_welcome_sub:
      'Seus dois peixes <b>{species}</b> deram boas-vindas a <b>{count} peixinhos recém-nascidos</b> no seu cardume!',
    welcome_btn: 'Boas-vindas ao Cardume!',
    hatched_subtitle:
      'Os peixes que descansam no santuário do seu lar deram boas-vindas a filhotes recém-nascidos no seu cardume!',
    hatch_success: 'Parabéns! {count} peixinhos nasceram!',
    peaceful_night_no_babies:
      'Seus peixes passaram a noite nadando em paz, mas desta vez nenhum filhote nasceu.',
    carrying_capacity: 'Capacidade máxima atingida: seu cardume está na densidade máxima.',
    avian_hatched_title: 'Passarinhos Nasceram Durante a Noite!',
    avian_welcome_btn: 'Boas-vindas ao Bando!',
  },
};
