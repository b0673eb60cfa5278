import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Phones: a touch sets off no hover events, so the area has none to keep in. */
export function useHoverEventsKeptIn(_area: RefObject<View | null>): void {}
