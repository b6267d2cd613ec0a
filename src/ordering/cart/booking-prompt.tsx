import { showConfirmDialog } from '../../components';
import { labelOf, type AppLocalizations } from '../../shell/localization';
import './booking-prompt.css';

export const bookingPrompt = 'Bạn có muốn đặt xe vào Zelto ? ';

/** The booking offer after an accepted order; the cart and the review both make it. */
export function showBookingPrompt(
  labels: AppLocalizations | undefined,
  onBook: () => void,
  onLater: () => void,
): void {
  showConfirmDialog({
    title: labelOf(labels, 'txt_success'),
    content: bookingPrompt,
    extra: <b className="booking-prompt-extra">(*) Không bắt buộc</b>,
    cancelText: 'Để sau',
    okText: 'Tiếp tục',
    onConfirm: onBook,
    onCancel: onLater,
  });
}
