import { addMinutes, daysFromNow, isoLocal, slotText } from './dates.ts';
import { DEMO_ACCOUNT, type Json } from './seed.ts';

/**
 * Bookings the list must cope with beside the everyday ones: a status the app does not know,
 * and one whose times do not read. Both go to orders that already have a booking, so which
 * orders count as booked stays as the main seed makes it.
 */
export function extraBookings(vehicles: Json[]): Json[] {
  const dealer = DEMO_ACCOUNT.username;
  const vehicle = vehicles.find((candidate) => candidate.Id === 302) as Json;
  const start = daysFromNow(3, '15:00');
  const common = {
    Description: dealer,
    UserId: dealer,
    FullName: 'Đại lý Bia - NGK Phúc Thịnh',
    Address: '125 Lê Văn Việt, Phường Hiệp Phú, Thành phố Thủ Đức',
    PhoneNumber: DEMO_ACCOUNT.phoneNumber,
    Modified: isoLocal(daysFromNow(-1, '11:20')),
    DockId: 112,
    SaleOrg: '1000',
    VehicleId: vehicle.Id,
    LoadingTimeId: null,
    LoadingTimeName: null,
    LoadingTimeValue: null,
    BottleLoadingTimeId: null,
    BottleLoadingTimeName: null,
    BottleLoadingTimeValue: null,
    LoadingQuantity: 30,
    GivebackQuantity: 0,
    Vehicle: vehicle,
  };
  return [
    {
      Id: 7006,
      Title: vehicle.Code,
      Start: slotText(start),
      End: slotText(addMinutes(start, vehicle.TotleTime as number)),
      StatusId: 4,
      OrderIds: [5003],
      BookingOrders: [{ Id: 9100, BookingId: 7006, order_code: null, VantoOrder: 5003 }],
      ...common,
    },
    {
      Id: 7007,
      Title: vehicle.Code,
      Start: 'chưa xếp lịch',
      End: 'chưa xếp lịch',
      StatusId: 2,
      OrderIds: [5008],
      BookingOrders: [{ Id: 9101, BookingId: 7007, order_code: null, VantoOrder: 5008 }],
      ...common,
    },
  ];
}
