export { missingQuantityMessage, quantityErrorTitle, readQuantity } from './quantity';
