// English texts of the help screen for a friend's construction; the screen fetches them before it shows.

export const friendHelpLineTexts = {
  build_help: {
    badge: 'Under Construction',
    title: "{name}'s {category}",
    friend: 'Friend',
    target: 'Upgrading to Level {level} ({size})',
    size_small: 'Small',
    size_medium: 'Medium',
    size_grand: 'Grand Estate',
    size_other: 'Sanctuary',
    status:
      "Shaves 1 hour off friend's construction timer.<br>Max 8 friends can help per calendar day (<b>{count}/8</b> helps today).",
    btn_ready: 'Ready to Complete! ✨',
    btn_helped: 'Already Helped Today 👍',
    btn_capped: 'Daily Help Cap Reached (8/8) 🌟',
    btn_open: '🔨 Help Build (-1 Hour)',
    capped_toast: 'This sanctuary has already received the maximum 8 assists today! 🌟',
    helped_toast: "You've already helped build this sanctuary today! Come back tomorrow. 👍",
    unsent_toast: 'Your help could not be sent right now. Please try again when you are online.',
    refused_toast: 'Could not apply build assistance right now.',
    xp_reason: 'Community Helping Hand',
    done_toast: "🤝 You helped speed up {name}'s sanctuary by 1 hour! (+20 Points) ✨",
  },
};
