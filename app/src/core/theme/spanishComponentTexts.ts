import type { Localization } from '@mui/material/locale';

let numberFormat: Intl.NumberFormat | null | undefined;

/**
 * The page counts' number format, built on first use: the browser's first number format loads its locale
 * data, which costs tens of milliseconds on a mid-range phone, and the first screen draws no page count.
 */
function formatNumber(value: number): string {
  if (numberFormat === undefined) {
    try {
      numberFormat = new Intl.NumberFormat('es-ES');
    } catch {
      numberFormat = null;
    }
  }
  return Number.isFinite(value) && numberFormat ? numberFormat.format(value) : String(value);
}

function itemLabel(type: string): string {
  if (type === 'first') return 'Ir a la primera página';
  if (type === 'last') return 'Ir a la última página';
  if (type === 'next') return 'Ir a la página siguiente';
  return 'Ir a la página anterior';
}

/** The UI library's components' own texts in Spanish (the library's es-ES texts). */
export const spanishComponentTexts: Localization = {
  components: {
    MuiBreadcrumbs: { defaultProps: { expandText: 'Mostrar ruta' } },
    MuiTablePagination: {
      defaultProps: {
        getItemAriaLabel: itemLabel,
        labelRowsPerPage: 'Filas por página:',
        labelDisplayedRows: ({ from, to, count }) =>
          `${formatNumber(from)}–${formatNumber(to)} de ${count !== -1 ? formatNumber(count) : `más de ${formatNumber(to)}`}`,
      },
    },
    MuiRating: {
      defaultProps: {
        getLabelText: (value) => `${value} Estrella${value !== 1 ? 's' : ''}`,
        emptyLabelText: 'Vacío',
      },
    },
    MuiAutocomplete: {
      defaultProps: {
        clearText: 'Limpiar',
        closeText: 'Cerrar',
        loadingText: 'Cargando…',
        noOptionsText: 'Sin opciones',
        openText: 'Abierto',
      },
    },
    MuiAlert: { defaultProps: { closeText: 'Cerrar' } },
    MuiPagination: {
      defaultProps: {
        'aria-label': 'Paginador',
        getItemAriaLabel: (type, page, selected) =>
          type === 'page' ? `${selected ? '' : 'Ir a la '}página ${page}` : itemLabel(type),
      },
    },
  },
};
