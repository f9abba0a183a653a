/*
 * Checks which mode a row calls for and then the whole course, run against a fake world whose
 * ports log their calls. The mode decision is tested alone as a table; the course tests compare
 * the complete call log, which pins the order of calls and also shows that nothing else was
 * called.
 */
import { describe, expect, it, vi } from 'vitest';
import { chartCourseForSpec, chartCourseModeSwitch } from './chartCourse';
import { makeWorld, ROW_10, ROW_35, stateDone } from './testPorts';

describe('chartCourseModeSwitch', () => {
  // Columns: land row, birds unlocked, current mode, expected switch, where null means stay. The
  // sea rows ignore the birds flag, so leaving land mode needs no birds.
  it.each([
    ['land row, birds, in ocean', true, true, 'ocean', 'land'],
    ['land row, birds locked', true, false, 'ocean', null],
    ['land row, already on land', true, true, 'land', null],
    ['sea row in land mode', false, true, 'land', 'ocean'],
    ['sea row in ocean mode', false, false, 'ocean', null],
  ] as const)('%s', (_name, landRow, birds, mode, expected) => {
    expect(chartCourseModeSwitch(landRow, birds, mode)).toBe(expected);
  });
});

describe('chartCourseForSpec', () => {
  it('chapter 35 with birds: flies to the Amazon Canopy in land mode', () => {
    const world = makeWorld(stateDone(34));
    chartCourseForSpec(ROW_35, world.ports);
    // `chartCourseForSpec` passes only latitude, longitude and label; the mode at the end of the
    // entry comes from the fake port and shows that the switch took effect before the route was
    // asked for.
    expect(world.calls).toEqual([
      ['setGameMode', 'land'],
      ['chartRouteToCoords', -3.0, -60.0, 'Amazon Canopy', 'land'],
    ]);
  });

  it('chapter 35 with birds locked: no switch, the route is judged in ocean mode', () => {
    const world = makeWorld(stateDone(34), { birds: false });
    chartCourseForSpec(ROW_35, world.ports);
    // The route is still requested: refusing a destination that does not suit the mode is left to
    // the route itself.
    expect(world.calls).toEqual([['chartRouteToCoords', -3.0, -60.0, 'Amazon Canopy', 'ocean']]);
  });

  it('a bird check that throws counts as locked', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const world = makeWorld(stateDone(34));
    world.ports.isBirdsUnlocked = () => {
      throw new Error('no helpers');
    };
    chartCourseForSpec(ROW_35, world.ports);
    expect(world.calls).toEqual([['chartRouteToCoords', -3.0, -60.0, 'Amazon Canopy', 'ocean']]);
    expect(warn.mock.calls[0][0]).toBe('[MapPhenomenaSystem] bird check failed');
    warn.mockRestore();
  });

  it('a sea row from land mode switches to ocean first, labelled by its place', () => {
    const world = makeWorld(stateDone(9, { gameMode: 'land' }));
    chartCourseForSpec(ROW_10, world.ports);
    expect(world.calls).toEqual([
      ['setGameMode', 'ocean'],
      ['chartRouteToCoords', 35.0, -140.0, 'Pacific Trash Island', 'ocean'],
    ]);
  });

  it('uses the legend title without a place name; nothing without a row or map', () => {
    const world = makeWorld(stateDone(9));
    // The replaced coords carry no place name, so the label falls back to the legend title.
    chartCourseForSpec({ ...ROW_10, coords: { lat: 1, lon: 2 } }, world.ports);
    expect(world.calls).toEqual([['chartRouteToCoords', 1, 2, 'North Pacific Plastic Drift', 'ocean']]);
    // Emptied in place, so the final check covers only the two calls that must do nothing: one
    // with a null row, one without a map.
    world.calls.length = 0;
    chartCourseForSpec(null, world.ports);
    world.ports.hasMapSystem = () => false;
    chartCourseForSpec(ROW_10, world.ports);
    expect(world.calls).toEqual([]);
  });
});
