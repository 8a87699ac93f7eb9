import { render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { productJson } from '../../shared/domain/trips/models/fixtures';
import { ProductModelOut } from '../../shared/domain/trips/models/ProductModelOut';
import { ResumeProductsSelected } from './ResumeProductsSelected';

/** A chosen product: `quantity` units of `rate` plus `iva` each. */
function product(id: number, name: string, rate: number, iva: number, quantity: number): ProductModelOut {
  const p = ProductModelOut.fromJson(
    productJson({
      id,
      name,
      description: '',
      rate,
      taxRateIva: iva,
      selectedByDefault: true,
      requiredPerPassenger: false,
    }),
  );
  p.setQuantity(quantity);
  return p;
}

/** The text of each product block of a summary, in order. */
const blocks = (section: HTMLElement) =>
  [...section.querySelectorAll(':scope > div')].map((b) => b.textContent ?? '').filter((t) => t.length > 0);

describe('the chosen products on the payment screens', () => {
  const chosen = () => [
    product(1, 'Seguro de viaje', 10000, 1900, 3),
    product(2, 'Kit de viaje', 12345.5, 0, 1),
  ];

  it('the phone lists each product in order with its quantity and its line total, IVA included', () => {
    render(<ResumeProductsSelected isMobile products={chosen()} />);
    const section = screen.getByRole('region', { name: 'Otros Productos' });
    expect(within(section).getByRole('heading', { name: 'Otros Productos' })).toBeDefined();
    expect(blocks(section)).toEqual(['Seguro de viajeCantidad: 335700.0', 'Kit de viajeCantidad: 112345.5']);
  });

  it('the desktop card lists names and quantities, never an amount', () => {
    render(<ResumeProductsSelected isMobile={false} products={chosen()} />);
    const card = screen.getByRole('region', { name: 'Resumen Otros Productos' });
    expect(within(card).getByRole('heading', { name: 'Resumen Otros Productos' })).toBeDefined();
    expect(blocks(card)).toEqual(['Seguro de viajeCantidad: 3', 'Kit de viajeCantidad: 1']);
    expect(card.textContent).not.toMatch(/35700|12345/);
  });

  it.each([
    [true, 'Otros Productos'],
    [false, 'Resumen Otros Productos'],
  ])('with nothing chosen (phone %s) only the title shows', (isMobile, title) => {
    render(<ResumeProductsSelected isMobile={isMobile} products={[]} />);
    expect(screen.getByRole('region', { name: title }).textContent).toBe(title);
  });
});
