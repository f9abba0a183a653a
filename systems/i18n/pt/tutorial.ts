// Brazilian Portuguese texts of the guided tour, joined to the section of the first load they belong to.
import { realmTexts } from './realm';

/**
 * Braces mark a value the caller supplies: step10 holds {code}, so the code typed by the player
 * must be passed under that name, and a translated or renamed brace would no longer match it. A
 * few lines, such as nickname_step1 and push_overload_step1, carry <b> tags and read properly only
 * where they are rendered as markup. The closing line of a chapter quotes its button word for
 * word: house_step7 says "Concluir Capítulo 6", the text of complete_chapter_6 and claim_quest_6,
 * so a new wording has to change in all three. The chapter numbers in these keys run 1 to 4 and 6
 * to 8, with none for 5.
 */
const tourTexts = {
  tutorial: {
    step1: 'Oi, eu sou a Hope! Boas-vindas ao Zelvia.',
    step2: 'Vamos fazer um passeio rápido pelo seu novo reino subaquático.',
    step3: 'Você vai viajar pelo mundo para encontrar peixes raros e compartilhá-los com os amigos.',
    step4: 'Peixes selvagens passam nadando o tempo todo. Olha, lá vem a Penelope!',
    step5: 'Toque na Penelope para convidá-la para o seu cardume.',
    step6: 'Pronto para explorar? Toque no globo no canto inferior direito para abrir o mapa-múndi.',
    step7: "Escolha um destino e toque em 'Ir' para começar sua jornada.",
    step8:
      'Os pontos quentes mudam toda semana! Se você encontrar uma espécie rara, não deixe de contar para os amigos.',
    fish_friends_step1:
      'Hora de fazer Amigos do Zelvia! Toque na Penelope e envie-a para a Hope, sua amiga de prática — não se preocupe, a Hope vai mandar a Penelope de volta rapidinho!',
    fish_friends_step2:
      'Boa! A Penelope está nadando para visitar o reino da Hope... fique de olho nos corações de agradecimento da Hope, e ela vai mandar a Penelope de volta rapidinho!',
    fish_friends_step3:
      'Se você tem um amigo que joga ou quer jogar, mas não aparece como Amigo do Zelvia, envie um peixe para ele(a) por mensagem de texto (botão no fim do painel de envio de peixes) e, quando ele(a) tocar no link, vocês vão virar amigos no jogo.',
    finish_tutorial: 'Terminar Tutorial',
    finish_chapter: 'Terminar Capítulo',
    complete_chapter_1: 'Concluir Capítulo 1',
    complete_chapter_2: 'Concluir Capítulo 2',
    complete_chapter_3: 'Concluir Capítulo 3',
    complete_chapter_4: 'Concluir Capítulo 4',
    complete_chapter_6: 'Concluir Capítulo 6',
    complete_chapter_7: 'Concluir Capítulo 7',
    complete_chapter_8: 'Concluir Capítulo 8',
    complete: 'Tutorial Concluído! Aproveite o Zelvia.',
    exited: 'Tutorial encerrado. Você pode retomar quando quiser!',
    notice_send_friend: "💡 Toque em 'Enviar para um amigo' abaixo",
    notice_tap_orwin: '💡 Toque na Hope para enviar a Penelope!',
    notice_fish_friends: '💡 Guia de Amigos do Zelvia em andamento',
    house_step1:
      'Peças de casa boiam pelas correntes do oceano enquanto seu cardume viaja! Abra o Mapa-Múndi e navegue pelo mar para encontrá-las.',
    house_btn1: 'Abrir Mapa para Viajar',
    house_step2: 'Escolha um destino distante no oceano e toque em Viajar para zarpar com seu cardume!',
    house_step3:
      'Fique de olho enquanto navegamos! Toque nas peças de casa à deriva (peças de Castelo, Cúpula ou Estação) que boiam nas correntes para coletá-las!',
    house_step4:
      'Maravilha! Você tem materiais suficientes para fundar um santuário. Abra o mapa e navegue até um ponto do oceano onde você queira construir sua nova casa!',
    house_btn4: 'Abrir Mapa',
    house_step5:
      'É aqui que vai ficar nosso santuário! Toque no botão Construir Casa abaixo para erguer sua casa. Não se preocupe, você pode mudar a casa de lugar depois, se quiser.',
    house_btn5: 'Construir Casa',
    house_step6:
      'Escolha um estilo para o santuário da sua casa — Castelo, Cúpula ou Estação — e toque em Construir para ancorar sua casa no fundo do mar!',
    house_step7:
      'Magnífico! O santuário do seu novo lar está ancorado no fundo do mar. Toque em "Concluir Capítulo 6" abaixo para terminar o Capítulo 6!',
    breeding_step1:
      'Bem-vindo de volta ao nosso santuário! Toque no seu lar subaquático no fundo do oceano para abrir o menu do santuário.',
    breeding_btn1: 'Abrir Lar',
    breeding_step2:
      'Toque no cartão Berçário abaixo para abri-lo e oferecer um cantinho aconchegante aos seus peixes!',
    breeding_btn2: 'Berçário',
    breeding_step3:
      'Escolha dois peixes adultos da mesma espécie e depois toque no botão abaixo para oferecer a eles o berçário do seu lar!',
    breeding_step4:
      'Seus peixes estão aconchegados no ninho do santuário! Toque no botão abaixo para dar boas-vindas aos recém-chegados!',
    breeding_step5:
      'Olha só eles nadando! Que nova geração mais preciosa para o Zelvia! Toque em "Concluir Capítulo 7" abaixo para terminar o Capítulo 7!',
    push_overload_step1:
      'Eita — muitos alertas de presentes têm feito seu celular vibrar ultimamente! Toque em <b>Mais</b> e depois em <b>Configurações</b> para filtrar quais presentes raros disparam notificações push do iOS.',
    push_overload_step2:
      'Deslize o <b>Filtro de Alertas de Presentes do iOS</b> para avisar só de presentes Incomuns, Raros, Ultra Raros ou ainda mais raros (ou de nenhum). Todos os seus presentes continuam chegando com segurança ao Zelvia!',
    push_overload_done: 'Entendi!',
    visiting_feed_hope:
      'Quando você visita um amigo, pode clicar ou tocar pela água para soltar comida para os peixes aproveitarem. Experimente agora!',
    nickname_step1:
      'Oi, eu sou a Hope! Boas-vindas ao Zelvia! Este é um jogo social, então defina um apelido que seus amigos vão ver quando você mandar presentes. Toque no menu <b>Amigos</b> e escolha <b>Definir apelido</b> (ou toque em Próximo abaixo)!',
    nickname_step3: 'Toque em Salvar nome para deixar seu apelido oficial!',
    nickname_step4:
      'Maravilha! Seu apelido está definido. Toque em "Concluir Capítulo 1" abaixo para terminar o Capítulo 1!',
    penelope_step1: 'Peixes selvagens passam nadando o tempo todo. Olha, lá vem a Penelope!',
    penelope_step2: 'Toque na Penelope para convidá-la a entrar no seu cardume!',
    penelope_step3:
      'Maravilha! A Penelope entrou no seu cardume. Toque em "Concluir Capítulo 2" abaixo para dar boas-vindas a ela e terminar o Capítulo 2!',
    map_step1:
      'Os oceanos do Zelvia seguem o dia e a noite de verdade. Pronto para explorar? Abra o mapa-múndi!',
    map_step2:
      'As áreas claras mostram o dia; as escuras, a noite. Toque na molécula de água brilhante do Nascer do Sol do outro lado da linha entre o dia e a noite para zarpar!',
    map_step_sailing:
      'Navegando rumo à aurora! Veja o céu do oceano mudar enquanto cruzamos a linha entre o dia e a noite até o Nascer do Sol...',
    map_step3:
      'Que navegação! Você chegou ao Nascer do Sol. Toque em "Concluir Capítulo 3" abaixo para terminar o Capítulo 3!',
    step9:
      "Vamos praticar os presentes. Toque em mim, escolha 'Enviar para um amigo' e depois toque no código de 6 dígitos.",
    step10:
      "Aqui é a Penelope! Para trazer a Hope de volta, abra o menu 'Peixes', escolha 'Receber um Peixe' e digite o código {code}.",
    step11:
      'A Penelope voltou da visita à Hope! Toque no botão "Concluir Capítulo 4" abaixo para terminar o Capítulo 4.',
    step11_replay:
      'Quando um amigo recebe um peixe seu por mensagem de texto e toca no link, ele(a) vira seu Amigo do Zelvia no jogo. Você concluiu o tutorial do Zelvia!',
    finish_quest: 'Terminar Capítulo',
    skipped: 'Tutorial pulado. Boas-vindas ao Zelvia!',
    claim_quest_1: 'Concluir Capítulo 1',
    claim_quest_2: 'Concluir Capítulo 2',
    claim_quest_3: 'Concluir Capítulo 3',
    claim_quest_4: 'Concluir Capítulo 4',
    claim_quest_6: 'Concluir Capítulo 6',
    claim_quest_7: 'Concluir Capítulo 7',
    claim_quest_8: 'Concluir Capítulo 8',
    gifting_step1:
      'Compartilhar peixes cria amizades duradouras por todos os oceanos! Qualquer espécie rara que você descobrir pode ser enviada de presente para qualquer amigo.',
    nickname_step2: 'Digite seu apelido aqui embaixo!',
    sunset_not_reached:
      'Ainda não chegamos ao Nascer do Sol! Toque no globo para voltar ao mapa e cruze a linha entre o dia e a noite.',
    confirm_exit:
      'Quer sair do guia do capítulo? Você pode retomar quando quiser pelo registro de Capítulos.',
    confirm_exit_map:
      'Quer sair do guia do mapa? Você pode tocar na molécula flutuante do Capítulo 3 quando quiser para retomar!',
    confirm_exit_nickname:
      'Quer sair do guia do apelido? Você pode tocar na molécula flutuante do Capítulo 1 quando quiser para retomar!',
    confirm_exit_penelope:
      'Quer sair do guia de recrutamento? Você pode tocar na molécula flutuante do Capítulo 2 quando quiser para retomar!',
    confirm_exit_gifting:
      'Quer sair do guia de presentes? Você pode tocar na molécula flutuante do Capítulo 4 quando quiser para retomar!',
    confirm_exit_house:
      'Quer sair do guia de construção do santuário? Você pode tocar na molécula flutuante do Capítulo 6 quando quiser para retomar!',
    confirm_exit_breeding:
      'Quer sair do guia do berçário? Você pode tocar na molécula flutuante do Capítulo 7 quando quiser para retomar!',
  },
};

/**
 * Joins the two sets key by key, because exporting the tour's section alone would drop the keys
 * that only realmTexts.tutorial holds. The tour is spread last, so a key present in both takes its
 * text from here: if both had step1, the result would read 'Oi, eu sou a Hope! Boas-vindas ao
 * Zelvia.'. The spread builds a new object and leaves realmTexts as it was. It runs once, when the
 * module loads, so a key added to realmTexts.tutorial afterwards does not show up here. Only the
 * tutorial section is carried over; other sections of realmTexts have to come from that module
 * itself.
 */
export const tutorialTexts = {
  tutorial: { ...realmTexts.tutorial, ...tourTexts.tutorial },
};
