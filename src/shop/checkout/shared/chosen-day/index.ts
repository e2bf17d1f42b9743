export { ChosenDeliveryDay, type ChosenDeliveryDayProps } from './ChosenDeliveryDay';
export { chosenDeliveryDay, type ChosenDaySources } from './chosenDeliveryDay';
