// English texts that only the profile screen shows; it fetches them before it shows.
export const profileScreenTexts = {
  profile: {
    title: 'Player Profile',
    subtitle: 'Choose your player nickname so friends can recognize your school and gifts.',
    placeholder: 'e.g. Finn, Mara, Alex',
    school_id: 'Unique Realm ID:',
    save_btn: 'Save Name',
    connecting_facebook: 'Connecting to Facebook... (local only)',
    name_empty: 'Please enter a valid nickname or name.',
    name_rejected: 'Please choose a family-friendly nickname.',
    saved_notice: 'Nickname saved as {name}! ',
    // The database inspector's label, which the screen keeps hidden, and a saved line no reader shows.
    inspector: 'Inspector',
    saved_msg: 'Profile name saved: {name}',
  },
};
