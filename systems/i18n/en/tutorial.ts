// English texts of the guided tour: they come with the tutorial's chunk, joined to the
// section of the first load they belong to.
import { realmTexts } from './realm';

/**
 * Several steps quote a button by its label, so the two must change together: house_step7 tells
 * the player to tap "Complete Chapter 6", which is the value of complete_chapter_6, and
 * breeding_step5 does the same with complete_chapter_7. Each claim_quest_N repeats the text of
 * complete_chapter_N, and penelope_step1 repeats step4. Neither set of labels has an entry for
 * chapter 5, so a key built from a chapter number finds nothing here for 5. Lines with <b> tags
 * need a place that renders markup; set as plain text, the tags themselves would show. The {code}
 * in step10 has to be filled in before display.
 */
const tourTexts = {
  tutorial: {
    step1: "Hi, I'm Hope! Welcome to Zelvia.",
    step2: "Let's take a quick tour of your new underwater realm.",
    step3: "You'll travel the world to find rare fish and share them with friends.",
    step4: "Wild fish swim by all the time. Look, there's Penelope!",
    step5: 'Tap Penelope to invite her into your school.',
    step6: 'Ready to explore? Tap the globe in the lower right corner to open the world map.',
    step7: "Pick a destination and tap 'Go' to start your journey.",
    step8: 'Hotspots change weekly! If you find a rare species, be sure to let your friends know.',
    fish_friends_step1:
      "It's time to make Fish Friends! Tap Penelope and send her to your practice friend Hope (Zelvia Support) — don't worry, Hope will send her right back!",
    fish_friends_step2:
      "Great! Penelope is swimming off to visit Hope's realm... watch for Hope's thank-you hearts, and she'll send Penelope right back!",
    fish_friends_step3:
      'If you have a friend who plays or wants to play, but is not showing up as a Fish Friend, send them a fish as a text message (button at the bottom of the send fish pane), and when they touch the link, they will become an in-game friend.',
    finish_tutorial: 'Finish Tutorial',
    finish_chapter: 'Finish Chapter',
    complete_chapter_1: 'Complete Chapter 1',
    complete_chapter_2: 'Complete Chapter 2',
    complete_chapter_3: 'Complete Chapter 3',
    complete_chapter_4: 'Complete Chapter 4',
    complete_chapter_6: 'Complete Chapter 6',
    complete_chapter_7: 'Complete Chapter 7',
    complete_chapter_8: 'Complete Chapter 8',
    complete: 'Tutorial Complete! Enjoy Zelvia.',
    exited: 'Tutorial exited. You can resume anytime!',
    notice_send_friend: "💡 Tap 'Send to a friend' below",
    notice_tap_orwin: '💡 Tap Hope to send Penelope!',
    notice_fish_friends: '💡 Fish Friends guide in progress',
    house_step1:
      'Drifting house parts float along the ocean currents while your school travels! Open the World Map and set sail across the sea to spot them.',
    house_btn1: 'Open Map to Travel',
    house_step2: 'Pick a distant ocean destination on the map and tap Travel to set sail with your school!',
    house_step3:
      'Keep watch as we sail! Tap any drifting house parts (Castle, Dome, or Station parts) floating in the currents to collect them!',
    house_step4:
      'Splendid! You have enough materials to establish a sanctuary. Open the map and sail to an ocean spot where you would like to build your new home!',
    house_btn4: 'Open Map',
    house_step5:
      "Here is where our sanctuary will be! Tap the Build House button below to construct your home. Don't worry, you can move your house later if you desire.",
    house_btn5: 'Build House',
    house_step6:
      'Choose a style for your home sanctuary—Castle, Dome, or Station—and tap Build to anchor your home on the seabed!',
    house_step7:
      'Magnificent! Your new home sanctuary is anchored on the seabed. Tap "Complete Chapter 6" below to finish Chapter 6!',
    breeding_step1:
      'Welcome back to our sanctuary! Tap your underwater home on the ocean floor to open its sanctuary menu.',
    breeding_btn1: 'Open Home',
    breeding_step2: 'Tap the Hatchery card below to open the nursery and offer your fish a cozy space!',
    breeding_btn2: 'Hatchery',
    breeding_step3:
      'Choose two adult fish of the same species, then tap the button below to offer them use of your home hatchery!',
    breeding_step4:
      'Your fish are cozy in their sanctuary nest! Tap Hatch Baby Fish! to welcome the new arrivals!',
    breeding_step5:
      'Look at them swim! What a precious new generation for Zelvia! Tap "Complete Chapter 7" below to finish Chapter 7!',
    push_overload_step1:
      'Whoa — lots of gift alerts have been buzzing your phone lately! Tap <b>More</b> then <b>Settings</b> to filter which rare gifts trigger iOS push notifications.',
    push_overload_step2:
      'Slide the <b>iOS Gift Alert Filter</b> to only ping for Uncommon, Rare, Ultra Rare, or even rarer gifts (or Off). All your gifts still arrive safely in Zelvia!',
    push_overload_done: 'Got it!',
    visiting_feed_hope:
      'When you are visiting a friend, you can click or tap around the water and release food for the fish to enjoy. Try that now!',
    nickname_step1:
      "Hi, I'm Hope! Welcome to Zelvia! This is a social game, so please set a nickname that your friends will see when you send them gifts. Tap the <b>Friends</b> menu and choose <b>Set your nickname</b> (or tap Next below)!",
    nickname_step3: 'Type your chosen nickname and tap <b>Save Name</b> to make it official!',
    nickname_step4: 'Splendid! Your nickname is set. Tap "Complete Chapter 1" below to finish Chapter 1!',
    penelope_step1: "Wild fish swim by all the time. Look, there's Penelope!",
    penelope_step2: 'Tap Penelope to invite her to join your school!',
    penelope_step3:
      'Splendid! Penelope has joined your school. Tap "Complete Chapter 2" below to welcome her and finish Chapter 2!',
    map_step1:
      'Ready to explore? Tap the globe in the bottom right to open the world map (or tap Open Map below)!',
    map_step2:
      'Bright areas show daytime; dark areas show night. Tap the glowing Sunrise water molecule across the day/night line to set sail!',
    map_step_sailing:
      'Sailing toward dawn! Watch the ocean skies shift as we cross the day/night line to the Sunrise...',
    map_step3:
      'Splendid sailing! You\'ve arrived at the Sunrise. Tap "Complete Chapter 3" below to finish Chapter 3!',
    // Texts no guide step shows today; every language keeps them.
    step9: "Let's practice gifting. Tap me, select 'Send to a friend', then tap the 6-digit code.",
    step10:
      "Penelope here! To bring Hope back, open the 'Fish' menu, select 'Receive a Fish', and enter the code {code}.",
    step11:
      'Penelope is back from visiting Hope! Tap the "Complete Chapter 4" button below to finish Chapter 4.',
    step11_replay:
      "When a friend gets a fish from you by text message and touches the link, they become your Fish Friend in the game. You've now completed the Zelvia tutorial!",
    finish_quest: 'Finish Chapter',
    skipped: 'Tutorial skipped. Welcome to Zelvia!',
    claim_quest_1: 'Complete Chapter 1',
    claim_quest_2: 'Complete Chapter 2',
    claim_quest_3: 'Complete Chapter 3',
    claim_quest_4: 'Complete Chapter 4',
    claim_quest_6: 'Complete Chapter 6',
    claim_quest_7: 'Complete Chapter 7',
    claim_quest_8: 'Complete Chapter 8',
    gifting_step1:
      'Sharing fish creates lasting friendships across the oceans! Any rare species you discover can be sent as a gift to any friend.',
    nickname_step2: 'Select <b>Set your nickname</b> to open your player profile!',
    sunset_not_reached:
      "We haven't reached the Sunrise yet! Tap the globe to return to the map and sail across the day/night line.",
    confirm_exit: 'Do you want to quit the chapter guide? You can resume anytime from the Chapters log.',
    confirm_exit_map:
      'Do you want to exit the map guide? You can tap the floating Chapter 3 molecule anytime to resume!',
    confirm_exit_nickname:
      'Do you want to exit the nickname guide? You can tap the floating Chapter 1 molecule anytime to resume!',
    confirm_exit_penelope:
      'Do you want to exit the recruitment guide? You can tap the floating Chapter 2 molecule anytime to resume!',
    confirm_exit_gifting:
      'Do you want to exit the gifting guide? You can tap the floating Chapter 4 molecule anytime to resume!',
    confirm_exit_house:
      'Do you want to exit the sanctuary building guide? You can tap the floating Chapter 6 molecule anytime to resume!',
    confirm_exit_breeding:
      'Do you want to exit the hatchery guide? You can tap the floating Chapter 7 molecule anytime to resume!',
  },
};

export const tutorialTexts = {
  tutorial: { ...realmTexts.tutorial, ...tourTexts.tutorial },
};
