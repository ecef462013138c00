import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BareIconButton, BoxButton, LabelButton, colors } from '@/ui';

const look = () => StyleSheet.flatten(screen.getByRole('button').props.style);

describe('BoxButton', () => {
  test.each([
    ['enabled', {}, 1, { backgroundColor: colors.primary }],
    ['disabled, faded', { disabled: true }, 0, { backgroundColor: colors.primary, opacity: 0.5 }],
    [
      'disabled, its own colour',
      { disabled: true, disabledFill: colors.card },
      0,
      { backgroundColor: colors.card },
    ],
    ['busy', { busy: true, disabledFill: colors.card }, 0, { backgroundColor: colors.card }],
  ])('%s: what a press reaches, how it is drawn', (_case, state, presses, drawn) => {
    const onPress = jest.fn();
    render(<BoxButton title="Deposit" onPress={onPress} {...state} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(presses);
    expect(look()).toMatchObject(drawn);
    if (!('disabledFill' in state)) expect(look().opacity ?? 1).toBe('disabled' in state ? 0.5 : 1);
    // A busy button shows its spinner instead of its title.
    expect(screen.queryByText('Deposit') === null).toBe('busy' in state);
  });

  test('announces busy only when it can be busy: a plain button says nothing of it', () => {
    const busy = () => screen.getByRole('button').props.accessibilityState?.busy;
    const { rerender } = render(<BoxButton title="Clear" onPress={() => {}} />);
    expect(busy()).toBeUndefined();
    rerender(<BoxButton title="Deposit" onPress={() => {}} busy={false} />);
    expect(busy()).toBe(false);
    rerender(<BoxButton title="Deposit" onPress={() => {}} busy />);
    expect(busy()).toBe(true);
  });

  test('the layout given wins over the box, the title takes its colour, size and face', () => {
    render(
      <BoxButton
        title="Use English"
        onPress={() => {}}
        fill={colors.white}
        textColor={colors.primary}
        size="subtitle"
        weight="regular"
        style={{ borderRadius: 8, marginTop: 24 }}
      />,
    );
    expect(look()).toMatchObject({ backgroundColor: colors.white, borderRadius: 8, marginTop: 24 });
    expect(StyleSheet.flatten(screen.getByText('Use English').props.style)).toMatchObject({
      color: colors.primary,
      fontSize: 18,
      fontFamily: 'regular',
    });
  });
});

describe('LabelButton and BareIconButton', () => {
  test('a label button is its title, and a press reaches it', () => {
    const onPress = jest.fn();
    render(<LabelButton title="Skip" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('an icon button is found by its label, and a press reaches it', () => {
    const onPress = jest.fn();
    render(<BareIconButton icon="close" label="Remove Fabric" onPress={onPress} size={40} color="warning" />);
    fireEvent.press(screen.getByRole('button', { name: 'Remove Fabric' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
