export {
  Calendar,
  type CalendarDateType,
  type CalendarHandle,
  type CalendarProps,
} from './Calendar';
export type { CalendarRecord } from './calendarWindow';
