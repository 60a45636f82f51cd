import createIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentType } from 'react';
import type { ColorValue, StyleProp, TextStyle } from 'react-native';
import { GLYPHS } from './iconGlyphs';

interface GlyphProps {
  name: string;
  size?: number;
  color?: ColorValue;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

interface IconSet {
  glyphMap: Record<string, number | string>;
}

/**
 * The icon sets the app draws with, each over the glyphs it uses, under the font family names the
 * icon package gives them. The fonts are cut down to the same glyphs (`npm run icons:fonts`).
 */
export const ICON_SETS = {
  AntDesign: createIconSet(GLYPHS.AntDesign, 'anticon', require('../assets/fonts/AntDesign.ttf')),
  Feather: createIconSet(GLYPHS.Feather, 'feather', require('../assets/fonts/Feather.ttf')),
  Ionicons: createIconSet(GLYPHS.Ionicons, 'ionicons', require('../assets/fonts/Ionicons.ttf')),
  MaterialIcons: createIconSet(GLYPHS.MaterialIcons, 'material', require('../assets/fonts/MaterialIcons.ttf')),
  FontAwesome: createIconSet(GLYPHS.FontAwesome, 'FontAwesome', require('../assets/fonts/FontAwesome.ttf')),
} as unknown as Record<IconSetName, ComponentType<GlyphProps> & IconSet>;

export type IconSetName = 'AntDesign' | 'Feather' | 'Ionicons' | 'MaterialIcons' | 'FontAwesome';

export interface Glyph {
  set: IconSetName;
  name: string;
}

// Version 15 of the icon package renamed Ant Design's glyphs and dropped its filled variants.
// Old names still used by the screens map to the same picture under its current name; the two
// hearts move to a set that still has both a filled and an outlined one.
export const RENAMED: Readonly<Record<string, Glyph>> = {
  'AntDesign:checkcircleo': { set: 'AntDesign', name: 'check-circle' },
  'AntDesign:checkcircle': { set: 'AntDesign', name: 'check-circle' },
  'AntDesign:closecircleo': { set: 'AntDesign', name: 'close-circle' },
  'AntDesign:closecircle': { set: 'AntDesign', name: 'close-circle' },
  'AntDesign:pluscircleo': { set: 'AntDesign', name: 'plus-circle' },
  'AntDesign:minuscircleo': { set: 'AntDesign', name: 'minus-circle' },
  'AntDesign:questioncircleo': { set: 'AntDesign', name: 'question-circle' },
  'AntDesign:exclamationcircleo': { set: 'AntDesign', name: 'exclamation-circle' },
  'AntDesign:infocirlceo': { set: 'AntDesign', name: 'info-circle' },
  'AntDesign:arrowleft': { set: 'AntDesign', name: 'arrow-left' },
  'AntDesign:arrowright': { set: 'AntDesign', name: 'arrow-right' },
  'AntDesign:staro': { set: 'AntDesign', name: 'star' },
  'AntDesign:eyeo': { set: 'AntDesign', name: 'eye' },
  'AntDesign:lock1': { set: 'AntDesign', name: 'lock' },
  'AntDesign:heart': { set: 'FontAwesome', name: 'heart' },
  'AntDesign:hearto': { set: 'FontAwesome', name: 'heart-o' },
};

/** Where an icon named as the screens name it is drawn from today. */
export function currentGlyph(set: IconSetName, name: string): Glyph {
  return RENAMED[`${set}:${name}`] ?? { set, name };
}

/** Every icon the app draws, named as the screens call it. A test checks each one exists. */
export const ICONS_IN_USE: readonly Glyph[] = [
  // toast stack: tick for the default colour, cross for any other
  { set: 'AntDesign', name: 'checkcircleo' },
  { set: 'AntDesign', name: 'closecircleo' },
  // inline title editor
  { set: 'AntDesign', name: 'check' },
  { set: 'AntDesign', name: 'close' },
  // password eye of the text field
  { set: 'MaterialIcons', name: 'visibility' },
  { set: 'MaterialIcons', name: 'visibility-off' },
  // headers and selection bars
  { set: 'Feather', name: 'trash-2' },
  // modal sheets
  { set: 'Ionicons', name: 'close-outline' },
  // closet: add tile, piece menu, dropdown arrows
  { set: 'AntDesign', name: 'plus' },
  { set: 'AntDesign', name: 'checkcircle' },
  { set: 'AntDesign', name: 'heart' },
  { set: 'AntDesign', name: 'hearto' },
  { set: 'AntDesign', name: 'delete' },
  { set: 'Feather', name: 'arrow-down' },
  { set: 'Feather', name: 'arrow-right' },
  // fit builder and editor: slot lock and trash, save
  { set: 'Feather', name: 'lock' },
  { set: 'Feather', name: 'unlock' },
  { set: 'Ionicons', name: 'trash-outline' },
  { set: 'Ionicons', name: 'bookmark-outline' },
  // username field and account page
  { set: 'AntDesign', name: 'closecircle' },
  // permissions screen rows
  { set: 'Ionicons', name: 'images-outline' },
  { set: 'Ionicons', name: 'camera-outline' },
  { set: 'Ionicons', name: 'notifications-outline' },
  { set: 'Ionicons', name: 'location-outline' },
  { set: 'FontAwesome', name: 'address-book-o' },
];

export interface IconProps {
  /** The icon set the name belongs to. */
  set: IconSetName;
  /** The glyph's name; names from before the icon package's renaming are accepted. */
  name: string;
  /** Size in points. */
  size?: number;
  /** Colour of the glyph. */
  color?: ColorValue;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

export function Icon({ set, name, size, color, style, testID }: IconProps) {
  const glyph = currentGlyph(set, name);
  const Glyphs = ICON_SETS[glyph.set];
  return <Glyphs name={glyph.name} size={size} color={color} style={style} testID={testID} />;
}
