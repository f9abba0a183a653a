// Briefings, legend and healing wave of the map's phenomenon overlay.

export * from './chartCourse';
export * from './colors';
export * from './healingWave';
export * from './legend';
export * from './lifecycle';
export * from './seen';
export * from './sequence';
export * from './texts';
export type * from './types';
