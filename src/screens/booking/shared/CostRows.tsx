import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { useTheme } from '@/theme';
import { formatToVND } from '@/utils/money';
import { Card } from './Card';
import type { CostRow } from './costs';
import { InfoRowComponent } from './InfoRowComponent';
import { SectionTitleComponent } from './SectionTitleComponent';

/** Counts in the default colour, money in the brand colour ("20.000 VND / Người" per head). */
function CostRows({ rows, valueStyle }: { rows: CostRow[]; valueStyle?: StyleProp<TextStyle> }) {
  const { t } = useTranslation();
  const brand = useTheme().theme.textFont.color.fontColorBrandPrimary;
  return rows.map((row, index) => (
    <InfoRowComponent
      key={`${index}-${row.label}`}
      label={t(row.label)}
      value={
        'count' in row
          ? row.count
          : `${formatToVND(row.amount)}${row.perUnit ? ` / ${t('utility.user')}` : ''}`
      }
      valueColor={'count' in row ? undefined : brand}
      valueStyle={valueStyle}
      testID="cost-row"
    />
  ));
}

/** The "Expense" section: the cost rows, a divider and the total in bold. */
export function ExpenseCard({
  rows,
  total,
  valueStyle,
  testID,
}: {
  rows: CostRow[];
  /** Already written as money. */
  total: string;
  valueStyle?: StyleProp<TextStyle>;
  /** Prefix of the card's and the total's test ids. */
  testID: string;
}) {
  const { t } = useTranslation();
  const { colors, textFont } = useTheme().theme;
  return (
    <>
      <SectionTitleComponent title={t('utility.expense')} />
      <Card testID={`${testID}-costs`}>
        <CostRows rows={rows} valueStyle={valueStyle} />
        <View style={[styles.divider, { backgroundColor: colors.border }]} />
        <InfoRowComponent
          label={t('utility.total')}
          value={total}
          valueBold
          valueColor={textFont.color.fontColorBrandPrimary}
          valueStyle={valueStyle}
          testID={`${testID}-total`}
        />
      </Card>
    </>
  );
}

const styles = StyleSheet.create({
  divider: { height: StyleSheet.hairlineWidth, marginVertical: 8 },
});
