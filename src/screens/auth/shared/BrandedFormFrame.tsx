import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppLogo } from '../../../components/AppLogo';
import { createStyles } from '../../../components/form';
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
  const styles = createStyles(useTheme().theme);
  return (
    <AuthScreenFrame onOutsidePress={dropdown.close} testID={testID}>
      <ScrollView contentContainerStyle={styles.scrollContent} keyboardShouldPersistTaps="handled">
        <View style={local.header}>
          <AppLogo width={48} height={48} />
          <LanguageSwitch dropdown={dropdown} />
        </View>
        <Text style={styles.title}>{title}</Text>
        {children}
      </ScrollView>
    </AuthScreenFrame>
  );
}

const local = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 16,
    zIndex: 10,
  },
});
