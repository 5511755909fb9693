export enum BORDER {
  RADIUS_6 = 6,
  RADIUS_8 = 8,
  RADIUS_10 = 10,
  RADIUS_12 = 12,
  RADIUS_14 = 14,
  RADIUS_16 = 16,
  RADIUS_18 = 18,
  RADIUS_20 = 20,
  RADIUS_22 = 22,
  RADIUS_24 = 24,
  // The names are historical: WIDTH_05 draws 1 unit, WIDTH_1 draws 1.1.
  WIDTH_05 = 1,
  WIDTH_1 = 1.1,
  WIDTH_15 = 1.5,
  WIDTH_2 = 2,
}
