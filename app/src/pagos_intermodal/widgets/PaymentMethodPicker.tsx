import { Box, Checkbox, FormControlLabel, Typography } from '@mui/material';
import { observer } from '../../platform/state';
import type { PagosIntermodalController } from '../controllers/PagosIntermodalController';

/** The methods with a tile, in the order of the tiles, and the number each gives `setCheck`. */
const TILES = [
  { n: 1, label: 'Mastercard', checked: (c: PagosIntermodalController) => c.checkMastercard },
  { n: 2, label: 'Visa', checked: (c: PagosIntermodalController) => c.checkVisa },
  { n: 3, label: 'PSE', checked: (c: PagosIntermodalController) => c.checkPse },
  { n: 5, label: 'Efecty', checked: (c: PagosIntermodalController) => c.checkEfecty },
  { n: 6, label: 'Otros medios en efectivo', checked: (c: PagosIntermodalController) => c.checkOthersCash },
] as const;

const GREEN = '#21BA45';

/** The method picker: one method at a time; a tap on the checked one keeps it. */
export const PaymentMethodPicker = observer(function PaymentMethodPicker({
  controller,
}: {
  controller: PagosIntermodalController;
}) {
  return (
    <Box role="group" aria-label="Medio de pago">
      <Typography sx={{ fontSize: 12, color: 'text.secondary', mb: 1 }}>Pagos procesados por PayU</Typography>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
        {TILES.map((tile) => {
          const checked = tile.checked(controller);
          return (
            <FormControlLabel
              key={tile.n}
              labelPlacement="top"
              label={tile.label}
              control={
                <Checkbox
                  checked={checked}
                  onChange={() => controller.setCheck(tile.n)}
                  sx={{ color: GREEN, '&.Mui-checked': { color: GREEN } }}
                />
              }
              sx={{
                m: 0,
                px: 1.5,
                py: 1,
                minWidth: 96,
                flex: '1 1 96px',
                border: '1px solid',
                borderColor: checked ? GREEN : 'divider',
                borderRadius: '10px',
                textAlign: 'center',
                '& .MuiFormControlLabel-label': { fontSize: 13, fontWeight: 600, color: 'text.primary' },
              }}
            />
          );
        })}
      </Box>
    </Box>
  );
});
