// The dark gradient the app's sheets and dark cards draw behind their content.
export const SHEET_GRADIENT = {
  colors: ['#223544', '#041726'],
  start: { x: 0, y: 0 },
  end: { x: 0.65, y: 1 },
};
