/*
 * Tells the kind of a product from its type id and offers, for many kinds, an assertion that
 * throws when the kind is wrong. Two factories make nearly all of it: one turns a type id into a
 * predicate, the other wraps such a predicate into an assertion. The predicates answer false for
 * an absent product, so the assertions reject one as well.
 */
import { ProductTypeId } from '../../schemas/orders/productVocabulary';

/** A product as far as its kind goes; the assertions also name it by `name`. */
export interface ProductOfKind {
  /**
   * Plain text is allowed beside the enum; it is compared exactly, so an upper-case form of a type
   * id matches no kind.
   */
  productTypeId?: ProductTypeId | string | null;
  slug?: string | null;
  name?: string | null;
}

type Product = ProductOfKind | null | undefined;

const ofKind = (productTypeId: ProductTypeId) => (product: Product): boolean =>
  product?.productTypeId === productTypeId;

/**
 * The predicate decides and the type id only words the message, so both arguments must name the
 * same kind; a mixed pair would check one kind and report another.
 */
const assertionOf = (productTypeId: ProductTypeId, isOfKind: (product: Product) => boolean) =>
  (product: Product): void => {
    if (!isOfKind(product)) {
      // A product without a name, or no product, is reported as "undefined is not a skelb
      // product".
      throw new Error(`${product?.name} is not a ${productTypeId} product`);
    }
  };

export const isDrenzProduct = ofKind(ProductTypeId.DRENZ);
export const isSkelbProduct = ofKind(ProductTypeId.SKELB);
export const isDolpuProduct = ofKind(ProductTypeId.DOLPU);
export const isSulvanProduct = ofKind(ProductTypeId.SULVAN);
export const isPesvarProduct = ofKind(ProductTypeId.PESVAR);
export const isResboProduct = ofKind(ProductTypeId.RESBO);
export const isGeneralProduct = ofKind(ProductTypeId.GENERAL);
export const isDravuProduct = ofKind(ProductTypeId.DRAVU);
export const isCreskProduct = ofKind(ProductTypeId.CRESK);
export const isNuvraProduct = ofKind(ProductTypeId.NUVRA);
export const isKuvelProduct = ofKind(ProductTypeId.KUVEL);
export const isTrumoProduct = ofKind(ProductTypeId.TRUMO);
export const isNalkiProduct = ofKind(ProductTypeId.NALKI);
export const isOmbriProduct = ofKind(ProductTypeId.OMBRI);

/** The Pesvar product with the slug "fenrasktarif". */
export const isFenrasktarif = (product: Product): boolean =>
  isPesvarProduct(product) && product?.slug === 'fenrasktarif';

/**
 * These return nothing and do not narrow the product's type for the compiler; a caller only learns
 * that the call did not throw.
 */
export const assertIsDrenzProduct: (product: Product) => void = assertionOf(ProductTypeId.DRENZ, isDrenzProduct);
export const assertIsSkelbProduct: (product: Product) => void = assertionOf(ProductTypeId.SKELB, isSkelbProduct);
export const assertIsDolpuProduct: (product: Product) => void = assertionOf(ProductTypeId.DOLPU, isDolpuProduct);
export const assertIsSulvanProduct: (product: Product) => void = assertionOf(ProductTypeId.SULVAN, isSulvanProduct);
export const assertIsPesvarProduct: (product: Product) => void = assertionOf(ProductTypeId.PESVAR, isPesvarProduct);
export const assertIsResboProduct: (product: Product) => void = assertionOf(ProductTypeId.RESBO, isResboProduct);
export const assertIsGeneralProduct: (product: Product) => void = assertionOf(
  ProductTypeId.GENERAL,
  isGeneralProduct,
);
export const assertIsDravuProduct: (product: Product) => void = assertionOf(ProductTypeId.DRAVU, isDravuProduct);
export const assertIsCreskProduct: (product: Product) => void = assertionOf(ProductTypeId.CRESK, isCreskProduct);
export const assertIsNuvraProduct: (product: Product) => void = assertionOf(ProductTypeId.NUVRA, isNuvraProduct);
