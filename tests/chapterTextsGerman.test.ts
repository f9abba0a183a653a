// The German chapter texts in the built page.
import { describeChapterTexts } from './chapterTextsKit';

describeChapterTexts('German', {
  code: 'de',
  reef: {
    firstTitle: 'Hope, die Umweltschützerin',
    firstText: 'Das ist die <b>Korallenbleiche</b>',
    taskTitle: 'Die Lösung: Korallengärten & Symbiose-Wellen',
    quizButton: '🧠 Feldquiz (+2 Perlen & Boost!)',
    startButton: 'Wiederherstellung starten! 🪸',
    question: 'Das <b>Great Barrier Reef</b> ist das größte Korallenriff-System der Welt',
    options: ['Etwa 800 km', 'Über 2.300 km', 'Etwa 5.000 km'],
    rightOption: /^Über 2\.300 km$/,
    discovery: 'Das Riffsystem erstreckt sich über <b>mehr als 2.300 km</b>.',
    boostButton: 'Zooxanthellen-Symbiose-Welle aktivieren! 🚀',
    doneTitle: 'Riff wiederhergestellt! 🎉',
    closingTitle: 'Echte Meeresheldinnen und -helden 🌊',
    finishButton: 'Kapitel beenden',
  },
  pole: {
    title: 'Echos der Uratmosphäre',
    second: /^Krächz! /,
    objective: 'Unsere Bohranlagen warten auf dem Eis.',
    tip: '<b>Tipp:</b>',
    next: 'Mehr erfahren ➔',
  },
  log: {
    title: 'Log #1: NERACOOS-Telemetrieboje 🛰\uFE0F',
    text: 'Live-Messwerte an der Oberfläche zeigen',
  },
  gobiTitle: 'Wurzeln gegen den Wind',
});
