import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setTestConfig } from '../../../test/config';
import type { ContentPage } from '../../global/provider/AppConfig';
import { Get } from '../../platform/container';
import { HomeSliderController } from '../controllers/HomeSliderController';
import { HomeSlider } from './HomeSlider';
import { HomeSliderDesktop } from './HomeSliderDesktop';

beforeEach(() => setTestConfig());
afterEach(() => {
  cleanup();
  Get.reset();
});

/** A slider whose page read is answered by the test. */
function sliderWithPendingRead() {
  let answer!: (page: ContentPage) => void;
  let refuse!: (e: Error) => void;
  const read = new Promise<ContentPage>((resolve, reject) => {
    answer = resolve;
    refuse = reject;
  });
  // The controller reads the page after the first frame, maybe after the test refused it.
  read.catch(() => undefined);
  Get.put(HomeSliderController, new HomeSliderController({ readPage: () => read }));
  return { answer, refuse };
}

const card = { image: 'http://img/1.svg', order: 1, published: true, link: '' };
/** The section, seen or not. */
const section = () => document.querySelector('section[aria-label="Vive Corvanta"]');

describe.each([
  ['phone', HomeSlider],
  ['desktop', HomeSliderDesktop],
])('the %s home slider', (_layout, Slider) => {
  it('keeps its place, unseen and out of the accessibility tree, while the cards are read', async () => {
    const read = sliderWithPendingRead();
    render(<Slider />);
    expect(section()?.getAttribute('aria-hidden')).toBe('true');
    expect(screen.queryByRole('region', { name: 'Vive Corvanta' })).toBeNull();

    await act(async () => read.answer(new Map([['a', card]])));
    await expect.poll(() => screen.queryByRole('region', { name: 'Vive Corvanta' })).not.toBeNull();
    expect(section()?.getAttribute('aria-hidden')).toBeNull();
  });

  it.each([
    [
      'no published card',
      (r: ReturnType<typeof sliderWithPendingRead>) =>
        r.answer(new Map([['a', { ...card, published: false }]])),
    ],
    ['a failed read', (r: ReturnType<typeof sliderWithPendingRead>) => r.refuse(new Error('offline'))],
  ])('gives its place up after %s', async (_case, settle) => {
    const read = sliderWithPendingRead();
    render(<Slider />);
    expect(section()).not.toBeNull();
    await act(async () => settle(read));
    await expect.poll(() => section()).toBeNull();
  });
});
