// Filipino interface texts of the gift mailbox outside its screen: the bowl's and the bath's names and
// switches, a gift's landing and its claim, and the notice of a change of delivery.
import type { mailboxTexts as english } from '../en/mailbox';
import type { TranslationOf } from '../types';

/**
 * Words the gift mailbox for two parallel containers, the fish bowl and the bird bath, each with
 * its own switch labels and notices. The notices spell out the routing: switched on, incoming
 * gifts bypass the travelling flock and wait in the container; switched off, they join the flock
 * directly. The texts under inbox also appear in pages.ts with the same keys and wording, so a
 * change here needs the same change there to keep both tables in agreement. {name} is the gift and
 * {sender} its giver, while {pen} stands before "mo" (your) and so needs a bare container name.
 * The "100/100" in the claim text is fixed wording, not a slot.
 */
export const mailboxTexts: TranslationOf<typeof english> = {
  nav: {
    bird_bath: 'Paliguan ng Ibon',
  },
  gift: {
    mailbox_deposited: 'Lumangoy si {name} mula kay {sender} papunta sa Fish Bowl mo.',
    mailbox_full_fish_bowl:
      'Puno ng mas bihirang regalo ang Fish Bowl mo: hindi makapanatili si {name} mula kay {sender}.',
    mailbox_full_bird_bath:
      'Puno ng mas bihirang regalo ang Paliguan ng Ibon mo: hindi makapanatili si {name} mula kay {sender}.',
    mailbox_claim_school_full:
      'Puno na ang naglalakbay na kawan mo (100/100)! Ilipat o pakawalan ang ilang isda para magkaroon ng puwang — ligtas ang regalong ito sa {pen} mo.',
  },
  inbox: {
    toggle_on_label: 'Bowl: ON',
    toggle_off_label: 'Bowl: OFF',
    bird_bath_title: 'Paliguan ng Ibon',
    empty_bird_bath: 'Walang laman ang Paliguan ng Ibon mo.',
    bird_toggle_on_label: 'Paliguan: ON',
    bird_toggle_off_label: 'Paliguan: OFF',
    toggle_on_notice:
      'Naka-ON ang Fish Bowl! Lalaktawan ng mga paparating na regalong isda ang naglalakbay na kawan mo at lalangoy sila sa Fish Bowl mo.',
    toggle_off_notice:
      '🐟 Naka-OFF ang Fish Bowl! Diretsong lalangoy sa naglalakbay na kawan mo ang mga paparating na regalong isda.',
    bird_toggle_on_notice:
      'Naka-ON ang Paliguan ng Ibon! Lalaktawan ng mga paparating na regalong ibon ang naglalakbay na kawan ng mga ibon mo at darating sila sa Paliguan ng Ibon mo.',
    bird_toggle_off_notice:
      '🐦 Naka-OFF ang Paliguan ng Ibon! Diretsong sasali sa naglalakbay na kawan ng mga ibon mo ang mga paparating na regalong ibon.',
  },
};
