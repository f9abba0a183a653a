// Spanish texts that only the profile screen shows.
export const profileScreenTexts = {
  profile: {
    title: 'Perfil del jugador',
    subtitle: 'Elige tu apodo de jugador para que tus amigos reconozcan tu cardumen y tus regalos.',
    placeholder: 'ej. Finn, Carlos, Sofía',
    school_id: 'ID Único del Reino:',
    save_btn: 'Guardar nombre',
    connecting_facebook: 'Conectando con Facebook... (solo local)',
    name_empty: 'Introduce un apodo o nombre válido.',
    name_rejected: 'Elige un apodo apto para toda la familia.',
    saved_notice: '¡Apodo guardado como {name}! ',
    inspector: 'Inspector',
    saved_msg: 'Nombre de perfil guardado: {name}',
  },
};
