export * from './applePayCartItems';
export * from './payments';
export * from './prices';
export * from './productPriceLabel';
export * from './products';
