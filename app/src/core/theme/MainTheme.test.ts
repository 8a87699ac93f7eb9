/*
 * Checks that MainTheme and textStyle turn the configured brand colours into CSS colours. Each
 * test writes its colours into the test configuration first and only then asks for the theme or a
 * style.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setTestConfig } from '../../../test/config';
import { resetTextStylesForTests, textStyle } from '../../constants/textStyles';
import { AppConfig } from '../../global/provider/AppConfig';
import { MainTheme } from './MainTheme';

// Both the configuration and the text styles are reset, so no test sees the colours of the one
// before.
afterEach(() => {
  AppConfig.resetForTests();
  resetTextStylesForTests();
});

/**
 * Overwrites only the colours given; the rest of the branding stays as the test configuration has
 * it.
 */
const withBranding = (colours: { mainColor: string; secondaryColor?: string; tertiaryColor?: string }) =>
  setTestConfig((c) => Object.assign(c.branding, colours));

describe('theme', () => {
  it('takes the main colour and its swatch from the configuration, in Montserrat', () => {
    withBranding({ mainColor: '0xFFBCBCBC' });
    const theme = MainTheme();
    expect(theme.palette.primary.main).toBe('rgba(188, 188, 188, 1)');
    // The 500 shade is the main colour itself at 0.6 opacity.
    expect((theme.palette.primary as unknown as Record<number, string>)[500]).toBe(
      'rgba(188, 188, 188, 0.6)',
    );
    expect(theme.typography.fontFamily).toMatch(/^"Montserrat"/);
  });

  it('carries the secondary and the third brand colour in its palette', () => {
    withBranding({ mainColor: '0xFF0A3D91', secondaryColor: '0xFFE30613', tertiaryColor: '0x80FFC400' });
    const { palette } = MainTheme();
    expect(palette.secondary.main).toBe('rgba(227, 6, 19, 1)');
    // The first byte is the alpha: 0x80 is 128, and 128 / 255 rounds to 0.502.
    expect(palette.tertiary.main).toBe('rgba(255, 196, 0, 0.502)');
  });
});

describe('text styles', () => {
  it('p is black at 12 with weight 100 whatever the brand colours are', () => {
    withBranding({ mainColor: '0xFF0A3D91', secondaryColor: '0xFFE30613' });
    expect(textStyle('p')).toEqual({ color: '#000000', fontSize: 12, fontWeight: 100 });
  });

  it('the brand styles take the configured colours', () => {
    withBranding({ mainColor: '0xFF0A3D91', secondaryColor: '0xFFE30613' });
    expect(textStyle('red16SemiBold')).toEqual({
      color: 'rgba(227, 6, 19, 1)',
      fontSize: 16,
      fontWeight: 500,
    });
    expect(textStyle('blue16Bold')).toEqual({ color: 'rgba(10, 61, 145, 1)', fontSize: 16, fontWeight: 700 });
    // toEqual would fail on a fontWeight here, so this style must set none.
    expect(textStyle('blue14NoBold')).toEqual({
      color: 'rgba(10, 61, 145, 1)',
      fontSize: 14,
      lineHeight: 1.5,
    });
  });
});
