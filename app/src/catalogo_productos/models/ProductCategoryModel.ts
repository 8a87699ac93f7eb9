import { asObject, optInt, optText } from './readers';

/** One category of the catalogue: a tab of the catalogue screens. */
export class ProductCategoryModel {
  constructor(
    readonly categoryId: number | null,
    readonly categoryDescription: string | null,
  ) {}

  static fromJson(value: unknown): ProductCategoryModel {
    const json = asObject(value, 'the category');
    return new ProductCategoryModel(optInt(json, 'categoryId'), optText(json, 'categoryDescription'));
  }
}
