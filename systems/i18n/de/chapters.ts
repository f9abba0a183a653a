// German interface texts of the chapters, with every chapter's own title, story and objective.
import type { chapterDialogTexts } from '../en/chapterDialog';
import type { chapterLogTexts } from '../en/chapterLog';
import type { chapterTexts as english } from '../en/chapters';
import type { TranslationOf, WithArea } from '../types';
import { chapterStories } from './chapterStories';

/**
 * Story texts are spread into `quests`, so titles, stories and objectives sit beside the interface
 * labels as flat keys such as `q9_title`. A key written after the spread would replace a story key
 * of the same name, while one written before it would be replaced. `chapterStories` has no type of
 * its own, so its keys meet the English shape only here, and TypeScript's excess-property check
 * doesn't report surplus keys that arrive through a spread. The 54 in `all_completed_desc` is
 * plain text matching q1 to q54, so adding a chapter means editing it too. Names in braces, such
 * as `{xp}`, stay untranslated.
 */
export const chapterTexts: TranslationOf<
  WithArea<typeof english, typeof chapterLogTexts> & typeof chapterDialogTexts
> = {
  quests: {
    modal_title: '🌊 Ozean-Kapitel',
    completed_badge: '🎉 Kapitel abgeschlossen!',
    quest_cancelled_badge: 'Kapitel abgebrochen',
    quest_cancelled_title: 'Kapitel 4 abgebrochen',
    quest_cancelled_desc:
      'Kapitel 4 wurde abgebrochen. Tippe jederzeit auf das schwebende Wassermolekül von Kapitel 4, um weiterzumachen.',
    quest_cancelled_btn: 'Alles klar 🌊',
    xp_awarded: 'Erhaltene Punkte',
    continue_btn: 'Weiter zum Abenteuer',
    complete_prefix: 'Kapitel abgeschlossen: {title}',
    complete_desc: 'Du hast auf deiner Ozeanreise +{xp} Punkte verdient!',
    all_completed_title: 'Alle Kapitel abgeschlossen!',
    all_completed_desc:
      'Du hast alle 54 Ozean- und Landkapitel abgeschlossen. Bleib dran für neue Abenteuer auf unserem Planeten!',
    active_quest: 'Aktives Kapitel #{id}',
    locked_level: '🔒 Gesperrt: Erreiche Level {level}',
    daily_cap_reached_btn: 'Tageslimit erreicht (morgen wieder)',
    claim_reward_xp: 'Belohnung abholen (+{xp} Punkte)',
    completed_history: 'Abgeschlossene Kapitel ({completed} / {total})',
    no_completed_history:
      'Noch keine Kapitel abgeschlossen. Schließe Kapitel 1 ab, um deine Reise zu beginnen!',
    sunset_not_reached:
      'Du hast den Sonnenaufgang noch nicht erreicht! Öffne die Karte und segle zum leuchtenden Leuchtfeuer.',
    ...chapterStories,
    chapter_label: 'Kapitel {id}',
    start_chapter: 'Kapitel starten',
    continue_chapter: 'Kapitel fortsetzen',
    chapter_ready_notify: 'Kapitel bereit: {title}! Öffne die Kapitel, um es für +{xp} Punkte abzuschließen.',
    daily_chapter_limit: 'Tägliches Kapitellimit erreicht ({limit}/{limit}). Morgen geht es weiter!',
    q9_map_label: 'Kapitel 9: Versunkener Schatz',
    sunrise_label: 'Sonnenaufgang',
  },
  quest_dialog: {
    objective_tip:
      '💡 <b>Tipp:</b> Wische darüber oder tippe auf Leuchtfeuer, um Harmonische Telemetrie-Verbindungen auszulösen!',
    objective_tip_quiz:
      '💡 <b>Tipp:</b> Wische darüber oder tippe auf Leuchtfeuer, um Harmonische Telemetrie-Verbindungen auszulösen, oder mach das <b>Wikipedia-Feldquiz</b> für +2 Perlen & einen 3x-Kaskaden-Boost!',
    next: 'Weiter ➔',
    continue: 'Fortfahren',
    field_research_suffix: 'Feldforschung',
    quiz_badge: '🔬 Wikipedia-Quiz',
    quiz_banner_locked: '📖 Feldforschungs-Wissenscheck (1.-Versuch-Bonus gesperrt — Handarbeit nötig)',
    quiz_banner_open: '🌍 Echte Expeditions-Challenge (Volltreffer im 1. Versuch: +2 Perlen & Schnellspur!)',
    wiki_lookup: '📖 „{topic}“ auf Wikipedia nachschlagen ↗',
    quiz_missed_hint:
      '⚠️ Dein 1. Tipp lag daneben, daher sind Bonusperlen und Schnellspur-Boost für dieses Kapitel gesperrt. Lies auf Wikipedia nach und lerne die Wissenschaft!',
    quiz_skip: 'Schließen / Von Hand arbeiten',
    quiz_bullseye:
      '✅ <b>Volltreffer im 1. Versuch! (+2 Perlen)</b> {discovery}<br><span style="color:#047857;font-weight:700">⚡ {boost} aktiviert!</span>',
    quiz_activate_boost: '{boost} aktivieren! 🚀',
    quiz_correct_late:
      '📖 <b>Richtig!</b> {discovery}<br><span style="color:#b45309;font-weight:700">ℹ️ Nach dem 1. Tipp beantwortet — Feldnotizen gespeichert, kein Schnellspur-Bonus und keine Bonusperlen.</span>',
    quiz_continue_exp: 'Expedition fortsetzen ➔',
    quiz_wrong:
      '💡 <b>1. Tipp verfehlt (Schnellspur-Boost gesperrt)! Hinweis:</b> {hint} Klicke oben auf den <b>Wikipedia</b>-Knopf, um die richtige Antwort nachzulesen!',
  },
};
