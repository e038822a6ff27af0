import { useEffect, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import {
  addPromosAction,
  cleanPromoCode,
  getPromosListAction,
} from '../../containers/Checkout/actions';
import { PROMO_SAVED } from '../../containers/Checkout/constants';
import {
  makeSelectPromoRefusals,
  makeSelectValidatePromo,
} from '../../containers/Checkout/selectors';
import type { PromoRefusal } from '../../containers/Checkout/types';
import { refusalLines } from '../../utils/refusalLines';

export const PROMO_NOT_ADDED = "Le code promo n'a pas pu être ajouté. Veuillez réessayer.";

// The promo code field: a code is sent on "Appliquer" and becomes the applied
// one (which the quote carries) once the back end accepts it; a refusal is
// listed until the field is edited (the screen's own line when the back end
// gave no French refusal).
export function usePromoCode(customerId: string | undefined) {
  const dispatch = useDispatch();
  const res = useSelector(makeSelectValidatePromo);
  const refused = useSelector(makeSelectPromoRefusals);
  const [appliedPromo, setAppliedPromo] = useState('');
  const [promoText, setPromoText] = useState('');
  const [promoSubmitted, setPromoSubmitted] = useState(false);

  useEffect(() => {
    if (res !== PROMO_SAVED) return;
    dispatch(cleanPromoCode());
    dispatch(getPromosListAction({ customerId }));
    setAppliedPromo(promoText);
  }, [res, dispatch, customerId, promoText]);

  const applyPromo = () => {
    if (promoText.trim() === '') return;
    dispatch(addPromosAction({ code: promoText, customerId }));
    setPromoSubmitted(true);
  };

  const changePromoText = (text: string) => {
    setPromoText(text);
    setPromoSubmitted(false);
  };

  const refusals: PromoRefusal = useMemo(
    () =>
      promoSubmitted && refused
        ? refusalLines(refused, PROMO_NOT_ADDED).map((message) => ({ message }))
        : [],
    [promoSubmitted, refused],
  );
  return { appliedPromo, promoText, refusals, applyPromo, changePromoText };
}
