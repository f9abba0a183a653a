// The Spanish chapter texts through the page.
import { describeChapterTexts } from './chapterTextsIberianKit';

describeChapterTexts({
  code: 'es',
  reef: {
    title: 'Hope la Ecologista',
    text: 'Mira los corales que hay debajo de nosotros. Se han vuelto blancos como el hueso: es el <b>blanqueamiento de coral</b>, una de las emergencias más graves a las que se enfrentan nuestros océanos.',
    button: '¿Qué ha pasado?',
  },
  quiz: {
    question:
      'La <b>Gran Barrera de Coral</b> es el mayor sistema de arrecifes de coral del mundo, formado por miles de arrecifes individuales frente a Queensland. Mientras ayudamos a sus corales blanqueados a recuperarse: ¿cuánto se extiende todo el sistema de arrecifes a lo largo de la costa de Australia?',
    right: 'Más de 2,300 km',
    bullseye: '¡Acierto al primer intento! (+2 Perlas)',
    discovery: 'El sistema de arrecifes se extiende a lo largo de <b>más de 2,300 km</b>.',
    boostButton: '¡Activar Ola de Simbiosis de Zooxantelas! 🚀',
  },
  reefCompletion: {
    title: '¡Arrecife Restaurado! 🎉',
    text: '¡Mira cómo vuelve el color a todo el arrecife! Los fragmentos tolerantes al calor que plantamos le dan al arrecife ventaja en su propia curación natural.',
  },
  savanna: {
    title: 'La sangre de la sabana',
    opening: '¡Pío! ¡Bienvenido al <b>Serengueti</b>!',
    objective: 'Restauremos las <b>8 cuencas de captación de los abrevaderos</b> en el suelo.',
    tip: '<b>Consejo:</b>',
    quizTip: '<b>Quiz de Campo de Wikipedia</b>',
    quizButton: '🧠 Quiz de Campo (¡+2 Perlas y Potenciador!)',
  },
  log: {
    title: 'Registro #1: Boya de Telemetría NERACOOS 🛰️',
    text: 'Las lecturas de superficie en directo muestran que el golfo de Maine se <b>calienta mucho más rápido que el océano global</b>. La corriente del Golfo se desplaza hacia el norte, y el <b>agua de talud</b> cálida y salada entra por el profundo <i>canal del Noreste</i> mientras el agua fría del Labrador retrocede.',
  },
  gobiSecondTitle: 'Raíces contra el viento',
});
