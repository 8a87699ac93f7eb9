import dayjs from 'dayjs';
import 'dayjs/locale/es';

dayjs.locale('es');

/** dayjs with the app's locale (es) set. */
export { dayjs };
export type { Dayjs } from 'dayjs';
