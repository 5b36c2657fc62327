import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackHeader } from '@/components/CommonHeader';
import { SubmitButton } from '@/components/form';
import { useTheme } from '@/theme';

interface Props {
  testID: string;
  /** Padding of the scroll area's content. */
  contentStyle: ViewStyle;
  children: ReactNode;
  /** The bottom button `utility.continue`, when the step has one. */
  proceed?: { enabled: boolean; onPress: () => void };
}

/** A booking step: the header "Utility Booking", a scroll area, and Continue at the bottom. */
export function BookingFrame({ testID, contentStyle, children, proceed }: Props) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.bg.bgPrimary }]} testID={testID}>
      <BackHeader title={t('utility.bookingTitle')} />
      <ScrollView contentContainerStyle={contentStyle}>{children}</ScrollView>
      {proceed ? (
        <View style={[styles.footer, { paddingBottom: bottom + 12 }]}>
          <SubmitButton
            title={t('utility.continue')}
            enabled={proceed.enabled}
            onPress={proceed.onPress}
            testID="booking-continue"
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  footer: { paddingHorizontal: 20 },
});
