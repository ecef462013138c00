/*
 * Mounts the host, raises two alerts and presses their buttons, to check that the second appears
 * only once the first has closed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

// The browser's dialog layer, tested directly: on phones the system draws alerts.
import { AlertHost, showAlert } from './alert.web';

test('alerts queue up and show one at a time; a button closes its alert and runs its action', () => {
  const pressed: string[] = [];
  render(<AlertHost />);
  // Both calls notify the mounted host, so act applies its re-render before the queries below look
  // at the screen.
  act(() => {
    showAlert('First', 'One message', [
      { text: 'Cancel', style: 'cancel', onPress: () => pressed.push('cancel') },
      { text: 'Okay', onPress: () => pressed.push('okay') },
    ]);
    showAlert('Second');
  });

  expect(screen.getByText('First')).toBeOnTheScreen();
  expect(screen.getByText('One message')).toBeOnTheScreen();
  expect(screen.queryByText('Second')).toBeNull();

  fireEvent.press(screen.getByText('Okay'));
  // Exact equality also shows that the Cancel action did not run.
  expect(pressed).toEqual(['okay']);
  expect(screen.queryByText('First')).toBeNull();
  expect(screen.getByText('Second')).toBeOnTheScreen();

  // Without buttons an alert gets a single "OK".
  fireEvent.press(screen.getByText('OK'));
  expect(screen.queryByText('Second')).toBeNull();
});
