import {
  CachesDirectoryPath,
  exists,
  ExternalCachesDirectoryPath,
  ExternalDirectoryPath,
  readDir,
  unlink,
} from '@dr.pogodin/react-native-fs';

// The app's own folders; an external one is null while no external storage is mounted.
export type AppFolders = { cache: string | null; externalFiles: string | null; externalCache: string | null };

const folder = (value: string | undefined | null): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

export const fileSystem = {
  folders(): AppFolders {
    return {
      cache: folder(CachesDirectoryPath),
      externalFiles: folder(ExternalDirectoryPath),
      externalCache: folder(ExternalCachesDirectoryPath),
    };
  },

  // The files right inside a folder; none when the folder is not there.
  async listFiles(path: string): Promise<string[]> {
    if (!(await exists(path))) {
      return [];
    }
    const items = await readDir(path);
    return items.filter(item => item.isFile()).map(item => item.path);
  },

  // A file already gone counts as removed.
  async remove(path: string): Promise<void> {
    try {
      await unlink(path);
    } catch (error) {
      if (await exists(path)) {
        throw error;
      }
    }
  },
};
