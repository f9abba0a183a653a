// The fifteen seaweed rows: box, translation and the number of leaf sections
// each blade is drawn with. The generator fits a blade into every box.

export interface BladeRow {
  /**
   * Seeds the blade's random draws as idx * 7919 + 17, so a new number gives a new shape.
   */
  idx: number;
  /**
   * Also names the picture, assets/<id>.svg.
   */
  id: string;
  w: number;
  h: number;
  /**
   * The outline is stored with this shift subtracted, and the picture adds it back. For weed01, x
   * runs from 9.5 + 682.873 = 692.373 to 66.974 - 8.5 + 682.873 = 741.347.
   */
  tx: number;
  ty: number;
  /**
   * Joints number one fewer than sections. Changing this also shifts the later random draws, so
   * lean and bend change too.
   */
  sections: 2 | 3;
}

/**
 * Keep idx equal to the position: the generator writes entries in this order without sorting.
 */
export const BLADE_ROWS: readonly BladeRow[] = [
  { idx: 0, id: 'weed01', w: 66.974, h: 308.349, tx: -682.873, ty: -333.218, sections: 3 },
  { idx: 1, id: 'weed02', w: 57.915, h: 485.924, tx: -731.847, ty: -157.076, sections: 3 },
  { idx: 2, id: 'weed03', w: 44.031, h: 377.248, tx: -781.604, ty: -265.752, sections: 3 },
  { idx: 3, id: 'weed04', w: 80.767, h: 432.899, tx: -828.352, ty: -210.101, sections: 2 },
  { idx: 4, id: 'weed05', w: 55.74, h: 494.087, tx: -904.907, ty: -148.093, sections: 3 },
  { idx: 5, id: 'weed06', w: 61.006, h: 402.463, tx: -956.991, ty: -240.537, sections: 3 },
  { idx: 6, id: 'weed07', w: 43.276, h: 311.215, tx: -1012.724, ty: -331.785, sections: 2 },
  { idx: 7, id: 'weed08', w: 45.341, h: 281.093, tx: -1115.658, ty: -361.907, sections: 2 },
  { idx: 8, id: 'weed09', w: 64.695, h: 322.334, tx: -1053.225, ty: -319.846, sections: 2 },
  { idx: 9, id: 'weed10', w: 65.169, h: 355.283, tx: -1143, ty: -287.717, sections: 3 },
  { idx: 10, id: 'weed11', w: 39.975, h: 177.794, tx: -1200.025, ty: -464.386, sections: 2 },
  { idx: 11, id: 'weed12', w: 58.484, h: 331.974, tx: -1233.516, ty: -311.026, sections: 2 },
  { idx: 12, id: 'weed13', w: 64.779, h: 466.551, tx: -1274, ty: -180.449, sections: 3 },
  { idx: 13, id: 'weed14', w: 54.82, h: 242.31, tx: -1330.18, ty: -404.69, sections: 2 },
  { idx: 14, id: 'weed15', w: 61.754, h: 383.332, tx: -1367, ty: -263.668, sections: 2 },
];
