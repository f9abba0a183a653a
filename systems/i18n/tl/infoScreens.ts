// Filipino interface texts that only the guide, About and support screens show.
import type { infoScreenTexts as english } from '../en/infoScreens';
import type { TranslationOf } from '../types';
import { pagesTexts } from './pages';

// The first load holds the guide's first two and last two entries; the rest come with the screen.
const [about, recruiting, gifts, twoWorlds] = pagesTexts.faq.items;

/**
 * The four entries taken from pages are matched by position, not by category. If a fifth were
 * inserted there after the second, gifts would receive the new entry, twoWorlds the old third one,
 * and the last would drop out of this list without an error at run time. This list must stay
 * complete, since in the index it replaces the one from pages. The answers carry HTML with
 * single-quoted attributes inside double-quoted strings: a double quote in the text needs
 * escaping, and an apostrophe inside a title would end that attribute early. Asset paths are not
 * words to translate.
 */
export const infoScreenTexts: TranslationOf<typeof english> = {
  faq: {
    title: 'Gabay at FAQ ng Zelvia',
    subtitle:
      'Galugarin ang mga karagatan, mangolekta ng natatanging mga uri, at magtayo ng maaliwalas na santuwaryo sa ilalim ng dagat.',
    footer: 'May iba ka pang tanong o ideya? Makipag-ugnayan sa aming komunidad sa Facebook!',
    items: [
      about,
      recruiting,
      {
        category: 'Mga kabanata sa karagatan',
        q: 'Paano gumagana ang mga kabanata?',
        a: "<img src='assets/water2.svg' style='width:30px;height:30px;vertical-align:middle;margin-right:6px'><b>I-tap ang molekula ng tubig para magsimula!</b> Lumulutang sa dagat ang mga molekula ng tubig at minamarkahan nila ang mga lugar ng kabanata sa mapa ng mundo. Bawat kabanata ay may gantimpalang <b>500 puntos</b> o higit pa. Pagkatapos ng unang araw mo, hanggang <b>2 kabanata bawat araw</b> lang ang puwede mong laruin, nang sunud-sunod. Sinusubaybayan ng menu na <b>Mga Kabanata</b> sa itaas na bar ang kasalukuyang layunin mo.",
      },
      {
        category: 'Paglalakbay sa mundo at mga hotspot',
        q: 'Paano ako maglalakbay sa mundo?',
        a: "<img src='assets/earth.webp' style='width:30px;height:30px;border-radius:50%;vertical-align:middle;margin-right:6px'><b>I-tap ang button ng globo sa ibabang kanan</b> para buksan ang mapa ng mundo, pumili ng kahit anong pupuntahan o hotspot at pindutin ang <b>Tara</b>. May mga hotspot ng mga uri ang bawat biome na lumilipat sa buong mundo linggo-linggo. Huminto kahit saan mo gusto, sundan ang mga bihirang variant ng kulay at ibahagi sa mga kaibigan mo ang lokasyon ng mga hotspot.",
      },
      {
        category: 'Pambihira at mga variant ng kulay',
        q: 'Ano ang ibig sabihin ng pambihira at mga kulay?',
        a: "May mga antas ang mga nilalang, mula <b>Karaniwan</b>, <b>Di-karaniwan</b>, <b>Bihira</b> at <b>Napakabihira</b> hanggang <b>Maalamat</b>. Habang mas bihira ang nilalang, mas matindi ang paglipat ng kulay, ang contrast at ang makukulay na patong nito, at maraming dagdag na puntos ang dala ng pag-imbita ng bihirang isda.<hr style='border:none;border-top:1px solid rgba(255,255,255,0.2);margin:8px 0'><div style='display:flex;gap:4px;flex-wrap:wrap'><img src='assets/Hope.svg' title='Pula' style='width:32px'><img src='assets/hope_orange.svg' title='Kahel' style='width:32px'><img src='assets/hope_yellow.svg' title='Dilaw' style='width:32px'><img src='assets/hope_green.svg' title='Berde' style='width:32px'><img src='assets/hope_blue.svg' title='Asul' style='width:32px'><img src='assets/hope_indigo.svg' title='Indigo' style='width:32px'><img src='assets/hope_violet.svg' title='Lila' style='width:32px'></div>",
      },
      {
        category: 'Mga bahay at santuwaryo',
        q: 'Paano ako magtatayo ng bahay?',
        a: "Inaanod ng agos ang mga materyales ng kastilyo, simboryo at istasyon: i-tap ang mga ito para makuha. Ang button na <b>Magtayo ng Bahay</b> sa mapa ay nagtatayo ng santuwaryo sa antas 1, na puwede mong i-upgrade sa antas 2 (katamtaman) at antas 3 (malaki); doon nakatira ang mga residenteng isda.<div style='display:flex;align-items:flex-end;gap:6px;margin-top:8px'><div style='margin:0;text-align:center;font-size:11px'><img src='assets/homes/castle/style_2/level_1/castle1a-2.svg' style='width:44px'><div>Antas 1</div></div>→<div style='margin:0;text-align:center;font-size:11px'><img src='assets/homes/castle/style_1/level_2/castle2a.svg' style='width:54px'><div>Antas 2</div></div>→<div style='margin:0;text-align:center;font-size:11px'><img src='assets/homes/castle/style_1/level_3/castle3a.svg' style='width:64px'><div>Antas 3</div></div></div>",
      },
      {
        category: 'Pisahan at mga katangian ng kulay',
        q: 'Paano gumagana ang pisahan?',
        a: "Kapag may bahay ka na at naabot mo ang kailangang antas, i-tap ang bahay para buksan ang <b>pisahan</b>. Ang dalawang adult na isda ng iisang uri ay sumasalubong sa mga napisang anak ng henerasyon 2 pataas, na pinaghahalo ang mga katangian ng kulay ng dalawang magulang. Ipinapakita ng <b>family tree</b> ang buong angkan.<div style='display:flex;align-items:center;gap:4px;margin-top:8px'><img src='assets/Hope.svg' title='Isda 1' style='width:34px'><img src='assets/Hope.svg' title='Isda 2' style='width:34px'><img src='assets/Hope.svg' title='Napisa 1' style='width:18px;margin-bottom:8px'><img src='assets/Hope.svg' title='Napisa 2' style='width:18px;margin-top:8px'><img src='assets/Hope.svg' title='Napisa 3' style='width:18px;margin-bottom:8px'><img src='assets/Hope.svg' title='Napisa 4' style='width:18px;margin-top:8px'></div>",
      },
      {
        category: 'Mga tambak ng lumubog na kayamanan at gantimpala',
        q: 'Ano ang mga tambak ng kayamanan?',
        a: "Nakahimlay sa sahig ng dagat ang mga tambak ng kayamanan. I-tap ang isa para makakuha ng perlas, dagdag na puntos at bihirang piyesa sa pagtatayo ng kastilyo, simboryo at istasyon.<div style='display:flex;gap:12px;margin-top:8px;text-align:center'><div style='margin:0;font-size:11px'><img src='assets/homes/castle/castlestuff.svg' style='width:36px'><div>Piyesa ng kastilyo</div></div><div style='margin:0;font-size:11px'><img src='assets/homes/dome/domestuff.svg' style='width:36px'><div>Piyesa ng simboryo</div></div><div style='margin:0;font-size:11px'><img src='assets/homes/station/stationstuff.svg' style='width:36px'><div>Piyesa ng istasyon</div></div></div>",
      },
      gifts,
      twoWorlds,
    ],
  },
  mission: {
    title: 'Tungkol sa Zelvia',
    subtitle: 'Ginawa para sa mga mausisang manlalakbay',
    why_ads_title: 'Paano Nananatiling Libre ang Zelvia',
    why_ads_desc:
      'Libre ang Zelvia para sa lahat. Ang mga opsyonal na rewarded video at pagbubukas ng mga tambak ng kayamanan ang pambayad sa mga server, sa sining, at sa paggawa ng mga bagong karagatan, nilalang at kuwento.',
    impact_title: 'Isang Mahabang Paglalayag, Bago Muli Ngayon',
    impact_desc:
      'Nagsimula ang Zelvia bilang isang maliit na aquarium kung saan ilang isda lang ang palutang-lutang sa pagitan ng ilang halaman. Lumaki na ito bilang laro ng aquarium, baybayin at paggalugad sa mundo para sa phone at web na pinagsasama ang biyolohiya ng dagat, ang mga panahon at ang totoong langit sa relaks na paglalaro araw-araw.',
    purpose_title: 'Maggalugad sa Sarili Mong Bilis',
    purpose_desc:
      'Bawat bihirang isdang natatagpuan mo, bawat kawang pinalalaki mo, at bawat karagatang ginagalugad mo ay nagpapayaman sa buhay mong kaharian. Salamat sa pagiging bahagi ng komunidad ng Zelvia!',
    purpose_desc_birds:
      'Bawat bihirang isdang natatagpuan mo, bawat kawan ng mga ibon na pinalalaki mo, at bawat karagatang ginagalugad mo ay nagpapayaman sa buhay mong kaharian. Salamat sa pagiging bahagi ng komunidad ng Zelvia!',
  },
  support: {
    title: 'Suporta ng Zelvia',
    subtitle: 'Tulong at Feedback para sa Manlalaro',
    desc: 'Kailangan mo ng tulong sa account mo, may tanong ka, o may naranasang problema? I-tap sa ibaba para mag-email sa aming support team — kusang ilalagay sa subject ang Realm ID mo.',
    realm_id_title: 'Natatanging Realm ID',
    copy_btn: 'Kopyahin',
    copied: 'Nakopya sa clipboard ang Realm ID!',
    hint: 'Kusang idinadagdag sa subject ng email mo — kopyahin dito kung sa ibang app ka mag-e-email.',
    email_title: 'Email ng Suporta',
    copy_email_btn: 'Kopyahin',
    email_copied: 'Nakopya sa clipboard ang email ng suporta!',
    hint_email: 'Ipadala nang diretso sa aming koponan ng developer ang tanong o feedback mo.',
    hint_no_email: 'Kopyahin ito rito para maibigay kasama ng iyong tanong.',
    desc_no_email:
      'Kailangan mo ba ng tulong sa iyong account, may tanong, o may naranasang problema? Itabi ang iyong Realm ID sa ibaba: sinasabi nito sa amin kung aling realm ang sa iyo kapag kinausap mo kami.',
    email_btn: 'Mag-email sa Suporta',
    proof_checking: 'Sinusuri ang beripikasyon ng account…',
    proof_guest: 'Bisita (Lokal na Save Lang)',
    proof_unavailable: 'Hindi available kapag offline',
    proof_hint: 'Kusang idinadagdag sa support email mo para ma-verify nang 100% na iyo ang account.',
    proof_hint_verified: 'Beripikado — kusang kasama sa support email mo.',
    proof_hint_guest:
      'Mag-sign in gamit ang {provider} o Facebook sa Account at Cloud Sync para ma-on ang cloud backup at beripikadong patunay para sa suporta.',
    proof_hint_offline:
      'Kumonekta online habang naka-sign in para makagawa ng isang beses gamiting verification code para sa suporta.',
    proof_copied: 'Nakopya sa clipboard ang patunay ng pagmamay-ari na {code}!',
    proof_copy_fallback: 'Code ng Beripikasyon: {code}',
    realm_copy_fallback: 'Realm ID mo: {id}',
  },
};
