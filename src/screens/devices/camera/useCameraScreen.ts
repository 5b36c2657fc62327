import { useCallback, useEffect, useState } from 'react';
import { BackHandler, StatusBar } from 'react-native';

import { NavigationService } from '@/core/navigation';
import { NConsole } from '@/debug/NConsole';
import { useOptionalRouteParams } from '@/hooks';
import { orientation } from '@/platform/orientation';
import type { InterfaceOrientation } from '@/platform/orientation/types';
import { CameraUtil } from '@/smarthome/camera';
import { maskUrlCredentials } from '@/smarthome/mask';
import type { CameraRecord } from '@/smarthome/types';
import { clockText, dayText, type ClockTime } from './layout';
import { TEXTS } from './texts';

const LANDSCAPE: ReadonlySet<InterfaceOrientation> = new Set([
  'landscape',
  'landscape-left',
  'landscape-right',
]);

/** A failure as a log value: its text, any address in it masked. */
const describe = (failure: unknown) =>
  maskUrlCredentials(failure instanceof Error ? failure.message : String(failure));

const logAddress = (label: string, address: string) =>
  NConsole.log(label, maskUrlCredentials(address));

/** The route's camera record; another screen may open the route with another kind of record. */
function cameraOf(params: { camera?: unknown } | undefined): CameraRecord | undefined {
  const camera = params?.camera;
  return typeof camera === 'object' && camera !== null ? (camera as CameraRecord) : undefined;
}

const titleOf = (camera: CameraRecord | undefined) =>
  typeof camera?.name === 'string' && camera.name !== '' ? camera.name : TEXTS.fallbackTitle;

/** Playback starts at the chosen local day, hour and minute, second 0. */
function startOf(day: string, { hour, minute }: ClockTime) {
  const [year, month, date] = day.split('-').map(Number);
  return new Date(year, month - 1, date, hour, minute, 0);
}

const nowTime = (): ClockTime => {
  const now = new Date();
  return { hour: now.getHours(), minute: now.getMinutes() };
};

/** The camera screen's state: the stream address, the modes, the dialogs and the orientation. */
export function useCameraScreen() {
  const camera = cameraOf(useOptionalRouteParams<{ camera?: unknown }>());
  const [address, setAddress] = useState('');
  const [error, setError] = useState(false);
  const [liveMode, setLiveMode] = useState(true);
  const [fullscreen, setFullscreen] = useState(false);
  const [day, setDay] = useState(() => dayText(new Date()));
  const [time, setTime] = useState(nowTime);
  const [dateDialogOpen, setDateDialogOpen] = useState(false);
  const [timeDialogOpen, setTimeDialogOpen] = useState(false);
  const [interfaceOrientation, setInterfaceOrientation] =
    useState<InterfaceOrientation>('portrait');

  const loadLive = useCallback(() => {
    if (!camera) {
      NConsole.error('ERROR - No camera data');
      setError(true);
      return;
    }
    setError(false);
    try {
      const url = CameraUtil.getStreamLocalRtsp(camera);
      logAddress(' LOCAL STREAM URL:', url);
      if (url) {
        NConsole.log('SUCCESS - Stream URL generated:');
        logAddress(' URL:', url);
        setAddress(url);
      } else {
        NConsole.error(' ERROR - Failed to generate stream URL');
        setError(true);
      }
    } catch (failure) {
      NConsole.error('EXCEPTION - Error loading stream URL:', describe(failure));
      setError(true);
    }
  }, [camera]);

  useEffect(loadLive, [loadLive]);

  const showLive = () => {
    NConsole.log('Switching to live stream and reloading');
    setLiveMode(true);
    setError(false);
    loadLive();
  };

  const showPlaybackControls = () => {
    NConsole.log('Switching to playback mode');
    setLiveMode(false);
  };

  const startPlayback = () => {
    if (!camera) {
      NConsole.error('ERROR - No camera data');
      setError(true);
      return;
    }
    const start = startOf(day, time);
    NConsole.log('Starting playback for:', day, clockText(time), start);
    try {
      const url = CameraUtil.getStreamLocalRtsp(camera, start);
      logAddress('Playback URL:', url);
      // No address is no stream, as in live (the player would wait for one forever).
      if (url) setAddress(url);
      setError(url === '');
    } catch (failure) {
      NConsole.error('EXCEPTION - Error loading stream URL:', describe(failure));
      setError(true);
    }
  };

  const switchFullscreen = useCallback((on: boolean) => {
    if (on) {
      void orientation.lockLandscape();
      StatusBar.setHidden(true);
    } else {
      void orientation.lockPortrait();
      StatusBar.setHidden(false);
    }
    setFullscreen(on);
  }, []);

  // Open: the phone may turn; close: back to portrait, later reports dropped.
  useEffect(() => {
    let open = true;
    const report = (next: InterfaceOrientation) => {
      if (!open) return;
      NConsole.log('Interface orientation changed to:', next);
      setInterfaceOrientation(next);
      setFullscreen(LANDSCAPE.has(next));
    };
    void orientation.unlock();
    orientation.getOrientation().then(report, (failure: unknown) => {
      if (open) NConsole.error('Error getting initial orientation:', describe(failure));
    });
    const subscription = orientation.addOrientationListener(report);
    return () => {
      open = false;
      subscription.remove();
      void orientation.lockPortrait();
    };
  }, []);

  // Asked before the app's own back handling; registered afresh with each fullscreen state.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!fullscreen) return false;
      switchFullscreen(false);
      return true;
    });
    return () => subscription.remove();
  }, [fullscreen, switchFullscreen]);

  const chooseDay = (picked: string) => {
    NConsole.log('Selected date:', picked);
    setDay(picked);
    setDateDialogOpen(false);
  };

  return {
    title: titleOf(camera),
    address,
    error,
    liveMode,
    fullView: fullscreen || LANDSCAPE.has(interfaceOrientation),
    day,
    time,
    dateDialogOpen,
    timeDialogOpen,
    goBack: NavigationService.goBack,
    showLive,
    showPlaybackControls,
    startPlayback,
    toggleFullscreen: () => switchFullscreen(!fullscreen),
    openDateDialog: () => setDateDialogOpen(true),
    closeDateDialog: () => setDateDialogOpen(false),
    chooseDay,
    openTimeDialog: () => setTimeDialogOpen(true),
    closeTimeDialog: () => setTimeDialogOpen(false),
    setHour: (hour: number) => setTime((current) => ({ ...current, hour })),
    setMinute: (minute: number) => setTime((current) => ({ ...current, minute })),
    player: {
      onPlaying: () => {
        NConsole.log('CameraScreen - Video started playing');
        setError(false);
      },
      onError: () => {
        NConsole.error('CameraScreen - Video playback error');
        setError(true);
      },
      onEnd: () => NConsole.log('CameraScreen - Video ended'),
    },
  };
}
