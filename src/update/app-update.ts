/**
 * The start-up version check. The version gate fills it: until it does, start-up treats every installed
 * version as current and offers no update.
 */
export async function runVersionCheck(): Promise<void> {}
