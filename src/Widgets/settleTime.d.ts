/**
 * Gives TypeScript callers the type of the plain JavaScript constant, in milliseconds.
 */
export const SETTLE_MS: number;
