import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';

// The portal host every sheet draws into; the app places it once above all screens. Kept apart from the sheet,
// so drawing the host evaluates no sheet.
export const ModalHost = BottomSheetModalProvider;
