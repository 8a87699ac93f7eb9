import { Box, Typography } from '@mui/material';
import { observer } from '../../../platform/state';
import type { EncomiendasController } from '../../controllers/EncomiendasController';
import { ContentFailure } from '../../widgets/ContentFailure';
import { PlanTarifarioCard, VigenteBadge } from '../../widgets/PlanTarifarioCard';
import { LoadingSpinner } from '../../../shared/LoadingSpinner';

/** The phone regions and tariffs: the regions of the information page, then the two tariff tables. */
export const RegionesTarifasPage = observer(function RegionesTarifasPage({
  controller,
}: {
  controller: EncomiendasController;
}) {
  const page = controller.encomiendas.value;
  const tarifas = controller.tarifas.value;
  const failed =
    (!page && controller.encomiendasState.value === 'error') ||
    (!tarifas && controller.tarifasState.value === 'error');
  if (failed) return <ContentFailure onRetry={() => void controller.retry()} />;
  if (!page || !tarifas) {
    return <LoadingSpinner label="Cargando las regiones y tarifas" sx={{ py: 8 }} />;
  }
  return (
    <Box sx={{ height: '100%', overflowY: 'auto', px: 2, py: 3, boxSizing: 'border-box' }}>
      <Typography component="h1" sx={{ fontWeight: 700, fontSize: 22, color: 'primary.main', mb: 1 }}>
        Regiones
      </Typography>
      {page.body.regions.map((r, i) => (
        <Typography key={i} sx={{ fontSize: 14, py: 1, borderBottom: 1, borderColor: 'divider' }}>
          <Box component="span" sx={{ color: 'secondary.main', fontWeight: 700 }}>
            {(r.title ?? '') + ': '}
          </Box>
          {r.description ?? ''}
        </Typography>
      ))}
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', mt: 3, mb: 2 }}>
        <Typography component="h2" sx={{ fontWeight: 700, fontSize: 18, color: 'primary.main' }}>
          Plan tarifario para envíos
        </Typography>
        <VigenteBadge fontSize={12} />
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 3 }}>
        <PlanTarifarioCard title="Mensajería Expresa" rows={tarifas.express} />
        <PlanTarifarioCard title="Paquetes y Mercancía" rows={tarifas.packages} />
      </Box>
    </Box>
  );
});
