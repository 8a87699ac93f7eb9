import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { HomeBannerCarousel } from './HomeBannerCarousel';
import { carouselBrowser } from '../../../test/carouselBrowser';

carouselBrowser();

describe('banner carousel controls', () => {
  it.each([
    ['no banners', 0, 0],
    ['one banner', 1, 1],
    ['three banners', 3, 3],
  ])('with %s: arrows only when there is a banner, one dot per banner', (_case, count, dots) => {
    const entries = Array.from({ length: count }, (_, i) => ({ imageUrl: `/b${i}.png`, link: '' }));
    render(<HomeBannerCarousel entries={entries} intervalSeconds={5} height={300} variant="phone" />);
    const arrows = count > 0 ? 1 : 0;
    expect(screen.queryAllByRole('button', { name: 'Banner anterior' })).toHaveLength(arrows);
    expect(screen.queryAllByRole('button', { name: 'Banner siguiente' })).toHaveLength(arrows);
    expect(screen.queryAllByRole('button', { name: /^Ir al banner/ })).toHaveLength(dots);
  });
});
