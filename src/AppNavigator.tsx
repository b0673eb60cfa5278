import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState, type ComponentType } from 'react';

import type { RootStackParamList } from './navigation';
import { ChooseLanguagePage } from './pages/ChooseLanguagePage';
import { MyHomePage } from './pages/HomePage';

/**
 * A screen whose code loads when it is first opened, so that the first screen never waits for
 * it (in the browser each is a file of its own). Once loaded it opens at once. No Suspense: React
 * holds a suspended screen back for up to 300 ms before showing it.
 */
function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  return function LazyScreen(props: P) {
    const [Screen, setScreen] = useState(() => loaded);
    useEffect(() => {
      if (Screen) return;
      let open = true;
      loading ??= load().then((screen) => (loaded = screen));
      void loading.then((screen) => open && setScreen(() => screen));
      return () => {
        open = false;
      };
    }, [Screen]);
    return Screen ? <Screen {...props} /> : null;
  };
}

const SettingsPage = lazyScreen(() => import('./pages/SettingsPage').then((m) => m.SettingsPage));
const LevelsPageRoute = lazyScreen(() =>
  import('./pages/oromoScreens').then((m) => m.LevelsPageRoute),
);
const LevelXPageRoute = lazyScreen(() =>
  import('./pages/oromoScreens').then((m) => m.LevelXPageRoute),
);
const AllQuestionsPageRoute = lazyScreen(() =>
  import('./pages/oromoScreens').then((m) => m.AllQuestionsPageRoute),
);
const TrueFalsePageRoute = lazyScreen(() =>
  import('./pages/oromoScreens').then((m) => m.TrueFalsePageRoute),
);
const EnglishQuizPage = lazyScreen(() =>
  import('./pages/EnglishQuizPage').then((m) => m.EnglishQuizPage),
);

const Stack = createNativeStackNavigator<RootStackParamList>();

// Screens opened from the Oromo menu entries appear at once, without a transition.
const instant = { animation: 'none' } as const;

export function AppNavigator({ initialRoute }: { initialRoute: FirstScreen }) {
  return (
    <Stack.Navigator
      initialRouteName={initialRoute.name}
      screenOptions={{ headerShown: false, contentStyle: { backgroundColor: '#FFFFFF' } }}
    >
      <Stack.Screen name="ChooseLanguagePage" component={ChooseLanguagePage} />
      <Stack.Screen
        name="MyHomePage"
        component={MyHomePage}
        initialParams={initialRoute.name === 'MyHomePage' ? initialRoute.params : undefined}
      />
      <Stack.Screen
        name="SettingsPage"
        component={SettingsPage}
        options={{
          headerShown: true,
          title: 'More',
          headerStyle: { backgroundColor: '#000000' },
          headerTintColor: '#FFFFFF',
          headerBackButtonDisplayMode: 'minimal',
          // Read out as "Go back" rather than the name of the screen beneath.
          headerBackTitle: 'Back',
        }}
      />
      {/* quiz screens */}
      <Stack.Screen name="LevelsPageRoute" component={LevelsPageRoute} options={instant} />
      <Stack.Screen name="LevelXPageRoute" component={LevelXPageRoute} />
      <Stack.Screen
        name="AllQuestionsPageRoute"
        component={AllQuestionsPageRoute}
        options={instant}
      />
      <Stack.Screen name="TrueFalsePageRoute" component={TrueFalsePageRoute} options={instant} />
      <Stack.Screen name="EnglishQuizPage" component={EnglishQuizPage} />
    </Stack.Navigator>
  );
}

export type FirstScreen =
  { name: 'ChooseLanguagePage' } | { name: 'MyHomePage'; params: { isEnglish: boolean } };
