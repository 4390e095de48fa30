import { useRef, type ReactNode } from 'react';
import { Platform, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

export interface RadioGroupProps {
  /** The group's name for assistive technology. */
  label: string;
  options: readonly string[];
  /** The chosen option; empty when none is. */
  value: string;
  /** Called with the option chosen, or with the empty text when the chosen one is tapped again. */
  onChange: (value: string) => void;
  /** Draws one option; the group gives it the role, the state and the keys. */
  renderOption: (option: string, checked: boolean) => ReactNode;
  style?: StyleProp<ViewStyle>;
  optionStyle?: StyleProp<ViewStyle>;
}

type WebKeyEvent = { key: string; preventDefault: () => void };
type Focusable = { focus?: () => void } | null;

const NEXT_KEYS = ['ArrowDown', 'ArrowRight'];
const PREVIOUS_KEYS = ['ArrowUp', 'ArrowLeft'];

/**
 * A group of radio buttons. In a browser it behaves as one: a single Tab stop (the chosen option,
 * else the first), the arrow keys move to the next or previous option and choose it, and Space or
 * Enter chooses the option that has the focus.
 */
export function RadioGroup({
  label,
  options,
  value,
  onChange,
  renderOption,
  style,
  optionStyle,
}: RadioGroupProps) {
  const refs = useRef<Focusable[]>([]);
  const tabStop = Math.max(options.indexOf(value), 0);

  const toggle = (option: string) => onChange(option === value ? '' : option);

  const onKeyDown = (index: number) => (event: WebKeyEvent) => {
    const step = NEXT_KEYS.includes(event.key) ? 1 : PREVIOUS_KEYS.includes(event.key) ? -1 : 0;
    if (step !== 0) {
      event.preventDefault();
      const next = (index + step + options.length) % options.length;
      onChange(options[next]);
      refs.current[next]?.focus?.();
    } else if (event.key === ' ') {
      // The browser layer presses buttons on Space, not radios.
      event.preventDefault();
      toggle(options[index]);
    }
  };

  return (
    <View role="radiogroup" aria-label={label} style={style}>
      {options.map((option, index) => {
        const checked = option === value;
        const web =
          Platform.OS === 'web'
            ? { tabIndex: index === tabStop ? 0 : -1, onKeyDown: onKeyDown(index) }
            : null;
        return (
          <Pressable
            key={option}
            ref={(node) => {
              refs.current[index] = node as Focusable;
            }}
            accessibilityRole="radio"
            accessibilityLabel={option}
            aria-checked={checked}
            accessibilityState={{ checked }}
            onPress={() => toggle(option)}
            style={optionStyle}
            {...(web as object)}
          >
            {renderOption(option, checked)}
          </Pressable>
        );
      })}
    </View>
  );
}
