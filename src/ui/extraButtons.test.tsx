import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { CompactButton, IconLinkButton, IconTileButton, PlainIconButton, SolidButton } from '@/ui';

jest.mock('@expo/vector-icons', () => require('@/screens/accounts/__fixtures__/icons'));

type Case = [string, string, (onPress: () => void, disabled: boolean) => ReactElement, boolean];

// Each button is found by the name assistive technology reads for it; the ones that can be disabled take
// no press then, and say so.
const cases: Case[] = [
  ['CompactButton', 'View', (onPress) => <CompactButton title="View" onPress={onPress} />, false],
  ['SolidButton', 'Done', (onPress) => <SolidButton title="Done" onPress={onPress} />, false],
  ['SolidButton light', 'Go', (onPress) => <SolidButton light title="Go" onPress={onPress} />, false],
  [
    'IconLinkButton',
    'Gift',
    (onPress) => <IconLinkButton icon="gift" title="Gift" onPress={onPress} />,
    false,
  ],
  [
    'PlainIconButton',
    'Again',
    (onPress, disabled) => (
      <PlainIconButton icon="refresh" label="Again" disabled={disabled} onPress={onPress} />
    ),
    true,
  ],
  [
    'IconTileButton boxed',
    'Picture',
    (onPress, disabled) => (
      <IconTileButton boxed icon="camera" caption="Picture" disabled={disabled} onPress={onPress} />
    ),
    true,
  ],
  [
    'IconTileButton',
    'Album',
    (onPress) => <IconTileButton icon="images" caption="Album" onPress={onPress} />,
    false,
  ],
];

describe('the kit buttons beside ActionButton', () => {
  test.each(cases)('%s: named %p, a press reaches it once', (_button, name, draw) => {
    const onPress = jest.fn();
    render(draw(onPress, false));
    fireEvent.press(screen.getByRole('button', { name: name }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test.each(cases.filter(([, , , disables]) => disables))(
    '%s: disabled, it is told as disabled and takes no press',
    (_button, name, draw) => {
      const onPress = jest.fn();
      render(draw(onPress, true));
      const control = screen.getByRole('button', { name: name });
      expect(control).toBeDisabled();
      fireEvent.press(control);
      expect(onPress).not.toHaveBeenCalled();
    },
  );
});
