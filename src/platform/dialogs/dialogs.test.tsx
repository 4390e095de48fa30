/*
 * Checks both dialog implementations in one run by importing the web and native modules by their
 * full names. The web tests push requests through `createWebDialogs` and read the outcome from a
 * rendered `DialogHost`, the two being joined only by the shared `DialogStore`. The phone test
 * replaces the React Native calls with mocks and looks at what they receive.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';

import { DialogHost } from './DialogHost';
import { dialogs as nativeDialogs } from './dialogs.native';
import { BROWSER_SETTINGS_TITLE, createWebDialogs } from './dialogs.web';
import { DialogStore } from './dialogStore';

/**
 * Built with the default store, the same one `DialogHost` reads.
 */
const web = createWebDialogs();

// The store outlives each test, so a dialog left open by one would be the head of the queue in the
// next.
beforeEach(() => DialogStore.setState({ queue: [] }));

describe('the web twin', () => {
  test('draws the title, message and buttons; a button closes the dialog, then runs', async () => {
    const settle = jest.fn();
    await render(<DialogHost />);
    // `act` lets the store change reach the rendered host before the assertions run.
    await act(async () =>
      web.alert('Turn it on?', 'It helps.', [
        { text: 'Go to Settings', onPress: settle },
        { text: 'No' },
      ]),
    );
    expect(screen.getByText('Turn it on?')).toBeTruthy();
    expect(screen.getByText('It helps.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'No' })).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Go to Settings' }));
    expect(settle).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Turn it on?')).toBeNull();
  });

  test('an alert without buttons gets "OK"; alerts wait their turn, oldest first', async () => {
    await render(<DialogHost />);
    await act(async () => {
      web.alert('First');
      web.alert('Second');
    });
    expect(screen.queryByText('Second')).toBeNull();
    // Both alerts have an "OK" button, but only the first is drawn, so this lookup finds exactly
    // one.
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByText('Second')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('Second')).toBeNull();
  });

  test.each(['location', 'notifications'] as const)(
    'the settings for %s are explained, as a browser has no settings page to open',
    async (topic) => {
      await render(<DialogHost />);
      await act(() => web.openSettings(topic));
      expect(screen.getByText(BROWSER_SETTINGS_TITLE[topic])).toBeTruthy();
      // The `i` flag is needed: the topic is "location", while the message says "set Location to
      // Allow".
      expect(screen.getByText(new RegExp(`set ${topic} to Allow`, 'i'))).toBeTruthy();
    },
  );
});

describe('the phone twin', () => {
  test('uses the platform alert and the system settings', async () => {
    const buttons = [{ text: 'OK' }];
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    nativeDialogs.alert('Title', 'Message', buttons);
    expect(Alert.alert).toHaveBeenCalledWith('Title', 'Message', buttons);
    const open = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    await nativeDialogs.openSettings('location');
    expect(open).toHaveBeenCalledTimes(1);
    // An empty queue shows that the phone version bypasses the in-app dialog.
    expect(DialogStore.getState().queue).toEqual([]);
  });
});
