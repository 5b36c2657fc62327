import { themedStyles } from '@/theme';

/** What every device screen's blocks share: the offline dimming, press feedback, round holders. */
export const useDeviceStyles = themedStyles(({ colors }) => ({
  dimmed: { opacity: 0.5 },
  pressed: { opacity: 0.7 },
  roundHolder: {
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.bg.bgTertiary,
  },
}));
