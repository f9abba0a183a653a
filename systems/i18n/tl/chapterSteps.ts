// Filipino interface texts of a chapter's steps outside its dialogs: the trip to its place, the first
// day's milestones, and the chapter token's and sunrise pearls' labels.
import type { chapterStepTexts as english } from '../en/chapterSteps';
import type { TranslationOf } from '../types';

export const chapterStepTexts: TranslationOf<typeof english> = {
  quests: {
    sail_to_sunrise_notify: 'Naglalayag papunta sa Pagsikat ng Araw...',
    at_sunrise_notify: 'Nasa Pagsikat ng Araw ka na! Tapusin ang Kabanata 3 sa kaharian mo!',
    at_chapter_location: 'Nasa lokasyon ka na ng Kabanata {id}!',
    day1_onboarding_complete:
      '🌟 Tapos na ang Panimula sa Araw 1! Natapos mo na ang unang 7 kabanata! Mabubuksan ang Kabanata 8 bukas.',
    chapter7_unlocked:
      'Bukas na ang Kabanata 7: Pamana ng Karagatan! Bisitahin ang santuwaryo mo para ialok sa dalawang isda ang pisahan at salubungin ang bagong henerasyon.',
    complete_btn: 'Tapusin',
    sunrise_pearls_title: 'Kunin ang 2 Perlas ng Pagsikat ng Araw',
    sunrise_pearls_tag: 'Kunin ang 2 Perlas',
    sunrise_pearls_collected: 'Nakuha ang 2 Perlas ng Pagsikat ng Araw! 🦪✨',
    complete_chapter_xp: 'Tapusin ang Kabanata (+{xp} Puntos)',
  },
};
