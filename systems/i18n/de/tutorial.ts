// German texts of the guided tour, joined to their section.
import type { tutorialTexts as english } from '../en/tutorial';
import type { TranslationOf } from '../types';
import { realmTexts } from './realm';

/**
 * Builds the German tutorial section from two sources: the tour lines held here and the few guide
 * lines kept in the realm table, joined in the export at the end. This constant has no type of its
 * own, so its keys meet the English table only in that export. Keys are not in playing order;
 * nickname_step2 and step9, for example, stand far below their neighbours, so look lines up by
 * key. Many steps quote a button's label: nickname_step4 names „Kapitel 1 abschließen“, the text
 * of both complete_chapter_1 and claim_quest_1, and nickname_step1 names menu entries from
 * shell.ts. Reword a label and its quotes together.
 */
const tourTexts = {
  tutorial: {
    step1: 'Hallo, ich bin Hope! Willkommen in Zelvia.',
    step2: 'Machen wir einen kurzen Rundgang durch deine neue Unterwasserwelt.',
    step3: 'Du reist um die Welt, findest seltene Fische und teilst sie mit Freunden.',
    step4: 'Wilde Fische schwimmen ständig vorbei. Schau, da ist Penelope!',
    step5: 'Tippe auf Penelope, um sie in deinen Schwarm einzuladen.',
    step6: 'Bereit zum Entdecken? Tippe unten rechts auf den Globus, um die Weltkarte zu öffnen.',
    step7: "Wähle ein Ziel und tippe auf 'Los', um deine Reise zu beginnen.",
    step8: 'Hotspots wechseln jede Woche! Findest du eine seltene Art, sag es unbedingt deinen Freunden.',
    fish_friends_step1:
      'Zeit für Fisch-Freunde! Tippe auf Penelope und schicke sie zu deiner Übungsfreundin Hope (Zelvia Support) — keine Sorge, Hope schickt sie gleich zurück!',
    fish_friends_step2:
      'Super! Penelope schwimmt los, um Hopes Welt zu besuchen... achte auf Hopes Dankesherzen, dann schickt sie Penelope gleich zurück!',
    fish_friends_step3:
      'Wenn ein Freund Zelvia spielt oder spielen möchte, aber nicht als Fisch-Freund angezeigt wird, schicke ihm einen Fisch als Textnachricht (Button unten im Sendebereich). Sobald er auf den Link tippt, werdet ihr im Spiel Freunde.',
    finish_tutorial: 'Tutorial beenden',
    finish_chapter: 'Kapitel beenden',
    complete_chapter_1: 'Kapitel 1 abschließen',
    complete_chapter_2: 'Kapitel 2 abschließen',
    complete_chapter_3: 'Kapitel 3 abschließen',
    complete_chapter_4: 'Kapitel 4 abschließen',
    complete_chapter_6: 'Kapitel 6 abschließen',
    complete_chapter_7: 'Kapitel 7 abschließen',
    complete_chapter_8: 'Kapitel 8 abschließen',
    nickname_step1:
      'Hallo, ich bin Hope! Willkommen in Zelvia! Dies ist ein Spiel mit Freunden, also wähle bitte einen Spitznamen, den deine Freunde sehen, wenn du ihnen Geschenke schickst. Tippe auf das Menü <b>Freunde</b> und wähle <b>Spitznamen festlegen</b> (oder tippe unten auf Weiter)!',
    nickname_step3: 'Gib deinen Spitznamen ein und tippe auf Namen speichern, um ihn festzulegen!',
    nickname_step4:
      'Großartig! Dein Spitzname steht. Tippe unten auf „Kapitel 1 abschließen“, um Kapitel 1 zu beenden!',
    penelope_step1: 'Wilde Fische schwimmen ständig vorbei. Schau, da ist Penelope!',
    penelope_step2: 'Tippe auf Penelope, um sie in deinen Schwarm einzuladen!',
    penelope_step3:
      'Großartig! Penelope ist deinem Schwarm beigetreten. Tippe unten auf „Kapitel 2 abschließen“, um sie willkommen zu heißen und Kapitel 2 zu beenden!',
    map_step1:
      'Bereit zum Entdecken? Tippe unten rechts auf den Globus, um die Weltkarte zu öffnen (oder tippe unten auf Karte öffnen)!',
    map_step2:
      'Helle Gebiete zeigen den Tag, dunkle die Nacht. Tippe auf das leuchtende Sonnenaufgangs-Wassermolekül jenseits der Tag-Nacht-Grenze, um in See zu stechen!',
    map_step_sailing:
      'Wir segeln der Morgendämmerung entgegen! Sieh zu, wie sich der Himmel über dem Meer wandelt, während wir die Tag-Nacht-Grenze zum Sonnenaufgang überqueren...',
    map_step3:
      'Prima gesegelt! Du hast den Sonnenaufgang erreicht. Tippe unten auf „Kapitel 3 abschließen“, um Kapitel 3 zu beenden!',
    complete: 'Tutorial abgeschlossen! Viel Spaß in Zelvia.',
    exited: 'Tutorial verlassen. Du kannst jederzeit weitermachen!',
    notice_send_friend: '💡 Tippe unten auf ‚An einen Freund senden‘',
    notice_tap_orwin: '💡 Tippe auf Hope, um Penelope zu senden!',
    notice_fish_friends: '💡 Fisch-Freunde-Anleitung läuft',
    house_step1:
      'Treibende Hausteile ziehen mit den Meeresströmungen, während dein Schwarm reist! Öffne die Weltkarte und stich in See, um sie zu entdecken.',
    house_btn1: 'Karte öffnen und reisen',
    house_step2:
      'Wähle auf der Karte ein fernes Meeresziel und tippe auf Reisen, um mit deinem Schwarm in See zu stechen!',
    house_step3:
      'Halte Ausschau, während wir segeln! Tippe auf treibende Hausteile (Burg-, Kuppel- oder Stationsteile) in den Strömungen, um sie einzusammeln!',
    house_step4:
      'Großartig! Du hast genug Material für einen Zufluchtsort. Öffne die Karte und segle zu einem Meeresplatz, an dem dein neues Zuhause stehen soll!',
    house_btn4: 'Karte öffnen',
    house_step5:
      'Hier wird unser Zufluchtsort stehen! Tippe unten auf Haus bauen, um dein Zuhause zu errichten. Keine Sorge, du kannst dein Haus später noch versetzen.',
    house_btn5: 'Haus bauen',
    house_step6:
      'Wähle einen Stil für deinen Zufluchtsort — Burg, Kuppel oder Station — und tippe auf Bauen, um dein Zuhause am Meeresgrund zu verankern!',
    house_step7:
      'Prächtig! Dein neues Zuhause, dein Zufluchtsort, ist am Meeresgrund verankert. Tippe unten auf „Kapitel 6 abschließen“, um Kapitel 6 zu beenden!',
    breeding_step1:
      'Willkommen zurück in unserem Zufluchtsort! Tippe auf dein Unterwasserzuhause am Meeresboden, um sein Menü zu öffnen.',
    breeding_btn1: 'Zuhause öffnen',
    breeding_step2:
      'Tippe unten auf die Karte der Schlüpfstation, um die Kinderstube zu öffnen und deinen Fischen ein gemütliches Plätzchen zu bieten!',
    breeding_btn2: 'Schlüpfstation',
    breeding_step3:
      'Wähle zwei erwachsene Fische derselben Art und tippe dann unten auf den Button, um ihnen die Schlüpfstation deines Zuhauses anzubieten!',
    breeding_step4:
      'Deine Fische haben es gemütlich in ihrem Nest im Zufluchtsort! Tippe auf „Jungfische schlüpfen lassen!“, um die Neuankömmlinge zu begrüßen!',
    breeding_step5:
      'Sieh nur, wie sie schwimmen! Was für eine kostbare neue Generation für Zelvia! Tippe unten auf „Kapitel 7 abschließen“, um Kapitel 7 zu beenden!',
    push_overload_step1:
      'Oha — in letzter Zeit haben viele Geschenk-Benachrichtigungen dein Handy summen lassen! Tippe auf <b>Mehr</b> und dann auf <b>Einstellungen</b>, um festzulegen, welche seltenen Geschenke iOS-Push-Mitteilungen auslösen.',
    push_overload_step2:
      'Stelle den <b>iOS-Geschenk-Hinweisfilter</b> so ein, dass nur ungewöhnliche, seltene, ultra-seltene oder noch seltenere Geschenke eine Mitteilung auslösen (oder gar keine). Alle Geschenke kommen trotzdem sicher in Zelvia an!',
    push_overload_done: 'Verstanden!',
    visiting_feed_hope:
      'Wenn du einen Freund besuchst, kannst du irgendwo ins Wasser klicken oder tippen und Futter für die Fische freigeben. Probier es gleich aus!',
    step9:
      "Lass uns das Schenken üben. Tippe auf mich, wähle 'An einen Freund senden' und tippe dann auf den 6-stelligen Code.",
    step10:
      "Hier ist Penelope! Um Hope zurückzuholen, öffne das Menü 'Fische', wähle 'Fisch empfangen' und gib den Code {code} ein.",
    step11:
      'Penelope ist von ihrem Besuch bei Hope zurück! Tippe unten auf den Button „Kapitel 4 abschließen“, um Kapitel 4 zu beenden.',
    step11_replay:
      'Wenn ein Freund per Textnachricht einen Fisch von dir bekommt und auf den Link tippt, wird er im Spiel dein Fisch-Freund. Du hast das Zelvia-Tutorial jetzt abgeschlossen!',
    finish_quest: 'Kapitel beenden',
    skipped: 'Tutorial übersprungen. Willkommen in Zelvia!',
    claim_quest_1: 'Kapitel 1 abschließen',
    claim_quest_2: 'Kapitel 2 abschließen',
    claim_quest_3: 'Kapitel 3 abschließen',
    claim_quest_4: 'Kapitel 4 abschließen',
    claim_quest_6: 'Kapitel 6 abschließen',
    claim_quest_7: 'Kapitel 7 abschließen',
    claim_quest_8: 'Kapitel 8 abschließen',
    gifting_step1:
      'Fische zu teilen schafft dauerhafte Freundschaften über alle Ozeane hinweg! Jede seltene Art, die du entdeckst, kannst du jedem Freund schenken.',
    nickname_step2: 'Gib unten einen Namen oder einen Meeres-Spitznamen ein, den deine Freunde sehen sollen!',
    sunset_not_reached:
      'Wir haben den Sonnenaufgang noch nicht erreicht! Tippe auf den Globus, um zur Karte zurückzukehren, und segle über die Tag-Nacht-Grenze.',
    confirm_exit:
      'Möchtest du die Kapitel-Anleitung beenden? Du kannst jederzeit im Kapitel-Logbuch weitermachen.',
    confirm_exit_map:
      'Möchtest du die Karten-Anleitung verlassen? Du kannst jederzeit auf das schwebende Kapitel-3-Molekül tippen, um weiterzumachen!',
    confirm_exit_nickname:
      'Möchtest du die Spitznamen-Anleitung verlassen? Du kannst jederzeit auf das schwebende Kapitel-1-Molekül tippen, um weiterzumachen!',
    confirm_exit_penelope:
      'Möchtest du die Anwerbe-Anleitung verlassen? Du kannst jederzeit auf das schwebende Kapitel-2-Molekül tippen, um weiterzumachen!',
    confirm_exit_gifting:
      'Möchtest du die Geschenk-Anleitung verlassen? Du kannst jederzeit auf das schwebende Kapitel-4-Molekül tippen, um weiterzumachen!',
    confirm_exit_house:
      'Möchtest du die Anleitung zum Bau deines Zufluchtsorts verlassen? Du kannst jederzeit auf das schwebende Kapitel-6-Molekül tippen, um weiterzumachen!',
    confirm_exit_breeding:
      'Möchtest du die Schlüpfstations-Anleitung verlassen? Du kannst jederzeit auf das schwebende Kapitel-7-Molekül tippen, um weiterzumachen!',
  },
};

/**
 * The join is made inside the section because a spread copies only one level: spreading the two
 * whole tables would let this tour's tutorial object replace the realm's, losing quit_guide and
 * fish_friends_step3_guest, and would pull in unrelated sections such as house and gift. On a
 * shared key the later spread wins, so a tour line would override a realm line without an error;
 * at present the two sets have no key in common. TypeScript does not report surplus keys that
 * arrive through a spread, so a misspelt extra key in either source can pass unnoticed here. The
 * merge runs once, when the module loads, after realm.ts has been evaluated through the import.
 */
export const tutorialTexts: TranslationOf<typeof english> = {
  tutorial: { ...realmTexts.tutorial, ...tourTexts.tutorial },
};
