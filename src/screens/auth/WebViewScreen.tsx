import { StyleSheet, View } from 'react-native';

import { CommonHeader } from '../../components/CommonHeader';
import { NavigationService } from '../../core/navigation';
import { useTheme } from '../../theme';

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
      <CommonHeader
        title={TITLE}
        onBack={() => NavigationService.goBack()}
        showSearch={false}
        showFilter={false}
      />
    </View>
  );
};

const styles = StyleSheet.create({ screen: { flex: 1 } });
