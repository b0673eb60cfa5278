import { act } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

// The phone's back button for tests: every hardwareBackPress listener (ours and the
// navigator's) is kept, and a press asks them newest first, as Android does.
const listeners: (() => boolean | null | undefined)[] = [];

export function installBackHandlerMock() {
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    listeners.push(handler);
    return {
      remove: () => {
        const at = listeners.lastIndexOf(handler);
        if (at >= 0) listeners.splice(at, 1);
      },
    };
  });
}

/** Presses the system back button; true when some listener took the press. */
export function pressSystemBack(): boolean {
  let handled = false;
  act(() => {
    for (let i = listeners.length - 1; i >= 0 && !handled; i--) handled = !!listeners[i]?.();
  });
  return handled;
}
