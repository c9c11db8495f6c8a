/*
 * Lists the loan products and decides where a tap on one leads. Products are fetched into the
 * store on mount and read back from there, along with the next of kin and documents that the gate
 * rule weighs. A product goes to the application form only when that rule says so; otherwise the
 * tap opens the form for whatever is lacking. The instant loans tile depends on a remote flag and
 * the customer's phone number, not on the product list.
 */
import { useEffect } from 'react';
import { Image, Pressable, View } from 'react-native';

import { externalSettings } from '@/api/config';
import { BackgroundView, BlueWood, MediumText, ParagraphText, Spinner, TitleText } from '@/components';
import { openFeatureAfresh } from '@/navigation/openFeature';
import type { LoanStackScreenProps } from '@/navigation/types';
import { loanFlagKeys, useRemoteFlag } from '@/services/remoteConfig';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { type LoanProduct, loanProducts } from '@/store/slices/loans';
import { selectDocs, selectUser } from '@/store/slices/profile';

import { EmptyListPicture, SafeBoxPicture } from './components/pictures';
import { productGate, showsInstantLoans } from './loanRules';
import { newLoanstyles as styles } from './loanStyles';

type Props = LoanStackScreenProps<'new_loan'>;

/**
 * Shared by both gates, so the next of kin form and the documents form are told the same link.
 */
const BACK_TO_NEW_LOAN = { intended_link: 'new_loan' };

/** The loan products, and the partner lender's instant loans where they are offered. */
export function NewLoan({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const products = useAppSelector((state) => state.loans.products);
  const isLoading = useAppSelector((state) => state.loans.loading);
  const nextOfKin = useAppSelector((state) => state.profile.nextOfKin);
  const docs = useAppSelector(selectDocs);
  const phone = useAppSelector((state) => selectUser(state).phone_number);
  const isMigoOn = useRemoteFlag(loanFlagKeys.enableMigo);

  // Runs on mount, so products left from an earlier visit are requested again.
  useEffect(() => {
    dispatch(loanProducts());
  }, [dispatch]);

  // The gate is worked out at the moment of the tap, from the store's latest next of kin and
  // documents. Only "apply" carries the product onward; the two other routes leave it behind, so
  // the customer chooses again afterwards.
  const handleSelectedLoan = (product: LoanProduct) => {
    const gate = productGate(product, nextOfKin, docs);
    if (gate === 'apply') navigation.navigate('quick_cash', { product });
    // each gate opens its feature afresh on the form, so nothing of an earlier visit lies beneath it
    else if (gate === 'next_of_kin') openFeatureAfresh(navigation, 'profile', 'next_of_kin', BACK_TO_NEW_LOAN);
    else openFeatureAfresh(navigation, 'support', 'support_docs', BACK_TO_NEW_LOAN);
  };

  // Anything but an array counts as no products, which keeps the length check and the mapping
  // below from failing.
  const list = Array.isArray(products) ? products : [];

  // Spinner, tiles and empty notice exclude one another: while loading only the spinner shows,
  // even if older products are held. The instant loans tile stands outside this, so with no
  // products and the offer on, the notice and that tile appear together.
  return (
    <BackgroundView title="Choose a New Loan" notify>
      <View style={styles.body} testID="new-loan-screen">
        <MediumText title="You can choose any loan options. There are no restrictions." style={styles.intro} />
        {isLoading ? <Spinner size="small" color={BlueWood} testID="new-loan-loading" /> : null}
        {!isLoading && list.length > 0
          ? list.map((product) => (
              <ProductTile
                key={String(product.id)}
                title={product.name}
                description={product.description ?? ''}
                logoUrl={product.logo_url}
                onPress={() => handleSelectedLoan(product)}
              />
            ))
          : null}
        {!isLoading && list.length === 0 ? (
          <View style={styles.empty}>
            <EmptyListPicture />
            <MediumText title="No loan available. Try again later." style={styles.emptyText} />
          </View>
        ) : null}
        {showsInstantLoans(isMigoOn, phone, externalSettings.HIDDEN_PHONE_NUMBER) ? (
          <ProductTile
            title="Instant Loans"
            description="Get up to ₦10,000 within seconds"
            onPress={() => navigation.navigate('migo_intro')}
          />
        ) : null}
      </View>
    </BackgroundView>
  );
}

/**
 * The logo is optional because the instant loans tile has none, and a product may lack one too.
 */
type TileProps = { title: string; description: string; logoUrl?: string; onPress: () => void };

/**
 * Falls back to the drawn safe box when the logo address is missing or empty, so an Image is never
 * given an empty source.
 */
function ProductTile({ title, description, logoUrl, onPress }: TileProps) {
  return (
    // named by what it draws, in the order drawn, so that voice control can say what the customer sees
    <Pressable
      accessibilityRole="button"
      testID="new-loan-product-press"
      onPress={onPress}
      style={({ pressed }) => [styles.tile, pressed && { opacity: 0.8 }]}
    >
      {logoUrl ? (
        <Image source={{ uri: logoUrl }} style={styles.tileLogo} resizeMode="contain" />
      ) : (
        <SafeBoxPicture size={56} />
      )}
      <View style={styles.tileText}>
        <TitleText title={title} />
        <ParagraphText title={description} style={styles.tileDescription} />
      </View>
    </Pressable>
  );
}
