import { render, screen } from '@testing-library/react-native';
import { currentGlyph, ICON_SETS, ICONS_IN_USE, Icon, type IconSetName } from '../Icon';

const SPEC_NAMES = ['checkcircleo', 'closecircleo', 'trash-2', 'close-outline', 'visibility', 'visibility-off'];

describe('icons in use', () => {
  it.each(ICONS_IN_USE.map((g) => [g.set, g.name] as const))('%s "%s" exists under its current name', (set, name) => {
    const current = currentGlyph(set, name);
    expect(ICON_SETS[current.set].glyphMap).toHaveProperty([current.name]);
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
      expect(ICON_SETS[set].glyphMap).not.toHaveProperty([name]);
      const current = currentGlyph(set, name);
      expect(ICON_SETS[current.set].glyphMap).toHaveProperty([current.name]);
    }
    expect(currentGlyph('AntDesign', 'checkcircleo')).toEqual({ set: 'AntDesign', name: 'check-circle' });
    expect(currentGlyph('AntDesign', 'closecircleo')).toEqual({ set: 'AntDesign', name: 'close-circle' });
    expect(currentGlyph('Feather', 'trash-2')).toEqual({ set: 'Feather', name: 'trash-2' });
  });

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
    const code = Number(ICON_SETS.AntDesign.glyphMap['check-circle']);
    expect([drawn.props.children].flat()[0]).toBe(String.fromCodePoint(code));
  });
});
