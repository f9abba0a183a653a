import { describe, expect, it } from 'vitest';
import {
  BRIEFING_DELAY_MS,
  onMapClosed,
  onMapOpened,
  onQuestCompleted,
  showMapBriefing,
  showQuest10MapBriefing,
  updateLegendUI,
} from './lifecycle';
import { makeWorld, stateDone } from './testPorts';
import type { BriefingFields, BriefingState } from './types';

/**
 * The marker has to start as null, not undefined: onMapClosed compares it strictly with null and
 * would otherwise go on to close whatever dialog is on show.
 */
function freshFields(): BriefingFields {
  return { _activeBriefingQuestId: null, _briefingTimerId: null, _healingWave: null, _lastUpdateMs: 0 };
}

/**
 * Pushes into the existing list, so the world and an already armed timer, which hold the same
 * state object, see the chapter as done.
 */
function completeChapter(state: BriefingState, id: number): void {
  const done = state.quests?.completedIds;
  if (Array.isArray(done)) done.push(id);
}

describe('onMapOpened', () => {
  it('after chapter 9: legend, layout, and the briefing 220 ms later, recorded and saved', () => {
    const state = stateDone(9);
    const world = makeWorld(state);
    const fields = freshFields();
    onMapOpened(fields, world.ports, {}, state);
    expect(world.legend.get('map-phenomenon-legend-title')?.textContent).toBe('North Pacific Plastic Drift');
    expect(['0', '1', '2'].map((n) => world.legend.get(`map-phenomenon-tick-${n}`)?.textContent)).toEqual([
      '0',
      '10',
      '1,000 oz/mi²',
    ]);
    expect(world.legend.get('map-phenomenon-legend')?.hidden).toBe(false);
    // Exact equality also proves that nothing has been saved yet: the briefing is recorded when it
    // is shown, not when its timer is armed.
    expect(world.calls).toEqual([['ensureInitialized', 10]]);
    expect(fields._lastUpdateMs).toBe(1000);
    expect([...world.timers.values()].map((t) => t.ms)).toEqual([BRIEFING_DELAY_MS]);
    expect(world.dialog?.sequences).toHaveLength(0);
    world.fireTimers();
    // The timer body clears the id before its first check, so it is null whether or not a briefing
    // follows.
    expect(fields._briefingTimerId).toBeNull();
    expect(world.dialog?.sequences[0].steps[0].title).toBe('North Pacific Plastic Currents');
    expect(world.dialog?.sequences[0].steps[0].speaker).toBe('Hope');
    // Chapter 10 is recorded twice, in the list and by its own flag.
    expect(state).toMatchObject({ seenMapPhenomenaBriefings: [10], quest10MapIntroSeen: true });
    expect(world.calls).toContainEqual(['save']);
    expect(fields._activeBriefingQuestId).toBe(10);
  });

  it('closing within 220 ms gives no briefing until the next opening', () => {
    const state = stateDone(9);
    const world = makeWorld(state);
    const fields = freshFields();
    onMapOpened(fields, world.ports, {}, state);
    // The hooks never set the view's open state themselves; the timer body reads it through
    // isMapViewOpen, so the test has to keep it in step.
    world.mapOpen = false;
    onMapClosed(fields, world.ports);
    expect(world.timers.size).toBe(0);
    expect(world.legend.get('map-phenomenon-legend')?.hidden).toBe(true);
    world.fireTimers();
    expect(world.dialog?.sequences).toHaveLength(0);
    world.mapOpen = true;
    // Still due, because the seen mark is written in showMapBriefing, which the cancelled timer
    // never reached.
    onMapOpened(fields, world.ports, {}, state);
    world.fireTimers();
    expect(world.dialog?.sequences).toHaveLength(1);
  });

  it.each([
    ['a chapter dialog is on show', { dialog: true }],
    ['a tutorial guide runs', { tutorial: true }],
    ['chapter 10 is marked seen by its flag', { flag: true }],
    ['there is no state at all', { noState: true }],
  ])(
    'no briefing when %s',
    (_name, setup: { dialog?: boolean; tutorial?: boolean; flag?: boolean; noState?: boolean }) => {
      const state = setup.noState ? undefined : stateDone(9, { quest10MapIntroSeen: setup.flag === true });
      const world = makeWorld(state, { tutorial: setup.tutorial === true });
      if (world.dialog) world.dialog.active = setup.dialog === true;
      const fields = freshFields();
      onMapOpened(fields, world.ports, {}, state);
      // The dialog is switched off again before firing, so the result rests on the check made at
      // opening: a timer armed by mistake would find no dialog in its way.
      if (world.dialog) world.dialog.active = false;
      world.fireTimers();
      expect(world.dialog?.calls).toEqual([]);
    },
  );

  it('no active row: legend hidden, no layout, no timer', () => {
    // With chapter 10 done the next one is 11, which has no row, so onMapOpened returns right
    // after hiding the legend.
    const state = stateDone(10);
    const world = makeWorld(state);
    onMapOpened(freshFields(), world.ports, {}, state);
    expect(world.legend.get('map-phenomenon-legend')?.hidden).toBe(true);
    expect(world.calls).toEqual([]);
    expect(world.timers.size).toBe(0);
  });

  it('a re-opening re-arms one timer only', () => {
    const state = stateDone(9);
    const world = makeWorld(state);
    const fields = freshFields();
    onMapOpened(fields, world.ports, {}, state);
    // The first timer is cancelled before the second is set. Otherwise two would be pending while
    // fields remembers only the later id, and closing the map could not cancel the earlier one.
    onMapOpened(fields, world.ports, {}, state);
    expect(world.timers.size).toBe(1);
  });

  it.each([
    [
      'the map view lost its open state (a visit began)',
      (w: ReturnType<typeof makeWorld>) => {
        w.mapOpen = false;
      },
    ],
    [
      'the active row moved on',
      (w: ReturnType<typeof makeWorld>) => {
        // Completing chapter 10 leaves no active row, so the chapter id kept by the timer no
        // longer matches anything.
        completeChapter(w.state as BriefingState, 10);
      },
    ],
    [
      'it was seen meanwhile',
      (w: ReturnType<typeof makeWorld>) => {
        (w.state as BriefingState).seenMapPhenomenaBriefings = [10];
      },
    ],
    [
      'a dialog is now on show',
      (w: ReturnType<typeof makeWorld>) => {
        if (w.dialog) w.dialog.active = true;
      },
    ],
  ])('the timer re-checks on firing: %s', (_name, change) => {
    // Every case starts from an opening that does arm the timer; the change comes between arming
    // and firing, so only the second round of checks can stop the briefing.
    const state = stateDone(9);
    const world = makeWorld(state);
    const fields = freshFields();
    onMapOpened(fields, world.ports, {}, state);
    change(world);
    world.fireTimers();
    expect(world.dialog?.sequences).toHaveLength(0);
    expect(fields._briefingTimerId).toBeNull();
  });
});

describe('showMapBriefing', () => {
  it('refuses a row that is not active unless replayed, and a chapter without a row', () => {
    const state = stateDone(11);
    const world = makeWorld(state);
    const fields = freshFields();
    // Chapter 10 has a row, but with 11 chapters done the active one is 12.
    expect(showMapBriefing(fields, world.ports, 10)).toBe(false);
    // Replay lifts only the comparison with the active row; a chapter without a row is still
    // refused.
    expect(showMapBriefing(fields, world.ports, 11, true)).toBe(false);
    // Both refusals return before the briefing is marked as seen.
    expect(state.seenMapPhenomenaBriefings).toEqual([]);
    expect(showQuest10MapBriefing(fields, world.ports, true)).toBe(true);
    expect(state.seenMapPhenomenaBriefings).toEqual([10]);
  });

  it('without the dialog system: false, but already recorded as seen', () => {
    const state = stateDone(11);
    const world = makeWorld(state, { dialog: undefined });
    const fields = freshFields();
    expect(showMapBriefing(fields, world.ports)).toBe(false);
    // The mark is written before the dialog is looked up, so chapter 12 counts as seen although
    // nothing was shown.
    expect(state.seenMapPhenomenaBriefings).toEqual([12]);
    expect(fields._activeBriefingQuestId).toBeNull();
  });

  it('chart course ends the briefing first, then sails with the marker cleared', () => {
    const state = stateDone(9);
    const world = makeWorld(state);
    const fields = freshFields();
    showMapBriefing(fields, world.ports, 10);
    const step2 = world.dialog?.sequences[0].steps[1];
    expect(step2?.buttons.map((b) => b.text)).toEqual(['Chart Course to Patch 🧭', 'Explore Map']);
    // Swapped in after the briefing has started, which works because the port is looked up on the
    // click. It notes the marker and the latest dialog call at the moment of sailing; null and
    // 'complete' prove the briefing ended first.
    world.ports.chartRouteToCoords = (lat, lon, label) =>
      world.calls.push(['route', lat, lon, label, fields._activeBriefingQuestId, world.dialog?.calls.at(-1)]);
    step2?.buttons[0].onClick();
    expect(world.calls.at(-1)).toEqual(['route', 35, -140, 'Pacific Trash Island', null, 'complete']);
  });

  it('a briefing begun during a voyage offers "On Our Way! 🌊" and stays seen', () => {
    const state = stateDone(9);
    // The voyage is read once, while the steps are built, and decides the button's label and
    // action for the whole sequence.
    const world = makeWorld(state, { traveling: true });
    const fields = freshFields();
    expect(showMapBriefing(fields, world.ports, 10)).toBe(true);
    const step2 = world.dialog?.sequences[0].steps[1];
    expect(step2?.buttons[0].text).toBe('On Our Way! 🌊');
    step2?.buttons[0].onClick();
    expect(world.calls.filter((c) => c[0] === 'chartRouteToCoords')).toEqual([]);
    expect(fields._activeBriefingQuestId).toBeNull();
    expect(state.seenMapPhenomenaBriefings).toEqual([10]);
  });

  it('Tell me more asks for the next step; Skip ends through complete', () => {
    const world = makeWorld(stateDone(9));
    const fields = freshFields();
    showMapBriefing(fields, world.ports);
    const [first] = world.dialog?.sequences[0].steps ?? [];
    first.buttons[0].onClick();
    first.buttons[1].onClick();
    // Only the second click ends the briefing: next leaves the marker alone, while Skip clears it
    // and then calls complete.
    expect(world.dialog?.calls).toEqual(['startSequence', 'next', 'complete']);
    expect(fields._activeBriefingQuestId).toBeNull();
  });
});

describe('onMapClosed', () => {
  it('clears the marker and closes the dialog on show at once, without callbacks', () => {
    const world = makeWorld(stateDone(9));
    const fields = freshFields();
    showMapBriefing(fields, world.ports);
    onMapClosed(fields, world.ports);
    expect(fields._activeBriefingQuestId).toBeNull();
    // The last call is close, not complete: the marker is cleared by the hook itself and needs no
    // completion callback.
    expect(world.dialog?.calls).toEqual(['startSequence', 'close']);
  });

  it('leaves another dialog alone when no briefing is on show', () => {
    const world = makeWorld(stateDone(9));
    if (world.dialog) world.dialog.active = true;
    // The marker is null, so the hook returns before it touches the dialog, even though one is
    // active.
    onMapClosed(freshFields(), world.ports);
    expect(world.dialog?.calls).toEqual([]);
  });
});

describe('onQuestCompleted', () => {
  it('chapter 12 with the map open: pending wave at the reef, legend moves to chapter 13, map redrawn', () => {
    const state = stateDone(11);
    const world = makeWorld(state);
    const fields = freshFields();
    onMapOpened(fields, world.ports, {}, state);
    // Drops the timer armed by the opening, so that the empty map checked at the end shows that
    // completing a chapter arms none.
    world.timers.clear();
    // Must come before the hook, which reads the active row from the live state; otherwise the
    // legend would still show chapter 12.
    completeChapter(state, 12);
    onQuestCompleted(fields, world.ports, 12);
    expect(fields._healingWave).toEqual({
      questId: 12,
      coords: { lat: -18.2, lon: 147.7 },
      startMs: null,
      durationMs: 2800,
    });
    expect(world.legend.get('map-phenomenon-legend-title')?.textContent).toBe('Sargasso Gyre & Rafts');
    expect(world.calls.at(-1)).toEqual(['render']);
    expect(world.timers.size).toBe(0);
  });

  it('with the map closed the wave waits, the legend stays hidden and nothing is drawn', () => {
    const state = stateDone(11);
    const world = makeWorld(state, { mapOpen: false });
    const fields = freshFields();
    // The wave does not depend on the map being open; only the legend's visibility and the redraw
    // do.
    completeChapter(state, 12);
    onQuestCompleted(fields, world.ports, 12);
    expect(fields._healingWave?.startMs).toBeNull();
    expect(world.legend.get('map-phenomenon-legend')?.hidden).toBe(true);
    expect(world.calls).toEqual([]);
  });

  it('replaces a wave in any state', () => {
    const world = makeWorld(stateDone(12));
    const fields = freshFields();
    // A wave already started at 500 is overwritten, and the new one begins again with a null
    // start.
    fields._healingWave = { questId: 10, coords: { lat: 35, lon: -140 }, startMs: 500, durationMs: 2800 };
    onQuestCompleted(fields, world.ports, 13);
    expect(fields._healingWave).toMatchObject({ questId: 13, startMs: null });
  });

  it.each([53, 54])('chapter %i: no wave, but the legend is refreshed', (id) => {
    const state = stateDone(id);
    const world = makeWorld(state);
    const fields = freshFields();
    const panel = world.legend.get('map-phenomenon-legend');
    // Shown beforehand, so a hidden panel after chapter 54 can only come from the refresh. After
    // chapter 53 a row is still active and the panel stays visible.
    if (panel) panel.hidden = false;
    onQuestCompleted(fields, world.ports, id);
    expect(fields._healingWave).toBeNull();
    expect(world.legend.get('map-phenomenon-legend')?.hidden).toBe(id !== 53);
  });

  it('chapter 11 (no row): nothing happens', () => {
    const world = makeWorld(stateDone(11));
    const fields = freshFields();
    onQuestCompleted(fields, world.ports, 11);
    expect(fields._healingWave).toBeNull();
    expect(world.calls).toEqual([]);
  });

  it('closes its own briefing at once, without completion callbacks', () => {
    const state = stateDone(9);
    const world = makeWorld(state);
    const fields = freshFields();
    showMapBriefing(fields, world.ports);
    completeChapter(state, 10);
    // The dialog is closed because the marker equals the completed chapter; with another chapter's
    // briefing running, this branch would be skipped.
    onQuestCompleted(fields, world.ports, 10);
    expect(fields._activeBriefingQuestId).toBeNull();
    expect(world.dialog?.calls).toEqual(['startSequence', 'close']);
  });
});

describe('updateLegendUI', () => {
  it('hides while visiting and does nothing without the panel', () => {
    const world = makeWorld(stateDone(9, { isVisiting: true }));
    // The map is passed as open, so the panel is hidden because a visiting state yields no active
    // row.
    updateLegendUI(world.ports, true);
    expect(world.legend.get('map-phenomenon-legend')?.hidden).toBe(true);
    world.legend.delete('map-phenomenon-legend');
    world.state = stateDone(9);
    updateLegendUI(world.ports, true);
    // Still empty although a row is active again: without the panel the function returns before it
    // fills any element.
    expect(world.legend.get('map-phenomenon-legend-title')?.textContent).toBe('');
  });
});
