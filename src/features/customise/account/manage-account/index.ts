export { ManageAccount, type ManageAccountProps } from './ManageAccount';
