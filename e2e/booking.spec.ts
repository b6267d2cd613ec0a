import { expect, test, type Page } from '@playwright/test';
import { loggedRequests, resetStandin, setSwitch } from './standin';
import { homeTitle, overlaysSettled, signIn } from './journey';

const shots = 'screenshots/booking';

const loadingDialog = (page: Page) => page.locator('.app-loading-card');
const snackBar = (page: Page) => page.locator('.app-snackbar-message');
const listTitle = (page: Page) => page.locator('ion-title', { hasText: 'Danh sách đặt xe' });
/**
 * Can match several entries. A tap or a check on a single element fails when more than one
 * matches, so callers take first() where a plate may come up again.
 */
const entry = (page: Page, plate: string) =>
  page.locator('.booking-entry', { hasText: `Biển số xe: ${plate}` });

async function openBookingList(page: Page): Promise<void> {
  await page.locator('ion-tab-button', { hasText: 'Thông tin' }).click();
  // The anchored pattern takes the tile titled exactly "Đặt xe"; a plain string would also match
  // longer titles that contain those words.
  await page.locator('.info-tile-title', { hasText: /^Đặt xe$/ }).click();
  await expect(listTitle(page)).toBeVisible();
  await expect(loadingDialog(page)).toHaveCount(0);
}

test.use({ locale: 'vi-VN' });

test.beforeEach(async ({ request }) => {
  await resetStandin(request);
});

test('the booking list opens in the schedule layout and switches layouts', async ({ page }) => {
  await signIn(page);
  await openBookingList(page);
  await expect(entry(page, '51C-123.45').first()).toBeVisible();
  await overlaysSettled(page);
  await page.screenshot({ path: `${shots}/list-schedule.png` });
  for (const layout of ['Day', 'Week', 'Work Week', 'Month']) {
    await page.getByRole('button', { name: layout, exact: true }).click();
    // replace changes the first blank only, which is enough here: "Work Week" becomes
    // list-work-week.png.
    await page.screenshot({ path: `${shots}/list-${layout.toLowerCase().replace(' ', '-')}.png` });
  }
});

// Ionic's buttons by their text: the roles of a page may be hidden while an overlay closes.
const button = (page: Page, text: string) => page.locator('ion-button', { hasText: new RegExp(`^${text}$`) });
test('a month cell gathers what it cannot hold under "+More"', async ({ page, request }) => {
  // Four bookings in the morning of one day, served in place of the dealer's own list.
  const day = new Date();
  // Built from the local date parts because toISOString gives the UTC day, which near midnight can
  // be the day before or after the one on the calendar.
  const date = `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
  // Index 0 gives 06:00 to 06:30 and index 3 gives 09:00 to 09:30. The hour is written after a
  // fixed 0, so a fifth row would come out as 010:00 and needs another way of writing it.
  const data = [1, 2, 3, 4].map((statusId, index) => ({
    Id: 7100 + index,
    Title: `51C-00${index}`,
    Start: `${date} 0${6 + index}:00`,
    End: `${date} 0${6 + index}:30`,
    StatusId: statusId,
  }));
  await signIn(page);
  // Has to be in place before the list is opened, as it replaces the answer the list is drawn
  // from.
  await setSwitch(request, {
    method: 'GET',
    path: '/api/BookingApi/GetMyBooking',
    body: { data, resultId: 1 },
  });
  await openBookingList(page);
  // This is the fourth booking, with StatusId 4, which the list shows as an unknown status.
  await expect(entry(page, '51C-003')).toContainText('Trạng thái: Không rõ trạng thái');
  await page.getByRole('button', { name: 'Month', exact: true }).click();

  await expect(page.locator('.booking-more')).toHaveText('+More');
  // Two of the four bookings stay visible in the cell, 7100 and 7101, so 7102 is the first one
  // gathered; that is the id expected in the detail request below. :visible leaves out entries
  // that are in the page but hidden.
  await expect(page.locator('.booking-entry-month:visible')).toHaveCount(2);
  await page.screenshot({ path: `${shots}/list-month-more.png` });

  // A tap on "+More" opens the first booking it gathers, not the calendar's own popover.
  await page.locator('.booking-more').click();
  // editTitle is declared further down; that works because this body runs only after the whole
  // file has been evaluated.
  await expect(editTitle(page)).toBeVisible();
  await expect(page.locator('.fc-more-popover')).toBeHidden();
  // The title shows as the page opens; its request may still be on its way.
  await expect
    .poll(async () =>
      (await loggedRequests(request))
        .filter((logged) => logged.path === '/api/BookingApi/GetBookingDetail')
        .map((logged) => logged.query.id),
    )
    .toEqual(['7102']);
  await page.screenshot({ path: `${shots}/list-month-more-opened.png` });
});

const editTitle = (page: Page) => page.locator('ion-title', { hasText: 'Chỉnh sửa đặt xe' });
const successDialog = (page: Page) => page.getByRole('alertdialog', { name: 'Thành công' });

/**
 * Returns only when the edit page shows and its loading dialog has gone, so callers can read or
 * change the form at once.
 */
async function openForEditing(page: Page, plate: string): Promise<void> {
  await entry(page, plate).first().click();
  await expect(editTitle(page)).toBeVisible();
  await expect(loadingDialog(page)).toHaveCount(0);
}

/** Dials a time on the picker, which always opens at 08:00. */
async function dialTime(page: Page, hour: string, minute: string): Promise<void> {
  await page.getByLabel('Chọn giờ vào Zelto (*)').click();
  const picker = page.locator('ion-datetime');
  await expect(picker).toBeVisible();
  await overlaysSettled(page);
  // The picker starts at 08:00 even for a booking whose field reads 08:30, so a caller has to give
  // both the hour and the minute.
  await expect(picker.locator('ion-picker-column-option.option-active')).toHaveText(['08', '00']);
  await page.screenshot({ path: `${shots}/time-picker.png` });
  // Column 0 holds the hours and column 1 the minutes. The anchored patterns need the option's
  // text in full, so both arguments are written with two digits.
  await picker
    .locator('ion-picker-column')
    .nth(0)
    .locator('ion-picker-column-option', { hasText: new RegExp(`^${hour}$`) })
    .click();
  await picker
    .locator('ion-picker-column')
    .nth(1)
    .locator('ion-picker-column-option', { hasText: new RegExp(`^${minute}$`) })
    .click();
  // Waits until both columns stand on the dialled values; confirming while they are still moving
  // could take another time.
  await expect(picker.locator('ion-picker-column-option.option-active')).toHaveText([hour, minute]);
  await picker.getByRole('button', { name: 'Đồng ý' }).click();
  await expect(picker).toHaveCount(0);
}

test('a tapped entry opens for editing, and an edit reaches the stand-in and shows in the list', async ({
  page,
  request,
}) => {
  await signIn(page);
  await openBookingList(page);
  await openForEditing(page, '51C-123.45');

  // The stored values must be in the form before anything is changed, so that the later 10:45 can
  // only come from the picker.
  await expect(page.getByLabel('Chọn giờ vào Zelto (*)')).toHaveValue('08:30');
  await expect(page.getByLabel('Số lượng két trả')).toHaveValue('20');
  await overlaysSettled(page);
  await page.screenshot({ path: `${shots}/detail-edit.png` });

  // The format button names the next format: two weeks, then week, then month.
  const calendar = page.locator('.booking-calendar');
  await calendar.locator('.fc-format-button', { hasText: 'Week' }).click();
  await expect(calendar.locator('.fc-daygrid-body tr')).toHaveCount(1);
  await page.screenshot({ path: `${shots}/detail-calendar-week.png` });
  await calendar.locator('.fc-format-button', { hasText: 'Month' }).click();
  // Looks for a fourth row and not for an exact count, since a month takes four to six rows
  // depending on the weekday it starts on.
  await expect(calendar.locator('.fc-daygrid-body tr').nth(3)).toBeVisible();
  await page.screenshot({ path: `${shots}/detail-calendar-month.png` });
  // A tapped day is selected and the calendar stays in the format the dealer chose.
  const lastDay = calendar.locator('.fc-daygrid-day:not(.fc-day-other):not(.fc-day-disabled)').last();
  await lastDay.locator('.fc-daygrid-day-number').click();
  await expect(lastDay).toHaveClass(/booking-day-selected/);
  // The whole cell answers a tap, not only its number.
  const firstDay = calendar.locator('.fc-daygrid-day:not(.fc-day-other):not(.fc-day-disabled)').first();
  // Moves the selection away from the last day, so that the next tap, 3 pixels in from that cell's
  // top left corner, has to bring it back by itself.
  await firstDay.locator('.fc-daygrid-day-number').click();
  await expect(firstDay).toHaveClass(/booking-day-selected/);
  await lastDay.click({ position: { x: 3, y: 3 } });
  await expect(lastDay).toHaveClass(/booking-day-selected/);
  await expect(firstDay).not.toHaveClass(/booking-day-selected/);
  await page.screenshot({ path: `${shots}/detail-calendar-cell-tapped.png` });
  // The button still offers two weeks, the format after month, so the taps on days have not
  // changed the format.
  await expect(calendar.locator('.fc-format-button')).toHaveText('2 weeks');
  await calendar.locator('.fc-format-button', { hasText: '2 weeks' }).click();
  await expect(calendar.locator('.fc-daygrid-body tr')).toHaveCount(2);

  await dialTime(page, '10', '45');
  await expect(page.getByLabel('Chọn giờ vào Zelto (*)')).toHaveValue('10:45');
  await button(page, 'Cập nhật').click();

  await expect(successDialog(page)).toBeVisible();
  await expect(successDialog(page)).toContainText('Quay lại trang chủ !');
  await expect(loadingDialog(page)).toHaveCount(0);
  await overlaysSettled(page);
  await page.screenshot({ path: `${shots}/detail-success.png` });
  const update = (await loggedRequests(request)).find(
    (entry) => entry.path === '/api/BookingApi/UpdateBooking',
  );
  // toMatchObject looks only at the fields named here and lets the body hold others. Start is
  // checked on its own by a pattern, because its day depends on the month in which the test runs.
  expect(update?.body).toMatchObject({ id: 7001, StatusId: 1, VehicleId: 301, title: '' });
  expect((update?.body as { Start: string }).Start).toMatch(/^\d{4}-\d\d-\d\d 10:45$/);

  await successDialog(page).getByRole('button', { name: 'Đồng ý' }).click();
  await expect(homeTitle(page)).toBeVisible();
  // Confirming leads to the home page, so the list is opened anew.
  await openBookingList(page);
  // One time was dialled, and the entry shows it as both start and end.
  await expect(entry(page, '51C-123.45').first()).toContainText('10:45 AM - 10:45 AM');
});

test('a cancel asks first, reaches the stand-in, and the list shows the booking cancelled in red', async ({
  page,
}) => {
  await signIn(page);
  await openBookingList(page);
  await openForEditing(page, '43C-112.23');
  await button(page, 'Hủy đặt xe').click();
  // A locator is looked up again at each use, so this same constant can later show that the
  // confirmation has gone.
  const confirm = page.getByRole('alertdialog', { name: 'Xác nhận' });
  await expect(confirm).toContainText('Hủy đặt xe này?');
  await overlaysSettled(page);
  await page.screenshot({ path: `${shots}/detail-cancel-confirm.png` });
  await confirm.getByRole('button', { name: 'Đồng ý' }).click();

  await expect(successDialog(page)).toBeVisible();
  await successDialog(page).getByRole('button', { name: 'Đồng ý' }).click();
  await expect(homeTitle(page)).toBeVisible();
  // The confirmation was still open when the success dialog came up, so closing the one has to
  // clear the other as well.
  await expect(confirm).toHaveCount(0);

  await openBookingList(page);
  const cancelled = entry(page, '43C-112.23').first();
  await expect(cancelled).toContainText('Trạng thái: Đã huỷ');
  await expect(cancelled).toHaveCSS('background-color', 'rgb(244, 67, 54)');
  await cancelled.click();
  await expect(editTitle(page)).toBeVisible();
  // Only a booking in process can be changed: a cancelled one shows no buttons.
  await expect(button(page, 'Cập nhật')).toHaveCount(0);
});

test.describe('failed calls close the loading dialog and say so', () => {
  test('an update refused by the server keeps the form', async ({ page, request }) => {
    await signIn(page);
    await openBookingList(page);
    await openForEditing(page, '51C-123.45');
    // Set once the form has loaded. The switch names POST and the update's path, so the calls that
    // filled the form are not touched.
    await setSwitch(request, { method: 'POST', path: '/api/BookingApi/UpdateBooking', status: 500 });
    await button(page, 'Cập nhật').click();

    // toHaveText compares the whole text. This message ends in an exclamation mark and the one for
    // a failed cancellation in a full stop, so they cannot be swapped.
    await expect(snackBar(page)).toHaveText('Đã có lỗi, vui lòng thử lại!');
    await expect(loadingDialog(page)).toHaveCount(0);
    // 08:30 is the booking's stored time: the form is still open and filled in, ready for another
    // try.
    await expect(page.getByLabel('Chọn giờ vào Zelto (*)')).toHaveValue('08:30');
    await page.screenshot({ path: `${shots}/detail-update-failed.png` });
  });

  test('a dropped cancellation leaves the confirmation open to try again', async ({ page, request }) => {
    await signIn(page);
    await openBookingList(page);
    await openForEditing(page, '51C-123.45');
    // The app sends a cancellation as a GET, so the switch has to name GET to catch it.
    await setSwitch(request, { method: 'GET', path: '/api/BookingApi/DeleteBooking', drop: true });
    await button(page, 'Hủy đặt xe').click();
    const confirm = page.getByRole('alertdialog', { name: 'Xác nhận' });
    await confirm.getByRole('button', { name: 'Đồng ý' }).click();

    await expect(snackBar(page)).toHaveText('Đã có lỗi, vui lòng thử lại.');
    await expect(loadingDialog(page)).toHaveCount(0);
    await expect(confirm).toBeVisible();
  });

  test('a booking that does not load for editing says so', async ({ page, request }) => {
    await signIn(page);
    await openBookingList(page);
    // Set after the list has loaded and before the tap, because the detail is requested as the
    // edit page opens. openForEditing is not used, so the test itself checks how the loading
    // dialog ends.
    await setSwitch(request, { method: 'GET', path: '/api/BookingApi/GetBookingDetail', malformed: true });
    await entry(page, '51C-123.45').first().click();

    await expect(snackBar(page)).toHaveText('Không tìm thấy dữ liệu chỉnh sửa');
    await expect(loadingDialog(page)).toHaveCount(0);
  });

  test('a vehicle list that fails says so', async ({ page, request }) => {
    // Set before signing in, so the vehicle request fails at whatever point after that the app
    // makes it.
    await setSwitch(request, { method: 'GET', path: '/api/BookingApi/GetVehicleUser', status: 500 });
    await signIn(page);
    await openBookingList(page);
    await entry(page, '51C-123.45').first().click();

    // first() allows for more than one message on the page; without it the check would fail on
    // several matches.
    await expect(snackBar(page).first()).toHaveText('Đã có lỗi, vui lòng thử lại.');
    await expect(loadingDialog(page)).toHaveCount(0);
  });

  test('a booking list that cannot be read closes the dialog with a message and an empty calendar', async ({
    page,
    request,
  }) => {
    await signIn(page);
    await setSwitch(request, { method: 'GET', path: '/api/BookingApi/GetMyBooking', drop: true });
    // The helper waits for the list's title and for the loading dialog to go, so it also proves
    // that a dropped connection does not leave the dialog open.
    await openBookingList(page);

    await expect(snackBar(page)).toHaveText('Đã có lỗi, vui lòng thử lại.');
    await expect(page.locator('.booking-entry')).toHaveCount(0);
  });
});
