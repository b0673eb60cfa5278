import fs from 'fs';
import { parse, type Font } from 'opentype.js';
import path from 'path';

import materialCodes from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

import { glyphMap } from './appIconGlyphs';

// The icon font the app ships is made at install and build time; these tests read that file.
const root = path.join(__dirname, '..', '..');
const SUBSET = path.join(root, 'assets', 'generated', 'kx-icons.ttf');
const MATERIAL =
  require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf');

function readFont(file: string): Font {
  const bytes = fs.readFileSync(file);
  return parse(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength));
}

/** The outline drawn for a character, or undefined where the font has no glyph for it. */
function outline(font: Font, code: number): string | undefined {
  const glyph = font.charToGlyph(String.fromCodePoint(code));
  return glyph.index === 0 ? undefined : glyph.getPath(0, 0, 24).toPathData(2);
}

describe('the icon font', () => {
  if (!fs.existsSync(SUBSET)) {
    throw new Error(`${SUBSET} is missing: run npm install (or node scripts/icons/font.js)`);
  }
  const subset = readFont(SUBSET);
  const material = readFont(MATERIAL);

  it.each(Object.entries(glyphMap))('draws %s as MaterialIcons does', (name, code) => {
    expect(code).toBe((materialCodes as Record<string, number>)[name]);
    const drawn = outline(subset, code);
    expect(drawn).toBeDefined();
    expect(drawn).not.toBe('');
    expect(drawn).toBe(outline(material, code));
  });

  it('holds no glyph the app does not draw', () => {
    const codes = new Set<number>(Object.values(glyphMap));
    const others = Object.values(materialCodes as Record<string, number>).filter(
      (code) => !codes.has(code),
    );
    expect(others.filter((code) => outline(subset, code) !== undefined)).toEqual([]);
    // The .notdef glyph, and one for each character the map names.
    expect(subset.numGlyphs).toBeLessThanOrEqual(codes.size + 1);
  });
});
