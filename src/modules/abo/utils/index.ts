export {
  filterGetAbosResponseByEfmProductIds,
  isActiveSubscriptionStatus,
  isInactiveSubscriptionStatus,
  isNotYetAcceptedSubscriptionStatus,
  mapGetAbosResponseToMarvoltAbos,
} from './aboRecords';
export {
  checkIsDTicketByAboProductId,
  getAboProductDataFromAboProductsById,
  getMatchingMarvoltProductByAboProductId,
  getNextAboStartDate,
  getSupportedAboUpgradeProducts,
  mapAboProductToPriceLevelIdByAboId,
  mapAboUpgradeProductsToAboUpgradeOptions,
  mapAboUpgradeProductToAboUpgradeOption,
  mapGetAboProductResponseToMarvoltAboProduct,
  mapMarvoltProductToAboUpgradeOption,
} from './aboProducts';
export { getAboTicketIconById } from './getAboTicketIconById';
export { getAboStartMonths } from './startMonths';
