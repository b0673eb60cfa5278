/*
 * Defines the app's single native stack and decides which screen it opens on. The language choice
 * and home screens are imported directly, since either can be the first one shown. The others go
 * through lazyScreen with a loader that picks one named export from a dynamically imported module.
 * The caller passes the first route in, and its name and any params become the stack's starting
 * state.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyScreen } from './lazyScreen';
import type { RootStackParamList } from './navigation';
import { ChooseLanguagePage } from './pages/ChooseLanguagePage';
import { MyHomePage } from './pages/HomePage';

const SettingsPage = lazyScreen(() => import('./pages/SettingsPage').then((m) => m.SettingsPage));
/**
 * This loader and the next three import the same module, which is evaluated once and then shared.
 */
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

/**
 * The initial route counts only when the navigator mounts; a later change of the prop doesn't move
 * the user. With MyHomePage and isEnglish true, the home screen starts with that value. With
 * ChooseLanguagePage it gets no default params, so whoever navigates there must supply isEnglish.
 */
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

/**
 * Checking the name narrows the union, so params can be read only for MyHomePage.
 */
export type FirstScreen =
  { name: 'ChooseLanguagePage' } | { name: 'MyHomePage'; params: { isEnglish: boolean } };
