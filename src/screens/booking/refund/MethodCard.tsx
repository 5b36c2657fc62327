/*
 * Draws a pressable card with an icon, a one-line label and, when chosen, a check badge. It keeps
 * no selection of its own: a press only calls onPress, and the look changes once the parent passes
 * a new chosen value.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { Pressable, Text, View } from 'react-native';

import { themedStyles, useTheme } from '@/theme';

interface Props {
  icon: ComponentProps<typeof Ionicons>['name'];
  label: string;
  chosen: boolean;
  onPress: () => void;
}

/** One refund method; the chosen one is drawn in the brand colour with a check badge. */
export function MethodCard({ icon, label, chosen, onPress }: Props) {
  const { colors, textFont } = useTheme().theme;
  const styles = useStyles();
  // Shared by the icon and the label, so the two always change colour together.
  const tint = chosen ? textFont.color.fontColorBrandPrimary : textFont.color.fontColorSecondary;
  // The radio role with its checked state tells a screen reader which card is chosen, which is
  // otherwise visible only through colour, weight and badge.
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: chosen }}
      onPress={onPress}
      style={[styles.card, chosen && styles.chosen]}
    >
      <Ionicons name={icon} size={32} color={tint} />
      <Text
        style={[styles.label, { color: tint }, chosen && styles.bold]}
        numberOfLines={1}
        ellipsizeMode="tail"
      >
        {label}
      </Text>
      {chosen ? (
        <View style={styles.badge}>
          <Ionicons name="checkmark" size={12} color={colors.onPrimary} />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * Cards placed in one row share its width equally through flex. The badge is a 20-point circle
 * moved 6 points past the top right corner, so it overlaps the border.
 */
const useStyles = themedStyles(({ colors, font, spacing }) => ({
  card: {
    flex: 1,
    alignItems: 'center',
    gap: spacing.xs,
    padding: spacing.md,
    borderWidth: 1,
    borderRadius: 12,
    borderColor: colors.borders.borderTertiary,
  },
  chosen: { borderColor: colors.borders.borderBrand, backgroundColor: colors.bg.bgHover },
  label: { fontSize: font.fontSm },
  bold: { fontWeight: '700' },
  badge: {
    position: 'absolute',
    top: -6,
    right: -6,
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.button.brand.btnBrandPrimary,
  },
}));
