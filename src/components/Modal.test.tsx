/*
 * Checks what Modal passes to the modal library by swapping that library for a plain View that
 * keeps the received props. The tests render Modal, then read those props back through
 * platformModal to call the handlers or compare timings and styles, so no real gesture or
 * animation runs.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Modal, type ModalProps } from './Modal';

// Jest hoists this call above the imports, so the factory fetches View itself.
jest.mock('react-native-modal', () => {
  const { View } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: (props: object) => <View testID="platform-modal" {...props} />,
  };
});

/**
 * Queried afresh on each call, so after a rerender it gives the new props.
 */
const platformModal = () => screen.getByTestId('platform-modal').props;

describe('Modal', () => {
  test.each<[string, Partial<ModalProps>, 'close' | 'own']>([
    ['falls back to close', {}, 'close'],
    ['prefers its own handlers', { onSwipeComplete: jest.fn(), onBackdropPress: jest.fn() }, 'own'],
  ])('a swipe and a backdrop press %s', async (_name, props, expected) => {
    const close = jest.fn();
    await render(<Modal isVisible close={close} {...props} />);
    platformModal().onSwipeComplete();
    platformModal().onBackdropPress();
    // One call from the swipe plus one from the backdrop press makes two.
    if (expected === 'close') expect(close).toHaveBeenCalledTimes(2);
    else {
      expect(close).not.toHaveBeenCalled();
      expect(props.onSwipeComplete).toHaveBeenCalledTimes(1);
      expect(props.onBackdropPress).toHaveBeenCalledTimes(1);
    }
  });

  test('animates for 400 ms each way with no margin, and the caller may change both', async () => {
    const { rerender } = await render(
      <Modal isVisible style={{ justifyContent: 'flex-end' }}>
        <Text>inside</Text>
      </Modal>,
    );
    expect(platformModal()).toMatchObject({
      isVisible: true,
      animationInTiming: 400,
      animationOutTiming: 400,
      backdropTransitionInTiming: 400,
      backdropTransitionOutTiming: 400,
      useNativeDriver: true,
      hideModalContentWhileAnimating: true,
    });
    // Flattening merges nested styles, later values winning, so the check holds however they are
    // combined.
    expect(StyleSheet.flatten(platformModal().style)).toEqual({
      margin: 0,
      justifyContent: 'flex-end',
    });
    expect(screen.getByText('inside')).toBeOnTheScreen();

    await rerender(<Modal isVisible={false} animationInTiming={100} style={{ margin: 20 }} />);
    expect(platformModal()).toMatchObject({ isVisible: false, animationInTiming: 100 });
    expect(StyleSheet.flatten(platformModal().style).margin).toBe(20);
  });
});
