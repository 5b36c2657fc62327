/*
 * Turns a theme's colours, font sizes and spacing into one style sheet and keeps that sheet for as
 * long as the theme object lives. `createStyles` looks in the cache first and runs the builder
 * only on a miss, so callers passing the same theme get the same style objects on every draw.
 * Themes must therefore be treated as unchanging: a colour altered inside a cached theme would not
 * reach its sheet, while a new theme object gets a new one.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme';

/**
 * Keyed by the identity of the theme object, not its contents. The weak keys let a theme that
 * nothing else holds be collected along with its sheet.
 */
const cache = new WeakMap<Theme, ReturnType<typeof build>>();

/**
 * Builds a new sheet on every call and knows nothing of the cache, so callers go through
 * `createStyles`. The return type is left to inference because `AccountStyles` is derived from it;
 * writing a looser type here would lose the names of the styles.
 */
function build(theme: Theme) {
  const { colors, font, spacing } = theme;
  const text = theme.textFont.color;
  // The radius is half the height, 48 / 2 = 24, which makes the ends fully round, so change both
  // together. `notificationButton` does that with 44 and 22, placed after the spread because later
  // keys win. `as const` keeps 'center' a literal type; widened to string it would not fit the
  // style types.
  const pill = {
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  } as const;
  // `flex: 1` lets the buttons in `buttonRow` share the width equally, however long their labels
  // are. React Native counts borders inside the given height, so the cancel button's border does
  // not make it taller than the confirm button.
  const dialogButton = {
    flex: 1,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  } as const;
  // Meant for text on a primary-coloured button. `cancelButtonText` replaces the colour after the
  // spread, as its button has no such fill.
  const buttonLabel = {
    color: colors.onPrimary,
    fontSize: font.fontMd,
    fontWeight: '600',
  } as const;

  // Entries such as `checkboxChecked` and `otpBoxError` hold only what differs from their base
  // style, so they must come after it in a style array. `submitButtonContainer` and
  // `languageDropdown` are positioned absolutely and take no room in the layout; a screen using
  // the first has to leave space at the bottom of its content. The dropdown needs both `zIndex`
  // and `elevation`, since elevation also decides the drawing order on Android. `inputWrapper`
  // sets a border width but leaves the colour to its user.
  return StyleSheet.create({
    // Screens
    container: { flex: 1, backgroundColor: colors.bg.bgPrimary },
    scrollContent: { flexGrow: 1, paddingHorizontal: spacing.md, paddingBottom: spacing.xl },
    content: { flex: 1, paddingHorizontal: spacing.md },
    title: {
      fontSize: font.fontXl,
      fontWeight: '700',
      color: text.fontColorPrimary,
      marginTop: spacing.lg,
      marginBottom: spacing.sm,
    },
    subtitle: { fontSize: font.fontMd, color: text.fontColorSecondary, marginBottom: spacing.lg },

    // Fields
    fieldContainer: { marginBottom: spacing.md },
    inputLabel: { fontSize: font.fontSm, color: text.fontColorPrimary, marginBottom: spacing.xs },
    inputWrapper: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: 48,
      borderWidth: 1,
      borderRadius: 8,
      paddingHorizontal: 12,
    },
    input: { flex: 1, fontSize: font.fontMd, color: text.fontColorPrimary, paddingVertical: 12 },
    inputIconButton: { paddingLeft: spacing.sm },
    characterCount: { fontSize: font.fontXs, color: colors.placeholder, marginLeft: spacing.sm },
    errorText: { color: colors.error, fontSize: font.fontSm, marginTop: spacing.xs },
    otpErrorText: {
      color: colors.error,
      fontSize: font.fontSm,
      textAlign: 'center',
      marginTop: spacing.md,
    },

    // Buttons
    button: { ...pill, backgroundColor: colors.buttonPrimary, marginTop: spacing.lg },
    buttonText: buttonLabel,
    submitButtonContainer: {
      position: 'absolute',
      left: spacing.md,
      right: spacing.md,
      bottom: spacing.lg,
    },
    buttonEnabled: { opacity: 1 },
    buttonDisabled: { opacity: 0.5 },
    linkText: { color: text.fontColorBrandPrimary, fontSize: font.fontSm, fontWeight: '600' },

    // Language dropdown
    languageButton: {
      flexDirection: 'row',
      alignItems: 'center',
      alignSelf: 'flex-end',
      paddingHorizontal: spacing.sm,
      paddingVertical: spacing.xs,
      borderWidth: 1,
      borderRadius: 16,
      borderColor: colors.borders.borderPrimary,
    },
    languageDropdown: {
      position: 'absolute',
      top: 40,
      right: 0,
      minWidth: 96,
      borderRadius: 8,
      backgroundColor: colors.bg.bgPrimary,
      borderWidth: 1,
      borderColor: colors.borders.borderTertiary,
      zIndex: 10,
      elevation: 4,
    },
    languageOption: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: spacing.sm,
      paddingVertical: spacing.sm,
    },
    languageText: { marginLeft: spacing.xs, fontSize: font.fontSm, color: text.fontColorPrimary },
    flag: { width: 20, height: 14 },

    // Terms
    checkboxRow: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.md },
    checkbox: {
      width: 20,
      height: 20,
      borderRadius: 4,
      borderWidth: 1,
      borderColor: colors.borders.borderPrimary,
      alignItems: 'center',
      justifyContent: 'center',
    },
    checkboxChecked: { backgroundColor: colors.buttonPrimary, borderColor: colors.buttonPrimary },
    termsText: {
      flex: 1,
      marginLeft: spacing.sm,
      fontSize: font.fontSm,
      color: text.fontColorPrimary,
    },
    termsLink: { textDecorationLine: 'underline', color: text.fontColorBrandPrimary },

    // Password checklist
    passwordCriteriaContainer: { marginTop: spacing.md },
    passwordCriteriaTitle: {
      fontSize: font.fontMd,
      fontWeight: '700',
      color: colors.placeholder,
      marginBottom: spacing.xs,
    },
    criteriaItem: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.xs },
    criteriaText: { marginLeft: spacing.xs, fontSize: font.fontSm, color: text.fontColorPrimary },

    // One-time code
    otpContainer: { flexDirection: 'row', justifyContent: 'space-between', marginTop: spacing.lg },
    otpBox: {
      width: 48,
      height: 56,
      borderWidth: 1,
      borderRadius: 8,
      borderColor: colors.borders.borderPrimary,
      backgroundColor: colors.input.inputPrimary,
    },
    otpBoxError: { borderColor: colors.error },
    otpText: { fontSize: font.fontXl, color: text.fontColorPrimary },
    resendRow: {
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
      marginTop: spacing.lg,
    },
    resendText: { fontSize: font.fontSm, color: text.fontColorSecondary },

    // Password change
    changePasswordContainer: { flex: 1, backgroundColor: colors.bg.bgPrimary },
    changePasswordContent: { padding: spacing.md, paddingBottom: 96 },

    // Confirm dialog
    notificationOverlay: {
      flex: 1,
      backgroundColor: 'rgba(0, 0, 0, 0.5)',
      alignItems: 'center',
      justifyContent: 'center',
    },
    notificationContainer: {
      width: '90%',
      borderRadius: 12,
      padding: spacing.lg,
      backgroundColor: colors.bg.bgPrimary,
    },
    notificationTitle: {
      fontSize: font.fontLg,
      fontWeight: '700',
      textAlign: 'center',
      color: text.fontColorPrimary,
      marginBottom: spacing.sm,
    },
    notificationMessage: {
      fontSize: font.fontMd,
      textAlign: 'left',
      color: text.fontColorSecondary,
      marginBottom: spacing.lg,
    },
    buttonRow: { flexDirection: 'row', gap: spacing.sm },
    cancelButton: { ...dialogButton, borderWidth: 1, borderColor: colors.borders.borderPrimary },
    cancelButtonText: { ...buttonLabel, color: text.fontColorPrimary },
    confirmButton: { ...dialogButton, backgroundColor: colors.buttonPrimary },
    confirmButtonText: buttonLabel,
    notificationButton: {
      ...pill,
      height: 44,
      borderRadius: 22,
      backgroundColor: colors.buttonPrimary,
    },
    notificationButtonText: buttonLabel,
  });
}

export type AccountStyles = ReturnType<typeof build>;

/** The style sheet of the account screens (and the confirm dialog) for a theme. */
export function createStyles(theme: Theme): AccountStyles {
  let styles = cache.get(theme);
  if (!styles) {
    styles = build(theme);
    // Stored before it is returned, so the next call with this theme finds it. Returning to an
    // earlier theme object that is still held reuses its sheet too.
    cache.set(theme, styles);
  }
  return styles;
}
