/*
 * Checks that the face names, their keys and the font files chosen per platform agree with each
 * other.
 */
import { fontFilesFor } from '../fontFiles';
import { fonts } from '../fonts';

describe('font faces', () => {
  const faces = Object.values(fonts);

  // The key is the face name without its first hyphen: `Barlow-Bold` sits under `BarlowBold`.
  test('every key is its family and weight, every face name family-weight', () => {
    expect(faces).toHaveLength(60);
    Object.entries(fonts).forEach(([key, face]) => expect(face.replace('-', '')).toBe(key));
  });

  test('outside iOS every face has a file to load', () => {
    const files = fontFilesFor('android');
    expect(Object.keys(files).sort()).toEqual([...faces].sort());
    Object.values(files).forEach((file) => expect(file).toBeDefined());
  });

  test('iOS keeps its own Avenir and Futura and loads the rest', () => {
    const files = Object.keys(fontFilesFor('ios'));
    // 60 faces less the six Avenir and Futura ones leave 54.
    expect(files).toHaveLength(54);
    expect(files.some((face) => /^(Avenir|Futura)-/.test(face))).toBe(false);
  });
});
