// The places where the world images correct or are held to the coastline data:
// ice shelves and a sea-connected lake drawn as land, straits painted open,
// sea places that must be water in their navigation cell, and passages that
// a voyage must be able to sail through.
import type { LatLonBox } from './gridRule';

export interface PlacePoint {
  lat: number;
  lon: number;
}

/** Floating ice south of its front; the land outlines stop at the grounding line. */
export interface IceShelf {
  name: string;
  lonFrom: number; // western edge, degrees east
  lonTo: number; // eastern edge, degrees east
  frontLat: number; // the shelf covers the water south of this latitude
}

/** A lake the outlines leave open to the sea; lakes are land on both images. */
export interface LakeFill {
  name: string;
  outline: PlacePoint[]; // a polygon round the lake, not reaching the open sea
}

/** A strait narrower than a pixel, painted open along its course. */
export interface SeaLane {
  name: string;
  course: PlacePoint[]; // along the middle of the strait
}

/** A sea place whose navigation cell must be water. */
export interface SeaPlace extends PlacePoint {
  name: string;
}

/** Two sea places that water cells inside the box must join. */
export interface SeaPassage {
  name: string;
  from: PlacePoint;
  to: PlacePoint;
  box: LatLonBox; // the cells a voyage may use on the way
}

export const ICE_SHELVES: readonly IceShelf[] = [
  { name: 'Ross Ice Shelf, west of the date line', lonFrom: 158, lonTo: 180, frontLat: -78.2 },
  { name: 'Ross Ice Shelf, east of the date line', lonFrom: -180, lonTo: -146, frontLat: -78.2 },
  { name: 'Ronne-Filchner Ice Shelf', lonFrom: -84, lonTo: -20, frontLat: -77.0 },
  { name: 'Amery Ice Shelf', lonFrom: 67, lonTo: 75, frontLat: -70.0 },
];

export const LAKE_FILLS: readonly LakeFill[] = [
  {
    name: 'Lake Maracaibo',
    outline: [
      { lat: 10.8, lon: -71.9 },
      { lat: 10.8, lon: -71.3 },
      { lat: 10.3, lon: -71.1 },
      { lat: 9.4, lon: -70.8 },
      { lat: 8.9, lon: -71.2 },
      { lat: 9.0, lon: -71.95 },
      { lat: 9.8, lon: -72.1 },
      { lat: 10.4, lon: -72.0 },
    ],
  },
];

export const SEA_LANES: readonly SeaLane[] = [
  {
    name: 'Strait of Gibraltar',
    course: [
      { lat: 35.8, lon: -6.3 },
      { lat: 35.95, lon: -5.75 },
      { lat: 35.97, lon: -5.45 },
      { lat: 36.05, lon: -5.05 },
      { lat: 36.15, lon: -4.7 },
    ],
  },
  {
    name: 'Bosporus',
    course: [
      { lat: 41.3, lon: 29.15 },
      { lat: 41.12, lon: 29.07 },
      { lat: 41.02, lon: 29.0 },
      { lat: 40.95, lon: 28.95 },
    ],
  },
  {
    name: 'Dardanelles',
    course: [
      { lat: 40.45, lon: 26.7 },
      { lat: 40.25, lon: 26.45 },
      { lat: 40.1, lon: 26.3 },
      { lat: 40.0, lon: 26.15 },
    ],
  },
  {
    name: 'Strait of Dover',
    course: [
      { lat: 50.85, lon: 1.25 },
      { lat: 51.05, lon: 1.45 },
      { lat: 51.25, lon: 1.65 },
    ],
  },
  {
    name: 'Suez Canal',
    course: [
      { lat: 31.35, lon: 32.32 },
      { lat: 30.95, lon: 32.31 },
      { lat: 30.55, lon: 32.3 },
      { lat: 30.3, lon: 32.45 },
      { lat: 29.93, lon: 32.56 },
    ],
  },
  {
    name: 'Gulf of Suez',
    course: [
      { lat: 29.9, lon: 32.56 },
      { lat: 29.5, lon: 32.65 },
      { lat: 28.9, lon: 32.95 },
      { lat: 28.2, lon: 33.35 },
      { lat: 27.7, lon: 33.75 },
      { lat: 27.4, lon: 34.0 },
    ],
  },
  {
    name: 'Bab-el-Mandeb',
    course: [
      { lat: 12.75, lon: 43.3 },
      { lat: 12.55, lon: 43.42 },
      { lat: 12.4, lon: 43.55 },
    ],
  },
];

export const SEA_PLACES: readonly SeaPlace[] = [
  { name: 'Strait of Gibraltar', lat: 35.9, lon: -5.4 },
  { name: 'Monterey Bay', lat: 36.6, lon: -121.9 },
  { name: 'Bay of Fundy', lat: 45.0, lon: -66.0 },
  { name: 'Gulf of Maine', lat: 43.0, lon: -68.0 },
  { name: 'Bosporus', lat: 41.1, lon: 29.05 },
  { name: 'Sea of Marmara', lat: 40.7, lon: 28.0 },
  { name: 'Dardanelles', lat: 40.2, lon: 26.4 },
  { name: 'Strait of Malacca', lat: 2.5, lon: 101.0 },
  { name: 'Singapore Strait', lat: 1.2, lon: 103.9 },
  { name: 'English Channel', lat: 50.2, lon: -1.0 },
  { name: 'Strait of Dover', lat: 51.0, lon: 1.4 },
  { name: 'Red Sea', lat: 22.0, lon: 38.0 },
  { name: 'Bab-el-Mandeb', lat: 12.6, lon: 43.4 },
  { name: 'Gulf of Suez', lat: 29.0, lon: 32.9 },
  { name: 'Strait of Gubal', lat: 27.6, lon: 33.7 },
  { name: 'Suez Canal', lat: 30.5, lon: 32.35 },
  { name: 'Bermuda Waters', lat: 28.0, lon: -70.0 },
  { name: 'Pacific Trash Island', lat: 35.0, lon: -140.0 },
  { name: 'Great Barrier Reef', lat: -18.2, lon: 147.7 },
  { name: 'Sargasso Sea', lat: 28.0, lon: -66.0 },
  { name: 'Amazon Delta', lat: 0.5, lon: -48.0 },
  { name: 'Coral Sea off the reef', lat: -15.0, lon: 155.0 },
  { name: 'Mariana Trench', lat: 11.3, lon: 142.2 },
  { name: 'Gulf of Mexico', lat: 27.5, lon: -91.0 },
  { name: 'Hawaiian Waters', lat: 21.0, lon: -157.0 },
  { name: 'Tampa Bay', lat: 27.8, lon: -83.5 },
  { name: 'Tasman Sea', lat: -38.0, lon: 160.0 },
  { name: 'North Sea', lat: 56.0, lon: 3.0 },
  { name: 'Gulf of Alaska', lat: 56.0, lon: -145.0 },
  { name: 'Coral Sea Sanctuary', lat: -20.0, lon: 165.0 },
  { name: 'Ionian Sea', lat: 36.0, lon: 15.0 },
  { name: 'Banda Sea', lat: -5.0, lon: 130.0 },
  { name: 'Scotia Sea', lat: -55.0, lon: -40.0 },
  { name: 'Antarctic Coast', lat: -65.0, lon: -55.0 },
  { name: 'South Atlantic', lat: -30.0, lon: -20.0 },
  { name: 'Benguela Upwelling', lat: -25.5, lon: 12.5 },
];

export const SEA_PASSAGES: readonly SeaPassage[] = [
  {
    name: 'Strait of Gibraltar',
    from: { lat: 36.0, lon: -8.0 },
    to: { lat: 36.0, lon: -3.0 },
    box: { latMin: 34.5, latMax: 37.5, lonMin: -9, lonMax: -2 },
  },
  {
    name: 'Bosporus and Dardanelles',
    from: { lat: 39.5, lon: 25.5 },
    to: { lat: 42.5, lon: 30.0 },
    box: { latMin: 39, latMax: 43.5, lonMin: 24.5, lonMax: 31.5 },
  },
  {
    name: 'English Channel',
    from: { lat: 49.5, lon: -6.0 },
    to: { lat: 52.5, lon: 2.5 },
    box: { latMin: 48.5, latMax: 53, lonMin: -7, lonMax: 3.5 },
  },
  {
    name: 'Strait of Malacca',
    from: { lat: 6.5, lon: 97.0 },
    to: { lat: 1.5, lon: 104.5 },
    box: { latMin: -1, latMax: 8, lonMin: 95, lonMax: 105.5 },
  },
  {
    name: 'Red Sea',
    from: { lat: 12.5, lon: 45.5 },
    to: { lat: 29.0, lon: 32.9 },
    box: { latMin: 11, latMax: 30.5, lonMin: 32, lonMax: 46 },
  },
  {
    name: 'Suez Canal',
    from: { lat: 31.7, lon: 32.3 },
    to: { lat: 27.5, lon: 34.0 },
    box: { latMin: 27, latMax: 32, lonMin: 31.5, lonMax: 35 },
  },
  {
    name: 'Bay of Fundy',
    from: { lat: 43.0, lon: -68.0 },
    to: { lat: 45.0, lon: -66.0 },
    box: { latMin: 42, latMax: 46, lonMin: -70, lonMax: -64 },
  },
  {
    name: 'Monterey Bay',
    from: { lat: 36.6, lon: -121.9 },
    to: { lat: 36.5, lon: -123.5 },
    box: { latMin: 35, latMax: 38, lonMin: -124, lonMax: -121 },
  },
  {
    name: 'Danish straits',
    from: { lat: 57.0, lon: 11.5 },
    to: { lat: 55.0, lon: 14.0 },
    box: { latMin: 54, latMax: 58, lonMin: 9, lonMax: 15.5 },
  },
  {
    name: 'Strait of Hormuz',
    from: { lat: 26.5, lon: 52.0 },
    to: { lat: 25.0, lon: 58.0 },
    box: { latMin: 24, latMax: 28, lonMin: 50, lonMax: 59 },
  },
];
