import ani from '../../assets/icons/ani.svg';
import industriaComercio from '../../assets/icons/Industria_comercio.svg';
import invias from '../../assets/icons/invias.svg';
import mintransporte from '../../assets/icons/mintransporte.svg';
import policiaNacional from '../../assets/icons/policia_nacional.svg';
import superTransporte from '../../assets/icons/super_transporte.svg';
import type { AuthorityLinks } from '../provider/HostSettings';

export interface ControlEntity {
  image: string;
  /** The body's name, the logo's accessible name. */
  name: string;
  /** Its site's address among the host settings' `authorityLinks`. */
  link: keyof AuthorityLinks;
}

/** The six public bodies whose logos link to their sites, in two rows of three (web footer and phone home). */
export const CONTROL_ENTITY_ROWS: ControlEntity[][] = [
  [
    { image: superTransporte, name: 'Superintendencia de Transporte', link: 'superTransporte' },
    { image: policiaNacional, name: 'Policía Nacional: estado de las vías', link: 'policiaNacional' },
    { image: mintransporte, name: 'Ministerio de Transporte', link: 'minTransporte' },
  ],
  [
    { image: invias, name: 'INVÍAS: estado de las vías', link: 'invias' },
    { image: industriaComercio, name: 'Superintendencia de Industria y Comercio', link: 'industriaComercio' },
    { image: ani, name: 'Agencia Nacional de Infraestructura: carreteras', link: 'ani' },
  ],
];
