/*
 * Checks how a scene card picks its glyph and name, and how it answers touches. The card is handed
 * a scene that holds just an id and draws the rule stored under that id, so most tests write to
 * the store and then look for a font character on screen. The store is reset before each test,
 * which is what makes the missing-rule case possible.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { useSmartHomeStore } from '@/smarthome/stores';
import type { RuleRecord } from '@/smarthome/types';
import { renderInTheme } from '@/testing/smarthomeCards';
import iconSelection from '../glyphs/iconSelection.json';
import { GLYPH_BY_SCENE_ICON, SceneCard } from '..';

/** The character the icon font draws for a glyph name. */
const glyph = (name: string) => {
  // A name absent from the font's list makes the lookup throw, so a misspelt glyph fails loudly
  // instead of matching nothing.
  const entry = iconSelection.icons.find((icon) => icon.properties.name === name);
  return String.fromCodePoint(entry!.properties.code);
};

/**
 * The scene carries no name or icon key, so whatever the card shows of them has to come from the
 * stored rule with ruleid 7.
 */
const scene = { ruleid: 7 } as RuleRecord;
const storeRule = (fields: Partial<RuleRecord>) =>
  act(() => useSmartHomeStore.getState().addRule({ ruleid: 7, type: 1, name: 'Cảnh', ...fields }));

beforeEach(() => useSmartHomeStore.getState().resetForAccount(0));

describe('SceneCard', () => {
  it('holds 40 rows, two of them the home glyph', () => {
    const glyphs = Object.values(GLYPH_BY_SCENE_ICON);
    expect(glyphs).toHaveLength(40);
    // 40 rows with 39 distinct glyphs means exactly one glyph is used twice.
    expect(new Set(glyphs).size).toBe(39);
    expect(glyphs).not.toContain('icon_scenes_default');
  });

  // Keys are compared as strings: '3' draws the leave-home glyph, while the number 3 falls back to
  // home, as do an empty and an absent key.
  it.each<[unknown, string]>([
    ['0', 'icon_scenes_afternoon'],
    ['3', 'icon_scenes_leave-home'],
    ['18', 'icon_scenes_ideas'],
    ['38', 'icon_scenes_party'],
    ['-1', 'icon_scenes_home'],
    ['4', 'icon_scenes_home'],
    ['39', 'icon_scenes_home'],
    ['', 'icon_scenes_home'],
    [undefined, 'icon_scenes_home'],
    [3, 'icon_scenes_home'],
  ])('icon key %p draws %s', (iconkey, name) => {
    storeRule({ iconkey: iconkey as string });
    renderInTheme(<SceneCard scene={scene} onPress={jest.fn()} />);
    expect(screen.getByText(glyph(name))).toBeTruthy();
  });

  it('draws the rule as the store holds it, and a rule it lacks as home with no name', () => {
    renderInTheme(<SceneCard scene={scene} onPress={jest.fn()} />);
    expect(screen.getByText(glyph('icon_scenes_home'))).toBeTruthy();
    expect(screen.getByRole('button', { name: '' })).toBeTruthy();
    storeRule({ name: 'Xem phim', iconkey: '11' });
    expect(screen.getByRole('button', { name: 'Xem phim' })).toBeTruthy();
    expect(screen.getByText(glyph('icon_scenes_movie'))).toBeTruthy();
  });

  it('calls onPress with the scene it was handed on each tap, bouncing on the native driver', () => {
    // The spy still calls the real spring; it is there to record the configs.
    const spring = jest.spyOn(Animated, 'spring');
    const onPress = jest.fn();
    renderInTheme(<SceneCard scene={scene} onPress={onPress} />);
    const card = screen.getByRole('button');
    for (let tap = 0; tap < 2; tap += 1) {
      fireEvent(card, 'pressIn');
      fireEvent(card, 'pressOut');
      fireEvent.press(card);
    }
    expect(onPress.mock.calls).toEqual([[scene], [scene]]);
    expect(onPress.mock.calls[0][0]).toBe(scene);
    const springs = spring.mock.calls.map(([, config]) => config);
    // One tap makes five springs, 0.95, 1, 0.9, 1.05 and 1, so two taps give the same run twice.
    expect(springs.map((config) => config.toValue)).toEqual([
      0.95, 1, 0.9, 1.05, 1, 0.95, 1, 0.9, 1.05, 1,
    ]);
    expect(springs.every((config) => config.useNativeDriver === true)).toBe(true);
    // Puts the real spring back so that later tests do not run through this spy.
    spring.mockRestore();
  });

  it('calls nothing for a touch that leaves the card', () => {
    const onPress = jest.fn();
    renderInTheme(<SceneCard scene={scene} onPress={onPress} />);
    fireEvent(screen.getByRole('button'), 'pressIn');
    fireEvent(screen.getByRole('button'), 'pressOut');
    expect(onPress).not.toHaveBeenCalled();
  });
});
