import React from 'react';

import CardList from '../CardList';

// The saved-card list of "Gestion des cartes", with its selection boxes. A
// card chosen here does not change the card row of the sheet.
export function TipCardList() {
  return <CardList testID="pourboir.cards.list" />;
}

export default TipCardList;
