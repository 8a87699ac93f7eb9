import cotizarIcon from '../../assets/icons/nav_cotizar_envio_icon.svg';
import consultarIcon from '../../assets/icons/nav_consultar_guia_icon.svg';
import infoIcon from '../../assets/icons/nav_info_envios_icon.svg';
import regionesIcon from '../../assets/icons/nav_regiones_tarifas_icon.svg';

export type EncomiendasTab = 'cotizar' | 'info' | 'regiones' | 'consultar';

/** One tab of the phone parcels shell. */
export interface EncomiendasTabNavigationItem {
  index: number;
  tab: EncomiendasTab;
  label: string;
  icon: string;
}

/** The four tabs, in order: the shell opens on the quote. */
export const ENCOMIENDAS_TABS: readonly EncomiendasTabNavigationItem[] = [
  { index: 0, tab: 'cotizar', label: 'COTIZAR ENVIO', icon: cotizarIcon },
  { index: 1, tab: 'info', label: 'INFO. ENVIOS', icon: infoIcon },
  { index: 2, tab: 'regiones', label: 'REGIONES Y TARIFAS', icon: regionesIcon },
  { index: 3, tab: 'consultar', label: 'CONSULTAR GUÍA', icon: consultarIcon },
];
