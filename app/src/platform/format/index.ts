export { dayjs, type Dayjs } from './dayjs';
export { GetNumberFormat } from './numbers';
export { GetDateFormat, GetDateTimeFormat, GetDateTimeFormatCash, formatDate, type DateInput } from './dates';
export { colombianFields, colombianMoment, departureDay, departureText, departureTime } from './departure';
