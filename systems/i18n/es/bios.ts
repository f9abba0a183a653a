// Spanish interface texts of the species' biographies.

const LACHLAN =
  'Lachlan es un raro pez de lago que solo vive en agua dulce y aparece en el lago del día. Se escabulle entre los juncos más rápido de lo que el ojo puede seguir y nunca ha visto el mar.';
/**
 * Held in a constant because two entries below share it, Barley and newfish2, just as Lachlan and
 * newfish1 share LACHLAN; an edit here reaches both at once. It has to stand above biosTexts,
 * whose object literal reads it while the module loads: a const read before its declaration has
 * run throws a ReferenceError.
 */
const BARLEY =
  'Barley es un raro pez de lago que solo nada en agua dulce y aparece en el lago del día. Dorado, tranquilo y algo regordete, adora las tardes perezosas en los bajíos soleados.';

/**
 * The keys are used exactly as written, including case and spaces, so they stay untranslated while
 * the values are Spanish. 'Selene Werefish' needs its quotes because of the space, and
 * SeleneWerefish without the space is a separate entry with longer wording, so an edit to one does
 * not reach the other. The values hold no slots and no markup and can be shown as they are. Some
 * describe behaviour in figures that a translation must keep: Lyra walks 1 minute, flies 1, walks
 * 2, flies 3, then 5 and 8, each number from the third on being the sum of the two before it, as 3
 * + 5 = 8.
 */
export const biosTexts = {
  bios: {
    Hope: 'Los peces Hope son el corazón alegre de todo cardumen y los primeros amigos de casi todos los exploradores. Reciben a cada recién llegado como a alguien de la familia, siguen al cardumen a dondequiera que navegue y no pierden su buen ánimo ni en los mares más tormentosos.',
    Octavia:
      'Los pulpos Octavia nunca nadan en línea recta: van meneando y agitando sus ocho brazos. Curiosos y listos, copian los colores de todo lo que les llama la atención y husmean en cada concha que encuentran.',
    Larry:
      'Los peces Larry se toman la vida con calma y nadan un poco más despacio que los demás. Prefieren sacarle una melodía a su acordeón antes que apurarse, y sus conciertos al atardecer siempre reúnen a un buen público.',
    Tony: 'Los peces Tony son unos bromistas incorregibles. De vez en cuando se lanzan directo contra un compañero solo para hacerlo saltar y luego vuelven a los bosques de algas que cuidan, tarareando con cara de inocentes a cada hoja nueva.',
    Penelope:
      'Los peces Penelope son compañeros leales que siempre se mantienen cerca del líder de su grupo. Tienen su arrecife ordenado, saludan con la aleta a cada visitante y suelen ser los primeros peces salvajes en unirse a un cardumen nuevo.',
    Geoff:
      'Los peces Geoff son constantes y algo tercos: cuando eligen un lugar al que nadar, se toman su tiempo para llegar. Orgullosos de sus crestas, les encanta vestirse con las banderas de los países que visitan.',
    Ursula:
      'Los erizos Ursula apenas se separan del fondo marino y se mecen suavemente mientras la marea pasa sobre ellos. Lentos y espinosos pero de buen corazón, vigilan su rincón tranquilo de las profundidades y no piden nada más.',
    Oscar:
      'Los peces Oscar siempre tienen hambre y cambian sin parar de idea sobre adónde nadar. En el reino de un amigo corren hacia la bolita de comida más cercana, y buscan en cada naufragio una moneda brillante más.',
    Ambrose:
      'Los peces Ambrose se tambalean y se dejan llevar como si se guiaran por estrellas que nadie más ve. Mantienen cada rumbo un poco más que los demás y les encanta contarle al cardumen por dónde sale cada constelación.',
    Frank:
      'Los peces Frank nunca bajan de un ritmo de crucero constante, haga lo que haga la corriente. Gruñones por fuera y tiernos por dentro, son los protectores fiables del cardumen.',
    Zoe: 'Los peces Zoe son bailarines soñadores que se lanzan a hacer una pirueta rápida cada pocos segundos. Giran de pura alegría, y sobre todo cuando las auroras boreales brillan sobre los mares polares.',
    Loretta:
      'Los peces Loretta son rápidos y elegantes, y de vez en cuando salen disparados en un repentino acelerón solo para demostrar que pueden. Estas grandes damas tienen modales impecables y gusto por las galas.',
    Monica:
      'Los rapes Monica nadan con serena determinación, directos hacia donde hayan decidido ir. Pacientes y curiosos, se alumbran el camino en la oscuridad con sus señuelos luminosos.',
    Sammy:
      'Los caracoles Sammy no tienen ninguna prisa. Se arrastran por el fondo marino de un extremo al otro del reino, solo se dan la vuelta una vez por minuto y disfrutan de cada grano de arena del camino.',
    Goldie:
      'Los peces Goldie son los sabios veteranos del océano. De vez en cuando se detienen un momento a mirar a su alrededor, y tienen un buen consejo para cualquier pez joven que se lo pida.',
    Alastair:
      'Los peces Alastair se mantienen cerca del líder de su grupo y nunca lo pierden de vista. Nadadores nocturnos y amables, guían de vuelta al cardumen a los peces perdidos.',
    Maurice:
      'Los peces Maurice son exploradores inquietos que de repente parten hacia el extremo del reino para ver qué hay más allá. Celebran el paso de cada estación y nunca se pierden un equinoccio.',
    Jester:
      'Los peces Jester son los bromistas del cardumen. Nadan tan tranquilos hasta que, sin previo aviso, salen disparados en un breve acelerón, y nunca cuentan el mismo chiste dos veces.',
    Andrew:
      'Los peces Andrew son incansables nadadores de larga distancia que de vez en cuando se detienen en seco para orientarse, ladeando la cabeza como si escucharan la corriente antes de seguir.',
    Camille:
      'A los peces Camille les encantan las formas precisas y de vez en cuando nadan un cuadrado perfecto: derecha, abajo, izquierda y arriba otra vez. Presumidos y juguetones, adoran que admiren su precisión.',
    Sylvester:
      'Los peces Sylvester viven para la velocidad. Cuando dos de ellos comparten cardumen, organizan un Gran Premio de cinco vueltas sobre el fondo marino, y el ganador luce orgulloso un trofeo durante dos minutos.',
    Joey: 'Los peces Joey tienen debilidad por las estrellas de mar Sierra. Cada pocos minutos bajan a darle un beso a una, y cuando no hay ninguna Sierra cerca, picotean el fondo tres veces antes de volver a subir.',
    Rosalinda:
      'Los peces Rosalinda son románticos empedernidos. Cada pocos minutos se ponen soñadores, se inclinan en cada curva de su camino y se dejan llevar detrás de cada aleta bonita que ven.',
    Mike: 'Los peces Mike son constructores atareados que pasan el día apilando piedritas y conchas en pequeñas torres. Pero son tímidos con los peces Hope y se apartan con educación cuando uno se acerca demasiado.',
    Georgina:
      'Los peces Georgina odian los lunes. Sus rabietas de los lunes echan a todo el cardumen de la pantalla, pero el martes por la mañana vuelven a ser todo sonrisas y solo le lanzan un mordisco a algún vecino de vez en cuando.',
    Candi:
      'Los peces Candi dan vueltas y vueltas en círculos perezosos, dulces como el azúcar del que toman su nombre. Adoran a los peces más pequeños del cardumen y siempre están cuidándolos.',
    Charlie:
      'Los cangrejos herradura Charlie corretean por el fondo marino a pequeños tramos y luego se detienen a pensarlo. Más antiguos que los dinosaurios e igual de tercos, adoran el agua fría del norte y las mareas bravas.',
    Sierra:
      'Las estrellas de mar Sierra avanzan despacio por el fondo y se toman su tiempo para todo. Se giran con una elegante media vuelta, hacen alguna pirueta de vez en cuando y se sonrojan cada vez que un Joey baja a darles un beso.',
    John: 'Los peces John son los tranquilos marcadores de ritmo del cardumen, disciplinados y puntuales. Más o menos cada cuarto de hora se hunden hasta el fondo y ruedan por él como una rueda, solo por diversión.',
    Naomi:
      'Los peces Naomi se detienen de vez en cuando para remover el agua en pequeños remolinos, como si prepararan una poción. Estudiosos de las viejas leyendas, les encanta explorar las ruinas de los templos hundidos.',
    Roxie:
      'Los peces Roxie nunca nadan igual por mucho tiempo: una curva suave en un momento, un pequeño rizo al siguiente y luego recto otra vez. Viven para la pista de baile y nunca se pierden un sábado por la noche.',
    'Selene Werefish':
      'El Selene Hombre-Pez es un Hombre-Pez Auténtico, nacido en el nido de eclosión de dos Selene transformadas por la luna. Conserva esa forma a toda hora y en cualquier fase lunar, y es más veloz que cualquier Selene común.',
    Selene:
      'Los peces Selene pertenecen a la luna. En las noches de luna llena adoptan su forma de hombre-pez, tras el anochecer nadan más rápido y de vez en cuando desaparecen de la vista unos segundos antes de volver a brillar.',
    Roger:
      'Roger, un viejo lobo de mar con un trozo de océano para él solo, recorre su territorio de vez en cuando para asegurarse de que todo va bien y cuenta historias de cada naufragio del fondo marino a quien quiera escucharlas.',
    Pippin:
      'Pippin es un pingüino nadador de la Antártida, veloz como un torpedo y loco por el kril. Mira al cielo y sueña con volar.',
    Barnaby:
      'Barnaby se arrastra por el fondo marino junto a cálidas fuentes volcánicas y el calor no le molesta en absoluto. Es un hogareño paciente que conoce cada grieta y cada chimenea de su vecindario.',
    Coralie:
      'Coralie es pequeña y tímida, y es más feliz entre los abanicos de mar de su arrecife. Ella y su mejor amiga Elodie son inseparables, y se sonroja cada vez que alguien se fija en ella.',
    Tango:
      'Tango nada como si cada corriente fuera música y nunca deja de bailar. Cada abril celebra el Día Internacional de la Danza con sus pasos más deslumbrantes.',
    Zephyr:
      'Zephyr es una raya poco común a la que le encanta el mal tiempo. Surca cada ola a toda velocidad y se desliza entre las tormentas eléctricas como si llevara el rayo consigo.',
    Percy:
      'Percy es el primer pingüino caminante, nacido muy al sur de dos Pippin. Camina como un pato por la orilla con la bandada y nada le gusta más que un largo deslizamiento panza abajo sobre el hielo.',
    Kiwi: 'Kiwi es una pequeña y valiente ave de Nueva Zelanda que husmea por la orilla al anochecer. En el aire presume de una atrevida maniobra de cabeza de martillo: sube en vertical y luego cae dando tumbos.',
    Sunny:
      'Sunny es madrugadora y despierta a toda la bandada con su canto. Le gusta volar boca abajo solo por diversión y se posa de lado, aferrada a su rama en un ángulo desenfadado.',
    Rowan:
      'Rowan es un alegre recolector que conoce cada arbusto de bayas de la costa. Cuando está de muy buen humor, da cuatro giros seguidos en el aire.',
    Flora:
      'Flora prefiere caminar a volar y pasea de flor en flor por la orilla, metiendo pétalos en su nido. Es dulce, nunca tiene prisa y siempre huele a flores.',
    Poppy:
      'Poppy es un ave rápida e inquieta que va de aquí para allá y nunca se queda mucho en la misma rama. Le encanta un giro en ascenso empinado y ya se ha ido antes de que nadie pueda saludarla.',
    Maggie:
      'Los peces Maggie son cariñosos y tiernos. Cada pocos minutos, dos de ellos se encuentran a medio camino y se dan un beso bajo un corazón flotante, y de vez en cuando nadan un tramo corto en contra del rumbo del cardumen.',
    Skye: 'Skye pasea por la orilla mirando las nubes y huele una tormenta mucho antes de que estalle. Cuando se emociona, salta al aire con una pirueta perfecta.',
    Ike: 'Los peces Ike son diminutos e incansables, los colibríes del mar. Más o menos una vez por minuto salen disparados como un rayo deslumbrante, mucho más rápido de lo normal, antes de volver a calmarse.',
    Marina:
      'Marina es un albatros capaz de planear durante días sin batir las alas ni una vez. Surca los vendavales del océano Austral y presume con un elegante giro Immelmann.',
    Jenna:
      'Jenna cambia de idea cada segundo y se va flotando a un sitio nuevo cada vez. De espíritu libre, brilla cuando está contenta y va adonde la lleve su curiosidad.',
    Orion:
      'Orion es un ave nocturna que se queda despierta hasta tarde contando estrellas fugaces. Rara, callada y sabia, se lanza en una atrevida maniobra en S cada vez que un meteoro cruza el cielo.',
    Gus: 'Gus es un alma tranquila y paciente que simplemente nada con el cardumen y nunca arma lío. Le encantan las aguas salobres donde los ríos se encuentran con el mar.',
    Sterling:
      'Sterling es un ave orgullosa y elegante que mantiene cada pluma impecable. Es de los voladores más rápidos de la bandada y le encanta hacer rizos ante el público.',
    Melanie:
      'Los peces Melanie tararean melodías y dan un pequeño respingo cada vez que se les pega una canción. Por la noche le cantan al cardumen para que se duerma.',
    Apollo:
      'Apollo es un ave majestuosa que camina por la orilla como si fuera suya y no se inclina ante nadie. Salta más alto que cualquier otra ave y aterriza con la suavidad de una nave espacial que se posa en la luna.',
    Elodie:
      'Elodie es una nadadora elegante con una melodía en el corazón. Ella y su mejor amiga Coralie son inseparables, y tararea bajito mientras se desliza por el arrecife.',
    Lachlan: LACHLAN,
    Lyra: 'Lyra es una rara ave planeadora con un ritmo muy suyo: camina un minuto, vuela uno, camina dos, vuela tres, luego cinco y ocho, siguiendo sin fin los números de Fibonacci.',
    Barley: BARLEY,
    Noa: 'Noa no pertenece a ningún reino: nada por los mares y vuela por los cielos del mundo entero, y sigue al cardumen hasta tierra firme. Cada pocos minutos cruza el reino como un rayo a ocho veces su velocidad habitual.',
    SeleneWerefish:
      'El Selene Hombre-Pez es un Hombre-Pez Auténtico, nacido en el nido de eclosión de dos Selene transformadas por la luna. Conserva su forma de hombre-pez a toda hora, en cada estación y en cada fase de la luna, desaparece de la vista de vez en cuando y atraviesa el agua más rápido que cualquier Selene común.',
    newfish1: LACHLAN,
    newfish2: BARLEY,
  },
};
