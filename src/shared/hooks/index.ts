export { useTimer } from './lib/useTimer';
export { useCountdown } from './lib/useCountdown';
export type { Countdown } from './lib/useCountdown';
export { useOnAppOpen } from './lib/useOnAppOpen';
export { useDisableBackHandler } from './lib/useDisableBackHandler';
export { useVersionCheck } from './lib/useVersionCheck';
export type { VersionCheckState } from './lib/useVersionCheck';
