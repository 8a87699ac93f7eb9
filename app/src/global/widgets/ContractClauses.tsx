/*
 * Draws the clauses held by the controller as a list of collapsible panels and keeps no state of
 * its own. Clicking an arrow calls `toggle` with the clause's index, and as an observer the list
 * redraws from the controller's flags. Clauses and flags are matched by position, so both must
 * keep the same order.
 */
import ExpandMore from '@mui/icons-material/ExpandMore';
import { Box, Collapse, IconButton, Typography } from '@mui/material';
import { observer } from '../../platform/state';
import type { ContractPageController } from '../controllers/ContractPageController';

/** The contract's clauses as panels that open and close on their own, by their arrow. */
export const ContractClauses = observer(function ContractClauses({
  controller,
  titleColor,
}: {
  controller: ContractPageController;
  titleColor: string;
}) {
  const clauses = controller.clauses.value;
  return (
    <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0, bgcolor: '#fff' }}>
      {clauses.map((clause, i) => {
        // Comparing with `true` makes a clause without a flag count as closed.
        const open = controller.expandedFlags[i] === true;
        // Ties the arrow's `aria-controls` to its panel, so button and `Collapse` must share this
        // value. It is built from the index alone, so a second list on the same page would repeat
        // the ids.
        const bodyId = `clause-${i}`;
        return (
          <Box
            component="li"
            key={i}
            sx={{ borderTop: i > 0 ? '1px solid rgba(0, 0, 0, 0.12)' : 'none', transition: 'margin 200ms' }}
          >
            <Box
              sx={{
                display: 'flex',
                alignItems: 'center',
                minHeight: 48,
                px: 1,
                my: open ? '16px' : 0,
                transition: 'margin 200ms',
              }}
            >
              <Typography component="h3" sx={{ flex: 1, color: titleColor, fontWeight: 700, fontSize: 15 }}>
                {clause.tituloIndice}
              </Typography>
              <IconButton
                aria-label={clause.tituloIndice}
                aria-expanded={open}
                aria-controls={bodyId}
                onClick={() => controller.toggle(i)}
              >
                <ExpandMore
                  sx={{ transform: open ? 'rotate(180deg)' : 'none', transition: 'transform 200ms' }}
                />
              </IconButton>
            </Box>
            <Collapse in={open} timeout={200} id={bodyId}>
              <Typography sx={{ px: 1, pb: 2, fontSize: 14, textAlign: 'justify', lineHeight: 1.6 }}>
                {clause.textoIndice}
              </Typography>
            </Collapse>
          </Box>
        );
      })}
    </Box>
  );
});
