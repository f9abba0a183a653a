// Places the sky tests share: tropics, mid-latitudes, polar day and polar night.
export const TEST_PLACES = {
  singapore: { lat: 1.35, lon: 103.82 },
  quito: { lat: -0.18, lon: -78.47 },
  berlin: { lat: 52.52, lon: 13.4 },
  sydney: { lat: -33.87, lon: 151.21 },
  newYork: { lat: 40.71, lon: -74.01 },
  tromso: { lat: 69.65, lon: 18.96 },
  mcmurdo: { lat: -77.85, lon: 166.67 },
} as const;

export type TestPlace = keyof typeof TEST_PLACES;
