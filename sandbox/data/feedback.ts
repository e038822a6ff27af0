// Feedback of the orders service and the admin service: the chips offered per
// star value for each rating target, the marks of the last-order prompt, and
// the courier who delivered the seeded orders that carry none.

export interface SeedRatingChoices {
  '1'?: string[];
  '2'?: string[];
  '3'?: string[];
  '4'?: string[];
  '5'?: string[];
  length?: number;
  appStore: boolean;
  display: boolean;
  starsNumber: number;
}

export interface SeedRatingList {
  tavrinAppRatingList: SeedRatingChoices;
  storeRatingList: SeedRatingChoices;
  deliveryManRatingList: SeedRatingChoices;
}

export const ratingList: SeedRatingList = {
  tavrinAppRatingList: {
    '1': ['Application lente', 'Paiement difficile', 'Trop de bugs'],
    '2': ['Application lente', 'Navigation compliquée'],
    '3': ['Correcte', 'Peut mieux faire'],
    '4': ['Facile à utiliser', 'Rapide'],
    '5': ['Excellente application', 'Très pratique', 'Rapide'],
    length: 5,
    appStore: true,
    display: true,
    starsNumber: 4,
  },
  storeRatingList: {
    '1': ['Commande incomplète', 'Produits froids'],
    '2': ['Qualité moyenne', 'Emballage abîmé'],
    '3': ['Correct', 'Portions petites'],
    '4': ['Bon goût', 'Bien emballé'],
    '5': ['Délicieux', 'Généreux', 'Bien emballé'],
    length: 5,
    appStore: true,
    display: true,
    starsNumber: 4,
  },
  deliveryManRatingList: {
    '1': ['En retard', 'Impoli'],
    '2': ['En retard', 'Commande abîmée'],
    '3': ['Correct'],
    '4': ['Ponctuel', 'Aimable'],
    '5': ['Très professionnel', 'Ponctuel', 'Aimable'],
    length: 5,
    appStore: true,
    display: true,
    starsNumber: 4,
  },
};

export interface SeedDeliveryMan {
  _id: string;
  name: string;
  phone: string;
  location: [number, number];
}

export const defaultDeliveryMan: SeedDeliveryMan = {
  _id: '65d0c4e2a1b2c3d4e5f60711',
  name: 'Youssef Amrani',
  phone: '612003344',
  location: [33.5899, -7.6039],
};

export interface SeedOrderMarks {
  rated: boolean;
  displayed: boolean;
}

// The seeded orders were delivered long ago: the prompt has been shown for
// each, so a start of the app offers none until a test clears the marks.
export const seededMarks = (orderRated: boolean): SeedOrderMarks => ({
  rated: orderRated,
  displayed: true,
});

export const RECLAMATION_ANSWER = 'Votre réclamation a bien été envoyée';
export const RATING_ANSWER = 'Merci pour votre évaluation';
