/*
 * Draws the TV remote and sends every key press through the keypad hook under the id of a learned
 * code. Small builder functions inside the component make the recurring kinds of key, so each
 * closes over the same press handler and the sizes taken from the window width. The fixed rows
 * call these builders directly, and the digits 1 to 9 are mapped from a table.
 */
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { IrType } from '@/smarthome/enums';
import { useTheme } from '@/theme';
import { KeypadScreen } from './KeypadScreen';
import { RemoteKey, type KeyGlyph } from './RemoteKey';
import { useIrKeypad } from './useIrKeypad';

/**
 * The 0 is not here because its row also holds the LIST and EXIT keys.
 */
const DIGIT_ROWS = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
];

/** A TV's keypad: 24 learned keys, two of them on two places. */
export function TVScreen() {
  const { title, press, goBack } = useIrKeypad(IrType.IrTv, 'TV');
  const { width } = useWindowDimensions();
  const { theme } = useTheme();
  const { colors } = theme;
  // All sizes scale with the window: at a width of 400 a round key is 60, an arrow 48 and the pad
  // 160. The pad's three rows of 48 plus its vertical padding of 8 make 152, which just fits its
  // height.
  const round = width * 0.15;
  const arrow = width * 0.12;
  const pad = width * 0.4;

  // The id doubles as the label, so a screen reader and the tests find this key by the name of its
  // code.
  const key = (id: string, glyph: KeyGlyph) => (
    <RemoteKey label={id} glyph={glyph} size={round} onPress={() => press(id)} />
  );
  const bare = (id: string, glyph: KeyGlyph) => (
    <RemoteKey label={id} glyph={glyph} shape="bare" size={arrow} onPress={() => press(id)} />
  );
  // Label and id are separate here, since several texts differ from the code they send: "LIST"
  // sends chn_List and "EXIT" sends exit, the same codes as two of the glyph keys.
  const text = (label: string, id: string) => (
    <RemoteKey label={label} text={label} size={round} onPress={() => press(id)} />
  );
  /** A digit's key sends the code of "number_" and the digit. */
  const renderNumberButton = (digit: string) => text(digit, `number_${digit}`);
  // A rocker of two bare keys around a caption. It is as tall as the pad, so the three blocks of
  // that row line up.
  const holder = (
    up: string,
    caption: string,
    down: string,
    upGlyph: KeyGlyph,
    downGlyph: KeyGlyph,
  ) => (
    <View
      style={[styles.holder, { width: round, height: pad, backgroundColor: colors.background }]}
    >
      {bare(up, upGlyph)}
      <Text style={[styles.caption, { color: colors.text }]}>{caption}</Text>
      {bare(down, downGlyph)}
    </View>
  );

  return (
    <KeypadScreen title={title} onBack={goBack} testID="screen-TVScreen">
      <View style={styles.row}>
        <RemoteKey
          label="power"
          glyph="power-settings-new"
          size={round}
          face={colors.error}
          tint={colors.onPrimary}
          onPress={() => press('power')}
        />
        {key('mute', 'volume-off')}
        {key('exit', 'exit-to-app')}
      </View>
      <View style={styles.row}>
        {holder('volume_up', 'VOL', 'volume_down', 'add', 'remove')}
        <View style={[styles.pad, { width: pad, height: pad, backgroundColor: colors.background }]}>
          <View style={styles.padRow}>{bare('up', 'keyboard-arrow-up')}</View>
          <View style={styles.padRow}>
            {bare('left', 'keyboard-arrow-left')}
            <RemoteKey
              label="OK"
              text="OK"
              shape="square"
              size={width * 0.1}
              face={colors.surface}
              onPress={() => press('enter')}
            />
            {bare('right', 'keyboard-arrow-right')}
          </View>
          <View style={styles.padRow}>{bare('down', 'keyboard-arrow-down')}</View>
        </View>
        {holder('channel_up', 'CH', 'channel_down', 'keyboard-arrow-up', 'keyboard-arrow-down')}
      </View>
      <View style={styles.row}>
        {key('chn_List', 'arrow-back')}
        {key('menu', 'menu')}
        <View style={{ width: round, height: round }} />
      </View>
      {DIGIT_ROWS.map((digits) => (
        <View key={digits[0]} style={styles.row}>
          {digits.map((digit) => (
            <View key={digit}>{renderNumberButton(digit)}</View>
          ))}
        </View>
      ))}
      <View style={styles.row}>
        {text('LIST', 'chn_List')}
        {renderNumberButton('0')}
        {text('EXIT', 'exit')}
      </View>
    </KeypadScreen>
  );
}

/**
 * A radius far above half the holder's width rounds its ends fully at every window size.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'stretch', justifyContent: 'space-between' },
  holder: {
    borderRadius: 999,
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
  },
  caption: { fontSize: 14, fontWeight: '600' },
  pad: { borderRadius: 24, justifyContent: 'space-between', paddingVertical: 4 },
  padRow: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
});
