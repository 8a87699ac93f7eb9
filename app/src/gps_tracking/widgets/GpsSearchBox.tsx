/*
 * Draws the locator's search form and carries what is typed into the controller, which decides
 * whether the button is enabled and runs the search. Text flows one way after mounting: the
 * controller's kept text seeds the two fields once, then MobX reactions report each edit back.
 * Because the controller outlasts the form's own state, a layout mounted later starts with the
 * text typed in the earlier one.
 */
import BadgeIcon from '@mui/icons-material/Badge';
import NumbersIcon from '@mui/icons-material/Numbers';
import { Box, Typography } from '@mui/material';
import { reaction } from 'mobx';
import { useEffect, useId, useState, type ReactNode } from 'react';
import { observer } from '../../platform/state';
import { ButtonPrimary } from '../../shared/ButtonPrimary';
import { TextEditingController } from '../../shared/TextEditingController';
import { TextFormPrimary } from '../../shared/TextFormPrimary';
import type { GpsTrackingController } from '../controllers/GpsTrackingController';

export interface GpsSearchBoxProps {
  controller: GpsTrackingController;
}

/**
 * Nothing here depends on focus; one function at module level also keeps the same identity across
 * renders.
 */
const ignoreFocus = () => {};

/** One of the search's required fields, digits only. */
function NumberField({
  label,
  field,
  icon,
}: {
  label: string;
  field: TextEditingController;
  icon: ReactNode;
}) {
  return (
    <TextFormPrimary
      labelText={label}
      errorMessage="Escribir solo números"
      isNumeric
      isRequired
      controller={field}
      keyboardType="number"
      icon={icon}
      onFocusChange={ignoreFocus}
    />
  );
}

/**
 * The search: the passenger's document and the ticket number, then "Buscar". Each layout makes its own two text
 * holders, started from what the controller keeps, and reports every change of them to the controller.
 */
export const GpsSearchBox = observer(function GpsSearchBox({ controller }: GpsSearchBoxProps) {
  const titleId = useId();
  // The initialiser runs on the first render only, so later renders keep the same holder and the
  // text in it. A later change to `documentText` made elsewhere does not reach the field.
  const [documentField] = useState(() => new TextEditingController(controller.documentText.value));
  const [ticketField] = useState(() => new TextEditingController(controller.ticketText.value));
  // `reaction` skips the initial value and fires on changes only, so seeding a field with "123"
  // reports nothing, while typing a 4 after it calls `onDocumentChanged("1234")`.
  useEffect(() => {
    const stopDocument = reaction(
      () => documentField.text,
      (text) => controller.onDocumentChanged(text),
    );
    const stopTicket = reaction(
      () => ticketField.text,
      (text) => controller.onTicketChanged(text),
    );
    // Without disposing both, a form that has left the screen could go on writing to a controller
    // that another layout now uses.
    return () => {
      stopDocument();
      stopTicket();
    };
  }, [controller, documentField, ticketField]);

  return (
    <Box component="section" aria-labelledby={titleId} sx={{ bgcolor: 'tertiary.main', p: 2 }}>
      <Typography
        id={titleId}
        component="h1"
        sx={{ fontSize: 18, fontWeight: 700, color: 'primary.main', mb: 1.5 }}
      >
        Encuentra la ubicación de tu bus:
      </Typography>
      <Box
        sx={{
          bgcolor: '#fff',
          borderRadius: 3,
          p: 2,
          display: 'flex',
          flexDirection: 'column',
          gap: 2,
        }}
      >
        <NumberField
          label="Número de documento *"
          field={documentField}
          icon={<BadgeIcon color="primary" />}
        />
        <NumberField label="Número de tiquete *" field={ticketField} icon={<NumbersIcon color="primary" />} />
        <ButtonPrimary
          label="Buscar"
          enabled={controller.searchEnabled.value}
          onPressed={() => void controller.setBusLocation()}
        />
      </Box>
    </Box>
  );
});
