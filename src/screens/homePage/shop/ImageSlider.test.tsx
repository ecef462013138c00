import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { getRestEndpoint } from '@/config/endpoints';
import { settings } from '@/config/settings';
import { VemoStore } from '@/store';
import { renderWithProviders } from '@/test-utils';
import { ImageSlider } from './ImageSlider';

test('one slide per picture, the placeholder for an empty entry, and the dots follow the page', () => {
  const store = new VemoStore();
  store.setLanguage('english');
  renderWithProviders(
    <ImageSlider images={[{ url: '/uploads/a.png' }, null, { url: '' }]} width={390} height={300} />,
    { store },
  );
  const sources = screen.UNSAFE_getAllByType(Image).map((image) => image.props.source as string);
  expect(sources).toEqual([
    `${getRestEndpoint()}/uploads/a.png`,
    settings.placeholderPicture,
    settings.placeholderPicture,
  ]);
  expect(screen.getByLabelText('Picture 1 of 3')).toBeOnTheScreen();

  fireEvent.scroll(screen.getAllByTestId('slide')[0], {
    nativeEvent: {
      contentOffset: { x: 780, y: 0 },
      layoutMeasurement: { width: 390, height: 300 },
      contentSize: { width: 1170, height: 300 },
    },
  });
  expect(screen.getByLabelText('Picture 3 of 3')).toBeOnTheScreen();
});

test.each([
  ['english', 'Picture 1 of 2'],
  ['swahili', 'Picha 1 kati ya 2'],
] as const)('in %s the slider is named in that language', (language, label) => {
  const store = new VemoStore();
  store.setLanguage(language);
  renderWithProviders(
    <ImageSlider images={[{ url: '/a.png' }, { url: '/b.png' }]} width={390} height={300} />,
    {
      store,
    },
  );
  expect(screen.getByLabelText(label)).toBeOnTheScreen();
});
