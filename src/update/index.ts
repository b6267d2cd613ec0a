// What other features may use of the version gate.
export { loadVersionLabel, VersionText } from './VersionText';
