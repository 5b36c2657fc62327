/*
 * Draws a card of developer switches over the app, with rows for theme, language, flavor, remote
 * log and a five-minute debug mode. Theme, language and flavor are read from and written to their
 * stores directly, while the log switch and the countdown are local state that the menu keeps
 * beside the console and the debug store. One shared value drives both the dimming and the card's
 * movement. The parent hears about a close only after that value has run back to 0, so it must
 * keep the menu mounted until then.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Animated, { useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import {
  toggledFlavor,
  useDebugStore,
  useEnvironmentStore,
  useLanguageStore,
  useThemeStore,
  type Language,
  type ThemeMode,
} from '@/core/stores';
import { OVERLAY_MOVE, useCardMotion } from '@/components/overlayMotion';
import { useTheme } from '@/theme';
import {
  debugUrl,
  endTemporaryConsole,
  formatRemaining,
  setRemoteLog,
  toggleTemporaryDebug,
} from '../debugActions';
import { getDeviceInfo, NConsole } from '../NConsole';
import { MenuItem } from './MenuItem';
import { MenuSection } from './MenuSection';

export { debugUrl };

/**
 * Shown in the footer until the device information answers; it stays when that read fails or gives
 * an empty version name.
 */
const DEFAULT_VERSION = '1.0.0';

/**
 * The first of each pair is the stored value, the second the text shown for it.
 */
const THEMES: [ThemeMode, string][] = [
  ['auto', 'Auto'],
  ['light', 'Light'],
  ['dark', 'Dark'],
];
const LANGUAGES: [Language, string][] = [
  ['en', 'English'],
  ['vi', 'Vietnamese'],
];

/**
 * T ties the choices, the current value and the callback together, so the theme rows cannot hand a
 * language to their setter.
 */
interface ChoiceSectionProps<T extends string> {
  title: string;
  choices: [T, string][];
  current: T;
  onChoose: (value: T) => void;
}

/** A section of rows of which the current one is highlighted. */
function ChoiceSection<T extends string>({
  title,
  choices,
  current,
  onChoose,
}: ChoiceSectionProps<T>) {
  return (
    <MenuSection title={title}>
      {choices.map(([value, label]) => (
        <MenuItem
          key={value}
          label={label}
          value={label}
          selected={current === value}
          onPress={() => onChoose(value)}
        />
      ))}
    </MenuSection>
  );
}

interface DebugMenuProps {
  /** Runs once the closing animation has ended. */
  onClose: () => void;
  /** The log server that the switches point the console at. */
  logServerUrl?: string;
}

/** Developer settings; its texts are fixed English on purpose. */
export const DebugMenu = ({ onClose, logServerUrl = debugUrl }: DebugMenuProps) => {
  const { theme } = useTheme();
  const { mode, setMode } = useThemeStore();
  const { language, setLanguage } = useLanguageStore();
  const { flavor, setFlavor } = useEnvironmentStore();
  const debugTimestamp = useDebugStore((state) => state.debugTimestamp);

  // Read from the console once, at opening. After that only toggleLog changes it, so the
  // five-minute mode can switch the console on and off without moving this row.
  const [logOn, setLogOn] = useState(() => NConsole.isEnable);
  const [remaining, setRemaining] = useState(0);
  const [version, setVersion] = useState(DEFAULT_VERSION);
  // Needs both a stored start and time left. On the very first render `remaining` is still 0, and
  // a left-over count without a stored start also reads as OFF.
  const debugActive = debugTimestamp !== null && remaining > 0;

  // Before the first paint: asking the store also ends a mode that has run out.
  useLayoutEffect(() => {
    const debug = useDebugStore.getState();
    if (debug.isDebugActive()) setRemaining(debug.getRemainingTime());
  }, []);

  // Depends on the boolean and not on `remaining`, so one interval lasts for the whole countdown
  // instead of being rebuilt at each tick.
  useEffect(() => {
    if (!debugActive) return;
    const ticker = setInterval(() => {
      // The store is asked again instead of subtracting 1000, so late ticks do not make the
      // display drift.
      const left = useDebugStore.getState().getRemainingTime();
      setRemaining(left);
      // With 1500 ms left at opening, the first tick finds 500 and still shows ON (0:00). The
      // second finds nothing left: debugActive turns false, which clears the interval, and the
      // console mode is ended here.
      if (left <= 0) endTemporaryConsole();
    }, 1000);
    return () => clearInterval(ticker);
  }, [debugActive]);

  useEffect(() => {
    // Keeps an answer that arrives after the menu has gone from setting state.
    let open = true;
    getDeviceInfo().then(
      (info) => open && setVersion(info.appVersionName || DEFAULT_VERSION),
      () => undefined,
    );
    return () => {
      open = false;
    };
  }, []);

  const shown = useSharedValue(0);
  useEffect(() => {
    shown.value = withTiming(1, OVERLAY_MOVE);
  }, [shown]);
  // A ref changes at once, without waiting for a render, so a second press during the fade cannot
  // start another closing animation or call onClose twice.
  const closing = useRef(false);
  const close = useCallback(() => {
    if (closing.current) return;
    closing.current = true;
    shown.value = withTiming(0, OVERLAY_MOVE, (finished) => {
      // The animation callback runs on the interface thread, so onClose has to be handed over to
      // the JS thread. An interrupted animation reports `finished` as false and does not close.
      if (finished) scheduleOnRN(onClose);
    });
  }, [onClose, shown]);
  const { fade: overlayStyle, pop: cardStyle } = useCardMotion(shown);

  const toggleLog = () => {
    // Computed once because logOn keeps its old value until the next render; the row and the
    // console must get the same new state.
    const next = !logOn;
    setLogOn(next);
    setRemoteLog(next, logServerUrl);
  };

  const { colors } = theme;
  // The dimmed Pressable lies under the centring view. That view's "box-none" takes no touches
  // itself, so a press beside the card reaches the Pressable and closes the menu, while presses on
  // the card do not.
  return (
    <View style={StyleSheet.absoluteFill} testID="debug-menu">
      <Animated.View style={[StyleSheet.absoluteFill, styles.dim, overlayStyle]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close the menu"
          style={styles.fill}
          onPress={close}
          testID="debug-menu-overlay"
        />
      </Animated.View>
      <View style={styles.centre} pointerEvents="box-none">
        <Animated.View
          style={[
            styles.card,
            { backgroundColor: colors.surface, borderColor: colors.border },
            cardStyle,
          ]}
        >
          <View style={[styles.header, { borderBottomColor: colors.border }]}>
            <Text style={[styles.title, { color: colors.text }]}>{'\u2699\uFE0F'} Debug Menu</Text>
            <Pressable
              onPress={close}
              accessibilityRole="button"
              accessibilityLabel="Close"
              style={[styles.close, { backgroundColor: colors.surfaceVariant }]}
            >
              <Text style={[styles.closeSign, { color: colors.text }]}>✕</Text>
            </Pressable>
          </View>
          <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
            <ChoiceSection title="Theme" choices={THEMES} current={mode} onChoose={setMode} />
            <ChoiceSection
              title="Language"
              choices={LANGUAGES}
              current={language}
              onChoose={setLanguage}
            />
            <MenuSection title="Environment">
              <MenuItem
                label={flavor.toUpperCase()}
                value={flavor}
                selected={flavor === 'product'}
                onPress={() => setFlavor(toggledFlavor(flavor))}
              />
            </MenuSection>
            <MenuSection title="Debug Options">
              <MenuItem
                label="Enable Log"
                value={logOn ? 'Enabled' : 'Disabled'}
                selected={logOn}
                onPress={toggleLog}
              />
              <MenuItem
                label="Debug 5 Minutes"
                value={debugActive ? `ON (${formatRemaining(remaining)})` : 'OFF'}
                selected={debugActive}
                onPress={() => setRemaining(toggleTemporaryDebug(logServerUrl))}
              />
            </MenuSection>
            <Text style={[styles.footer, { color: colors.textSecondary }]}>Version {version}</Text>
            <Text style={[styles.footer, { color: colors.textSecondary }]}>Development Build</Text>
          </ScrollView>
        </Animated.View>
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  dim: { backgroundColor: 'rgba(0, 0, 0, 0.7)' },
  fill: { flex: 1 },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  card: { width: 300, maxHeight: '80%', borderWidth: 1, borderRadius: 16, overflow: 'hidden' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  title: { fontSize: 17, fontWeight: '700' },
  close: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeSign: { fontSize: 14, fontWeight: '700' },
  // Shrinks inside the card on a short window, so its end (the version lines) scrolls into view.
  body: { maxHeight: 500, flexShrink: 1 },
  bodyContent: { padding: 16 },
  footer: { textAlign: 'center', fontSize: 11, marginTop: 2 },
});
