import { act, render, screen } from '@testing-library/react';
import { autorun } from 'mobx';
import { afterEach, describe, expect, it } from 'vitest';
import { LayoutSwitch, layoutKind, screenSize, sizes } from './index';

function resizeWindow(width: number, height: number, event = 'resize'): void {
  Object.defineProperty(window, 'innerWidth', { value: width, configurable: true });
  Object.defineProperty(window, 'innerHeight', { value: height, configurable: true });
  act(() => {
    window.dispatchEvent(new Event(event));
  });
}

afterEach(() => resizeWindow(1024, 768));

describe('layoutKind', () => {
  it.each([
    [390, 844, 'phone'],
    [844, 390, 'phone'],
    [599, 2000, 'phone'],
    [600, 2000, 'tablet'],
    [949, 949, 'tablet'],
    [1440, 900, 'tablet'],
    [950, 950, 'desktop'],
    [1920, 1080, 'desktop'],
  ])('%i×%i is a %s', (width, height, kind) => {
    expect(layoutKind(width, height)).toBe(kind);
  });
});

describe('sizes', () => {
  it('takes the window as reference in portrait', () => {
    const s = sizes(400, 800);
    expect([s.w(50), s.h(10), s.sp(3)]).toEqual([200, 80, 4]);
  });

  it('swaps width and height in landscape', () => {
    const s = sizes(800, 400);
    expect([s.w(50), s.h(10), s.sp(3)]).toEqual([200, 80, 4]);
  });
});

describe('screenSize', () => {
  it.each(['resize', 'orientationchange'])('follows the window on %s', (event) => {
    const seen: string[] = [];
    const stop = autorun(() => seen.push(screenSize.kind));
    resizeWindow(390, 844, event);
    expect([screenSize.width, screenSize.height, screenSize.w(10), screenSize.sp(30)]).toEqual([
      390, 844, 39, 39,
    ]);
    resizeWindow(1920, 1080, event);
    stop();
    expect(seen).toEqual(['tablet', 'phone', 'desktop']);
  });
});

describe('LayoutSwitch', () => {
  const view = (withTablet: boolean) => (
    <LayoutSwitch
      phone={() => <p>phone</p>}
      tablet={withTablet ? () => <p>tablet</p> : undefined}
      desktop={() => <p>desktop</p>}
    />
  );

  it('builds the variant of the window and switches when it is resized', () => {
    resizeWindow(390, 844);
    render(view(true));
    expect(screen.getByText('phone')).toBeTruthy();
    resizeWindow(1440, 900);
    expect(screen.getByText('tablet')).toBeTruthy();
    resizeWindow(1920, 1080);
    expect(screen.getByText('desktop')).toBeTruthy();
  });

  it('gives a tablet the phone variant when there is no tablet builder', () => {
    resizeWindow(1440, 900);
    render(view(false));
    expect(screen.getByText('phone')).toBeTruthy();
  });
});
