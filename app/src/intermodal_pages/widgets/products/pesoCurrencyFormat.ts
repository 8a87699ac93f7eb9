import { GetNumberFormat } from '../../../platform/format';

/** Money of the product views: the Colombian currency format without symbol or decimals ("12.345 "). */
export const pesoCurrencyFormat = (amount: number): string => GetNumberFormat(amount);
