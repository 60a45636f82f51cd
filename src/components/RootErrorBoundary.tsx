import { Component, type ErrorInfo, Fragment, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { GENERIC_FAILURE_TEXT } from '@/services/apiClient';
import { logger } from '@/services/logger';
import { Colors } from '@/theme/colors';
import { Button } from './Button';

export interface RootErrorBoundaryProps {
  children: ReactNode;
  /** Before the app is drawn afresh from its first screen. */
  onRestart?: () => void;
}

interface State {
  failed: boolean;
  /** Bumped on each restart, so the tree below mounts anew. */
  round: number;
}

/** Turns a render fault anywhere below into a screen with a way back to the start, instead of a blank page. */
export class RootErrorBoundary extends Component<RootErrorBoundaryProps, State> {
  state: State = { failed: false, round: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo) {
    // Only the error's kind: its message and the component stack may hold what was on screen.
    logger.error('Render fault', error);
  }

  restart = () => {
    this.props.onRestart?.();
    this.setState((current) => ({ failed: false, round: current.round + 1 }));
  };

  render() {
    if (!this.state.failed) return <Fragment key={this.state.round}>{this.props.children}</Fragment>;
    return (
      <View style={styles.screen} role="alert" testID="render-fault">
        <Text style={styles.text}>{GENERIC_FAILURE_TEXT}</Text>
        <Button
          title="Start again"
          buttonType
          bgColor={Colors.btnColor}
          btnTextColor={Colors.ShadowDarkest}
          onPress={this.restart}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: Colors.white },
  text: { fontSize: 16, textAlign: 'center', marginBottom: 20, color: Colors.ShadowDarkest },
});
