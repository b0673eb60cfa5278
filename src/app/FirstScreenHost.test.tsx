import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ServicesProvider } from '../services/ServicesContext';
import { fakeServices } from '../test/fakes';
import '../test/screenCode';
import { FirstScreenHost } from './FirstScreenHost';
import type { FirstScreen, OpenRequest } from '../navigation/routes';
import { quietLog } from '../test/quietLog';

const log = quietLog();

/** Stands in for the navigator: shows what it was started with. */
function Navigator({
  first,
  home,
  opened,
}: {
  first: FirstScreen;
  home?: { isEnglish: boolean };
  opened?: OpenRequest;
}) {
  // `JSON.stringify` drops undefined props, so `home` and `opened` show up only when they were
  // really handed over.
  return <Text testID="navigator">{JSON.stringify({ first: first.name, home, opened })}</Text>;
}

/** A navigator load that finishes when the test says so. */
function controlledLoad() {
  // Does nothing until a load has started; each load then puts its own resolver here.
  let finish: () => void = () => {};
  const loads: number[] = [];
  const load = () =>
    new Promise<typeof Navigator>((resolve) => {
      // Notes 0 for the first load, 1 for a second and so on, so `[0]` means the code was asked
      // for exactly once.
      loads.push(loads.length);
      finish = () => resolve(Navigator);
    });
  // The arrow reads `finish` when it is called, not now: handing out the variable itself would
  // give the empty function from above.
  return { load, loads, finish: () => act(async () => finish()) };
}

/** Runs the frames and timers due next: the first frame, a takeover after a lift. */
const afterFrames = () => act(() => jest.advanceTimersByTimeAsync(100));
const shownNavigator = () => JSON.parse(String(screen.getByTestId('navigator').props.children));

describe('FirstScreenHost', () => {
  // Frames and timers run when the test says so, however busy the machine.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    [
      { name: 'MyHomePage', params: { isEnglish: false } } as const,
      'Sadarkaa',
      'menu-CHOICE',
      { name: 'AllQuestionsPageRoute', params: { isTimed: false } },
    ],
    [
      { name: 'MyHomePage', params: { isEnglish: true } } as const,
      'Start',
      'english-start',
      { name: 'EnglishQuizPage' },
    ],
  ])(
    'draws %j before the navigator loads, and hands the first tap to it once',
    async (first, text, tapped, request) => {
      const { load, loads, finish } = controlledLoad();
      const user = userEvent.setup();
      // The menu's services are fakes: the English menu's warm-up opens no real database.
      render(
        <ServicesProvider services={fakeServices().services}>
          <FirstScreenHost first={first} load={load} />
        </ServicesProvider>,
      );
      expect(screen.getByText(text)).toBeOnTheScreen();
      // React Navigation is asked for only after the first frame.
      expect(loads).toEqual([]);
      await afterFrames();
      expect(loads).toEqual([0]);

      await user.press(screen.getByTestId(tapped));
      // The second press finds `opened` already set, and the host keeps the first request.
      await user.press(screen.getByTestId(tapped));
      await finish();
      // Finishing the load only stores the navigator and sets a zero timer; the takeover happens
      // when that timer runs.
      await afterFrames();
      expect(shownNavigator()).toEqual({ first: first.name, opened: request });
      expect(screen.queryByTestId('first-screen')).toBeNull();
      expect(loads).toEqual([0]);
    },
  );

  it.each([
    ['choose-oromo', false, 'menu-LEVEL', { name: 'LevelsPageRoute' }],
    ['choose-english', true, 'english-start', { name: 'EnglishQuizPage' }],
  ])(
    'draws the home menu picked with %s at once, and the navigator starts on both',
    async (choice, isEnglish, tapped, request) => {
      const { load, loads, finish } = controlledLoad();
      const user = userEvent.setup();
      render(<FirstScreenHost first={{ name: 'ChooseLanguagePage' }} load={load} />);
      await afterFrames();
      await user.press(screen.getByTestId(choice));
      // The chooser has gone while the load is still pending, so it is the host, not the
      // navigator, that drew the menu.
      expect(screen.queryByTestId(choice)).toBeNull();
      // A tap on the menu drawn here waits for the navigator, once.
      await user.press(screen.getByTestId(tapped));
      await user.press(screen.getByTestId(tapped));
      await finish();
      await afterFrames();
      expect(shownNavigator()).toEqual({
        first: 'ChooseLanguagePage',
        home: { isEnglish },
        opened: request,
      });
      expect(loads).toEqual([0]);
    },
  );

  it('takes over with nothing opened when nothing was tapped', async () => {
    const { load, finish } = controlledLoad();
    render(<FirstScreenHost first={{ name: 'ChooseLanguagePage' }} load={load} />);
    await afterFrames();
    await finish();
    await afterFrames();
    // Neither `home` nor `opened` is in the JSON, so the navigator starts on the chooser alone.
    expect(shownNavigator()).toEqual({ first: 'ChooseLanguagePage' });
  });

  it('waits for the finger to lift before taking over', async () => {
    const { load, finish } = controlledLoad();
    render(<FirstScreenHost first={{ name: 'ChooseLanguagePage' }} load={load} />);
    await afterFrames();
    // The finger goes down before the load finishes, so the takeover's timer finds `fingerIsDown`
    // set and gives up.
    fireEvent(screen.getByTestId('first-screen'), 'touchStart');
    await finish();
    await afterFrames();
    expect(screen.getByTestId('first-screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('navigator')).toBeNull();

    // Lifting the finger asks for the takeover again, and this time the navigator is already
    // stored; without that second request the first screen would stay.
    fireEvent(screen.getByTestId('first-screen'), 'touchEnd');
    await afterFrames();
    expect(screen.getByTestId('navigator')).toBeOnTheScreen();
  });

  it('hands on a tap that came between the takeover and its drawing', async () => {
    const { load, finish } = controlledLoad();
    render(<FirstScreenHost first={{ name: 'ChooseLanguagePage' }} load={load} />);
    await afterFrames();
    await finish();
    // The takeover is asked for outside a test's act(), so React draws it later, at its
    // scheduler's next turn, as in the app; the tap lands before that.
    const act = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    act.IS_REACT_ACT_ENVIRONMENT = false;
    // Zero milliseconds is enough for the host's own timer, which asks for the takeover, but
    // leaves React's drawing of it still to come.
    jest.advanceTimersByTime(0);
    act.IS_REACT_ACT_ENVIRONMENT = true;
    expect(screen.getByTestId('first-screen')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('choose-oromo'));
    await afterFrames();
    // The choice was kept as state, so the navigator's first drawing already carries it.
    expect(shownNavigator()).toEqual({ first: 'ChooseLanguagePage', home: { isEnglish: false } });
  });

  it('loads again after a failed load', async () => {
    let attempts = 0;
    // Attempts 1 and 2 fail and the third succeeds. The waits between them are 1000 and then 2000
    // ms, about 3000 in all after the first frame, so the 5000 ms below cover them and the 8000 ms
    // limit on a wait is not reached.
    const load = () =>
      ++attempts < 3 ? Promise.reject(new Error('offline')) : Promise.resolve(Navigator);
    render(<FirstScreenHost first={{ name: 'ChooseLanguagePage' }} load={load} />);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(5000);
    });
    expect(attempts).toBe(3);
    expect(screen.getByTestId('navigator')).toBeOnTheScreen();
    expect(log).toHaveBeenCalledWith(expect.stringContaining('offline'));
  });
});
