// Filipino texts that only the profile screen shows.
import type { profileScreenTexts as english } from '../en/profileScreen';
import type { TranslationOf } from '../types';

/**
 * Supplies the profile section with its nickname prompts and messages. An empty name and a
 * rejected one have separate texts, so the player learns which rule stopped the save. The closing
 * space in saved_notice is part of the string and gets lost if the text is trimmed.
 */
export const profileScreenTexts: TranslationOf<typeof english> = {
  profile: {
    title: 'Profile ng Manlalaro',
    subtitle: 'Piliin ang palayaw mo para makilala ng mga kaibigan ang kawan at mga regalo mo.',
    placeholder: 'hal. Finn, Mara, Alex',
    school_id: 'Natatanging Realm ID:',
    save_btn: 'I-save ang Pangalan',
    connecting_facebook: 'Kumokonekta sa Facebook... (lokal lang)',
    name_empty: 'Mangyaring maglagay ng wastong palayaw o pangalan.',
    name_rejected: 'Pumili ng palayaw na angkop sa buong pamilya.',
    saved_notice: 'Na-save ang palayaw bilang {name}! ',
    inspector: 'Tagasuri',
    saved_msg: 'Na-save ang pangalan sa profile: {name}',
  },
};
