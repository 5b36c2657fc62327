/*
 * Draws one camera's video with its keys below, or the video alone with an exit key in full view.
 * `useCameraScreen` holds the state and the handlers; the components here draw from it and call
 * back into it. A chosen day or time goes from a dialog to the hook and returns as the text of a
 * picker row. The player is mounted only while there is an address and no error; otherwise the
 * same box holds a message.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { Pressable, Text, View, useWindowDimensions } from 'react-native';

import { BackHeader } from '@/components/CommonHeader';
import { orientation } from '@/platform/orientation';
import { RtspPlayerView } from '@/platform/rtspPlayer';
import { CAMERA_INITIAL_OPTIONS } from '@/smarthome/camera';
import { themedStyles, useTheme } from '@/theme';
import { DateDialog } from './DateDialog';
import { FULL_BOX, PORTRAIT_BOX, clockText } from './layout';
import { TEXTS } from './texts';
import { TimeDialog } from './TimeDialog';
import { useCameraScreen } from './useCameraScreen';

/** A key drawn with an icon, named by its label. */
interface IconKeyProps {
  /**
   * Typed from the icon set itself, so a name the set lacks fails the type check.
   */
  icon: ComponentProps<typeof MaterialIcons>['name'];
  /**
   * Used as the accessibility label throughout; a mode key also draws it as text while it is
   * active.
   */
  label: string;
  onPress: () => void;
}

/**
 * One of the two mode keys. Its text appears only while it is active, but the accessibility label
 * is set in both states, so the bare icon still has a name.
 */
function ModeKey({ icon, label, active, onPress }: IconKeyProps & { active: boolean }) {
  const styles = useStyles();
  const { theme } = useTheme();
  // Shared by the icon and the text, which is why it is computed here and not kept in the style
  // sheet.
  const color = active ? theme.colors.primary : theme.textFont.color.fontColorSecondary;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: active }}
      style={styles.modeKey}
      onPress={onPress}
    >
      <MaterialIcons name={icon} size={25} color={color} />
      {active ? <Text style={[styles.modeLabel, { color }]}>{label}</Text> : null}
    </Pressable>
  );
}

/**
 * Shows the value chosen so far in `text`, while `label` names what a press does. For the day row,
 * `text` is the day itself and the label is the "choose day" wording.
 */
function PickerRow({ icon, text, label, onPress }: IconKeyProps & { text: string }) {
  const styles = useStyles();
  const { theme } = useTheme();
  const color = theme.textFont.color.fontColorSecondary;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.pickerRow}
      onPress={onPress}
    >
      <MaterialIcons name={icon} size={22} color={color} />
      <Text style={styles.pickerText}>{text}</Text>
      <MaterialIcons name="chevron-right" size={22} color={color} />
    </Pressable>
  );
}

/** The key row and, in playback mode, the day, the time and the start key. */
function Controls({ state }: { state: ReturnType<typeof useCameraScreen> }) {
  // The two mode keys get `liveMode` and its negation, so exactly one is selected at any time. The
  // same flag hides the day, time and start keys in live mode. Choosing a day or time only opens a
  // dialog; starting playback has its own key.
  const styles = useStyles();
  const { theme } = useTheme();
  return (
    <View style={styles.controls}>
      <View style={styles.keyRow}>
        <View style={styles.modeKeys}>
          <ModeKey
            icon="play-circle"
            label={TEXTS.live}
            active={state.liveMode}
            onPress={state.showLive}
          />
          <ModeKey
            icon="timer"
            label={TEXTS.playback}
            active={!state.liveMode}
            onPress={state.showPlaybackControls}
          />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={TEXTS.fullscreen}
          onPress={state.toggleFullscreen}
        >
          <MaterialIcons
            name="fullscreen"
            size={25}
            color={theme.textFont.color.fontColorSecondary}
          />
        </Pressable>
      </View>
      {state.liveMode ? null : (
        <View style={styles.playback}>
          <PickerRow
            icon="calendar-today"
            text={state.day}
            label={TEXTS.chooseDay}
            onPress={state.openDateDialog}
          />
          <PickerRow
            icon="access-time"
            text={clockText(state.time)}
            label={TEXTS.chooseTime}
            onPress={state.openTimeDialog}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={TEXTS.startPlayback}
            style={styles.startButton}
            onPress={state.startPlayback}
          >
            <MaterialIcons name="play-arrow" size={22} color="#FFFFFF" />
            <Text style={styles.startText}>{TEXTS.startPlayback}</Text>
          </Pressable>
        </View>
      )}
    </View>
  );
}

/** One camera, live or from a recorded moment; full screen in landscape. */
export default function CameraScreen() {
  // React matches children by position, so in full view the header becomes null and keeps its
  // place instead of being left out. Splitting the layouts into two separate returns, with the
  // player at different places in the tree, would remount it and restart the stream.
  const styles = useStyles();
  // Called once for the whole screen; `Controls` and both dialogs are handed parts of this result,
  // so they all show the same mode, day and time.
  const state = useCameraScreen();
  // The error outranks the address: with both set, the "cannot connect" text replaces the player.
  // With neither, the loading text shows.
  const { fullView, address, error } = state;
  // Read on every render because a hook may not be called conditionally, though only the branch
  // without an orientation lock uses it. It follows window changes, so a resized browser window
  // resizes the full view.
  const shape = useWindowDimensions();
  // Where no lock turns the interface (the browser), the full view takes the window's own shape.
  const fullBox = orientation.canLock ? FULL_BOX : { width: shape.width, height: shape.height };

  // One tree for both layouts, so the player stays the same view (and its stream) across them.
  return (
    <View style={fullView ? styles.full : styles.screen} testID="screen-CameraScreen">
      {fullView ? null : <BackHeader title={state.title} />}
      <View
        style={[styles.box, fullView ? fullBox : [PORTRAIT_BOX, styles.portraitBox]]}
        testID="camera-video-box"
      >
        {address && !error ? (
          <RtspPlayerView
            style={styles.fill}
            source={{ uri: address, initType: 2, initOptions: CAMERA_INITIAL_OPTIONS }}
            videoAspectRatio="16:9"
            autoplay
            paused={false}
            {...state.player}
          />
        ) : (
          <View style={[styles.fill, styles.placeholder]}>
            <Text style={styles.placeholderText}>
              {error ? TEXTS.cannotConnect : TEXTS.loading}
            </Text>
          </View>
        )}
      </View>
      {fullView ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={TEXTS.exitFullscreen}
          style={styles.exitKey}
          onPress={state.toggleFullscreen}
        >
          <MaterialIcons name="fullscreen-exit" size={25} color="#FFFFFF" />
        </Pressable>
      ) : (
        <Controls state={state} />
      )}
      <DateDialog
        visible={state.dateDialogOpen}
        day={state.day}
        onChoose={state.chooseDay}
        onClose={state.closeDateDialog}
      />
      <TimeDialog
        visible={state.timeDialogOpen}
        time={state.time}
        onHour={state.setHour}
        onMinute={state.setMinute}
        onClose={state.closeTimeDialog}
      />
    </View>
  );
}

/**
 * `box` clips its content, so the video keeps the rounded corners of the portrait layout.
 * `exitKey` is positioned absolutely and lies over the video without taking space from it. The
 * black behind the video and the white on top of it are fixed; the surfaces around the controls
 * follow the theme.
 */
const useStyles = themedStyles(({ colors, textFont }) => ({
  screen: { flex: 1, backgroundColor: colors.bg.bgPrimary },
  full: { flex: 1, backgroundColor: '#000' },
  box: { backgroundColor: '#000', overflow: 'hidden' },
  portraitBox: { alignSelf: 'center', marginTop: 16, borderRadius: 12 },
  fill: { flex: 1 },
  placeholder: { backgroundColor: '#2a2a2a', alignItems: 'center', justifyContent: 'center' },
  placeholderText: { color: '#FFFFFF', fontSize: 16, textAlign: 'center' },
  exitKey: { position: 'absolute', right: 100, bottom: 20, padding: 4 },
  controls: {
    marginHorizontal: 11,
    marginTop: 16,
    padding: 12,
    borderRadius: 12,
    backgroundColor: colors.bg.bgSecondary,
  },
  keyRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  modeKeys: { flexDirection: 'row', gap: 16 },
  modeKey: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  modeLabel: { fontSize: 14, fontWeight: '600' },
  playback: { marginTop: 12, gap: 10 },
  pickerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderRadius: 10,
    backgroundColor: colors.bg.bgPrimary,
  },
  pickerText: { flex: 1, fontSize: 16, color: textFont.color.fontColorPrimary },
  startButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 12,
    borderRadius: 12,
    backgroundColor: colors.primary,
  },
  startText: { color: '#FFFFFF', fontWeight: '700', fontSize: 16 },
}));
