// Spanish texts of the map's chapter phenomena: each one's place, legend, briefing and course button.

export const phenomenaLineTexts = {
  phenomena: {
    quest_10_gpgp: {
      place: 'Isla de Basura del Pacífico',
      legend_title: 'Deriva de plástico del Pacífico Norte',
      title_1: 'Corrientes de plástico del Pacífico Norte',
      story_1:
        '¿Ves los puntos azules brillantes que giran por el Pacífico Norte? Viajan con el <b>Giro del Pacífico Norte</b>, un inmenso anillo de corrientes que gira en el sentido de las agujas del reloj y arrastra plástico desde costas lejanas hasta la <b>Gran Mancha de Basura del Pacífico</b>.',
      title_2: 'Rumbo a la Isla de Basura',
      story_2:
        'La <b>mancha de basura</b> acumula unas 79.000 toneladas de plástico flotante (<i>Scientific Reports, 2018</i>), según algunas estimaciones cerca del 30% del plástico de la superficie del mundo. ¡Naveguemos de día hasta el remolino cian brillante y recojamos juntos 25 restos flotantes!',
      course: 'Trazar rumbo a la mancha 🧭',
    },
    quest_12_gbr_heat: {
      place: 'Gran Barrera de Coral',
      legend_title: 'Estrés térmico en el mar del Coral',
      title_1: 'Ola de calor marina sobre el arrecife',
      story_1:
        'Esa pluma ámbar y coral es agua cálida que fluye hacia el oeste por el <b>mar del Coral</b> y gira al sur hacia la <b>Corriente de Australia Oriental</b>; los científicos miden cuánto dura ese calor en <b>semanas de calentamiento</b>.',
      title_2: 'Misión de recuperación del arrecife',
      story_2:
        'Cuando el agua cálida se estanca sobre la <b>Gran Barrera de Coral</b>, como advierte <i>NOAA Coral Reef Watch</i>, los corales estresados expulsan sus algas simbióticas y se vuelven blancos. ¡Naveguemos juntos hasta allí y ayudemos al arrecife a recuperarse!',
      course: 'Navegar a la Gran Barrera de Coral 🧭',
    },
    quest_13_sargasso: {
      place: 'Mar de los Sargazos',
      legend_title: 'Giro y balsas del Sargazo',
      tick_1: 'Disperso',
      tick_2: 'Esteras',
      tick_3: 'Giro denso',
      title_1: 'El mar sin orillas',
      story_1:
        '¿Ves el remolino dorado que gira en el sentido de las agujas del reloj? La <b>corriente del Golfo</b> rodea el tranquilo <b>mar de los Sargazos</b>, el único mar de la Tierra cuyos límites son corrientes oceánicas en lugar de tierra.',
      title_2: 'Desenredando el Sargazo',
      story_2:
        'El <i>sargazo</i> flotante da refugio a <i>tortugas marinas</i> jóvenes y a <i>anguilas</i>, pero las corrientes que convergen también atrapan <b>redes fantasma</b> abandonadas. ¡Entremos juntos y liberemos a los animales atrapados!',
      course: 'Navegar al mar de los Sargazos 🧭',
    },
    quest_14_upwelling: {
      place: 'Bahía de Monterey',
      legend_title: 'Afloramiento frío de California',
      tick_3: '10°C profundo',
      title_1: 'Filamentos fríos frente a California',
      story_1:
        'Esos filamentos verde esmeralda que se desprenden mar adentro marcan el <b>afloramiento costero</b>: los vientos del norte alejan el agua superficial de <b>California</b> y hacen subir agua fría y rica en nutrientes desde el <b>cañón de Monterey</b>.',
      title_2: 'Restaurando el bosque de kelp',
      story_2:
        'El afloramiento alimenta bosques de <i>kelp gigante</i>, pero sin <i>nutrias marinas</i> los hambrientos <i>erizos de mar</i> invaden el fondo marino. ¡Pongamos rumbo juntos a la <b>bahía de Monterey</b> y devolvamos el equilibrio!',
      course: 'Navegar a la bahía de Monterey 🧭',
    },
    quest_15_amazon_plume: {
      place: 'Delta del Amazonas',
      legend_title: 'Pluma de agua dulce del Amazonas',
      tick_3: '<20 dulce',
      title_1: 'Un río visible desde el espacio',
      story_1:
        'Esa pluma dorada y jade es el <b>Amazonas</b>, que lleva cerca de una quinta parte de toda el agua de río que llega a los océanos y se extiende muy lejos en el <b>Atlántico</b> con la <b>Corriente Norte de Brasil</b>.',
      title_2: 'Las raíces del delta',
      story_2:
        'Los <i>manglares</i> costeros filtran el agua turbia que sale del río y protegen a los peces de arrecife jóvenes entre sus raíces enredadas. ¡Naveguemos juntos al <b>delta del Amazonas</b> y replantemos los viveros de manglar!',
      course: 'Navegar al delta del Amazonas 🧭',
    },
    quest_18_dead_zone: {
      place: 'Golfo de México',
      legend_title: 'Zona muerta por hipoxia del Golfo',
      tick_3: '<0,5 poco O₂',
      title_1: 'La pluma hipóxica que avanza',
      story_1:
        'La pluma violeta pálida que deriva hacia el oeste desde el <b>delta del Misisipi</b> a través del <b>golfo de México</b> señala la escorrentía agrícola: sus nutrientes alimentan floraciones de algas cuya descomposición roba el oxígeno del agua del fondo.',
      title_2: 'Un respiro para el Golfo',
      story_2:
        '<i>NOAA</i> y <i>LUMCON</i> estudian cada año esta <b>zona muerta</b> de verano, que puede llegar a ser tan grande como Nueva Jersey. ¡Entremos juntos en el Golfo y ayudemos a que vuelva el oxígeno!',
      course: 'Navegar al golfo de México 🧭',
    },
    quest_20_red_tide: {
      place: 'Bahía de Tampa',
      legend_title: 'Marea roja de Karenia brevis',
      tick_3: '1M+ células/L',
      title_1: 'Remolinos carmesí frente a Florida',
      story_1:
        'Esos remolinos rojo oscuro en la <b>plataforma del oeste de Florida</b> son una floración del alga tóxica <i>Karenia brevis</i>, arrastrada por el borde de la <b>Corriente de Lazo</b> y empujada hacia la <b>bahía de Tampa</b>.',
      title_2: 'Despejando la marea roja',
      story_2:
        'Los sensores satelitales del <b>color del océano</b> siguen desde la órbita, casi en tiempo real, floraciones de algas nocivas como esta. ¡Pongamos rumbo juntos a la <b>bahía de Tampa</b> y dispersemos la floración de forma segura!',
      course: 'Navegar a la bahía de Tampa 🧭',
    },
    quest_22_gibraltar: {
      place: 'Estrecho de Gibraltar',
      legend_title: 'Rutas marítimas y ruido',
      title_1: 'El cuello de botella de la autopista oceánica',
      story_1:
        'Destellos dorados cruzan el <b>estrecho de Gibraltar</b> mientras ondas turquesa se expanden: más de 100.000 barcos al año se abren paso por este paso de apenas unas 9 millas de ancho.',
      title_2: 'Silenciando el estrecho',
      story_2:
        'El sonido viaja más de cuatro veces más rápido en el agua que en el aire, y mucho más lejos, así que el <b>ruido de las hélices</b> ahoga los cantos de las ballenas migratorias. ¡Naveguemos a Gibraltar e instalemos boyas de corredor silencioso!',
      course: 'Navegar a Gibraltar 🧭',
    },
    quest_23_north_sea: {
      place: 'Mar del Norte',
      legend_title: 'Película superficial del mar del Norte',
      tick_1: 'Rastro',
      tick_2: 'Película',
      tick_3: 'Mancha densa',
      title_1: 'Una mancha seguida por radar en el mar del Norte',
      story_1:
        'Esa pluma violeta oscura e iridiscente se enrosca en sentido contrario a las agujas del reloj por el <b>mar del Norte</b>. Los satélites de radar como <i>ESA Sentinel-1</i> detectan el petróleo porque una mancha amortigua las pequeñas ondas que levanta el viento.',
      title_2: 'Conteniendo la marea negra',
      story_2:
        'Los vientos y las corrientes costeras empujan los vertidos hacia los fiordos de <b>Noruega</b> y sus acantilados de aves marinas. ¡Naveguemos juntos al norte para cercar y recoger la mancha antes de que llegue a la costa!',
      course: 'Navegar al mar del Norte 🧭',
    },
    quest_25_fundy_ph: {
      place: 'Bahía de Fundy',
      legend_title: 'Acidificación en aguas frías',
      tick_3: '7,95 más bajo',
      title_1: 'Las mareas más altas del mundo',
      story_1:
        'Puntos azul hielo y lima entran y salen de la <b>bahía de Fundy</b>: dos veces al día, unos 160 mil millones de toneladas de agua fría, alimentada por la <b>corriente del Labrador</b>, se encauzan por la bahía.',
      title_2: 'La crisis de las conchas ácidas',
      story_2:
        'El agua fría absorbe más <b>CO₂</b> que el agua cálida, así que las bahías del norte se <b>acidifican</b> primero y las conchas de <i>almejas</i> y <i>mejillones</i> se debilitan. ¡Naveguemos juntos a Fundy y amortigüemos sus aguas!',
      course: 'Navegar a la bahía de Fundy 🧭',
    },
    quest_29_conveyor: {
      place: 'Mar de Escocia',
      legend_title: 'Cinta transportadora oceánica global',
      tick_1: 'ACC fría',
      tick_2: 'Mezcla',
      tick_3: 'AMOC cálida',
      title_1: 'La gran cinta transportadora oceánica de la Tierra',
      story_1:
        'Cálidas corrientes rojas de superficie avanzan hacia el norte por el <b>Atlántico</b>, la <b>AMOC</b>, mientras la gélida <b>Corriente Circumpolar Antártica</b> rodea la <b>Antártida</b> y une todas las cuencas oceánicas.',
      title_2: 'Mezclando el mar de Escocia',
      story_2:
        'Cerca del <b>mar de Escocia</b>, el agua fría y salada se hunde hasta el abismo e impulsa este motor térmico global, a menos que el agua de deshielo endulce y tape la superficie. ¡Naveguemos al sur y ayudemos a vigilar la <b>circulación de vuelco</b>!',
      course: 'Navegar al mar de Escocia 🧭',
    },
    quest_35_flying_rivers: {
      place: 'Dosel amazónico',
      legend_title: '«Ríos voladores» del Amazonas',
      tick_1: 'Atlántico',
      tick_2: 'Dosel',
      tick_3: 'Chorro andino',
      title_1: 'Ríos que fluyen por el cielo',
      story_1:
        '¿Ves las cintas blancas de vapor? Los vientos alisios traen humedad desde el <b>Atlántico</b> a través de la <b>selva amazónica</b>, hasta que los <b>Andes</b> desvían el flujo hacia el sur como una corriente en chorro de bajo nivel.',
      title_2: 'Midiendo el vapor del dosel',
      story_2:
        'Cada día los árboles bombean al cielo más vapor de agua del que el <b>río Amazonas</b> lleva al mar: son los <b>ríos voladores</b>. ¡Volemos sobre el dosel y calibremos las torres de flujo!',
      course: 'Volar al dosel amazónico 🧭',
    },
    quest_36_catatumbo: {
      place: 'Lago de Maracaibo',
      legend_title: 'Relámpago del Catatumbo',
      tick_1: 'Brisa',
      tick_2: 'Tormentas',
      title_1: 'La capital mundial de los rayos',
      story_1:
        'Chispas violetas titilan sobre el <b>lago de Maracaibo</b>, donde el aire cálido y húmedo del lago se encuentra con los vientos frescos de los <b>Andes</b> y crea la mayor densidad de rayos de la Tierra: el <b>relámpago del Catatumbo</b>.',
      title_2: 'Vigilancia del lago de Maracaibo',
      story_2:
        'Bajo las tormentas, las praderas de <i>pastos marinos</i> donde pastan los <i>manatíes</i> necesitan protección frente a las aceitosas <b>filtraciones de hidrocarburos</b>. ¡Vayamos juntos a Maracaibo y despleguemos barreras biológicas!',
      course: 'Volar al lago de Maracaibo 🧭',
    },
    quest_39_gobi_dust: {
      place: 'Desierto de Gobi',
      legend_title: 'Pluma de polvo de Asia oriental',
      tick_3: '2,5+ intenso',
      title_1: 'Vientos sobre el Gobi',
      story_1:
        'Esa pluma ocre dorada que avanza hacia el este es polvo del <b>Gobi</b>: los <b>vientos del oeste</b> de primavera lo levantan de los desiertos de <b>Asia central</b> y lo llevan a través de <b>Asia oriental</b> hasta el <b>mar Amarillo</b>.',
      title_2: 'Raíces contra el viento',
      story_2:
        'Sensores satelitales como <i>MODIS</i> y <i>CALIPSO</i> siguen estas plumas, mientras arbustos nativos de raíces profundas como el <i>saxaul</i> sujetan el suelo. ¡Volemos de día al <b>Gobi</b> y plantemos cortavientos!',
      course: 'Volar al desierto de Gobi 🧭',
    },
    quest_48_erie_bloom: {
      place: 'Lago Erie',
      legend_title: 'Floración del oeste del lago Erie',
      tick_1: 'Limpia',
      tick_2: 'Moderada',
      tick_3: 'FAN densa',
      title_1: 'Siguiendo la floración esmeralda del lago Erie',
      story_1:
        'Ese remolino esmeralda que se extiende desde el <b>río Maumee</b> por el oeste del <b>lago Erie</b> es una floración real de verano de <b>cianobacterias</b>, sobre todo <i>Microcystis</i>, alimentada por el fósforo que arrastra el agua de los campos de cultivo.',
      title_2: 'Vigilancia de la cuenca occidental',
      story_2:
        'La <b>cuenca occidental</b> tiene el agua más somera y cálida de los <b>Grandes Lagos</b>, y las boyas de ficocianina de <i>NOAA</i> vigilan su seguridad. ¡Volemos juntos hasta allí e instalemos la red de sensores!',
      course: 'Volar al lago Erie 🧭',
    },
    quest_52_albatross: {
      place: 'Cabo Taiaroa',
      legend_title: 'Rutas del albatros real',
      tick_1: 'Anidando',
      tick_2: 'Planeando',
      tick_3: 'Los 40 rugientes',
      title_1: 'Planeadores de los Cuarenta Rugientes',
      story_1:
        '¿Ves los bucles blanco plateado que rodean <b>Nueva Zelanda</b>? Las etiquetas GPS muestran a los <i>albatros reales</i> surcando los <b>Cuarenta Rugientes</b> por el <b>océano Austral</b> durante miles de millas, casi sin batir las alas.',
      title_2: 'El santuario del cabo Taiaroa',
      story_2:
        'El <b>cabo Taiaroa</b> es la única colonia de cría de <i>albatros reales</i> en tierra firme del mundo. ¡Vuela conmigo al sur y juntos colocaremos los últimos puntos de ruta de aves marinas a lo largo de los acantilados!',
      course: 'Volar al cabo Taiaroa 🧭',
    },
    quest_53_gulf_of_maine: {
      place: 'Golfo de Maine',
      legend_title: 'Cambio térmico del golfo de Maine',
      tick_1: 'Lab. fría',
      tick_2: 'Mezcla',
      tick_3: '+2,3°C talud',
      title_1: 'Dos corrientes que chocan frente a Maine',
      story_1:
        'Remolinos rojo anaranjado se curvan hacia el norte desde la <b>corriente del Golfo</b> mientras el agua gélida de la <b>corriente del Labrador</b> retrocede junto a <b>Nueva Escocia</b>, y el agua cálida del talud entra por el <b>canal del Noreste</b> en el <b>golfo de Maine</b>.',
      title_2: 'Examinando la ciencia',
      story_2:
        'Los científicos siguen el cambio con boyas costeras, CTD y redes de plancton; el <b>golfo de Maine</b> se calentó más rápido que el 99% del océano (<i>Science, 2015</i>). ¡Entremos e inspeccionemos 4 instrumentos oceanográficos!',
      course: 'Navegar al golfo de Maine 🧭',
    },
    quest_54_sinking_kelp: {
      place: 'Afloramiento de Benguela',
      legend_title: 'Ensayo de carbono con kelp en Benguela',
      tick_1: 'Afloramiento',
      tick_2: 'Cultivo de kelp',
      tick_3: 'Exportación profunda',
      title_1: 'El motor de nutrientes de Benguela',
      story_1:
        'Esos filamentos esmeralda frente a <b>Namibia</b> dibujan el frío <b>afloramiento de Benguela</b>, cuya agua rica en nutrientes sube desde las profundidades y ahora alimenta granjas experimentales mar adentro de <i>kelp gigante</i>.',
      title_2: 'Probando el hundimiento de kelp en alta mar',
      story_2:
        'Las algas silvestres ya llevan <b>carbono</b> al fondo del mar (<i>Nature Geoscience, 2016 y 2019</i>), así que los científicos prueban ahora si hundir kelp cultivado almacena <b>CO₂</b> o deja sin alimento al plancton y agota el oxígeno del fondo marino. ¡Naveguemos hasta el cultivo e inspeccionemos 4 estaciones de ensayo!',
      course: 'Navegar al afloramiento de Benguela 🧭',
    },
  },
};
