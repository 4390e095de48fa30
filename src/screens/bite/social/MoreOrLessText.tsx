/*
 * Shows a text in shortened form until the reader asks for the rest. The cut comes from `cutText`,
 * and pressing the nested "more" sets a flag that lifts both the cut and the three-line limit.
 */
import { useState } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { Text, View } from '../../../components';
import { cutText } from './cutText';

export const SHORT_TEXT_UNITS = 100;
const SHORT_LINES = 3;

export interface MoreOrLessTextProps {
  text: string;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  moreStyle?: StyleProp<TextStyle>;
}

/** A long text cut to its first 100 units with "more", which shows it whole for good. */
export function MoreOrLessText({
  text,
  containerStyle,
  textStyle,
  moreStyle,
}: MoreOrLessTextProps) {
  // Nothing sets this back to false, so a new `text` given to the same mounted instance is shown
  // whole too.
  const [expanded, setExpanded] = useState(false);
  const [laidOut, setLaidOut] = useState(false);
  // Undefined means the whole text is drawn without "more": exactly 100 units stay whole, 101 are
  // cut to at most 100.
  const short = expanded ? undefined : cutText(text, SHORT_TEXT_UNITS);
  return (
    <View style={containerStyle}>
      <Text
        style={textStyle}
        numberOfLines={expanded ? undefined : SHORT_LINES}
        onLayout={() => setLaidOut(true)}
      >
        {short === undefined ? text : `${short}...`}
        {short !== undefined && laidOut ? (
          <Text
            accessibilityRole="button"
            accessibilityLabel="Show the whole text"
            style={moreStyle}
            onPress={() => setExpanded(true)}
          >
            more
          </Text>
        ) : null}
      </Text>
    </View>
  );
}
