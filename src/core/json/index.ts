export * from './errors';
export * from './json-value';
export * from './readers';
export * from './cloneable-json';
