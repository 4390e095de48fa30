/*
 * Draws one of three line icons centred in a round tinted badge. `OnboardingPicture` supplies the
 * circle and a test id containing the kind, and `Drawing` picks the vector shapes.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { Colors, dc } from '../../../theme';

export type OnboardingPictureKind = 'celebrate' | 'bell' | 'camera';

const TINT = 'rgba(241, 31, 123, 0.12)';

function Drawing({ kind }: { kind: OnboardingPictureKind }) {
  // Sets the rendered size only. The shapes use the 24 by 24 coordinates of the `viewBox`, so
  // changing this scales the icon without touching the paths.
  const size = dc(52);
  // Shared by the outlined shapes, while the small dots are filled instead. `as const` keeps
  // 'round' a literal type; widened to `string` it would not fit the SVG props.
  const stroke = {
    stroke: Colors.primary,
    strokeWidth: 2,
    strokeLinecap: 'round' as const,
    strokeLinejoin: 'round' as const,
    fill: 'none',
  };
  if (kind === 'celebrate') {
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Path d="M4 20L8.5 8.5L15.5 15.5Z" {...stroke} />
        <Path
          d="M13 4.5C13.8 5.6 13.8 7 13 8M18.5 6.5L16 9M19.5 11C18.4 10.4 17 10.5 16 11.5"
          {...stroke}
        />
        <Circle cx={10} cy={3.5} r={1} fill={Colors.primary} />
        <Circle cx={20.5} cy={15} r={1} fill={Colors.primary} />
        <Circle cx={17} cy={3} r={1} fill={Colors.primary} />
      </Svg>
    );
  }
  if (kind === 'bell') {
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Path
          d="M6 16V11C6 7.7 8.7 5 12 5C15.3 5 18 7.7 18 11V16L19.5 18H4.5Z M10 20.5C10.4 21.4 11.1 22 12 22C12.9 22 13.6 21.4 14 20.5 M12 5V3"
          {...stroke}
        />
      </Svg>
    );
  }
  // The camera is what remains after the two checks, so a kind newly added to the union would draw
  // a camera until it gets a branch of its own.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M3 8.5C3 7.4 3.9 6.5 5 6.5H7.5L9 4.5H15L16.5 6.5H19C20.1 6.5 21 7.4 21 8.5V18C21 19.1 20.1 20 19 20H5C3.9 20 3 19.1 3 18Z"
        {...stroke}
      />
      <Circle cx={12} cy={13} r={3.5} {...stroke} />
    </Svg>
  );
}

/** An onboarding picture in its tinted circle. */
export function OnboardingPicture({ kind }: { kind: OnboardingPictureKind }) {
  return (
    <View style={styles.circle} testID={`onboarding-picture-${kind}`}>
      <Drawing kind={kind} />
    </View>
  );
}

/**
 * A radius of half the side turns the square into a circle, so the three `dc(105)` values have to
 * change together.
 */
const styles = StyleSheet.create({
  circle: {
    width: dc(105),
    height: dc(105),
    borderRadius: dc(105) / 2,
    backgroundColor: TINT,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
