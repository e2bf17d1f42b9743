export { COMMANDS_PATH, HELP_CENTRE_PATH } from './page';
export { register, type RecordedCommand } from './routes';
