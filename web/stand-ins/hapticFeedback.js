// Web preview: no haptics.
export const HapticFeedbackTypes = {};

export const trigger = () => {};

export default { trigger };
