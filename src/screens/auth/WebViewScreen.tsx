import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/theme';
import { BackHeader } from '@/components/CommonHeader';

// Shown in this wording whatever the language.
const TITLE = 'Điều khoản và điều kiện';

/** The terms screen: its header alone, as no terms text is published yet. */
export const WebViewScreen = () => {
  const { theme } = useTheme();
  return (
    <View
      style={[styles.screen, { backgroundColor: theme.colors.bg.bgPrimary }]}
      testID="screen-WebViewScreen"
    >
      <BackHeader title={TITLE} />
    </View>
  );
};

const styles = StyleSheet.create({ screen: { flex: 1 } });
