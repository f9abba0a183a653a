// Italian interface texts that only the creature dialog shows.

export const creatureDialogTexts = {
  dialog: {
    done: 'Fatto',
    exit: 'Esci',
    skip: 'Esci',
    finish: 'Fine',
    manage: 'Gestisci',
    open: 'Apri',
    save: 'Salva',
    feed_fish: 'Nutri il pesce',
    inspect_fish: 'Osserva il pesce',
    level_up: 'Fai salire di livello',
    rename_fish: 'Rinomina il pesce',
    school_full:
      'Il tuo banco è pieno (massimo 100)! Assegna dei pesci a una casa (le case migliorate ne ospitano fino a 100) oppure libera o regala qualche pesce prima di invitarne altri.',
    school_full_short: 'Banco pieno (100/100)',
    school_full_hint:
      'Assegna dei pesci a una casa (migliora le case per ospitarne di più) oppure prima libera o regala qualche pesce.',
    species_cap_reached: 'Limite della specie nel banco raggiunto ({count}/{cap})',
    in_friends_school: 'Nel banco di {name}',
    in_school_suffix: ' (Nel tuo banco)',
    wild_suffix: ' (Selvatico)',
    invite_to_school: 'Invita nel banco',
    invite_to_flock: 'Invita nello stormo 🐦',
    send_to_friend: 'Invia a un amico',
    release_fish: 'Libera in mare',
    release_hope_guard: 'Non puoi liberare Hope durante il tutorial.',
    goodbye: 'Arrivederci!',
    traveling_school_full_short: 'Banco viaggiante pieno (100/100)',
    traveling_school_full_hint:
      'Assegna dei pesci a un santuario (migliora la tua casa per ospitarne di più) oppure prima libera qualche pesce.',
    traveling_flock_full_short: 'Stormo viaggiante pieno (100/100)',
    traveling_flock_full_hint:
      'Assegna degli uccelli a un posatoio (miglioralo per ospitarne di più) oppure prima libera qualche uccello.',
    send_to_watch: 'Invia ad Apple Watch ⌚',
    update_on_watch: 'Aggiorna su Apple Watch ⌚',
    watch_note:
      'Il tuo pesce non lascerà il banco mentre fa visita al tuo orologio — puoi aggiungere fino a 3 pesci al tuo orologio.',
    watch_sent: '{name} ha nuotato fino alla tua boccia di Apple Watch! ⌚',
    watch_queued: "{name} è pronto per il tuo Apple Watch — apri Zelvia sull'orologio! ⌚",
    watch_not_paired:
      'Abbina un Apple Watch a questo iPhone per inviare {name} alla tua boccia di Apple Watch.',
    watch_not_eligible:
      'Solo i pesci che nuotano e gli uccelli che volano possono visitare il tuo Apple Watch!',
    watch_full:
      "⌚ La tua boccia di Apple Watch ha già 3 compagni! Rimuovine uno sull'orologio per aggiungerne un altro.",
    watch_care_fed: '⌚ A {name} è piaciuto tanto essere nutrito sul tuo Apple Watch!',
    watch_care_petted: '⌚ A {name} sono piaciute tanto le coccole sul tuo Apple Watch!',
    watch_care_friend_fed: '⌚ Hai nutrito {name} di {owner} sul tuo Apple Watch!',
    watch_care_friend_petted: '⌚ Hai coccolato {name} di {owner} sul tuo Apple Watch!',
  },
};
