/*
 * Renders one row of the payment method list and lets `navigateTo` decide whether it is a button
 * or a plain view. Both forms wrap the same content, built once as `row`. The booking's parameters
 * come from the current route, not from the parent, so the row must be rendered inside a screen
 * whose route carries `BookingPaymentParams`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, type ImageSource } from 'expo-image';
import type { ComponentProps } from 'react';
import { Pressable, Text, View } from 'react-native';

import { NavigationService } from '@/core/navigation';
import { useRouteParams } from '@/hooks';
import type { BookingPaymentParams } from '@/routes/types';
import { themedStyles, useTheme } from '@/theme';

/**
 * Derived from the icon component's own props, so a glyph name the set lacks fails type checking.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

/** One way to pay; without `navigateTo` it is shown and does nothing. */
export type PaymentMethodOption = {
  /**
   * Becomes part of the row's `testID`, as in `payment-method-qr_code`, and serves as the React
   * key in the parent's list, so it must be unique there.
   */
  id: string;
  title: string;
  subtitle: string;
  navigateTo?: string;
} & ({ iconType: 'icon'; iconSource: IconName } | { iconType: 'image'; iconSource: ImageSource });

interface Props {
  item: PaymentMethodOption;
  /**
   * True drops the divider, which would otherwise double up with the border of the surrounding
   * block.
   */
  isLastItem: boolean;
}

/** An option's row; a press opens its route with exactly the four parameters of this screen. */
export function PaymentMethodItem({ item, isLastItem }: Props) {
  const { colors } = useTheme().theme;
  const styles = useStyles();
  // Forwarded under the same names, because the QR screen reads them again as its own route
  // parameters.
  const { totalPrice, paymentUrl, order_id, id } = useRouteParams<BookingPaymentParams>();
  const { navigateTo } = item;
  // An empty route name counts as none, so the row then has neither the chevron nor a press
  // handler.
  const leads = !!navigateTo;
  const row = (
    <>
      {item.iconType === 'icon' ? (
        <View style={styles.disc}>
          <Ionicons name={item.iconSource} size={22} color={colors.primary} />
        </View>
      ) : (
        <Image source={item.iconSource} style={styles.picture} contentFit="cover" />
      )}
      <View style={styles.texts}>
        <Text style={styles.title}>{item.title}</Text>
        <Text style={styles.subtitle}>{item.subtitle}</Text>
      </View>
      {leads ? <Ionicons name="chevron-forward" size={20} color={colors.textSecondary} /> : null}
    </>
  );
  const style = [styles.row, !isLastItem && styles.divided];
  return leads ? (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.title}
      onPress={() =>
        navigateTo &&
        NavigationService.navigate(navigateTo, { totalPrice, paymentUrl, order_id, id })
      }
      style={style}
      testID={`payment-method-${item.id}`}
    >
      {row}
    </Pressable>
  ) : (
    <View style={style} testID={`payment-method-${item.id}`}>
      {row}
    </View>
  );
}

const useStyles = themedStyles(({ colors, font, spacing, textFont }) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, padding: spacing.md },
  divided: { borderBottomWidth: 1, borderBottomColor: colors.borders.borderTertiary },
  disc: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.brand.primary.brandPrimary100,
  },
  picture: { width: 40, height: 40, borderRadius: 8 },
  texts: { flex: 1 },
  title: { fontSize: font.fontMd, fontWeight: '600', color: textFont.color.fontColorPrimary },
  subtitle: { fontSize: font.fontSm, color: textFont.color.fontColorSecondary },
}));
