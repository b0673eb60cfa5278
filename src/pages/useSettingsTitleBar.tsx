import type { ScreenProps } from '../navigation/routes';

// Named .tsx as its browser twin is: Metro tries each ending with and without `.web` in turn,
// so a `.ts` here would be taken before a `.web.tsx`.

/**
 * "More"'s title bar. A phone's own title bar is the page's banner and gives its back arrow a
 * full press area, so there is nothing to draw here (the browser build has its own).
 */
export function useSettingsTitleBar(_navigation: ScreenProps<'SettingsPage'>['navigation']) {}
