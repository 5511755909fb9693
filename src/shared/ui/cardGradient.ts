// The dark gradient that dark cards and most sheets draw behind their content.
export const CARD_GRADIENT = {
  colors: ['#223544', '#041726'],
  start: { x: 0, y: 0 },
  end: { x: 0.65, y: 1 },
};
