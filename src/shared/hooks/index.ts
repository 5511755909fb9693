export { useTimer } from './useTimer';
export { useCountdown } from './useCountdown';
export type { Countdown } from './useCountdown';
export { useOnAppOpen } from './useOnAppOpen';
export { useDisableBackHandler } from './useDisableBackHandler';
export { useVersionCheck } from './useVersionCheck';
export type { VersionCheckState } from './useVersionCheck';
