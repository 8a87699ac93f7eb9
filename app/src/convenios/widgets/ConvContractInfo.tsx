/*
 * Shows the selected agreement as a card with its contract number on top and its amounts below.
 * The values come straight from the agreement passed in and are formatted by `pesos`; the card
 * computes and stores nothing. A click on the gear goes to the caller's callback, which decides
 * how another agreement is chosen.
 */
import Settings from '@mui/icons-material/Settings';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import type { UserAgreementInfo } from '../../shared/agreements/UserAgreementInfo';
import { pesos } from './amounts';

export interface ConvContractInfoProps {
  agreement: UserAgreementInfo;
  onChangeAgreement: () => void;
  /**
   * When false, the gear is not rendered at all, rather than shown disabled.
   */
  canChangeAgreement: boolean;
}

/**
 * `darker` only changes the background's opacity, 0.05 against 0.01 of the same grey, so
 * neighbouring rows can be told apart.
 */
function Row({ label, amount, darker }: { label: string; amount: number; darker: boolean }) {
  return (
    <Box
      sx={{
        display: 'flex',
        justifyContent: 'space-between',
        px: 2,
        py: 1.25,
        bgcolor: darker ? 'rgba(97, 97, 97, 0.05)' : 'rgba(97, 97, 97, 0.01)',
      }}
    >
      <Typography sx={{ color: 'text.secondary', fontSize: 14 }}>{label}</Typography>
      <Typography sx={{ color: 'primary.main', fontWeight: 600, fontSize: 14 }}>{pesos(amount)}</Typography>
    </Box>
  );
}

/** The contract card: its number, the chooser's gear when there are others, and its five amounts. */
export function ConvContractInfo({
  agreement: a,
  onChangeAgreement,
  canChangeAgreement,
}: ConvContractInfoProps) {
  // Array order is display order. The label doubles as the React key, so two rows must not share
  // one.
  const rows: [string, number][] = [
    ['Valor contrato', a.contractValue],
    ['Valor adicionales', a.contractAdditionsValue],
    ['Valor ejecutado', a.contractExecutedValue],
    ['Valor abonos', a.contractPaymentsValue],
    ['Valor cupo', a.contractQuota],
  ];
  // The contract number is an identifier, so it is printed as plain text and not through `pesos`.
  // Shading starts with the first row: indexes 0, 2 and 4 are darker, 1 and 3 lighter.
  return (
    <Paper
      component="section"
      aria-label="Contrato"
      elevation={3}
      sx={{ borderRadius: 3, overflow: 'hidden', mb: 3 }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', p: 2 }}>
        <Box>
          <Typography sx={{ fontSize: 13, color: 'text.secondary' }}>No. contrato</Typography>
          <Typography sx={{ fontSize: 26, fontWeight: 700, color: 'secondary.main' }}>
            {String(a.contractNumber)}
          </Typography>
        </Box>
        {canChangeAgreement && (
          <IconButton
            aria-label="Cambiar convenio"
            onClick={onChangeAgreement}
            sx={{ color: 'secondary.main' }}
          >
            <Settings />
          </IconButton>
        )}
      </Box>
      {rows.map(([label, amount], i) => (
        <Box key={label}>
          <Divider />
          <Row label={label} amount={amount} darker={i % 2 === 0} />
        </Box>
      ))}
    </Paper>
  );
}
