// 60 → "1:00", 59 → "0:59", 5 → "0:05".
export const formatCountdown = (seconds: number): string => {
  // A negative input counts as 0, and 59.9 counts as 59.
  const whole = Math.max(0, Math.floor(seconds));
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
};
