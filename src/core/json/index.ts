export * from './cloneable-json';
export * from './errors';
export * from './json-value';
export * from './platform-reader';
export * from './parse-json';
export * from './readers';
