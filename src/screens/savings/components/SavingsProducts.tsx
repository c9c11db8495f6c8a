/*
 * Lists the savings products held in the store as pressable cards, and passes the whole product to
 * the caller's `onPress`, which decides where to go. It neither loads the catalogue nor shows a
 * loading or error state.
 */
import { Image, Pressable, Text, View } from 'react-native';

import { useAppSelector } from '@/store/hooks';
import { type SavingsProduct, selectSavingsProducts } from '@/store/slices/savings';

import { utilsStyles } from '../styles';
import { defaultProductPicture, lockPicture } from './pictures';

type ProductCardProps = { product: SavingsProduct; onPress: (product: SavingsProduct) => void };

/**
 * A missing or empty `logo_url` falls back to the bundled picture, and the label tests the same
 * value, so the two must change together. A product without a description gets no text element at
 * all.
 */
function SavingsProductCard({ product, onPress }: ProductCardProps) {
  return (
    // named by what it draws, in the order drawn, so that voice control can say what the customer sees
    <Pressable
      accessibilityRole="button"
      testID={`savings-product-${product.id}-press`}
      onPress={() => onPress(product)}
      style={utilsStyles.product}
    >
      <View style={utilsStyles.productText}>
        <View style={utilsStyles.productNameRow}>
          <Text style={utilsStyles.productName}>{product.name}</Text>
          {product.lock_on_create ? (
            <Image source={lockPicture} style={utilsStyles.lockProduct} accessibilityLabel="Locked" accessible />
          ) : null}
        </View>
        {product.description ? <Text style={utilsStyles.productDescription}>{product.description}</Text> : null}
      </View>
      <Image
        source={product.logo_url ? { uri: product.logo_url } : defaultProductPicture}
        style={utilsStyles.productLogo}
        accessibilityLabel={product.logo_url ? `${product.name} logo` : 'Default product picture'}
        accessible
      />
    </Pressable>
  );
}

/** Every product, in the catalogue's order. */
export function RenderSavingsProducts({ onPress }: { onPress: (product: SavingsProduct) => void }) {
  const products = useAppSelector(selectSavingsProducts);
  // An empty catalogue draws an empty view with no message. Ids serve as keys and testIDs, so they
  // must be unique.
  return (
    <View>
      {products.map((product) => (
        <SavingsProductCard key={String(product.id)} product={product} onPress={onPress} />
      ))}
    </View>
  );
}
