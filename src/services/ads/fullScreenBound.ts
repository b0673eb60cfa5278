/**
 * The longest a full-screen ad counts as covering the app after its show. Past it, the app
 * takes it as gone even where the network never reported it closed or failed (a fault of the
 * SDK, a lost callback), so what waits for it, the five-minute clock, never waits forever.
 * Longer than any interstitial plays (video ones end within a minute), with time to close it.
 */
export const FULL_SCREEN_AD_BOUND_MS = 90_000;
