/*
 * Draws the curtain page inside the shared device frame: a status card with a large picture, a row
 * of three round buttons, and the level slider. Texts, pictures and handlers come from a single
 * call of useCurtainScreen, and no state is kept here. A press or a slider release goes to one of
 * the hook's handlers, and the page changes when the hook returns a new status. Being offline dims
 * the three blocks and disables their controls together.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import { themedStyles, useTheme } from '@/theme';
import { DeviceScreenFrame } from '../shared/DeviceScreenFrame';
import { useDeviceStyles } from '../shared/deviceStyles';
import { Picture } from '../shared/Picture';
import { CurtainLevelSlider } from './CurtainLevelSlider';
import { useCurtainScreen } from './useCurtainScreen';

/**
 * The children passed here are a picture or an icon without text, so the label is what a screen
 * reader announces. The disabled flag goes both to Pressable, which then ignores presses, and to
 * the accessibility state, so the two cannot disagree.
 */
function RoundButton({
  label,
  disabled,
  onPress,
  children,
}: {
  label: string;
  disabled: boolean;
  onPress: () => void;
  children: ReactNode;
}) {
  const shared = useDeviceStyles();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [shared.roundHolder, pressed && shared.pressed]}
    >
      {children}
    </Pressable>
  );
}

/** A motorised curtain: its level, open, stop and close, and the seven-step level slider. */
export function CurtainScreen() {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const styles = useStyles();
  const { dimmed } = useDeviceStyles();
  // The hook's pictureAction closes at level 0 and opens at 100. At 50, or when the reported level
  // cannot be read, it is undefined, and the large picture is then disabled even while online.
  const curtain = useCurtainScreen();
  const { online } = curtain;
  const offline = !online;

  // The level handler resolves to whether the command succeeded. The slider waits for that result
  // and springs back to the reported level on false, so the promise has to reach it unchanged.
  return (
    <DeviceScreenFrame title={curtain.title} online={online}>
      <View style={[styles.block, styles.statusCard, offline && dimmed]} testID="curtain-block">
        <View>
          <Text style={styles.label}>{t('smarthome.status')}</Text>
          <Text style={styles.status} testID="curtain-status">
            {curtain.statusText}
          </Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('smarthome.openClose')}
          accessibilityState={{ disabled: offline || !curtain.pictureAction }}
          disabled={offline || !curtain.pictureAction}
          onPress={curtain.pictureAction}
        >
          <Picture source={curtain.picture} style={styles.large} testID="curtain-picture" />
        </Pressable>
      </View>
      <View style={[styles.block, styles.buttonsPanel, offline && dimmed]} testID="curtain-block">
        <Text style={styles.panelLabel}>{t('smarthome.openClose')}</Text>
        <View style={styles.buttons}>
          <RoundButton label={t('smarthome.open')} disabled={offline} onPress={curtain.handleOpen}>
            <Picture
              source={curtain.openPicture}
              style={styles.small}
              testID="curtain-open-picture"
            />
          </RoundButton>
          <RoundButton label={t('smarthome.stop')} disabled={offline} onPress={curtain.handleStop}>
            <MaterialIcons name="pause" size={36} color={theme.colors.onSurfaceVariant} />
          </RoundButton>
          <RoundButton
            label={t('smarthome.close')}
            disabled={offline}
            onPress={curtain.handleClose}
          >
            <Picture
              source={curtain.closedPicture}
              style={styles.small}
              testID="curtain-close-picture"
            />
          </RoundButton>
        </View>
      </View>
      <View style={[styles.levelPanel, offline && dimmed]} testID="curtain-block">
        <CurtainLevelSlider
          value={curtain.level}
          onValueChange={curtain.handleLevelChange}
          isDisabled={offline}
          theme={theme}
        />
      </View>
    </DeviceScreenFrame>
  );
}

/**
 * The sides of levelPanel are tied to SLIDER_WIDTH, which takes 72 off the window: two margins of
 * 16 and two paddings of 20. In a window 400 wide the panel leaves 400 - 32 - 40 = 328, exactly
 * the slider's width. Change one without the other and the track no longer fills the panel.
 */
const useStyles = themedStyles(({ colors }) => ({
  block: {
    marginHorizontal: 16,
    padding: 24,
    borderRadius: 24,
    backgroundColor: colors.bg.bgSecondary,
  },
  statusCard: {
    marginTop: 16,
    marginBottom: 24,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  buttonsPanel: { marginBottom: 24 },
  label: { fontSize: 14, color: colors.onSurfaceVariant },
  status: { marginTop: 4, fontSize: 24, fontWeight: '600', color: colors.text },
  large: { width: 70, height: 70 },
  panelLabel: { marginBottom: 16, fontSize: 18, color: colors.onSurfaceVariant },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 16 },
  small: { width: 40, height: 40 },
  levelPanel: {
    marginHorizontal: 16,
    marginBottom: 20,
    padding: 20,
    borderRadius: 16,
    backgroundColor: colors.bg.bgSecondary,
  },
}));
