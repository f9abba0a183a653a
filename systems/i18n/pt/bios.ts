// Brazilian Portuguese interface texts of the species' biographies.

const LACHLAN =
  'Lachlan é um peixe de lago raro que vive só em água doce e aparece no lago do dia. Ele dispara entre os juncos mais rápido do que os olhos conseguem acompanhar e nunca viu o mar.';
/**
 * Held in a constant because two entries below share it, `Barley` and `newfish2`; the constant
 * above serves `Lachlan` and `newfish1` in the same way. A change here therefore reaches both keys
 * at once, and the two cannot drift apart. Both constants must stay above `biosTexts`: the object
 * is built as the module loads, and reading a `const` before its declaration has run throws.
 */
const BARLEY =
  'Barley é um peixe de lago raro que nada só em água doce e aparece no lago do dia. Dourado, tranquilo e um pouco gordinho, ele adora tardes preguiçosas nas águas rasas ensolaradas.';

/**
 * Each key is a path part and must match exactly, capitals and spaces included:
 * `walkPath(biosTexts, 'bios.newfish1')` gives the same text as `bios.Lachlan`, while
 * `bios.lachlan` finds nothing. The space in `Selene Werefish` is harmless because paths are split
 * at dots only; a key with a dot in it could never be reached. That entry and `SeleneWerefish` are
 * separate texts with different wording, so a change to one leaves the other as it was. No text
 * here holds a placeholder in braces, so filling returns them unchanged.
 */
export const biosTexts = {
  bios: {
    Hope: 'Os peixes Hope são o coração alegre de todo cardume e os primeiros amigos da maioria dos exploradores. Recebem cada recém-chegado como se fosse da família, seguem o cardume aonde quer que ele navegue e não perdem o bom humor nem nos mares mais tempestuosos.',
    Octavia:
      'Os polvos Octavia nunca nadam em linha reta: vão se remexendo e agitando os oito braços pelo caminho. Curiosos e espertos, copiam as cores de tudo o que chama a atenção deles e espiam dentro de cada concha que encontram.',
    Larry:
      'Os peixes Larry levam a vida sem pressa e nadam um pouco mais devagar que todo mundo. Preferem tirar uma música da sanfona a correr para qualquer lugar, e seus concertos ao entardecer sempre reúnem uma plateia.',
    Tony: 'Os peixes Tony são provocadores incorrigíveis. De vez em quando disparam direto contra um colega de cardume só para vê-lo pular, depois voltam para os bancos de algas de que cuidam, cantarolando inocentes para cada folha nova.',
    Penelope:
      'Os peixes Penelope são companheiros leais que ficam sempre perto do líder do grupo. Mantêm o recife arrumado, acenam com a nadadeira para cada visitante e costumam ser os primeiros peixes selvagens a entrar num cardume novo.',
    Geoff:
      'Os peixes Geoff são firmes e um pouco teimosos: quando escolhem um lugar para onde nadar, vão com calma até chegar lá. Orgulhosos das suas cristas, adoram se enfeitar com as bandeiras dos países que visitam.',
    Ursula:
      'Os ouriços Ursula quase não saem do fundo do mar e balançam de leve no lugar enquanto a maré passa por cima deles. Lentos e espinhosos, mas de bom coração, guardam seu cantinho tranquilo das profundezas e não pedem mais nada.',
    Oscar:
      'Os peixes Oscar estão sempre com fome e vivem mudando de ideia sobre para onde nadar. No reino de um amigo, correm para a bolinha de ração mais próxima, e vasculham cada naufrágio atrás de mais uma moeda brilhante.',
    Ambrose:
      'Os peixes Ambrose balançam e vagueiam como se se guiassem por estrelas que ninguém mais enxerga. Mantêm cada rumo um pouco mais que os outros e adoram contar ao cardume onde nasce cada constelação.',
    Frank:
      'Os peixes Frank nunca nadam abaixo de um ritmo de cruzeiro constante, faça a corrente o que fizer. Rabugentos por fora e gentis por dentro, são os protetores confiáveis do cardume.',
    Zoe: 'Os peixes Zoe são dançarinos sonhadores que dão uma pirueta rápida a cada poucos segundos. Giram de pura alegria, e mais ainda quando a aurora boreal cintila sobre os mares polares.',
    Loretta:
      'Os peixes Loretta são rápidos e elegantes e, de vez em quando, dão uma arrancada repentina só para mostrar que conseguem. Essas grandes damas têm modos impecáveis e gosto pelo luxo.',
    Monica:
      'Os peixes-pescadores Monica nadam com uma determinação tranquila, direto para onde decidiram ir. Pacientes e curiosos, iluminam o próprio caminho no escuro com suas iscas brilhantes.',
    Sammy:
      'Os caracóis Sammy não têm pressa nenhuma. Rastejam pelo fundo do mar de uma ponta à outra do reino, só dão meia-volta uma vez por minuto e aproveitam cada grão de areia pelo caminho.',
    Goldie:
      'Os peixes Goldie são os velhos e sábios veteranos do oceano. De vez em quando param um instante para olhar em volta, e têm um bom conselho para qualquer peixe jovem que pedir.',
    Alastair:
      'Os peixes Alastair ficam perto do líder do grupo e nunca o perdem de vista. Nadadores noturnos e gentis, guiam os peixes perdidos de volta ao cardume.',
    Maurice:
      'Os peixes Maurice são exploradores inquietos que de repente partem para o outro extremo do reino para ver o que há além. Celebram a virada de cada estação e nunca perdem um equinócio.',
    Jester:
      'Os peixes Jester são os brincalhões do cardume. Nadam todos inocentes até que, sem aviso, disparam numa arrancada curta, e nunca contam a mesma piada duas vezes.',
    Andrew:
      'Os peixes Andrew são nadadores incansáveis de longa distância que de vez em quando param de repente para se orientar, inclinando a cabeça como se escutassem a corrente antes de seguir em frente.',
    Camille:
      'Os peixes Camille adoram formas certinhas e de vez em quando nadam um quadrado perfeito: direita, baixo, esquerda e para cima de novo. Vaidosos e brincalhões, adoram ser admirados pela precisão.',
    Sylvester:
      'Os peixes Sylvester vivem pela velocidade. Sempre que dois deles dividem um cardume, fazem um Grande Prêmio de cinco voltas sobre o fundo do mar, e o vencedor exibe com orgulho um troféu por dois minutos.',
    Joey: 'Os peixes Joey têm um fraco pelas estrelas-do-mar Sierra. A cada poucos minutos mergulham para dar um beijo numa delas e, quando não há nenhuma Sierra por perto, bicam o fundo três vezes antes de subir de novo.',
    Rosalinda:
      'Os peixes Rosalinda são românticos incuráveis. A cada poucos minutos ficam sonhadores, se inclinam em cada curva do caminho e vão atrás de cada nadadeira bonita que veem.',
    Mike: 'Os peixes Mike são construtores ocupados que passam o dia empilhando pedrinhas e conchas em torrezinhas. Mas são tímidos perto dos peixes Hope e saem educadamente do caminho sempre que um chega perto demais.',
    Georgina:
      'Os peixes Georgina odeiam segundas-feiras. Os chiliques de segunda expulsam o cardume inteiro da tela, mas na terça de manhã elas já estão todas sorridentes e só dão uma bicada num vizinho de vez em quando.',
    Candi:
      'Os peixes Candi ficam dando voltas e voltas em círculos preguiçosos, doces como o açúcar que inspirou seu nome. Adoram os peixes mais novos do cardume e vivem cuidando deles.',
    Charlie:
      'Os caranguejos-ferradura Charlie correm pelo fundo do mar em arrancadas curtas e depois param para pensar. Mais antigos que os dinossauros e tão teimosos quanto, adoram a água fria do norte e as marés agitadas.',
    Sierra:
      'As estrelas-do-mar Sierra rastejam devagar pelo fundo do mar e fazem tudo com calma. Viram com uma elegante meia-volta, fazem uma pirueta de vez em quando e ficam coradas sempre que um Joey desce para dar um beijo.',
    John: 'Os peixes John são os marcadores de ritmo tranquilos do cardume, disciplinados e pontuais. Mais ou menos a cada quinze minutos afundam até o fundo do mar e rolam por ele como uma roda, só por diversão.',
    Naomi:
      'Os peixes Naomi param de vez em quando para mexer a água em pequenos redemoinhos, como se preparassem uma poção. Estudiosos das lendas antigas, adoram explorar as ruínas dos templos submersos.',
    Roxie:
      'Os peixes Roxie nunca nadam do mesmo jeito por muito tempo: uma curva suave num momento, um pequeno looping no outro, depois em linha reta de novo. Vivem para a pista de dança e nunca perdem um sábado à noite.',
    'Selene Werefish':
      'O Peixe-Lobisomem Selene é um peixe-lobisomem de verdade, nascido no berçário de duas Selenes transformadas pela lua. Mantém essa forma a qualquer hora e em qualquer fase da lua, e é mais rápido que qualquer Selene comum.',
    Selene:
      'Os peixes Selene pertencem à lua. Nas noites de lua cheia assumem a forma de peixe-lobisomem, depois que escurece nadam mais rápido e de vez em quando somem de vista por alguns segundos antes de reaparecer cintilando.',
    Roger:
      'Velho lobo do mar com um pedaço de oceano só para ele, Roger dá a volta no seu território de vez em quando para ver se está tudo bem e conta histórias de cada naufrágio do fundo do mar para quem quiser ouvir.',
    Pippin:
      'Pippin é um pinguim nadador da Antártida, rápido como um torpedo e louco por krill. Ele olha para o céu e sonha em voar.',
    Barnaby:
      'Barnaby rasteja pelo fundo do mar ao lado de fontes vulcânicas quentes e não liga nem um pouco para o calor. É um caseiro paciente que conhece cada fenda e cada chaminé da vizinhança.',
    Coralie:
      'Coralie é pequena e tímida e fica mais feliz entre os leques-do-mar do seu recife. Ela e a melhor amiga, Elodie, são inseparáveis, e ela fica corada sempre que alguém repara nela.',
    Tango:
      'Tango nada como se cada corrente fosse música e nunca para de dançar. Todo mês de abril, ela comemora o Dia Internacional da Dança com seus passos mais deslumbrantes.',
    Zephyr:
      'Zephyr é uma raia rara que adora tempo ruim. Ele surfa cada onda a toda velocidade e desliza pelas tempestades como se levasse o raio consigo.',
    Percy:
      'Percy é o primeiro pinguim andador, nascido bem ao sul de dois Pippins. Ele anda gingando pela praia com o bando e nada o deixa mais feliz do que um longo escorregão de barriga pelo gelo.',
    Kiwi: 'Kiwi é uma passarinha corajosa da Nova Zelândia que fuça pela praia ao anoitecer. No ar, ela exibe uma ousada manobra de martelo, subindo em linha reta antes de despencar de volta.',
    Sunny:
      'Sunny acorda cedo e desperta o bando inteiro com seu canto. Gosta de voar de cabeça para baixo só por diversão e se empoleira de lado, agarrada ao galho num ângulo todo descontraído.',
    Rowan:
      'Rowan é um coletor alegre que conhece cada arbusto de frutinhas do litoral. Quando está muito animado, dá quatro giros seguidos no ar.',
    Flora:
      'Flora prefere andar a voar e passeia de flor em flor pela praia, guardando pétalas no ninho. É gentil, nunca tem pressa e sempre tem cheiro de flores.',
    Poppy:
      'Poppy é uma ave rápida e agitada que vive de um lado para o outro e nunca fica muito tempo no mesmo galho. Adora uma curva íngreme subindo e já foi embora antes que alguém consiga dizer oi.',
    Maggie:
      'Os peixes Maggie são carinhosos e apaixonados. A cada poucos minutos, dois deles se encontram no meio do caminho e trocam um beijo sob um coração flutuante, e de vez em quando nadam um trechinho contra o rumo do cardume.',
    Skye: 'Skye caminha pela praia olhando as nuvens e sente o cheiro de uma tempestade muito antes de ela cair. Quando fica animada, salta no ar com uma pirueta perfeita.',
    Ike: 'Os peixes Ike são minúsculos e incansáveis, os beija-flores do mar. Mais ou menos uma vez por minuto disparam numa arrancada deslumbrante, bem mais rápido que o normal, antes de se acalmar de novo.',
    Marina:
      'Marina é uma albatroz capaz de planar por dias sem bater as asas uma única vez. Ela cavalga os ventos fortes do Oceano Austral e se exibe com uma elegante curva Immelmann.',
    Jenna:
      'Jenna muda de ideia a cada segundo e sai flutuando para um lugar novo toda vez. De espírito livre, brilha quando está feliz e vai aonde a curiosidade a levar.',
    Orion:
      'Orion é uma ave noturna que fica acordada até tarde contando estrelas cadentes. Raro, quieto e sábio, ele mergulha numa ousada manobra em S sempre que um meteoro risca o céu.',
    Gus: 'Alma calma e paciente, Gus simplesmente nada junto com o cardume e nunca cria confusão. Ele adora as águas salobras onde os rios encontram o mar.',
    Sterling:
      'Sterling é uma ave orgulhosa e elegante que mantém cada pena impecável. É um dos voadores mais rápidos do bando e adora dar loopings para a plateia.',
    Melanie:
      'Os peixes Melanie cantarolam melodias e dão um tremelique sempre que uma música gruda na cabeça. À noite, eles cantam para o cardume dormir.',
    Apollo:
      'Apollo é uma ave majestosa que caminha pela praia como se ela fosse dele e não se curva para ninguém. Salta mais alto que qualquer outra ave e pousa com a suavidade de uma nave tocando a lua.',
    Elodie:
      'Elodie é uma nadadora graciosa com uma melodia no coração. Ela e a melhor amiga, Coralie, são inseparáveis, e ela cantarola baixinho enquanto desliza pelo recife.',
    Lachlan: LACHLAN,
    Lyra: 'Lyra é uma ave planadora rara com um ritmo todo seu: anda um minuto, voa um, anda dois, voa três, depois cinco e oito, seguindo os números de Fibonacci sem fim.',
    Barley: BARLEY,
    Noa: 'Noa não pertence a nenhum reino só: ela nada pelos mares e voa pelos céus do mundo inteiro e segue o cardume até a terra firme. A cada poucos minutos, ela cruza o reino a oito vezes a sua velocidade normal.',
    SeleneWerefish:
      'O Peixe-Lobisomem Selene é um peixe-lobisomem de verdade, nascido no berçário de duas Selenes transformadas pela lua. Mantém a forma de peixe-lobisomem a qualquer hora, em toda estação e em todas as fases da lua, some de vista de vez em quando e atravessa a água mais rápido que qualquer Selene comum.',
    newfish1: LACHLAN,
    newfish2: BARLEY,
  },
};
