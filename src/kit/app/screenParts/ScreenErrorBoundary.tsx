import {Component, type ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';
import {log} from '#/core/log';
import {colors} from '../../theme/brandColors';
import {Button, FontPrimaryText} from '../../widgets';

/** What a screen that failed to draw shows in its place. */
export const SCREEN_FAILED_TEXT = 'Не удалось показать этот экран';
export const SCREEN_FAILED_BACK = 'Назад';
export const SCREEN_FAILED_RETRY = 'Попробовать снова';

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
    backgroundColor: colors.secondary,
  },
  text: {fontSize: 16, lineHeight: 22, textAlign: 'center', marginBottom: 20},
});

export type ScreenErrorBoundaryProps = {
  children: ReactNode;
  /** Whether there is a screen to go back to. */
  canGoBack: () => boolean;
  goBack: () => void;
};

type State = {failed: boolean};

/**
 * Keeps a fault in one screen to that screen: in its place the failure text and a way back
 * (or, on the first screen, another try), while the rest of the app stays. Only the failure's
 * message is written to the log.
 */
export class ScreenErrorBoundary extends Component<ScreenErrorBoundaryProps, State> {
  override state: State = {failed: false};

  static getDerivedStateFromError(): State {
    return {failed: true};
  }

  override componentDidCatch(error: unknown): void {
    log.error('screen failed', error instanceof Error ? error.message : undefined);
  }

  private readonly leave = () => {
    if (this.props.canGoBack()) {
      this.props.goBack();
    } else {
      this.setState({failed: false});
    }
  };

  override render(): ReactNode {
    if (!this.state.failed) {
      return this.props.children;
    }
    return (
      <View style={styles.screen} testID="screen-failed">
        <FontPrimaryText style={styles.text} accessibilityRole="alert">
          {SCREEN_FAILED_TEXT}
        </FontPrimaryText>
        <Button onPress={this.leave}>
          {this.props.canGoBack() ? SCREEN_FAILED_BACK : SCREEN_FAILED_RETRY}
        </Button>
      </View>
    );
  }
}
