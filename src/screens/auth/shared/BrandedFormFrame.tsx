import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppLogo } from '../../../components/AppLogo';
import { useTheme } from '../../../theme';
import { AuthScreenFrame } from './AuthScreenFrame';
import { LanguageSwitch } from './LanguageSwitch';
import type { LanguageDropdown } from './useLanguageDropdown';

interface Props {
  dropdown: LanguageDropdown;
  title: string;
  testID: string;
  children: ReactNode;
}

/** Sign-in and sign-up: logo and language switch on top, the title, then the form, scrolling. */
export function BrandedFormFrame({ dropdown, title, testID, children }: Props) {
  const { theme } = useTheme();
  return (
    <AuthScreenFrame onOutsidePress={dropdown.close} testID={testID}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.header}>
          <AppLogo width={48} height={48} />
          <LanguageSwitch dropdown={dropdown} />
        </View>
        <Text style={[styles.title, { color: theme.textFont.color.fontColorPrimary }]}>
          {title}
        </Text>
        {children}
      </ScrollView>
    </AuthScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 12 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    zIndex: 10,
  },
  title: { fontSize: 28, fontWeight: 'bold', marginTop: 24 },
});
