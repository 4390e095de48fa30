import { Component, Fragment, type ComponentType, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Button } from './Button';
import { Text } from './Text';
import { View } from './View';
import { reportRenderError } from '../services/useAppEvents';
import { Colors, Fonts, dc, hp, wp } from '../theme';

export const ERROR_TITLE = 'Something went wrong';
export const RETRY_LABEL = 'Try Again';
export const BACK_LABEL = 'Go Back';

export interface ErrorBoundaryProps {
  /** Where the boundary stands (a route or sheet name); reported with the error. */
  name: string;
  /** A way back from the error view, where there is one. */
  onBack?: () => void;
  children?: ReactNode;
}

interface ErrorBoundaryState {
  failed: boolean;
  /** Counts the retries: a new count mounts the content afresh. */
  attempt: number;
}

/**
 * Keeps a render error inside what it wraps: a small error view stands in its place, the rest of
 * the app goes on, and "Try Again" mounts the content again from scratch.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<ErrorBoundaryState> {
    return { failed: true };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo) {
    reportRenderError(this.props.name, error);
  }

  private retry = () => this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));

  render() {
    if (this.state.failed) return <ErrorView onRetry={this.retry} onBack={this.props.onBack} />;
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}

export function withErrorBoundary<P extends object>(Wrapped: ComponentType<P>, name: string) {
  function Bounded(props: P) {
    return (
      <ErrorBoundary name={name}>
        <Wrapped {...props} />
      </ErrorBoundary>
    );
  }
  Bounded.displayName = `withErrorBoundary(${name})`;
  return Bounded;
}

function ErrorView({ onRetry, onBack }: { onRetry: () => void; onBack?: () => void }) {
  return (
    <View accessibilityRole="alert" testID="error-view" style={styles.column}>
      <Text size={18} center style={styles.title}>
        {ERROR_TITLE}
      </Text>
      <Button title={RETRY_LABEL} variant="primary" onPress={onRetry} style={styles.button} />
      {onBack ? (
        <Button title={BACK_LABEL} txtColor="primary" onPress={onBack} style={styles.button} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: wp(8),
    paddingVertical: hp(4),
    backgroundColor: Colors.white,
  },
  title: { color: Colors.textPetrol, fontFamily: Fonts.medium },
  button: { marginTop: dc(16), minWidth: wp(50) },
});
