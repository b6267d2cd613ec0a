/*
 * Renders the order detail screen against a fake repository and reads what it draws. Each opening
 * puts the order on the navigator as the route argument, as the history list would, while the
 * lines come from the reply the test hands in. The title therefore depends on the order alone, and
 * the cards and totals on the reply. The picture choice is tested apart, as a plain function
 * without rendering.
 */
import { IonApp } from '@ionic/react';
import { screen, waitFor } from '@testing-library/react';
import { MemoryRouter } from 'react-router-dom';
import type { OrderRepository } from '../../../api';
import { BlocRegistry } from '../../../core/bloc-react';
import { Order, ProductEntity } from '../../../models';
import { pushNamed } from '../../../shell/navigator';
import { fakeOf } from '../../../testing/fake-of';
import { bindRecordingRouter } from '../../../testing/recording-router';
import { renderScreen } from '../../../testing/render-screen';
import { dealer, listReply, startFreshProcess, loadSignedInSession } from '../../../testing/session-fakes';
import { OrderDetailBloc } from './order-detail-bloc';
import {
  detailFailedText,
  linePicture,
  linePicturePlaceholder,
  OrderDetailScreen,
} from './OrderDetailScreen';

/**
 * The order has to be pushed before the render, because the screen takes it from the route
 * arguments. The bloc is built by hand around the fake request and provided to the registry under
 * its own class, so the screen's look-up finds this one.
 */
function openDetail(order: Order, getOrderHistoryDetail: OrderRepository['getOrderHistoryDetail']) {
  bindRecordingRouter();
  pushNamed('ORDER_DETAIL_HISTORY', order);
  const bloc = new OrderDetailBloc(fakeOf<OrderRepository>('OrderRepository', { getOrderHistoryDetail }));
  renderScreen(
    <MemoryRouter
      initialEntries={['/ORDER_DETAIL_HISTORY']}
      future={{ v7_startTransition: true, v7_relativeSplatPath: true }}
    >
      <IonApp>
        <OrderDetailScreen />
      </IonApp>
    </MemoryRouter>,
    new BlocRegistry().provide(OrderDetailBloc, () => bloc),
  );
}

// A session must be loaded, since the screen draws a bare page until it is.
beforeEach(() => {
  startFreshProcess();
  loadSignedInSession(dealer());
});

it('titles an order without an SAP number by its code and draws its lines', async () => {
  openDetail(new Order({ id: 1, orderCode: 'DH01' }), async () =>
    listReply(
      '{"resultId": 1, "data": [{"product_id": 7, "product_name": "Bia lon", "unit": "Thùng", "product_number": 1200, "promotion_number": 24, "weight": 8.5, "order": {"sum_price": 1500000.0}}]}',
    ),
  );
  expect(await screen.findByText('DH01')).toBeInTheDocument();
  // The title needs no reply, so finding it does not mean the lines are there; this second wait is
  // for them. The checks after it can be immediate, because cards and totals come from the same
  // state.
  expect(await screen.findByText('SL: 1,200')).toBeInTheDocument();
  expect(screen.getByText('KM: 24')).toBeInTheDocument();
  expect(screen.getByText('Đơn vị: Thùng')).toBeInTheDocument();
  // Cases are ordered plus free: 1200 + 24 = 1224. The weight below is 1224 * 8.5 = 10404, and the
  // price total is read from the order nested in the line.
  expect(screen.getByText('1,224')).toBeInTheDocument();
  expect(screen.getByText('10,404')).toBeInTheDocument();
  expect(screen.getByText('1,500,000')).toBeInTheDocument();
});

it('shows the error view, not a spinner, when the lines do not load', async () => {
  openDetail(new Order({ id: 1, orderCode: 'DH01', so: '45' }), async () => undefined);
  // With both an SAP number and a code on the order, the number wins the title.
  expect(await screen.findByText('45')).toBeInTheDocument();
  expect(await screen.findByText(detailFailedText)).toBeInTheDocument();
  await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
});

describe('the picture of a line', () => {
  const line = new ProductEntity({ productId: 7 });
  it.each([
    [
      'a product of the catalogue',
      [new ProductEntity({ productId: 7, imgLink: 'https://cdn.example.vn/7.png' })],
      'https://cdn.example.vn/7.png',
    ],
    [
      'a product of another sale organisation',
      [new ProductEntity({ productId: 8, imgLink: 'https://cdn.example.vn/8.png' })],
      linePicturePlaceholder,
    ],
    ['a product without a picture', [new ProductEntity({ productId: 7 })], linePicturePlaceholder],
    [
      'a picture address of another scheme',
      [new ProductEntity({ productId: 7, imgLink: 'javascript:alert(1)' })],
      linePicturePlaceholder,
    ],
  ])('is drawn for %s', (_case, catalogue, expected) => {
    // The line has product id 7, so a catalogue that holds just product 8 gives no match. The last
    // case does match, but its address is neither https nor an inline image, so it falls back too.
    expect(linePicture(line, catalogue)).toBe(expected);
  });
});
