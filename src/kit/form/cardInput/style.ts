import {StyleSheet} from 'react-native';

/** `CardItem`'s base table; the card number takes the palette's primary colour when drawn. */
export const cardItemStyle = StyleSheet.create({
  card: {flexDirection: 'row', width: '100%', alignItems: 'center'},
  cardImage: {width: 70, height: 47, marginRight: 10},
  cardInfo: {flex: 1},
  cardTariff: {fontSize: 12, color: '#757575', paddingVertical: 6},
  cardNumber: {fontSize: 15},
});

/** The card sheet's base table. */
export const cardModalStyle = StyleSheet.create({
  cardItem: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 12,
  },
  checkIcon: {marginLeft: 8},
  separator: {},
});
