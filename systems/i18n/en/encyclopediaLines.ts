// English texts of the encyclopedia and its species quiz beside the biographies; they come with that screen.

export const encyclopediaLineTexts = {
  dialog: {
    guide_level: 'Level {level}',
    guide_locked_fish:
      'This marine species is undiscovered in your ocean realm archives. Voyage further and gain experience to unlock this secret fish fact entry.',
    guide_locked_bird:
      'This avian species is waiting across the continents. Voyage further and gain experience to unlock this field guide entry.',
    guide_shore_heading: 'Shoreline & Coastal Fauna Facts',
    guide_bird_heading: 'Avian Species & Bird Facts',
    guide_quiz_start: 'Start Species Quiz →',
    guide_quiz_resume: 'Resume Species Quiz ({placed}/{total}) →',
    quiz_title: 'Species Taxonomy Quiz',
    quiz_intro: 'Drag or tap each fish into its matching frame. Graded at the end.',
    quiz_pool: 'Pool ({count} left)',
    quiz_drag_or_tap: 'Drag or tap',
    quiz_frames: 'Frames ({placed}/{total})',
    quiz_drop_here: 'Drop Here',
    quiz_place_all: 'Place All Fish ({placed}/{total})',
    quiz_grade_now: 'Grade Quiz Now',
    quiz_grade: 'Grade Quiz',
    quiz_all_placed: 'All {count} placed! Tap {button} or move fish between frames.',
    quiz_perfect: 'Perfect! You matched all {total} fish species!',
    quiz_try_again: 'You got {correct}/{total} right. Read the Fish Facts again and try the quiz once more!',
  },
};
