// Brazilian Portuguese interface texts that only the gift inbox's screen shows.

export const giftInboxScreenTexts = {
  gift: {
    mailbox_enabled_toast:
      'Aquário ativado! Os novos peixes de presente vão atravessar a tela nadando e mergulhar no seu Aquário.',
  },
  inbox: {
    welcome_to_school: 'Dar boas-vindas a estes peixes no seu cardume',
    welcome_to_school_count: 'Dar boas-vindas a estes peixes no seu cardume ({count})',
    count_waiting: 'esperando',
    count_school: 'Cardume',
    selected_count: '{count} selecionados',
    inspector_from: 'De {sender}',
    welcomed_one_fish: '🎉 Você deu boas-vindas a {name} no seu cardume viajante!',
    welcomed_one_bird: '🎉 Você deu boas-vindas a {name} no seu bando viajante!',
    welcomed_fish: '🎉 Você deu boas-vindas a {count} peixes no seu cardume viajante!',
    welcomed_birds: '🎉 Você deu boas-vindas a {count} {birdWord} no seu bando viajante!',
    bird_one: 'ave',
    bird_many: 'aves',
    welcomed_mixed: '🎉 Você deu boas-vindas a {fish} peixes e {birds} {birdWord}!',
    groups_full: 'Seu cardume/bando viajante está cheio (100/100)! Mande ou solte membros para abrir espaço.',
    released_one: '🌊 Você soltou {name} no oceano! ({points})',
    released_many: '🌊 Você soltou {count} peixes no oceano! ({points})',
    release_points: '+{points} Pontos',
    release_limit_reached: 'Limite diário de pontos por soltar atingido',
  },
};
