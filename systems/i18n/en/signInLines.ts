// English lines naming how the player is signed in: the profile's way to the account screen,
// the account screen's status badge and buttons, and the settings' status row. The account,
// profile and settings screens fetch them with their own texts.

export const signInLineTexts = {
  auth: {
    profile_link: '🔐 Sign in / Link Accounts (Apple & Facebook)',
    status_signed_in: '{icon} Signed in with {label}',
    status_linked: '{icon} {label} + 📘 Facebook Linked',
    button_signed_in: 'Signed in with {label} ✓',
    button_facebook_linked: 'Facebook Account Linked ✓',
  },
};
