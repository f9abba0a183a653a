// Spanish texts of the account screens: the sign-in gate, the account modal, link codes, sign-out and deletion.
import { pagesTexts } from './pages';

/**
 * The five texts from crossplay_enter to crossplay_connect are pieces of one sentence, read in
 * that order: "Introduce un", "Código de Enlace de 8 caracteres", "de un solo uso…", the menu
 * path, "para conectar…". Rewording one means rereading the whole. In bound_linked_line and
 * bound_line, {name} follows {schoolId} with no space, so its value must bring its own separator
 * or be empty, whereas bound_notice supplies the brackets itself. The code length of 8 is spelled
 * out in many lines and matched by the sample K7QM2XPA; the 15 minutes in generated are fixed text
 * too. Lines with <b> need rendering as markup.
 */
const accountScreenTexts = {
  auth: {
    native_title: 'Juega en pantalla completa nativa',
    native_desc:
      'Abriste Zelvia en la vista previa web de Messenger, que está limitada a 30 FPS. Para jugar fluido a <b>60 FPS</b> y en pantalla completa, abre el juego nativo:',
    native_launch: 'Abrir el juego nativo (60 FPS)',
    native_tip:
      '💡 Consejo: ¡también puedes tocar <b>✕</b> arriba a la izquierda de esta ventana y luego el botón <b>Jugar</b> en el chat!',
    native_continue: 'Seguir en la vista previa web de todos modos (30 FPS) →',
    log_in_facebook: 'Iniciar sesión con Facebook',
    gate_title: 'Te damos la bienvenida a Zelvia',
    gate_subtitle: 'Santuario oceánico en la nube',
    gate_link_summary: '🔑 ¿Tienes un Código de Enlace de 8 caracteres de Facebook?',
    gate_link_placeholder: 'Código de 8 caracteres (ej. K7QM2XPA)',
    connect_btn: 'Conectar',
    continue_guest: 'Seguir jugando como invitado',
    modal_title: '🔑 Cuenta y sincronización en la nube',
    status_label: 'Estado',
    status_required: '🔒 Debes iniciar sesión',
    active_school_id: 'ID del cardumen activo',
    primary_id: 'Apple ID',
    facebook_id: 'ID de Facebook',
    not_signed_in: 'Sin iniciar sesión',
    not_linked: 'Sin vincular',
    link_summary: '🔗 Vincula otro dispositivo con un código de 8 caracteres',
    link_desc: 'Introduce un <b>Código de Enlace de 8 caracteres</b> generado en Zelvia en otro dispositivo:',
    link_placeholder: 'ej. K7QM2XPA',
    link_sync_btn: 'Vincular y sincronizar',
    your_code: 'Tu código:',
    generate_code: '🔑 Generar código',
    unlink_facebook: 'Desvincular Facebook',
    close: 'Cerrar',
    delete_modal_title: '¿Eliminar la cuenta para siempre?',
    delete_modal_intro: 'Al eliminar tu cuenta se borran para siempre todos tus datos de Zelvia en la nube:',
    delete_modal_item_data: 'Tu banco de peces, tus aves, santuarios, perlas y tu progreso en los capítulos',
    delete_modal_item_subs: 'La bandeja de regalos en la nube y los registros de actividad de amigos',
    delete_modal_warning: 'Esta acción es permanente y no se puede deshacer.',
    delete_confirm_check: 'Entiendo que mi cuenta y todo mi progreso en la nube se eliminarán para siempre',
    delete_confirm_btn: 'Eliminar la cuenta para siempre',
    delete_in_progress: 'Eliminando la cuenta...',
    cancel: 'Cancelar',
    delete_success_title: '✅ Cuenta eliminada',
    delete_success_body:
      'Tu cuenta en la nube y los datos de Zelvia asociados se eliminaron para siempre. Puedes seguir jugando cuando quieras como invitado o crear una cuenta nueva.',
    delete_success_btn: 'Seguir como invitado',
    gate_code_empty: 'Introduce el Código de Enlace de 8 caracteres de tu juego de Facebook.',
    gate_code_verifying: '⏳ Verificando de forma segura el Código de Enlace de 8 caracteres...',
    signing_in_apple: '⏳ Iniciando sesión con Apple...',
    signing_in_google: '⏳ Iniciando sesión con Google...',
    opening_facebook: '⏳ Abriendo el inicio de sesión de Facebook...',
    enter_code_below: '¡Introduce abajo el Código de Enlace de 8 caracteres de tu cardumen de Facebook!',
    enter_code_modal: 'Introduce el Código de Enlace de 8 caracteres de tu cardumen de Facebook.',
    verifying_provider: '⏳ Verificando el ID de {label} con el servidor...',
    verify_failed: 'No se pudo verificar criptográficamente el token de inicio de sesión de {label}.',
    linked_to_facebook: '{icon} ¡ID de {label} ({prefix}...) vinculado al cardumen de Facebook {schoolId}!',
    link_refused:
      '⚠️ No se pudo vincular tu ID de {label} a este cardumen de Facebook. Inténtalo de nuevo más tarde.',
    signed_in_synced:
      '{icon} ¡Sesión iniciada con {label}! Tu cardumen oceánico está sincronizado con la nube.',
    signed_in_syncing:
      '{icon} ¡Sesión iniciada con {label}! Sincronizando tu cardumen oceánico en la nube...',
    verifying_identity: '⏳ Verificando tu identidad con el servidor de Google Cloud...',
    fb_verify_failed: 'No se pudo verificar el token OAuth de Facebook.',
    code_invalid_line:
      '❌ Código de Enlace "{input}" no válido o caducado. Inicia sesión directamente con Facebook o genera un Código de Enlace nuevo en tu juego con la sesión iniciada (Ajustes → Cuenta).',
    code_invalid_notice:
      'Código de Enlace no válido o caducado. Genera uno nuevo en tu juego con la sesión iniciada.',
    bound_linked_line: '✅ ¡{label} vinculado con el cardumen de Facebook {schoolId}{name}!',
    bound_line: '✅ ¡Sesión iniciada en el cardumen {schoolId}{name}!',
    bound_linked_notice: '🔗 ¡Cuentas vinculadas! Sincronizado con el cardumen de Facebook {name}.',
    bound_notice: '📘 ¡Sesión iniciada ({name})!',
    crossplay_title: '🔗 ¿Ya juegas a Zelvia en Facebook?',
    crossplay_lead:
      'Los ajustes de privacidad de Apple impidieron que Facebook encontrara automáticamente tu cardumen de Facebook Instant Games.',
    crossplay_enter: 'Introduce un',
    crossplay_code: 'Código de Enlace de 8 caracteres',
    crossplay_from: 'de un solo uso de Zelvia en Facebook',
    crossplay_path: '(Más → Cuenta e inicio de sesión → Generar código)',
    crossplay_connect: 'para conectar tu cardumen para siempre:',
    crossplay_placeholder: 'ej. K7QM2XPA',
    crossplay_link_btn: 'Vincular cardumen',
    crossplay_linking_btn: 'Vinculando...',
    crossplay_new_btn: 'Soy nuevo — Empezar un cardumen desde cero',
    crossplay_code_short: 'Introduce tu Código de Enlace de 8 caracteres.',
    crossplay_linking: '⏳ Vinculando tu cardumen de Facebook para siempre...',
    crossplay_failed: 'Código de Enlace no válido o caducado. Genera uno nuevo en Zelvia en Facebook.',
    generate_sign_in_first:
      'Inicia sesión primero con Facebook o {provider} para generar un Código de Enlace de cuenta.',
    generate_no_session: 'Se necesita una sesión verificada. Recarga o vuelve a iniciar sesión primero.',
    generate_refused: 'No se pudo generar el código de enlace en el servidor.',
    generated:
      '🔑 ¡Código de Enlace de un solo uso {code} generado (caduca en 15 min)! Introdúcelo en tu otro dispositivo.',
    generate_network: '❌ Error de red al generar el Código de Enlace. Inténtalo de nuevo.',
    unlinked: 'Cuenta desvinculada de Facebook.',
    unlink_failed: '❌ No se pudo desvincular Facebook ahora. Inténtalo de nuevo.',
    delete_sign_in_again: 'Vuelve a iniciar sesión para confirmar la eliminación de la cuenta.',
    delete_refused: 'No se pudo eliminar la cuenta en el servidor.',
    delete_unavailable: 'No se puede eliminar la cuenta en este momento.',
    hope_reminder_title: '¡Guarda tu banco y juega con tus amigos!',
    hope_send_title: '¡Inicia sesión para enviar peces a amigos de verdad!',
    hope_send_bird_title: '¡Inicia sesión para enviar aves a amigos de verdad!',
    hope_receive_title: '¡Inicia sesión para recibir regalos de amigos!',
    hope_imessage_title: '¡Inicia sesión para recibir tu pez!',
    hope_imessage_body:
      'Un amigo te envió un pez por iMessage, ¡pero aún no has iniciado sesión! Inicia sesión primero con Apple o Facebook y luego vuelve a tocar el enlace de iMessage para darle la bienvenida a tu pez y hacerse amigos.',
    hope_send_body:
      '¡Aún no has iniciado sesión! Inicia sesión primero con Apple o Facebook para que tu pez llegue a un amigo de verdad, o crea un enlace de iMessage.',
    hope_send_bird_body:
      '¡Aún no has iniciado sesión! Inicia sesión primero con Apple o Facebook para que tu ave llegue a un amigo de verdad, o crea un enlace de iMessage.',
    hope_receive_body:
      '¡Aún no has iniciado sesión! Inicia sesión primero con Apple o Facebook para poder agregar a tu amigo y dar la bienvenida a sus peces en tu banco en la nube.',
    hope_reminder_body:
      'Ahora juegas como invitado. Inicia sesión con Apple o Facebook cuando quieras para intercambiar peces y aves con amigos de verdad y guardar una copia segura de tu cardumen en todos tus dispositivos.',
    hope_reminder_perk_friends: '🐠 Intercambia peces y aves con amigos de verdad',
    hope_reminder_perk_sync: '☁️ Guarda y sincroniza tu progreso entre dispositivos',
    hope_reminder_perk_free: '✨ Gratis — conserva todo tu banco de invitado',
    maybe_later: 'Quizás más tarde',
    not_now: 'Ahora no',
  },
};

/**
 * Texts from pagesTexts.auth go in first and the account screens' texts second, so on a shared key
 * the wording above is the one that shows. A key that exists only in pagesTexts.auth is kept,
 * which lets a reader of this object find both sets under auth without a second lookup. The spread
 * is evaluated once at load, and pagesTexts itself keeps its own values.
 */
export const accountTexts = {
  auth: { ...pagesTexts.auth, ...accountScreenTexts.auth },
};
