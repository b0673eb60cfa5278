import { Asset } from 'expo-asset';
import {
  backupDatabaseAsync,
  defaultDatabaseDirectory,
  deserializeDatabaseAsync,
  openDatabaseAsync,
} from 'expo-sqlite';

import { createEnglishDb, type EnglishDb, type EnglishDbPlatform } from './englishDbSession';

export type { EnglishDb, OpenedEnglishDb } from './englishDbSession';

const ASSET = require('../../assets/kxeng.db');

function split(path: string) {
  const at = path.lastIndexOf('/');
  return { directory: path.slice(0, at), name: path.slice(at + 1) };
}

// Browsers have no documents directory: the working copy lives in expo-sqlite's own
// persistent storage (the origin private file system), where its default directory stands in.
// A file there can only be written through SQLite, so the asset's bytes are loaded into a
// database in memory and backed up over the working copy, which replaces its whole content.
export const webPlatform: EnglishDbPlatform = {
  documentsDirectory: async () => defaultDatabaseDirectory,
  separator: '/',
  readAsset: async () => {
    const asset = await Asset.fromModule(ASSET).downloadAsync();
    const response = await fetch(asset.localUri ?? asset.uri);
    if (!response.ok) throw new Error(`assets/kxeng.db: HTTP ${response.status}`);
    return new Uint8Array(await response.arrayBuffer());
  },
  writeFile: async (path, bytes) => {
    const { directory, name } = split(path);
    const source = await deserializeDatabaseAsync(bytes);
    try {
      const target = await openDatabaseAsync(name, { useNewConnection: true }, directory);
      try {
        await backupDatabaseAsync({ sourceDatabase: source, destDatabase: target });
      } finally {
        await target.closeAsync();
      }
    } finally {
      await source.closeAsync();
    }
  },
  openDatabase: (path) => {
    const { directory, name } = split(path);
    return openDatabaseAsync(name, undefined, directory);
  },
  // The first database opened starts SQLite's worker and compiles its WebAssembly.
  startSqlite: async () => {
    const scratch = await openDatabaseAsync(':memory:');
    await scratch.closeAsync();
  },
};

export const englishDb: EnglishDb = createEnglishDb(webPlatform);
