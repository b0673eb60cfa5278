import { Asset } from 'expo-asset';
import { File, Paths } from 'expo-file-system';
import { openDatabaseAsync } from 'expo-sqlite';

import { createEnglishDb, type EnglishDb, type EnglishDbPlatform } from './englishDbSession';

export type { EnglishDb, OpenedEnglishDb } from './englishDbSession';

const ASSET = require('../../assets/kxeng.db');

// Phones: the asset is unpacked by expo-asset, copied with expo-file-system into the documents
// directory and opened there with expo-sqlite. Paths are file:// URIs, which both accept.
export const phonePlatform: EnglishDbPlatform = {
  documentsDirectory: async () => Paths.document.uri,
  separator: '/',
  readAsset: async () => {
    const asset = await Asset.fromModule(ASSET).downloadAsync();
    if (!asset.localUri) throw new Error('assets/kxeng.db has no local copy');
    return new File(asset.localUri).bytes();
  },
  writeFile: async (path, bytes) => new File(path).write(bytes),
  openDatabase: (path) => {
    const at = path.lastIndexOf('/');
    return openDatabaseAsync(path.slice(at + 1), undefined, path.slice(0, at));
  },
};

export const englishDb: EnglishDb = createEnglishDb(phonePlatform);
