export { BankInfoScreen } from './BankInfoScreen';
