// The Italian chapter texts in the built page.
import { describeChapterTexts } from './chapterTextsKit';

describeChapterTexts('Italian', {
  code: 'it',
  reef: {
    firstTitle: "Hope l'Ambientalista",
    firstText: 'questo è lo <b>sbiancamento dei coralli</b>',
    taskTitle: 'La Soluzione: Giardini di Corallo e Onde Simbiotiche',
    quizButton: '🧠 Quiz sul campo (+2 Perle e Potenziamento!)',
    startButton: 'Inizia il Ripristino! 🪸',
    question: 'La <b>Grande Barriera Corallina</b> è il più grande sistema',
    options: ['Circa 800 km', 'Oltre 2.300 km', 'Circa 5.000 km'],
    rightOption: /^Oltre 2\.300 km$/,
    discovery: 'Il sistema di barriere si estende per <b>oltre 2.300 km</b>.',
    boostButton: 'Attiva Onda Simbiotica delle Zooxantelle! 🚀',
    doneTitle: 'Barriera Ripristinata! 🎉',
    closingTitle: "Campioni dell'Oceano nel Mondo Reale 🌊",
    finishButton: 'Termina il Capitolo',
  },
  pole: {
    title: "Echi dell'antica atmosfera",
    second: /^Cra! /,
    objective: 'Le nostre trivelle ci aspettano sul ghiaccio.',
    tip: '<b>Suggerimento:</b>',
    next: 'Scopri di più ➔',
  },
  log: {
    title: 'Registro #1: Boa Telemetrica NERACOOS 🛰\uFE0F',
    text: 'Le letture in diretta dalla superficie',
  },
  gobiTitle: 'Radici contro il vento',
});
