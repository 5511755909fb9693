export { runPushSetup } from './lib/pushSetup';
export { runLanguageStep, SPLASH_HIDE_DELAY_MS } from './lib/languageStep';
export type { LanguageStepOptions } from './lib/languageStep';
