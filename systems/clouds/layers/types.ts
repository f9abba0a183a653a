// The drifting clouds of the sky band: one record per cloud, and the fields
// and members the cloud layers add to the cloud system.

import type { GameState } from '../../game/records/gameState';
import type { WeatherFields, WeatherMembers } from '../weather/types';

/** 0 high thin clouds, 1 middle heaped clouds, 2 low clouds. */
export type CloudLayer = 0 | 1 | 2;

export interface CloudObject {
  imgIdx: number; // picture index, 0 to 11
  x: number; // horizontal centre, px
  relY: number; // height as a share of the sky above the waterline
  scale: number;
  baseOpacity: number; // full opacity
  currentOpacity: number; // present opacity, moved by the fades
  isFadingOut: boolean;
  fadeOutDuration: number; // seconds a full dissolve takes
  speed: number; // wind drift to the right, px per drawn frame
  flip: -1 | 1; // -1 draws it mirrored
  layer: CloudLayer;
}

/** Anything a cloud can be drawn from: a bitmap or a loaded picture. */
export type CloudPicture = HTMLCanvasElement | HTMLImageElement;

export interface CloudLayerFields {
  cloudFiles: string[];
  images: HTMLImageElement[];
  _baseCanvases: HTMLCanvasElement[];
  _tintedCanvases: HTMLCanvasElement[];
  _lastTintBucket: number;
  loaded: boolean;
  currentBrightness: number;
  currentCloudScale: number;
  currentOpacityMultiplier: number;
  spawnTimer: number; // seconds gathered towards the next new cloud
  lastFrameTime: number; // monotonic ms at the last update, 0 before the first
  clouds: CloudObject[];
}

/** One cloud as a frame draws it: centre, size and opacity in scene pixels. */
export interface CloudSpan {
  cloud: CloudObject;
  picture: CloudPicture;
  alpha: number;
  x: number; // centre
  y: number; // centre
  w: number;
  h: number;
  flip: -1 | 1;
}

type Self = CloudLayerFields & WeatherFields & WeatherMembers;

export interface CloudLayerMembers {
  init(this: Self & CloudLayerMembers): void;
  _rasterizeCloudBase(this: Self, idx: number, img: HTMLImageElement): void;
  _ensureTintedCanvases(this: Self): void;
  createCloudObject(
    this: Self,
    canvasW: number,
    layer?: number | null,
    initialX?: number | null,
    startWithZeroOpacity?: boolean,
  ): CloudObject;
  generateClouds(this: Self & CloudLayerMembers): void;
  update(this: Self & CloudLayerMembers): void;
  render(
    this: Self & CloudLayerMembers,
    ctx: CanvasRenderingContext2D,
    canvas: HTMLCanvasElement,
    state: GameState | null | undefined,
    only?: ReadonlySet<CloudObject>,
  ): void;
}
