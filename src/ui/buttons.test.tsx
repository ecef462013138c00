import { Ionicons } from '@expo/vector-icons';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { ActionButton, BoxButton, FlatButton, GlyphButton, IconTileButton, colors } from '@/ui';

jest.mock('@expo/vector-icons', () => require('@/screens/accounts/__fixtures__/icons'));

type State = { disabled?: boolean; busy?: boolean };
type Case = {
  button: string;
  /** The name a person hears for it. */
  name: string;
  draw: (onPress: () => void, state: State) => ReactElement;
  disables?: boolean;
  busies?: boolean;
};

// Every look the screens draw, each by the kit button that draws it now.
const cases: Case[] = [
  {
    button: 'ActionButton',
    name: 'Send',
    draw: (onPress, state) => <ActionButton title="Send" onPress={onPress} {...state} />,
    disables: true,
    busies: true,
  },
  {
    button: 'BoxButton',
    name: 'Deposit',
    draw: (onPress, state) => <BoxButton title="Deposit" onPress={onPress} {...state} />,
    disables: true,
    busies: true,
  },
  {
    button: 'BoxButton block, warning, named apart from its title',
    name: 'Weka akiba',
    draw: (onPress, state) => (
      <BoxButton
        preset="block"
        title="Deposit"
        accessibilityLabel="Weka akiba"
        fill={colors.warning}
        disabledFill={colors.card}
        onPress={onPress}
        {...state}
      />
    ),
    disables: true,
    busies: true,
  },
  {
    button: 'BoxButton outlined',
    name: 'Verify',
    draw: (onPress, state) => (
      <BoxButton title="Verify" outline={colors.primary} size="note" onPress={onPress} {...state} />
    ),
    disables: true,
  },
  {
    button: 'BoxButton on the brand colour',
    name: 'Close',
    draw: (onPress) => <BoxButton preset="onBrand" outline={colors.white} title="Close" onPress={onPress} />,
  },
  {
    button: "BoxButton, a dialog's plain choice",
    name: 'Cancel',
    draw: (onPress) => (
      <BoxButton title="Cancel" fill={colors.white} textColor={colors.black} size="body" onPress={onPress} />
    ),
  },
  {
    button: 'FlatButton',
    name: 'Resend',
    draw: (onPress, state) => <FlatButton title="Resend" onPress={onPress} {...state} />,
    disables: true,
  },
  {
    button: 'FlatButton with an icon, on the brand colour',
    name: 'Close',
    draw: (onPress) => (
      <FlatButton
        title="Close"
        color="white"
        icon={(glyph) => <Ionicons name="close" {...glyph} />}
        onPress={onPress}
      />
    ),
  },
  {
    button: 'FlatButton inline',
    name: 'Gift',
    draw: (onPress) => (
      <FlatButton
        preset="inline"
        title="Gift"
        icon={(glyph) => <Ionicons name="gift" {...glyph} />}
        onPress={onPress}
      />
    ),
  },
  {
    button: 'FlatButton label',
    name: 'Skip',
    draw: (onPress) => <FlatButton preset="label" color="white" title="Skip" onPress={onPress} />,
  },
  {
    button: 'GlyphButton',
    name: 'Change photo',
    draw: (onPress, state) => (
      <GlyphButton label="Change photo" onPress={onPress} {...state}>
        <Ionicons name="camera" size={22} />
      </GlyphButton>
    ),
    disables: true,
  },
  {
    button: 'IconTileButton boxed',
    name: 'Picture',
    draw: (onPress, state) => (
      <IconTileButton boxed icon="camera" caption="Picture" onPress={onPress} {...state} />
    ),
    disables: true,
  },
  {
    button: 'IconTileButton',
    name: 'Album',
    draw: (onPress) => <IconTileButton icon="images" caption="Album" onPress={onPress} />,
  },
];

describe('every kit button', () => {
  test.each(cases)('$button: a button named for a person, and a press reaches it once', ({ name, draw }) => {
    const onPress = jest.fn();
    render(draw(onPress, {}));
    fireEvent.press(screen.getByRole('button', { name }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test.each(cases.filter((c) => c.disables))(
    '$button: disabled, it is told as disabled and takes no press',
    ({ name, draw }) => {
      const onPress = jest.fn();
      render(draw(onPress, { disabled: true }));
      const button = screen.getByRole('button', { name });
      expect(button).toBeDisabled();
      fireEvent.press(button);
      expect(onPress).not.toHaveBeenCalled();
    },
  );

  test.each(cases.filter((c) => c.busies))(
    '$button: busy, it is told as busy, shows a spinner instead of its title and takes no press',
    ({ name, draw }) => {
      const onPress = jest.fn();
      render(draw(onPress, { busy: true }));
      const button = screen.getByRole('button', { name, busy: true });
      expect(button).toBeDisabled();
      fireEvent.press(button);
      expect(onPress).not.toHaveBeenCalled();
      expect(screen.queryByText(/./)).toBeNull();
    },
  );
});

const look = () => StyleSheet.flatten(screen.getByRole('button').props.style);
const titleLook = (title: string) => StyleSheet.flatten(screen.getByText(title).props.style);

describe('BoxButton', () => {
  test.each([
    ['enabled', {}, { backgroundColor: colors.primary }, 1],
    ['disabled, faded', { disabled: true }, { backgroundColor: colors.primary, opacity: 0.5 }, 0.5],
    [
      'disabled, its own colour',
      { disabled: true, disabledFill: colors.card },
      { backgroundColor: colors.card },
      1,
    ],
    ['busy, its own colour', { busy: true, disabledFill: colors.card }, { backgroundColor: colors.card }, 1],
    ['outlined', { outline: colors.primary }, { borderColor: colors.primary, borderWidth: 1 }, 1],
    // A step already taken: its caller draws it in another colour, the kit does not fade it.
    ['outlined, disabled', { outline: colors.active, disabled: true }, { borderColor: colors.active }, 1],
  ])('%s: how it is drawn', (_case, props, drawn, opacity) => {
    render(<BoxButton title="Deposit" onPress={() => {}} {...props} />);
    expect(look()).toMatchObject(drawn);
    expect(look().opacity ?? 1).toBe(opacity);
  });

  test('an outline has no fill, and its title takes the outline colour', () => {
    render(<BoxButton title="Verify" outline={colors.active} onPress={() => {}} />);
    expect(look().backgroundColor).toBeUndefined();
    expect(titleLook('Verify').color).toBe(colors.active);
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

  test('the layout given wins over the box and the preset, the title takes its colour, size and face', () => {
    render(
      <BoxButton
        preset="block"
        title="Use English"
        onPress={() => {}}
        fill={colors.white}
        textColor={colors.primary}
        size="subtitle"
        weight="regular"
        textStyle={{ textAlign: 'center' }}
        style={{ borderRadius: 8, marginTop: 24, minHeight: 40 }}
      />,
    );
    expect(look()).toMatchObject({
      backgroundColor: colors.white,
      borderRadius: 8,
      marginTop: 24,
      minHeight: 40,
    });
    expect(titleLook('Use English')).toMatchObject({
      color: colors.primary,
      fontSize: 18,
      fontFamily: 'regular',
      textAlign: 'center',
    });
  });

  test('the presets: a block is a form button high, the brand panel one a white outline', () => {
    const { rerender } = render(<BoxButton preset="block" title="Done" onPress={() => {}} />);
    expect(look()).toMatchObject({ minHeight: 48, borderRadius: 10 });
    rerender(<BoxButton preset="onBrand" outline={colors.white} title="Done" onPress={() => {}} />);
    expect(look()).toMatchObject({
      minHeight: 46,
      borderWidth: 1.5,
      borderColor: colors.white,
      borderRadius: 8,
    });
    expect(titleLook('Done').color).toBe(colors.white);
  });
});

describe('FlatButton and GlyphButton', () => {
  test('an icon is drawn before the title, in the preset’s size and the button’s colour', () => {
    const icon = jest.fn((glyph: { size: number; color: string }) => <View testID="icon" {...glyph} />);
    const { rerender } = render(<FlatButton title="Reset" icon={icon} onPress={() => {}} />);
    expect(icon).toHaveBeenLastCalledWith({ size: 18, color: colors.primary });
    expect(titleLook('Reset')).toMatchObject({ color: colors.primary, fontSize: 15, fontFamily: 'semibold' });
    rerender(<FlatButton preset="inline" color="white" title="Reset" icon={icon} onPress={() => {}} />);
    expect(icon).toHaveBeenLastCalledWith({ size: 20, color: colors.white });
  });

  test('a label is its title alone, with room around it that takes the press', () => {
    render(<FlatButton preset="label" color="white" title="Skip" onPress={() => {}} />);
    expect(screen.getByRole('button', { name: 'Skip' }).props.hitSlop).toBe(8);
    expect(titleLook('Skip')).toMatchObject({ color: colors.white, fontSize: 18, fontFamily: 'bold' });
  });

  test('a glyph button draws its glyph alone', () => {
    render(
      <GlyphButton label="Add" onPress={() => {}}>
        <View testID="glyph" />
      </GlyphButton>,
    );
    expect(screen.getByTestId('glyph')).toBeOnTheScreen();
    expect(screen.queryByText(/./)).toBeNull();
  });
});
