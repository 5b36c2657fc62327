import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';
import { View } from 'react-native';

import { describeFailure } from '@/api/mask';
import { NConsole } from '@/debug/NConsole';
import { useTheme } from '@/theme';
import { CommonHeader } from '../CommonHeader';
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

function FailedScreen({
  navigation,
  onRetry,
}: {
  navigation?: BoundaryNavigation;
  onRetry: () => void;
}) {
  const { colors } = useTheme().theme;
  return (
    <View style={{ flex: 1, backgroundColor: colors.bg.bgPrimary }} testID="screen-error">
      {navigation?.canGoBack() ? (
        <CommonHeader
          onBack={navigation.goBack}
          showMarkAllRead={false}
          showSearch={false}
          showFilter={false}
        />
      ) : null}
      <ErrorView onRetry={onRetry} />
    </View>
  );
}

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
