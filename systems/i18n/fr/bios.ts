// French interface texts of the species' biographies.

const seleneWerefish =
  "Le Poisson-Loup Selene est un vrai Poisson-Loup, né à l'écloserie de deux Selenes transformées par la lune. Il garde sa forme de Poisson-Loup à toute heure, en toute saison et sous toutes les phases de la lune, disparaît de temps à autre et file dans l'eau plus vite que n'importe quelle Selene ordinaire.";
/**
 * Held in a constant because two keys of the table below read it, Lachlan and newfish1. An edit
 * here reaches both, so bios.Lachlan and bios.newfish1 stay the same sentence word for word, while
 * typing a literal over one of those entries would let the two drift apart. The constant has to
 * stay above biosTexts: the object literal is evaluated as soon as the module loads, and reading a
 * const before its declaration has run throws a ReferenceError.
 */
const lachlan =
  "Lachlan est un poisson de lac rare qui ne vit qu'en eau douce et se montre dans le lac du jour. Il file entre les roseaux plus vite que l'œil ne peut le suivre et n'a jamais vu la mer.";
/**
 * Shared in the same way by the keys Barley and newfish2, so a lookup under either one gives this
 * text. Renaming the constant means changing both entries, whereas rewording the sentence needs a
 * change only here. The double quotes let a French elision such as "qu'en" stand unescaped; a
 * straight double quote inside the sentence would need a backslash.
 */
const barley =
  "Barley est un poisson de lac rare qui ne nage qu'en eau douce et se montre dans le lac du jour. Doré, décontracté et un peu dodu, il adore les après-midi paresseux dans les hauts-fonds ensoleillés.";

/**
 * Biographies sit one level down, under bios, and are found by exact, case-sensitive key:
 * bios.Hope gives a text, bios.hope gives undefined. The keys are identifiers rather than display
 * text, so a translator changes the values and leaves the keys alone. The werefish is reachable
 * under two spellings, 'Selene Werefish' with a space, which needs the quotes, and SeleneWerefish
 * without one; both point to one constant, and dropping either breaks lookups that use that
 * spelling. Selene is a separate entry with its own text, about a fish that changes only on
 * full-moon nights, while the werefish keeps its form at all times.
 */
export const biosTexts = {
  bios: {
    Hope: 'Les Hope sont le cœur joyeux de chaque banc et les premières amies de la plupart des explorateurs. Elles accueillent chaque nouveau venu comme un membre de la famille, suivent le banc partout où il navigue et gardent leur bonne humeur même dans les mers les plus déchaînées.',
    Octavia:
      'Les pieuvres Octavia ne nagent jamais en ligne droite : elles ondulent et agitent leurs huit bras en avançant. Curieuses et malignes, elles prennent les couleurs de tout ce qui attire leur regard et fouillent chaque coquillage sur leur passage.',
    Larry:
      'Les poissons Larry prennent la vie tranquillement et nagent un peu plus lentement que tout le monde. Ils préfèrent tirer un air de leur accordéon plutôt que de se presser, et leurs concerts du soir attirent toujours la foule.',
    Tony: "Les poissons Tony sont d'incorrigibles taquins. De temps en temps, ils foncent droit sur un camarade rien que pour le faire sursauter, puis retournent vers leurs champs de kelp en fredonnant innocemment à chaque nouvelle fronde.",
    Penelope:
      "Les poissons Penelope sont des compagnons fidèles qui restent toujours près du chef de leur groupe. Ils gardent leur récif bien rangé, saluent chaque visiteur d'un coup de nageoire et sont souvent les premiers poissons sauvages à rejoindre un nouveau banc.",
    Geoff:
      "Les poissons Geoff sont posés et un brin têtus : une fois leur destination choisie, ils prennent leur temps pour l'atteindre. Fiers de leur crête, ils adorent se parer des drapeaux des pays qu'ils visitent.",
    Ursula:
      'Les oursins Ursula quittent à peine le fond marin et se balancent doucement sur place au passage de la marée. Lents et piquants mais bons au fond, ils veillent sur leur coin tranquille des profondeurs sans rien demander de plus.',
    Oscar:
      "Les poissons Oscar ont toujours faim et changent sans cesse d'avis sur leur prochaine destination. Dans le royaume d'un ami, ils se ruent sur le granulé le plus proche, et ils fouillent chaque épave en quête d'une pièce brillante de plus.",
    Ambrose:
      "Les poissons Ambrose vacillent et dérivent comme s'ils se guidaient sur des étoiles que personne d'autre ne voit. Ils tiennent chaque cap un peu plus longtemps que les autres et adorent raconter au banc où se lève chaque constellation.",
    Frank:
      'Les poissons Frank ne descendent jamais sous leur allure de croisière, quoi que fasse le courant. Bourrus en apparence mais tendres au fond, ce sont les protecteurs fiables du banc.',
    Zoe: 'Les poissons Zoe sont des danseurs rêveurs qui se lancent dans une pirouette toutes les quelques secondes. Ils tournoient de pure joie, surtout quand les aurores boréales scintillent au-dessus des mers polaires.',
    Loretta:
      "Les poissons Loretta sont vifs et élégants, et de temps à autre ils s'élancent en un sprint soudain, juste pour montrer qu'ils en sont capables. Ces grandes dames ont des manières impeccables et un goût prononcé pour les belles parures.",
    Monica:
      "Les baudroies Monica nagent avec une détermination tranquille, droit vers l'endroit qu'elles ont choisi. Patientes et curieuses, elles éclairent leur propre chemin dans l'obscurité grâce à leur leurre lumineux.",
    Sammy:
      "Les escargots Sammy ne sont pas pressés du tout. Ils rampent sur le fond marin d'un bout à l'autre du royaume, ne font demi-tour qu'une fois par minute et savourent chaque grain de sable en chemin.",
    Goldie:
      "Les poissons Goldie sont les vieux sages de l'océan. De temps en temps, ils s'arrêtent un instant pour regarder autour d'eux, et ils ont toujours un bon conseil pour le jeune poisson qui le leur demande.",
    Alastair:
      'Les poissons Alastair restent près du chef de leur groupe et ne le perdent jamais de vue. Doux nageurs nocturnes, ils ramènent les poissons égarés vers le banc.',
    Maurice:
      "Les poissons Maurice sont des explorateurs infatigables qui partent soudain vers le bout du royaume pour voir ce qu'il y a au-delà. Ils célèbrent chaque changement de saison et ne manquent jamais un équinoxe.",
    Jester:
      "Les poissons Jester sont les farceurs du banc. Ils nagent l'air innocent jusqu'à ce que, sans prévenir, ils jaillissent en avant dans un bref sprint, et ils ne racontent jamais deux fois la même blague.",
    Andrew:
      "Les poissons Andrew sont d'infatigables nageurs de fond qui s'arrêtent net de temps en temps pour vérifier leur cap, la tête penchée comme s'ils écoutaient le courant avant de repartir.",
    Camille:
      "Les poissons Camille aiment les formes nettes et nagent de temps à autre un carré parfait : à droite, en bas, à gauche puis en haut. Coquets et joueurs, ils adorent qu'on admire leur précision.",
    Sylvester:
      "Les poissons Sylvester ne vivent que pour la vitesse. Dès que deux d'entre eux partagent un banc, ils organisent un Grand Prix de cinq tours au-dessus des fonds marins, et le vainqueur arbore fièrement un trophée pendant deux minutes.",
    Joey: "Les poissons Joey ont un faible pour les étoiles de mer Sierra. Toutes les quelques minutes, ils plongent pour en embrasser une, et quand aucune Sierra n'est dans les parages, ils picorent trois fois le fond marin avant de remonter.",
    Rosalinda:
      "Les poissons Rosalinda sont des romantiques incurables. Toutes les quelques minutes, ils se laissent aller à la rêverie, épousent chaque courbe de leur chemin et suivent chaque jolie nageoire qu'ils croisent.",
    Mike: "Les poissons Mike sont des bâtisseurs affairés qui empilent galets et coquillages en petites tours toute la journée. Ils sont pourtant timides avec les Hope et s'écartent poliment dès que l'une d'elles s'approche trop.",
    Georgina:
      "Les poissons Georgina détestent le lundi. Leurs colères du lundi chassent tout le banc hors de l'écran, mais dès le mardi matin ils retrouvent le sourire et ne s'en prennent plus qu'à un voisin de temps à autre.",
    Candi:
      'Les poissons Candi tournent en rond en cercles paresseux, aussi doux que le sucre qui leur donne leur nom. Ils adorent les plus jeunes poissons du banc et veillent sans cesse sur eux.',
    Charlie:
      "Les limules Charlie trottinent sur le fond marin par petites saccades, puis s'arrêtent pour réfléchir. Plus anciennes que les dinosaures et tout aussi têtues, elles adorent les eaux froides du nord et les marées agitées.",
    Sierra:
      "Les étoiles de mer Sierra rampent lentement sur le fond marin et prennent leur temps en toute chose. Elles pivotent d'un gracieux demi-tour, font une pirouette de temps à autre et rougissent dès qu'un Joey descend leur faire un bisou.",
    John: "Les poissons John sont les meneurs d'allure calmes du banc, disciplinés et ponctuels. Environ tous les quarts d'heure, ils descendent vers le fond et y roulent comme une roue, juste pour le plaisir.",
    Naomi:
      "Les poissons Naomi s'arrêtent de temps à autre pour remuer l'eau en petits tourbillons, comme s'ils préparaient une potion. Érudits des vieilles légendes, ils adorent explorer les ruines des temples engloutis.",
    Roxie:
      "Les poissons Roxie ne nagent jamais longtemps de la même façon : une courbe douce un instant, une petite boucle l'instant d'après, puis de nouveau tout droit. Ils vivent pour la piste de danse et ne manquent jamais un samedi soir.",
    'Selene Werefish': seleneWerefish,
    Selene:
      'Les poissons Selene appartiennent à la lune. Les nuits de pleine lune, ils prennent leur forme de Poisson-Loup, nagent plus vite après la tombée de la nuit et disparaissent de temps à autre quelques secondes avant de réapparaître en scintillant.',
    Roger:
      "Vieux loup de mer avec un coin d'océan bien à lui, Roger fait de temps en temps le tour de son territoire pour s'assurer que tout va bien, et raconte des histoires sur chaque épave du fond marin à qui veut bien l'écouter.",
    Pippin:
      "Pippin est un manchot nageur venu de l'Antarctique qui file de temps à autre comme une torpille. Amateur de krill, il distance n'importe quel poisson dans l'eau glacée et contemple le ciel en rêvant de voler.",
    Barnaby:
      'Barnaby rampe sur le fond marin près des sources volcaniques chaudes, sans jamais se soucier de la chaleur. Casanier patient, il connaît chaque fissure et chaque cheminée de son quartier.',
    Coralie:
      "Coralie est petite et timide, et n'est jamais aussi heureuse que parmi les gorgones de son récif. Elle et sa meilleure amie Elodie sont inséparables, et elle rougit dès qu'on la remarque.",
    Tango:
      "Tango nage comme si chaque courant était une musique et ne s'arrête jamais de danser. Chaque mois d'avril, elle fête la Journée internationale de la danse avec ses pas les plus éblouissants.",
    Zephyr:
      "Zephyr est une raie rare qui adore le gros temps. Il chevauche chaque houle à pleine vitesse et glisse à travers les orages comme s'il emportait la foudre avec lui.",
    Percy:
      "Percy est le premier manchot marcheur, éclos loin dans le sud de deux Pippins. Il se dandine le long du rivage avec la volée et n'aime rien tant qu'une longue glissade sur le ventre à travers la glace.",
    Kiwi: 'Kiwi est un petit oiseau intrépide de Nouvelle-Zélande qui fouine sur le rivage au crépuscule. Dans les airs, elle exécute un audacieux renversement, montant à la verticale avant de retomber en culbutant.',
    Sunny:
      "Sunny est une lève-tôt qui réveille toute la volée en chantant. Elle aime voler sur le dos juste pour s'amuser et se perche de travers, accrochée à sa branche avec un air espiègle.",
    Rowan:
      "Rowan est un joyeux cueilleur qui connaît chaque buisson de baies de la côte. Quand il est d'humeur joyeuse, il tournoie dans les airs quatre fois de suite.",
    Flora:
      'Flora préfère marcher plutôt que voler et flâne de fleur en fleur le long du rivage, glissant des pétales dans son nid. Douce et jamais pressée, elle sent toujours bon les fleurs.',
    Poppy:
      'Poppy est un oiseau vif et volage qui virevolte partout et ne reste jamais longtemps sur la même branche. Elle adore les virages serrés en montée et repart avant que quiconque ait pu lui dire bonjour.',
    Maggie:
      "Les poissons Maggie sont de tendres amoureux. Toutes les quelques minutes, deux d'entre eux se retrouvent à mi-chemin et échangent un baiser sous un cœur flottant, et de temps à autre ils nagent un court moment à contre-sens du banc.",
    Skye: "Skye arpente le rivage en observant les nuages et sent venir l'orage bien avant qu'il n'éclate. Quand elle est excitée, elle bondit dans les airs en une pirouette parfaite.",
    Ike: "Les poissons Ike sont minuscules et infatigables, les colibris de la mer. Environ une fois par minute, ils s'élancent dans une course éblouissante, bien plus vite que d'habitude, avant de se calmer de nouveau.",
    Marina:
      "Marina est un albatros capable de planer des jours entiers sans un seul battement d'ailes. Elle chevauche les tempêtes de l'océan Austral et se fait remarquer par un gracieux virage d'Immelmann.",
    Jenna:
      "Jenna change d'avis à chaque seconde et part chaque fois vers un nouvel endroit. Libre comme l'air et rayonnante quand elle est heureuse, elle va partout où sa curiosité la mène.",
    Orion:
      "Orion est un oiseau de nuit qui veille tard pour compter les étoiles filantes. Rare, discret et sage, il plonge en un audacieux demi-tonneau dès qu'un météore traverse le ciel.",
    Gus: "Âme calme et patiente, Gus nage tout simplement avec le banc sans jamais faire d'histoires. Il adore les eaux saumâtres où les fleuves rejoignent la mer.",
    Sterling:
      "Sterling est un oiseau fier et élégant qui garde chaque plume impeccable. C'est l'un des voiliers les plus rapides de la volée, et il adore faire des loopings devant un public.",
    Melanie:
      "Les poissons Melanie fredonnent de petites mélodies et tressaillent légèrement dès qu'un air leur reste en tête. La nuit, ils endorment le banc en chantant.",
    Apollo:
      "Apollo est un oiseau majestueux qui arpente le rivage comme s'il en était le propriétaire et ne s'incline devant personne. Il saute plus haut que tous les autres oiseaux et se pose aussi doucement qu'un vaisseau spatial sur la lune.",
    Elodie:
      'Elodie est une nageuse gracieuse qui a une mélodie dans le cœur. Elle et sa meilleure amie Coralie sont inséparables, et elle fredonne doucement en glissant au-dessus du récif.',
    Lachlan: lachlan,
    Lyra: 'Lyra est un rare oiseau planeur au rythme bien à elle : elle marche une minute, vole une minute, marche deux minutes, vole trois minutes, puis cinq et huit, en suivant sans fin les nombres de Fibonacci.',
    Barley: barley,
    Noa: "Noa n'appartient à aucun royaume en particulier : elle nage dans les mers et vole dans les cieux du monde entier et suit le banc jusque sur la terre ferme. Toutes les quelques minutes, elle traverse le royaume à huit fois sa vitesse habituelle.",
    SeleneWerefish: seleneWerefish,
    newfish1: lachlan,
    newfish2: barley,
  },
};
