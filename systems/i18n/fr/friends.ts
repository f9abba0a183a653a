// French texts of the friend picker and the visit dock, joined to the section of the first load they belong to.
import { realmTexts } from './realm';

const pickerTexts = {
  friends: {
    invite_btn: 'Inviter des Amis / Partager le Royaume',
    visit: 'Visiter',
    remove: 'Retirer',
    loading: 'Chargement des amis...',
    visit_name: 'Visiter {name}',
    select_friend: 'Choisir un Ami',
    tap_first: "Touchez d'abord un(e) ami(e) dans l'eau !",
    recently_active: 'Actif récemment',
    no_birds_yet: "Pas encore d'oiseaux",
    send_fish: 'Envoyer un Poisson',
    send_bird: 'Envoyer un Oiseau',
    level_short: 'Niv. {level}',
    support_title: 'Hope (Support Zelvia)',
    support_sub: '(Support Zelvia)',
  },
};

export const friendsTexts = {
  friends: { ...realmTexts.friends, ...pickerTexts.friends },
};
