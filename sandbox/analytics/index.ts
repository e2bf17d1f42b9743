export { decodeBatch, EVENTS_PATH, register, type ReceivedRecord } from './sink';
