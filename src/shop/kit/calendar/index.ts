export {
  Calendar,
  type CalendarDateType,
  type CalendarHandle,
  type CalendarProps,
} from './Calendar';
export { offersDay, type CalendarRecord } from './calendarWindow';
