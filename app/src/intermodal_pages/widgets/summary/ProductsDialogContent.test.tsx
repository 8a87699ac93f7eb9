/*
 * Checks that the dialog rounds a product's whole line once, after tax and quantity.
 */
import { render, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { productJson } from '../../../shared/domain/trips/models/fixtures';
import { ProductModelOut } from '../../../shared/domain/trips/models/ProductModelOut';
import { ProductsDialogContent } from './ProductsDialogContent';

// The third row tells the rounding points apart: (5210.2 + 989.6) × 3 = 18599.4 gives 18.599,
// whereas rounding the unit price to 6200 first would give 18.600.
it.each([
  [10000.4, 0.2, 1, '10.001'],
  [5210.5, 0, 1, '5.211'],
  [5210.2, 989.6, 3, '18.599'],
  [10000, 1900, 2, '23.800'],
])(
  'shows a line of %d + IVA %d, × %d, in the whole pesos the total charges',
  (rate, taxRateIva, quantity, shown) => {
    const product = ProductModelOut.fromJson(
      productJson({
        description: 'Cubre el viaje',
        rate,
        taxRateIva,
        selectedByDefault: true,
        requiredPerPassenger: false,
      }),
    );
    product.setQuantity(quantity);
    render(<ProductsDialogContent products={[product]} />);
    expect(screen.getByText(`Ha adquirido ${quantity} Seguro por un valor de $${shown}`)).toBeDefined();
  },
);
