import {
  DefaultTheme,
  NavigationContainer,
  StackActions,
  useNavigationContainerRef,
  type Theme,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef } from 'react';

import { lazyScreen } from './lazyScreen';
import type { FirstScreen, OpenRequest, RootStackParamList } from '../navigation/routes';
import { loadAds } from '../services/ads';
import { connectBrowserBack } from '../services/systemBack';
import { blue } from '../theme';
import { ChooseLanguagePage } from '../pages/ChooseLanguagePage';
import { MyHomePage } from '../pages/HomePage';
import { loadQuizScreens, quizScreensLoaded } from '../pages/quizScreensCode';
// In the navigator's own file: its title bar is React Navigation's, which a file of its own
// would share with this one, and shared code is loaded with the first screen.
import { SettingsPage } from '../pages/SettingsPage';

// The Oromo quizzes show ads: their screens open once the ad service's code is in too.
const oromoScreens = () =>
  Promise.all([import('../pages/quizScreens'), loadAds()]).then(([screens]) => screens);

const LevelsPageRoute = lazyScreen(() => oromoScreens().then((m) => m.LevelsPageRoute));
const LevelXPageRoute = lazyScreen(() => oromoScreens().then((m) => m.LevelXPageRoute));
const AllQuestionsPageRoute = lazyScreen(() => oromoScreens().then((m) => m.AllQuestionsPageRoute));
const TrueFalsePageRoute = lazyScreen(() => oromoScreens().then((m) => m.TrueFalsePageRoute));
const ReviewPage = lazyScreen(() => oromoScreens().then((m) => m.ReviewPage));
const PracticePageRoute = lazyScreen(() => oromoScreens().then((m) => m.PracticePageRoute));
// "Start" opens it once its code is in (loaded ahead by the English menu).
const EnglishQuizPage = lazyScreen(
  () => loadQuizScreens().then((m) => m.EnglishQuizPage),
  () => quizScreensLoaded()?.EnglishQuizPage,
);

const Stack = createNativeStackNavigator<RootStackParamList>();

// Screens opened from the Oromo menu entries appear at once, without a transition.
const instant = { animation: 'none' } as const;

const navigationTheme: Theme = {
  ...DefaultTheme,
  dark: false,
  colors: {
    ...DefaultTheme.colors,
    primary: blue[500],
    background: '#FFFFFF',
    card: '#FFFFFF',
  },
};

/**
 * The screen stack. It loads after the first screen is drawn and takes over from it, starting
 * on the same screen, with the home menu picked on it (`home`) if there is one; a screen asked
 * for before that (`opened`) is opened on top as it would have been.
 */
export function AppNavigator({
  first,
  home,
  opened,
}: {
  first: FirstScreen;
  home?: { isEnglish: boolean };
  opened?: OpenRequest;
}) {
  const navigationRef = useNavigationContainerRef<RootStackParamList>();
  // The request is opened once, at the start or, asked for by a screen drawn before the
  // navigator that was still getting it ready ("Start"), when it comes.
  const ready = useRef(false);
  const pushed = useRef<OpenRequest>(undefined);
  const open = useCallback(
    (request: OpenRequest | undefined) => {
      if (!request || !ready.current || pushed.current === request) return;
      pushed.current = request;
      navigationRef.dispatch(StackActions.push(request.name, request.params));
    },
    [navigationRef],
  );
  useEffect(() => open(opened), [open, opened]);
  return (
    <NavigationContainer
      ref={navigationRef}
      // The home menu already drawn starts the stack as it is, not opened again.
      initialState={home && { routes: [first, { name: 'MyHomePage', params: home }] }}
      theme={navigationTheme}
      documentTitle={{ formatter: () => 'KX' }}
      onReady={() => {
        connectBrowserBack(navigationRef);
        ready.current = true;
        open(opened);
      }}
    >
      <Screens initialRoute={first} />
    </NavigationContainer>
  );
}

function Screens({ initialRoute }: { initialRoute: FirstScreen }) {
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
      {/* over a quiz's end page, which stays as it was beneath */}
      <Stack.Screen name="ReviewPage" component={ReviewPage} />
      <Stack.Screen name="PracticePageRoute" component={PracticePageRoute} />
      <Stack.Screen name="EnglishQuizPage" component={EnglishQuizPage} />
    </Stack.Navigator>
  );
}
