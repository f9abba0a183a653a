// Spanish interface texts that only the guide, About and support screens show.
import { pagesTexts } from './pages';

// The first load holds the guide's first two and last two entries; the rest come with the screen.
const [about, recruiting, gifts, twoWorlds] = pagesTexts.faq.items;

/**
 * The guide list is stitched together by position: the first two entries taken from
 * pagesTexts.faq.items open it, six entries written here follow, and the third and fourth close
 * it, giving ten. Reordering the source array therefore moves entries here without an error, a
 * fifth source entry would be ignored, and a missing one would leave undefined in the list. The
 * answers written here are HTML inside double-quoted strings, so their attributes use single
 * quotes; an unescaped double quote would end the string early. Keep tags balanced, asset paths
 * untouched, and tokens such as {provider}, {code} and {id} exactly as spelled.
 */
export const infoScreenTexts = {
  faq: {
    title: 'Guía y preguntas frecuentes de Zelvia',
    subtitle:
      'Explora los océanos, colecciona especies únicas y construye acogedores santuarios en el fondo marino.',
    footer: '¿Tienes más preguntas o ideas? ¡Únete a nuestra comunidad en Facebook!',
    items: [
      about,
      recruiting,
      {
        category: 'Capítulos del océano',
        q: '¿Cómo funcionan los capítulos?',
        a: "<img src='assets/water2.svg' style='width:30px;height:30px;vertical-align:middle;margin-right:6px'><b>¡Toca la molécula de agua para empezar!</b> Las moléculas de agua flotan en el mar y marcan los lugares de los capítulos en el mapamundi. Cada capítulo da <b>500 puntos</b> o más. Después de tu primer día puedes jugar como máximo <b>2 capítulos al día</b>, en orden. El menú <b>Capítulos</b> de la barra superior lleva la cuenta de tu objetivo actual.",
      },
      {
        category: 'Viajes por el mundo y puntos de encuentro',
        q: '¿Cómo viajo por el mundo?',
        a: "<img src='assets/earth.webp' style='width:30px;height:30px;border-radius:50%;vertical-align:middle;margin-right:6px'><b>Toca el botón del globo terráqueo de abajo a la derecha</b> para abrir el mapamundi, elige cualquier destino o punto de encuentro y pulsa <b>Ir</b>. Cada bioma tiene puntos de encuentro de especies que se mueven por el planeta cada semana. Detente donde quieras, sigue las variantes de color raras y comparte la posición de los puntos de encuentro con tus amigos.",
      },
      {
        category: 'Rareza y variantes de color',
        q: '¿Qué significan las rarezas y los colores?',
        a: "Las criaturas se dividen en niveles que van de <b>Común</b>, pasando por <b>Poco Común</b>, <b>Raro</b> y <b>Muy Raro</b>, hasta <b>Legendario</b>. Cuanto más rara es una criatura, más fuertes son su cambio de tono, su contraste y sus capas multicolor, y reclutar un pez raro da muchos puntos extra.<hr style='border:none;border-top:1px solid rgba(255,255,255,0.2);margin:8px 0'><div style='display:flex;gap:4px;flex-wrap:wrap'><img src='assets/Hope.svg' title='Rojo' style='width:32px'><img src='assets/hope_orange.svg' title='Naranja' style='width:32px'><img src='assets/hope_yellow.svg' title='Amarillo' style='width:32px'><img src='assets/hope_green.svg' title='Verde' style='width:32px'><img src='assets/hope_blue.svg' title='Azul' style='width:32px'><img src='assets/hope_indigo.svg' title='Índigo' style='width:32px'><img src='assets/hope_violet.svg' title='Violeta' style='width:32px'></div>",
      },
      {
        category: 'Hogares y santuarios',
        q: '¿Cómo construyo un hogar?',
        a: "Los materiales de castillo, cúpula y estación pasan flotando con las corrientes: tócalos para recogerlos. El botón <b>Construir casa</b> del mapa construye un santuario de nivel 1, que puedes mejorar al nivel 2 (mediano) y al nivel 3 (grande); en él viven los peces residentes.<div style='display:flex;align-items:flex-end;gap:6px;margin-top:8px'><div style='margin:0;text-align:center;font-size:11px'><img src='assets/homes/castle/style_2/level_1/castle1a-2.svg' style='width:44px'><div>Nivel 1</div></div>→<div style='margin:0;text-align:center;font-size:11px'><img src='assets/homes/castle/style_1/level_2/castle2a.svg' style='width:54px'><div>Nivel 2</div></div>→<div style='margin:0;text-align:center;font-size:11px'><img src='assets/homes/castle/style_1/level_3/castle3a.svg' style='width:64px'><div>Nivel 3</div></div></div>",
      },
      {
        category: 'Nido de eclosión y rasgos de color',
        q: '¿Cómo funciona el nido de eclosión?',
        a: "Cuando tengas un hogar y el nivel necesario, toca el hogar para abrir el <b>nido de eclosión</b>. Dos peces adultos de una misma especie dan la bienvenida a crías de la generación 2 en adelante, que mezclan los rasgos de color de ambos padres. El <b>árbol genealógico</b> muestra todo el linaje.<div style='display:flex;align-items:center;gap:4px;margin-top:8px'><img src='assets/Hope.svg' title='Pez 1' style='width:34px'><img src='assets/Hope.svg' title='Pez 2' style='width:34px'><img src='assets/Hope.svg' title='Cría 1' style='width:18px;margin-bottom:8px'><img src='assets/Hope.svg' title='Cría 2' style='width:18px;margin-top:8px'><img src='assets/Hope.svg' title='Cría 3' style='width:18px;margin-bottom:8px'><img src='assets/Hope.svg' title='Cría 4' style='width:18px;margin-top:8px'></div>",
      },
      {
        category: 'Montones de tesoro hundido y recompensas',
        q: '¿Qué son los montones de tesoro?',
        a: "Los montones de tesoro reposan en el fondo marino. Toca uno para rescatar perlas, puntos extra y piezas de construcción raras para castillos, cúpulas y estaciones.<div style='display:flex;gap:12px;margin-top:8px;text-align:center'><div style='margin:0;font-size:11px'><img src='assets/homes/castle/castlestuff.svg' style='width:36px'><div>Piezas de castillo</div></div><div style='margin:0;font-size:11px'><img src='assets/homes/dome/domestuff.svg' style='width:36px'><div>Piezas de cúpula</div></div><div style='margin:0;font-size:11px'><img src='assets/homes/station/stationstuff.svg' style='width:36px'><div>Piezas de estación</div></div></div>",
      },
      gifts,
      twoWorlds,
    ],
  },
  mission: {
    title: 'Acerca de Zelvia',
    subtitle: 'Hecho para exploradores curiosos',
    why_ads_title: 'Cómo Zelvia sigue siendo gratis',
    why_ads_desc:
      'Zelvia es gratis para todos. Los videos con recompensa opcionales y los montones de tesoro desbloqueables pagan los servidores, el arte y la creación de nuevos océanos, criaturas e historias.',
    impact_title: 'Un largo viaje, renovado hoy',
    impact_desc:
      'Zelvia empezó como un pequeño acuario donde unos pocos peces flotaban entre algunas plantas. Ha crecido hasta ser un juego de acuario, costas y exploración del mundo para teléfonos y la web que une la biología marina, las estaciones y el cielo real con un juego diario relajado.',
    purpose_title: 'Explora a tu propio ritmo',
    purpose_desc:
      'Cada pez raro que encuentras, cada cardumen que crías y cada océano que exploras hacen más rico tu reino vivo. ¡Gracias por formar parte de la comunidad de Zelvia!',
    purpose_desc_birds:
      'Cada pez raro que encuentras, cada bandada de aves que crías y cada océano que exploras hacen más rico tu reino vivo. ¡Gracias por formar parte de la comunidad de Zelvia!',
  },
  support: {
    title: 'Ayuda de Zelvia',
    subtitle: 'Asistencia al jugador y comentarios',
    desc: '¿Necesitas ayuda con tu cuenta, tienes una pregunta o encontraste un problema? Toca abajo para escribir un correo a nuestro equipo de ayuda — tu ID del Reino se añadirá al asunto automáticamente.',
    realm_id_title: 'ID Único del Reino',
    copy_btn: 'Copiar',
    copied: '¡ID del Reino copiado al portapapeles!',
    hint: 'Se añade automáticamente al asunto de tu correo — cópialo aquí si escribes desde otra app.',
    email_title: 'Correo de ayuda',
    copy_email_btn: 'Copiar',
    email_copied: '¡Correo de ayuda copiado al portapapeles!',
    hint_email: 'Envía tu pregunta o tus comentarios directamente a nuestro equipo de desarrollo.',
    hint_no_email: 'Cópialo aquí para incluirlo con tu pregunta.',
    desc_no_email:
      '¿Necesitas ayuda con tu cuenta, tienes una pregunta o encontraste un problema? Ten a mano tu ID de reino de abajo: nos dice qué reino es el tuyo cuando nos contactes.',
    email_btn: 'Escribir a Ayuda',
    proof_checking: 'Comprobando la verificación de la cuenta…',
    proof_guest: 'Invitado (solo partida local)',
    proof_unavailable: 'No disponible sin conexión',
    proof_hint: 'Se añade automáticamente a tu correo de ayuda para verificar al 100% que la cuenta es tuya.',
    proof_hint_verified: 'Verificado — se incluye automáticamente en tu correo de ayuda.',
    proof_hint_guest:
      'Inicia sesión con {provider} o Facebook en Cuenta y sincronización en la nube para activar la copia en la nube y la prueba de verificación para la ayuda.',
    proof_hint_offline:
      'Conéctate a internet con la sesión iniciada para generar un código de verificación de un solo uso.',
    proof_copied: '¡Prueba de titularidad {code} copiada al portapapeles!',
    proof_copy_fallback: 'Código de verificación: {code}',
    realm_copy_fallback: 'ID del Reino: {id}',
  },
};
