import { Box, Tab, Tabs } from '@mui/material';
import { useState } from 'react';
import { Routes } from '../constants/routes';
import { MainMobileWraper } from '../global/widgets/MainMobileWraper';
import { useFind } from '../platform/container';
import { Nav } from '../platform/navigation';
import { observer } from '../platform/state';
import { CatalogoProductosController } from './controllers/CatalogoProductosController';
import type { Product } from './models/ProductModel';
import type { ProductCategoryModel } from './models/ProductCategoryModel';
import { CatalogueLoad } from './widgets/CatalogueLoad';
import { ProductItemBuilder } from './widgets/ProductItemBuilder';
import { ShoppingCartBtn } from './widgets/ShoppingCartBtn';

/** The products of one category (all of them for "TODOS"), two to a row. */
export function ProductGridViewBuilder({
  category,
  products,
  controller,
  columns = 2,
  desktop = false,
}: {
  category: ProductCategoryModel | null;
  products: readonly Product[];
  controller: CatalogoProductosController;
  columns?: number;
  desktop?: boolean;
}) {
  const shown = category ? products.filter((p) => p.categoryId === category.categoryId) : products;
  return (
    <Box
      sx={{ display: 'grid', gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`, gap: 1.5, p: 1.5 }}
    >
      {shown.map((p, i) => (
        <ProductItemBuilder key={i} product={p} onAdd={() => controller.addToCart(p)} desktop={desktop} />
      ))}
    </Box>
  );
}

/** "/catalogo" on phones and tablets: a tab per category over the product grid, and the cart tab. */
export const CatalogoProductosPage = observer(function CatalogoProductosPage() {
  const controller = useFind(CatalogoProductosController);
  const [tab, setTab] = useState(0);
  const categories = controller.categories.value ?? [];
  return (
    <MainMobileWraper>
      <CatalogueLoad controller={controller} failureMinHeight={480}>
        {(products) => (
          <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}>
            <Tabs
              value={Math.min(tab, categories.length)}
              onChange={(_, v: number) => setTab(v)}
              variant="scrollable"
              allowScrollButtonsMobile
              aria-label="Categorías"
              sx={{ '& .MuiTab-root:not(.Mui-selected)': { color: '#455A64' } }}
            >
              <Tab label="TODOS" />
              {categories.map((c, i) => (
                <Tab key={i} label={c.categoryDescription ?? ''} />
              ))}
            </Tabs>
            <Box role="tabpanel" sx={{ flex: 1 }}>
              <ProductGridViewBuilder
                category={tab === 0 ? null : (categories[tab - 1] ?? null)}
                products={products}
                controller={controller}
              />
            </Box>
            <Box sx={{ position: 'sticky', bottom: 0, display: 'flex', justifyContent: 'flex-end', px: 1.5 }}>
              <ShoppingCartBtn cart={controller.cart} onOpen={() => void Nav.toNamed(Routes.carrito)} />
            </Box>
          </Box>
        )}
      </CatalogueLoad>
    </MainMobileWraper>
  );
});
