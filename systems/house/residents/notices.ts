// The residents' notices in the player's language: every refusal of a move, what
// a move did, and the subtitle's capacity hint. Fish and birds have texts of their own.
import { residentCap } from '../rules';
import { tr } from '../text';

/**
 * Functions rather than fixed strings, so each call asks tr again and follows the current
 * language. The first argument picks bird or fish wording. Values appear twice: filled into the
 * English text, and by name in the parameters handed to tr.
 */
export const refusals = {
  keepOne: (land: boolean) =>
    land
      ? tr('house.residents_keep_one_bird', 'You need at least 1 bird traveling with your flock to explore!')
      : tr(
          'house.residents_keep_one_fish',
          'You need at least 1 fish traveling with your school to explore!',
        ),
  keepOneForAll: (land: boolean) =>
    land
      ? tr('house.residents_keep_one_all_bird', 'You need at least 1 bird traveling with your flock!')
      : tr('house.residents_keep_one_all_fish', 'You need at least 1 fish traveling with your school!'),
  wrongKind: (land: boolean) =>
    land
      ? tr('house.residents_wrong_kind_bird', 'Only birds can be assigned to a terrestrial roost on land!')
      : tr('house.residents_wrong_kind_fish', 'Only aquatic fish can live in an underwater seabed home!'),
  // The name goes into the text as given. Notices are markup, so the caller must escape it first,
  // as nameOf in moves.ts does.
  inHatchery: (land: boolean, name: string) =>
    land
      ? tr('house.residents_in_nursery', `${name} is currently visiting the avian nursery!`, { name })
      : tr('house.residents_in_hatchery', `${name} is currently visiting the hatchery!`, { name }),
  // The count is the residents living there now, while the cap shown is worked out from the level
  // with residentCap. The move itself compares against getHouseResidentCap, so the two must agree
  // for the numbers to make sense to the player.
  homeFull(land: boolean, level: number, count: number): string {
    const cap = String(residentCap(level));
    // From level 3 on there is nothing to upgrade to, so the text leaves out the next level. A
    // level 2 home goes past this branch with next 3 and next_cap residentCap(3).
    if (level >= 3)
      return land
        ? tr('house.residents_full_max_roost', `This roost is already at maximum capacity (${cap} birds)!`, {
            count: cap,
          })
        : tr(
            'house.residents_full_max_home',
            `This sanctuary is already at maximum capacity (${cap} fish)!`,
            { count: cap },
          );
    const next = level + 1;
    const params = {
      level: String(level),
      count: String(count),
      cap,
      next: String(next),
      next_cap: String(residentCap(next)),
    };
    return land
      ? tr(
          'house.residents_full_roost',
          `This Level ${level} roost is full (${count}/${cap} birds)! Upgrade your roost to Level ${next} to hold up to ${params.next_cap} birds.`,
          params,
        )
      : tr(
          'house.residents_full_home',
          `This Level ${level} sanctuary is full (${count}/${cap} fish)! Upgrade your home to Level ${next} to hold up to ${params.next_cap} fish.`,
          params,
        );
  },
  // The 100 is written into the English text and is not a parameter, while the moves compare
  // against TRAVELING_CAP. Change the two together. The count is not clamped, so 103 travelers
  // read as 103/100.
  travelingFull: (land: boolean, count: number) =>
    land
      ? tr('house.residents_traveling_full_bird', `Your traveling flock is full (${count}/100)!`, {
          count: String(count),
        })
      : tr('house.residents_traveling_full_fish', `Your traveling school is full (${count}/100)!`, {
          count: String(count),
        }),
  // The same refusal for the button that takes everyone along, under keys of its own so that its
  // wording can differ.
  travelingFullForAll: (land: boolean, count: number) =>
    land
      ? tr(
          'house.residents_traveling_full_all_bird',
          `Your traveling flock is already full (${count}/100)!`,
          {
            count: String(count),
          },
        )
      : tr(
          'house.residents_traveling_full_all_fish',
          `Your traveling school is already full (${count}/100)!`,
          { count: String(count) },
        ),
};

/**
 * Worded like the refusals, with names expected already escaped. Counts are the creatures really
 * moved, taken from the plan's length and not from the size of the column.
 */
export const successes = {
  home: (land: boolean, name: string) =>
    land
      ? tr('house.residents_stays_roost', `${name} will stay and look after this roost!`, { name })
      : tr('house.residents_stays_home', `${name} will stay and look after this home!`, { name }),
  school: (land: boolean, name: string) =>
    land
      ? tr('house.residents_joined_flock', `${name} joined your traveling flock!`, { name })
      : tr('house.residents_joined_school', `${name} joined your traveling school!`, { name }),
  allHome: (land: boolean, count: number) =>
    land
      ? tr('house.residents_all_roost', `${count} birds are now staying at this roost!`, {
          count: String(count),
        })
      : tr('house.residents_all_home', `${count} fish are now staying at this home!`, {
          count: String(count),
        }),
  allSchool: (land: boolean, count: number) =>
    land
      ? tr('house.residents_all_flock', `All ${count} birds joined your traveling flock!`, {
          count: String(count),
        })
      : tr('house.residents_all_school', `All ${count} fish joined your traveling school!`, {
          count: String(count),
        }),
  // Stands in for a move that did not happen: the caller returns before any home is written.
  hatcheryParent: (land: boolean, name: string) =>
    land
      ? tr(
          'house.residents_parent_relaxing_nursery',
          `${name} is currently relaxing in the avian nursery! Open the Hatchery menu to check in or welcome them back.`,
          { name },
        )
      : tr(
          'house.residents_parent_relaxing',
          `${name} is currently relaxing in the hatchery! Open the Hatchery menu to check in or welcome them back.`,
          { name },
        ),
};

/** A creature with no name of its own, as a notice names it. */
export function thisCreature(): string {
  // Returned as plain text. Both places in moves.ts that use it escape it together with real
  // names.
  return tr('house.residents_this_creature', 'This creature');
}

/** The subtitle's capacity hint. */
export function capacityHint(land: boolean, level: number): string {
  const cap = String(residentCap(level));
  if (level >= 3)
    return land
      ? tr('house.residents_capacity_max_birds', `Max capacity: ${cap} birds.`, { count: cap })
      : tr('house.residents_capacity_max_fish', `Max capacity: ${cap} fish.`, { count: cap });
  // The parameter names differ in meaning from those in homeFull. Here count is the cap of this
  // level and next is the cap of the following one, not a level number. At level 1 they are
  // residentCap(1) and residentCap(2).
  const params = { level: String(level), count: cap, next: String(residentCap(level + 1)) };
  return land
    ? tr(
        'house.residents_capacity_birds',
        `Level ${level} holds up to ${cap} birds — upgrade your roost to hold up to ${params.next}!`,
        params,
      )
    : tr(
        'house.residents_capacity_fish',
        `Level ${level} holds up to ${cap} fish — upgrade your home to hold up to ${params.next}!`,
        params,
      );
}
