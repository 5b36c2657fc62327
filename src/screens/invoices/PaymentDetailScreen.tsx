/*
 * Draws one invoice with its fees, from what `usePaymentDetailScreen` supplies. The screen shows
 * exactly one of three views: a spinner, an error with a way back, or the invoice itself. In the
 * last case the detail flows down to the invoice box, to one table per fee group and to the
 * closing summary. These parts keep no state; they only turn values into text, with "-" standing
 * in for a missing table amount. Totals are taken as they come and aren't added up here.
 */
import { ActivityIndicator, Pressable, ScrollView, Text, View } from 'react-native';

import type { FeeGroup, FeeItem } from '@/api';
import { CommonHeader } from '@/components/CommonHeader';
import { themedStyles, useTheme } from '@/theme';
import { formatInvoiceDate } from '@/utils/formatDate';
import { amountOf, formatInvoiceAmount, formatViNumber } from '@/utils/money';
import { orDash, orderIdOf } from './labels';
import { usePaymentDetailScreen, type ShownDetail } from './usePaymentDetailScreen';

/** A table amount, without the currency; "-" when the back end sent none. */
const cell = (value: unknown) => {
  // Null from `amountOf` means there is no amount, which differs from zero: 1080000 reads
  // "1.080.000", a missing value reads "-".
  const amount = amountOf(value);
  return amount === null ? '-' : formatViNumber(amount);
};

/**
 * Keys are typed unknown so that any status can be looked up without a cast. The match is exact,
 * and a status not listed, such as "overdue", is shown as it came.
 */
const STATUS_TEXTS = new Map<unknown, string>([
  ['paid', 'Đã thanh toán / Paid'],
  ['unpaid', 'Chưa thanh toán / Unpaid'],
]);

/** Route "PaymentDetailScreen" {id}: the invoice, one table per fee group, and the totals. */
export function PaymentDetailScreen() {
  // The hooks stand before the early returns, because React needs them called in the same order on
  // every render.
  const screen = usePaymentDetailScreen();
  const styles = useStyles();
  const { primary } = useTheme().theme.colors;

  // Loading is tested first, so an error or a missing detail isn't shown while a load is still
  // running.
  if (screen.loading) {
    return (
      <View style={styles.centre} testID="screen-PaymentDetailScreen">
        <ActivityIndicator size="large" color={primary} />
        <Text style={styles.loadingText}>Đang tải dữ liệu...</Text>
      </View>
    );
  }
  // Covers both a reported error and a load that ended without a detail; the second gets the
  // fallback text. Below this check `detail` is known to be present. This view has no header, so
  // its link is the way back it offers.
  if (screen.error || !screen.detail) {
    return (
      <View style={styles.centre} testID="screen-PaymentDetailScreen">
        <Text style={styles.errorText}>{screen.error ?? 'Không có dữ liệu'}</Text>
        <Pressable accessibilityRole="link" onPress={screen.goBack} style={styles.back}>
          <Text style={styles.backText}>Quay lại</Text>
        </Pressable>
      </View>
    );
  }
  return (
    <View style={styles.screen} testID="screen-PaymentDetailScreen">
      <CommonHeader
        title="Chi tiết hóa đơn"
        onBack={screen.goBack}
        showSearch={false}
        showFilter={false}
      />
      <ScrollView contentContainerStyle={styles.body} showsVerticalScrollIndicator={false}>
        <InvoiceBox detail={screen.detail} />
        {screen.detail.groups.map(renderFeeGroup)}
        <SummaryBox detail={screen.detail} />
      </ScrollView>
    </View>
  );
}

function InvoiceBox({ detail: { invoice } }: { detail: ShownDetail }) {
  const styles = useStyles();
  // Label and value pairs in display order. The label is also the React key, so two rows must not
  // share one.
  const rows: [string, string][] = [
    ['Kỳ / Period:', `${orDash(invoice.period)} (${orDash(invoice.periodType)})`],
    ['Ngày phát hành / Issue date:', formatInvoiceDate(invoice.createdAt)],
    ['Hạn thanh toán / Due date:', formatInvoiceDate(invoice.dueDate)],
    ['Trạng thái / Status:', STATUS_TEXTS.get(invoice.status) ?? orDash(invoice.status)],
  ];
  return (
    <View style={[styles.box, styles.invoiceBox]} testID="invoice-box">
      <Text style={styles.title}>
        {'Mã hóa đơn / Order ID: '}
        <Text style={styles.value}>{orderIdOf(invoice)}</Text>
      </Text>
      {rows.map(([label, value]) => (
        <View key={label} style={styles.row}>
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.value}>{value}</Text>
        </View>
      ))}
    </View>
  );
}

/** One fee group: its head and its table, closed by the group's VAT and total. */
export const renderFeeGroup = (group: FeeGroup, index: number) => (
  <FeeGroupBox key={`${String(group.feeGroupId)}-${index}`} group={group} place={index + 1} />
);

/**
 * `place` counts from 1: the group at index 0 gets the heading "1." and the test id "fee-group-1".
 * The key in `renderFeeGroup` joins id and index, so two groups with the same id still get
 * separate keys.
 */
function FeeGroupBox({ group, place }: { group: FeeGroup; place: number }) {
  const styles = useStyles();
  // A group without a fee list still draws its head row and its total row, with nothing between
  // them.
  const items: FeeItem[] = group.feeItems ?? [];
  return (
    <View style={styles.group} testID={`fee-group-${place}`}>
      <View style={styles.groupHead}>
        <Text style={styles.groupName}>{`${place}. ${orDash(group.feeGroupName)}`}</Text>
        <Text style={styles.groupName}>{formatInvoiceAmount(group.total)}</Text>
      </View>
      <View style={styles.table}>
        <TableRow cells={['Tên phí', 'Số tiền', 'VAT', 'Tổng']} head />
        {items.map((item, row) => (
          <TableRow
            key={`${String(item.feeTypeId)}-${row}`}
            cells={[
              orDash(item.feeTypeName),
              cell(item.amount),
              cell(item.vatAmount),
              cell(item.total),
            ]}
          />
        ))}
        <TableRow cells={['Tổng nhóm', '', cell(group.vatTotal), cell(group.total)]} total />
      </View>
    </View>
  );
}

/**
 * Cells are placed by position, so each caller passes four in the order name, amount, VAT, total.
 * In a total row column 2, the VAT, stays in normal weight: of "Tổng nhóm", "", "80.000",
 * "1.080.000" the third isn't bold. A head row is bold throughout.
 */
function TableRow({ cells, head, total }: { cells: string[]; head?: boolean; total?: boolean }) {
  const styles = useStyles();
  return (
    <View style={[styles.tableRow, head && styles.tableHead]}>
      {cells.map((text, column) => (
        <Text
          key={column}
          style={[styles.tableCell, (head || (total && column !== 2)) && styles.bold]}
        >
          {text}
        </Text>
      ))}
    </View>
  );
}

function SummaryBox({ detail }: { detail: ShownDetail }) {
  const styles = useStyles();
  // Nothing counts as paid unless the status is exactly "paid"; then it is the whole total. A
  // total of 1080000 on an unpaid invoice gives 0 here, so partial payments aren't shown.
  const paid = detail.invoice.status === 'paid' ? detail.total : 0;
  return (
    <View style={[styles.box, styles.summary]} testID="invoice-summary">
      <SummaryRow label="Tổng trước VAT:" value={formatInvoiceAmount(detail.subtotal)} />
      <SummaryRow label="VAT:" value={formatInvoiceAmount(detail.vatTotal)} />
      <SummaryRow label="Tổng thanh toán:" value={formatInvoiceAmount(detail.total)} strong />
      <SummaryRow label="Đã thanh toán:" value={formatInvoiceAmount(paid)} tint="#10B981" />
    </View>
  );
}

/**
 * `strong` makes label and value bold and colours the value red. `tint` comes last in the style
 * array, so it would win over that red if both were given; it never touches the label.
 */
function SummaryRow(props: { label: string; value: string; strong?: boolean; tint?: string }) {
  const styles = useStyles();
  const { label, value, strong, tint } = props;
  return (
    <View style={styles.row}>
      <Text style={[styles.summaryText, strong && styles.bold]}>{label}</Text>
      <Text
        style={[
          styles.summaryText,
          strong && [styles.bold, { color: '#E11D48' }],
          tint ? { color: tint } : null,
        ]}
      >
        {value}
      </Text>
    </View>
  );
}

/**
 * Later entries of a style array override earlier ones, and the rows rely on it: `tableHead`
 * removes the top line that `tableRow` sets, since the table's own border already draws that edge.
 * `overflow: 'hidden'` on the table clips the head's grey background to the rounded corners.
 */
const useStyles = themedStyles(({ colors, textFont }) => ({
  screen: { flex: 1, backgroundColor: colors.bg.bgPrimary },
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.bg.bgPrimary,
  },
  loadingText: { marginTop: 12, color: textFont.color.fontColorSecondary },
  errorText: { color: colors.error, fontSize: 16, textAlign: 'center' },
  back: { marginTop: 20 },
  backText: { color: colors.primary, fontSize: 16, fontWeight: '600' },
  body: { padding: 16, paddingBottom: 32, gap: 12 },
  box: { backgroundColor: '#fff', borderRadius: 10, padding: 12, gap: 8 },
  invoiceBox: {
    borderRadius: 12,
    padding: 16,
    shadowColor: '#000',
    shadowOpacity: 0.06,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  title: { fontSize: 16, fontWeight: '700', color: colors.text },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  label: { fontSize: 13, color: '#666' },
  value: { fontSize: 13, fontWeight: '500', color: '#222' },
  group: {
    backgroundColor: '#fff',
    borderRadius: 10,
    padding: 12,
    borderWidth: 1,
    borderColor: '#E5E7EB',
    gap: 8,
  },
  groupHead: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  groupName: { fontSize: 15, fontWeight: '700', color: textFont.color.fontColorPrimary },
  table: { borderWidth: 1, borderColor: '#E5E7EB', borderRadius: 6, overflow: 'hidden' },
  tableRow: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: '#E5E7EB' },
  tableHead: { backgroundColor: '#F3F4F6', borderTopWidth: 0 },
  tableCell: { flex: 1, fontSize: 13, textAlign: 'center', paddingVertical: 6, color: colors.text },
  bold: { fontWeight: '700' },
  summary: { borderWidth: 1, borderColor: '#E5E7EB' },
  summaryText: { fontSize: 14, color: '#222' },
}));
