/*
 * Draws the fan remote from a fixed table of rows and passes each press on by key id. The keypad
 * hook supplies the title, the press handler and the way back; KeypadScreen draws the header and
 * panel, and RemoteKey draws each key. A row's id decides which code is pressed, while its caption
 * is what is shown, read aloud and used by tests.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { IrType } from '@/smarthome/enums';
import { useTheme } from '@/theme';
import { KeypadScreen } from './KeypadScreen';
import { RemoteKey, type KeyGlyph } from './RemoteKey';
import { useIrKeypad } from './useIrKeypad';

// Captions are fixed Vietnamese texts in both languages.
const ROWS: { id: string; glyph: KeyGlyph; caption: string }[][] = [
  [{ id: 'on_off', glyph: 'power-settings-new', caption: 'Bật/Tắt' }],
  [
    { id: 'timer', glyph: 'timer', caption: 'Hẹn giờ' },
    { id: 'swing', glyph: '360', caption: 'Quay' },
  ],
  [
    { id: 'auto', glyph: 'autorenew', caption: 'Tự động' },
    { id: 'speed', glyph: 'signal-cellular-alt', caption: 'Tốc độ' },
  ],
];

/** A fan's keypad: five learned keys. */
export function FanScreen() {
  const { title, press, goBack } = useIrKeypad(IrType.IrFan, 'Fan');
  const { width } = useWindowDimensions();
  const { colors } = useTheme().theme;

  return (
    <KeypadScreen title={title} onBack={goBack} testID="screen-FanScreen">
      {ROWS.map((row) => (
        <View key={row[0].id} style={styles.row}>
          {row.map(({ id, glyph, caption }) => (
            <RemoteKey
              key={id}
              label={caption}
              caption={caption}
              glyph={glyph}
              size={width * 0.2}
              {...(id === 'on_off' ? { face: colors.error, tint: colors.onPrimary } : {})}
              onPress={() => press(id)}
            />
          ))}
        </View>
      ))}
    </KeypadScreen>
  );
}

/**
 * The panel centres its children, so without the stretch a row would shrink to its keys and
 * space-around would have no room to share out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around', alignSelf: 'stretch' },
});
