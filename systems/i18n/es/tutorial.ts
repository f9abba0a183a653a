// Spanish texts of the guided tour, joined to the section of the first load they belong to.
import { realmTexts } from './realm';

/**
 * Several steps quote the label of the button the player must press, so a label and its step have
 * to change together: step11 names "Completar Capítulo 4", which is the text of both
 * complete_chapter_4 and claim_quest_4, and the last steps for chapters 1, 2, 3, 6 and 7 do the
 * same with theirs. penelope_step1 repeats step4 word for word, so a rewording belongs in both.
 * Strings with <b> tags, such as nickname_step1 and push_overload_step1, need to be shown as HTML
 * or the tags appear as text. In step10, {code} is a literal placeholder whose name must survive
 * translation.
 */
const tourTexts = {
  tutorial: {
    step1: '¡Hola, soy Hope! Te damos la bienvenida a Zelvia.',
    step2: 'Vamos a dar un paseo rápido por tu nuevo reino submarino.',
    step3: 'Viajarás por el mundo para encontrar peces raros y compartirlos con tus amigos.',
    step4: 'Los peces salvajes pasan nadando todo el tiempo. ¡Mira, ahí está Penelope!',
    step5: 'Toca a Penelope para invitarla a unirse a tu cardumen.',
    step6: '¿Listo para explorar? Toca el globo terráqueo de abajo a la derecha para abrir el mapamundi.',
    step7: "Elige un destino y toca 'Ir' para empezar tu viaje.",
    step8:
      '¡Los puntos de encuentro cambian cada semana! Si encuentras una especie rara, no olvides contárselo a tus amigos.',
    fish_friends_step1:
      '¡Es hora de hacer Amigos Peces! Toca a Penelope y envíasela a Hope (Ayuda de Zelvia), tu amiga de práctica — no te preocupes, ¡Hope te la devolverá enseguida!',
    fish_friends_step2:
      '¡Genial! Penelope va nadando a visitar el reino de Hope... fíjate en los corazones de agradecimiento de Hope, ¡y te devolverá a Penelope enseguida!',
    fish_friends_step3:
      'Si tienes un amigo que juega o quiere jugar, pero no aparece como Amigo Pez, envíale un pez por mensaje de texto (botón de la parte inferior del panel de envío de peces) y, cuando toque el enlace, se convertirá en tu amigo del juego.',
    finish_tutorial: 'Terminar tutorial',
    finish_chapter: 'Terminar capítulo',
    complete_chapter_1: 'Completar Capítulo 1',
    complete_chapter_2: 'Completar Capítulo 2',
    complete_chapter_3: 'Completar Capítulo 3',
    complete_chapter_4: 'Completar Capítulo 4',
    complete_chapter_6: 'Completar Capítulo 6',
    complete_chapter_7: 'Completar Capítulo 7',
    complete_chapter_8: 'Completar Capítulo 8',
    complete: '¡Tutorial completado! Disfruta de Zelvia.',
    exited: 'Saliste del tutorial. ¡Puedes retomarlo cuando quieras!',
    notice_send_friend: "💡 Toca 'Enviar a un amigo' abajo",
    notice_tap_orwin: '💡 ¡Toca a Hope para enviarle a Penelope!',
    notice_fish_friends: '💡 Guía de Amigos Peces en curso',
    house_step1:
      '¡Las piezas de casa a la deriva flotan en las corrientes oceánicas mientras tu cardumen viaja! Abre el mapamundi y zarpa por el mar para encontrarlas.',
    house_btn1: 'Abrir el mapa para viajar',
    house_step2:
      '¡Elige en el mapa un destino lejano en el océano y toca Viajar para zarpar con tu cardumen!',
    house_step3:
      '¡Atento mientras navegamos! ¡Toca las piezas de casa a la deriva (de Castillo, Domo o Estación) que flotan en las corrientes para recogerlas!',
    house_step4:
      '¡Espléndido! Tienes materiales suficientes para fundar un santuario. ¡Abre el mapa y navega hasta un lugar del océano donde quieras construir tu nueva casa!',
    house_btn4: 'Abrir Mapa',
    house_step5:
      '¡Aquí estará nuestro santuario! Toca el botón Construir casa de abajo para levantar tu casa. No te preocupes, puedes mudarla más adelante si quieres.',
    house_btn5: 'Construir casa',
    house_step6:
      '¡Elige un estilo para el santuario de tu casa —Castillo, Domo o Estación— y toca Construir para anclarla en el fondo marino!',
    house_step7:
      '¡Magnífico! El santuario de tu nuevo hogar ya está anclado en el fondo marino. ¡Toca "Completar Capítulo 6" abajo para terminar el Capítulo 6!',
    breeding_step1:
      '¡Bienvenido de nuevo a nuestro santuario! Toca tu hogar submarino en el fondo del océano para abrir el menú del santuario.',
    breeding_btn1: 'Abrir hogar',
    breeding_step2:
      '¡Toca la tarjeta Nido de eclosión de abajo para abrirlo y ofrecer a tus peces un rincón acogedor!',
    breeding_btn2: 'Nido de eclosión',
    breeding_step3:
      '¡Elige dos peces adultos de la misma especie y luego toca el botón de abajo para ofrecerles el nido de eclosión de tu hogar!',
    breeding_step4:
      '¡Tus peces están a gusto en el nido de su santuario! Toca ¡Eclosionar pececitos! para dar la bienvenida a los recién nacidos.',
    breeding_step5:
      '¡Míralos nadar! ¡Qué preciosa nueva generación para Zelvia! ¡Toca "Completar Capítulo 7" abajo para terminar el Capítulo 7!',
    push_overload_step1:
      '¡Vaya — últimamente muchas alertas de regalos han hecho vibrar tu teléfono! Toca <b>Más</b> y luego <b>Ajustes</b> para filtrar qué regalos raros envían notificaciones push de iOS.',
    push_overload_step2:
      'Desliza el <b>Filtro de alertas de regalos de iOS</b> para que solo avise de regalos Poco Comunes, Raros, Ultra Raros o aún más raros (o de ninguno). ¡Todos tus regalos siguen llegando a salvo a Zelvia!',
    push_overload_done: '¡Entendido!',
    visiting_feed_hope:
      'Cuando visitas a un amigo, puedes hacer clic o tocar en el agua para soltar comida y que los peces la disfruten. ¡Pruébalo ahora!',
    nickname_step1:
      '¡Hola, soy Hope! ¡Te damos la bienvenida a Zelvia! Este es un juego social, así que elige un apodo que verán tus amigos cuando les envíes regalos. ¡Toca el menú <b>Amigos</b> y elige <b>Elige tu apodo</b> (o toca Siguiente abajo)!',
    nickname_step3: '¡Toca Guardar nombre para fijar tu apodo en todos los mares!',
    nickname_step4:
      '¡Espléndido! Ya tienes apodo. ¡Toca "Completar Capítulo 1" abajo para terminar el Capítulo 1!',
    penelope_step1: 'Los peces salvajes pasan nadando todo el tiempo. ¡Mira, ahí está Penelope!',
    penelope_step2: '¡Toca a Penelope para invitarla a unirse a tu cardumen!',
    penelope_step3:
      '¡Espléndido! Penelope se unió a tu cardumen. ¡Toca "Completar Capítulo 2" abajo para darle la bienvenida y terminar el Capítulo 2!',
    map_step1:
      '¿Listo para explorar? ¡Toca el globo terráqueo de abajo a la derecha para abrir el mapamundi (o toca Abrir Mapa abajo)!',
    map_step2:
      'Las zonas claras muestran el día; las oscuras, la noche. ¡Toca la brillante molécula de agua del Amanecer al otro lado de la línea entre el día y la noche para zarpar!',
    map_step_sailing:
      '¡Navegando hacia el alba! Mira cómo cambia el cielo del océano mientras cruzamos la línea entre el día y la noche hacia el Amanecer...',
    map_step3:
      '¡Espléndida travesía! Llegaste al Amanecer. ¡Toca "Completar Capítulo 3" abajo para terminar el Capítulo 3!',
    step9: "Practiquemos los regalos. Tócame, elige 'Enviar a un amigo' y luego toca el código de 6 dígitos.",
    step10:
      "¡Aquí Penelope! Para traer de vuelta a Hope, abre el menú 'Peces', elige 'Recibir Pez' e introduce el código {code}.",
    step11:
      '¡Penelope volvió de visitar a Hope! Toca el botón "Completar Capítulo 4" de abajo para terminar el Capítulo 4.',
    step11_replay:
      'Cuando un amigo recibe un pez tuyo por mensaje de texto y toca el enlace, se convierte en tu Amigo Pez en el juego. ¡Ya completaste el tutorial de Zelvia!',
    finish_quest: 'Terminar capítulo',
    skipped: 'Tutorial omitido. ¡Te damos la bienvenida a Zelvia!',
    claim_quest_1: 'Completar Capítulo 1',
    claim_quest_2: 'Completar Capítulo 2',
    claim_quest_3: 'Completar Capítulo 3',
    claim_quest_4: 'Completar Capítulo 4',
    claim_quest_6: 'Completar Capítulo 6',
    claim_quest_7: 'Completar Capítulo 7',
    claim_quest_8: 'Completar Capítulo 8',
    gifting_step1:
      '¡Compartir peces crea amistades duraderas entre los océanos! Cualquier especie rara que descubras puede enviarse como regalo a cualquier amigo.',
    nickname_step2: '¡Escribe abajo tu nombre o tu apodo oceánico!',
    sunset_not_reached:
      '¡Aún no llegamos al Amanecer! Toca el globo terráqueo para volver al mapa y cruza la línea entre el día y la noche.',
    confirm_exit:
      '¿Quieres salir de la guía del capítulo? Puedes retomarla cuando quieras desde el registro de Capítulos.',
    confirm_exit_map:
      '¿Quieres salir de la guía del mapa? ¡Puedes tocar la molécula flotante del Capítulo 3 cuando quieras para retomarla!',
    confirm_exit_nickname:
      '¿Quieres salir de la guía del apodo? ¡Puedes tocar la molécula flotante del Capítulo 1 cuando quieras para retomarla!',
    confirm_exit_penelope:
      '¿Quieres salir de la guía de reclutamiento? ¡Puedes tocar la molécula flotante del Capítulo 2 cuando quieras para retomarla!',
    confirm_exit_gifting:
      '¿Quieres salir de la guía de regalos? ¡Puedes tocar la molécula flotante del Capítulo 4 cuando quieras para retomarla!',
    confirm_exit_house:
      '¿Quieres salir de la guía de construcción del santuario? ¡Puedes tocar la molécula flotante del Capítulo 6 cuando quieras para retomarla!',
    confirm_exit_breeding:
      '¿Quieres salir de la guía del nido de eclosión? ¡Puedes tocar la molécula flotante del Capítulo 7 cuando quieras para retomarla!',
  },
};

/**
 * Both halves are spread into one new tutorial object, because a plain reassignment of the section
 * would drop the keys that came with the first load. The order decides duplicates: realmTexts goes
 * first, so a key present in both takes its value from tourTexts. The merge is shallow and runs
 * once, when this module is evaluated, after realm has been evaluated as its import; a key added
 * to realmTexts.tutorial later does not show up here. Only the tutorial section is carried over,
 * so any other section of realmTexts has to be read from its own module.
 */
export const tutorialTexts = {
  tutorial: { ...realmTexts.tutorial, ...tourTexts.tutorial },
};
