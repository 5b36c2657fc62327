/*
 * Shows what a door device reports, and sends it no command. useDoorScreen turns the status into
 * finished strings and one isOpen flag, and the screen lays them out as a status card and three
 * reading cards. The shared frame gets its own header, with a back action and a right icon, and a
 * two-item bar as its footer. The icons come from a glyph font, so each is held back until
 * useGlyphFont says it is ready, while the texts are drawn at once.
 */
import { Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HeaderSearchHome } from '@/components/HeaderSearchHome';
import { GlyphIcon, useGlyphFont } from '@/screens/smarthome';
import { themedStyles, useTheme } from '@/theme';
import { DeviceScreenFrame } from '../shared/DeviceScreenFrame';
import { useDeviceStyles } from '../shared/deviceStyles';
import { useDoorScreen } from './useDoorScreen';

/**
 * One row per reading, with the icon and name on the left and the value on the right. The value
 * arrives ready to print, such as "21°C", or "--" when there is no usable reading, so nothing is
 * formatted or checked here.
 */
function ReadingCard({
  glyph,
  label,
  value,
  glyphsReady,
}: {
  glyph: string;
  label: string;
  value: string;
  /**
   * Passed down from one useGlyphFont call in the screen, so the cards and the door icon show
   * their glyphs in the same render.
   */
  glyphsReady: boolean;
}) {
  const { theme } = useTheme();
  const styles = useStyles();
  return (
    <View style={styles.reading}>
      <View style={styles.readingLabel}>
        {glyphsReady ? <GlyphIcon name={glyph} size={24} color={theme.colors.primary} /> : null}
        <Text style={styles.readingName}>{label}</Text>
      </View>
      <Text style={styles.readingValue}>{value}</Text>
    </View>
  );
}

/**
 * The first label is drawn as the current one by its index alone, so reordering the array moves
 * the highlight. The labels also serve as React keys and must stay distinct.
 */
function BottomBar() {
  const styles = useStyles();
  const shared = useDeviceStyles();
  // The bottom inset becomes padding inside the bar, so its background reaches the screen edge
  // while the labels stay above the system's gesture area.
  const { bottom } = useSafeAreaInsets();
  // Their pages are not part of the app: the items show press feedback and do nothing.
  return (
    <View style={[styles.bottomBar, { paddingBottom: bottom }]}>
      {(['Điều khiển', 'Lịch sử'] as const).map((label, index) => (
        <Pressable
          key={label}
          accessibilityRole="button"
          accessibilityLabel={label}
          style={({ pressed }) => [styles.bottomItem, pressed && shared.pressed]}
        >
          <Text style={[styles.bottomText, index === 0 ? styles.current : styles.other]}>
            {label}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

/** A door sensor or lock: open or closed, battery, temperature and humidity, as reported. */
export function DoorScreen() {
  const { theme } = useTheme();
  const styles = useStyles();
  // isOpen is true only for a reported value of exactly true. With no report it is false while the
  // text reads "--", so the door icon's muted colour alone does not mean closed.
  const door = useDoorScreen();
  const glyphsReady = useGlyphFont();
  const { primary, onSurfaceVariant } = theme.colors;

  // The door glyph is the same in both states and only its colour changes: primary when open,
  // onSurfaceVariant otherwise. The text beside it is what tells closed from unknown.
  return (
    <DeviceScreenFrame
      title={door.title}
      online={door.online}
      header={
        <HeaderSearchHome
          title={door.title}
          onBack={door.goBack}
          showRightIcon
          rightIconName="more-horiz"
        />
      }
      footer={<BottomBar />}
    >
      <View style={styles.statusCard}>
        <View>
          <Text style={styles.statusLabel}>Trạng thái</Text>
          <Text style={styles.statusText} testID="door-state">
            {door.stateText}
          </Text>
        </View>
        {glyphsReady ? (
          <GlyphIcon
            name="icon_devices_sensor_door_on"
            size={70}
            color={door.isOpen ? primary : onSurfaceVariant}
          />
        ) : null}
      </View>
      <ReadingCard
        glyph="icon_devices_sensor_battery_100"
        label="Pin"
        value={door.battery}
        glyphsReady={glyphsReady}
      />
      <ReadingCard
        glyph="icon_devices_sensor_heat_on"
        label="Nhiệt độ"
        value={door.temperature}
        glyphsReady={glyphsReady}
      />
      <ReadingCard
        glyph="icon_devices_sensor_humidity_on"
        label="Độ ẩm"
        value={door.humidity}
        glyphsReady={glyphsReady}
      />
    </DeviceScreenFrame>
  );
}

const useStyles = themedStyles(({ colors }) => ({
  statusCard: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    margin: 16,
    padding: 16,
    borderRadius: 16,
    backgroundColor: colors.surface,
  },
  statusLabel: { fontSize: 16, color: colors.onSurfaceVariant },
  statusText: { marginTop: 4, fontSize: 20, fontWeight: '600', color: colors.text },
  reading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 16,
    marginBottom: 12,
    padding: 16,
    borderRadius: 12,
    backgroundColor: colors.surface,
  },
  readingLabel: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  readingName: { fontSize: 16, fontWeight: '500', color: colors.text },
  readingValue: { fontSize: 16, fontWeight: '600', color: colors.text },
  bottomBar: {
    flexDirection: 'row',
    borderTopWidth: 1,
    borderTopColor: '#eee',
    backgroundColor: colors.surface,
  },
  bottomItem: { flex: 1, alignItems: 'center', paddingVertical: 16 },
  bottomText: { fontSize: 18, fontWeight: 'bold' },
  current: { color: colors.primary },
  other: { color: colors.onSurfaceVariant },
}));
