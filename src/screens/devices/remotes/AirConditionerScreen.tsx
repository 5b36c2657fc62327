/*
 * Lays out an air conditioner's remote: a display with the temperature and readouts, and below it
 * six keys. useAirConditioner supplies the state and a handler for each key, while temperatureOf
 * and readoutsOf turn that state into what the display prints. The screen keeps nothing itself, so
 * a press shows only once the hook returns a changed state.
 */
import { Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useTheme } from '@/theme';
import { readoutsOf, temperatureOf } from './acReadouts';
import { KeypadScreen } from './KeypadScreen';
import { RemoteKey } from './RemoteKey';
import { REMOTE_KEY_PICTURES, type RemoteKeyPicture } from './remoteKeyPictures';
import { useAirConditioner } from './useAirConditioner';

/**
 * Opacity of the temperature and the readouts while the unit is off. The keys keep full strength,
 * since power must still be usable then.
 */
const DIMMED = 0.5;

/** An air conditioner's remote: its saved (or decoded) state and six keys. */
export function AirConditionerScreen() {
  const ac = useAirConditioner();
  const { t } = useTranslation();
  // Read through the hook, so a rotation or resize draws the keys and the temperature again at the
  // new width.
  const { width } = useWindowDimensions();
  const { colors } = useTheme().theme;
  // Keys scale with the window: at a width of 400 a key is 84 and the temperature's font size is
  // 72.
  const size = width * 0.21;
  // A plain function called during render, not a component, so it can use the size and colours
  // above directly. The power key is written out separately because it needs its own face and
  // tint.
  const keyOf = (label: string, picture: RemoteKeyPicture, onPress: () => void) => (
    <RemoteKey
      label={label}
      picture={REMOTE_KEY_PICTURES[picture]}
      tint={colors.onSurfaceVariant}
      size={size}
      onPress={onPress}
    />
  );

  const banner = ac.decoding ? (
    <View testID="ac-decoding" style={[styles.banner, { backgroundColor: colors.primary }]}>
      <Text style={[styles.bannerText, { color: colors.onPrimary }]}>{t('ac.irDecode')}</Text>
    </View>
  ) : null;

  // A readout's label does three jobs: React key, part of the test ids, and translation key, so
  // labels must be unique within the list. Its value is either a key to translate or text printed
  // as it stands, told apart by whether "key" is present.
  return (
    <KeypadScreen
      title={ac.title}
      onBack={ac.goBack}
      testID="screen-AirConditionerScreen"
      banner={banner}
    >
      <View style={[styles.display, { backgroundColor: colors.bg.bgPrimary }]}>
        <Text
          testID="ac-temperature"
          style={{ fontSize: width * 0.18, color: colors.text, opacity: ac.off ? DIMMED : 1 }}
        >
          {temperatureOf(ac.shown, ac.off)}
        </Text>
        <View style={[styles.readouts, { opacity: ac.off ? DIMMED : 1 }]}>
          {readoutsOf(ac.shown, ac.off).map(({ label, picture, value }) => (
            <View key={label} style={styles.readout} testID={`ac-readout-${label}`}>
              <Image
                testID={`ac-picture-${label}`}
                source={REMOTE_KEY_PICTURES[picture]}
                style={[styles.picture, { tintColor: colors.text }]}
              />
              <Text style={{ color: colors.textSecondary }}>{t(label)}</Text>
              <Text style={[styles.value, { color: colors.text }]}>
                {'key' in value ? t(value.key) : value.text}
              </Text>
            </View>
          ))}
        </View>
      </View>
      <View style={styles.row}>
        <View style={styles.column}>
          <RemoteKey
            label="power"
            picture={REMOTE_KEY_PICTURES.mode_off_on}
            face={colors.error}
            tint={colors.onPrimary}
            size={size}
            onPress={ac.handlePower}
          />
          {keyOf('mode', 'ac_unit', ac.handleMode)}
        </View>
        <View
          style={[
            styles.holder,
            { width: size, borderRadius: size / 2, backgroundColor: colors.background },
          ]}
        >
          {keyOf('temperature up', 'add', ac.handleTempUp)}
          <Text style={[styles.caption, { color: colors.onSurfaceVariant }]}>TEMP</Text>
          {keyOf('temperature down', 'remove', ac.handleTempDown)}
        </View>
      </View>
      <View style={styles.row}>
        {keyOf('fan', 'mode_fan', ac.handleFan)}
        {keyOf('swing', 'autorenew', ac.handleSwing)}
      </View>
    </KeypadScreen>
  );
}

/**
 * These styles are created once, outside the component, so anything that depends on the theme or
 * the window width is set inline above. The row sets no alignItems, so the holder stretches to the
 * height of the column beside it, and space-between then puts its two keys at the top and bottom
 * with the caption between them.
 */
const styles = StyleSheet.create({
  banner: { borderRadius: 12, paddingVertical: 10, alignItems: 'center' },
  bannerText: { fontSize: 16, fontWeight: '600' },
  display: { alignSelf: 'stretch', borderRadius: 16, padding: 16, alignItems: 'center', gap: 12 },
  readouts: { flexDirection: 'row', alignSelf: 'stretch', justifyContent: 'space-around' },
  readout: { alignItems: 'center', gap: 4 },
  picture: { width: 28, height: 28 },
  value: { fontWeight: '600' },
  row: { flexDirection: 'row', alignSelf: 'stretch', justifyContent: 'space-around' },
  column: { gap: 20 },
  holder: { justifyContent: 'space-between', alignItems: 'center' },
  caption: { fontSize: 14, fontWeight: '600' },
});
