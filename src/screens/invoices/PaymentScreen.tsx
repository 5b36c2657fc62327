/*
 * Lists unpaid invoices as cards that unfold to show details, a pay button and a link to the full
 * invoice. `usePaymentScreen` owns the state: which cards are open, which are being paid, and
 * where each press leads. Every card receives the whole hook result and asks it about its own
 * invoice by id, so a card keeps no state of its own. A press calls back into the hook, whose
 * change then comes down again through a new render.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Pressable, ScrollView, StatusBar, Text, View } from 'react-native';

import type { Invoice } from '@/api';
import { CommonHeader } from '@/components/CommonHeader';
import { themedStyles, useTheme } from '@/theme';
import { formatInvoiceDate } from '@/utils/formatDate';
import { formatInvoiceAmount } from '@/utils/money';
import { orDash, unpaidListBadge } from './labels';
import { usePaymentScreen } from './usePaymentScreen';

/**
 * Derived from the hook, so a handler added or renamed there reaches the cards without a second
 * declaration to keep in step.
 */
type Screen = ReturnType<typeof usePaymentScreen>;

/** Route "PaymentScreen" {invoices}: the unpaid invoices as cards that open, each payable. */
export function PaymentScreen() {
  const screen = usePaymentScreen();
  const styles = useStyles();
  const { textFont } = useTheme().theme;
  const { invoices } = screen;

  // With no invoices the message replaces the whole scroll area, including the history and
  // information links; only the header remains. The card keys join id and index, so a repeated id
  // doesn't give two cards the same key.
  return (
    <View style={styles.screen} testID="screen-PaymentScreen">
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      <CommonHeader
        title="Thanh toán"
        onBack={screen.goBack}
        showSearch={false}
        showFilter={false}
      />
      {invoices.length === 0 ? (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>Không có hóa đơn cần thanh toán</Text>
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.body} showsVerticalScrollIndicator={false}>
          <View style={styles.links}>
            <Pressable
              accessibilityRole="link"
              accessibilityLabel="Lịch sử giao dịch"
              onPress={screen.openHistory}
              style={styles.link}
            >
              <Ionicons name="time-outline" size={20} color={textFont.color.fontColorSecondary} />
              <Text style={styles.linkText}>Lịch sử giao dịch</Text>
            </Pressable>
            <Pressable
              accessibilityRole="link"
              accessibilityLabel="Thông tin hoá đơn"
              onPress={screen.openInfo}
              style={styles.link}
            >
              <Ionicons
                name="notifications-outline"
                size={20}
                color={textFont.color.fontColorSecondary}
              />
              <Text style={styles.linkText}>Thông tin hoá đơn</Text>
            </Pressable>
          </View>
          {invoices.map((invoice, index) => (
            <InvoiceCard key={`${String(invoice.id)}-${index}`} invoice={invoice} screen={screen} />
          ))}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The head is always visible and toggles the card; the details are mounted only while it is open.
 */
function InvoiceCard({ invoice, screen }: { invoice: Invoice; screen: Screen }) {
  const styles = useStyles();
  const { colors, textFont } = useTheme().theme;
  // Open and paying are both looked up by id, not by position in the list. Cards keep their state
  // when the order changes, and two entries with the same id would open and close together.
  const open = screen.isExpanded(invoice.id);
  // Holds for this invoice alone, so the pay buttons of other cards follow their own answer. While
  // true, the button is disabled, which keeps a second press from starting another payment, and a
  // spinner takes the place of its label. The same flag is announced as disabled and busy to
  // screen readers. The detail link below stays usable meanwhile.
  const paying = screen.isPaying(invoice.id);
  // Label and both colours come from one lookup on the status, so they always belong together. The
  // result is used only in the open part.
  const badge = unpaidListBadge(invoice.status);
  // Built once because it is both the visible heading and the accessible name of the toggle. A
  // missing period goes through `orDash` first.
  const period = `Kỳ: ${orDash(invoice.period)}`;

  return (
    <View style={styles.card} testID={`invoice-card-${String(invoice.id)}`}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={period}
        accessibilityState={{ expanded: open }}
        onPress={() => screen.toggle(invoice.id)}
        style={styles.head}
      >
        <View style={styles.headTexts}>
          <Text style={styles.period}>{period}</Text>
          <Text style={styles.amount}>{formatInvoiceAmount(invoice.total)}</Text>
        </View>
        <Ionicons
          name={open ? 'chevron-up' : 'chevron-down'}
          size={20}
          color={textFont.color.fontColorSecondary}
        />
      </Pressable>
      {open ? (
        <View style={styles.details}>
          <DetailRow label="Đến hạn:" value={formatInvoiceDate(invoice.dueDate)} />
          <DetailRow label="Loại kỳ:" value={orDash(invoice.periodType)} />
          <View style={styles.row}>
            <Text style={styles.label}>Trạng thái:</Text>
            <View style={[styles.badge, { backgroundColor: badge.background }]}>
              <Text style={[styles.badgeText, { color: badge.color }]}>{badge.label}</Text>
            </View>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Thanh toán"
            accessibilityState={{ disabled: paying, busy: paying }}
            disabled={paying}
            onPress={() => screen.handlePayment(invoice)}
            style={styles.pay}
          >
            {paying ? (
              <ActivityIndicator size="small" color={colors.onSuccess} />
            ) : (
              <Text style={styles.payText}>Thanh toán</Text>
            )}
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={() => screen.openDetail(invoice.id)}
            style={styles.detail}
          >
            <Text style={styles.detailText}>Xem chi tiết</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * A plain label and value line. The status row above isn't built with it, because its value is a
 * coloured badge rather than text.
 */
function DetailRow({ label, value }: { label: string; value: string }) {
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/**
 * The card clips its content to the rounded corners, so the unfolded part can't stick out.
 * `headTexts` takes the free width, which pushes the arrow to the right edge. The fixed height of
 * `pay` keeps the button the same size when the spinner replaces the text. Badge colours aren't
 * set here, as they depend on the status and are added inline.
 */
const useStyles = themedStyles(({ colors, textFont }) => ({
  screen: { flex: 1, backgroundColor: colors.bg.bgPrimary },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 16, color: textFont.color.fontColorSecondary },
  body: { paddingHorizontal: 16, paddingBottom: 32, gap: 12 },
  links: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 16 },
  link: { alignItems: 'center', gap: 4 },
  linkText: { fontSize: 14, fontWeight: '500', color: textFont.color.fontColorPrimary },
  card: {
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#E5E7EB',
    backgroundColor: colors.bg.bgSecondary,
    overflow: 'hidden',
  },
  head: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 8 },
  headTexts: { flex: 1, gap: 4 },
  period: { fontSize: 16, fontWeight: '600', color: textFont.color.fontColorPrimary },
  amount: { fontSize: 18, fontWeight: '700', color: textFont.color.fontColorPrimary },
  details: { borderTopWidth: 1, borderTopColor: '#E5E7EB', padding: 16, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  label: { fontSize: 14, fontWeight: '500', color: textFont.color.fontColorSecondary },
  value: { fontSize: 14, fontWeight: '600', color: textFont.color.fontColorPrimary },
  badge: { borderRadius: 6, paddingHorizontal: 8, paddingVertical: 2 },
  badgeText: { fontSize: 12, fontWeight: '600' },
  pay: {
    height: 44,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.bg.brand.primary.bgBrandPrimary,
  },
  payText: { fontSize: 16, fontWeight: '600', color: colors.onSuccess },
  detail: {
    height: 44,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.bg.brand.primary.bgBrandPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  detailText: { fontSize: 16, fontWeight: '600', color: colors.bg.brand.primary.bgBrandPrimary },
}));
