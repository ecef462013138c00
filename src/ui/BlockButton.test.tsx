import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BlockButton, colors } from '@/ui';

/** The fill the button is drawn with. */
const fill = () => StyleSheet.flatten(screen.getByRole('button').props.style).backgroundColor;

describe('BlockButton', () => {
  test.each([
    ['enabled', {}, 1, colors.primary],
    ['disabled', { disabled: true }, 0, colors.card],
    ['busy', { busy: true }, 0, colors.card],
  ])('%s: the presses it takes and its fill', (_case, state, presses, colour) => {
    const onPress = jest.fn();
    render(<BlockButton title="Deposit" onPress={onPress} {...state} />);
    fireEvent.press(screen.getByRole('button', { name: 'Deposit' }));
    expect(onPress).toHaveBeenCalledTimes(presses);
    expect(fill()).toBe(colour);
    // A busy button shows its spinner instead of its title.
    expect(screen.queryByText('Deposit') === null).toBe('busy' in state);
  });

  test('a tone gives its fill, a disabled one is still grey; a label other than the title names it', () => {
    const { rerender } = render(
      <BlockButton title="Deposit" accessibilityLabel="Weka akiba" tone="warning" onPress={() => {}} />,
    );
    expect(screen.getByRole('button', { name: 'Weka akiba' })).toBeOnTheScreen();
    expect(fill()).toBe(colors.warning);
    rerender(<BlockButton title="Submit" tone="light" onPress={() => {}} />);
    expect(fill()).toBe(colors.white);
    expect(StyleSheet.flatten(screen.getByText('Submit').props.style).color).toBe(colors.primary);
    rerender(<BlockButton title="Deposit" tone="warning" disabled onPress={() => {}} />);
    expect(fill()).toBe(colors.card);
  });
});
