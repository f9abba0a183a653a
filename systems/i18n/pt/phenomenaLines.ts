// Portuguese texts of the map's chapter phenomena: each one's place, legend, briefing and course button.

export const phenomenaLineTexts = {
  phenomena: {
    quest_10_gpgp: {
      place: 'Ilha de Lixo do Pacífico',
      legend_title: 'Deriva de plástico do Pacífico Norte',
      title_1: 'Correntes de plástico do Pacífico Norte',
      story_1:
        'Está vendo os pontos azuis brilhantes girando pelo Pacífico Norte? Eles seguem o <b>Giro do Pacífico Norte</b>, um imenso anel de correntes em sentido horário que arrasta plástico de costas distantes até a <b>Grande Mancha de Lixo do Pacífico</b>.',
      title_2: 'Rumo à Ilha de Lixo',
      story_2:
        'A <b>mancha de lixo</b> acumula cerca de 79.000 toneladas de plástico flutuante (<i>Scientific Reports, 2018</i>), segundo algumas estimativas cerca de 30% do plástico da superfície do mundo. Vamos navegar de dia até o redemoinho ciano brilhante e recolher juntos 25 detritos flutuantes!',
      course: 'Traçar rota até a mancha 🧭',
    },
    quest_12_gbr_heat: {
      place: 'Grande Barreira de Coral',
      legend_title: 'Estresse térmico no Mar de Coral',
      title_1: 'Onda de calor marinha sobre o recife',
      story_1:
        'Essa pluma âmbar e coral é água quente que corre para o oeste pelo <b>Mar de Coral</b> e vira para o sul na <b>Corrente Leste Australiana</b>; os cientistas medem quanto tempo esse calor persiste em <b>semanas de aquecimento</b>.',
      title_2: 'Missão de recuperação do recife',
      story_2:
        'Quando a água quente fica parada sobre a <b>Grande Barreira de Coral</b>, como alerta o <i>NOAA Coral Reef Watch</i>, os corais estressados expulsam suas algas simbióticas e ficam brancos. Vamos navegar juntos até lá e ajudar o recife a se recuperar!',
      course: 'Navegar até a Grande Barreira de Coral 🧭',
    },
    quest_13_sargasso: {
      place: 'Mar dos Sargaços',
      legend_title: 'Giro e tapetes do Sargaço',
      tick_1: 'Esparso',
      tick_2: 'Tapetes',
      tick_3: 'Giro denso',
      title_1: 'O mar sem margens',
      story_1:
        'Está vendo o redemoinho dourado girando em sentido horário? A <b>Corrente do Golfo</b> contorna o calmo <b>Mar dos Sargaços</b>, o único mar da Terra cujas fronteiras são correntes oceânicas em vez de terra.',
      title_2: 'Desembaraçando o Sargaço',
      story_2:
        'O <i>sargaço</i> flutuante abriga <i>tartarugas marinhas</i> jovens e <i>enguias</i>, mas as correntes que convergem também prendem <b>redes fantasma</b> abandonadas. Vamos entrar juntos e libertar os animais presos!',
      course: 'Navegar até o Mar dos Sargaços 🧭',
    },
    quest_14_upwelling: {
      place: 'Baía de Monterey',
      legend_title: 'Ressurgência fria da Califórnia',
      tick_3: '10°C profundo',
      title_1: 'Filamentos frios na costa da Califórnia',
      story_1:
        'Esses filamentos verde-esmeralda que se soltam rumo ao mar aberto marcam a <b>ressurgência costeira</b>: ventos do norte afastam a água da superfície da <b>Califórnia</b> e trazem água fria e rica em nutrientes do <b>Cânion de Monterey</b>.',
      title_2: 'Restaurando a floresta de kelp',
      story_2:
        'A ressurgência alimenta florestas de <i>kelp gigante</i>, mas sem as <i>lontras-marinhas</i> os famintos <i>ouriços-do-mar</i> tomam conta do fundo do mar. Vamos juntos para a <b>Baía de Monterey</b> restaurar o equilíbrio!',
      course: 'Navegar até a Baía de Monterey 🧭',
    },
    quest_15_amazon_plume: {
      place: 'Delta do Amazonas',
      legend_title: 'Pluma de água doce do Amazonas',
      tick_3: '<20 doce',
      title_1: 'Um rio visível do espaço',
      story_1:
        'Essa pluma dourada e jade é o <b>Amazonas</b>, que leva cerca de um quinto de toda a água de rio que chega aos oceanos e se espalha para longe no <b>Atlântico</b> ao longo da <b>Corrente Norte do Brasil</b>.',
      title_2: 'As raízes do delta',
      story_2:
        'Os <i>manguezais</i> costeiros filtram a água barrenta que sai do rio e abrigam peixes de recife jovens entre suas raízes emaranhadas. Vamos navegar juntos até o <b>Delta do Amazonas</b> e replantar os viveiros de mangue!',
      course: 'Navegar até o Delta do Amazonas 🧭',
    },
    quest_18_dead_zone: {
      place: 'Golfo do México',
      legend_title: 'Zona morta de hipóxia do Golfo',
      tick_3: '<0,5 pouco O₂',
      title_1: 'A pluma hipóxica que avança',
      story_1:
        'A pluma violeta-clara que deriva para o oeste a partir do <b>Delta do Mississippi</b> pelo <b>Golfo do México</b> marca o escoamento agrícola: seus nutrientes alimentam florações de algas cuja decomposição rouba o oxigênio da água do fundo.',
      title_2: 'Fôlego para o Golfo',
      story_2:
        'A <i>NOAA</i> e o <i>LUMCON</i> estudam essa <b>zona morta</b> de verão todos os anos, e ela pode ficar do tamanho de Nova Jersey. Vamos entrar juntos no Golfo e ajudar o oxigênio a voltar!',
      course: 'Navegar até o Golfo do México 🧭',
    },
    quest_20_red_tide: {
      place: 'Baía de Tampa',
      legend_title: 'Maré vermelha de Karenia brevis',
      tick_3: '1M+ células/L',
      title_1: 'Redemoinhos carmesim na costa da Flórida',
      story_1:
        'Esses redemoinhos vermelho-escuros na <b>Plataforma Oeste da Flórida</b> são uma floração da alga tóxica <i>Karenia brevis</i>, levada pela borda da <b>Corrente do Laço</b> e empurrada para a <b>Baía de Tampa</b>.',
      title_2: 'Limpando a maré vermelha',
      story_2:
        'Sensores de satélite da <b>cor do oceano</b> acompanham da órbita, quase em tempo real, florações de algas nocivas como esta. Vamos juntos para a <b>Baía de Tampa</b> dispersar a floração com segurança!',
      course: 'Navegar até a Baía de Tampa 🧭',
    },
    quest_22_gibraltar: {
      place: 'Estreito de Gibraltar',
      legend_title: 'Rotas marítimas e ruído',
      title_1: 'O gargalo da rodovia oceânica',
      story_1:
        'Pontos dourados atravessam o <b>Estreito de Gibraltar</b> enquanto ondas turquesa pulsam para fora: mais de 100.000 navios por ano se espremem por esta passagem de apenas umas 9 milhas de largura.',
      title_2: 'Silenciando o estreito',
      story_2:
        'O som viaja mais de quatro vezes mais rápido na água do que no ar, e muito mais longe, então o <b>ruído das hélices</b> abafa os cantos das baleias migratórias. Vamos navegar até Gibraltar e instalar boias de corredor silencioso!',
      course: 'Navegar até Gibraltar 🧭',
    },
    quest_23_north_sea: {
      place: 'Mar do Norte',
      legend_title: 'Película na superfície do Mar do Norte',
      tick_1: 'Vestígio',
      tick_2: 'Película',
      tick_3: 'Mancha espessa',
      title_1: 'Mancha rastreada por radar no Mar do Norte',
      story_1:
        'Essa pluma violeta-escura e iridescente se curva em sentido anti-horário pelo <b>Mar do Norte</b>. Satélites de radar como o <i>ESA Sentinel-1</i> detectam o óleo porque a mancha amortece as pequenas ondulações que o vento levanta.',
      title_2: 'Contendo a maré negra',
      story_2:
        'Os ventos e as correntes costeiras empurram os vazamentos para os fiordes da <b>Noruega</b> e seus penhascos de aves marinhas. Vamos navegar juntos para o norte para cercar e recolher a mancha antes que ela chegue à costa!',
      course: 'Navegar até o Mar do Norte 🧭',
    },
    quest_25_fundy_ph: {
      place: 'Baía de Fundy',
      legend_title: 'Acidificação em águas frias',
      tick_3: '7,95 mais baixo',
      title_1: 'As marés mais altas do mundo',
      story_1:
        'Pontos azul-gelo e verde-limão entram e saem da <b>Baía de Fundy</b>: duas vezes por dia, cerca de 160 bilhões de toneladas de água fria, alimentada pela <b>Corrente do Labrador</b>, passam afuniladas pela baía.',
      title_2: 'A crise das conchas ácidas',
      story_2:
        'A água fria absorve mais <b>CO₂</b> do que a água quente, então as baías do norte se <b>acidificam</b> primeiro e as conchas de <i>amêijoas</i> e <i>mexilhões</i> enfraquecem. Vamos navegar juntos até Fundy e proteger suas águas!',
      course: 'Navegar até a Baía de Fundy 🧭',
    },
    quest_29_conveyor: {
      place: 'Mar de Scotia',
      legend_title: 'Esteira oceânica global',
      tick_1: 'ACC fria',
      tick_2: 'Mistura',
      tick_3: 'AMOC quente',
      title_1: 'A grande esteira oceânica da Terra',
      story_1:
        'Correntes quentes e vermelhas de superfície seguem para o norte pelo <b>Atlântico</b>, a <b>AMOC</b>, enquanto a gelada <b>Corrente Circumpolar Antártica</b> circunda a <b>Antártida</b> e liga todas as bacias oceânicas.',
      title_2: 'Misturando o Mar de Scotia',
      story_2:
        'Perto do <b>Mar de Scotia</b>, a água fria e salgada afunda até o abismo e move este motor global de calor, a menos que a água do degelo adoce e cubra a superfície. Vamos navegar para o sul e ajudar a monitorar a <b>circulação de revolvimento</b>!',
      course: 'Navegar até o Mar de Scotia 🧭',
    },
    quest_35_flying_rivers: {
      place: 'Dossel amazônico',
      legend_title: '“Rios voadores” da Amazônia',
      tick_1: 'Atlântico',
      tick_2: 'Dossel',
      tick_3: 'Jato andino',
      title_1: 'Rios que correm pelo céu',
      story_1:
        'Está vendo as fitas brancas de vapor? Os ventos alísios trazem umidade do <b>Atlântico</b> pela <b>Floresta Amazônica</b>, até que os <b>Andes</b> desviam o fluxo para o sul como um jato de baixos níveis.',
      title_2: 'Medindo o vapor do dossel',
      story_2:
        'Todos os dias as árvores bombeiam para o céu mais vapor de água do que o <b>Rio Amazonas</b> leva ao mar: são os <b>rios voadores</b>. Vamos voar sobre o dossel e calibrar as torres de fluxo!',
      course: 'Voar até o dossel amazônico 🧭',
    },
    quest_36_catatumbo: {
      place: 'Lago de Maracaibo',
      legend_title: 'Relâmpagos do Catatumbo',
      tick_1: 'Brisa',
      tick_2: 'Tempestades',
      title_1: 'A capital mundial dos raios',
      story_1:
        'Faíscas violeta piscam sobre o <b>Lago de Maracaibo</b>, onde o ar quente e úmido do lago encontra os ventos frescos dos <b>Andes</b> e forma a maior concentração de raios da Terra: os <b>relâmpagos do Catatumbo</b>.',
      title_2: 'Vigília no Lago de Maracaibo',
      story_2:
        'Sob as tempestades, os bancos de <i>ervas marinhas</i> e os pastos dos <i>peixes-boi</i> precisam de proteção contra as oleosas <b>infiltrações de hidrocarbonetos</b>. Vamos juntos até Maracaibo instalar barreiras biológicas!',
      course: 'Voar até o Lago de Maracaibo 🧭',
    },
    quest_39_gobi_dust: {
      place: 'Deserto de Gobi',
      legend_title: 'Pluma de poeira do Leste Asiático',
      tick_3: '2,5+ intenso',
      title_1: 'Ventos sobre o Gobi',
      story_1:
        'Essa pluma ocre-dourada que avança para o leste é poeira do <b>Gobi</b>: os <b>ventos de oeste</b> da primavera a erguem dos desertos da <b>Ásia Central</b> e a levam pelo <b>Leste Asiático</b> até o <b>Mar Amarelo</b>.',
      title_2: 'Raízes contra o vento',
      story_2:
        'Sensores de satélite como o <i>MODIS</i> e o <i>CALIPSO</i> acompanham essas plumas, enquanto arbustos nativos de raízes profundas como o <i>saxaul</i> seguram o solo. Vamos voar de dia até o <b>Gobi</b> e plantar quebra-ventos!',
      course: 'Voar até o Deserto de Gobi 🧭',
    },
    quest_48_erie_bloom: {
      place: 'Lago Erie',
      legend_title: 'Floração do oeste do Lago Erie',
      tick_1: 'Limpa',
      tick_2: 'Moderada',
      tick_3: 'FAN densa',
      title_1: 'Seguindo a floração esmeralda do Lago Erie',
      story_1:
        'Esse redemoinho esmeralda que se espalha do <b>Rio Maumee</b> pelo oeste do <b>Lago Erie</b> é uma floração real de verão de <b>cianobactérias</b>, principalmente <i>Microcystis</i>, alimentada pelo fósforo lavado das lavouras.',
      title_2: 'Vigília na bacia ocidental',
      story_2:
        'A <b>Bacia Ocidental</b> tem a água mais rasa e quente dos <b>Grandes Lagos</b>, e as boias de ficocianina da <i>NOAA</i> vigiam sua segurança. Vamos voar juntos até lá e montar a rede de sensores!',
      course: 'Voar até o Lago Erie 🧭',
    },
    quest_52_albatross: {
      place: 'Cabo Taiaroa',
      legend_title: 'Rotas do albatroz-real',
      tick_1: 'Ninho',
      tick_2: 'Planando',
      tick_3: 'Quarenta Rugidores (40°)',
      title_1: 'Planadores dos Quarenta Rugidores',
      story_1:
        'Está vendo os laços branco-prateados ao redor da <b>Nova Zelândia</b>? Rastreadores GPS mostram <i>albatrozes-reais</i> aproveitando os <b>Quarenta Rugidores</b> pelo <b>Oceano Antártico</b> por milhares de milhas, quase sem bater as asas.',
      title_2: 'O santuário do Cabo Taiaroa',
      story_2:
        'O <b>Cabo Taiaroa</b> é a única colônia de reprodução de <i>albatrozes-reais</i> em terra firme do mundo. Voe para o sul comigo, e juntos vamos colocar os últimos pontos de rota das aves marinhas ao longo dos penhascos!',
      course: 'Voar até o Cabo Taiaroa 🧭',
    },
    quest_53_gulf_of_maine: {
      place: 'Golfo do Maine',
      legend_title: 'Mudança térmica no Golfo do Maine',
      tick_1: 'Lab. fria',
      tick_2: 'Mistura',
      tick_3: '+2,3°C talude',
      title_1: 'Duas correntes em choque na costa do Maine',
      story_1:
        'Redemoinhos vermelho-alaranjados se curvam para o norte a partir da <b>Corrente do Golfo</b> enquanto a água gelada da <b>Corrente do Labrador</b> recua ao longo da <b>Nova Escócia</b>, e a água quente do talude entra pelo <b>Canal Nordeste</b> no <b>Golfo do Maine</b>.',
      title_2: 'Examinando a ciência',
      story_2:
        'Os cientistas acompanham a mudança com boias costeiras, CTDs e redes de plâncton; o <b>Golfo do Maine</b> aqueceu mais rápido que 99% do oceano (<i>Science, 2015</i>). Vamos entrar e inspecionar 4 instrumentos oceanográficos!',
      course: 'Navegar até o Golfo do Maine 🧭',
    },
    quest_54_sinking_kelp: {
      place: 'Ressurgência de Benguela',
      legend_title: 'Teste de carbono com kelp em Benguela',
      tick_1: 'Ressurgência',
      tick_2: 'Cultivo de kelp',
      tick_3: 'Exportação profunda',
      title_1: 'O motor de nutrientes de Benguela',
      story_1:
        'Esses filamentos esmeralda na costa da <b>Namíbia</b> desenham a fria <b>Ressurgência de Benguela</b>, cuja água rica em nutrientes sobe das profundezas e agora alimenta fazendas experimentais de <i>kelp gigante</i> em mar aberto.',
      title_2: 'Testando o afundamento de kelp em alto-mar',
      story_2:
        'As algas selvagens já levam <b>carbono</b> ao fundo do mar (<i>Nature Geoscience, 2016 e 2019</i>), então os cientistas agora testam se afundar kelp cultivado armazena <b>CO₂</b> ou deixa o plâncton sem alimento e esgota o oxigênio do fundo do mar. Vamos navegar até o cultivo e inspecionar 4 estações de teste!',
      course: 'Navegar até a Ressurgência de Benguela 🧭',
    },
  },
};
