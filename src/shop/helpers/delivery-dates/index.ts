export {
  checkIsRegionalHolidayDate,
  convertDDateToISO,
  convertToZlvDate,
  convertZlvWeekToNzFormat,
  dateForComparison,
  getDaysUntilDelivery,
  getDisabledDates,
  getFirstAvailableDate,
  isValidShopDeliveryDate,
  parseZlvDate,
} from './shopDates';
