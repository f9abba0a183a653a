// The Brazilian Portuguese chapter texts through the page.
import { describeChapterTexts } from './chapterTextsIberianKit';

describeChapterTexts({
  code: 'pt',
  reef: {
    title: 'Hope, a Ambientalista',
    text: 'Olhe os corais aqui embaixo. Eles ficaram brancos como osso: isso é o <b>branqueamento de corais</b>, uma das emergências mais graves que nossos oceanos enfrentam.',
    button: 'O que aconteceu?',
  },
  quiz: {
    question:
      'A <b>Grande Barreira de Corais</b> é o maior sistema de recifes de coral do mundo, formado por milhares de recifes individuais na costa de Queensland. Enquanto ajudamos os corais branqueados a se recuperar: até onde todo o sistema de recifes se estende ao longo da costa da Austrália?',
    right: 'Mais de 2.300 km',
    bullseye: 'Acertou de Primeira! (+2 Pérolas)',
    discovery: 'O sistema de recifes se estende por <b>mais de 2.300 km</b>.',
    boostButton: 'Ativar Onda de Simbiose das Zooxantelas! 🚀',
  },
  reefCompletion: {
    title: 'Recife Restaurado! 🎉',
    text: 'Veja a cor voltando por todo o recife! Os fragmentos tolerantes ao calor que plantamos dão ao recife uma vantagem na própria cura natural.',
  },
  savanna: {
    title: 'A Seiva da Savana',
    opening: 'Piu! Bem-vindo ao <b>Serengeti</b>!',
    objective: 'Vamos restaurar as <b>8 bacias de captação dos bebedouros</b> no chão.',
    tip: '<b>Dica:</b>',
    quizTip: '<b>Quiz de Campo da Wikipédia</b>',
    quizButton: '🧠 Quiz de Campo (+2 Pérolas e Impulso!)',
  },
  log: {
    title: 'Registro nº 1: Boia de Telemetria NERACOOS 🛰️',
    text: 'Leituras de superfície ao vivo mostram o Golfo do Maine <b>esquentando muito mais rápido que o oceano global</b>. A Corrente do Golfo está se deslocando para o norte, e a <b>água de talude</b> quente e salgada entra pelo profundo <i>Canal Nordeste</i> enquanto a água fria do Labrador recua.',
  },
  gobiSecondTitle: 'Raízes Contra o Vento',
});
