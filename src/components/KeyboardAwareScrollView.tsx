import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  Keyboard,
  Platform,
  ScrollView,
  TextInput,
  type KeyboardEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';

export interface KeyboardAwareScrollViewProps extends ScrollViewProps {
  /** Points kept between the focused field and the top of the keyboard. */
  extraScrollHeight?: number;
}

/**
 * A scroll view that brings the focused text field above the keyboard when the keyboard opens.
 * iOS lays the keyboard over the window, so the content gets room at its end while it is up;
 * Android resizes the window itself.
 */
export const KeyboardAwareScrollView = forwardRef<ScrollView, KeyboardAwareScrollViewProps>(
  function KeyboardAwareScrollView(
    { extraScrollHeight = 0, onScroll, contentContainerStyle, children, ...rest },
    ref,
  ) {
    const scrollRef = useRef<ScrollView>(null);
    const offsetY = useRef(0);
    const extra = useRef(extraScrollHeight);
    const [keyboardRoom, setKeyboardRoom] = useState(0);
    useImperativeHandle(ref, () => scrollRef.current as ScrollView);

    useEffect(() => {
      extra.current = extraScrollHeight;
    }, [extraScrollHeight]);

    useEffect(() => {
      const ios = Platform.OS === 'ios';
      const onShow = (event: KeyboardEvent) => {
        if (ios) setKeyboardRoom(event.endCoordinates.height);
        const keyboardTop = event.endCoordinates.screenY;
        const input = TextInput.State.currentlyFocusedInput();
        if (!input) return;
        // Measured a frame later, once the room at the end has been laid out.
        requestAnimationFrame(() => {
          input.measureInWindow((_x, y, _width, height) => {
            const overlap = y + height + extra.current - keyboardTop;
            if (overlap > 0) {
              scrollRef.current?.scrollTo({ y: offsetY.current + overlap, animated: true });
            }
          });
        });
      };
      const onHide = () => setKeyboardRoom(0);
      const shown = Keyboard.addListener(ios ? 'keyboardWillShow' : 'keyboardDidShow', onShow);
      const hidden = Keyboard.addListener(ios ? 'keyboardWillHide' : 'keyboardDidHide', onHide);
      return () => {
        shown.remove();
        hidden.remove();
      };
    }, []);

    const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      offsetY.current = event.nativeEvent.contentOffset.y;
      onScroll?.(event);
    };

    return (
      <ScrollView
        contentInsetAdjustmentBehavior="always"
        scrollEventThrottle={16}
        {...rest}
        ref={scrollRef}
        onScroll={handleScroll}
        contentContainerStyle={[
          contentContainerStyle,
          keyboardRoom > 0 ? { paddingBottom: keyboardRoom } : undefined,
        ]}
      >
        {children}
      </ScrollView>
    );
  },
);
