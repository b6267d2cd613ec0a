/*
 * Builds a dealer's money-side demo records in memory, with dates counted from the current day so
 * that they stay recent. One bank table feeds two results that must line up by position: the bank
 * records are made first, then the transfer codes are built from them and stored by bank code.
 * Pictures go through the image callback, which registers the content and hands back an address.
 * The import from seed.ts is types only, so the two modules form no cycle at run time.
 */
import { randomUUID } from 'node:crypto';
import { addMinutes, daysFromNow, isoLocal } from './dates.ts';
import { bankIconSvg, qrPng } from './images.ts';
import type { ImageMaker, Json } from './seed.ts';

// The dealer's account information: credit and deposits, transactions, targets, truck visits,
// support contacts and the banks with their VietQR codes.

export interface AccountInformation {
  creditInfo: Json;
  bottleDebt: Json;
  transactions: Json[];
  purchaseTargets: Json[];
  truckVisits: Json[];
  contacts: Json[];
  banks: Json[];
  /**
   * Keyed by bankingCode, such as BIDV, not by the id in the bank records.
   */
  vietQrByBank: Map<string, Json>;
}

export function createAccountInformation(dealer: string, image: ImageMaker): AccountInformation {
  const banks = createBanks(image);
  // The bottle figures are literals that agree with one another: eligible is balance less bill,
  // 1200 - 860 = 340 for bottles and 45 - 30 = 15 for pallets. The bottle counts appear in both
  // creditInfo and bottleDebt, so change them together.
  return {
    creditInfo: {
      id: 1,
      credit: 152_350_000,
      bottleBalanceQnt: 1200,
      bottleBillQnt: 860,
      bottleEligibleQnt: 340,
      updatedDate: isoLocal(daysFromNow(0, '06:00')),
      userId: dealer,
    },
    bottleDebt: {
      totalDept: 18_500_000,
      bottle: { credit: 36_000_000, bottleBalanceQnt: 1200, bottleBillQnt: 860, bottleEligibleQnt: 340 },
      pallet: { credit: 4_500_000, bottleBalanceQnt: 45, bottleBillQnt: 30, bottleEligibleQnt: 15 },
    },
    transactions: createTransactions(dealer),
    purchaseTargets: createPurchaseTargets(),
    truckVisits: createTruckVisits(dealer),
    contacts: [
      { id: 1, name: 'Tổng đài hỗ trợ đại lý', phonenumber: '19006868' },
      { id: 2, name: 'Phòng kinh doanh miền Nam', phonenumber: '02838123456' },
      { id: 3, name: 'Phòng kinh doanh miền Trung', phonenumber: '02363456789' },
      { id: 4, name: 'Điều phối xe nhà máy Củ Chi', phonenumber: '+84909555123' },
    ],
    banks,
    vietQrByBank: createVietQr(banks, dealer, image),
  };
}

// Vietcombank answers its code as a data URL and has payment instructions (news item 9); BIDV
// answers bare Base64 and has none.
const BANKS = [
  {
    code: 'VCB',
    name: 'Ngân hàng TMCP Ngoại thương Việt Nam',
    short: 'VCB',
    bin: '970436',
    colour: '#1b5e20',
    guide: '9',
    accountNo: 'ZLT1000123',
    dataUrl: true,
  },
  {
    code: 'BIDV',
    name: 'Ngân hàng TMCP Đầu tư và Phát triển Việt Nam',
    short: 'BIDV',
    bin: '970418',
    colour: '#0d47a1',
    guide: null,
    // Written in lower case by the bank's system; the app shows it in upper case.
    accountNo: 'zlt96201000123',
    dataUrl: false,
  },
];

/**
 * Keeps the order of BANKS, which createVietQr relies on. Ids are strings counted from 1, and
 * vietQRCode holds the bank's bin, not a picture or a payload.
 */
function createBanks(image: ImageMaker): Json[] {
  return BANKS.map((bank, index) => ({
    id: String(index + 1),
    bankingCode: bank.code,
    bankingName: bank.name,
    maDinhDanhPrefix: 'ZLT',
    isActive: 1,
    createdDate: isoLocal(daysFromNow(-300 + index, '10:00')),
    vietQRCode: bank.bin,
    icon: image(`bank/${bank.code}.svg`, bankIconSvg(bank.short, bank.colour)),
    instructionId: bank.guide,
  }));
}

function createVietQr(banks: Json[], dealer: string, image: ImageMaker): Map<string, Json> {
  const details = new Map<string, Json>();
  // Reads banks by the same index as BANKS, so the list passed in must come from createBanks
  // unfiltered and unsorted; a shorter one would throw on the missing entry.
  BANKS.forEach((bank, index) => {
    const request = {
      accountNo: bank.accountNo,
      accountName: 'CONG TY TNHH ZELTO VIET NAM',
      acqId: banks[index].vietQRCode as string,
      addInfo: `KH ${dealer} thanh toan tien hang`,
      template: 'compact2',
      amount: 0,
    };
    const payload = vietQrPayload(request.acqId, bank.accountNo, request.addInfo);
    const png = qrPng(payload);
    // Called for its side effect: the PNG becomes available by address too, while the record below
    // carries the picture inline and ignores the returned address.
    image(`qr/${bank.code}.png`, png, 'image/png');
    const dataUrl = `data:image/png;base64,${png.toString('base64')}`;
    details.set(bank.code, {
      id: 800 + index,
      userName: dealer,
      qrCode1: bank.dataUrl ? dataUrl : png.toString('base64'),
      qrContent: {
        code: '00',
        desc: 'Gen VietQR successful!',
        rawContent: JSON.stringify(request),
        data: { qrCode: payload, qrDataURL: dataUrl },
      },
      createdDate: isoLocal(daysFromNow(-60, '09:00')),
      createdBy: 'system',
      bankingCode: bank.code,
      instructionCode: null,
    });
  });
  return details;
}

/** The EMVCo text of a static VietQR (NAPAS) transfer code, with its CRC. */
function vietQrPayload(bankBin: string, accountNo: string, note: string): string {
  // Writes one element as id, two-digit length, value: field('00', '970436') gives 0006970436.
  // Nested elements are finished first, so that the outer length covers them whole. A value over
  // 99 characters would need a third length digit and make the text unreadable, which limits the
  // note.
  const field = (id: string, value: string) => `${id}${String(value.length).padStart(2, '0')}${value}`;
  const beneficiary = field('00', bankBin) + field('01', accountNo);
  const merchant = field('00', 'A000000727') + field('01', beneficiary) + field('02', 'QRIBFTTA');
  const body =
    field('00', '01') +
    field('01', '11') +
    field('38', merchant) +
    field('53', '704') +
    field('58', 'VN') +
    field('62', field('08', note)) +
    '6304';
  // The body already ends in 6304, the checksum's own id and length, because the checksum is
  // calculated over those four characters as well.
  return body + crc16(body);
}

function crc16(text: string): string {
  // CRC-16 with polynomial 0x1021 and start value 0xffff, highest bit first. Each byte enters at
  // the top of the register, and the 0xffff mask drops what shifts out, since JavaScript works on
  // 32 bits here. Padding to four digits matters: a result of 0x2F must be written 002F to match
  // the declared length.
  let crc = 0xffff;
  for (const byte of Buffer.from(text, 'utf8')) {
    crc ^= byte << 8;
    for (let bit = 0; bit < 8; bit++)
      crc = crc & 0x8000 ? ((crc << 1) ^ 0x1021) & 0xffff : (crc << 1) & 0xffff;
  }
  return crc.toString(16).toUpperCase().padStart(4, '0');
}

// Entries still being booked by the accounting system come without a date.
const UNDATED = new Set([8, 20]);

function createTransactions(dealer: string): Json[] {
  const kinds = [
    {
      name: 'Thanh toán tiền hàng',
      type: 2,
      umskz: 'A',
      sign: -1,
      text: (n: number) => `Chuyển khoản thanh toán đơn hàng DH${String(5000 + n).padStart(7, '0')}`,
    },
    {
      name: 'Ghi nợ tiền hàng',
      type: 1,
      umskz: 'A',
      sign: 1,
      text: (n: number) => `Xuất hoá đơn bán hàng số 00${12000 + n}`,
    },
    {
      name: 'Cược vỏ chai',
      type: 3,
      umskz: 'B',
      sign: 1,
      text: (n: number) => `Cược ${20 * n} két vỏ chai 450ml`,
    },
    {
      name: 'Hoàn cược vỏ chai',
      type: 4,
      umskz: 'B',
      sign: -1,
      text: (n: number) => `Trả ${10 * n} két vỏ, hoàn tiền cược`,
    },
    {
      name: 'Điều chỉnh công nợ',
      type: 5,
      umskz: null,
      sign: 1,
      text: () => 'Điều chỉnh chiết khấu trả sau quý trước',
    },
  ];
  const transactions: Json[] = [];
  for (let n = 1; n <= 26; n++) {
    // The remainder picks the kind, so n = 1 starts with the second entry and n = 5 reaches the
    // first.
    const kind = kinds[n % kinds.length];
    // Two entries share one booking time, as bank statements often do.
    const date = isoLocal(
      daysFromNow(
        n === 4 ? -3 : -n,
        n === 4
          ? '10:15'
          : `${String(7 + (n % 11)).padStart(2, '0')}:${String((n * 7) % 60).padStart(2, '0')}`,
      ),
    );
    // The sign comes from the kind and the size from n. For n = 5 that is -(1,250,000 × 6 + 2 ×
    // 350,000) = -8,200,000. An undated entry has a null transactionDate but keeps its
    // createdDate.
    transactions.push({
      id: randomUUID(),
      amount: kind.sign * (1_250_000 * ((n % 9) + 1) + (n % 3) * 350_000),
      description: kind.text(n),
      transactionDate: UNDATED.has(n) ? null : date,
      userId: dealer,
      transactionTypeName: kind.name,
      transactionType: kind.type,
      levelOfAccuracyName: n % 5 === 0 ? 'Tạm tính' : 'Chính xác',
      levelOfAccuracy: n % 5 === 0 ? 2 : 1,
      isSentPopupNotification: n % 2 === 0,
      isSentSMSNotification: n % 3 === 0,
      createdDate: date,
      transactionTypeUMSKZ: kind.umskz,
    });
  }
  // The API pages in booking order, oldest first, so the app's own sort is what orders the list.
  return transactions.reverse();
}

function createPurchaseTargets(): Json[] {
  // Under way this month, over target last month, one month not yet counted, one without a target.
  const figures: Array<[number | null, number]> = [
    [1500, 2000],
    [1250, 1200],
    [null, 900],
    [640, 0],
    [0, 1500],
    [980, 1100],
  ];
  const now = daysFromNow(0);
  // The position in figures is the number of months back. Date.UTC accepts a negative month and
  // rolls into the previous year: three months before February is month index -2, which becomes
  // November. Using day 1 avoids skipping a short month.
  return figures.map(([actualVolume, targetVolume], monthsAgo) => {
    const month = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() - monthsAgo, 1));
    return {
      year: month.getUTCFullYear(),
      month: month.getUTCMonth() + 1,
      actualVolume,
      targetVolume,
      createdDate: isoLocal(new Date(month.getTime() + 2 * 3600 * 1000)),
    };
  });
}

function createTruckVisits(dealer: string): Json[] {
  const plates = ['51C-123.45', '51D-678.90', null, '51C-123.45', '43C-112.23', '61C-246.80'];
  return plates.map((numberPlate, index) => {
    const timeIn = daysFromNow(-index * 2, `${String(7 + index).padStart(2, '0')}:10`);
    // The newest visit has no exit time and status 1; the others have left and get status 2. Stays
    // grow by ten minutes: index 3 lasts 95 + 30 = 125 minutes.
    const stillInside = index === 0;
    return {
      id: 4100 + index,
      objId: 7000 + index,
      numberPlate,
      timeIn: isoLocal(timeIn),
      timeOut: stillInside ? null : isoLocal(addMinutes(timeIn, 95 + index * 10)),
      statusId: stillInside ? 1 : 2,
      status: stillInside ? 1 : 2,
      sentDate: isoLocal(timeIn),
      userId: dealer,
      updatedDate: isoLocal(addMinutes(timeIn, 100)),
      createdDate: isoLocal(timeIn),
    };
  });
}
