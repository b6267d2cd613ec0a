/** The account sheet's "Cập nhật ứng dụng"; the popups and the gate load with it, not with the sheet. */
export async function checkForUpdateFromMenu(closeSheet: () => Promise<void>): Promise<void> {
  return (await import('./update-dialogs')).checkForUpdateFromMenu(closeSheet);
}
