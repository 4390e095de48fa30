import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  View as RNView,
  Text,
  TextInput as RNTextInput,
  StyleSheet,
  type GestureResponderEvent,
  type StyleProp,
  type TextInputProps as RNTextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { notAFocusStop } from './a11y';
import { Colors, Fonts, hp } from '../theme';

export interface TextInputProps extends Omit<RNTextInputProps, 'onChange' | 'onPress'> {
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  /** Switches the whole field's presses off. */
  disabled?: boolean;
  /** Shown under the field, which then gets a pink border; empty shows nothing. */
  errorText?: string;
  left?: ReactNode;
  right?: ReactNode;
  /** Added to the input's own style (`style` replaces it). */
  inputStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** Style of the row that holds `left`, the input and `right`. */
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Called instead of focusing the input when the field is pressed. */
  onPress?: (event: GestureResponderEvent) => void;
  /** Called with the new text on every change. */
  onChange?: (text: string) => void;
  /**
   * A field inside a sheet. The app's sheets are not the bottom-sheet library's, so the platform's
   * input serves there too; the library's own input would also bring its animation runtime along.
   */
  isBottomSheetTextInput?: boolean;
  /** The input takes the focus whenever this becomes true. */
  focus?: boolean;
}

export function TextInput({
  label,
  labelStyle,
  value,
  placeholder,
  editable = true,
  disabled,
  errorText,
  left,
  right,
  inputStyle,
  containerStyle,
  contentContainerStyle,
  onPress,
  onChange,
  isBottomSheetTextInput: _inSheet,
  focus,
  ...inputSettings
}: TextInputProps) {
  const inputRef = useRef<RNTextInput>(null);
  const [focused, setFocused] = useState(false);

  useEffect(() => {
    if (focus) inputRef.current?.focus();
  }, [focus]);

  const handlePress = (event: GestureResponderEvent) => {
    if (onPress) onPress(event);
    else if (editable) inputRef.current?.focus();
  };

  return (
    // The field is the focus stop; its wrapper only widens the area a press focuses it from.
    <Pressable
      disabled={disabled}
      onPress={handlePress}
      {...notAFocusStop}
      accessible={false}
      style={[styles.container, containerStyle]}
    >
      {label ? <Text style={[styles.label, labelStyle]}>{label}</Text> : null}
      <RNView
        style={[
          styles.row,
          errorText ? styles.rowError : null,
          contentContainerStyle,
          focused ? styles.rowFocused : null,
        ]}
      >
        {left ? <RNView>{left}</RNView> : null}
        <RNTextInput
          ref={inputRef}
          style={[
            styles.input,
            left ? styles.afterLeft : null,
            right ? styles.beforeRight : null,
            inputStyle,
          ]}
          selectionColor="#8A93A0"
          placeholderTextColor={Colors.placeholder}
          editable={editable}
          value={value}
          placeholder={placeholder}
          onChangeText={(text) => {
            if (typeof onChange === 'function') onChange(text);
          }}
          {...inputSettings}
          onFocus={(event) => {
            setFocused(true);
            inputSettings.onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            inputSettings.onBlur?.(event);
          }}
        />
        {right ? <RNView>{right}</RNView> : null}
      </RNView>
      {errorText ? (
        <RNView style={styles.errorLine}>
          <InfoCircleGlyph />
          <Text style={styles.errorText}>{` ${errorText}`}</Text>
        </RNView>
      ) : null}
    </Pressable>
  );
}

function InfoCircleGlyph() {
  return (
    <Svg width={14} height={14} viewBox="0 0 16 16">
      <Path
        fill={Colors.primary}
        fillRule="evenodd"
        d="M8 0a8 8 0 1 0 0 16A8 8 0 1 0 8 0Z M8 3.2a1.3 1.3 0 1 1 0 2.6a1.3 1.3 0 1 1 0-2.6Z M6.9 7h2.2v5.9H6.9Z"
      />
    </Svg>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%', marginTop: hp(3), backgroundColor: 'transparent' },
  label: {
    fontSize: hp(2),
    letterSpacing: 1,
    color: Colors.black,
    fontFamily: Fonts.extraBold,
    marginBottom: 6,
  },
  row: {
    height: hp(7),
    width: '100%',
    borderRadius: 16,
    backgroundColor: Colors.background,
    flexDirection: 'row',
    alignItems: 'center',
  },
  rowError: { borderWidth: 1.2, borderColor: Colors.primary },
  input: {
    flex: 1,
    height: hp(7),
    fontSize: hp(2),
    color: Colors.black,
    fontFamily: Fonts.regular,
    // Lets the input give way to the elements beside it in a browser.
    minWidth: 0,
    // The row's ring shows the focus instead (see rowFocused).
    ...(Platform.OS === 'web' ? { outlineStyle: 'none' } : null),
  } as TextStyle,
  afterLeft: { marginLeft: 10 },
  beforeRight: { marginRight: 10 },
  // The ring round the whole rounded row shows where the keyboard is; it takes no room.
  rowFocused: (Platform.OS === 'web'
    ? { outlineStyle: 'solid', outlineWidth: 2, outlineColor: Colors.textPetrol, outlineOffset: 1 }
    : {}) as ViewStyle,
  errorLine: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  errorText: { color: Colors.primary, fontFamily: Fonts.regular },
});
