// What the frame painter keeps on EnvironmentSystem between frames.

import type { EnvironmentSystemApi } from '../../types';
import type { SceneLayers } from '../layers/stack';
import type { SceneFrame } from '../types';
import type { LayerErrorLog } from './errorLog';

export interface PainterFields {
  _lastIsFreshwater?: boolean; // the freshwater flag at the last time-of-day refresh
  _layerErrorLog?: LayerErrorLog; // which layer failures were already told
  _sceneLayers?: SceneLayers | null; // the page's layer stack, looked up anew when it changed
  _sceneCtx?: CanvasRenderingContext2D | null; // the scene surface of the last frame
  _overlayInFrame?: boolean; // the overlay surface was made ready in this frame
  _stillInFrame?: boolean; // this frame's sea floor and seaweed lie in the still picture
  _plantVersionSeen?: number; // the plant surface's drawing count at the last frame's end
  _plantsMoving?: boolean; // the plant surface was drawn anew in the last frame
}

export type PainterEnv = EnvironmentSystemApi & PainterFields;

/** One layer of the frame; `arg` spares the painter a closure per layer per frame. */
export type SceneLayer<A = undefined> = (env: EnvironmentSystemApi, frame: SceneFrame, arg: A) => void;
