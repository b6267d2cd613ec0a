import { session } from '../../session/session-values';

export const missingUserCodeMessage = 'User code must not be null or empty.';
export const emptyBankDataMessage = 'Dữ liệu ngân hàng rỗng. Vui lòng liên hệ kỹ thuật viên.';

/** The signed-in dealer's customer code, which both banking calls need. */
export function customerCode(): string {
  const code = session.currentUser?.code;
  if (!code) throw new Error(missingUserCodeMessage);
  return code;
}
