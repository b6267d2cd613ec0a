import { forwardRef, memo, useCallback, useMemo, type HTMLAttributes } from 'react';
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

/** Drawn once per product it shows: scrolling brings new cards, the others are left as they are. */
const ProductCard = memo(function ProductCard({
  product,
  gift,
}: {
  product: ProductEntity;
  gift: ProductEntity | undefined;
}) {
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
});

const GridList = forwardRef<HTMLDivElement, HTMLAttributes<HTMLDivElement>>(function GridList(props, ref) {
  return <div {...props} ref={ref} className="product-grid" />;
});
const gridComponents = { List: GridList };
/**
 * Cards drawn with the grid itself, three rows of three, before it has measured the view:
 * otherwise the first cards wait for a measuring frame and then a drawing one, each behind
 * whatever else the page does.
 */
const firstCards = 9;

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
      if (product.productId !== undefined && !index.has(product.productId))
        index.set(product.productId, product);
    }
    return index;
  }, [products]);

  // The same functions for the same list, so that the grid redraws no cell when nothing changed.
  const itemKey = useCallback(
    (index: number) => `${products[index].productId ?? 'product'}-${index}`,
    [products],
  );
  const itemContent = useCallback(
    (index: number) => {
      const product = products[index];
      const giftId = product.productPromotionId;
      return <ProductCard product={product} gift={giftId === undefined ? undefined : byId.get(giftId)} />;
    },
    [products, byId],
  );

  if (scrollParent === undefined) return null;
  return (
    <VirtuosoGrid
      customScrollParent={scrollParent}
      totalCount={products.length}
      initialItemCount={Math.min(firstCards, products.length)}
      components={gridComponents}
      itemClassName="product-grid-cell"
      computeItemKey={itemKey}
      itemContent={itemContent}
    />
  );
}
