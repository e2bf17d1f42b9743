export {
  checkIsRegionalHolidayDate,
  convertDDateToISO,
  convertToZlvDate,
  convertZlvWeekToNzFormat,
  dateForComparison,
  formatDeliveryDay,
  getDaysUntilDelivery,
  getDisabledDates,
  getFirstAvailableDate,
  isValidShopDeliveryDate,
  parseZlvDate,
  zlvDateToDay,
} from './shopDates';
