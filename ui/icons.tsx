// The app's icons: the glyphs of the Ionicons font that its screens draw, each under the font's own
// code. The font's whole glyph table (some 1,300 names, 30 KB of script) would otherwise load at
// every start for the tab bar's eight; the face and its family name are the same, so the font
// file loads once for every icon.
import createIconSet from '@expo/vector-icons/createIconSet';
import font from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf';

/** Glyph codes of the Ionicons font, by name (a test checks them against the font's table). */
export const APP_GLYPHS = {
  'arrow-back': 61735,
  checkbox: 61978,
  'game-controller': 62260,
  'game-controller-outline': 62261,
  'information-circle': 62360,
  'logo-apple': 62424,
  'logo-google': 62453,
  'logo-google-playstore': 62454,
  mail: 62512,
  'mail-outline': 62516,
  pencil: 62620,
  person: 62629,
  'person-circle': 62633,
  'person-outline': 62636,
  podium: 62692,
  'podium-outline': 62693,
  'square-outline': 62867,
} as const;

export type IconName = keyof typeof APP_GLYPHS;

/** An icon of the app's set: `name`, `size`, `color` as the icon kit's components take them. */
export const Icon = createIconSet(APP_GLYPHS, 'ionicons', font);
