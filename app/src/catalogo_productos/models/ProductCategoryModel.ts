import { optionalInt, optionalStr } from '../../shared/json';
import { record } from '../../shared/record';

/** One category of the catalogue: a tab of the catalogue screens. */
export class ProductCategoryModel extends record('the category', [
  ['categoryId', optionalInt],
  ['categoryDescription', optionalStr],
]) {}
