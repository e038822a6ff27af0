/*
 * Draws the details of one order from its payment record. HandleOrderDetails picks the sections by
 * which members are present: Express places, Dromvel description and photos, Drive districts, then
 * cart lines and accompaniments. For the reorder screen it also reads the store's current
 * catalogue through the availability helpers and strikes out the lines that can't be ordered any
 * more. Nothing here keeps state or changes the order; the component is memoised, so it redraws
 * only when one of its props is a new value, not when the same order object is changed in place.
 */
import React, { memo } from 'react';
import { Text, View } from 'react-native';

import { linePrice, formatPrice } from '../OrderHistoryListContainer/orderRules';
import type {
  CartLine,
  DriveDetail,
  DromvelDetail,
  ExpressDetail,
  OrderRecord,
} from '../OrderHistoryListContainer/types';
import { Picture } from '../Picture';
import { accompanimentItems, isAvailable, storeItems } from './availability';
import styles from './styles';

// The reorder screen's view of the store's current catalogue.
export interface ReorderCatalogue {
  /**
   * The members are typed unknown because the availability helpers check their shape while
   * reading; a missing or odd member counts as an empty list.
   */
  recommandData?: { item?: unknown; [member: string]: unknown } | null;
  /**
   * Nested three levels deep: categories hold products, which hold items, and only those items are
   * matched against accompaniment lines.
   */
  accompagnies?: { products?: unknown; [member: string]: unknown } | null;
  [member: string]: unknown;
}

export interface HandleOrderDetailsProps {
  /**
   * Only payment is required, so a caller can pass a partial order.
   */
  orderDetails: Pick<OrderRecord, 'payment'> & Partial<OrderRecord>;
  recommandScreen?: ReorderCatalogue | null;
  // Strikes out the lines that can no longer be ordered.
  displayed?: boolean;
}

/**
 * Draws two strokes, one over the name and one over the price. Neither takes touches, and only the
 * first carries the test id, so a struck line is found once and not twice.
 */
function Strike({ testID }: { testID: string }) {
  return (
    <>
      <View style={[styles.strike, styles.strikeName]} pointerEvents="none" testID={testID} />
      <View style={[styles.strike, styles.strikePrice]} pointerEvents="none" />
    </>
  );
}

/**
 * A titled box for one address, shared by the Express and Drive sections. A missing address leaves
 * the text empty but keeps the box and its heading.
 */
function PlaceBox({
  heading,
  headingStyle,
  address,
  testID,
}: {
  heading: string;
  headingStyle: object;
  address?: string;
  testID: string;
}) {
  return (
    <View style={styles.box} testID={testID}>
      <Text style={headingStyle}>{heading}</Text>
      <Text style={styles.boxText}>{address ?? ''}</Text>
    </View>
  );
}

/**
 * Shows the pickup box even when the order has no pickup, then one box per destination in the
 * order's sequence. The index serves as key and test id, so two destinations with the same address
 * stay distinct.
 */
function ExpressSection({ detail }: { detail: ExpressDetail }) {
  return (
    <View testID="orderDetails.express">
      <PlaceBox
        heading="Lieu de Collecte"
        headingStyle={styles.collect}
        address={detail.pickup?.address}
        testID="orderDetails.express.pickup"
      />
      {(detail.destinations ?? []).map((place, index) => (
        <PlaceBox
          key={`destination.${index}`}
          heading="Lieu de Livraison"
          headingStyle={styles.delivery}
          address={place.address}
          testID={`orderDetails.express.destination.${index}`}
        />
      ))}
    </View>
  );
}

function DromvelSection({ detail }: { detail: DromvelDetail }) {
  // Empty addresses are removed before numbering, so the photo labels run from 1 without gaps: for
  // one empty entry followed by two real ones, the labels are Photo 1 and Photo 2. When none
  // remain, the photo block is left out altogether.
  const images = (detail.images ?? []).filter((uri) => uri !== '');
  return (
    <View style={styles.box} testID="orderDetails.dromvel">
      <Text style={styles.boxText}>{detail.description ?? ''}</Text>
      {images.length > 0 ? (
        <View style={styles.photos}>
          {images.map((uri, index) => (
            <Picture
              key={`${uri}.${index}`}
              uri={uri}
              style={styles.photo}
              accessibilityLabel={`Photo ${index + 1}`}
              testID={`orderDetails.dromvel.photo.${index}`}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The collection address is handed in separately because it sits on the payment, outside the Drive
 * detail; the detail's own pickup supplies only the comment text.
 */
function DriveSection({
  detail,
  collectAddress,
}: {
  detail: DriveDetail;
  collectAddress?: string;
}) {
  // Keeps the districts with a numeric count above 0, so a missing count or one held as text is
  // dropped too. Filtering comes before numbering: counts of 2, 0 and 1 give rows 0 and 1, and row
  // 1 is the third district.
  const districts = (detail.districts ?? []).filter(
    (district) => typeof district.packagesCount === 'number' && district.packagesCount > 0,
  );
  return (
    <View testID="orderDetails.drive">
      <PlaceBox
        heading="Lieu de Collecte"
        headingStyle={styles.collect}
        address={collectAddress}
        testID="orderDetails.drive.pickup"
      />
      <View style={styles.box} testID="orderDetails.drive.comment">
        <Text style={styles.boxText}>{detail.pickup?.description ?? ''}</Text>
      </View>
      <View style={styles.band}>
        <View style={styles.card}>
          <View style={styles.districtHeader}>
            <Text style={styles.districtHeaderText}>Quartier</Text>
            <Text style={styles.districtHeaderText}>Nombre d'envoie</Text>
          </View>
          <View style={styles.separator} />
          {districts.map((district, index) => (
            <View
              key={`district.${index}`}
              style={styles.districtRow}
              testID={`orderDetails.drive.district.${index}`}
            >
              <Text style={styles.districtName}>{district.name ?? ''}</Text>
              <Text style={styles.districtCount}>{district.packagesCount}</Text>
            </View>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * Lists the option groups of one cart line, with test ids built on the line's own id. A line
 * without specifications yields nothing.
 */
function OptionRows({
  specifications,
  testID,
}: {
  specifications: CartLine['specifications'];
  testID: string;
}) {
  return (
    <>
      {(specifications ?? []).map((specification, index) => {
        // The group name needs at least one choice marked as selected, but the choices are listed
        // either way, selected or not. A price appears only when it is a number other than 0, so a
        // free choice shows its name alone.
        const choices = specification.list ?? [];
        return (
          <View key={`spec.${index}`} testID={`${testID}.spec.${index}`}>
            {choices.some((choice) => choice.selected === true) ? (
              <Text style={styles.specName}>{specification.name}</Text>
            ) : null}
            {choices.map((choice, choiceIndex) => (
              <View key={`choice.${choiceIndex}`} style={styles.choiceRow}>
                <View style={styles.dot} />
                <Text style={styles.choiceName}>{choice.name}</Text>
                {typeof choice.price === 'number' && choice.price !== 0 ? (
                  <Text style={styles.choicePrice}>{formatPrice(choice.price)}</Text>
                ) : null}
              </View>
            ))}
          </View>
        );
      })}
    </>
  );
}

// "Détail de la Commande": an errand's places and parcels, then the ordered
// lines with their chosen options, then the accompaniments.
export const HandleOrderDetails = memo(function HandleOrderDetails({
  orderDetails,
  recommandScreen,
  displayed,
}: HandleOrderDetailsProps) {
  // Every fallback here is an empty value, so an order without a payment, a cart or accompaniments
  // still renders the title and leaves out the rest.
  const payment = orderDetails?.payment ?? {};
  const groups = payment.cartDetails ?? [];
  const accompaniments = payment.accompagnements ?? [];
  // Only an explicit true turns the marks on; when displayed is left out, the catalogue isn't
  // read.
  const marks = displayed === true;
  // An absent catalogue gives an empty stock, so with marks on every cart line is struck. A caller
  // that is still loading the catalogue gets that result too.
  const stock = marks ? storeItems(recommandScreen) : [];
  // Kept apart from the store's items, so an accompaniment is looked up only among accompaniments
  // and a cart line only among store items.
  const accompanimentStock = marks ? accompanimentItems(recommandScreen) : [];

  return (
    <View style={styles.block} testID="orderDetails">
      <Text style={styles.title} accessibilityRole="header">
        Détail de la Commande
      </Text>
      {payment.expressDetail ? <ExpressSection detail={payment.expressDetail} /> : null}
      {payment.dromvelDetail ? <DromvelSection detail={payment.dromvelDetail} /> : null}
      {payment.driveDetail ? (
        <DriveSection
          detail={payment.driveDetail}
          collectAddress={payment.destinationAddress?.address}
        />
      ) : null}
      {groups.map((group, groupIndex) =>
        group.items.map((line, lineIndex) => {
          // Joins the group and line positions, so the second line of the first group is
          // orderDetails.line.0.1. It also serves as the key, which keeps the same item distinct
          // when it is ordered in two lines.
          const testID = `orderDetails.line.${groupIndex}.${lineIndex}`;
          // The item must be found by id with inStock exactly true; one that is missing and one
          // that is out of stock are struck alike.
          const struck = marks && !isAvailable(line.itemId, stock);
          return (
            <View key={testID} testID={testID}>
              <View style={styles.lineRow}>
                <Text style={styles.lineName}>{`${line.quantity}x ${line.name}`}</Text>
                <Text style={styles.linePrice}>{linePrice(line.itemPrice, line.quantity)}</Text>
                {struck ? <Strike testID={`${testID}.struck`} /> : null}
              </View>
              <OptionRows specifications={line.specifications} testID={testID} />
            </View>
          );
        }),
      )}
      {accompaniments.length > 0 ? (
        <Text style={styles.accompanimentsTitle}>Accompagnements</Text>
      ) : null}
      {accompaniments.map((line, index) => {
        const testID = `orderDetails.accompaniment.${index}`;
        // Same rule as for the cart lines, checked against the accompaniment stock. The row
        // differs in falling back to 0 and an empty name when the quantity or name is missing.
        const struck = marks && !isAvailable(line.itemId, accompanimentStock);
        return (
          <View key={testID} style={styles.lineRow} testID={testID}>
            <Text style={styles.lineName}>{`${line.quantity ?? 0}x ${line.name ?? ''} :`}</Text>
            <Text style={styles.linePrice}>{linePrice(line.itemPrice, line.quantity)}</Text>
            {struck ? <Strike testID={`${testID}.struck`} /> : null}
          </View>
        );
      })}
    </View>
  );
});

export default HandleOrderDetails;
