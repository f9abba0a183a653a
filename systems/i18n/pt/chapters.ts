// Brazilian Portuguese interface texts of the chapters: the chapter log, the celebration, the pill,
// the token and the chapter notices, and between them every chapter's title, story and objective.

export const chapterTexts = {
  quests: {
    modal_title: '🌊 Capítulos do Oceano',
    completed_badge: '🎉 Capítulo Concluído!',
    quest_cancelled_badge: 'Capítulo Cancelado',
    quest_cancelled_title: 'Capítulo 4 Cancelado',
    quest_cancelled_desc:
      'O Capítulo 4 foi cancelado. Toque na molécula de água flutuante do Capítulo 4 quando quiser para retomar.',
    quest_cancelled_btn: 'Entendi 🌊',
    xp_awarded: 'Pontos Ganhos',
    continue_btn: 'Continuar a Aventura',
    complete_prefix: 'Capítulo Concluído: {title}',
    complete_desc: 'Você ganhou +{xp} pontos na sua jornada pelo oceano!',
    all_completed_title: 'Todos os Capítulos Concluídos!',
    all_completed_desc:
      'Você concluiu todos os 54 capítulos do oceano e da terra. Fique de olho nas novas aventuras planetárias!',
    active_quest: 'Capítulo Ativo nº {id}',
    locked_level: '🔒 Bloqueado: Alcance o Nível {level}',
    daily_cap_reached_btn: 'Limite Diário Atingido (Renova Amanhã)',
    claim_reward_xp: 'Resgatar Recompensa (+{xp} Pontos)',
    completed_history: 'Capítulos Concluídos ({completed} / {total})',
    no_completed_history: 'Nenhum capítulo concluído ainda. Conclua o Capítulo 1 para começar sua jornada!',
    sunset_not_reached:
      'Você ainda não chegou ao Nascer do Sol! Abra o mapa e navegue até o sinalizador brilhante.',
    q1_title: 'Escolha Seu Apelido',
    q1_story:
      'Todo explorador dos mares precisa de um nome que os amigos reconheçam de oceano a oceano. Abra o menu Amigos e escolha o apelido que seu cardume vai levar.',
    q1_objective: 'Defina seu apelido de jogador',
    q2_title: 'Recrute a Penelope',
    q2_story:
      'Peixes selvagens percorrem o oceano aberto, e qualquer um deles pode entrar em um cardume que o receba bem. A Hope vai mostrar como reconhecer um visitante selvagem: toque na Penelope quando ela passar nadando e convide-a para se juntar a você.',
    q2_objective: 'Convide a Penelope para entrar no seu cardume',
    q3_title: 'Navegue até o Nascer do Sol',
    q3_story:
      'O oceano do Zelvia segue o sol de verdade: o dia e a noite caem onde estão caindo na Terra agora. Abra o mapa-múndi e atravesse a linha entre o dia e a noite até o Nascer do Sol, que espera por você na beira da aurora.',
    q3_objective: 'Atravesse a linha entre o dia e a noite até o destino Nascer do Sol',
    q4_title: 'Amigos do Zelvia',
    q4_story:
      'É compartilhando peixes que as amizades crescem entre os mares. Envie a Penelope para a Hope, que atende como contato de suporte do Zelvia, e a Hope vai mandá-la de volta direto para o seu cardume.',
    q4_objective: 'Envie a Penelope para a Hope e receba-a de volta',
    q5_title: 'Cardume em Expansão',
    q5_story:
      'Peixes selvagens solitários costumam nadar perto do seu reino, procurando um cardume com quem viajar. Toque em 10 deles e convide cada um para se juntar a você.',
    q5_objective: 'Convide 10 peixes selvagens para entrar no seu cardume',
    q6_title: 'Santuário Subaquático',
    q6_story:
      'As correntes oceânicas levam peças de casa à deriva de um mar para outro. Colete-as enquanto navega e depois ancore no mapa o santuário do seu lar, onde seu cardume pode descansar.',
    q6_objective: 'Atravesse o oceano, colete uma peça de casa à deriva e ancore seu santuário no mapa',
    q7_title: 'Herança Aquática',
    q7_story:
      'A Hope mostra o caminho de volta ao santuário do seu lar. Ofereça a um par de peixes o berçário de lá e dê boas-vindas aos filhotes que levarão as cores deles a uma nova geração.',
    q7_objective: 'Ofereça a dois peixes o berçário do seu lar e dê boas-vindas aos peixinhos',
    q8_title: 'Alimentador de Santuários',
    q8_story:
      'Um cardume próspero precisa de boa comida. Visite os santuários dos seus amigos e solte ração para os peixes deles 10 vezes para ajudar os cardumes a crescerem fortes.',
    q8_objective: 'Alimente os peixes dos amigos com ração 10 vezes enquanto visita os santuários deles',
    q9_title: 'Tesouros do Abismo',
    q9_story:
      'Bem abaixo das ondas, pilhas de materiais de construção e pérolas repousam no fundo do mar. Siga a molécula do capítulo no seu mapa-múndi e resgate 3 pilhas de tesouro submerso.',
    q9_objective: 'Resgate 3 pilhas de tesouro submerso no fundo do oceano',
    q10_title: 'Ilha de Lixo do Pacífico',
    q10_story:
      'Entre o Havaí e a Califórnia, as correntes do Giro do Pacífico Norte acumulam plástico flutuante numa enorme mancha de lixo. Navegue até lá durante o dia e recolha 25 detritos antes que virem microplásticos.',
    q10_objective: 'Navegue até a Ilha de Lixo do Pacífico (durante o dia) e recolha 25 detritos flutuantes',
    q11_title: 'Taxonomia das Espécies',
    q11_story:
      'O quente e salgado Mar Vermelho abriga mais de 1.000 tipos de peixes, muitos dos quais não existem em nenhum outro lugar da Terra. Abra Sobre o Peixe e descubra como cada uma das suas espécies vive e se comporta.',
    q11_objective: 'Leia Sobre o Peixe no menu Sobre o Peixe',
    q12_title: 'Recife Renascido: Branqueamento dos Corais',
    q12_story:
      'Ondas de calor marinhas branquearam grandes trechos da Grande Barreira de Corais, onde corais estressados pelo calor expulsam as algas que os alimentam. Retire as algas de tapete e replante fragmentos resistentes ao calor, como fazem os jardineiros de corais, em 25 pontos.',
    q12_objective: 'Navegue até a Grande Barreira de Corais e restaure 25 áreas de coral branqueado',
    q13_title: 'Fantasmas do Abismo',
    q13_story:
      'Redes de pesca perdidas e abandonadas vagam pelo Mar dos Sargaços e continuam prendendo tartarugas, raias e peixes muito depois de ninguém cuidar delas. Corte 20 redes-fantasma e mande o náilon resgatado para a reciclagem.',
    q13_objective: 'Navegue até o Mar dos Sargaços e recupere 20 redes de pesca fantasma abandonadas',
    q14_title: 'A Espécie-Chave que Desaparece',
    q14_story:
      'Quando uma doença acabou com as estrelas-do-mar-girassol que os caçavam, os ouriços-roxos se multiplicaram e devoraram as florestas de kelp da Baía de Monterey até deixar desertos de ouriços. Remova ouriços e plante linhas de esporos de kelp em 25 pontos.',
    q14_objective:
      'Navegue até a Baía de Monterey e restaure 25 áreas de floresta de kelp e deserto de ouriços',
    q15_title: 'Raízes do Delta',
    q15_story:
      'Na foz do Amazonas, os manguezais derrubados deixaram os berçários de peixes jovens e caranguejos expostos às marés. Plante 20 propágulos de mangue para que esses pântanos de carbono azul voltem a guardar carbono em suas raízes lamacentas.',
    q15_objective: 'Navegue até o Delta do Amazonas e plante 20 propágulos de mangue',
    q16_title: 'Pioneiro da Árvore Genealógica',
    q16_story:
      'Cada filhote leva as cores dos pais e dos avós. Continue dando boas-vindas a novas gerações no seu berçário até que um filhote da Geração 3 ou superior faça sua árvore genealógica crescer.',
    q16_objective: 'Choque um peixinho da Geração 3 (ou superior)',
    q17_title: 'Transformação Lunar',
    q17_story:
      'Os marinheiros contam sobre Selene, um peixe que muda quando a lua cheia nasce sobre a Fossa das Marianas, o lugar mais profundo do oceano. Espere pela transformação numa noite de lua cheia ou choque um peixe-lobisomem só seu.',
    q17_objective: 'Observe a Selene durante a lua cheia ou choque um filhote de peixe-lobisomem',
    q18_title: 'A Zona Morta que Avança',
    q18_story:
      'Todo verão, o fertilizante levado pelo Mississippi alimenta algas cuja decomposição consome o oxigênio do Golfo do México e deixa uma zona morta sem oxigênio. Instale 20 aeradores de microbolhas para resgatar os caranguejos presos nela.',
    q18_objective: 'Navegue até o Golfo do México e instale 20 aeradores na zona morta',
    q19_title: 'Segundo Santuário',
    q19_story:
      'Um cardume que cresce precisa de espaço. Quando seu primeiro santuário chegar ao Nível 3, navegue até novas águas, como as que cercam o Havaí, e construa um segundo santuário lá.',
    q19_objective:
      'Construa um segundo santuário em um novo local do oceano (todos os santuários existentes precisam estar no Nível 3)',
    q20_title: 'A Maré Vermelha',
    q20_story:
      'Florações do dinoflagelado Karenia brevis deixam vermelha a água perto da Baía de Tampa e liberam toxinas que matam peixes e irritam o ar. Espalhe argila bentonita para prender 25 florações e afundá-las até o fundo do mar.',
    q20_objective:
      'Navegue até a Baía de Tampa e neutralize 25 florações tóxicas de maré vermelha com floculação de argila',
    q21_title: 'As Travessuras do Joey',
    q21_story:
      'No Mar da Tasmânia, entre a Austrália e a Nova Zelândia, os travessos peixes Joey viram e disparam em todas as direções. Recrute um Joey e toque nele para acompanhar suas travessuras.',
    q21_objective: 'Recrute um travesso peixe Joey e interaja com ele',
    q22_title: 'Profundezas Silenciosas',
    q22_story:
      'Milhares de navios passam pelo Estreito de Gibraltar, e o barulho deles abafa os chamados das baleias e dos golfinhos que vivem lá. Instale 20 cortinas de bolhas, que podem reduzir o ruído em 85%.',
    q22_objective: 'Navegue até o Estreito de Gibraltar e instale 20 cortinas acústicas de bolhas',
    q23_title: 'A Maré Negra',
    q23_story:
      'A explosão de um poço derramou petróleo pelo Mar do Norte, cobrindo aves marinhas e sufocando as águas rasas. Cerque as manchas com boias de contenção e semeie bactérias que digerem petróleo para limpar 25 delas.',
    q23_objective: 'Navegue até o Mar do Norte e faça a biorremediação de 25 manchas de petróleo',
    q24_title: 'Refúgio do Santuário',
    q24_story:
      'Seu cardume merece um lar tão grandioso quanto as águas frias e ricas do Golfo do Alasca. Melhore seu santuário principal, ou qualquer outro, até virar uma propriedade de Nível 3.',
    q24_objective: 'Melhore qualquer casa até o Nível 3',
    q25_title: 'A Crise das Conchas Ácidas',
    q25_story:
      'Ao absorver dióxido de carbono, o oceano fica mais ácido, e na Baía de Fundy as conchas dos pterópodes e das ostras jovens começam a se dissolver. Espalhe tampões minerais alcalinos sobre 25 frágeis bancos de conchas.',
    q25_objective:
      'Navegue até a Baía de Fundy e espalhe tampões minerais alcalinos em 25 frágeis bancos de conchas',
    q26_title: 'Legado da Família',
    q26_story:
      'Grandes linhagens pedem tempo e cuidado. Faça sua família crescer pelas gerações até dar boas-vindas a um filhote da Geração 5, um dia para comemorar em qualquer santuário do Mar de Coral.',
    q26_objective: 'Choque um peixinho da Geração 5',
    q27_title: 'Sociedade Marinha',
    q27_story:
      'Os marinheiros do Mar Jônico trocam notícias de porto em porto desde a Antiguidade. Monte sua própria sociedade de exploradores: visite os cardumes de 5 amigos ou envie 5 presentes.',
    q27_objective: 'Visite os cardumes de 5 amigos diferentes ou envie 5 presentes',
    q28_title: 'Colorista Ultra Raro',
    q28_story:
      'O Mar de Banda fica no Triângulo de Coral, onde os peixes de recife exibem algumas das cores mais vivas da Terra. Use os bônus do seu berçário para chocar um filhote Ultra Raro com um padrão único.',
    q28_objective: 'Choque um peixinho Ultra Raro com padrões de pigmento próprios',
    q29_title: 'A Esteira Parada',
    q29_story:
      'A água do degelo da Antártida dessaliniza o Oceano Austral e pode desacelerar a esteira global de correntes que leva calor pelo planeta. Lance 12 boias Argo no Mar de Scotia para medir a salinidade, a temperatura e as correntes.',
    q29_objective: 'Navegue até o Mar de Scotia e lance 12 boias Argo CTD autônomas na margem polar',
    q30_title: 'Asas do Oceano Austral',
    q30_story:
      'Diz a lenda que os Pippins olham para o céu como se lembrassem de ter asas. Construa um santuário no litoral na latitude -55° ou mais ao sul, ofereça o berçário aos Pippins e veja o que existe além da linha da água quando o Percy nascer.',
    q30_objective:
      'Ofereça aos Pippins o berçário do seu litoral antártico (lat <= -55°) para chocar o Percy',
    q31_title: 'Ecos da Atmosfera Antiga',
    q31_story:
      'Bolhas de ar antigo estão seladas no gelo sob o Polo Sul, presas ali há muitos milhares de anos. Extraia 10 testemunhos de gelo para que os cientistas possam acompanhar como os gases de efeito estufa da atmosfera mudaram.',
    q31_objective: 'Voe até a Estação do Polo Sul e extraia 10 testemunhos de gelo polar',
    q32_title: 'Coração da Sibéria',
    q32_story:
      'O Lago Baikal é o lago mais profundo e mais antigo da Terra, com uns 25 milhões de anos, e lar da nerpa, a foca de água doce. Baixe 10 sensores bentônicos no seu abismo de 1.642 metros para vigiar sua água cristalina.',
    q32_objective: 'Voe até o Lago Baikal e instale 10 sensores bentônicos abissais',
    q33_title: 'A Seiva da Savana',
    q33_story:
      'Todo ano, mais de um milhão de gnus seguem as chuvas pelo Serengeti. Restaure 8 bacias de bebedouros, cercadas de faixas de acácias, para que as manadas migratórias encontrem refúgio quando a seca chegar.',
    q33_objective: 'Voe até o Serengeti e restaure 8 bacias de bebedouros para a fauna',
    q34_title: 'Resgate na Baía dos Ciclídeos',
    q34_story:
      'O Lago Vitória já abrigou mais de 500 tipos de ciclídeos que não existiam em nenhum outro lugar. Agora o aguapé invasor se espalha em tapetes grossos que fazem sombra nas baías de reprodução e as deixam sem alimento: limpe 12 deles.',
    q34_objective: 'Voe até o Lago Vitória e limpe 12 tapetes de aguapé invasor',
    q35_title: 'Rios no Céu',
    q35_story:
      "As árvores da Amazônia soltam tanto vapor d'água que rios voadores de ar úmido levam chuva para bem longe pela América do Sul. Calibre 10 torres de fluxo acima do dossel para medi-los.",
    q35_objective: 'Voe até o Dossel da Amazônia e calibre 10 torres de fluxo de vapor',
    q36_title: 'Relâmpagos sobre a Água',
    q36_story:
      'Sobre o Lago de Maracaibo, o relâmpago do Catatumbo brilha em mais noites do ano do que em qualquer outro lugar da Terra. Lá embaixo, antigos vazamentos de petróleo sujam os prados submersos dos peixes-boi: instale 10 biobarreiras para absorver o óleo.',
    q36_objective: 'Voe até o Lago de Maracaibo e instale 10 biobarreiras de hidrocarbonetos',
    q37_title: 'O Oásis das Profundezas',
    q37_story:
      'A água da Grande Bacia Artesiana brota na borda do Deserto de Simpson em nascentes de monte, oásis para peixes minúsculos, caramujos e plantas que restaram de uma época mais úmida. Inspecione 8 dessas nascentes.',
    q37_objective: 'Voe até o Deserto de Simpson e inspecione 8 nascentes artesianas de monte',
    q38_title: 'A Miragem de Sal Rosa',
    q38_story:
      'Kati Thanda (Lago Eyre) fica cerca de 15 metros abaixo do nível do mar, o ponto mais baixo da Austrália. Quando as cheias das monções chegam, suas salinas ficam cor-de-rosa com as algas e despertam como áreas úmidas: faça o levantamento de 10 delas.',
    q38_objective: 'Voe até o Lago Eyre e catalogue 10 habitats de áreas úmidas salinas',
    q39_title: 'Raízes Contra o Vento',
    q39_story:
      'Tempestades de poeira varrem o Deserto de Gobi à medida que seus campos secam. Durante o dia, plante 10 resistentes árvores de saxaul para segurar a areia, acalmar a tempestade e ampliar a Grande Muralha Verde de cinturões de proteção.',
    q39_objective: 'Voe até o Deserto de Gobi (durante o dia) e plante 10 barreiras de saxaul',
    q40_title: 'O Escudo do Meteorito',
    q40_story:
      'O Lago Siljan ocupa parte do anel deixado pelo impacto de um meteorito há 377 milhões de anos, o maior conhecido da Europa. O calcário do anel neutraliza a chuva ácida: coloque 10 sondas para ver isso acontecer.',
    q40_objective: 'Voe até o Lago Siljan e instale 10 sondas de calcário',
    q41_title: 'As Turfeiras que Respiram',
    q41_story:
      'Os pântanos da Lapônia guardam carbono acumulado ao longo de milhares de anos, preso na turfa e em manchas de permafrost. Instale 8 estações de fluxo para acompanhar o carbono que eles soltam à medida que o solo descongela.',
    q41_objective: 'Voe até a Lapônia e instale 8 estações subárticas de fluxo de gases de efeito estufa',
    q42_title: 'Berço no Gelo',
    q42_story:
      'Só algumas centenas de focas-aneladas-de-saimaa vivem no Lago Saimaa, e seus filhotes nascem em tocas cavadas na neve sobre o gelo. Nos invernos com pouca neve, junte 10 montes de neve em tocas para abrigar os filhotes.',
    q42_objective: 'Voe até o Lago Saimaa e junte 10 montes de neve como tocas de focas',
    q43_title: 'A Esponja Viva',
    q43_story:
      'Nas colinas do Distrito dos Lagos, na Inglaterra, as charnecas de turfa drenadas secam e soltam a chuva em enchentes. Construa 10 diques de turfa para reumedecer o pântano, para que ele absorva a água como uma esponja viva e segure o escoamento.',
    q43_objective: 'Voe até as Colinas da Cúmbria e instale 10 diques de turfa de montanha',
    q44_title: 'Águas Cristalinas de Windermere',
    q44_story:
      'Windermere é o maior lago natural da Inglaterra, e o fósforo das fazendas e do esgoto alimenta florações de cianobactérias na sua água de verão. Coloque 10 filtros flutuantes de juncos para absorver o fósforo.',
    q44_objective: 'Voe até o Lago Windermere e instale 10 biofiltros de nutrientes',
    q45_title: 'O Fôlego das Profundezas Alpinas',
    q45_story:
      'O Lago de Genebra fica entre os Alpes e o Jura, e sua água mais funda só recebe oxigênio novo quando um inverno frio revira o lago inteiro. Instale 10 aeradores profundos para acompanhar essa mistura enquanto os invernos esquentam.',
    q45_objective: 'Voe até o Lago de Genebra e instale 10 aeradores CTD profundos',
    q46_title: 'Santuário das Nascentes Frias',
    q46_story:
      'O Lago Moosehead, o maior do Maine, é lar de trutas-de-riacho selvagens e de salmões que vivem só em água doce. Quando o verão esquenta as partes rasas, eles se abrigam onde nascentes frias brotam: mapeie 10 desses refúgios térmicos.',
    q46_objective: 'Voe até o Lago Moosehead e mapeie 10 refúgios térmicos de água fria',
    q47_title: 'A Vala de Salgueiros',
    q47_story:
      'O escoamento das fazendas leva terra e fósforo para a Baía de Missisquoi, no Lago Champlain, alimentando suas florações de algas. Construa 10 valas de salgueiros para segurar o sedimento antes que ele chegue à água.',
    q47_objective: 'Voe até o Lago Champlain e construa 10 valas de biorretenção',
    q48_title: 'Vigília na Bacia Oeste',
    q48_story:
      'A rasa Bacia Oeste do Lago Erie esquenta rápido, e suas florações de cianobactérias no verão podem ameaçar a água potável das cidades vizinhas. Instale 12 boias com fluorômetro para dar o alerta cedo.',
    q48_objective: 'Voe até o Lago Erie e instale 12 boias de monitoramento com fluorômetro',
    q49_title: 'A Transparência Cobalto',
    q49_story:
      'O Lago Tahoe é famoso pela transparência azul-cobalto, e anfípodes cegos que não existem em nenhum outro lugar vivem no seu fundo profundo. Baixe um disco de Secchi branco em 10 pontos e anote até que profundidade ele continua visível.',
    q49_objective: 'Voe até o Lago Tahoe e faça 10 medições de transparência com o disco de Secchi',
    q50_title: 'Guardião da Fronteira Ártica',
    q50_story:
      'O Lago Teshekpuk, na costa ártica do Alasca, abriga as áreas de parto de uma manada de caribus e dezenas de milhares de gansos em muda. Ancore 12 barreiras de permafrost, e a patente de Escolhido de Netuno fica ao seu alcance.',
    q50_objective: 'Voe até o Lago Teshekpuk e ancore 12 barreiras térmicas de permafrost',
    q51_title: 'Campeão das Marés',
    q51_story:
      'Pela vastidão do Atlântico Sul, só um cardume forte consegue cavalgar junto as grandes correntes oceânicas. Faça seu cardume crescer até comandar 20 peixes.',
    q51_objective: 'Chegue a 20 peixes no total do seu cardume',
    q52_title: 'Santuário dos Céus do Sul',
    q52_story:
      'Taiaroa Head, na Península de Otago, na Nova Zelândia, abriga a única colônia de reprodução de albatrozes-reais em terra firme do mundo. Coloque 10 marcos para aves marinhas ao longo das falésias para guiar os filhotes nos primeiros voos.',
    q52_objective: 'Instale 10 marcos de conservação de aves marinhas em Taiaroa Head',
    q53_title: 'O Golfo do Maine Esquentando',
    q53_story:
      'O Golfo do Maine está esquentando mais rápido que 99% do oceano do mundo. Examine 4 instrumentos reais dos cientistas que o acompanham: uma boia de dados fundeada, um perfilador CTD, uma rede de plâncton e um levantamento do fundo do mar.',
    q53_objective: 'Navegue até o Golfo do Maine e examine 4 instrumentos reais de oceanografia',
    q54_title: 'A Floresta que Afunda',
    q54_story:
      'Na costa da Namíbia, um teste cultiva kelp na fria Ressurgência de Benguela e o afunda para prender carbono nas profundezas. Inspecione 4 estações (a rede do dossel, o sensor de nutrientes, a armadilha de sedimentos a 1.000 m e o módulo de oxigênio do fundo) e pese os prós e contras.',
    q54_objective:
      'Navegue até a Ressurgência de Benguela e inspecione 4 estações do teste de carbono com kelp',
    chapter_label: 'Capítulo {id}',
    complete_chapter_xp: 'Concluir Capítulo (+{xp} Pontos)',
    complete_btn: 'Concluir',
    start_chapter: 'Começar Capítulo',
    continue_chapter: 'Continuar Capítulo',
    chapter_ready_notify: 'Capítulo Pronto: {title}! Abra Capítulos para concluir e ganhar +{xp} pontos.',
    daily_chapter_limit: 'Limite Diário de Capítulos Atingido ({limit}/{limit}). Renova amanhã!',
    day1_onboarding_complete:
      '🌟 Boas-vindas do Dia 1 Concluídas! Você terminou os 7 primeiros capítulos! O Capítulo 8 será desbloqueado amanhã.',
    chapter7_unlocked:
      'Capítulo 7 Desbloqueado: Herança Aquática! Visite seu santuário para oferecer o berçário a dois peixes e dar boas-vindas a uma nova geração.',
    q9_map_label: 'Capítulo 9: Tesouro Submerso',
    sunrise_label: 'Nascer do Sol',
    sunrise_pearls_title: 'Colete 2 Pérolas do Nascer do Sol',
    sunrise_pearls_tag: 'Colete 2 pérolas',
    sunrise_pearls_collected: 'Você coletou 2 Pérolas do Nascer do Sol! 🦪✨',
    sail_to_sunrise_notify: 'Zarpando rumo ao Nascer do Sol...',
    at_sunrise_notify: 'Você está no Nascer do Sol! Conclua o Capítulo 3 no seu reino!',
    at_chapter_location: 'Você está no local do Capítulo {id}!',
  },
  quest_dialog: {
    next: 'Próximo ➔',
    objective_tip:
      '💡 <b>Dica:</b> Deslize ou toque nos sinalizadores para ativar os Links de Telemetria Harmônica!',
    objective_tip_quiz:
      '💡 <b>Dica:</b> Deslize ou toque nos sinalizadores para ativar os Links de Telemetria Harmônica, ou faça o <b>Quiz de Campo da Wikipédia</b> para ganhar +2 Pérolas e um Impulso Cascata 3x!',
    continue: 'Continuar',
    field_research_suffix: 'Pesquisa de Campo',
    quiz_badge: '🔬 Quiz da Wikipédia',
    quiz_banner_locked:
      '📖 Teste de Conhecimento da Pesquisa de Campo (Bônus da 1ª Tentativa Bloqueado — Trabalho Manual Necessário)',
    quiz_banner_open:
      '🌍 Desafio de Expedição do Mundo Real (Acerto na 1ª Tentativa: +2 Pérolas e Via Rápida!)',
    wiki_lookup: '📖 Pesquise "{topic}" na Wikipédia ↗',
    quiz_missed_hint:
      '⚠️ Sua 1ª tentativa errou, então as pérolas bônus e o Impulso Rápido estão bloqueados neste capítulo. Consulte a Wikipédia para aprender a ciência!',
    quiz_skip: 'Fechar / Fazer Trabalho Manual',
    quiz_bullseye:
      '✅ <b>Acertou de Primeira! (+2 Pérolas)</b> {discovery}<br><span style="color:#047857;font-weight:700">⚡ {boost} Ativado!</span>',
    quiz_activate_boost: 'Ativar {boost}! 🚀',
    quiz_correct_late:
      '📖 <b>Correto!</b> {discovery}<br><span style="color:#b45309;font-weight:700">ℹ️ Resposta depois da 1ª tentativa — Notas de Campo registradas, sem bônus de Via Rápida nem pérolas extras.</span>',
    quiz_continue_exp: 'Continuar Expedição ➔',
    quiz_wrong:
      '💡 <b>Errou a 1ª Tentativa (Via Rápida Bloqueada)! Dica:</b> {hint} Clique no botão da <b>Wikipédia</b> acima para conferir a resposta certa!',
  },
};
