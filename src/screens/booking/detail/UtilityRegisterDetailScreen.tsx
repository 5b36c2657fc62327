/*
 * Draws the step where residents and guests are counted before a booking is confirmed. The counts,
 * limits, fees and actions come from useUtilityRegisterDetail, and this code only lays them out. A
 * press on a Counter changes the state in that hook, which redraws the screen with new counts and
 * a fresh canRaise for both counters. The frame's proceed button leads on once the hook allows it.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/theme';
import { formatToVND } from '@/utils/money';
import { BannerCard } from '../shared/BannerCard';
import { BookingFrame } from '../shared/BookingFrame';
import { Counter } from './Counter';
import type { FeeLine } from './pricing';
import { useUtilityRegisterDetail } from './useUtilityRegisterDetail';

/**
 * Turns fee lines into one text each, such as the translated label, a colon and the formatted
 * amount.
 */
function FeeLines({ lines, testID }: { lines: FeeLine[]; testID: string }) {
  const { t } = useTranslation();
  const { textFont } = useTheme().theme;
  // The label serves as the key, so labels within one list must differ; feeCard keeps to this for
  // both groups. All lines of a group share one testID, so a test that looks it up may find two of
  // them.
  return lines.map(({ label, amount }) => (
    <Text key={label} style={{ color: textFont.color.fontColorSecondary }} testID={testID}>
      {`${t(label)}: ${formatToVND(amount)}`}
    </Text>
  ));
}

/** Route "UtilityRegisterDetail": how many residents and guests, with the fees that apply. */
export function UtilityRegisterDetailScreen() {
  const { t } = useTranslation();
  const { colors, textFont } = useTheme().theme;
  const detail = useUtilityRegisterDetail();
  const { params, heading } = detail;
  // Shared by both cards. The background depends on the theme, so it is joined here to the fixed
  // style instead of standing in the style sheet.
  const card = [styles.card, { backgroundColor: colors.bg.bgSecondary }];
  // One element used in two places: under the heading and, inside the loop, after the residents
  // group only, which leaves no line at the bottom of the card.
  const separator = <View style={[styles.separator, { backgroundColor: colors.border }]} />;

  // The directions link appears only when there is a location URL, and its promise can be dropped
  // because openMap reports a failed opening with a banner. The heading amount is compared with
  // undefined rather than tested for truth, so a booking fee of 0 is still shown, while per-person
  // pricing, which has no heading amount, leaves the caption alone.
  return (
    <BookingFrame
      testID="screen-UtilityRegisterDetail"
      contentStyle={styles.content}
      proceed={{ enabled: detail.canContinue, onPress: detail.proceed }}
    >
      <BannerCard banner={params.banner} name={params.nameFacility} />
      <View style={card}>
        <View style={styles.zone}>
          <MaterialIcons name="location-on" size={20} color={colors.primary} />
          <Text style={[styles.zoneName, { color: textFont.color.fontColorPrimary }]}>
            {params.selectedZone}
          </Text>
        </View>
        {params.locationUrl ? (
          <Pressable
            accessibilityRole="link"
            accessibilityLabel={t('utility.directions')}
            onPress={() => void detail.openMap()}
            style={styles.zone}
            testID="zone-directions"
          >
            <MaterialIcons name="navigation" size={18} color={textFont.color.fontColorLink} />
            <Text style={{ color: textFont.color.fontColorBrandPrimary }}>
              {t('utility.directions')}
            </Text>
          </Pressable>
        ) : null}
      </View>
      <View style={card} testID="fee-card">
        <View style={styles.heading}>
          <Text style={[styles.headingText, { color: textFont.color.fontColorPrimary }]}>
            {t(heading.label)}
          </Text>
          {heading.amount !== undefined ? (
            <Text style={{ color: textFont.color.fontColorPrimary }} testID="fee-heading-amount">
              {formatToVND(heading.amount)}
            </Text>
          ) : null}
        </View>
        {separator}
        {detail.groups.map((group) => (
          <View key={group.testID} style={styles.group}>
            <Counter
              label={t(group.label)}
              count={group.count}
              canRaise={detail.canRaise}
              onLower={group.lower}
              onRaise={group.raise}
              testID={group.testID}
            />
            <FeeLines lines={group.fees} testID={`fee-${group.testID}`} />
            {group.testID === 'residents' ? separator : null}
          </View>
        ))}
      </View>
    </BookingFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 20, gap: 16 },
  card: { borderRadius: 12, padding: 16, gap: 10 },
  zone: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  zoneName: { fontSize: 16, fontWeight: '600' },
  heading: { flexDirection: 'row', justifyContent: 'space-between' },
  headingText: { fontWeight: '600' },
  separator: { height: StyleSheet.hairlineWidth },
  group: { gap: 10 },
});
