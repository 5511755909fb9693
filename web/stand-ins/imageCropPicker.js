// Web preview: the camera and the gallery are the browser's file chooser. The picked image is reduced
// on a canvas the way the native picker compresses it, and handed back as a Blob URL in the same record shape.
const cancelled = () =>
  Object.assign(new Error('User cancelled image selection'), { code: 'E_PICKER_CANCELLED' });

const chooseFile = ({ capture }) =>
  new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/png,image/jpeg';
    if (capture) {
      input.setAttribute('capture', 'environment');
    }
    input.style.display = 'none';
    const done = () => input.remove();
    input.addEventListener('change', () => {
      const file = input.files && input.files[0];
      done();
      if (file) {
        resolve(file);
      } else {
        reject(cancelled());
      }
    });
    input.addEventListener('cancel', () => {
      done();
      reject(cancelled());
    });
    document.body.appendChild(input);
    input.click();
  });

const loadImage = file =>
  new Promise((resolve, reject) => {
    const url = URL.createObjectURL(file);
    const image = new window.Image();
    image.onload = () => {
      URL.revokeObjectURL(url);
      resolve(image);
    };
    image.onerror = () => {
      URL.revokeObjectURL(url);
      reject(Object.assign(new Error('Cannot read the image'), { code: 'E_NO_IMAGE_DATA_FOUND' }));
    };
    image.src = url;
  });

// Fits the image inside the largest width and height, never enlarging it.
const reduce = async (file, { compressImageMaxWidth, compressImageMaxHeight, compressImageQuality }) => {
  const image = await loadImage(file);
  const maxWidth = compressImageMaxWidth || image.naturalWidth;
  const maxHeight = compressImageMaxHeight || image.naturalHeight;
  const scale = Math.min(1, maxWidth / image.naturalWidth, maxHeight / image.naturalHeight);
  const width = Math.max(1, Math.round(image.naturalWidth * scale));
  const height = Math.max(1, Math.round(image.naturalHeight * scale));
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  canvas.getContext('2d').drawImage(image, 0, 0, width, height);
  const blob = await new Promise(resolve => canvas.toBlob(resolve, 'image/jpeg', compressImageQuality ?? 1));
  if (!blob) {
    throw Object.assign(new Error('Cannot compress the image'), { code: 'E_NO_IMAGE_DATA_FOUND' });
  }
  return { blob, width, height };
};

// The native picker always writes a JPEG; the name follows.
const jpegName = name => name.replace(/\.[^./\\]*$/, '') + '.jpg';

const open = async (options = {}, { camera }) => {
  const file = await chooseFile({ capture: camera });
  const { blob, width, height } = await reduce(file, options);
  return {
    path: URL.createObjectURL(blob),
    mime: 'image/jpeg',
    // A camera shot has no file name of its own.
    filename: camera ? null : jpegName(file.name),
    size: blob.size,
    width,
    height,
  };
};

export const openPicker = options => open(options, { camera: false });
export const openCamera = options => open(options, { camera: true });

export const cleanSingle = async path => {
  if (typeof path === 'string' && path.startsWith('blob:')) {
    URL.revokeObjectURL(path);
  }
};

// Blob URLs are freed one by one as photos leave the app.
export const clean = async () => {};

export default { openPicker, openCamera, clean, cleanSingle };
