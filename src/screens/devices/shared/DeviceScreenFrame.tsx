import { useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BackHeader } from '@/components/CommonHeader';
import { useTheme } from '@/theme';
import { OfflineBanner } from './OfflineBanner';

interface DeviceScreenFrameProps {
  title: string;
  online: boolean;
  /** In place of the back header most device screens have. */
  header?: ReactNode;
  /** Pinned to the bottom edge. */
  footer?: ReactNode;
  children: ReactNode;
}

/** A device screen: its header, the offline banner while the device is not online, the body. */
export function DeviceScreenFrame({
  title,
  online,
  header,
  footer,
  children,
}: DeviceScreenFrameProps) {
  const { theme } = useTheme();
  const { name } = useRoute();
  return (
    <View
      style={[styles.screen, { backgroundColor: theme.colors.background }]}
      testID={`screen-${name}`}
    >
      {header ?? <BackHeader title={title} />}
      {/* No scrolling: every device screen fits, and the curtain slider's drag keeps its touch. */}
      <View style={styles.body}>
        {online ? null : <OfflineBanner />}
        {children}
      </View>
      {footer}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
});
