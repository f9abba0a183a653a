// German interface texts of a chapter's steps outside its dialogs: the trip to its place, the first
// day's milestones, and the chapter token's and sunrise pearls' labels.
import type { chapterStepTexts as english } from '../en/chapterSteps';
import type { TranslationOf } from '../types';

export const chapterStepTexts: TranslationOf<typeof english> = {
  quests: {
    sail_to_sunrise_notify: 'Segel gesetzt Richtung Sonnenaufgang...',
    at_sunrise_notify: 'Du bist am Sonnenaufgang! Schließe Kapitel 3 in deiner Welt ab!',
    at_chapter_location: 'Du bist am Ort von Kapitel {id}!',
    day1_onboarding_complete:
      '🌟 Tag 1 geschafft! Du hast die ersten 7 Kapitel abgeschlossen! Kapitel 8 wird morgen freigeschaltet.',
    chapter7_unlocked:
      'Kapitel 7 freigeschaltet: Aquatisches Erbe! Besuche dein Schutzgebiet, biete zwei Fischen die Schlüpfstation an und begrüße eine neue Generation.',
    complete_btn: 'Abschließen',
    sunrise_pearls_title: 'Sammle 2 Sonnenaufgangsperlen',
    sunrise_pearls_tag: '2 Perlen sammeln',
    sunrise_pearls_collected: '2 Sonnenaufgangsperlen gesammelt! 🦪✨',
    complete_chapter_xp: 'Kapitel abschließen (+{xp} Punkte)',
  },
};
