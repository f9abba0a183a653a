// Brazilian Portuguese texts of the friend picker and the visit dock, joined to the section of the first load they belong to.
import { realmTexts } from './realm';

const pickerTexts = {
  friends: {
    invite_btn: 'Convidar Amigos / Compartilhar Reino',
    visit: 'Visitar',
    remove: 'Remover',
    loading: 'Carregando amigos...',
    visit_name: 'Visitar {name}',
    select_friend: 'Escolha um Amigo',
    tap_first: 'Toque em um amigo na água primeiro!',
    recently_active: 'Ativo recentemente',
    no_birds_yet: 'Ainda sem aves',
    send_fish: 'Enviar Peixe',
    send_bird: 'Enviar Ave',
    level_short: 'Nv. {level}',
    support_title: 'Hope (Suporte do Zelvia)',
    support_sub: '(Suporte do Zelvia)',
  },
};

export const friendsTexts = {
  friends: { ...realmTexts.friends, ...pickerTexts.friends },
};
