/*
 * Renders the product list with a real catalogue bloc over a fake repository and checks what a
 * dealer sees for different session values. `showCatalogue` sets the session, renders and waits
 * for the loaded state, then hands back the repository spy. The cases vary the number of sale
 * organisations, the ordering rights and the ordering switch, and look at the chips and the text
 * shown in place of products.
 */
import { screen } from '@testing-library/react';
import type { OrderRepository } from '../../api';
import { BlocRegistry } from '../../core/bloc-react';
import { AppConfigEntity, Arrdata, DataQrShareUser } from '../../models';
import { session } from '../../session/session-values';
import { fakeOf } from '../../testing/fake-of';
import { renderScreen } from '../../testing/render-screen';
import { listReply, startFreshProcess } from '../../testing/session-fakes';
import { bindRecordingRouter } from '../../testing/recording-router';
import { noOrderingRightText, orderingNotOpenText } from './catalog-texts';
import { ProductCatalogBloc } from './product-catalog-bloc';
import { ProductListView } from './ProductListView';

const orgs = (...ids: number[]) => ids.map((orgId) => new Arrdata({ name: `Org ${orgId}`, orgId }));

/**
 * The session is filled before rendering because the view takes its initial choice from the first
 * organisation on its first render.
 */
async function showCatalogue(values: Partial<typeof session>) {
  Object.assign(session, values);
  const getProducts = vi.fn(async () => listReply('{"data": [{"product_id": 1}], "resultId": 1}'));
  const registry = new BlocRegistry().provide(
    ProductCatalogBloc,
    () => new ProductCatalogBloc(fakeOf<OrderRepository>('OrderRepository', { getProducts })),
  );
  // Without a scroll parent the grid draws nothing, so these tests cover the chips and the gating
  // texts, not the product cards.
  renderScreen(<ProductListView scrollParent={undefined} />, registry);
  // The heading belongs to the success state only, so finding it means the fetch has finished.
  await screen.findByText('Sản phẩm');
  return getProducts;
}

// `session` is shared by the whole module, so it is reset before each test to keep one case's
// values out of the next.
beforeEach(() => {
  startFreshProcess();
  bindRecordingRouter();
});

describe('ProductListView', () => {
  it('fetches the first organisation and offers a chip per organisation to a dealer who may order', async () => {
    const getProducts = await showCatalogue({
      saleOrgs: orgs(1000, 2000),
      currentPermissions: new DataQrShareUser({ isAdmin: true }),
      appConfig: new AppConfigEntity({ isActiveOrder: true }),
    });

    // The numeric id 1000 is sent as the string '1000'.
    expect(getProducts).toHaveBeenCalledWith('1000');
    expect(screen.getByRole('radio', { name: /Org 1000/ })).toHaveAttribute('aria-checked', 'true');
    expect(screen.getByRole('radio', { name: /Org 2000/ })).toHaveAttribute('aria-checked', 'false');
    expect(screen.queryByText(orderingNotOpenText)).toBeNull();
    expect(screen.queryByText(noOrderingRightText)).toBeNull();
  });

  // Columns after the name: organisations, permissions, ordering switch, whether chips show, and
  // the text replacing the grid. Switching ordering off hides the products but keeps the chips;
  // lacking the right hides both.
  it.each([
    ['one organisation', orgs(1000), new DataQrShareUser({ isOrder: true }), true, false, undefined],
    [
      'ordering switched off',
      orgs(1000, 2000),
      new DataQrShareUser({ isOrder: true }),
      false,
      true,
      orderingNotOpenText,
    ],
    [
      'no ordering right',
      orgs(1000, 2000),
      new DataQrShareUser({ isTarget: true }),
      true,
      false,
      noOrderingRightText,
    ],
    ['no permissions at all', orgs(1000, 2000), undefined, true, false, noOrderingRightText],
  ])('with %s', async (_case, saleOrgs, permissions, isActiveOrder, chips, gatedText) => {
    await showCatalogue({
      saleOrgs,
      currentPermissions: permissions,
      appConfig: new AppConfigEntity({ isActiveOrder }),
    });

    // It is all or nothing: a single organisation gives no chip at all rather than one.
    expect(screen.queryAllByRole('radio')).toHaveLength(chips ? saleOrgs.length : 0);
    if (gatedText === undefined) expect(screen.queryByText(/Tính năng|Bạn chưa/)).toBeNull();
    else expect(screen.getByText(gatedText)).toBeInTheDocument();
  });
});
