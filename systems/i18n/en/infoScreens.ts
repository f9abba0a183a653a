// English interface texts that only the guide, About and support screens show; they fetch them before they show.
export const infoScreenTexts = {
  faq: {
    title: 'Zelvia Guide and FAQ',
    subtitle: 'Explore the oceans, collect unique species, and build cozy seabed sanctuaries.',
    footer: 'Have more questions or ideas? Connect with our community on Facebook!',
    items: [
      {
        category: 'About the game',
        q: 'What is Zelvia?',
        a: 'Zelvia is a relaxed collecting, ocean-exploration and hatchery game inspired by real ocean ecosystems. Optional rewarded videos pay for hosting, new species and continued development, so the game stays free for everyone.',
      },
      {
        category: 'Discovering and recruiting fish',
        q: 'How do I recruit fish?',
        a: "Wild fish swim by all the time. Tap one to see its details, then tap <b>Invite to School</b>. As your level and points grow, higher-level and rarer species begin to show up.<div style='margin-top:8px;padding:8px;border-radius:8px;background:rgba(0,150,255,0.12)'>Tip: with a mouse, right-click a wild fish to invite it at once.</div>",
      },
      {
        category: 'Ocean chapters',
        q: 'How do chapters work?',
        a: "<img src='assets/water2.svg' style='width:30px;height:30px;vertical-align:middle;margin-right:6px'><b>Tap the water molecule to begin!</b> Water molecules float in the sea and mark the chapter places on the world map. Each chapter rewards <b>500 points</b> or more. After your first day you can play at most <b>2 chapters a day</b>, in order. The <b>Chapters</b> menu in the top bar keeps track of your current objective.",
      },
      {
        category: 'World travel and hotspots',
        q: 'How do I travel the world?',
        a: "<img src='assets/earth.webp' style='width:30px;height:30px;border-radius:50%;vertical-align:middle;margin-right:6px'><b>Tap the globe button at the lower right</b> to open the world map, pick any destination or hotspot and press <b>Go</b>. Every biome has species hotspots that move around the globe each week. Stop anywhere you like, follow rare color variants and share hotspot positions with your friends.",
      },
      {
        category: 'Rarity and color variants',
        q: 'What do rarities and colors mean?',
        a: "Creatures come in tiers from <b>Common</b> through <b>Uncommon</b>, <b>Rare</b> and <b>Very Rare</b> up to <b>Legendary</b>. The rarer a creature, the stronger its hue shift, its contrast and its multi-color layers, and recruiting a rare fish brings many extra points.<hr style='border:none;border-top:1px solid rgba(255,255,255,0.2);margin:8px 0'><div style='display:flex;gap:4px;flex-wrap:wrap'><img src='assets/Hope.svg' title='Red' style='width:32px'><img src='assets/hope_orange.svg' title='Orange' style='width:32px'><img src='assets/hope_yellow.svg' title='Yellow' style='width:32px'><img src='assets/hope_green.svg' title='Green' style='width:32px'><img src='assets/hope_blue.svg' title='Blue' style='width:32px'><img src='assets/hope_indigo.svg' title='Indigo' style='width:32px'><img src='assets/hope_violet.svg' title='Violet' style='width:32px'></div>",
      },
      {
        category: 'Homes and sanctuaries',
        q: 'How do I build a home?',
        a: "Castle, dome and station materials drift by on the currents: tap them to collect them. The <b>Build Home</b> button of the map builds a level 1 sanctuary, which you can upgrade to level 2 (medium) and level 3 (large); resident fish live in it.<div style='display:flex;align-items:flex-end;gap:6px;margin-top:8px'><div style='margin:0;text-align:center;font-size:11px'><img src='assets/homes/castle/style_2/level_1/castle1a-2.svg' style='width:44px'><div>Level 1</div></div>→<div style='margin:0;text-align:center;font-size:11px'><img src='assets/homes/castle/style_1/level_2/castle2a.svg' style='width:54px'><div>Level 2</div></div>→<div style='margin:0;text-align:center;font-size:11px'><img src='assets/homes/castle/style_1/level_3/castle3a.svg' style='width:64px'><div>Level 3</div></div></div>",
      },
      {
        category: 'Hatchery and color traits',
        q: 'How does the hatchery work?',
        a: "Once you have a home and the required level, tap the home to open the <b>hatchery</b>. Two adult fish of one species welcome hatchlings of generation 2 and later, which blend both parents' color traits. The <b>family tree</b> shows the whole lineage.<div style='display:flex;align-items:center;gap:4px;margin-top:8px'><img src='assets/Hope.svg' title='Fish 1' style='width:34px'><img src='assets/Hope.svg' title='Fish 2' style='width:34px'><img src='assets/Hope.svg' title='Hatchling 1' style='width:18px;margin-bottom:8px'><img src='assets/Hope.svg' title='Hatchling 2' style='width:18px;margin-top:8px'><img src='assets/Hope.svg' title='Hatchling 3' style='width:18px;margin-bottom:8px'><img src='assets/Hope.svg' title='Hatchling 4' style='width:18px;margin-top:8px'></div>",
      },
      {
        category: 'Sunken treasure heaps and rewards',
        q: 'What are treasure heaps?',
        a: "Treasure heaps lie on the seabed. Tap one to salvage pearls, extra points and rare building parts for castles, domes and stations.<div style='display:flex;gap:12px;margin-top:8px;text-align:center'><div style='margin:0;font-size:11px'><img src='assets/homes/castle/castlestuff.svg' style='width:36px'><div>Castle parts</div></div><div style='margin:0;font-size:11px'><img src='assets/homes/dome/domestuff.svg' style='width:36px'><div>Dome parts</div></div><div style='margin:0;font-size:11px'><img src='assets/homes/station/stationstuff.svg' style='width:36px'><div>Station parts</div></div></div>",
      },
      {
        category: 'Friends and gifts',
        q: 'How do I send fish to friends?',
        a: "Send any fish straight to your in-game friends, or share the <b>6-digit gift code</b> with friends on iOS, Android or Facebook. A friend who redeems your gift becomes an in-game friend, and you can visit each other's realms and feed their fish.",
        a_ios:
          'Send a fish through <b>iMessage</b>: a friend who installs Zelvia through your link becomes your friend, and later gifts go straight through the game. Players on other platforms can use the <b>6-digit gift code</b>.',
        a_android:
          "Send any fish straight to your in-game friends, or share the <b>6-digit gift code</b> with friends on Android, iOS or Facebook. A friend who redeems your gift becomes an in-game friend, and you can visit each other's realms and feed their fish.",
      },
      {
        category: 'Two worlds and the flock',
        q: 'What is land mode?',
        a: 'Zelvia has two worlds: <b>ocean mode</b> and <b>land mode</b>. Tap a coastline or a land port to switch to land mode, where Percy the penguin, kiwis and songbirds live. Amphibious legends such as <b>Noa</b> follow you in both worlds.',
        birdsOnly: true,
        requiresPercy: true,
      },
    ],
  },
  mission: {
    title: 'About Zelvia',
    subtitle: 'Made for curious explorers',
    why_ads_title: 'How Zelvia Stays Free to Play',
    why_ads_desc:
      'Zelvia is free for everyone. Optional rewarded videos and treasure-heap unlocks pay for the servers, the art and the making of new oceans, creatures and stories.',
    impact_title: 'A Long Voyage, Renewed Today',
    impact_desc:
      'Zelvia began as a small aquarium where a handful of fish drifted between a few plants. It has grown into an aquarium, coastline and world-exploration game for phones and the web that joins marine biology, the seasons and the real sky with relaxed daily play.',
    purpose_title: 'Explore at Your Own Pace',
    purpose_desc:
      'Every rare fish you find, every school you raise and every ocean you explore makes your living realm richer. Thank you for being part of the Zelvia community!',
    purpose_desc_birds:
      'Every rare fish you find, every flock of birds you raise and every ocean you explore makes your living realm richer. Thank you for being part of the Zelvia community!',
  },
  support: {
    title: 'Zelvia Support',
    subtitle: 'Player Assistance & Feedback',
    desc: 'Need help with your account, have a question, or ran into an issue? Tap below to email our support team — your Realm ID will be filled into the subject automatically.',
    realm_id_title: 'Unique Realm ID',
    copy_btn: 'Copy',
    copied: 'Realm ID copied to clipboard!',
    hint: 'Added automatically to your email subject — copy here if emailing from another app.',
    email_title: 'Support Email',
    copy_email_btn: 'Copy',
    email_copied: 'Support email copied to clipboard!',
    hint_email: 'Send your question or feedback directly to our developer team.',
    hint_no_email: 'Copy it here to give it along with your question.',
    desc_no_email:
      'Need help with your account, have a question, or ran into an issue? Keep your Realm ID below at hand: it tells us which realm is yours when you reach us.',
    email_btn: 'Email Support',
    proof_checking: 'Checking account verification…',
    proof_guest: 'Guest (Local Save Only)',
    proof_unavailable: 'Unavailable offline',
    proof_hint: 'Added automatically to your support email to verify 100% account ownership.',
    proof_hint_verified: 'Verified — included automatically in your support email.',
    proof_hint_guest:
      'Sign in with {provider} or Facebook in Account & Cloud Sync to enable cloud backup and verified support proof.',
    proof_hint_offline: 'Connect online while signed in to generate a single-use support verification code.',
    proof_copied: 'Ownership proof {code} copied to clipboard!',
    proof_copy_fallback: 'Verification Code: {code}',
    realm_copy_fallback: 'Realm ID: {id}',
  },
};
