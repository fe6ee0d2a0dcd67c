/*
 * Loads the products when the screen opens and draws them from the store as rows. The request flow
 * handles loading and failure, while the list itself is read through a selector. A row in stock
 * opens ProductUnit with a copy of its item; one out of stock shows a text in place of the buy
 * picture and ignores the press.
 */
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useSelector } from 'react-redux';

import { storageImageUrl } from '../../../api/settings';
import { PictureBackground } from '../../../components/PictureBackground';
import { Colors } from '../../../theme/colors';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { W, sized } from '../../../components/layout';
import { useRequestFlow } from '../../../components/requestFlow';
import { SHOP_TEXTS } from '../../../content/requests/shop';
import { useAppNavigation } from '../../../navigation/navigation';
import { ActionCatalog } from '../../../store/catalog';
import { entriesOf } from '../../../store/types';
import { inStock } from './shopRules';

/**
 * Every field is optional, and the rows cope with gaps: without a price only the price label
 * shows, and without a picture address the frame stays empty. Row keys join the id and the index,
 * such as "7-0", so repeated or missing ids do not clash.
 */
export interface ProductRecord {
  id?: number | string;
  img?: string | null;
  topup_desc?: string;
  total_price?: string | number;
  /**
   * Left unknown because only the stock rule interprets it, and that accepts nothing but the
   * string "1".
   */
  ready_stock?: unknown;
}

/**
 * Takes the whole reply body and looks for the entries under its data key; a null or undefined
 * body passes undefined on to entriesOf.
 */
export const productsOf = (body: unknown): ProductRecord[] => {
  return entriesOf<ProductRecord>((body as { data?: unknown } | null)?.data);
};

// The shop's product list, asked for each time the screen opens; no sign-in needed.
export function MainMenuEleven() {
  const navigation = useAppNavigation();
  useRequestFlow({
    key: 'shop.products',
    select: ActionCatalog.getProductsData,
    busy: 'never',
    reset: ActionCatalog.resetGetProducts,
    resetOn: ['unmount'],
    request: { action: ActionCatalog.getProducts, at: 'mount' },
    failure: {
      // A failure needs both conditions: the request has finished, and the record then holds an
      // error. A finished request without an error raises no alert.
      rises: (record) => !record.isLoading,
      holds: (record) => record.error != null,
      react: (record) => ({
        alert: { title: SHOP_TEXTS.oops, message: record.error?.message, button: SHOP_TEXTS.ok },
        reset: true,
        // Runs after the alert's button and leaves this screen even if others were opened above
        // it, so the member does not stay on an empty list.
        then: () => navigation.leave(),
      }),
    },
  });
  // Read from the store on each render, so the rows appear once the reply is stored; the reset on
  // unmount keeps old products from showing at the next opening.
  const list = productsOf(useSelector(ActionCatalog.getProductsData).data);
  return (
    <PictureBackground
      source={require('../../../assets/menuEleven/bg_eleven.png')}
      style={styles.fill}
      testID="shop-background"
    >
      <ScreenHeader
        navigate={navigation}
        titleImage={require('../../../assets/menuEleven/header_eleven.png')}
        titleStyle={sized(0.6, 4.97)}
      />
      <Image
        source={require('../../../assets/menuEleven/banner_eleven.png')}
        style={styles.banner}
        resizeMode="cover"
      />
      <FlatList
        data={list}
        keyExtractor={(item, index) => `${item.id ?? 'product'}-${index}`}
        renderItem={({ item, index }) => (
          <Pressable
            accessibilityRole="button"
            onPress={() =>
              inStock(item.ready_stock)
                ? navigation.navigate('ProductUnit', { item: { ...item } })
                : undefined
            }
            style={styles.row}
            testID={`product-${index}`}
          >
            <View style={styles.frame}>
              {storageImageUrl(item.img) ? (
                <Image
                  source={{ uri: storageImageUrl(item.img) }}
                  style={styles.picture}
                  resizeMode="contain"
                />
              ) : null}
            </View>
            <View style={styles.texts}>
              <Text style={styles.name}>{item.topup_desc}</Text>
              <Text style={styles.price}>{`${SHOP_TEXTS.price}${item.total_price ?? ''}`}</Text>
              {inStock(item.ready_stock) ? (
                <Image
                  source={require('../../../assets/common/buy_button.png')}
                  style={styles.buy}
                  resizeMode="contain"
                />
              ) : (
                <Text style={styles.price}>{SHOP_TEXTS.outOfStock}</Text>
              )}
            </View>
          </Pressable>
        )}
      />
    </PictureBackground>
  );
}

/**
 * The picture is 98 wide and high because the 100 frame loses 1 to its border on each side.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  banner: { width: W, height: 100 },
  row: { flexDirection: 'row', padding: 10 },
  frame: {
    width: 100,
    height: 100,
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.cardGray,
  },
  picture: { width: 98, height: 98 },
  texts: { flex: 1, marginLeft: 10 },
  name: { color: Colors.red, fontWeight: 'bold', fontSize: 20 },
  price: { color: Colors.red, fontWeight: 'bold', fontSize: 16 },
  buy: { width: 50, height: 30 },
});
