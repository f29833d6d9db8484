/*
 * Runs a draft in which players take turns filling one shared plan within a budget. A single
 * component shows three screens in order, chosen from its state: the budget choice, the draft
 * itself, and the finished plan. The list of picks drives everything else: its length tells whose
 * turn it is and when the draft ends, and its prices give the money left. Nothing derived is
 * stored, so these can't drift apart.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button, Card, Chip, Screen } from '../../components';
import { kes } from '../../lib/money';
import { shuffle } from '../../lib/random';
import { colors, spacing, type } from '../../theme';
import { ItemRow } from '../budget-battle/ItemRow';
import { BUDGETS, PRICED_ITEMS, draftOrder, draftPoolSize, type PricedItem } from '../budget-battle/plan';
import type { GameProps } from '../types';

export const DRAFT_ROUNDS = 2;

/**
 * `by` is an index into `players`, not a player id.
 */
export type DraftPick = { item: PricedItem; by: number };

// Matches no item of the list, so a skip never blocks a real item.
const NO_PICK: PricedItem = { id: '', name: 'No pick', price: 0, category: 'activity' };

export function KolariDraft({ players, onExit }: GameProps) {
  // Null means that no budget has been chosen yet, which keeps the first screen up.
  const [budget, setBudget] = useState<number | null>(null);
  const [picks, setPicks] = useState<DraftPick[]>([]);
  // The order and the pool are made once, when the screen opens.
  const [order] = useState(() => draftOrder(players.length, DRAFT_ROUNDS));
  // Kept in state because a new shuffle on each render would change the rows after every pick.
  const [pool] = useState(() => shuffle(PRICED_ITEMS).slice(0, draftPoolSize(players.length)));

  if (budget === null) {
    return (
      <Screen scroll>
        <Text style={type.title}>The Kolari Draft</Text>
        <Text style={type.body}>
          {`Take turns choosing items for one shared kolari. Each player gets ${DRAFT_ROUNDS} picks, and the order reverses each round. Stay inside the budget.`}
        </Text>
        <View style={styles.chips}>
          {BUDGETS.map((b) => (
            <Chip key={b} label={kes(b)} onPress={() => setBudget(b)} />
          ))}
        </View>
        <Button label="Back" variant="ghost" onPress={onExit} />
      </Screen>
    );
  }

  const spent = picks.reduce((sum, p) => sum + p.item.price, 0);
  // Does not fall below zero: a row dearer than this is disabled, and a skip costs 0. From 1,000,
  // a pick of 350 leaves 650, and a row at 700 can no longer be pressed.
  const left = budget - spent;

  // A skip counts as a pick, so the draft ends after a fixed number of turns even when nothing
  // fits.
  if (picks.length >= order.length) {
    return (
      <Screen scroll>
        <Text style={type.title}>Your kolari plan</Text>
        <Text style={type.heading}>{`${kes(spent)} of ${kes(budget)}`}</Text>
        <Card flat style={styles.card}>
          {picks.map((p, i) => (
            <Text key={i} style={type.body}>
              {`• ${p.item.name} (${kes(p.item.price)}), picked by ${players[p.by]?.name ?? ''}`}
            </Text>
          ))}
        </Card>
        <Button label="Exit" onPress={onExit} />
      </Screen>
    );
  }

  // The number of picks made is the position of the next turn. It is within `order` here, because
  // a full list has already returned above.
  const by = order[picks.length];
  const taken = new Set(picks.map((p) => p.item.id));
  // Makes a new array, so React sees the change, and stores the player on turn with the item.
  const add = (item: PricedItem) => setPicks([...picks, { item, by }]);

  return (
    <Screen scroll>
      <Text style={type.caption}>{`Pick ${picks.length + 1} of ${order.length}`}</Text>
      <Text style={type.title}>{`${players[by]?.name ?? ''}, choose`}</Text>
      <Text style={type.heading}>{`${kes(left)} left`}</Text>
      {pool.map((item) => (
        <ItemRow key={item.id} item={item} disabled={taken.has(item.id) || item.price > left} onPress={() => add(item)} />
      ))}
      <Button label="Skip my pick (nothing fits)" variant="ghost" onPress={() => add(NO_PICK)} />
      <Button label="Exit" variant="ghost" onPress={onExit} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  card: { borderColor: colors.border, gap: spacing.xs },
});
