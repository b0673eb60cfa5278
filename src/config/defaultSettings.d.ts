/*
 * Gives TypeScript importers the type of the plain CommonJS defaults module.
 */
import type { AppSettings } from './settings';

export const defaultSettings: Readonly<AppSettings>;
