/*
 * Holds the Vietnamese wording of the catalogue: the refresher's text for each stage and outcome,
 * the product heading, and two notices on why ordering is unavailable.
 */
import type { RefresherTexts } from '../../components/app-refresher';

export const refreshTexts: RefresherTexts = {
  pulling: 'Kéo xuống để tải lại dữ liệu.',
  release: 'Thả ra để tải lại dữ liệu.',
  refreshing: 'Đang tải lại dữ liệu...',
  completed: 'Dữ liệu đã được làm mới.',
  failed: 'Đã có sự cố khi làm mới dữ liệu.',
};

export const productsHeading = 'Sản phẩm';
export const orderingNotOpenText = 'Tính năng đặt hàng sẽ được cập nhật trong thời gian tới.';
export const noOrderingRightText = 'Bạn chưa được phân quyền vào chức năng đặt hàng';
