// French texts of the map's chapter phenomena: each one's place, legend, briefing and course button.

export const phenomenaLineTexts = {
  phenomena: {
    quest_10_gpgp: {
      place: 'Île de déchets du Pacifique',
      legend_title: 'Dérive du plastique dans le Pacifique Nord',
      title_1: 'Courants de plastique du Pacifique Nord',
      story_1:
        "Vous voyez les points bleus lumineux qui tournent dans le Pacifique Nord ? Ils suivent le <b>gyre du Pacifique Nord</b>, un immense anneau de courants tournant dans le sens des aiguilles d'une montre qui entraîne le plastique de côtes lointaines jusqu'au <b>vortex de déchets du Pacifique</b>.",
      title_2: "Cap sur l'île de déchets",
      story_2:
        "Le <b>vortex de déchets</b> renferme quelque 79 000 tonnes de plastique flottant (<i>Scientific Reports, 2018</i>), soit selon certaines estimations environ 30 % du plastique de surface du globe. Naviguons de jour jusqu'au tourbillon cyan et ramassons ensemble 25 débris flottants !",
      course: 'Mettre le cap sur le vortex 🧭',
    },
    quest_12_gbr_heat: {
      place: 'Grande Barrière de corail',
      legend_title: 'Stress thermique en mer de Corail',
      title_1: 'Vague de chaleur marine sur le récif',
      story_1:
        "Ce panache ambre et corail, c'est de l'eau chaude qui s'écoule vers l'ouest à travers la <b>mer de Corail</b> puis tourne au sud dans le <b>courant est-australien</b> ; les scientifiques mesurent la durée de cette chaleur en <b>semaines-degrés de chauffe</b>.",
      title_2: 'Mission renouveau du récif',
      story_2:
        "Quand l'eau chaude stagne sur la <b>Grande Barrière de corail</b>, comme l'annonce <i>NOAA Coral Reef Watch</i>, les coraux stressés expulsent leurs algues symbiotiques et blanchissent. Naviguons-y ensemble et aidons le récif à se rétablir !",
      course: 'Naviguer vers la Grande Barrière de corail 🧭',
    },
    quest_13_sargasso: {
      place: 'Mer des Sargasses',
      legend_title: 'Gyre et radeaux des Sargasses',
      tick_1: 'Épars',
      tick_2: 'Tapis',
      tick_3: 'Gyre dense',
      title_1: 'La mer sans rivages',
      story_1:
        "Vous voyez ce tourbillon doré qui tourne dans le sens des aiguilles d'une montre ? Le <b>Gulf Stream</b> s'enroule autour de la paisible <b>mer des Sargasses</b>, la seule mer de la Terre bordée par des courants océaniques plutôt que par des terres.",
      title_2: 'Démêler les Sargasses',
      story_2:
        'Les <i>sargasses</i> flottantes abritent les jeunes <i>tortues marines</i> et les <i>anguilles</i>, mais les courants qui convergent piègent aussi des <b>filets fantômes</b> abandonnés. Entrons-y ensemble et libérons les animaux pris au piège !',
      course: 'Naviguer vers la mer des Sargasses 🧭',
    },
    quest_14_upwelling: {
      place: 'Baie de Monterey',
      legend_title: "Remontée d'eau froide en Californie",
      tick_3: '10°C profond',
      title_1: 'Filaments froids au large de la Californie',
      story_1:
        "Ces filaments vert émeraude qui filent vers le large signalent une <b>remontée d'eau côtière</b> : les vents du nord repoussent l'eau de surface loin de la <b>Californie</b> et font remonter une eau froide et riche en nutriments depuis le <b>canyon de Monterey</b>.",
      title_2: 'Restaurer la forêt de varech',
      story_2:
        "La remontée nourrit des forêts de <i>varech géant</i>, mais sans <i>loutres de mer</i>, les <i>oursins</i> affamés envahissent le fond marin. Mettons le cap ensemble sur la <b>baie de Monterey</b> et rétablissons l'équilibre !",
      course: 'Naviguer vers la baie de Monterey 🧭',
    },
    quest_15_amazon_plume: {
      place: "Delta de l'Amazone",
      legend_title: "Panache d'eau douce de l'Amazone",
      tick_3: '<20 douce',
      title_1: "Un fleuve visible depuis l'espace",
      story_1:
        "Ce panache doré et jade, c'est l'<b>Amazone</b>, qui apporte environ un cinquième de toute l'eau fluviale arrivant aux océans et s'étend loin dans l'<b>Atlantique</b> le long du <b>courant nord-brésilien</b>.",
      title_2: 'Les racines du delta',
      story_2:
        "Les <i>mangroves</i> côtières filtrent les eaux boueuses du fleuve et abritent les jeunes poissons de récif entre leurs racines enchevêtrées. Naviguons ensemble jusqu'au <b>delta de l'Amazone</b> et replantons les pépinières de mangrove !",
      course: "Naviguer vers le delta de l'Amazone 🧭",
    },
    quest_18_dead_zone: {
      place: 'Golfe du Mexique',
      legend_title: 'Zone morte hypoxique du golfe',
      tick_3: "<0,5 peu d'O₂",
      title_1: "Le panache hypoxique qui s'étend",
      story_1:
        "Le panache violet pâle qui dérive vers l'ouest depuis le <b>delta du Mississippi</b> à travers le <b>golfe du Mexique</b> trahit le ruissellement agricole : ses nutriments nourrissent des proliférations d'algues dont la décomposition prive d'oxygène les eaux du fond.",
      title_2: "Un bol d'air pour le golfe",
      story_2:
        "La <i>NOAA</i> et le <i>LUMCON</i> étudient chaque année cette <b>zone morte</b> estivale, qui peut devenir aussi vaste que le New Jersey. Entrons ensemble dans le golfe et aidons l'oxygène à revenir !",
      course: 'Naviguer vers le golfe du Mexique 🧭',
    },
    quest_20_red_tide: {
      place: 'Baie de Tampa',
      legend_title: 'Marée rouge à Karenia brevis',
      tick_3: '1M+ cellules/L',
      title_1: 'Tourbillons pourpres au large de la Floride',
      story_1:
        "Ces tourbillons rouge sombre sur le <b>plateau ouest de la Floride</b> sont une prolifération de l'algue toxique <i>Karenia brevis</i>, portée par le bord du <b>courant de boucle</b> et poussée vers la <b>baie de Tampa</b>.",
      title_2: 'Dissiper la marée rouge',
      story_2:
        "Depuis l'orbite, les capteurs satellites de la <b>couleur de l'océan</b> suivent presque en temps réel les proliférations d'algues nuisibles comme celle-ci. Mettons le cap ensemble sur la <b>baie de Tampa</b> et dispersons la prolifération sans danger !",
      course: 'Naviguer vers la baie de Tampa 🧭',
    },
    quest_22_gibraltar: {
      place: 'Détroit de Gibraltar',
      legend_title: 'Routes maritimes et bruit',
      title_1: "Le goulet de l'autoroute océanique",
      story_1:
        "Des paillettes dorées filent dans le <b>détroit de Gibraltar</b> tandis que des ondes turquoise se propagent : plus de 100 000 navires par an se faufilent dans ce passage large d'à peine 9 milles environ.",
      title_2: 'Faire taire le détroit',
      story_2:
        "Le son voyage plus de quatre fois plus vite dans l'eau que dans l'air, et bien plus loin : le <b>bruit des hélices</b> couvre ainsi les chants des baleines migratrices. Naviguons jusqu'à Gibraltar et installons des bouées de corridor silencieux !",
      course: 'Naviguer vers Gibraltar 🧭',
    },
    quest_23_north_sea: {
      place: 'Mer du Nord',
      legend_title: 'Irisation de surface en mer du Nord',
      tick_1: 'Traces',
      tick_2: 'Irisation',
      tick_3: 'Nappe épaisse',
      title_1: 'Une nappe suivie au radar en mer du Nord',
      story_1:
        "Ce panache violet sombre et irisé s'enroule dans le sens inverse des aiguilles d'une montre à travers la <b>mer du Nord</b>. Les satellites radar comme <i>ESA Sentinel-1</i> repèrent le pétrole, car une nappe amortit les petites rides que lève le vent.",
      title_2: 'Contenir la marée noire',
      story_2:
        "Les vents et les courants côtiers poussent les déversements vers les fjords de la <b>Norvège</b> et ses falaises d'oiseaux marins. Naviguons ensemble vers le nord pour encercler et écrémer la nappe avant qu'elle n'atteigne la côte !",
      course: 'Naviguer vers la mer du Nord 🧭',
    },
    quest_25_fundy_ph: {
      place: 'Baie de Fundy',
      legend_title: 'Acidification des eaux froides',
      tick_3: '7,95 plus bas',
      title_1: 'Les plus hautes marées du monde',
      story_1:
        "Des points bleu glacier et vert citron entrent et sortent de la <b>baie de Fundy</b> : deux fois par jour, quelque 160 milliards de tonnes d'eau froide, alimentée par le <b>courant du Labrador</b>, s'engouffrent dans la baie.",
      title_2: 'La crise des coquilles acides',
      story_2:
        "L'eau froide absorbe plus de <b>CO₂</b> que l'eau chaude : les baies du nord s'<b>acidifient</b> donc en premier et les coquilles des <i>palourdes</i> et des <i>moules</i> s'affaiblissent. Naviguons ensemble jusqu'à Fundy et protégeons ses eaux !",
      course: 'Naviguer vers la baie de Fundy 🧭',
    },
    quest_29_conveyor: {
      place: 'Mer de Scotia',
      legend_title: 'Tapis roulant océanique mondial',
      tick_1: 'ACC froid',
      tick_2: 'Mélange',
      tick_3: 'AMOC chaude',
      title_1: 'Le grand tapis roulant océanique de la Terre',
      story_1:
        "De chauds courants rouges de surface remontent vers le nord dans l'<b>Atlantique</b>, l'<b>AMOC</b>, tandis que le glacial <b>courant circumpolaire antarctique</b> fait le tour de l'<b>Antarctique</b> et relie tous les bassins océaniques.",
      title_2: 'Brasser la mer de Scotia',
      story_2:
        "Près de la <b>mer de Scotia</b>, l'eau froide et salée plonge vers les abysses et entraîne ce moteur thermique planétaire, à moins que l'eau de fonte n'adoucisse et ne recouvre la surface. Naviguons vers le sud et aidons à surveiller la <b>circulation de retournement</b> !",
      course: 'Naviguer vers la mer de Scotia 🧭',
    },
    quest_35_flying_rivers: {
      place: 'Canopée amazonienne',
      legend_title: "« Rivières volantes » de l'Amazonie",
      tick_1: 'Atlantique',
      tick_2: 'Canopée',
      tick_3: 'Jet andin',
      title_1: 'Des rivières qui coulent dans le ciel',
      story_1:
        "Vous voyez les rubans de vapeur blanche ? Les alizés apportent l'humidité de l'<b>Atlantique</b> à travers la <b>forêt amazonienne</b>, jusqu'à ce que les <b>Andes</b> dévient le flux vers le sud en un courant-jet de basse altitude.",
      title_2: 'Mesurer la vapeur de la canopée',
      story_2:
        "Chaque jour, les arbres envoient dans le ciel plus de vapeur d'eau que l'<b>Amazone</b> n'en porte à la mer : ce sont les <b>rivières volantes</b>. Survolons la canopée et étalonnons les tours de flux !",
      course: 'Voler vers la canopée amazonienne 🧭',
    },
    quest_36_catatumbo: {
      place: 'Lac Maracaibo',
      legend_title: 'Éclairs du Catatumbo',
      tick_1: 'Brise',
      tick_2: 'Orages',
      title_1: 'La capitale mondiale de la foudre',
      story_1:
        "Des étincelles violettes scintillent au-dessus du <b>lac Maracaibo</b>, où l'air chaud et humide du lac rencontre les vents frais des <b>Andes</b> et produit la foudre la plus dense de la Terre : les <b>éclairs du Catatumbo</b>.",
      title_2: 'Veille sur le lac Maracaibo',
      story_2:
        "Sous les orages, les herbiers d'<i>herbes marines</i> et les pâturages des <i>lamantins</i> doivent être protégés des <b>suintements d'hydrocarbures</b> huileux. Allons ensemble à Maracaibo et déployons des bio-barrages !",
      course: 'Voler vers le lac Maracaibo 🧭',
    },
    quest_39_gobi_dust: {
      place: 'Désert de Gobi',
      legend_title: "Panache de poussière d'Asie de l'Est",
      tick_3: '2,5+ dense',
      title_1: 'Des vents à travers le Gobi',
      story_1:
        "Ce panache ocre doré qui file vers l'est, c'est de la poussière du <b>Gobi</b> : au printemps, les <b>vents d'ouest</b> la soulèvent des déserts d'<b>Asie centrale</b> et l'emportent à travers l'<b>Asie de l'Est</b> jusqu'au-dessus de la <b>mer Jaune</b>.",
      title_2: 'Des racines contre le vent',
      story_2:
        'Des capteurs satellites comme <i>MODIS</i> et <i>CALIPSO</i> suivent ces panaches, tandis que des arbustes indigènes aux racines profondes comme le <i>saxaoul</i> retiennent le sol. Volons de jour vers le <b>Gobi</b> et plantons des brise-vent !',
      course: 'Voler vers le désert de Gobi 🧭',
    },
    quest_48_erie_bloom: {
      place: 'Lac Érié',
      legend_title: "Efflorescence de l'ouest du lac Érié",
      tick_1: 'Claire',
      tick_2: 'Modérée',
      tick_3: 'Efflorescence dense',
      title_1: "Sur la piste de l'efflorescence émeraude du lac Érié",
      story_1:
        "Ce tourbillon émeraude qui s'étend depuis la <b>rivière Maumee</b> à travers l'ouest du <b>lac Érié</b> est une véritable efflorescence estivale de <b>cyanobactéries</b>, surtout des <i>Microcystis</i>, nourrie par le phosphore lessivé des champs.",
      title_2: 'Veille sur le bassin ouest',
      story_2:
        "Le <b>bassin ouest</b> a l'eau la moins profonde et la plus chaude des <b>Grands Lacs</b>, et les bouées à phycocyanine de la <i>NOAA</i> veillent à sa sécurité. Survolons-le ensemble et installons le réseau de capteurs !",
      course: 'Voler vers le lac Érié 🧭',
    },
    quest_52_albatross: {
      place: 'Cap Taiaroa',
      legend_title: "Trajets de l'albatros royal",
      tick_1: 'Nidification',
      tick_2: 'Vol plané',
      tick_3: '40es rugissants',
      title_1: 'Les planeurs des Quarantièmes rugissants',
      story_1:
        "Vous voyez les boucles blanc argenté autour de la <b>Nouvelle-Zélande</b> ? Les balises GPS montrent des <i>albatros royaux</i> portés par les <b>Quarantièmes rugissants</b> à travers l'<b>océan Austral</b> sur des milliers de milles, presque sans battre des ailes.",
      title_2: 'Le sanctuaire du cap Taiaroa',
      story_2:
        "Le <b>cap Taiaroa</b> est la seule colonie de reproduction d'<i>albatros royaux</i> sur une terre continentale au monde. Volez vers le sud avec moi, et ensemble nous placerons les derniers points de passage des oiseaux marins le long des falaises !",
      course: 'Voler vers le cap Taiaroa 🧭',
    },
    quest_53_gulf_of_maine: {
      place: 'Golfe du Maine',
      legend_title: 'Basculement thermique du golfe du Maine',
      tick_1: 'Lab. froid',
      tick_2: 'Mélange',
      tick_3: '+2,3°C talus',
      title_1: "Deux courants qui s'affrontent au large du Maine",
      story_1:
        "Des tourbillons rouge orangé se détachent vers le nord du <b>Gulf Stream</b> tandis que l'eau glacée du <b>courant du Labrador</b> recule le long de la <b>Nouvelle-Écosse</b>, et que l'eau chaude du talus s'engouffre par le <b>chenal Nord-Est</b> dans le <b>golfe du Maine</b>.",
      title_2: 'Examiner la science',
      story_2:
        "Les scientifiques suivent ce basculement avec des bouées côtières, des CTD et des filets à plancton ; le <b>golfe du Maine</b> s'est réchauffé plus vite que 99 % de l'océan (<i>Science, 2015</i>). Entrons-y et inspectons 4 instruments d'océanographie !",
      course: 'Naviguer vers le golfe du Maine 🧭',
    },
    quest_54_sinking_kelp: {
      place: 'Remontée de Benguela',
      legend_title: 'Essai de carbone au varech de Benguela',
      tick_1: 'Remontée',
      tick_2: 'Parc de varech',
      tick_3: 'Export profond',
      title_1: 'Le moteur nutritif de Benguela',
      story_1:
        "Ces filaments émeraude au large de la <b>Namibie</b> dessinent la froide <b>remontée de Benguela</b>, dont l'eau riche en nutriments, montée des profondeurs, nourrit aujourd'hui des fermes expérimentales de <i>varech géant</i> au large.",
      title_2: "Tester l'immersion du varech au large",
      story_2:
        "Les algues sauvages transportent déjà du <b>carbone</b> vers les grands fonds (<i>Nature Geoscience, 2016 et 2019</i>) : les scientifiques testent donc si couler du varech cultivé stocke le <b>CO₂</b> ou affame le plancton et épuise l'oxygène du fond marin. Naviguons jusqu'au parc et inspectons 4 stations d'essai !",
      course: 'Naviguer vers la remontée de Benguela 🧭',
    },
  },
};
