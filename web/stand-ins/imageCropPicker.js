// Web preview: no camera or gallery bridge (yet); a pick is refused like a cancelled one.
const cancelled = () =>
  Promise.reject(Object.assign(new Error('User cancelled image selection'), { code: 'E_PICKER_CANCELLED' }));

export const openPicker = cancelled;
export const openCamera = cancelled;
export const clean = async () => {};
export const cleanSingle = async () => {};

export default { openPicker, openCamera, clean, cleanSingle };
