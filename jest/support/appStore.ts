// The app's whole store, for screen tests that read and load several slices at once. Test support sits
// outside the layers, so a screen's test may wire the app together without the screen depending on it.
export { createAppStore } from '@app/store';
