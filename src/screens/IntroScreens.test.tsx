import { act, fireEvent, screen } from '@testing-library/react-native';

import { VemoStore } from '@/store';
import { renderWithProviders, setupFakeBackend } from '@/test-utils';

setupFakeBackend();

function english() {
  const store = new VemoStore();
  store.setLanguage('english');
  return store;
}

test.each([
  ['Skip on the first slide', ['Skip']],
  ['Done on the last slide', ['Next', 'Next', 'Next', 'Done']],
])('%s leaves only Welcome in the root stack', async (_case, presses) => {
  const { navigationRef } = renderWithProviders(null, { store: english(), initialRoute: 'Language' });
  await act(async () => navigationRef.navigate('IntroScreens'));

  for (const label of presses) {
    await act(async () => fireEvent.press(screen.getByText(label)));
  }
  expect(navigationRef.getRootState()!.routes.map((route) => route.name)).toEqual(['Welcome']);
});

test('the buttons follow the slides: Skip and Next before the last, Done on it', async () => {
  renderWithProviders(null, { store: english(), initialRoute: 'IntroScreens' });
  for (const title of ['Welcome to Vemo', 'Payment', 'Campaign', 'Get Assistance']) {
    expect(screen.getByText(title)).toBeOnTheScreen();
  }
  for (let i = 0; i < 3; i++) {
    expect(screen.getByText('Skip')).toBeOnTheScreen();
    expect(screen.queryByText('Done')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Next')));
  }
  expect(screen.getByText('Done')).toBeOnTheScreen();
  expect(screen.queryByText('Skip')).toBeNull();
  expect(screen.queryByText('Next')).toBeNull();
});
