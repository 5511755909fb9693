export { COLORS } from './model/colors';
export type { ColorName } from './model/colors';
export { BORDER } from './model/border';
export { SPACING } from './model/spacing';
export { ALIGN, AgEnum, ManropeFontFamily } from './model/typography';
export { WIDTH_WINDOW, HEIGHT_WINDOW, HEIGHT_SCREEN } from './model/window';
