// English interface texts that only the chapter dialogs show (their buttons, a land-and-lake
// chapter's tip, the field quiz); they come with the chapters' chunks.

export const chapterDialogTexts = {
  quest_dialog: {
    next: 'Next ➔',
    // The tip under a land-and-lake chapter's objective, without and with a field quiz.
    objective_tip: '💡 <b>Tip:</b> Swipe across or tap beacons to trigger Harmonic Telemetry Links!',
    objective_tip_quiz:
      '💡 <b>Tip:</b> Swipe across or tap beacons to trigger Harmonic Telemetry Links, or take the <b>Wikipedia Field Quiz</b> for +2 Pearls & a 3x Cascade Boost!',
    continue: 'Continue',
    field_research_suffix: 'Field Research',
    quiz_badge: '🔬 Wikipedia Quiz',
    quiz_banner_locked: '📖 Field Research Knowledge Check (1st-Guess Buff Locked — Manual Work Required)',
    quiz_banner_open: '🌍 Real-World Expedition Challenge (1st-Guess Bullseye: +2 Pearls & Fast-Track!)',
    wiki_lookup: '📖 Look up "{topic}" on Wikipedia ↗',
    quiz_missed_hint:
      '⚠️ Your 1st guess missed, so bonus pearls and Fast-Track Boost are locked for this chapter. Check Wikipedia to learn the science!',
    quiz_skip: 'Close / Do Manual Work',
    quiz_bullseye:
      '✅ <b>First-Try Bullseye! (+2 Pearls)</b> {discovery}<br><span style="color:#047857;font-weight:700">⚡ {boost} Activated!</span>',
    quiz_activate_boost: 'Activate {boost}! 🚀',
    quiz_correct_late:
      '📖 <b>Correct!</b> {discovery}<br><span style="color:#b45309;font-weight:700">ℹ️ Answered after 1st guess — Field Notes logged, no Fast-Track buff or bonus pearls awarded.</span>',
    quiz_continue_exp: 'Continue Expedition ➔',
    quiz_wrong:
      '💡 <b>Missed 1st Guess (Fast-Track Boost Locked)! Hint:</b> {hint} Click the <b>Wikipedia</b> button above to check the real answer!',
  },
};
