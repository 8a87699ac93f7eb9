/*
 * Asks for the add-on products that fit a trip and draws them with a switch, a quantity stepper
 * and their amounts. The root component takes the products controller from SolicitudController,
 * passes the chosen products to its parent through a listener, and requests the offer in an effect
 * that depends on the trip, the agencies and the passenger count. The lists read
 * `controller.products` and write back by array position, so a row's index must match the
 * controller's own order. The lists are not observers themselves: they redraw because the root
 * reads `revision` and renders them again.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import Switch from '@mui/material/Switch';
import Table from '@mui/material/Table';
import TableBody from '@mui/material/TableBody';
import TableCell from '@mui/material/TableCell';
import TableHead from '@mui/material/TableHead';
import TableRow from '@mui/material/TableRow';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useFind } from '../../../platform/container';
import { launchUrl } from '../../../platform/launcher';
import { uiNotifier } from '../../../platform/ui';
import {
  selectionFilter,
  type ProductsCheckoutController,
} from '../../controllers/ProductsCheckoutController';
import { SolicitudController } from '../../controllers/SolicitudController';
import type { ProductModelOut } from '../../../shared/domain/trips/models/ProductModelOut';
import { pesoCurrencyFormat } from './pesoCurrencyFormat';
import { QuantityProduct } from './QuantityProduct';
import { PHONE_SUMMARY_CARD } from '../summary/phoneSummaryCard';

/**
 * The trip fields are passed on to the product request; a change in one of them asks for the offer
 * again.
 */
export interface ProductsDesktopProps {
  isMobile: boolean;
  /** The desktop table's width (unused on the phone). */
  width: number;
  /**
   * Goes into the request and is also the smallest quantity of a product that is required per
   * passenger.
   */
  passengers: number;
  /**
   * Receives the whole list of chosen products, not just the one that changed. Pass a stable
   * function: a new one on each render would remove and add the listener every time.
   */
  onSelectionChanged: (selected: ProductModelOut[]) => void;
  originAgencyId: number;
  destinationAgencyId: number;
  outboundTransporterId: number;
  outboundTripDate: Date;
  /**
   * Null is handed to the request unchanged, as is a null return date.
   */
  returnTransporterId: number | null;
  returnTripDate: Date | null;
  salesAgencyId: number;
}

/**
 * The formatter leaves out the currency symbol, so the sign is drawn here, hidden from screen
 * readers, and kept on one line with the number.
 */
const Amount = ({ value }: { value: number }) => (
  <Box component="span" sx={{ display: 'inline-flex', alignItems: 'center', whiteSpace: 'nowrap' }}>
    <span aria-hidden>$</span>
    {pesoCurrencyFormat(value)}
  </Box>
);

/** The detail of a product, with its terms when it has them. */
function showDetail(product: ProductModelOut, isMobile: boolean): void {
  // Built once and placed in one of two spots: beside the name on the phone, or to the left of all
  // the text on the desktop. The empty `alt` marks it as decoration, since the name stands next to
  // it.
  const picture = product.imageLink ? (
    <img
      src={product.imageLink}
      alt=""
      width={100}
      height={100}
      style={{ objectFit: 'contain', flexShrink: 0 }}
    />
  ) : null;
  // The name is a heading inside the content rather than the dialog's title, which lets the phone
  // put the picture beside it. The result is not awaited because nothing here depends on when the
  // dialog closes.
  void uiNotifier.dialog({
    title: '',
    content: (
      <Box sx={{ display: 'flex', flexDirection: isMobile ? 'column' : 'row', gap: 2 }}>
        {!isMobile && picture}
        <Box>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 2 }}>
            {isMobile && picture}
            <Typography component="h2" sx={{ fontWeight: 700, fontSize: 18 }}>
              {product.name}
            </Typography>
          </Box>
          <Typography sx={{ mt: 1 }}>{product.description}</Typography>
        </Box>
      </Box>
    ),
    actions: [
      {
        label: 'Términos y condiciones',
        onPress: () => {
          // A product without terms, or terms that cannot be opened, show nothing.
          if (product.termsLink) launchUrl(product.termsLink).catch(() => undefined);
        },
      },
      { label: 'Cerrar' },
    ],
  });
}

/**
 * The add-on products of the purchase (a card list on the phone, a table on the desktop): a switch per product
 * and, while it is chosen, its quantity. The offer is the purchase's own, asked for once.
 */
export const ProductsDesktop = observer(function ProductsDesktop(props: ProductsDesktopProps) {
  const controller = useFind(SolicitudController).productsCheckout;
  const { onSelectionChanged } = props;
  // The arrow hands React the return value of `addListener` as the effect's cleanup, which ties
  // the subscription to this component and to the current callback. The list is filtered at the
  // moment of each notification, so the parent gets the selection as it is then.
  useEffect(
    () => controller.addListener(() => onSelectionChanged(controller.products.filter(selectionFilter))),
    [controller, onSelectionChanged],
  );
  const { passengers, salesAgencyId, originAgencyId, destinationAgencyId, outboundTransporterId } = props;
  // React compares effect dependencies by identity, and two Date objects for the same instant are
  // not identical. Reducing the dates to milliseconds keeps a parent that creates new Date objects
  // on every render from triggering a new request each time.
  const outTime = props.outboundTripDate.getTime();
  // Null stands for no return date. The effect tests it with `=== null` instead of truthiness
  // because 0 is a valid time.
  const backTime = props.returnTripDate?.getTime() ?? null;
  const { returnTransporterId } = props;
  // Runs after the first render and again when a dependency changes. The Date objects are rebuilt
  // from the numbers here, so the effect does not depend on the objects in the props. The call is
  // not awaited; the products show up through `revision`.
  useEffect(() => {
    void controller.getProducts(
      passengers,
      salesAgencyId,
      originAgencyId,
      destinationAgencyId,
      outboundTransporterId,
      new Date(outTime),
      returnTransporterId,
      backTime === null ? null : new Date(backTime),
    );
  }, [
    controller,
    passengers,
    salesAgencyId,
    originAgencyId,
    destinationAgencyId,
    outboundTransporterId,
    outTime,
    returnTransporterId,
    backTime,
  ]);

  void controller.revision.value;
  // Covers both an offer that has not arrived yet and one without products. It has to stay below
  // the hooks: returning above them would break React's fixed hook order and the request would
  // never be sent.
  if (controller.products.length === 0) return null;
  return props.isMobile ? (
    <PhoneList controller={controller} passengers={passengers} />
  ) : (
    <DesktopTable controller={controller} passengers={passengers} width={props.width} />
  );
});

interface ListProps {
  controller: ProductsCheckoutController;
  passengers: number;
}

/**
 * With 3 passengers, a product required per passenger cannot go below 3, while any other product
 * stops at 1.
 */
const minimumOf = (product: ProductModelOut, passengers: number) =>
  product.requiredPerPassenger ? passengers : 1;

/**
 * Despite its name, `selectedByDefault` is the current state of the choice here: the switch shows
 * it and the phone list uses it to decide whether to show the amounts.
 */
function ProductSwitch({ controller, index }: { controller: ProductsCheckoutController; index: number }) {
  const product = controller.products[index];
  return (
    <Switch
      checked={product.selectedByDefault}
      color="success"
      disabled={product.requiredPerBuy}
      slotProps={{ input: { 'aria-label': product.name } }}
      onChange={(_, on) => {
        // Repeats the `disabled` condition, so a product required by the purchase stays as it is
        // even if a change event gets through.
        if (!product.requiredPerBuy) controller.setSelectProduct(index, on);
      }}
    />
  );
}

/**
 * The visible text is the same on every row, so the accessible name adds the product to tell the
 * buttons apart.
 */
const DetailsLink = ({ product, isMobile }: { product: ProductModelOut; isMobile: boolean }) => (
  <Button
    variant="text"
    size="small"
    onClick={() => showDetail(product, isMobile)}
    aria-label={`Ver detalles de ${product.name}`}
    sx={{
      p: 0,
      minWidth: 0,
      textTransform: 'none',
      textDecoration: 'underline',
      justifyContent: 'flex-start',
    }}
  >
    Ver detalles
  </Button>
);

/** A product's picture, when it has one, as a square of `size` pixels. */
function ProductPicture({ product, size }: { product: ProductModelOut; size: number }) {
  // An empty link is treated like a missing one, which avoids drawing a broken image.
  if (!product.imageLink) return null;
  return (
    <img
      src={product.imageLink}
      alt=""
      width={size}
      height={size}
      style={{ objectFit: 'cover', margin: 8 }}
    />
  );
}

/** How many of a product go into the purchase, never fewer than it requires. */
function ProductQuantity({
  controller,
  index,
  passengers,
  isMobile,
}: ListProps & { index: number; isMobile: boolean }) {
  // The stepper takes `quantity` as its starting count only. On the phone it is mounted while the
  // product is chosen, so switching a product off and on starts it again from the controller's
  // quantity.
  const product = controller.products[index];
  return (
    <QuantityProduct
      quantity={product.quantity}
      minimum={minimumOf(product, passengers)}
      isMobile={isMobile}
      name={product.name}
      onChanged={(count) => controller.setQuantityProduct(index, count)}
    />
  );
}

/**
 * Maps the unfiltered list, because the index goes back to the controller in the switch and the
 * stepper; filtering here first would shift the positions and change the wrong product. The unit
 * value, quantity and total appear for chosen products only.
 */
function PhoneList({ controller, passengers }: ListProps) {
  return (
    <Box
      component="section"
      aria-label="Otros Productos"
      sx={{ ...PHONE_SUMMARY_CARD, boxShadow: '0 2px 8px rgba(0,0,0,0.12)', overflow: 'hidden' }}
    >
      <Typography
        component="h2"
        sx={{ bgcolor: 'primary.main', color: 'primary.contrastText', px: 2, py: 1, fontWeight: 700 }}
      >
        Otros Productos
      </Typography>
      {controller.products.map((product, index) => (
        <Box key={product.id} role="group" aria-label={product.name}>
          <Box sx={{ display: 'flex', alignItems: 'center', px: 1 }}>
            <ProductPicture product={product} size={50} />
            <Box
              sx={{
                maxWidth: '50vw',
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'flex-start',
                py: 1,
              }}
            >
              <Typography sx={{ fontWeight: 700 }}>{product.name}</Typography>
              <DetailsLink product={product} isMobile />
            </Box>
            <Box sx={{ ml: 'auto' }}>
              <ProductSwitch controller={controller} index={index} />
            </Box>
          </Box>
          {product.selectedByDefault && (
            <Box
              sx={{
                display: 'flex',
                justifyContent: 'space-between',
                alignItems: 'center',
                px: 2,
                pb: 1,
                gap: 1,
              }}
            >
              <Box>
                <Typography sx={{ fontSize: 12 }}>Valor unitario</Typography>
                <Amount value={product.rate} />
              </Box>
              <Box sx={{ textAlign: 'center' }}>
                <Typography sx={{ fontSize: 12 }}>Cantidad</Typography>
                <ProductQuantity controller={controller} index={index} passengers={passengers} isMobile />
              </Box>
              <Box sx={{ textAlign: 'right' }}>
                <Typography sx={{ fontSize: 12 }}>Total</Typography>
                <Box aria-label={`Total de ${product.name}`}>
                  <Amount value={product.lineTotal} />
                </Box>
              </Box>
            </Box>
          )}
          <Divider sx={{ borderBottomWidth: 2 }} />
        </Box>
      ))}
    </Box>
  );
}

/**
 * Unlike the phone list, this shows quantity and total for every product, chosen or not. `width`
 * is the wanted width in pixels, capped at the space available; when the columns need more, the
 * table scrolls sideways inside its box.
 */
function DesktopTable({ controller, passengers, width }: ListProps & { width: number }) {
  return (
    <Box sx={{ width, maxWidth: '100%', bgcolor: '#fff', borderRadius: '10px', overflowX: 'auto' }}>
      <Table aria-label="Otros productos" sx={{ '& td, & th': { px: '50px' } }}>
        <TableHead>
          <TableRow>
            <TableCell sx={{ width: 400 }}>Otros productos</TableCell>
            <TableCell sx={{ width: 130 }}>Cantidad</TableCell>
            <TableCell sx={{ width: 150 }}>Valor Unitario</TableCell>
            <TableCell sx={{ width: 80 }}>Total</TableCell>
            <TableCell sx={{ width: 100 }}>Productos</TableCell>
          </TableRow>
        </TableHead>
        <TableBody>
          {controller.products.map((product, index) => (
            <TableRow key={product.id} sx={{ height: 100 }}>
              <TableCell>
                <Box sx={{ display: 'flex', alignItems: 'center' }}>
                  <ProductPicture product={product} size={70} />
                  <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
                    <Typography>{product.name}</Typography>
                    <DetailsLink product={product} isMobile={false} />
                  </Box>
                </Box>
              </TableCell>
              <TableCell>
                <ProductQuantity
                  controller={controller}
                  index={index}
                  passengers={passengers}
                  isMobile={false}
                />
              </TableCell>
              <TableCell>
                <Amount value={product.rate} />
              </TableCell>
              <TableCell aria-label={`Total de ${product.name}`}>
                <Amount value={product.lineTotal} />
              </TableCell>
              <TableCell>
                <ProductSwitch controller={controller} index={index} />
              </TableCell>
            </TableRow>
          ))}
        </TableBody>
      </Table>
    </Box>
  );
}
