import AntDesign from '@expo/vector-icons/AntDesign';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { render, screen } from '@testing-library/react-native';
import { currentGlyph, ICON_SETS, ICONS_IN_USE, Icon, type IconSetName, RENAMED } from '../Icon';
import { GLYPHS } from '../iconGlyphs';

// The icon package's own sets, with their whole glyph maps: the truth the app's subsets are checked against.
const FULL_MAPS: Record<IconSetName, Record<string, number | string>> = {
  AntDesign: AntDesign.glyphMap,
  Feather: Feather.glyphMap,
  Ionicons: Ionicons.glyphMap,
  MaterialIcons: MaterialIcons.glyphMap,
  FontAwesome: FontAwesome.glyphMap,
};

/**
 * Written out by hand rather than taken from `ICONS_IN_USE`, so that dropping one of them from
 * that list fails a test.
 */
const SPEC_NAMES = ['checkcircleo', 'closecircleo', 'trash-2', 'close-outline', 'visibility', 'visibility-off'];

describe('icons in use', () => {
  it.each(ICONS_IN_USE.map((g) => [g.set, g.name] as const))('%s "%s" exists under its current name', (set, name) => {
    const current = currentGlyph(set, name);
    // Has to stand before the comparison: a name missing from both maps would give undefined on
    // each side and pass there. The array makes the name a single key, not a dotted path.
    expect(FULL_MAPS[current.set]).toHaveProperty([current.name]);
    expect(ICON_SETS[current.set].glyphMap[current.name]).toBe(FULL_MAPS[current.set][current.name]);
  });

  // One test for each glyph, so a failure names the set and the icon; the code point is only
  // passed on for the comparison.
  it.each(
    Object.entries(GLYPHS).flatMap(([set, glyphs]) =>
      Object.entries(glyphs).map(([name, code]) => [set as IconSetName, name, code] as const),
    ),
  )('%s "%s" has the code point of the icon font', (set, name, code) => {
    expect(FULL_MAPS[set][name]).toBe(code);
  });

  it.each(Object.entries(RENAMED))('old name %s draws a glyph the app carries', (_, glyph) => {
    expect(ICON_SETS[glyph.set].glyphMap[glyph.name]).toBe(FULL_MAPS[glyph.set][glyph.name]);
  });

  it('lists the names the screens ask for', () => {
    const listed = ICONS_IN_USE.map((g) => g.name);
    for (const name of SPEC_NAMES) expect(listed).toContain(name);
  });

  it('maps old names to glyphs that exist, and only names that no longer do', () => {
    const old: [IconSetName, string][] = [
      ['AntDesign', 'checkcircleo'],
      ['AntDesign', 'closecircleo'],
      ['AntDesign', 'hearto'],
      ['AntDesign', 'pluscircleo'],
      ['AntDesign', 'infocirlceo'],
      ['AntDesign', 'arrowleft'],
      ['AntDesign', 'lock1'],
    ];
    for (const [set, name] of old) {
      // The old name must be gone from the package; otherwise the mapping would replace a glyph
      // that can still be drawn directly.
      expect(FULL_MAPS[set]).not.toHaveProperty([name]);
      const current = currentGlyph(set, name);
      expect(ICON_SETS[current.set].glyphMap[current.name]).toBe(FULL_MAPS[current.set][current.name]);
    }
    expect(currentGlyph('AntDesign', 'checkcircleo')).toEqual({ set: 'AntDesign', name: 'check-circle' });
    expect(currentGlyph('AntDesign', 'closecircleo')).toEqual({ set: 'AntDesign', name: 'close-circle' });
    // A name that was not renamed comes back unchanged.
    expect(currentGlyph('Feather', 'trash-2')).toEqual({ set: 'Feather', name: 'trash-2' });
  });

  // The old names differ only by the final "o", so mapping `hearto` to plain `heart` would draw
  // both states alike.
  it('keeps the filled and the outlined heart apart', () => {
    const filled = currentGlyph('AntDesign', 'heart');
    const outline = currentGlyph('AntDesign', 'hearto');
    expect(filled).not.toEqual(outline);
  });
});

describe('Icon', () => {
  it('draws an old name with the current glyph, not the "?" of a missing one', () => {
    render(<Icon set="AntDesign" name="checkcircleo" size={20} color="#007aff" testID="icon" />);
    const drawn = screen.getByTestId('icon');
    // Glyph maps may hold strings as well as numbers, and `String.fromCodePoint` needs a number.
    const code = Number(ICON_SETS.AntDesign.glyphMap['check-circle']);
    // Children may be a single value or an array; wrapping and flattening handles both, and the
    // first item is the glyph.
    expect([drawn.props.children].flat()[0]).toBe(String.fromCodePoint(code));
  });
});
