// Brazilian Portuguese interface texts that only the guide, About and support screens show.
import { pagesTexts } from './pages';

// The first load holds the guide's first two and last two entries; the rest come with the screen.
const [about, recruiting, gifts, twoWorlds] = pagesTexts.faq.items;

/**
 * Assembles the guide's ten entries by placing six written here between four taken by position
 * from pagesTexts.faq.items, and adds the About and support wording. Order in that source array is
 * a contract: a new entry inserted third there would be bound to gifts, the old gifts entry would
 * land in twoWorlds, and the last would drop out unnoticed. The four are the same objects, not
 * copies, so changing one here changes it there too. Answers carry HTML with single-quoted
 * attributes inside double-quoted strings, so they need rendering as markup, and an unescaped
 * double quote would end the string early.
 */
export const infoScreenTexts = {
  faq: {
    title: 'Guia e FAQ do Zelvia',
    subtitle:
      'Explore os oceanos, colecione espécies únicas e construa santuários aconchegantes no fundo do mar.',
    footer: 'Tem mais perguntas ou ideias? Participe da nossa comunidade no Facebook!',
    items: [
      about,
      recruiting,
      {
        category: 'Capítulos do oceano',
        q: 'Como funcionam os capítulos?',
        a: "<img src='assets/water2.svg' style='width:30px;height:30px;vertical-align:middle;margin-right:6px'><b>Toque na molécula de água para começar!</b> As moléculas de água boiam no mar e marcam os locais dos capítulos no mapa-múndi. Cada capítulo dá <b>500 pontos</b> ou mais. Depois do seu primeiro dia, você pode jogar no máximo <b>2 capítulos por dia</b>, em ordem. O menu <b>Capítulos</b> na barra superior acompanha seu objetivo atual.",
      },
      {
        category: 'Viagens pelo mundo e pontos quentes',
        q: 'Como eu viajo pelo mundo?',
        a: "<img src='assets/earth.webp' style='width:30px;height:30px;border-radius:50%;vertical-align:middle;margin-right:6px'><b>Toque no botão do globo no canto inferior direito</b> para abrir o mapa-múndi, escolha qualquer destino ou ponto quente e aperte <b>Ir</b>. Cada bioma tem pontos quentes de espécies que mudam de lugar pelo planeta toda semana. Pare onde quiser, siga variantes de cor raras e compartilhe a posição dos pontos quentes com seus amigos.",
      },
      {
        category: 'Raridade e variantes de cor',
        q: 'O que significam as raridades e as cores?',
        a: "As criaturas vêm em níveis que vão de <b>Comum</b>, passando por <b>Incomum</b>, <b>Raro</b> e <b>Muito Raro</b>, até <b>Lendário</b>. Quanto mais rara a criatura, mais forte é a mudança de tom, o contraste e as camadas multicoloridas, e recrutar um peixe raro dá muitos pontos extras.<hr style='border:none;border-top:1px solid rgba(255,255,255,0.2);margin:8px 0'><div style='display:flex;gap:4px;flex-wrap:wrap'><img src='assets/Hope.svg' title='Vermelho' style='width:32px'><img src='assets/hope_orange.svg' title='Laranja' style='width:32px'><img src='assets/hope_yellow.svg' title='Amarelo' style='width:32px'><img src='assets/hope_green.svg' title='Verde' style='width:32px'><img src='assets/hope_blue.svg' title='Azul' style='width:32px'><img src='assets/hope_indigo.svg' title='Anil' style='width:32px'><img src='assets/hope_violet.svg' title='Violeta' style='width:32px'></div>",
      },
      {
        category: 'Lares e santuários',
        q: 'Como eu construo um lar?',
        a: "Materiais de castelo, cúpula e estação passam boiando nas correntes: toque neles para coletá-los. O botão <b>Construir Casa</b> do mapa constrói um santuário de nível 1, que você pode melhorar para o nível 2 (médio) e o nível 3 (grande); os peixes residentes moram nele.<div style='display:flex;align-items:flex-end;gap:6px;margin-top:8px'><div style='margin:0;text-align:center;font-size:11px'><img src='assets/homes/castle/style_2/level_1/castle1a-2.svg' style='width:44px'><div>Nível 1</div></div>→<div style='margin:0;text-align:center;font-size:11px'><img src='assets/homes/castle/style_1/level_2/castle2a.svg' style='width:54px'><div>Nível 2</div></div>→<div style='margin:0;text-align:center;font-size:11px'><img src='assets/homes/castle/style_1/level_3/castle3a.svg' style='width:64px'><div>Nível 3</div></div></div>",
      },
      {
        category: 'Berçário e traços de cor',
        q: 'Como funciona o berçário?',
        a: "Quando você tiver um lar e o nível necessário, toque no lar para abrir o <b>berçário</b>. Dois peixes adultos da mesma espécie dão boas-vindas a filhotes da geração 2 em diante, que misturam os traços de cor dos dois pais. A <b>árvore genealógica</b> mostra a linhagem inteira.<div style='display:flex;align-items:center;gap:4px;margin-top:8px'><img src='assets/Hope.svg' title='Peixe 1' style='width:34px'><img src='assets/Hope.svg' title='Peixe 2' style='width:34px'><img src='assets/Hope.svg' title='Filhote 1' style='width:18px;margin-bottom:8px'><img src='assets/Hope.svg' title='Filhote 2' style='width:18px;margin-top:8px'><img src='assets/Hope.svg' title='Filhote 3' style='width:18px;margin-bottom:8px'><img src='assets/Hope.svg' title='Filhote 4' style='width:18px;margin-top:8px'></div>",
      },
      {
        category: 'Pilhas de tesouro submerso e recompensas',
        q: 'O que são as pilhas de tesouro?',
        a: "As pilhas de tesouro ficam no fundo do mar. Toque em uma para resgatar pérolas, pontos extras e peças de construção raras para castelos, cúpulas e estações.<div style='display:flex;gap:12px;margin-top:8px;text-align:center'><div style='margin:0;font-size:11px'><img src='assets/homes/castle/castlestuff.svg' style='width:36px'><div>Peças de castelo</div></div><div style='margin:0;font-size:11px'><img src='assets/homes/dome/domestuff.svg' style='width:36px'><div>Peças de cúpula</div></div><div style='margin:0;font-size:11px'><img src='assets/homes/station/stationstuff.svg' style='width:36px'><div>Peças de estação</div></div></div>",
      },
      gifts,
      twoWorlds,
    ],
  },
  mission: {
    title: 'Sobre o Zelvia',
    subtitle: 'Feito para exploradores curiosos',
    why_ads_title: 'Como o Zelvia Continua Grátis',
    why_ads_desc:
      'O Zelvia é grátis para todo mundo. Vídeos com recompensa opcionais e pilhas de tesouro desbloqueáveis pagam os servidores, a arte e a criação de novos oceanos, criaturas e histórias.',
    impact_title: 'Uma Longa Viagem, Renovada Hoje',
    impact_desc:
      'O Zelvia começou como um pequeno aquário onde alguns peixes boiavam entre poucas plantas. Cresceu e virou um jogo de aquário, litoral e exploração do mundo para celulares e para a web, que une biologia marinha, as estações do ano e o céu de verdade a um jogo diário tranquilo.',
    purpose_title: 'Explore no Seu Ritmo',
    purpose_desc:
      'Cada peixe raro que você encontra, cada cardume que você cria e cada oceano que você explora deixam seu reino vivo mais rico. Obrigado por fazer parte da comunidade do Zelvia!',
    purpose_desc_birds:
      'Cada peixe raro que você encontra, cada bando de aves que você cria e cada oceano que você explora deixam seu reino vivo mais rico. Obrigado por fazer parte da comunidade do Zelvia!',
  },
  support: {
    title: 'Suporte do Zelvia',
    subtitle: 'Atendimento ao Jogador e Sugestões',
    desc: 'Precisa de ajuda com sua conta, tem uma dúvida ou encontrou um problema? Toque abaixo para mandar um e-mail para a nossa equipe de suporte — seu ID do Reino vai no assunto automaticamente.',
    realm_id_title: 'ID Único do Reino',
    copy_btn: 'Copiar',
    copied: 'ID do Reino copiado para a área de transferência!',
    hint: 'Adicionado automaticamente ao assunto do seu e-mail — copie aqui se você mandar o e-mail por outro app.',
    email_title: 'E-mail do Suporte',
    copy_email_btn: 'Copiar',
    email_copied: 'E-mail do suporte copiado para a área de transferência!',
    hint_email: 'Mande sua dúvida ou sugestão direto para a nossa equipe de desenvolvimento.',
    hint_no_email: 'Copie-o aqui para informá-lo junto com sua pergunta.',
    desc_no_email:
      'Precisa de ajuda com sua conta, tem uma pergunta ou encontrou um problema? Tenha à mão seu ID de reino abaixo: ele nos diz qual reino é o seu quando você nos contatar.',
    email_btn: 'Enviar E-mail ao Suporte',
    proof_checking: 'Verificando a confirmação da conta…',
    proof_guest: 'Convidado (Só Progresso Local)',
    proof_unavailable: 'Indisponível offline',
    proof_hint: 'Adicionado automaticamente ao seu e-mail de suporte para confirmar 100% que a conta é sua.',
    proof_hint_verified: 'Verificado — incluído automaticamente no seu e-mail de suporte.',
    proof_hint_guest:
      'Entre com {provider} ou Facebook em Conta e Sincronização na Nuvem para ativar o backup na nuvem e a prova verificada para o suporte.',
    proof_hint_offline:
      'Fique online e conectado à sua conta para gerar um código de verificação de uso único para o suporte.',
    proof_copied: 'Prova de titularidade {code} copiada para a área de transferência!',
    proof_copy_fallback: 'Código de Verificação: {code}',
    realm_copy_fallback: 'ID do Reino: {id}',
  },
};
