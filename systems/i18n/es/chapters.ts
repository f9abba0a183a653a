// Spanish interface texts of the chapters: the chapter log, the celebration, the pill,
// the token and the chapter notices, and between them every chapter's title, story and objective.

export const chapterTexts = {
  quests: {
    modal_title: '🌊 Capítulos del Océano',
    completed_badge: '🎉 ¡Capítulo completado!',
    quest_cancelled_badge: 'Capítulo cancelado',
    quest_cancelled_title: 'Capítulo 4 cancelado',
    quest_cancelled_desc:
      'El Capítulo 4 se canceló. Toca la molécula de agua flotante del Capítulo 4 cuando quieras para retomarlo.',
    quest_cancelled_btn: 'Entendido 🌊',
    xp_awarded: 'Puntos otorgados',
    continue_btn: 'Continuar la aventura',
    complete_prefix: 'Capítulo completado: {title}',
    complete_desc: '¡Ganaste +{xp} Puntos en tu viaje por el océano!',
    all_completed_title: '¡Todos los capítulos completados!',
    all_completed_desc:
      'Completaste los 54 capítulos del océano y de la tierra. ¡Atento a nuevas aventuras planetarias!',
    active_quest: 'Capítulo activo n.º {id}',
    locked_level: '🔒 Bloqueado: alcanza el Nivel {level}',
    daily_cap_reached_btn: 'Límite diario alcanzado (se reinicia mañana)',
    claim_reward_xp: 'Recibir recompensa (+{xp} Puntos)',
    completed_history: 'Capítulos completados ({completed} / {total})',
    no_completed_history: 'Aún no completaste ningún capítulo. ¡Termina el Capítulo 1 para empezar tu viaje!',
    sunset_not_reached: '¡Aún no llegaste al Amanecer! Abre el mapa y navega hacia la baliza brillante.',
    q1_title: 'Elige tu apodo',
    q1_story:
      'Todo explorador de los mares necesita un nombre que sus amigos reconozcan de océano a océano. Abre el menú Amigos y elige el apodo que llevará tu cardumen.',
    q1_objective: 'Elige tu apodo de jugador',
    q2_title: 'Recluta a Penelope',
    q2_story:
      'Los peces salvajes recorren el océano abierto, y cualquiera de ellos puede unirse a un cardumen que le dé la bienvenida. Hope te enseñará a reconocer a un visitante salvaje: toca a Penelope cuando pase nadando e invítala a unirse a ti.',
    q2_objective: 'Invita a Penelope a unirse a tu cardumen',
    q3_title: 'Navega hacia el Amanecer',
    q3_story:
      'El océano de Zelvia sigue al sol de verdad: el día y la noche caen justo donde caen ahora en la Tierra. Abre el mapamundi y cruza la línea entre el día y la noche hasta el Amanecer, que te espera al borde del alba.',
    q3_objective: 'Cruza la línea entre el día y la noche hasta el destino del Amanecer',
    q4_title: 'Amigos Peces',
    q4_story:
      'Compartir peces es la forma en que crecen las amistades entre los mares. Envía a Penelope a Hope, que responde como contacto de ayuda de Zelvia, y Hope te la devolverá enseguida a tu cardumen.',
    q4_objective: 'Envía a Penelope a Hope y dale la bienvenida a su regreso',
    q5_title: 'Un cardumen más grande',
    q5_story:
      'A menudo hay peces salvajes solitarios nadando cerca de tu reino, buscando un cardumen con el que viajar. Toca a 10 de ellos e invita a cada uno a unirse a ti.',
    q5_objective: 'Invita a 10 peces salvajes a unirse a tu cardumen',
    q6_title: 'Santuario submarino',
    q6_story:
      'Las corrientes oceánicas arrastran piezas de casa a la deriva de un mar a otro. Recógelas mientras navegas y luego ancla en el mapa el santuario de tu hogar, donde tu cardumen pueda descansar.',
    q6_objective: 'Cruza el océano, recoge una pieza de casa a la deriva y ancla tu santuario en el mapa',
    q7_title: 'Herencia acuática',
    q7_story:
      'Hope te guía de vuelta al santuario de tu hogar. Ofrece a una pareja de peces su nido de eclosión y da la bienvenida a las crías que llevarán sus colores a una nueva generación.',
    q7_objective: 'Ofrece a dos peces el nido de eclosión de tu hogar y da la bienvenida a los pececitos',
    q8_title: 'Alimentador de santuarios',
    q8_story:
      'Un cardumen próspero necesita buena comida. Visita los santuarios de tus amigos y suelta bolitas de comida para sus peces 10 veces para que sus cardúmenes crezcan fuertes.',
    q8_objective: 'Alimenta 10 veces a los peces de tus amigos mientras visitas sus santuarios',
    q9_title: 'Tesoros del abismo',
    q9_story:
      'Muy por debajo de las olas, montones de materiales de construcción y perlas reposan en el fondo marino. Sigue la molécula del capítulo en tu mapamundi y rescata 3 montones de tesoro hundido.',
    q9_objective: 'Rescata 3 montones de tesoro hundido en el fondo del océano',
    q10_title: 'La isla de basura del Pacífico',
    q10_story:
      'Entre Hawái y California, las corrientes del Giro del Pacífico Norte acumulan plástico flotante en una enorme mancha de basura. Navega hasta allí de día y recoge 25 desechos antes de que se deshagan en microplásticos.',
    q10_objective: 'Navega hasta la isla de basura del Pacífico (de día) y recoge 25 desechos flotantes',
    q11_title: 'Taxonomía de especies',
    q11_story:
      'El cálido y salado mar Rojo alberga más de 1.000 tipos de peces, muchos de los cuales no existen en ningún otro lugar de la Tierra. Abre los Datos del pez y descubre cómo vive y se comporta cada una de tus especies.',
    q11_objective: 'Lee los Datos del pez en el menú Datos del pez',
    q12_title: 'Arrecife renacido: el blanqueamiento del coral',
    q12_story:
      'Las olas de calor marinas han blanqueado grandes tramos de la Gran Barrera de Coral, donde los corales estresados por el calor expulsan las algas que los alimentan. Limpia las algas de césped y trasplanta fragmentos resistentes al calor, como hacen los jardineros de coral, en 25 puntos.',
    q12_objective: 'Navega hasta la Gran Barrera de Coral y restaura 25 zonas de coral blanqueado',
    q13_title: 'Fantasmas del abismo',
    q13_story:
      'Redes de pesca perdidas y abandonadas vagan por el mar de los Sargazos y siguen atrapando tortugas, rayas y peces mucho después de que nadie las atienda. Corta 20 redes fantasma y envía el nailon rescatado a reciclar.',
    q13_objective: 'Navega hasta el mar de los Sargazos y recupera 20 redes de pesca fantasma abandonadas',
    q14_title: 'La especie clave que desaparece',
    q14_story:
      'Cuando una enfermedad acabó con las estrellas de mar girasol que los cazaban, los erizos morados se multiplicaron y arrasaron los bosques de kelp de la bahía de Monterrey hasta dejar desiertos de erizos. Retira erizos y planta líneas de esporas de kelp en 25 puntos.',
    q14_objective:
      'Navega hasta la bahía de Monterrey y restaura 25 zonas de bosque de kelp y desierto de erizos',
    q15_title: 'Raíces del delta',
    q15_story:
      'En la desembocadura del Amazonas, los manglares talados han dejado las guarderías de peces jóvenes y cangrejos expuestas a las mareas. Planta 20 propágulos de mangle para que estos humedales de carbono azul vuelvan a guardar carbono en sus raíces fangosas.',
    q15_objective: 'Navega hasta el delta del Amazonas y planta 20 propágulos de mangle',
    q16_title: 'Pionero del árbol genealógico',
    q16_story:
      'Cada cría lleva los colores de sus padres y sus abuelos. Sigue dando la bienvenida a nuevas generaciones en tu nido de eclosión hasta que una cría de la Generación 3 o superior haga crecer tu árbol genealógico.',
    q16_objective: 'Haz nacer un pececito de la Generación 3 (o superior)',
    q17_title: 'Transformación lunar',
    q17_story:
      'Los marineros hablan de Selene, un pez que cambia cuando la luna llena sale sobre la fosa de las Marianas, el lugar más profundo del océano. Espera su transformación en una noche de luna llena o haz nacer tu propio hombre-pez.',
    q17_objective: 'Observa a Selene durante la luna llena o haz nacer una cría de hombre-pez',
    q18_title: 'La zona muerta que avanza',
    q18_story:
      'Cada verano, el fertilizante que arrastra el Misisipi alimenta algas cuya descomposición agota el oxígeno del golfo de México y deja una zona muerta sin oxígeno. Despliega 20 aireadores de microburbujas para rescatar a los cangrejos atrapados en ella.',
    q18_objective: 'Navega hasta el golfo de México y despliega 20 aireadores en la zona muerta',
    q19_title: 'Segundo santuario',
    q19_story:
      'Un cardumen que crece necesita espacio. Cuando tu primer santuario llegue al Nivel 3, navega hacia aguas nuevas, como las que rodean Hawái, y construye allí un segundo santuario.',
    q19_objective:
      'Construye un segundo santuario en un nuevo lugar del océano (todos los santuarios existentes deben ser de Nivel 3)',
    q20_title: 'La marea roja',
    q20_story:
      'Las floraciones del dinoflagelado Karenia brevis tiñen de rojo el agua frente a la bahía de Tampa y liberan toxinas que matan peces e irritan el aire. Esparce arcilla de bentonita para atrapar 25 floraciones y hundirlas hasta el fondo.',
    q20_objective:
      'Navega hasta la bahía de Tampa y neutraliza 25 floraciones tóxicas de marea roja con arcilla floculante',
    q21_title: 'Las travesuras de Joey',
    q21_story:
      'En el mar de Tasmania, entre Australia y Nueva Zelanda, los traviesos peces Joey giran y salen disparados en todas direcciones. Recluta a un Joey y tócalo para seguir sus travesuras.',
    q21_objective: 'Recluta a un travieso pez Joey e interactúa con él',
    q22_title: 'Profundidades silenciosas',
    q22_story:
      'Miles de barcos cruzan el estrecho de Gibraltar, y su estruendo ahoga las llamadas de las ballenas y los delfines que viven allí. Instala 20 cortinas de burbujas, que pueden reducir el ruido un 85%.',
    q22_objective: 'Navega hasta el estrecho de Gibraltar e instala 20 cortinas de burbujas acústicas',
    q23_title: 'La marea negra',
    q23_story:
      'El reventón de un pozo ha derramado crudo por el mar del Norte, cubriendo a las aves marinas y asfixiando las aguas poco profundas. Rodea las manchas con barreras y siémbralas de bacterias que digieren el petróleo para limpiar 25 de ellas.',
    q23_objective: 'Navega hasta el mar del Norte y biorremedia 25 manchas de crudo',
    q24_title: 'Refugio del santuario',
    q24_story:
      'Tu cardumen merece un hogar tan grandioso como las aguas frías y ricas del golfo de Alaska. Mejora tu santuario principal, o cualquier otro, hasta convertirlo en una finca de Nivel 3.',
    q24_objective: 'Mejora cualquier casa al Nivel 3',
    q25_title: 'La crisis de las conchas ácidas',
    q25_story:
      'Al absorber dióxido de carbono, el océano se vuelve más ácido, y en la bahía de Fundy las conchas de los pterópodos y de las ostras jóvenes empiezan a disolverse. Dispersa amortiguadores minerales alcalinos sobre 25 frágiles lechos de conchas.',
    q25_objective:
      'Navega hasta la bahía de Fundy y dispersa amortiguadores minerales alcalinos en 25 frágiles lechos de conchas',
    q26_title: 'Legado familiar',
    q26_story:
      'Los grandes linajes requieren tiempo y cuidado. Haz crecer tu línea familiar a través de las generaciones hasta dar la bienvenida a una cría de la Generación 5, un día para celebrar en cualquier santuario del mar del Coral.',
    q26_objective: 'Haz nacer un pececito de la Generación 5',
    q27_title: 'Sociedad marina',
    q27_story:
      'Los marineros del mar Jónico intercambian noticias de puerto en puerto desde la Antigüedad. Forma tu propia sociedad de exploradores: visita los cardúmenes de 5 amigos o envía 5 regalos.',
    q27_objective: 'Visita los cardúmenes de 5 amigos distintos o envía 5 regalos',
    q28_title: 'Colorista Ultra Raro',
    q28_story:
      'El mar de Banda está en el Triángulo de Coral, donde los peces de arrecife lucen algunos de los colores más vivos de la Tierra. Usa las bonificaciones de tu nido de eclosión para hacer nacer una cría Ultra Rara con un diseño único.',
    q28_objective: 'Haz nacer un pececito Ultra Raro con patrones de pigmento propios',
    q29_title: 'La cinta transportadora estancada',
    q29_story:
      'El agua de deshielo de la Antártida endulza el océano Austral y podría frenar la cinta transportadora global de corrientes que reparte el calor por el planeta. Despliega 12 boyas Argo en el mar de Escocia para medir su salinidad, su temperatura y sus corrientes.',
    q29_objective:
      'Navega hasta el mar de Escocia y despliega 12 boyas Argo CTD autónomas en el margen polar',
    q30_title: 'Alas del océano Austral',
    q30_story:
      'Cuenta la leyenda que los Pippin miran al cielo como si recordaran sus alas. Construye un santuario costero a una latitud de -55° o más al sur, ofrece a los Pippin su nido de eclosión y descubre qué hay más allá de la orilla cuando nazca Percy.',
    q30_objective:
      'Ofrece a los Pippin el nido de eclosión de tu costa antártica (lat <= -55°) para que nazca Percy',
    q31_title: 'Ecos de la atmósfera antigua',
    q31_story:
      'Bajo el Polo Sur, burbujas de aire antiguo yacen selladas en el hielo, atrapadas allí durante muchos miles de años. Extrae 10 testigos de hielo para que los científicos puedan seguir cómo han cambiado los gases de efecto invernadero de la atmósfera.',
    q31_objective: 'Vuela a la estación del Polo Sur y extrae 10 testigos de hielo polar',
    q32_title: 'El corazón de Siberia',
    q32_story:
      'El lago Baikal es el lago más profundo y antiguo de la Tierra, con unos 25 millones de años, y hogar de la nerpa, la foca de agua dulce. Baja 10 sensores bentónicos a su abismo de 1.642 metros para vigilar su agua cristalina.',
    q32_objective: 'Vuela al lago Baikal y despliega 10 sensores bentónicos abisales',
    q33_title: 'La sangre de la sabana',
    q33_story:
      'Cada año, más de un millón de ñus siguen las lluvias por el Serengueti. Restaura 8 cuencas de abrevaderos, rodeadas de franjas de acacias, para que las manadas migratorias encuentren refugio cuando llegue la sequía.',
    q33_objective: 'Vuela al Serengueti y restaura 8 cuencas de abrevaderos para la fauna',
    q34_title: 'Rescate en la bahía de los cíclidos',
    q34_story:
      'El lago Victoria llegó a albergar más de 500 tipos de cíclidos que no existían en ningún otro lugar. Ahora el jacinto de agua invasor se extiende en gruesas alfombras que dan sombra a sus bahías de cría y las dejan sin alimento: despeja 12 de ellas.',
    q34_objective: 'Vuela al lago Victoria y despeja 12 alfombras de jacinto de agua invasor',
    q35_title: 'Ríos en el cielo',
    q35_story:
      'Los árboles del Amazonas exhalan tanto vapor de agua que ríos voladores de aire húmedo llevan la lluvia muy lejos por Sudamérica. Calibra 10 torres de flujo sobre el dosel para medirlos.',
    q35_objective: 'Vuela al dosel del Amazonas y calibra 10 torres de flujo de vapor',
    q36_title: 'Relámpagos sobre el agua',
    q36_story:
      'Sobre el lago de Maracaibo, el relámpago del Catatumbo brilla más noches al año que en ningún otro lugar de la Tierra. Debajo, viejas filtraciones de petróleo ensucian las praderas marinas de los manatíes: tiende 10 biobarreras para absorber el petróleo.',
    q36_objective: 'Vuela al lago de Maracaibo y despliega 10 biobarreras de hidrocarburos',
    q37_title: 'El oasis de las profundidades',
    q37_story:
      'El agua de la Gran Cuenca Artesiana brota al borde del desierto de Simpson en manantiales de montículo, oasis para diminutos peces, caracoles y plantas que quedan de una época más húmeda. Inspecciona 8 de estos manantiales.',
    q37_objective: 'Vuela al desierto de Simpson e inspecciona 8 manantiales artesianos de montículo',
    q38_title: 'El espejismo de sal rosa',
    q38_story:
      'Kati Thanda (lago Eyre) está a unos 15 metros bajo el nivel del mar, el punto más bajo de Australia. Cuando le llegan las crecidas del monzón, sus salinas se tiñen de rosa por las algas y despiertan como humedales: estudia 10 de ellos.',
    q38_objective: 'Vuela al lago Eyre y cataloga 10 hábitats de humedales salinos',
    q39_title: 'Raíces contra el viento',
    q39_story:
      'Las tormentas de polvo barren el desierto de Gobi a medida que se secan sus praderas. De día, planta 10 resistentes árboles de saxaul para sujetar la arena, calmar la tormenta y ampliar la Gran Muralla Verde de cortavientos.',
    q39_objective: 'Vuela al desierto de Gobi (de día) y planta 10 barreras de saxaul',
    q40_title: 'El escudo del meteorito',
    q40_story:
      'El lago Siljan llena parte del anillo que dejó el impacto de un meteorito hace 377 millones de años, el mayor conocido de Europa. La caliza del anillo amortigua la lluvia ácida: coloca 10 sondas para verla en acción.',
    q40_objective: 'Vuela al lago Siljan y despliega 10 sondas de amortiguación de caliza',
    q41_title: 'Las turberas que respiran',
    q41_story:
      'Las ciénagas de Laponia guardan carbono acumulado durante miles de años, encerrado en la turba y en manchas de permafrost. Instala 8 estaciones de flujo para seguir el carbono que exhalan a medida que el suelo se descongela.',
    q41_objective:
      'Vuela a Laponia e instala 8 estaciones subárticas de flujo de gases de efecto invernadero',
    q42_title: 'Cuna sobre el hielo',
    q42_story:
      'En el lago Saimaa solo viven unos pocos cientos de focas anilladas de Saimaa, y sus crías nacen en guaridas excavadas en la nieve sobre el hielo. En los inviernos con poca nieve, amontona 10 ventisqueros en guaridas para proteger a las crías.',
    q42_objective: 'Vuela al lago Saimaa y amontona 10 ventisqueros como guaridas de focas',
    q43_title: 'La esponja viva',
    q43_story:
      'En las colinas del Distrito de los Lagos inglés, los páramos de turba drenados se secan y sueltan la lluvia en forma de crecidas. Construye 10 diques de turba para volver a empapar la ciénaga, de modo que absorba el agua como una esponja viva y frene la escorrentía.',
    q43_objective: 'Vuela a las colinas de Cumbria e instala 10 diques de turba de montaña',
    q44_title: 'Las aguas cristalinas de Windermere',
    q44_story:
      'Windermere es el lago natural más grande de Inglaterra, y el fósforo de las granjas y de las aguas residuales alimenta floraciones de cianobacterias en su agua de verano. Pon a flotar 10 filtros de carrizal para absorber el fósforo.',
    q44_objective: 'Vuela al lago Windermere y despliega 10 biofiltros de nutrientes',
    q45_title: 'El aliento de las profundidades alpinas',
    q45_story:
      'El lago Lemán está entre los Alpes y el Jura, y su agua más profunda solo recibe oxígeno fresco cuando un invierno frío remueve el lago entero. Despliega 10 aireadores profundos para vigilar esa mezcla a medida que los inviernos se calientan.',
    q45_objective: 'Vuela al lago Lemán y despliega 10 aireadores CTD profundos',
    q46_title: 'El santuario de los manantiales fríos',
    q46_story:
      'El lago Moosehead, el más grande de Maine, es hogar de truchas de arroyo salvajes y de salmones sin salida al mar. Cuando el verano calienta sus orillas, se refugian donde brotan manantiales fríos: traza un mapa de 10 de estos refugios térmicos.',
    q46_objective: 'Vuela al lago Moosehead y traza un mapa de 10 refugios térmicos de agua fría',
    q47_title: 'La zanja verde de sauces',
    q47_story:
      'La escorrentía de las granjas arrastra tierra y fósforo hasta la bahía Missisquoi del lago Champlain y alimenta sus floraciones de algas. Construye 10 zanjas verdes de sauces para atrapar el sedimento antes de que llegue al agua.',
    q47_objective: 'Vuela al lago Champlain y construye 10 zanjas de biorretención',
    q48_title: 'Vigilancia en la cuenca occidental',
    q48_story:
      'La poco profunda cuenca occidental del lago Erie se calienta rápido, y sus floraciones de cianobacterias en verano pueden amenazar el agua potable de las ciudades cercanas. Despliega 12 boyas con fluorómetro para avisar de ellas a tiempo.',
    q48_objective: 'Vuela al lago Erie y despliega 12 boyas de vigilancia con fluorómetro',
    q49_title: 'La claridad cobalto',
    q49_story:
      'El lago Tahoe es famoso por su transparencia azul cobalto, y en su fondo profundo viven anfípodos ciegos que no existen en ningún otro lugar. Baja un disco de Secchi blanco en 10 puntos y anota hasta qué profundidad sigue a la vista.',
    q49_objective: 'Vuela al lago Tahoe y toma 10 lecturas de transparencia con el disco de Secchi',
    q50_title: 'Guardián de la frontera ártica',
    q50_story:
      'El lago Teshekpuk, en la costa ártica de Alaska, protege las zonas de parto de una manada de caribúes y a decenas de miles de gansos en muda. Ancla 12 barreras de permafrost, y el rango de Elegido de Neptuno quedará a tu alcance.',
    q50_objective: 'Vuela al lago Teshekpuk y ancla 12 barreras térmicas de permafrost',
    q51_title: 'Campeón de las mareas',
    q51_story:
      'A lo ancho del vasto Atlántico Sur, solo un cardumen fuerte puede surcar unido las grandes corrientes oceánicas. Haz crecer tu cardumen hasta tener 20 peces a tu mando.',
    q51_objective: 'Reúne 20 peces en total en tu cardumen',
    q52_title: 'El santuario de los cielos del sur',
    q52_story:
      'Taiaroa Head, en la península de Otago de Nueva Zelanda, alberga la única colonia de cría de albatros reales en tierra firme del mundo. Coloca 10 balizas para aves marinas a lo largo de sus acantilados para guiar a los polluelos en sus primeros vuelos.',
    q52_objective: 'Despliega 10 balizas de conservación de aves marinas en Taiaroa Head',
    q53_title: 'El golfo de Maine se calienta',
    q53_story:
      'El golfo de Maine se calienta más rápido que el 99% del océano del mundo. Examina 4 instrumentos reales de los científicos que lo estudian: una boya de datos fondeada, un perfilador CTD, una red de plancton y un estudio del fondo marino.',
    q53_objective: 'Navega hasta el golfo de Maine y examina 4 instrumentos reales de oceanografía',
    q54_title: 'El bosque que se hunde',
    q54_story:
      'Frente a Namibia, un ensayo cultiva kelp en el frío afloramiento de Benguela y lo hunde para encerrar carbono en las profundidades. Inspecciona 4 estaciones (la red de dosel, el sensor de nutrientes, la trampa de sedimentos a 1.000 m y el módulo de oxígeno del fondo) y sopesa los pros y los contras.',
    q54_objective:
      'Navega hasta el afloramiento de Benguela e inspecciona 4 estaciones del ensayo de carbono con kelp',
    chapter_label: 'Capítulo {id}',
    complete_chapter_xp: 'Completar capítulo (+{xp} Puntos)',
    complete_btn: 'Completar',
    start_chapter: 'Empezar capítulo',
    continue_chapter: 'Continuar capítulo',
    chapter_ready_notify: '¡Capítulo listo: {title}! Abre Capítulos para completarlo y ganar +{xp} Puntos.',
    daily_chapter_limit: 'Límite diario de capítulos alcanzado ({limit}/{limit}). ¡Se reinicia mañana!',
    day1_onboarding_complete:
      '🌟 ¡Día 1 de bienvenida completado! ¡Terminaste los primeros 7 capítulos! El Capítulo 8 se desbloqueará mañana.',
    chapter7_unlocked:
      '¡Capítulo 7 desbloqueado: Herencia acuática! Visita tu santuario para ofrecer a dos peces el nido de eclosión y da la bienvenida a una nueva generación.',
    q9_map_label: 'Capítulo 9: Tesoro hundido',
    sunrise_label: 'Amanecer',
    sunrise_pearls_title: 'Recoge 2 Perlas del Amanecer',
    sunrise_pearls_tag: 'Recoge 2 perlas',
    sunrise_pearls_collected: '¡Recogiste 2 Perlas del Amanecer! 🦪✨',
    sail_to_sunrise_notify: 'Zarpando hacia el Amanecer...',
    at_sunrise_notify: '¡Estás en el Amanecer! ¡Completa el Capítulo 3 en tu reino!',
    at_chapter_location: '¡Estás en el lugar del Capítulo {id}!',
  },
  quest_dialog: {
    next: 'Siguiente ➔',
    objective_tip:
      '💡 <b>Consejo:</b> ¡Desliza o toca las balizas para activar los Enlaces de Telemetría Armónica!',
    objective_tip_quiz:
      '💡 <b>Consejo:</b> Desliza o toca las balizas para activar los Enlaces de Telemetría Armónica, ¡o haz el <b>Quiz de Campo de Wikipedia</b> para ganar +2 Perlas y un Impulso Cascada 3x!',
    continue: 'Continuar',
    field_research_suffix: 'Investigación de campo',
    quiz_badge: '🔬 Quiz de Wikipedia',
    quiz_banner_locked:
      '📖 Prueba de conocimientos de investigación de campo (bonificación del 1.er intento bloqueada — hace falta trabajo manual)',
    quiz_banner_open:
      '🌍 Desafío de expedición del mundo real (¡Acierto al 1.er intento: +2 Perlas y vía rápida!)',
    wiki_lookup: '📖 Busca "{topic}" en Wikipedia ↗',
    quiz_missed_hint:
      '⚠️ Fallaste el 1.er intento, así que las perlas extra y el Impulso de Vía Rápida están bloqueados en este capítulo. ¡Consulta Wikipedia para aprender la ciencia!',
    quiz_skip: 'Cerrar / Hacer el trabajo manual',
    quiz_bullseye:
      '✅ <b>¡Acierto al primer intento! (+2 Perlas)</b> {discovery}<br><span style="color:#047857;font-weight:700">⚡ ¡{boost} activado!</span>',
    quiz_activate_boost: '¡Activar {boost}! 🚀',
    quiz_correct_late:
      '📖 <b>¡Correcto!</b> {discovery}<br><span style="color:#b45309;font-weight:700">ℹ️ Respondido después del 1.er intento — notas de campo registradas, sin bonificación de vía rápida ni perlas extra.</span>',
    quiz_continue_exp: 'Continuar la expedición ➔',
    quiz_wrong:
      '💡 <b>¡Fallaste el 1.er intento (Impulso de Vía Rápida bloqueado)! Pista:</b> {hint} ¡Toca el botón de <b>Wikipedia</b> de arriba para ver la respuesta real!',
  },
};
