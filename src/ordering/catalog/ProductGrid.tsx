/*
 * Draws the catalogue as a virtualised grid of product cards, each opening its product's detail
 * screen when pressed. The grid indexes the products by id once per list and uses that index to
 * find the gift behind a card's promotion, which the card passes on to its badge. Scrolling is
 * driven by an element the caller supplies, and nothing is drawn until that element exists.
 */
import { forwardRef, useMemo, type HTMLAttributes } from 'react';
import { VirtuosoGrid } from 'react-virtuoso';
import { AppLoadingIndicator, formatMoneyInt } from '../../components';
import { NetworkImage } from '../../components/network-image';
import type { ProductEntity } from '../../models';
import { pushNamed } from '../../shell/navigator';

/**
 * `gift` is undefined when the promoted product is not in the list; the buy and gift numbers still
 * show, only the picture is left out.
 */
function PromotionBadge({ product, gift }: { product: ProductEntity; gift: ProductEntity | undefined }) {
  return (
    <div className="product-badge">
      <span className="product-badge-buy">{`${product.buyNumber} ×`}</span>
      <span className="product-badge-gift">{`+ ${product.giftNumber}`}</span>
      {gift && (
        <NetworkImage
          className="product-badge-image"
          src={gift.imgLink}
          fit="fit-height"
          loader={<AppLoadingIndicator size={40} />}
        />
      )}
    </div>
  );
}

function ProductCard({ product, gift }: { product: ProductEntity; gift: ProductEntity | undefined }) {
  return (
    <button type="button" className="product-card" onClick={() => pushNamed('PRODUCT_DETAIL', product)}>
      <div className="product-card-picture">
        <NetworkImage
          className="product-card-image"
          src={product.imgLink}
          fit="contain"
          loader={<AppLoadingIndicator size={60} />}
        />
        {product.productPromotionId !== undefined && <PromotionBadge product={product} gift={gift} />}
      </div>
      <span className="product-card-name">{product.productNameDisplay ?? ''}</span>
      <span className="product-card-price">{formatMoneyInt(product.price)}</span>
    </button>
  );
}

/**
 * Defined at module level so its identity stays the same between renders; a component created
 * inside `ProductGrid` would be a new type each time and remount the whole list. The ref and props
 * must reach the div because the virtualiser measures and positions the list through them.
 */
const GridList = forwardRef<HTMLDivElement, HTMLAttributes<HTMLDivElement>>(function GridList(props, ref) {
  return <div {...props} ref={ref} className="product-grid" />;
});

/**
 * The products, three to a row. Only the rows near the view are drawn, so thousands of products
 * scroll as smoothly as a few; the scrolling itself belongs to the tab around the grid.
 */
export function ProductGrid({
  products,
  scrollParent,
}: {
  products: ProductEntity[];
  scrollParent: HTMLElement | undefined;
}) {
  // The first product of each id, found once per list instead of once per card.
  const byId = useMemo(() => {
    const index = new Map<number, ProductEntity>();
    for (const product of products) {
      // Products without an id cannot be looked up as gifts but still get a card, since the grid
      // runs over `products` itself.
      if (product.productId !== undefined && !index.has(product.productId))
        index.set(product.productId, product);
    }
    return index;
  }, [products]);

  // Stands after `useMemo` so that the hooks run in the same order whether or not the scroll
  // element is there yet.
  if (scrollParent === undefined) return null;
  // The index in the item key keeps keys distinct when an id repeats or is missing: id 7 at
  // positions 0 and 4 gives `7-0` and `7-4`.
  return (
    <VirtuosoGrid
      customScrollParent={scrollParent}
      totalCount={products.length}
      components={{ List: GridList }}
      itemClassName="product-grid-cell"
      computeItemKey={(index) => `${products[index].productId ?? 'product'}-${index}`}
      itemContent={(index) => {
        const product = products[index];
        const giftId = product.productPromotionId;
        return <ProductCard product={product} gift={giftId === undefined ? undefined : byId.get(giftId)} />;
      }}
    />
  );
}
