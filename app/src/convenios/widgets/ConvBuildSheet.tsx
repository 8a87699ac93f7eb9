/*
 * Builds the content of the agreement chooser as a group of radio-style cards. It is a plain
 * function with positional arguments and holds no state: the caller supplies the list and the
 * current choice, and a click only reports the agreement through `onSelect`. Closing the chooser
 * and querying again are left to that callback.
 */
import RadioButtonChecked from '@mui/icons-material/RadioButtonChecked';
import RadioButtonUnchecked from '@mui/icons-material/RadioButtonUnchecked';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { UserAgreementInfo } from '../../shared/agreements/UserAgreementInfo';

/** The agreement chooser's content: one card per agreement, the chosen one marked. */
export function ConvBuildSheet(
  agreements: UserAgreementInfo[],
  selected: UserAgreementInfo | null,
  onSelect: (agreement: UserAgreementInfo) => void,
) {
  return (
    <Box sx={{ width: 550, maxWidth: '100%', boxSizing: 'border-box', p: 3 }}>
      <Typography component="h2" sx={{ color: 'primary.main', fontWeight: 700, fontSize: 18, mb: 2 }}>
        Selecciona el convenio
      </Typography>
      <Box
        role="radiogroup"
        aria-label="Convenios"
        sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}
      >
        {agreements.map((a, i) => {
          // Compared by identity, so `selected` must be an object from `agreements`; an equal copy
          // would leave each card unmarked. Two agreements with the same number are still told
          // apart.
          const chosen = a === selected;
          // The index keeps keys distinct when contract numbers repeat. The chosen card stays
          // clickable and reports its agreement again.
          return (
            <ButtonBase
              key={`${a.contractNumber}-${i}`}
              role="radio"
              aria-checked={chosen}
              onClick={() => onSelect(a)}
              sx={{
                justifyContent: 'flex-start',
                gap: 1.5,
                p: 1.5,
                borderRadius: 2,
                border: 1,
                borderColor: 'grey.300',
                bgcolor: '#fff',
              }}
            >
              {chosen ? (
                <RadioButtonChecked sx={{ color: 'secondary.main' }} />
              ) : (
                <RadioButtonUnchecked sx={{ color: 'grey.500' }} />
              )}
              <Typography sx={{ fontSize: 16 }}>{String(a.contractNumber)}</Typography>
            </ButtonBase>
          );
        })}
      </Box>
    </Box>
  );
}
