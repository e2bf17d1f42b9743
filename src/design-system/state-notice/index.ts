export { StateNotice, type StateNoticeProps } from './StateNotice';
