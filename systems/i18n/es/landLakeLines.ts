// Spanish texts of the land and lake chapters' task: its notices, floating texts, start button and actions.
import type { landLakeLineTexts as english } from '../en/landLakeLines';
import type { TranslationOf } from '../types';

/**
 * Holds fixed sentences and templates whose braced names, such as {count}, {action} and {title},
 * are slots for values supplied at run time, so they must keep their exact spelling while the
 * Spanish around them may change. The templates bring their own ¡ and ! around {action}, so an
 * action phrase carries none: "Plantar semilla de saxaul" put into start reads "¡Plantar semilla
 * de saxaul! 🔬". Action keys run from 31 to 50 and then jump to 52, so code that builds a key from
 * a number cannot count on action_51. The type annotation ties the table to its English
 * counterpart at compile time.
 */
export const landLakeLineTexts: TranslationOf<typeof english> = {
  land_lake: {
    notice: 'Desliza o toca los {count} sitios de investigación: ¡{action}!',
    chapter_ready: '¡Capítulo listo: {title}! ¡Abre los Capítulos para completarlo! 🎉',
    linked: '⚡ ¡Enlace: {action}!',
    plus_one: '¡+1 {action}!',
    start: '¡{action}! 🔬',
    begin_research: 'Comenzar investigación',
    action_31: 'Extraer muestra de núcleo de hielo',
    action_32: 'Desplegar sensor bentónico abisal',
    action_33: 'Restaurar la cuenca del abrevadero',
    action_34: 'Retirar la alfombra de jacinto de agua',
    action_35: 'Calibrar la torre de flujo de vapor',
    action_36: 'Desplegar barrera biológica antihidrocarburos',
    action_37: 'Inspeccionar el manantial artesiano en montículo',
    action_38: 'Catalogar el humedal salino del desierto',
    action_39: 'Plantar semilla de saxaul',
    action_40: 'Desplegar sonda amortiguadora de caliza',
    action_41: 'Medir el flujo de metano de la turba',
    action_42: 'Construir guarida de nieve para focas',
    action_43: 'Instalar dique en la turbera',
    action_44: 'Plantar filtro de carrizal',
    action_45: 'Activar aireador de aguas profundas',
    action_46: 'Cartografiar refugio de manantial frío',
    action_47: 'Plantar zanja vegetal de sauces',
    action_48: 'Desplegar boya fluorómetro de algas',
    action_49: 'Bajar el disco de Secchi',
    action_50: 'Instalar termosifón de permafrost',
    action_52: 'Colocar punto de conservación de aves marinas',
  },
};
