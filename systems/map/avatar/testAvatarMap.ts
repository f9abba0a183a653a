// Test fixtures for the avatar: a map record with the avatar members, pictures
// that report themselves ready, and page-global stand-ins that are removed again.
import { vi } from 'vitest';
import { serveSaveRequests } from '../../save/requests';
import { MapTestContext } from '../draw/testMap';
import { coordMembers } from '../members/coords';
import { createMapState } from '../state';
import { avatarMembers, createAvatarFields } from './index';
import type { AvatarMap } from './types';

export class AvatarTestContext extends MapTestContext {
  rotate(...args: number[]): void {
    this.calls.push({ op: 'rotate', args, fillStyle: this.fillStyle, composite: '', clipped: false });
  }
}

/** A map with the avatar members over a recording context, repaints counted. */
export function makeAvatarMap(overrides: Partial<AvatarMap> = {}) {
  const ctx = new AvatarTestContext({ width: 800, height: 600 });
  const render = vi.fn();
  const canvas = { width: 800, height: 600, getBoundingClientRect: () => ({ left: 0, top: 0 }) };
  const map = {
    ...createMapState(),
    _cachedRect: null,
    _hoverInteractive: false,
    ...coordMembers,
    ...createAvatarFields(),
    ...avatarMembers,
    render,
    canvas,
    ctx,
    ...overrides,
  } as unknown as AvatarMap;
  return { map, ctx, render };
}

/** A picture that has loaded, with the given natural size. */
export function readyPicture<T extends object>(picture: T, width: number, height: number, src = ''): T {
  Object.defineProperties(picture, {
    complete: { value: true, configurable: true },
    naturalWidth: { value: width, configurable: true },
    naturalHeight: { value: height, configurable: true },
  });
  if (src) (picture as { src?: string }).src = src;
  return picture;
}

const page = globalThis as unknown as Record<string, unknown>;
const installed = new Set<string>();

/** Stands a system in as a page global until removeStandIns. */
export function standIn(name: string, system: unknown): void {
  page[name] = system;
  installed.add(name);
  if (name === 'SaveSystem') serveSaveRequests(system as never);
}

export function removeStandIns(): void {
  for (const name of installed) delete page[name];
  serveSaveRequests(null);
  installed.clear();
}
