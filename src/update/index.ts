// What other features may use of the version gate.
export { loadVersionLabel, VersionText } from './VersionText';
export { useOneTimeUpdatePrompt } from './use-update-prompt';
export { checkForUpdateFromMenu } from './menu-check';
