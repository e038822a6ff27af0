/*
 * Draws one card of the history list, with the order's texts on the left and its points on the
 * right.
 */
import React from 'react';
import { Text, View } from 'react-native';

import styles from './styles';

export interface ItemProps {
  name: string;
  cmd: string;
  date: string;
  points: number;
}

/**
 * The comparison is strict: 300 points still take the `low` style and 301 take `high`.
 */
const HIGH_POINTS = 300;

export function Item({ name, cmd, date, points }: ItemProps) {
  return (
    <View style={styles.card}>
      <View style={styles.left}>
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.grey}>{`Commande N° ${cmd}`}</Text>
        <Text style={styles.grey}>{date}</Text>
      </View>
      <Text style={[styles.points, points > HIGH_POINTS ? styles.high : styles.low]}>
        {`+${points} Points`}
      </Text>
    </View>
  );
}

export default Item;
