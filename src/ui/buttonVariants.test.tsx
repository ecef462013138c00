import { Ionicons } from '@expo/vector-icons';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { DialogChoiceButton, GlyphButton, OutlineFormButton, SmallOutlineButton } from '@/ui';

jest.mock('@expo/vector-icons', () => require('@/screens/accounts/__fixtures__/icons'));

type Case = [name: string, draw: (onPress: () => void, disabled: boolean) => ReactElement];

// Each button is found by the name a person hears, answers a press once, and takes none while disabled.
const BUTTONS: Case[] = [
  [
    'Cancel',
    (onPress, disabled) => <OutlineFormButton title="Cancel" onPress={onPress} disabled={disabled} />,
  ],
  [
    'Verify',
    (onPress, disabled) => (
      <SmallOutlineButton title="Verify" onPress={onPress} disabled={disabled} done={disabled} />
    ),
  ],
  [
    'Change photo',
    (onPress, disabled) => (
      <GlyphButton label="Change photo" onPress={onPress} disabled={disabled}>
        <Ionicons name="camera" size={22} />
      </GlyphButton>
    ),
  ],
];

describe.each(BUTTONS)('the %s button', (name, draw) => {
  test('answers a press once', () => {
    const onPress = jest.fn();
    render(draw(onPress, false));
    fireEvent.press(screen.getByRole('button', { name }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('takes no press while disabled, and says so', () => {
    const onPress = jest.fn();
    render(draw(onPress, true));
    const button = screen.getByRole('button', { name });
    expect(button).toBeDisabled();
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });
});

test("a dialog's two choices each answer their own press", () => {
  const cancel = jest.fn();
  const confirm = jest.fn();
  render(
    <>
      <DialogChoiceButton title="Cancel" onPress={cancel} />
      <DialogChoiceButton main title="Confirm" onPress={confirm} />
    </>,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
  expect([cancel.mock.calls.length, confirm.mock.calls.length]).toEqual([0, 1]);
});
