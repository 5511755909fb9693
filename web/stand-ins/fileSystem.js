// Web preview: the page has no device folders. Picked photos are Blob URLs, which the picker's stand-in frees.
export const CachesDirectoryPath = '';
export const ExternalDirectoryPath = '';
export const ExternalCachesDirectoryPath = '';

export const exists = async () => false;
export const readDir = async () => [];
export const unlink = async () => undefined;
