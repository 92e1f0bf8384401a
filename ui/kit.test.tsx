import Ionicons from '@expo/vector-icons/Ionicons';
import { ThemeProvider } from '@shopify/restyle';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { moderateScale } from 'react-native-size-matters';

import { TAB_ICONS } from '@/navigation/TabbedNavigation';

import { Button } from './Button';
import { APP_GLYPHS, Icon } from './icons';
import { getIsoCode } from './LanguageFlag';
import { scaledSize, theme } from './theme';

describe('getIsoCode', () => {
  test.each([
    ['en', 'gb'],
    ['ar', 'ae'],
    ['hi', 'in'],
    ['zh-CN', 'cn'],
    ['zh', 'zh'],
    ['de', 'de'],
    ['nl', 'gb'],
    ['zh-cn', 'gb'],
    ['__proto__', 'gb'],
  ])('%s -> %s', (language, code) => {
    expect(getIsoCode(language)).toBe(code);
  });
});

describe('theme', () => {
  test('tokens', () => {
    expect(theme.colors.textColor).toBe(theme.colors.black);
    expect(Object.keys(theme.colors)).toHaveLength(51);
    expect(theme.spacing['.5x']).toBe(3);
    expect(theme.spacing['15x']).toBe(90);
    expect(theme.textVariants.bodyBold).not.toHaveProperty('lineHeight');
    expect(theme.textVariants.tinyRegular.lineHeight).toBe(scaledSize(14));
    expect(Number.isInteger(scaledSize(13.3))).toBe(true);
    expect(scaledSize(13.3)).toBeGreaterThanOrEqual(moderateScale(13.3));
    expect(scaledSize(13.3) - moderateScale(13.3)).toBeLessThan(1);
  });
});

describe('Button', () => {
  test.each([
    [false, 1],
    [true, 0],
  ])('disabled=%s takes %i presses', (disabled, presses) => {
    const onPress = jest.fn();
    render(
      <ThemeProvider theme={theme}>
        <Button title="Play" onPress={onPress} disabled={disabled} testID="button" />
      </ThemeProvider>,
    );
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(presses);
    expect(screen.getByText('Play')).toBeTruthy();
  });
});

test("the app's icons are glyphs of the icon font, under the font's codes; the tab icons among them", () => {
  for (const [name, code] of Object.entries(APP_GLYPHS)) {
    expect([name, Ionicons.glyphMap[name as keyof typeof Ionicons.glyphMap]]).toEqual([name, code]);
  }
  for (const { focused, unfocused } of Object.values(TAB_ICONS)) {
    expect(APP_GLYPHS).toHaveProperty(focused);
    expect(APP_GLYPHS).toHaveProperty(unfocused);
  }
  expect(Icon.getFontFamily()).toBe(Ionicons.getFontFamily());
});
