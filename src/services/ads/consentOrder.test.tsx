import { render, screen, waitFor } from '@testing-library/react-native';

import { MyApp } from '../../app/main';
import { TrueFalsePageRoute } from '../../pages/quizScreens';
import { fakeServices, memoryPreferences } from '../../test/fakes';
import { renderScreen } from '../../test/renderScreen';
import { fakeAppTimers, takeOver } from '../../test/startUp';

describe('the ad steps of a run', () => {
  beforeEach(() => fakeAppTimers());
  afterEach(() => jest.useRealTimers());

  it('are consent, then the start of the network, then the quiz screen’s own steps', async () => {
    const prefs = memoryPreferences({ english: false });
    const { services, ads } = fakeServices({ preferences: prefs.provider });
    render(<MyApp services={services} />);
    expect(await screen.findByText('Dhugaa Soba')).toBeOnTheScreen();
    // The navigator takes over from the first screen; its redraw belongs to this test.
    await takeOver();
    // A quiz screen then opens in this run (rendered on its own: Jest cannot load a screen's
    // code on demand).
    renderScreen('TrueFalsePageRoute', TrueFalsePageRoute, { services });
    await waitFor(() => expect(ads.calls.filter((c) => c.op === 'create')).toHaveLength(2));

    const ops = ads.calls.map((c) => c.op);
    expect(ops.filter((op) => op === 'consent')).toHaveLength(1);
    expect(ops).toEqual([
      'consent',
      'initialise',
      // again on the redraw once the language is read
      'initialise',
      'create',
      'load',
      'load',
      'show',
      'create',
      'load',
    ]);
  });
});
