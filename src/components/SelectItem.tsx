/*
 * Renders a pressable chip whose colours and accessibility state follow `selected`. The parent
 * owns the selection; the chip only reports presses. What `onPress` receives depends on the props:
 * the raw event for a tag, otherwise the title or the value.
 */
import {
  StyleSheet,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { toggleState } from './a11y';
import { Text } from './Text';
import { Touchable } from './Touchable';
import { Colors, dimensionsCalculation, hp } from '../theme';

interface SelectItemCommon<V> {
  title: string;
  value?: V;
  selected?: boolean;
  containerStyles?: StyleProp<ViewStyle>;
  /** Shows "Noteworthy" as "+ Noteworthy" on white. */
  addPlus?: boolean;
  /** Give `onPress` the title rather than the value. */
  returnName?: boolean;
  handleOnItemPress?: (item: { title: string; value?: V }) => void;
}

/**
 * `isTag` decides the parameter type of `onPress`, so a caller cannot pair a tag with a handler
 * expecting a value.
 */
export type SelectItemProps<V = string> = SelectItemCommon<V> &
  (
    | { isTag: true; onPress: (event: GestureResponderEvent) => void }
    | { isTag?: false; onPress: (picked: V | string | undefined) => void }
  );

/** Upper-cases the first letter of every word and leaves the rest as written. */
export function capitalizeWords(text: string): string {
  // The whitespace before a letter is captured and put back, so spacing is kept: "BBQ ribs"
  // becomes "BBQ Ribs".
  return text.replace(
    /(^|\s)(\S)/g,
    (_match, space: string, letter: string) => space + letter.toUpperCase(),
  );
}

export function SelectItem<V = string>(props: SelectItemProps<V>) {
  const {
    title,
    value,
    selected,
    containerStyles,
    addPlus = false,
    returnName,
    handleOnItemPress,
  } = props;
  // An empty title drops the chip's own styles, though `containerStyles` still applies and the
  // chip stays pressable.
  const hasLook = Boolean(title);
  const plus = addPlus && title === 'Noteworthy';

  const handlePress = (event: GestureResponderEvent) => {
    // Testing `isTag` on the whole `props` object narrows the type of `props.onPress`. A tag
    // returns early, so `handleOnItemPress` is not called for it.
    if (props.isTag) {
      props.onPress(event);
      return;
    }
    // Runs before `onPress`, so an exception here would keep `onPress` from being called.
    handleOnItemPress?.({ title, value });
    props.onPress(returnName ? title : value);
  };

  return (
    <Touchable
      accessibilityRole="button"
      {...toggleState(Boolean(selected))}
      onPress={handlePress}
      style={[
        hasLook && styles.chip,
        hasLook && selected && styles.selected,
        hasLook && plus && styles.plus,
        containerStyles,
      ]}
    >
      <Text size={14} style={selected ? styles.selectedLabel : styles.label}>
        {capitalizeWords(plus ? '+ Noteworthy' : title)}
      </Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  chip: {
    borderRadius: 8,
    height: hp(4),
    paddingHorizontal: dimensionsCalculation(12),
    margin: dimensionsCalculation(4),
    backgroundColor: 'rgba(240, 239, 242, 0.5)',
    justifyContent: 'center',
    alignItems: 'center',
  },
  selected: { backgroundColor: Colors.accent },
  plus: { backgroundColor: Colors.white },
  label: { color: Colors.outline },
  selectedLabel: { color: Colors.primary },
});
