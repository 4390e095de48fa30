import { useNavigation, useRoute } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { Container, StackHeader, Text, View } from '../components';
import { hp, wp } from '../theme';

export interface RoutePlaceholderProps {
  /** The parameters the route takes, shown with the values it was opened with. */
  params?: readonly string[];
  /** For a first screen that must not lead back to the screen it replaced. */
  hideBack?: boolean;
}

const shown = (value: unknown) => {
  if (value === undefined) return '—';
  try {
    return JSON.stringify(value);
  } catch {
    return String(value);
  }
};

/** A screen that names its route and parameters until the screen itself is built. */
export function RoutePlaceholder({ params = [], hideBack }: RoutePlaceholderProps) {
  const route = useRoute();
  const navigation = useNavigation();
  // Tabs can go back too (to the first tab); only a stack screen gets a back button.
  const inStack = navigation.getState()?.type === 'stack';
  const values = (route.params ?? {}) as Record<string, unknown>;
  return (
    <Container center>
      {!hideBack && inStack && navigation.canGoBack() ? <StackHeader /> : null}
      <View center style={styles.body}>
        <Text h3 center accessibilityRole="header">
          {route.name}
        </Text>
        {params.map((name) => (
          <Text key={name} sm center>
            {`${name}: ${shown(values[name])}`}
          </Text>
        ))}
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: wp(6), gap: hp(0.5) },
});
