import { useTranslation } from 'react-i18next';

import { useTheme } from '@/theme';
import { formatToVND } from '@/utils/money';
import type { CostRow } from './costs';
import { InfoRowComponent } from './InfoRowComponent';

/** Counts in the default colour, money in the brand colour ("20.000 VND / Người" per head). */
export function CostRows({ rows }: { rows: CostRow[] }) {
  const { t } = useTranslation();
  const brand = useTheme().theme.textFont.color.fontColorBrandPrimary;
  return rows.map((row, index) =>
    'count' in row ? (
      <InfoRowComponent
        key={`${index}-${row.label}`}
        label={t(row.label)}
        value={row.count}
        testID="cost-row"
      />
    ) : (
      <InfoRowComponent
        key={`${index}-${row.label}`}
        label={t(row.label)}
        value={`${formatToVND(row.amount)}${row.perUnit ? ` / ${t('utility.user')}` : ''}`}
        valueColor={brand}
        testID="cost-row"
      />
    ),
  );
}
