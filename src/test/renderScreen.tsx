import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, userEvent } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import type { RootStackParamList } from '../navigation/routes';
import { ServicesProvider, type Services } from '../services/ServicesContext';
import { fakeTimersOn, settle } from './taps';

const Stack = createNativeStackNavigator<RootStackParamList>();

type Name = keyof RootStackParamList;

/**
 * Renders `screen` as route `name` in a real stack, as the app would, with the given services. Other routes
 * can be registered with `screens`; any route not given renders a bare marker view
 * (testID "screen-<Name>") so a test can see what was opened.
 */
export function renderScreen<N extends Name>(
  name: N,
  screen: ComponentType<any>,
  options: {
    params?: RootStackParamList[N];
    services: Services;
    screens?: Partial<Record<Name, ComponentType<any>>>;
  },
) {
  const all: Name[] = [
    'ChooseLanguagePage',
    'MyHomePage',
    'SettingsPage',
    'LevelsPageRoute',
    'LevelXPageRoute',
    'AllQuestionsPageRoute',
    'TrueFalsePageRoute',
    'ReviewPage',
    'EnglishQuizPage',
  ];
  const user = settlingUser();
  const utils = render(
    <ServicesProvider services={options.services}>
      <NavigationContainer>
        <Stack.Navigator initialRouteName={name} screenOptions={{ headerShown: false }}>
          {all.map((route) => (
            <Stack.Screen
              key={route}
              name={route}
              component={route === name ? screen : (options.screens?.[route] ?? marker(route))}
              initialParams={route === name ? (options.params as object) : undefined}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </ServicesProvider>,
  );
  return { user, ...utils };
}

const markers = new Map<Name, ComponentType>();
function marker(route: Name): ComponentType {
  let component = markers.get(route);
  if (!component) {
    // A named function: the navigator takes an anonymous one for a component made inline.
    component = function Marker() {
      return <View testID={`screen-${route}`} />;
    };
    markers.set(route, component);
  }
  return component;
}

/**
 * userEvent, its presses made as a player would: with fake timers, each only after the page on
 * screen has settled (and the press's own duration passing on the fake clock).
 */
function settlingUser() {
  const user = userEvent.setup({
    advanceTimers: (ms) => {
      if (fakeTimersOn()) jest.advanceTimersByTime(ms);
    },
  });
  const settled =
    <A extends unknown[]>(press: (...args: A) => Promise<void>) =>
    async (...args: A) => {
      if (fakeTimersOn()) settle();
      await press(...args);
    };
  return { ...user, press: settled(user.press), longPress: settled(user.longPress) };
}
