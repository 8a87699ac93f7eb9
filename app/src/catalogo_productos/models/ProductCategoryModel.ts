import { asMap, optionalInt, optionalStr } from '../../shared/json';

/** One category of the catalogue: a tab of the catalogue screens. */
export class ProductCategoryModel {
  constructor(
    readonly categoryId: number | null,
    readonly categoryDescription: string | null,
  ) {}

  static fromJson(value: unknown): ProductCategoryModel {
    const json = asMap(value, 'the category');
    return new ProductCategoryModel(
      optionalInt(json, 'categoryId'),
      optionalStr(json, 'categoryDescription'),
    );
  }
}
