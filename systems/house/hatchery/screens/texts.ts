// The hatchery's texts for a water home and a roost, each under its own key.
// Names handed to a text that becomes markup are escaped by the caller; texts
// set with textContent take them as they are.
import { escapeHtml } from '../../../helpers/escape';
import { tr } from '../../text';
import type { YieldLine } from '../stageRules';

/**
 * The roost's key is shared with nurseryTitle, so changing its translation changes both screens;
 * the water home has a separate key for each.
 */
export function selectTitle(land: boolean): string {
  return land ? tr('breeding.avian_nursery_title', 'Avian Nursery') : tr('breeding.pair_title', 'Hatchery');
}

/** The empty pair slot's name, numbered from 1. */
export function companionSlot(number: number): string {
  // The English text already contains the value, and the same value goes along by name, as a
  // string, for a translation to insert. The helpers below follow this pattern, so a changed value
  // has to be changed in both places.
  return tr('breeding.companion_slot', `Companion ${number}`, { number: String(number) });
}

/** The empty slot's line: the focused kind to pick, or the way to focus one. */
export function pickLine(species: string | null): string {
  // An empty name counts as no focus, just like null.
  if (!species) return tr('breeding.tap_species', 'Tap a species school');
  return tr('breeding.pick_one', `Pick a ${species}`, { species });
}

/** A chosen parent's line under its name: its colour badge, else ready. */
export function chosenLine(badge: string): string {
  // An empty badge falls back to the word for ready, which is translated first and then set into
  // the translated line: "Ready • Tap to change".
  const shown = badge || tr('breeding.ready_badge', 'Ready');
  return tr('breeding.tap_to_change', `${shown} • Tap to change`, { badge: shown });
}

/**
 * Returns the main line first and the hint second; the stage gives each a paragraph with its own
 * class, so the order matters.
 */
export function fewCreaturesNotice(land: boolean): [string, string] {
  return land
    ? [
        tr(
          'breeding.avian_few_birds',
          'You need at least 2 birds present at this roost to offer use of the avian nursery.',
        ),
        tr(
          'breeding.avian_few_birds_hint',
          '(Leave traveling birds here using the Local Birds button, or bring your traveling flock here).',
        ),
      ]
    : [
        tr(
          'breeding.few_fish',
          'You need at least 2 fish present at this home to offer use of the hatchery.',
        ),
        tr(
          'breeding.few_fish_hint',
          '(Leave traveling fish here using the Residents button, or bring your traveling school here).',
        ),
      ];
}

/**
 * For a list that has at least two creatures but no possible pair, such as one Hope and one Tony.
 * The order is again main line, then hint.
 */
export function noPairNotice(land: boolean): [string, string] {
  return land
    ? [
        tr('breeding.avian_no_pair', 'There are not two adult birds of the same species here yet.'),
        tr(
          'breeding.avian_no_pair_hint',
          '(Using the avian nursery requires at least 2 adult birds of the same species).',
        ),
      ]
    : [
        tr('breeding.no_pair', 'There are not two adult fish of the same species here yet.'),
        tr(
          'breeding.no_pair_hint',
          '(Using the hatchery requires at least 2 adult fish of the same species).',
        ),
      ];
}

/**
 * Also labels the disabled confirm button while the notice about too few creatures is up.
 */
export function selectTwoButton(land: boolean): string {
  return land
    ? tr('breeding.avian_confirm_btn', 'Select 2 adult birds of the same species')
    : tr('breeding.confirm_btn', 'Select 2 adult fish of the same species');
}

/**
 * The confirm button's label beside noPairNotice.
 */
export function noMatchButton(land: boolean): string {
  return land
    ? tr('breeding.avian_no_matching_species', 'No matching bird species yet')
    : tr('breeding.no_matching_species', 'No matching fish species yet');
}

/**
 * The stage passes the group's lowest unlock level, so a group that opens at 12 reads "requires
 * Level 12".
 */
export function lockNotice(land: boolean, level: number): string {
  const text = land
    ? tr(
        'breeding.avian_locked_until_level',
        `Hatching this particular bird requires Level ${level}, try a different species`,
        { level: String(level) },
      )
    : tr(
        'breeding.hatchery_locked_until_level',
        `Hatching this particular fish requires Level ${level}, try a different species`,
        { level: String(level) },
      );
  // The lock sign is added after translation, so the dictionaries must not contain it.
  return `🔒 ${text}`;
}

/**
 * Here the arrow is part of the translated text, unlike the lock sign above, so each language has
 * to bring its own.
 */
export function allSchoolsButton(): string {
  return tr('breeding.all_schools', '‹ All Schools');
}

/**
 * One name stands for both parents: Percy on a roost gives "Offer these two Percy birds use of the
 * avian nursery".
 */
export function offerButton(land: boolean, species: string): string {
  return land
    ? tr('breeding.avian_offer_two_btn', `Offer these two ${species} birds use of the avian nursery`, {
        species,
      })
    : tr('breeding.offer_two_btn', `Offer these two ${species} fish use of the hatchery`, { species });
}

/** Markup: the name must come escaped. */
export function offerReadyTip(land: boolean, species: string): string {
  // Inserted values are not escaped on the way through a translation, so the name has to be
  // escaped once before the call, for English and the other languages alike.
  return land
    ? tr(
        'breeding.avian_offer_two_ready',
        `Ready to offer these two ${species} birds use of the avian nursery!`,
        { species },
      )
    : tr('breeding.offer_two_ready', `Ready to offer these two ${species} fish use of the hatchery!`, {
        species,
      });
}

/**
 * One wording serves water homes and roosts, so there is no `land` argument.
 */
export function selectOneMoreButton(species: string): string {
  return tr('breeding.select_one_more', `Select one more ${species}`, { species });
}

/** Markup: the name must come escaped. */
export function chooseSecondTip(species: string): string {
  // The bold tags come from the text, and a translation has to supply its own.
  return tr(
    'breeding.choose_second_tip',
    `Choose a second <b>${species}</b> in the center, or tap a grayed school on the edge to switch.`,
    { species },
  );
}

/** Markup: the name must come escaped. */
export function lockedSwitchTip(level: number, species: string): string {
  // The level comes before the name here, the reverse of chooseLevelNotice, so take care when
  // copying a call.
  return tr(
    'breeding.locked_switch_tip',
    `Reach Level ${level} to use the hatchery for <b>${species}</b>, or tap any grayed edge school to switch.`,
    { level: String(level), species },
  );
}

/** Markup: the name must come escaped. */
export function tapTwoTip(land: boolean, species: string): string {
  // The words "birds" and "fish" sit in the sentence itself, which is why each kind of home needs
  // its own key and not just another inserted value.
  if (land)
    return tr(
      'breeding.avian_tap_two_tip',
      `Tap two adult <b>${species}</b> birds in the center, or tap any grayed edge school to switch.`,
      { species },
    );
  return tr(
    'breeding.tap_two_tip',
    `Tap two adult <b>${species}</b> fish in the center, or tap any grayed edge school to switch.`,
    { species },
  );
}

/**
 * A fixed string that never passes through the translator, so it reads the same in every language.
 * It is markup, hence the written-out ampersand.
 */
export const DEBUG_TIP =
  '<b style="color:#059669">⚡ Debug Active:</b> Tap any species school to bring it to the center (level &amp; age checks bypassed).';

export function tapSchoolTip(): string {
  return tr(
    'breeding.tap_school_tip',
    'Tap any species school below to bring it to the center, then pick 2 adult companions.',
  );
}

/**
 * Level 12 gives "Unlocks at Level 12".
 */
export function unlocksAtLevel(level: number): string {
  return tr('breeding.unlocks_at_level_short', `Unlocks at Level ${level}`, { level: String(level) });
}

// Notices: markup, so every name comes escaped.

export function noaBlockedNotice(): string {
  return tr('breeding.noa_blocked', "Noa can't visit the hatchery today, try again another day");
}

/**
 * Shares its keys with placeLevelNotice, so a translation must suit both uses, and both pass the
 * same two values.
 */
export function chooseLevelNotice(land: boolean, name: string, level: number): string {
  return land
    ? tr('breeding.avian_level_required', `Inviting ${name} to the avian nursery requires Level ${level}!`, {
        species: name,
        level: String(level),
      })
    : tr('breeding.level_required', `Inviting ${name} to the hatchery requires Level ${level}!`, {
        species: name,
        level: String(level),
      });
}

/**
 * The two days are written into the sentence and are not an inserted value. If the age limit
 * changes, this text, the one in placeAgeNotice and their translations all have to change by hand.
 */
export function chooseAgeNotice(land: boolean, name: string): string {
  return land
    ? tr(
        'breeding.avian_age_required',
        `Baby bird (${name}) must be at least 2 days old to visit the avian nursery!`,
        {
          species: name,
        },
      )
    : tr('breeding.age_required', `Baby fish (${name}) must be at least 2 days old to visit the hatchery!`, {
        species: name,
      });
}

export function sameSpeciesNotice(name: string): string {
  return tr(
    'breeding.same_species_required',
    `Please choose another ${name} (same species) to invite along!`,
    {
      species: name,
    },
  );
}

/**
 * The English wording speaks of "this species" and leaves the name out, but the name is still
 * passed because a translation under the shared key may use it.
 */
export function placeLevelNotice(land: boolean, name: string, level: number): string {
  return land
    ? tr(
        'breeding.avian_level_required',
        `Inviting this species to the avian nursery requires Level ${level}!`,
        {
          species: name,
          level: String(level),
        },
      )
    : tr('breeding.level_required', `Inviting this species to the hatchery requires Level ${level}!`, {
        species: name,
        level: String(level),
      });
}

/**
 * Takes the same keys as chooseAgeNotice; here too the name serves only a translation.
 */
export function placeAgeNotice(land: boolean, name: string): string {
  return land
    ? tr(
        'breeding.avian_age_required',
        'Only adult birds (at least 2 days old) can visit the avian nursery!',
        {
          species: name,
        },
      )
    : tr('breeding.age_required', 'Only adult fish (at least 2 days old) can visit the hatchery!', {
        species: name,
      });
}

/**
 * `pair` is a single name for both parents and reaches the translation as `species`.
 */
export function placedNotice(land: boolean, pair: string): string {
  return land
    ? tr(
        'breeding.avian_offered_toast',
        `Offered two ${pair} birds use of your avian nursery! They are settling in comfortably.`,
        { species: pair },
      )
    : tr(
        'breeding.offered_toast',
        `Offered two ${pair} fish use of your home hatchery! They are settling in comfortably.`,
        { species: pair },
      );
}

/**
 * The roost's parents return to a flock and the water home's to a school: "Recalled two Percy to
 * this roost's flock!" against "Recalled two Hope to this home's school!".
 */
export function recalledNotice(land: boolean, name: string): string {
  return land
    ? tr('breeding.avian_recalled', `Recalled two ${name} to this roost's flock!`, { species: name })
    : tr('breeding.recalled', `Recalled two ${name} to this home's school!`, { species: name });
}

// The nursery screen.

export function nurseryTitle(land: boolean): string {
  return land
    ? tr('breeding.avian_nursery_title', 'Avian Nursery')
    : tr('breeding.nursery_title', 'Home Hatchery Sanctuary');
}

export function parentsLabel(land: boolean): string {
  return land
    ? tr('breeding.avian_parents_resting', 'Parents Resting in Roost:')
    : tr('breeding.parents_resting', 'Parents Resting in Home:');
}

export function readyHeadline(land: boolean): string {
  return land
    ? tr('breeding.avian_ready_status', 'Parents are ready in the Land Roost!')
    : tr('breeding.ready_status', 'Parents are ready in the Home Sanctuary!');
}

/** Markup: the day's expected hatch in bold, a range after a tilde. */
export function yieldMarkup(line: YieldLine): string {
  // The order matters: the translated words are escaped first and the tags added afterwards. The
  // ampersand in "2 Pippins & 1 Percy guaranteed!" is thus written as an entity, while the bold
  // tags still work.
  const words = escapeHtml(tr(line.key, line.english));
  // Only an estimate gets the tilde: level 2 gives "~<b>2–4 babies</b>", a guaranteed hatch just
  // the bold words.
  return line.guaranteed ? `<b>${words}</b>` : `~<b>${words}</b>`;
}

/** Markup: the yield is markup of our own. */
export function readyBody(land: boolean, yieldText: string): string {
  // Expects the result of yieldMarkup as it is. Escaping it again would show its tags as text.
  return land
    ? tr(
        'breeding.avian_ready_sub',
        `Tap below to hatch today's baby birds (${yieldText}) into your flock!`,
        {
          yield: yieldText,
        },
      )
    : tr('breeding.ready_sub', `Tap below to hatch today's baby fish (${yieldText}) into your school!`, {
        yield: yieldText,
      });
}

/**
 * The English is the same for both homes, but separate keys leave a translation free to word them
 * differently.
 */
export function restingHeadline(land: boolean): string {
  return land
    ? tr('breeding.avian_resting_today_title', 'Parents are resting for the day.')
    : tr('breeding.resting_today_title', 'Parents are resting for the day.');
}

export function restingBody(land: boolean): string {
  return land
    ? tr(
        'breeding.avian_already_hatched_today',
        'You have already hatched birds today. Next hatch available tomorrow!',
      )
    : tr(
        'breeding.already_hatched_today',
        'You have already hatched fish today! Next hatch available tomorrow.',
      );
}

export function hatchButton(land: boolean): string {
  return land
    ? tr('breeding.avian_hatch_btn', 'Hatch Baby Birds!')
    : tr('breeding.hatch_btn', 'Hatch Baby Fish!');
}

export function restingButton(): string {
  return tr('breeding.resting_today_btn', 'Resting for Today');
}

/**
 * The English names the place the parents go back to, the roost or the school.
 */
export function recallButton(land: boolean): string {
  return land
    ? tr('breeding.avian_recall_btn', 'Recall Parents to Roost')
    : tr('breeding.recall_btn', 'Recall Parents to School');
}

/**
 * Like DEBUG_TIP, this stays outside the translator.
 */
export const DEBUG_REST_LINE = '⚡ Debug Active: Daily rest cooldown overridden.';
