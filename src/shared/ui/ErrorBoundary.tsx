import React, { Component, type ErrorInfo, Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Log } from '@shared/lib';
import { useLocalize } from '@shared/localization';
import { AgEnum, ALIGN, COLORS, SPACING } from '@shared/theme';
import { CustomButton } from './CustomButton';
import { Header } from './Header';
import { ScreenFrame } from './ScreenFrame';
import { Text } from './Text';

export type ErrorBoundaryProps = {
  children: ReactNode;
  // Where the user may go instead, when there is a screen below to go back to.
  onBack?: () => void;
};

type FailedScreenProps = { onRetry: () => void; onBack?: () => void };

const FailedScreen = ({ onRetry, onBack }: FailedScreenProps) => {
  const { text } = useLocalize();
  return (
    <ScreenFrame testID="error-boundary" bottom={0}>
      {onBack !== undefined && <Header onPress={onBack} />}
      <View style={styles.content}>
        <Text Ag={AgEnum.H_24_500_MEDIUM} color={COLORS.WHITE} align={ALIGN.CENTER}>
          {text('serviceError.SCREEN_TITLE')}
        </Text>
        <Text
          Ag={AgEnum.S_16_400_REGULAR}
          color={COLORS.TEXT_GRAY_NEW}
          align={ALIGN.CENTER}
          style={styles.description}
        >
          {text('serviceError.SCREEN_DESC')}
        </Text>
        <CustomButton
          testID="error-boundary-retry"
          title={text('serviceError.RETRY')}
          color={COLORS.BLACK}
          backgroundColor={COLORS.WHITE}
          onPress={onRetry}
        />
      </View>
    </ScreenFrame>
  );
};

type State = { failed: boolean; attempt: number };

// One render error from server data takes down only the part it stands around: that part shows a plain
// screen whose button draws it afresh, and everything outside keeps working.
export class ErrorBoundary extends Component<ErrorBoundaryProps, State> {
  state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    Log.error('[ui] a screen failed to draw', error, info.componentStack?.split('\n').find(Boolean)?.trim());
  }

  // A new key mounts the part anew, with fresh state, rather than redrawing what failed.
  retry = (): void => {
    this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));
  };

  render() {
    if (this.state.failed) {
      return <FailedScreen onRetry={this.retry} onBack={this.props.onBack} />;
    }
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}

const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'center', paddingHorizontal: SPACING.CONTENT_20 },
  description: { marginTop: SPACING.CONTENT_10, marginBottom: SPACING.CONTENT_30 },
});
