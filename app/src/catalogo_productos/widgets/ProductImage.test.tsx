import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ProductImage } from './ProductImage';

describe('ProductImage', () => {
  it('a product without a picture shows the drawing in its place, never a spinner', () => {
    render(<ProductImage src={null} size={110} alt="Termo" />);
    expect(screen.queryByRole('progressbar')).toBeNull();
    const img = screen.getByRole('img', { name: 'Termo, sin imagen' });
    expect(img.getAttribute('src')).toMatch(/producto_sin_imagen|^data:image\/svg/);
  });

  it('a product with a picture shows it', () => {
    render(<ProductImage src="https://x.co/termo.png" size={110} alt="Termo" />);
    expect(screen.getByRole('img', { name: 'Termo' }).getAttribute('src')).toBe('https://x.co/termo.png');
  });
});
