/*
 * Tests the bottom sheet in its modal form: its dialog semantics, the ways to close it, and its
 * mounting around the closing animation. `renderSheet` opens a titled sheet with one line of text,
 * and the presence of that text tells whether the sheet is still mounted.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { Sheet, type SheetProps } from './Sheet';
import { Text } from './Text';

/**
 * `props` is spread last and can override any default. The returned `onClose` is the mock made
 * here, so a test passing its own would have to watch that one.
 */
async function renderSheet(props: Partial<SheetProps> = {}) {
  const onClose = jest.fn();
  const view = await render(
    <Sheet visible title="Filter" onClose={onClose} {...props}>
      <Text>inside</Text>
    </Sheet>,
  );
  return { onClose, ...view };
}

const platformModal = () => screen.getByTestId('sheet-modal', { includeHiddenElements: true });
/**
 * The backdrop is hidden from assistive technology, so the query has to ask for hidden elements
 * explicitly.
 */
const backdrop = () => screen.getByTestId('sheet-backdrop', { includeHiddenElements: true });

describe('Sheet', () => {
  test('is a modal dialog named by its title, on the platform modal and on the card', async () => {
    await renderSheet();
    expect(platformModal().props['aria-label']).toBe('Filter');
    // The platform modal carries the same label, so the card is picked out by its dialog role.
    const card = screen.getAllByLabelText('Filter').find((node) => node.props.role === 'dialog');
    expect(card?.props.accessibilityViewIsModal).toBe(true);
  });

  test('its backdrop closes it but is no focus stop and is hidden from assistive technology', async () => {
    const { onClose } = await renderSheet();
    // Not a pressable at all, so nothing can give it the focus; it answers a touch's release.
    expect(backdrop().props).toMatchObject({ accessible: false, 'aria-hidden': true });
    expect(backdrop().props.onPress).toBeUndefined();
    // The backdrop has no `onPress`, so the end of a touch is sent to it directly.
    await fireEvent(backdrop(), 'responderRelease');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test.each<[string, Partial<SheetProps>, 'onClose' | 'own']>([
    ['falls back to onClose', {}, 'onClose'],
    [
      'prefers its own handlers',
      { onBackdropPress: jest.fn(), onBackButtonPress: jest.fn() },
      'own',
    ],
  ])('the backdrop and the back button %s', async (_name, props, expected) => {
    const { onClose } = await renderSheet(props);
    await fireEvent(backdrop(), 'responderRelease');
    // Called directly, as React Native does for the Android back button.
    platformModal().props.onRequestClose();
    // Two calls: one from the backdrop and one from the back button.
    if (expected === 'onClose') expect(onClose).toHaveBeenCalledTimes(2);
    else {
      expect(onClose).not.toHaveBeenCalled();
      expect(props.onBackdropPress).toHaveBeenCalledTimes(1);
      expect(props.onBackButtonPress).toHaveBeenCalledTimes(1);
    }
  });

  test('the close button is offered only when asked for', async () => {
    const { onClose, rerender } = await renderSheet();
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    await rerender(
      <Sheet visible title="Filter" onClose={onClose} closeButton>
        <Text>inside</Text>
      </Sheet>,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('slides out before it goes, then reports that it is gone', async () => {
    const onHide = jest.fn();
    const { onClose, rerender } = await renderSheet({ onHide });
    await rerender(
      <Sheet visible={false} title="Filter" onClose={onClose} onHide={onHide} animationMs={50}>
        <Text>inside</Text>
      </Sheet>,
    );
    // Right after `visible` turns false the content must still be there, because the 50 ms slide
    // out has yet to finish.
    expect(screen.getByText('inside')).toBeTruthy();
    await waitFor(() => expect(screen.queryByText('inside')).toBeNull());
    // Checked after the content has gone, since `onHide` reports the end of the animation, not the
    // request to close.
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  test('draws nothing while it has never been shown', async () => {
    // With `visible` false from the start there is nothing to slide out, so the content must be
    // absent at once, without waiting.
    await renderSheet({ visible: false });
    expect(screen.queryByText('inside')).toBeNull();
  });
});
