/*
 * Draws one banner and moves it through a shared vertical offset. The control, made once per view,
 * keeps the current request, its number and the timers outside React state. `show` slides the
 * banner in, the end of that slide starts the display timer, and the timer, a tap or a swipe calls
 * `hide`. When the slide-out ends, the request is cleared and its `onHide` runs, which is how the
 * queue learns that it may send the next one. Gesture and animation callbacks are worklets, so
 * they reach the control through `scheduleOnRN`.
 */
import { useImperativeHandle, useMemo, useState, type Ref } from 'react';
import { Image, Platform, StatusBar, StyleSheet, Text, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import { OVERLAY_MOVE } from '../overlayMotion';
import type { DropdownAlertRequest, DropdownAlertType } from './DropdownAlert';
import errorPicture from './assets/error.png';
import infoPicture from './assets/info.png';
import successPicture from './assets/success.png';
import warningPicture from './assets/warn.png';
import type { BannerView } from './alertQueue';

/**
 * Start of the slide-in and end of the slide-out, measured from the resting place at 0; it must
 * exceed the height of the banner.
 */
const HIDDEN = -1000;
const STATUS_BAR_DELAY = 100;
/**
 * Counted from the end of the slide-in. A `displayTime` of 0 is kept, because the fallback uses
 * `??`.
 */
const DEFAULT_DISPLAY_TIME = 2000;
/** A drag released further up than this hides the banner. */
const SWIPE_AWAY = -40;

const KIND_COLOURS: Record<DropdownAlertType, string> = {
  success: '#4CAF50',
  error: '#F44336',
  warning: '#FF9800',
  info: '#2196F3',
};

const KIND_PICTURES = {
  success: successPicture,
  error: errorPicture,
  warning: warningPicture,
  info: infoPicture,
};

/**
 * null means never started or stopped; a timer that has fired keeps its old id, and clearing that
 * again has no effect.
 */
type Timer = ReturnType<typeof setTimeout> | null;

/**
 * The moves and timers of one banner view. Each shown banner gets a number; animation ends and
 * timers carry it, so a late end or timer never acts on a later banner.
 */
function createBannerControl(
  offset: SharedValue<number>,
  setAlert: (alert: DropdownAlertRequest | null) => void,
  setTinted: (tinted: boolean) => void,
) {
  // A plain variable, so timers and callbacks read the current value at once instead of one
  // captured by a render.
  let shown: DropdownAlertRequest | null = null;
  let serial = 0;
  let hideTimer: Timer = null;
  let tintTimer: Timer = null;

  const stopTimer = () => {
    if (hideTimer) clearTimeout(hideTimer);
    hideTimer = null;
  };
  // The last call wins: a banner hidden within 100 ms of its `show` cancels the pending tint.
  const tintAfterDelay = (tinted: boolean) => {
    if (tintTimer) clearTimeout(tintTimer);
    tintTimer = setTimeout(() => setTinted(tinted), STATUS_BAR_DELAY);
  };
  const startTimer = (banner: number) => {
    stopTimer();
    // Only an explicit false turns auto-hide off; undefined still starts the timer.
    if (banner !== serial || !shown || shown.autoHide === false) return;
    hideTimer = setTimeout(() => {
      if (banner === serial) hide();
    }, shown.displayTime ?? DEFAULT_DISPLAY_TIME);
  };
  const gone = (banner: number) => {
    // `shown` is null after the first pass, so `onHide` cannot run twice for one banner.
    if (banner !== serial || !shown) return;
    // State is cleared before `onHide` runs, because the queue's `onHide` goes on to show the next
    // banner; clearing afterwards would wipe that one.
    const alert = shown;
    shown = null;
    setAlert(null);
    alert.onHide?.();
  };
  const hide = () => {
    if (!shown) return;
    stopTimer();
    tintAfterDelay(false);
    // Copied now, so the end callback carries the number of the banner being hidden even if
    // another is shown meanwhile.
    const banner = serial;
    // A new movement cuts a running one short; that one reports unfinished and starts nothing.
    offset.value = withTiming(HIDDEN, OVERLAY_MOVE, (finished) => {
      'worklet';
      if (finished) scheduleOnRN(gone, banner);
    });
  };
  // Replaces a current banner without running its `onHide`, so a caller should wait for that
  // first, as the queue does.
  const show = (alert: DropdownAlertRequest) => {
    stopTimer();
    shown = alert;
    const banner = ++serial;
    setAlert(alert);
    // Jumping to the start ends any running move, so the new banner slides in from the top and not
    // from where the last one stood.
    offset.value = HIDDEN;
    offset.value = withTiming(0, OVERLAY_MOVE, (finished) => {
      'worklet';
      if (finished) scheduleOnRN(startTimer, banner);
    });
    tintAfterDelay(true);
  };
  // The number stays the same because the banner does; `startTimer` then grants the full display
  // time again, not the remainder.
  const springBack = () => {
    const banner = serial;
    offset.value = withTiming(0, OVERLAY_MOVE, (finished) => {
      'worklet';
      if (finished) scheduleOnRN(startTimer, banner);
    });
  };
  return { show, hide, stopTimer, springBack };
}

export interface DropdownViewProps {
  ref?: Ref<BannerView>;
}

/** The banner on screen: slides down, stays its display time, leaves up; tap or swipe hides it. */
export function DropdownView({ ref }: DropdownViewProps) {
  const [alert, setAlert] = useState<DropdownAlertRequest | null>(null);
  const [tinted, setTinted] = useState(false);
  const offset = useSharedValue(HIDDEN);
  const dragStart = useSharedValue(0);
  const insets = useSafeAreaInsets();
  // Built once: a second control would lose the timers and the number of the banner on screen.
  const [control] = useState(() => createBannerControl(offset, setAlert, setTinted));

  useImperativeHandle(ref, () => ({ show: control.show, dismiss: control.hide }), [control]);

  // Pan comes first in `Exclusive`, so a tap counts only once the pan has failed.
  const gesture = useMemo(
    () =>
      Gesture.Exclusive(
        Gesture.Pan()
          .withTestId('dropdown-alert-pan')
          .onBegin(() => {
            'worklet';
            // Dragging starts from the current offset, so a banner caught mid-slide does not jump:
            // caught at -200 and moved by -30, it stands at -230.
            dragStart.value = offset.value;
            scheduleOnRN(control.stopTimer);
          })
          .onUpdate(({ translationY }) => {
            'worklet';
            // Only upward movement is followed.
            offset.value = dragStart.value + Math.min(0, translationY);
          })
          .onEnd(({ translationY }) => {
            'worklet';
            // The finger's travel decides, not the banner's offset: -41 hides, -40 springs back.
            if (translationY < SWIPE_AWAY) scheduleOnRN(control.hide);
            else scheduleOnRN(control.springBack);
          }),
        Gesture.Tap()
          .withTestId('dropdown-alert-tap')
          .onEnd((_event, success) => {
            'worklet';
            if (success) scheduleOnRN(control.hide);
          }),
      ),
    [control, dragStart, offset],
  );

  const slide = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));

  // This return must stay below the hooks, which have to run in the same order on every render.
  if (!alert) return null;
  const colour = alert.backgroundStyle?.backgroundColor ?? KIND_COLOURS[alert.type];
  // The browser has no status bar: there the banner keeps the gap it has without one.
  const withStatusBar = alert.showStatusBar !== false && Platform.OS !== 'web';

  // `box-none` lets touches beside the banner reach the screen below. With a top inset of 47 the
  // padding is 49 with the status bar option and 63 without it.
  return (
    <View style={styles.layer} pointerEvents="box-none">
      {withStatusBar && tinted ? (
        <StatusBar backgroundColor={colour} barStyle="light-content" animated />
      ) : null}
      <GestureDetector gesture={gesture}>
        <Animated.View
          testID="dropdown-alert"
          style={[
            styles.banner,
            { backgroundColor: colour, paddingTop: insets.top + (withStatusBar ? 2 : 16) },
            slide,
          ]}
        >
          {alert.renderIcon ? (
            alert.renderIcon({ type: alert.type })
          ) : (
            <Image source={KIND_PICTURES[alert.type]} style={[styles.icon, alert.imageStyle]} />
          )}
          <View style={styles.texts}>
            {alert.renderContent ? (
              alert.renderContent({ alert })
            ) : (
              <>
                {alert.title ? (
                  <Text style={[styles.title, alert.titleStyle]} {...alert.titleProps}>
                    {alert.title}
                  </Text>
                ) : null}
                <Text style={[styles.message, alert.messageStyle]} {...alert.messageProps}>
                  {alert.message ?? ''}
                </Text>
              </>
            )}
          </View>
        </Animated.View>
      </GestureDetector>
    </View>
  );
}

/**
 * `elevation` accompanies `zIndex` because Android also orders views by it.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1000, elevation: 1000 },
  banner: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  icon: { width: 24, height: 24 },
  texts: { flex: 1, marginLeft: 10 },
  title: { color: '#FFFFFF', fontSize: 16, fontWeight: 'bold' },
  message: { color: '#FFFFFF', fontSize: 14 },
});
