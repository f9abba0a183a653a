// The tool's own help text (`npm run admin -- help`).

export const USAGE = `Zelvia administrator tool: writes into the local cloud service's database as the service.

  npm run admin -- <command> [options]

The database is the one "npm start" uses: cloud.sqlite in ZELVIA_DATA_DIR, else in data/.
Every command takes --app-id <id> (default zelvia-default).

Commands:
  command   --target <schoolId> --command <action> [--value <v>] [--param <name>=<v> ...]
            A remote test console command (admin_command), with the administrator mark.
            --value fills the action's main parameter (set_level: level, add_pearls: amount,
            notify_client: message, ...); --param sets any other, e.g. --param forceNight=true.
            Values spelt true, false, null or as numbers are sent as such; quote them in JSON
            ('"12"') to send text.
  reset     --target <schoolId>
            Starts the school over as a level-1 starter realm in one write (new reset epoch,
            flock, lost fish and holding pen emptied, shards removed) and tells its devices
            (admin_reset, with the administrator mark).
  watch-fed --target <schoolId> --amount <pellets> [--species <name>] [--from-id <id>]
            [--from-name <name>]
            Food from the watch companion (watch_fed), as its service sends it.
  config    [--min-revision <all|ios|android|web>=<revision> ...] [--message <text>]
            [--ios-store-url <url>] [--android-store-url <url>]
            Merges these fields into admin/client_config, the minimum revision per host.
            A revision of 0 sets no minimum; an empty message brings back the default text.
  gift      --target <schoolId> --creature <json> [--bird] [--code <code>]
            A support gift (gift from zelvia_support, with the support mark); the creature is
            the gift's record as JSON. A 6-character code is drawn unless --code names one.
  support-check <code>
            Names the account a support code (SUP-...) from a player's mail belongs to.
            The check spends the code: a second check of it finds nothing.
  help      This text.

A running server does not watch this tool's writes: a page that is already listening
hears a message at its next inbox attach (a reload) at the latest.`;
