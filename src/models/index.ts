export * from './account-models';
export * from './account-info-models';
export * from './banking-models';
export * from './booking-models';
export * from './ordering-models';
