// What the frame painter keeps on EnvironmentSystem between frames.
import type { EnvironmentSystemApi } from '../../types';
import type { SceneFrame } from '../frame';
import type { LayerErrorLog } from './errorLog';

export interface PainterFields {
  _lastIsFreshwater?: boolean; // the freshwater flag at the last time-of-day refresh
  _layerErrorLog?: LayerErrorLog; // which layer failures were already told
  // The wave line, shore, relief, ground and trees; joins the object with the shore painter.
  // The birds over the shore are the frame's own layers and not part of it.
  paintShoreAndLand?(frame: SceneFrame): void;
}

export type PainterEnv = EnvironmentSystemApi & PainterFields;

/** One layer of the frame; `arg` spares the painter a closure per layer per frame. */
export type SceneLayer<A = undefined> = (env: EnvironmentSystemApi, frame: SceneFrame, arg: A) => void;
