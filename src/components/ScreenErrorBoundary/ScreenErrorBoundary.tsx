import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { describeFailure } from '@/api/mask';
import { NConsole } from '@/debug/NConsole';
import { useTheme } from '@/theme';
import { ErrorView } from '../ErrorView';

/** What the fallback needs of the screen's navigator. */
export interface BoundaryNavigation {
  canGoBack: () => boolean;
  goBack: () => void;
}

export interface ScreenErrorBoundaryProps {
  /** Named in the log line: the route of the screen. */
  name: string;
  navigation?: BoundaryNavigation;
  children: ReactNode;
}

interface State {
  failed: boolean;
  /** Counts the redraws: each one mounts the screen afresh. */
  attempt: number;
}

// Light on purpose: the account stack's first screen is drawn at start, and so is its guard.
function FailedScreen({
  navigation,
  onRetry,
}: {
  navigation?: BoundaryNavigation;
  onRetry: () => void;
}) {
  const { t } = useTranslation();
  const { colors } = useTheme().theme;
  const { top } = useSafeAreaInsets();
  return (
    <View
      style={[styles.screen, { paddingTop: top, backgroundColor: colors.bg.bgPrimary }]}
      testID="screen-error"
    >
      {navigation?.canGoBack() ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('common.back')}
          onPress={navigation.goBack}
          hitSlop={10}
          style={styles.back}
          testID="screen-error-back"
        >
          <Text style={[styles.backText, { color: colors.primary }]}>{t('common.back')}</Text>
        </Pressable>
      ) : null}
      <ErrorView onRetry={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  back: { alignSelf: 'flex-start', paddingHorizontal: 16, paddingVertical: 12 },
  backText: { fontSize: 16, fontWeight: '600' },
});

/**
 * One screen's guard: a throw while it draws shows the retry view in its place (with a way back
 * when its stack has one) instead of blanking the app, and is logged. Retry draws the screen
 * again from the start.
 */
export class ScreenErrorBoundary extends Component<ScreenErrorBoundaryProps, State> {
  override state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo) {
    NConsole.error(
      `Screen ${this.props.name} failed to draw:`,
      describeFailure(error),
      info.componentStack ?? '',
    );
  }

  private readonly retry = () =>
    this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));

  override render() {
    const { failed, attempt } = this.state;
    if (failed) return <FailedScreen navigation={this.props.navigation} onRetry={this.retry} />;
    return <Fragment key={attempt}>{this.props.children}</Fragment>;
  }
}
