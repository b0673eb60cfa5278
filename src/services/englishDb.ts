import { Asset } from 'expo-asset';
import {
  defaultDatabaseDirectory,
  importDatabaseFromAssetAsync,
  openDatabaseAsync,
} from 'expo-sqlite';

import { createEnglishDb, type EnglishDb, type EnglishDbPlatform } from './englishDbSession';

export type { EnglishDb, OpenedEnglishDb } from './englishDbSession';

const ASSET = require('../../assets/kxeng.db');

function split(path: string) {
  const at = path.lastIndexOf('/');
  return { directory: path.slice(0, at), name: path.slice(at + 1) };
}

// Phones: the asset is unpacked by expo-asset and copied file to file by expo-sqlite's own
// native import (as its SQLiteProvider `assetSource` does) into expo-sqlite's directory inside
// the app's documents, where it is opened. Copying natively keeps a file-system module and the
// database's bytes out of JavaScript.
export const phonePlatform: EnglishDbPlatform<Asset> = {
  documentsDirectory: async () => defaultDatabaseDirectory,
  separator: '/',
  readAsset: async () => {
    const asset = await Asset.fromModule(ASSET).downloadAsync();
    if (!asset.localUri) throw new Error('assets/kxeng.db has no local copy');
    return asset;
  },
  writeFile: async (path) => {
    const { directory, name } = split(path);
    await importDatabaseFromAssetAsync(name, { assetId: ASSET, forceOverwrite: true }, directory);
  },
  openDatabase: (path) => {
    const { directory, name } = split(path);
    return openDatabaseAsync(name, undefined, directory);
  },
};

export const englishDb: EnglishDb = createEnglishDb(phonePlatform);
