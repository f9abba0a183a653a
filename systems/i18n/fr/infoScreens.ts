// French interface texts that only the guide, About and support screens show.
import { pagesTexts } from './pages';

// The first load holds the guide's first two and last two entries; the rest come with the screen.
const [about, recruiting, gifts, twoWorlds] = pagesTexts.faq.items;

/**
 * In index.ts this faq section is spread over pagesTexts.faq, and an array under the same key is
 * replaced, not appended to. The items list must therefore be complete: it reuses four entries
 * from pages.ts and adds six, giving ten in display order. Those four are picked by position, so
 * inserting or reordering entries there changes which text lands in each place here. Answers carry
 * HTML with single-quoted attributes, so an apostrophe inside a title or style value would end it
 * early. Keep asset paths, tags and placeholders such as {provider}, {code} and {id} unchanged
 * when rewording.
 */
export const infoScreenTexts = {
  faq: {
    title: 'Guide et FAQ de Zelvia',
    subtitle:
      'Explorez les océans, collectionnez des espèces uniques et construisez de douillets sanctuaires sous-marins.',
    footer: "D'autres questions ou des idées ? Rejoignez notre communauté sur Facebook !",
    items: [
      about,
      recruiting,
      {
        category: "Chapitres de l'océan",
        q: 'Comment fonctionnent les chapitres ?',
        a: "<img src='assets/water2.svg' style='width:30px;height:30px;vertical-align:middle;margin-right:6px'><b>Touchez la molécule d'eau pour commencer !</b> Des molécules d'eau flottent dans la mer et marquent les lieux des chapitres sur la carte du monde. Chaque chapitre rapporte <b>500 points</b> ou plus. Après votre premier jour, vous pouvez jouer au plus <b>2 chapitres par jour</b>, dans l'ordre. Le menu <b>Chapitres</b> de la barre du haut garde la trace de votre objectif en cours.",
      },
      {
        category: 'Voyages et Points Chauds',
        q: 'Comment voyager à travers le monde ?',
        a: "<img src='assets/earth.webp' style='width:30px;height:30px;border-radius:50%;vertical-align:middle;margin-right:6px'><b>Touchez le bouton du globe en bas à droite</b> pour ouvrir la carte du monde, choisissez une destination ou un Point Chaud et appuyez sur <b>Partir</b>. Chaque biome a des Points Chauds d'espèces qui se déplacent autour du globe chaque semaine. Arrêtez-vous où bon vous semble, suivez les variantes de couleur rares et partagez la position des Points Chauds avec vos amis.",
      },
      {
        category: 'Rareté et variantes de couleur',
        q: 'Que signifient les raretés et les couleurs ?',
        a: "Les créatures se répartissent en niveaux, de <b>Commun</b> à <b>Légendaire</b> en passant par <b>Peu Commun</b>, <b>Vraiment Rare</b> et <b>Très Rare</b>. Plus une créature est rare, plus le décalage de sa teinte, son contraste et ses couches multicolores sont marqués, et recruter un poisson rare rapporte beaucoup de points en plus.<hr style='border:none;border-top:1px solid rgba(255,255,255,0.2);margin:8px 0'><div style='display:flex;gap:4px;flex-wrap:wrap'><img src='assets/Hope.svg' title='Rouge' style='width:32px'><img src='assets/hope_orange.svg' title='Orange' style='width:32px'><img src='assets/hope_yellow.svg' title='Jaune' style='width:32px'><img src='assets/hope_green.svg' title='Vert' style='width:32px'><img src='assets/hope_blue.svg' title='Bleu' style='width:32px'><img src='assets/hope_indigo.svg' title='Indigo' style='width:32px'><img src='assets/hope_violet.svg' title='Violet' style='width:32px'></div>",
      },
      {
        category: 'Maisons et sanctuaires',
        q: 'Comment construire une maison ?',
        a: "Les matériaux de château, de dôme et de station dérivent au gré des courants : touchez-les pour les ramasser. Le bouton <b>Construire une Maison</b> de la carte bâtit un sanctuaire de niveau 1, que vous pouvez améliorer au niveau 2 (moyen) puis au niveau 3 (grand) ; des poissons résidents y vivent.<div style='display:flex;align-items:flex-end;gap:6px;margin-top:8px'><div style='margin:0;text-align:center;font-size:11px'><img src='assets/homes/castle/style_2/level_1/castle1a-2.svg' style='width:44px'><div>Niveau 1</div></div>→<div style='margin:0;text-align:center;font-size:11px'><img src='assets/homes/castle/style_1/level_2/castle2a.svg' style='width:54px'><div>Niveau 2</div></div>→<div style='margin:0;text-align:center;font-size:11px'><img src='assets/homes/castle/style_1/level_3/castle3a.svg' style='width:64px'><div>Niveau 3</div></div></div>",
      },
      {
        category: 'Écloserie et traits de couleur',
        q: "Comment fonctionne l'écloserie ?",
        a: "Dès que vous avez une maison et le niveau requis, touchez la maison pour ouvrir l'<b>écloserie</b>. Deux poissons adultes d'une même espèce y accueillent des alevins de génération 2 et suivantes, qui mêlent les traits de couleur de leurs deux parents. L'<b>arbre généalogique</b> montre toute la lignée.<div style='display:flex;align-items:center;gap:4px;margin-top:8px'><img src='assets/Hope.svg' title='Poisson 1' style='width:34px'><img src='assets/Hope.svg' title='Poisson 2' style='width:34px'><img src='assets/Hope.svg' title='Alevin 1' style='width:18px;margin-bottom:8px'><img src='assets/Hope.svg' title='Alevin 2' style='width:18px;margin-top:8px'><img src='assets/Hope.svg' title='Alevin 3' style='width:18px;margin-bottom:8px'><img src='assets/Hope.svg' title='Alevin 4' style='width:18px;margin-top:8px'></div>",
      },
      {
        category: 'Trésors engloutis et récompenses',
        q: 'Que sont les trésors engloutis ?',
        a: "Des tas de trésors reposent sur le fond marin. Touchez-en un pour récupérer des perles, des points en plus et de rares pièces de construction pour châteaux, dômes et stations.<div style='display:flex;gap:12px;margin-top:8px;text-align:center'><div style='margin:0;font-size:11px'><img src='assets/homes/castle/castlestuff.svg' style='width:36px'><div>Pièces de château</div></div><div style='margin:0;font-size:11px'><img src='assets/homes/dome/domestuff.svg' style='width:36px'><div>Pièces de dôme</div></div><div style='margin:0;font-size:11px'><img src='assets/homes/station/stationstuff.svg' style='width:36px'><div>Pièces de station</div></div></div>",
      },
      gifts,
      twoWorlds,
    ],
  },
  mission: {
    title: 'À propos de Zelvia',
    subtitle: 'Conçu pour les explorateurs curieux',
    why_ads_title: 'Comment Zelvia Reste Gratuit',
    why_ads_desc:
      'Zelvia est gratuit pour tout le monde. Les vidéos récompensées facultatives et les déblocages de trésors financent les serveurs, les graphismes et la création de nouveaux océans, de nouvelles créatures et de nouvelles histoires.',
    impact_title: "Un Long Voyage, Renouvelé Aujourd'hui",
    impact_desc:
      "Zelvia a commencé comme un petit aquarium où quelques poissons dérivaient entre quelques plantes. C'est devenu un jeu d'aquarium, de littoral et d'exploration du monde pour téléphones et pour le web, qui réunit biologie marine, saisons et vrai ciel dans un jeu quotidien relaxant.",
    purpose_title: 'Explorez à votre Rythme',
    purpose_desc:
      'Chaque poisson rare que vous trouvez, chaque banc que vous élevez et chaque océan que vous explorez enrichit votre royaume vivant. Merci de faire partie de la communauté Zelvia !',
    purpose_desc_birds:
      "Chaque poisson rare que vous trouvez, chaque volée d'oiseaux que vous élevez et chaque océan que vous explorez enrichit votre royaume vivant. Merci de faire partie de la communauté Zelvia !",
  },
  support: {
    title: 'Support Zelvia',
    subtitle: 'Aide aux Joueurs & Avis',
    desc: "Besoin d'aide pour votre compte, une question ou un problème ? Touchez ci-dessous pour écrire à notre équipe d'assistance — votre ID Unique du Royaume sera ajouté automatiquement à l'objet.",
    realm_id_title: 'ID Unique du Royaume',
    copy_btn: 'Copier',
    copied: 'ID du Royaume copié dans le presse-papiers !',
    hint: "Ajouté automatiquement à l'objet de votre e-mail — copiez-le ici si vous écrivez depuis une autre application.",
    email_title: "E-mail d'Assistance",
    copy_email_btn: 'Copier',
    email_copied: "E-mail d'assistance copié dans le presse-papiers !",
    hint_email: 'Envoyez votre question ou votre avis directement à notre équipe de développement.',
    hint_no_email: 'Copiez-le ici pour le joindre à votre question.',
    desc_no_email:
      "Besoin d'aide avec votre compte, une question ou un problème ? Gardez votre ID du royaume ci-dessous à portée de main : il nous indique quel royaume est le vôtre quand vous nous contactez.",
    email_btn: 'Écrire au Support',
    proof_checking: 'Vérification du compte…',
    proof_guest: 'Invité (sauvegarde locale uniquement)',
    proof_unavailable: 'Indisponible hors ligne',
    proof_hint:
      "Ajouté automatiquement à votre e-mail d'assistance pour vérifier à 100 % que le compte vous appartient.",
    proof_hint_verified: "Vérifié — inclus automatiquement dans votre e-mail d'assistance.",
    proof_hint_guest:
      "Connectez-vous avec {provider} ou Facebook dans Compte & Synchro Cloud pour activer la sauvegarde cloud et la preuve d'assistance vérifiée.",
    proof_hint_offline:
      "Connectez-vous à Internet en étant connecté(e) à votre compte pour générer un code de vérification d'assistance à usage unique.",
    proof_copied: 'Preuve de propriété {code} copiée dans le presse-papiers !',
    proof_copy_fallback: 'Code de vérification : {code}',
    realm_copy_fallback: 'ID du Royaume : {id}',
  },
};
