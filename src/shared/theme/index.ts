export { COLORS } from './colors';
export { BORDER } from './border';
export { SPACING } from './spacing';
export { ALIGN, AgEnum, ManropeFontFamily } from './typography';
export { WIDTH_WINDOW, HEIGHT_WINDOW, HEIGHT_SCREEN } from './window';
