import { describe, expect, it } from 'vitest';
import { cssUrl } from './cssUrl';

describe('cssUrl', () => {
  it.each([
    ['a plain address', 'https://x.co/a/b.png?w=2&h=3', 'url("https://x.co/a/b.png?w=2&h=3")'],
    [
      'a quote that would end the string',
      'https://x.co/a.png") , url("https://evil',
      'url("https://x.co/a.png%22)%20,%20url(%22https://evil")',
    ],
    ['a backslash and a line break', 'https://x.co/a\\b\n.png', 'url("https://x.co/a%5Cb%0A.png")'],
    ['a blank and an accent', 'https://x.co/mi foto ñ.png', 'url("https://x.co/mi%20foto%20%C3%B1.png")'],
    [
      'an escape already made, and a stray %',
      'https://x.co/a%20b%zz.png',
      'url("https://x.co/a%20b%25zz.png")',
    ],
    [
      'a closing brace and semicolon stay inside the quotes',
      'https://x.co/a;}b.png',
      'url("https://x.co/a;%7Db.png")',
    ],
  ])('%s', (_, address, value) => {
    expect(cssUrl(address)).toBe(value);
  });
});
