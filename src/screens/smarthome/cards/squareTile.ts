import { themedStyles } from '@/theme';

/** The square tile of a room's grid that device and remote cards share: picture circle, texts. */
export const useSquareTileStyles = themedStyles(({ colors }) => ({
  tile: {
    width: '100%',
    aspectRatio: 1,
    borderRadius: 12,
    padding: 12,
    backgroundColor: colors.bg.bgSecondary,
  },
  pressed: { opacity: 0.8 },
  holder: {
    position: 'absolute',
    top: 8,
    left: 8,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.bg.bgTertiary,
  },
  picture: { width: 30, height: 30 },
  texts: { position: 'absolute', left: 8, right: 8, bottom: 8 },
  name: { fontSize: 14, fontWeight: '500', lineHeight: 18 },
}));
