import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { GlyphButton, NoticeButton, OnBrandButton, OnBrandFlatButton } from '@/ui';

const cases: [string, (onPress: () => void) => ReactElement][] = [
  [
    'GlyphButton',
    (onPress) => (
      <GlyphButton label="Close" onPress={onPress}>
        <View testID="glyph" />
      </GlyphButton>
    ),
  ],
  ['OnBrandButton', (onPress) => <OnBrandButton title="Close" onPress={onPress} />],
  ['OnBrandFlatButton', (onPress) => <OnBrandFlatButton title="Close" icon="close" onPress={onPress} />],
  ['NoticeButton', (onPress) => <NoticeButton title="Close" onPress={onPress} />],
];

test.each(cases)('%s is a button named by its title or label, and a press reaches it', (_, draw) => {
  const onPress = jest.fn();
  render(draw(onPress));
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('a disabled GlyphButton takes no press, and draws its glyph alone', () => {
  const onPress = jest.fn();
  render(
    <GlyphButton label="Add" disabled onPress={onPress}>
      <View testID="glyph" />
    </GlyphButton>,
  );
  const button = screen.getByRole('button', { name: 'Add' });
  expect(button).toBeDisabled();
  fireEvent.press(button);
  expect(onPress).not.toHaveBeenCalled();
  expect(screen.getByTestId('glyph')).toBeOnTheScreen();
  expect(screen.queryByText(/./)).toBeNull();
});
