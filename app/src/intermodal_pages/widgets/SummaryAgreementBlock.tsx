import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import InputBase from '@mui/material/InputBase';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { GetNumberFormat } from '../../platform/format';
import { keyboardInputProps } from '../../shared/keyboardInputProps';
import type { TextEditingController } from '../../shared/TextEditingController';
import type { SolicitudController } from '../controllers/SolicitudController';

const FIELD_FILL = '#EDEDED';
const FIELD_FRAME = '#ACB0C1';
const FIELD_FRAME_FOCUSED = '#6E768E';

const AgreementField = observer(function AgreementField({
  field,
  hint,
}: {
  field: TextEditingController;
  hint: string;
}) {
  return (
    <InputBase
      value={field.text}
      onChange={(e) => field.setText(e.target.value)}
      placeholder={hint}
      inputProps={{ ...keyboardInputProps('number'), 'aria-label': hint }}
      sx={{
        width: '40%',
        minWidth: 0,
        px: 1.5,
        py: 0.5,
        bgcolor: FIELD_FILL,
        borderRadius: '12px',
        border: `1px solid ${FIELD_FRAME}`,
        fontSize: 14,
        '&.Mui-focused': { borderColor: FIELD_FRAME_FOCUSED },
      }}
    />
  );
});

/**
 * The corporate agreement on the phone summary: the agreement's balance, the contract number and the amount
 * to use, and "APLICAR". Shown only once the session user is known and has an agreement.
 */
export const SummaryAgreementBlock = observer(function SummaryAgreementBlock({
  controller,
}: {
  controller: SolicitudController;
}) {
  void controller.revision.value;
  const user = controller.user.value;
  if (!user || (user.agreementUserId ?? 0) === 0) return null;
  const agreement = controller.agreement;
  return (
    <Box
      component="section"
      aria-label="Convenio"
      sx={{ bgcolor: '#FFFFFF', borderRadius: '12px', boxShadow: '0 2px 8px rgba(0, 0, 0, 0.12)', my: 2 }}
    >
      <Box sx={{ bgcolor: 'primary.main', borderRadius: '12px 12px 0 0', px: 2, py: 1.25 }}>
        <Typography sx={{ color: 'tertiary.main', fontSize: 13, fontWeight: 700 }}>
          {agreement
            ? `SALDO ACTUAL DEL CONVENIO: $ ${GetNumberFormat(agreement.quotaPesos)} (SOLO APLICA BUS)`
            : 'CONVENIO (SOLO APLICA BUS)'}
        </Typography>
      </Box>
      <Divider />
      {agreement ? (
        <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1.5 }}>
          <Box sx={{ display: 'flex', justifyContent: 'space-evenly', width: '100%' }}>
            <AgreementField field={controller.agreementContractNumberController} hint="Número contrato" />
            <AgreementField field={controller.agreementValueController} hint="Valor a Usar" />
          </Box>
          <Button
            variant="contained"
            color="primary"
            sx={{ borderRadius: '10px', fontWeight: 700 }}
            onClick={() => controller.validateAgreement()}
          >
            APLICAR
          </Button>
        </Box>
      ) : (
        <Typography sx={{ p: 2, fontSize: 13 }}>
          No pudimos consultar el saldo de tu convenio en este momento.
        </Typography>
      )}
    </Box>
  );
});
