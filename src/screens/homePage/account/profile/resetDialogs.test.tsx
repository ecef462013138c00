/*
 * Walks the password reset dialogs through the real navigator, from the phone number to the PIN,
 * the new password and the sign-in form. Each step is checked by the route name, and the fake
 * backend's request log shows that the walk sends nothing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders, setupFakeBackend } from '@/test-utils';
import { englishStore } from '@/screens/accounts/__fixtures__/accounts';

const backend = setupFakeBackend();

/**
 * The async `act` lets the navigation and the state updates a press sets off finish, so the route
 * can be read right after it.
 */
const press = async (name: string) => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
};

test('phone number, PIN and new password move on whatever was typed, and end at the sign-in form', async () => {
  const store = englishStore();
  // The Account tab has not been shown: the PIN step must be reached across the tabs all the same.
  const { currentRoute } = renderWithProviders(null, { store, initialRoute: 'ResetPassword' });
  await act(async () => {});
  expect(screen.getByRole('heading', { name: ' Reset Password ' })).toBeOnTheScreen();
  expect(screen.getByPlaceholderText('Phone Number').props.keyboardType).toBe('numeric');
  await press('Reset');
  expect(currentRoute()).toBe('ResetPasswordPinModal');

  expect(
    screen.getByText(' 4-Digit PIN was sent to your phone number. Enter below to Reset you Password'),
  ).toBeOnTheScreen();
  expect(screen.getByPlaceholderText('Enter Pin').props.secureTextEntry).toBe(true);
  await press('Resend the PIN');
  expect(currentRoute()).toBe('ResetPasswordPinModal');
  await press('Proceed');
  expect(currentRoute()).toBe('NewPassword');

  // The two passwords differ on purpose: the step must still lead to Login.
  fireEvent.changeText(screen.getByPlaceholderText('Enter Password'), 'one');
  fireEvent.changeText(screen.getByPlaceholderText('Re-Enter Password'), 'two');
  await press('Sign In');
  expect(currentRoute()).toBe('Login');
  expect(backend.requests).toEqual([]);
});

test('a tap on the backdrop goes one step back', async () => {
  const { currentRoute, navigationRef } = renderWithProviders(null, {
    store: englishStore(),
    initialRoute: 'ResetPasswordPinModal',
  });
  await act(async () => {});
  // A second dialog is opened over the first, so going one step back can be told from closing
  // both.
  await act(async () => navigationRef.navigate('NewPassword'));
  await act(async () => {
    // The dialog is modal, so its backdrop is out of reach of screen readers; a finger still reaches it.
    fireEvent.press(screen.getAllByLabelText('Close', { includeHiddenElements: true }).at(-1)!);
  });
  expect(currentRoute()).toBe('ResetPasswordPinModal');
});
