/*
 * Lays out the shared look of the sign-in and sign-up screens around whatever form they pass in.
 * The dropdown state comes from the caller and is used twice: the switch in the header shows it,
 * and a tap outside the controls closes it.
 */
import type { ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { AppLogo } from '@/components/AppLogo';
import { DebugProvider } from '@/debug/DebugProvider';
import { themedStyles } from '@/theme';
import { FormScreenFrame } from '@/components/FormScreen';
import { LanguageSwitch } from './LanguageSwitch';
import type { LanguageDropdown } from './useLanguageDropdown';

interface Props {
  dropdown: LanguageDropdown;
  title: string;
  testID: string;
  /** The title takes the gesture that reveals the debug tools (sign-in only). */
  debugGesture?: boolean;
  children: ReactNode;
}

/** Sign-in and sign-up: logo and language switch on top, the title, then the form, scrolling. */
export function BrandedFormFrame({ dropdown, title, testID, debugGesture, children }: Props) {
  const styles = useStyles();
  // Built once, because it is drawn either bare or inside the debug wrapper.
  const heading = <Text style={styles.title}>{title}</Text>;
  // With taps set to "handled", a press on a button works at once while the keyboard is open,
  // instead of only closing the keyboard.
  return (
    <FormScreenFrame onOutsidePress={dropdown.close} testID={testID}>
      <ScrollView contentContainerStyle={styles.scrollContent} keyboardShouldPersistTaps="handled">
        <View style={styles.header}>
          <AppLogo width={48} height={48} />
          <LanguageSwitch dropdown={dropdown} />
        </View>
        {debugGesture ? <DebugProvider>{heading}</DebugProvider> : heading}
        {children}
      </ScrollView>
    </FormScreenFrame>
  );
}

/**
 * The header's zIndex lifts it above the siblings that follow, so the open language list, which
 * hangs below the header, covers the title and the form.
 */
const useStyles = themedStyles(({ font, spacing, textFont }) => ({
  scrollContent: { flexGrow: 1, paddingHorizontal: spacing.md, paddingBottom: spacing.xl },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 16,
    zIndex: 10,
  },
  title: {
    fontSize: font.fontXl,
    fontWeight: '700',
    color: textFont.color.fontColorPrimary,
    marginTop: spacing.lg,
    marginBottom: spacing.sm,
  },
}));
