/*
 * Loads and shows the products of one sale organisation, with chips to change it. The first
 * organisation in the session triggers the initial fetch, and a chip press triggers another; the
 * bloc's status then decides between skeleton, empty, error and success views. In the success
 * view, session permissions and the ordering switch decide whether the dealer gets chips, the grid
 * or an explanatory text. The chosen code is kept in the outer component, so it survives while
 * another view replaces the chips.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { EmptyDataView, ErrorDataView, SkeletonList } from '../../components';
import { useBloc, useBlocState } from '../../core/bloc-react';
import type { Arrdata, ProductEntity } from '../../models';
import { pullDownHint } from '../../news';
import { useSessionValue } from '../../session/use-session';
import { noOrderingRightText, orderingNotOpenText, productsHeading } from './catalog-texts';
import { FetchProductsEvent, ProductCatalogBloc } from './product-catalog-bloc';
import { ProductGrid } from './ProductGrid';

/** The sale organisation code a fetch sends: the organisation's id in decimal. */
export function saleOrgCode(org: Arrdata | undefined): string | undefined {
  // Compared with undefined rather than tested for truth, so an id of 0 would still give the code
  // '0'.
  return org?.orgId === undefined ? undefined : String(org.orgId);
}

function SaleOrgChips({
  saleOrgs,
  chosen,
  onChoose,
}: {
  saleOrgs: Arrdata[];
  chosen: string | undefined;
  onChoose: (code: string) => void;
}) {
  return (
    <div className="sale-org-chips" role="radiogroup">
      {saleOrgs.map((org, index) => {
        const code = saleOrgCode(org) ?? '';
        // Selection goes by code, not position, so two entries with the same code would both
        // appear selected. The index in the key keeps such entries apart for React.
        const selected = code === chosen;
        return (
          <button
            key={`${code}-${index}`}
            type="button"
            role="radio"
            aria-checked={selected}
            className={`sale-org-chip${selected ? ' sale-org-chip-selected' : ''}`}
            onClick={() => onChoose(code)}
          >
            <span className="sale-org-radio" aria-hidden="true" />
            <span className="sale-org-text">
              <span className="sale-org-name">{org.name ?? 'undefined'}</span>
              <span className="sale-org-code">{code}</span>
            </span>
          </button>
        );
      })}
    </div>
  );
}

function SuccessColumn({
  products,
  chosen,
  onChoose,
  scrollParent,
}: {
  products: ProductEntity[] | undefined;
  chosen: string | undefined;
  onChoose: (code: string) => void;
  scrollParent: HTMLElement | undefined;
}) {
  const saleOrgs = useSessionValue((s) => s.saleOrgs);
  const permissions = useSessionValue((s) => s.currentPermissions);
  // `=== true` makes a missing config or flag count as closed. The selector returns a boolean
  // instead of the config object, as the flag is all this view needs.
  const orderingOpen = useSessionValue((s) => s.appConfig?.isActiveOrder === true);
  // Either right is enough; missing permissions, or others such as `isTarget` alone, do not allow
  // ordering.
  const mayOrder = permissions?.isAdmin === true || permissions?.isOrder === true;
  // The chips need the ordering right and at least two organisations, but not the ordering switch.
  // The grid needs both the right and the switch. A dealer without the right sees that text even
  // when ordering is also closed, since the right is tested first.
  return (
    <div className="product-list">
      <h2 className="product-list-heading">{productsHeading}</h2>
      {mayOrder && saleOrgs !== undefined && saleOrgs.length > 1 && (
        <SaleOrgChips saleOrgs={saleOrgs} chosen={chosen} onChoose={onChoose} />
      )}
      {products !== undefined && orderingOpen && mayOrder ? (
        <ProductGrid products={products} scrollParent={scrollParent} />
      ) : (
        <p className="product-list-gated">{mayOrder ? orderingNotOpenText : noOrderingRightText}</p>
      )}
    </div>
  );
}

/** The placeholders fill what they are given: here, a block under the news. */
function Placeholder({ view }: { view: ReactNode }) {
  return <div className="product-list-placeholder">{view}</div>;
}

/** The catalogue of the chosen sale organisation; the chosen one lives here, not in the state machine. */
export function ProductListView({ scrollParent }: { scrollParent: HTMLElement | undefined }) {
  const bloc = useBloc(ProductCatalogBloc);
  const { status, products } = useBlocState(bloc);
  const firstOrg = useSessionValue((s) => saleOrgCode(s.saleOrgs?.[0]));
  const [chosen, setChosen] = useState(firstOrg);
  // A ref, not state: it must outlast renders without causing one.
  const started = useRef(false);

  useEffect(() => {
    // Limits the automatic fetch to one per mount. It waits until an organisation is known, and a
    // later change of `firstOrg` reruns the effect without fetching over the dealer's own choice.
    if (started.current || firstOrg === undefined) return;
    started.current = true;
    void bloc.add(new FetchProductsEvent(firstOrg));
  }, [bloc, firstOrg]);

  // The choice is recorded at once, without waiting for the fetch, so the right chip is marked
  // when the success view returns. Pressing the selected chip again fetches again.
  const choose = (code: string) => {
    setChosen(code);
    void bloc.add(new FetchProductsEvent(code));
  };

  // Without a sale organisation there is nothing to load.
  if (firstOrg === undefined) return <Placeholder view={<EmptyDataView message="" />} />;
  // Reached only after all hooks have run; the early return above must stay below them too, or the
  // hook order would change once an organisation appears.
  switch (status) {
    case 'initial':
    case 'loading':
      return <SkeletonList />;
    case 'empty':
      return <Placeholder view={<EmptyDataView message="" />} />;
    case 'error':
      return <Placeholder view={<ErrorDataView message={pullDownHint} />} />;
    case 'success':
      return (
        <SuccessColumn products={products} chosen={chosen} onChoose={choose} scrollParent={scrollParent} />
      );
  }
}
