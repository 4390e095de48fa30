/*
 * Checks the notice on its own: it stays drawn through its fade-out, "Confirm" asks for the
 * location settings and closes, and the backdrop closes it while staying out of the focus order.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { dialogs } from '../../../platform/dialogs';
import { LocationSettingsNotice } from './LocationSettingsNotice';

// `openSettings` has to return a promise, because the component attaches a `catch` to its result.
jest.mock('../../../platform/dialogs', () => ({
  dialogs: { alert: jest.fn(), openSettings: jest.fn(async () => undefined) },
}));

const TEXT = 'Please authorize location from settings';

describe('LocationSettingsNotice', () => {
  test('fades out before it goes, as it faded in', async () => {
    const onClose = jest.fn();
    const view = await render(<LocationSettingsNotice visible onClose={onClose} />);
    expect(screen.getByText(TEXT)).toBeTruthy();
    await view.rerender(<LocationSettingsNotice visible={false} onClose={onClose} />);
    // Still drawn on the first frame of the fade.
    expect(screen.getByText(TEXT)).toBeTruthy();
    // Removal follows the end of the fade, which runs on a timer, so it is polled for.
    await waitFor(() => expect(screen.queryByText(TEXT)).toBeNull());
  });

  test('"Confirm" opens the location settings through the dialogs facility, then closes', async () => {
    const onClose = jest.fn();
    await render(<LocationSettingsNotice visible onClose={onClose} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(dialogs.openSettings).toHaveBeenCalledWith('location');
    // Can be checked straight away, since the notice closes without waiting for the settings to
    // open.
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('its backdrop closes it without being a focus stop', async () => {
    const onClose = jest.fn();
    await render(<LocationSettingsNotice visible onClose={onClose} />);
    // The backdrop is hidden from accessibility, and queries may be set to skip such elements, so
    // hidden ones are included explicitly.
    const backdrop = screen.getByTestId('notice-backdrop', { includeHiddenElements: true });
    expect(backdrop.props).toMatchObject({ focusable: false, accessible: false });
    await fireEvent.press(backdrop);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
