// The tutorial's state with the engine's members as spies, for the unit tests.
import { vi } from 'vitest';
import type { GuideFish } from '../types';
import { handleEvent, next } from './flow';
import type { GuideHost } from './guides/common';
import { stepsOf } from './steps';

/** A running guide of the mode at the step; the fields given replace the record's own. */
export function testHost(mode: string, step: number, fields: Partial<GuideHost> = {}): GuideHost {
  const record = {
    active: true,
    guideMode: mode,
    currentStep: step,
    hope: null,
    penelope: null,
    waitingForArrival: false,
    isMinimized: false,
    activeModalType: null,
    standardTraits: {},
    hadPenelopeBeforeStart: false,
    _moveOutTimer: null,
    _wasTraveling: false,
    isGuestPlayer: () => true,
    getActiveSteps: () => stepsOf(record.guideMode, { isGuestPlayer: () => true }),
    updateUI: vi.fn(),
    end: vi.fn(),
    toggleMinimize: vi.fn(),
    spawnTutorialHope: vi.fn(),
    next: () => next(record),
    handleEvent: (type: string, data?: unknown) => handleEvent(record, type, data),
    ...fields,
  } as GuideHost;
  return record;
}

/** A Penelope in the spotlight, waiting at her station to be sent. */
export function spotlitPenelope(): GuideFish {
  const sprite = document.createElement('div');
  sprite.classList.add('tutorial-fish-spotlight');
  return { isTutorialFish: true, waitingForStation: true, element: sprite } as unknown as GuideFish;
}
