/*
 * Lays out the catalogue for wide windows: a tabbed product grid in the page and, over it, either
 * a cart button or the cart panel. The shared controller supplies the categories, the cart and the
 * `showCart` flag, while the selected tab is local to this component. `CatalogueLoad` hands the
 * products to a render function, which passes them to the grid with the category of the current
 * tab. The cart button sets `showCart` and the panel's close button clears it; redeeming from the
 * panel navigates to the summary route.
 */
import Close from '@mui/icons-material/Close';
import { Box, IconButton, Paper, Tab, Tabs, Typography } from '@mui/material';
import { useState } from 'react';
import { Routes } from '../../constants/routes';
import { WebDesktop } from '../../global/widgets/WebDesktop';
import { useFind } from '../../platform/container';
import { Nav } from '../../platform/navigation';
import { observer } from '../../platform/state';
import { ProductGridViewBuilder } from '../CatalogoProductosPage';
import { CatalogoProductosController } from '../controllers/CatalogoProductosController';
import { ShoppingCartProductGroup } from '../ShoppingCartProductGroup';
import { CatalogueLoad } from '../widgets/CatalogueLoad';
import { ShoppingCartBtn } from '../widgets/ShoppingCartBtn';
import { LoyaltyBanner } from '../../viajero_veloria_page/desktop_screens/LoyaltyBanner';
import { DesktopLpMenu } from '../../viajero_veloria_page/desktop_screens/widgets/desktop_lp_menu/DesktopLpMenu';

/** "/catalogo" on wide windows: the product grid by category, the cart tab and its slide-in panel. */
export const CatalogoBody = observer(function CatalogoBody() {
  // The cart and its open flag live in this controller rather than in local state, and the
  // redemption bodies look up the same class.
  const c = useFind(CatalogoProductosController);
  const [tab, setTab] = useState(0);
  const categories = c.categories.value ?? [];
  // While true, the page box is inert, so neither focus nor clicks reach it. The panel has to stay
  // outside that box to remain usable.
  const open = c.showCart.value;
  // The layers depend on their z-index: button 1100, dimming 1200, panel 1300. A click on the
  // dimming layer is stopped there and does not close the cart. With an empty cart the panel shows
  // just its header.
  return (
    <WebDesktop>
      <Box sx={{ position: 'relative' }} inert={open}>
        <LoyaltyBanner title="Catalogo de Productos" />
        <CatalogueLoad controller={c}>
          {(products) => (
            <Box sx={{ width: '60%', mx: 'auto', py: 3 }}>
              <Tabs
                value={Math.min(tab, categories.length)}
                onChange={(_, v: number) => setTab(v)}
                variant="scrollable"
                aria-label="Categorías"
                slotProps={{ indicator: { sx: { display: 'none' } } }}
                sx={{
                  '& .MuiTab-root': { borderRadius: 1 },
                  '& .MuiTab-root.Mui-selected': {
                    bgcolor: 'primary.main',
                    // The tab indicator is hidden, so this text colour and the filled background
                    // are what mark the selected tab.
                    color: (t) => t.palette.primary.contrastText,
                  },
                }}
              >
                <Tab label="TODOS" />
                {categories.map((cat, i) => (
                  <Tab key={i} label={cat.categoryDescription ?? ''} />
                ))}
              </Tabs>
              <Box role="tabpanel" data-testid="catalogue-grid">
                <ProductGridViewBuilder
                  category={tab === 0 ? null : (categories[tab - 1] ?? null)}
                  products={products}
                  controller={c}
                  columns={tab === 0 ? 3 : 2}
                  desktop
                />
              </Box>
            </Box>
          )}
        </CatalogueLoad>
        <DesktopLpMenu />
      </Box>
      {open && (
        <Box
          data-testid="cart-dim"
          onClick={(e) => e.stopPropagation()}
          sx={{ position: 'fixed', inset: 0, bgcolor: 'rgba(0,0,0,0.75)', zIndex: 1200 }}
        />
      )}
      {open ? (
        <Paper
          component="aside"
          aria-label="Carrito"
          sx={{ position: 'fixed', top: 0, right: 0, bottom: 0, width: 460, zIndex: 1300, overflowY: 'auto' }}
        >
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, p: 1.5 }}>
            <IconButton aria-label="Cerrar carrito" onClick={() => (c.showCart.value = false)}>
              <Close />
            </IconButton>
            <Typography component="h2" sx={{ fontWeight: 700, fontSize: 20 }}>
              Carrito
            </Typography>
          </Box>
          {c.cart.length > 0 && (
            <ShoppingCartProductGroup
              controller={c}
              onRedeem={() => void Nav.toNamed(Routes.catalogoResumen)}
            />
          )}
        </Paper>
      ) : (
        <Box sx={{ position: 'fixed', right: 0, top: '35%', zIndex: 1100 }}>
          <ShoppingCartBtn cart={c.cart} vertical onOpen={() => (c.showCart.value = true)} />
        </Box>
      )}
    </WebDesktop>
  );
});
