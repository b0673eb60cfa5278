import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueBackend } from './preferences';

/** Where the preferences are kept on phones. */
export const platformBackend: KeyValueBackend = AsyncStorage;
