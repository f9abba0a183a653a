// Spanish texts of the friend picker and the visit dock, joined to the section of the first load they belong to.
import { realmTexts } from './realm';

const pickerTexts = {
  friends: {
    invite_btn: 'Invitar Amigos / Compartir reino',
    visit: 'Visitar',
    remove: 'Eliminar',
    loading: 'Cargando amigos...',
    visit_name: 'Visitar a {name}',
    select_friend: 'Elige a un amigo',
    tap_first: '¡Primero toca a un amigo en el agua!',
    recently_active: 'Activo hace poco',
    no_birds_yet: 'Aún sin aves',
    send_fish: 'Enviar pez',
    send_bird: 'Enviar ave',
    level_short: 'Nv. {level}',
    support_title: 'Hope (Ayuda de Zelvia)',
    support_sub: '(Ayuda de Zelvia)',
  },
};

export const friendsTexts = {
  friends: { ...realmTexts.friends, ...pickerTexts.friends },
};
