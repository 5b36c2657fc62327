import { useRef } from 'react';
import { Animated, Pressable, Text, View } from 'react-native';

import { IconScene } from '@/smarthome/enums';
import { useSmartHomeStore } from '@/smarthome/stores';
import type { RuleRecord } from '@/smarthome/types';
import { themedStyles, useTheme } from '@/theme';
import { read } from '@/utils/read';
import { GlyphIcon } from '../glyphs/GlyphIcon';
import { useGlyphFont } from '../glyphs/useGlyphFont';
import { entryOf } from '../pictures/lookup';

export interface SceneCardProps {
  scene: RuleRecord;
  onPress: (scene: RuleRecord) => void;
}

const HOME_GLYPH = 'icon_scenes_home';

/** The icon font's glyph of each scene icon. */
export const GLYPH_BY_SCENE_ICON: Readonly<Record<IconScene, string>> = {
  [IconScene.IconDefault]: HOME_GLYPH,
  [IconScene.Afternoon]: 'icon_scenes_afternoon',
  [IconScene.Clock]: 'icon_scenes_clock',
  [IconScene.GoHome]: 'icon_scenes_go-home',
  [IconScene.GoOut]: 'icon_scenes_leave-home',
  [IconScene.Home]: HOME_GLYPH,
  [IconScene.Morning]: 'icon_scenes_morning',
  [IconScene.GoodNight]: 'icon_scenes_night',
  [IconScene.Safe]: 'icon_scenes_security-safe',
  [IconScene.Sleep]: 'icon_scenes_sleep',
  [IconScene.Travel1]: 'icon_scenes_travel-1',
  [IconScene.Warning]: 'icon_scenes_security-warning',
  [IconScene.Movie]: 'icon_scenes_movie',
  [IconScene.Welcome]: 'icon_scenes_welcome',
  [IconScene.WorkTrip]: 'icon_scenes_work-trip',
  [IconScene.Energy]: 'icon_scenes_energy',
  [IconScene.Work]: 'icon_scenes_work',
  [IconScene.Dinner]: 'icon_scenes_dinner',
  [IconScene.Reading1]: 'icon_scenes_reading-1',
  [IconScene.Creation]: 'icon_scenes_ideas',
  [IconScene.Wine]: 'icon_scenes_wine',
  [IconScene.Travel2]: 'icon_scenes_travel-2',
  [IconScene.Travel3]: 'icon_scenes_travel-3',
  [IconScene.Bathtub]: 'icon_scenes_bathtub',
  [IconScene.Coffee]: 'icon_scenes_coffee',
  [IconScene.Plant]: 'icon_scenes_plant',
  [IconScene.Reading2]: 'icon_scenes_reading-2',
  [IconScene.Reading3]: 'icon_scenes_reading-3',
  [IconScene.Rain]: 'icon_scenes_rain',
  [IconScene.Tea]: 'icon_scenes_tea',
  [IconScene.Christmas]: 'icon_scenes_christmas',
  [IconScene.Meditate]: 'icon_scenes_meditate',
  [IconScene.Love]: 'icon_scenes_love',
  [IconScene.Creative]: 'icon_scenes_creative',
  [IconScene.Game1]: 'icon_scenes_game-1',
  [IconScene.Game2]: 'icon_scenes_game-2',
  [IconScene.Watering]: 'icon_scenes_watering',
  [IconScene.Birthday]: 'icon_scenes_birthday',
  [IconScene.Light]: 'icon_scenes_light',
  [IconScene.Party]: 'icon_scenes_party',
};

/** A scene's glyph by its rule's icon key; none, or one the table lacks, gives the home glyph. */
export const sceneGlyph = (rule: RuleRecord | undefined) =>
  entryOf(GLYPH_BY_SCENE_ICON, rule?.iconkey) ?? HOME_GLYPH;

// Springs on the native driver, so the bounce does not wait for the script thread.
const springTo = (value: Animated.Value, toValue: number) =>
  Animated.spring(value, { toValue, useNativeDriver: true });

/** The tile of one scene in the dashboard's strip: its glyph and name, bouncing on a tap. */
export function SceneCard({ scene, onPress }: SceneCardProps) {
  const styles = useStyles();
  const ink = useTheme().theme.colors.shadowColor;
  const glyphsReady = useGlyphFont();
  const scale = useRef(new Animated.Value(1)).current;
  // The whole configuration: a renamed rule shows at once.
  const rule = useSmartHomeStore().getRule(scene.ruleid);
  const name = read.text(rule?.name, '');

  const handlePressIn = () => springTo(scale, 0.95).start();
  const handlePressOut = () => springTo(scale, 1).start();
  const handlePress = () => {
    Animated.sequence([springTo(scale, 0.9), springTo(scale, 1.05), springTo(scale, 1)]).start();
    onPress(scene);
  };

  return (
    <Animated.View style={[styles.outer, { transform: [{ scale }] }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={name}
        onPressIn={handlePressIn}
        onPressOut={handlePressOut}
        onPress={handlePress}
        style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      >
        <View style={styles.well}>
          {glyphsReady ? <GlyphIcon name={sceneGlyph(rule)} size={25} color={ink} /> : null}
        </View>
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="clip">
          {name}
        </Text>
      </Pressable>
    </Animated.View>
  );
}

export default SceneCard;

const useStyles = themedStyles(({ colors }) => ({
  outer: { marginRight: 12, marginVertical: 1.5 },
  card: {
    width: 140,
    height: 60,
    borderRadius: 16,
    padding: 12,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.bg.bgSecondary,
  },
  pressed: { opacity: 0.8 },
  well: {
    width: 32,
    height: 32,
    borderRadius: 16,
    marginRight: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.bg.bgSecondary,
  },
  name: { flex: 1, fontSize: 13, color: colors.shadowColor },
}));
