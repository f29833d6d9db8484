/*
 * Runs a two-team planning game on one device: choose a budget, team 1 plans, team 2 plans, then a
 * result screen with crowd bonuses. Which screen shows depends on three pieces of state in turn: a
 * null budget, then the phase, then the team. Only picked ids and bonuses are stored; scores,
 * totals and the verdict are worked out afresh on each render, so they can't drift from the picks.
 * The result is recorded when the players save it, and leaving earlier records nothing.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button, Card, Chip, Screen } from '../../components';
import { kes } from '../../lib/money';
import { colors, spacing, type } from '../../theme';
import type { GameProps } from '../types';
import { ItemRow } from './ItemRow';
import { BUDGETS, PRICED_ITEMS, inListOrder, scorePlan } from './plan';

/**
 * The 0 lets a group take a bonus back, since choosing a value replaces the earlier one.
 */
const BONUSES = [0, 1, 2, 3, 5] as const;
type Team = 0 | 1;

export function BudgetBattle({ onExit, recorder }: GameProps) {
  // Null means no budget has been chosen yet; once set, it holds for both teams until the screen
  // closes.
  const [budget, setBudget] = useState<number | null>(null);
  const [team, setTeam] = useState<Team>(0);
  // Item ids in the order they were tapped, indexed by team like the bonus pair below; inListOrder
  // turns them into items.
  const [picks, setPicks] = useState<[string[], string[]]>([[], []]);
  const [bonus, setBonus] = useState<[number, number]>([0, 0]);
  const [phase, setPhase] = useState<'plan' | 'result'>('plan');

  if (budget === null) {
    return (
      <Screen scroll>
        <Text style={type.title}>Budget Battle</Text>
        <Text style={type.body}>
          Two teams plan the best kolari they can for the same budget. You score for covering food, drinks, activities and
          comfort, and for money left over. Then the group votes for a bonus.
        </Text>
        <Text style={type.heading}>Choose the budget</Text>
        <View style={styles.chips}>
          {BUDGETS.map((b) => (
            <Chip key={b} label={kes(b)} onPress={() => setBudget(b)} />
          ))}
        </View>
        <Text style={type.caption}>Prices are rough estimates. Adjust them to your town.</Text>
        <Button label="Back" variant="ghost" onPress={onExit} />
      </Screen>
    );
  }

  // This comes after the null check because scorePlan needs a number for the budget.
  const scores = picks.map((ids) => scorePlan(inListOrder(ids), budget));
  const totals = [scores[0].points + bonus[0], scores[1].points + bonus[1]];
  // Bonuses count towards the verdict: plans of 47 and 13 with a +5 for the second give 47 to 18,
  // so team 1 wins. Equal totals must be tested first, as the other branch would name team 2.
  const verdict = totals[0] === totals[1] ? 'It is a tie' : `Team ${totals[0] > totals[1] ? 1 : 2} wins`;

  if (phase === 'result') {
    // A second tap before the screen closes neither records nor leaves again.
    const save = () => {
      // Leaving hangs on the recorder's answer, so a save it turns down doesn't call onExit.
      if (recorder.record(`${verdict} (${totals[0]} to ${totals[1]})`)) onExit();
    };
    return (
      <Screen scroll>
        <Text style={type.title}>{verdict}</Text>
        {([0, 1] as const).map((t) => (
          <Card key={t} flat style={styles.card}>
            <Text style={type.heading}>{`Team ${t + 1}: ${totals[t]} points`}</Text>
            <Text style={type.caption}>
              {`${kes(scores[t].total)} spent · ${scores[t].categories}/4 categories · ${scores[t].points} plan points`}
            </Text>
            {inListOrder(picks[t]).map((item) => (
              <Text key={item.id} style={type.body}>{`• ${item.name} (${kes(item.price)})`}</Text>
            ))}
            <Text style={type.caption}>Crowd vote bonus</Text>
            <View style={styles.chips}>
              {BONUSES.map((value) => (
                <Chip
                  key={value}
                  label={`+${value}`}
                  color={colors.primary}
                  active={bonus[t] === value}
                  onPress={() => setBonus(t === 0 ? [value, bonus[1]] : [bonus[0], value])}
                />
              ))}
            </View>
          </Card>
        ))}
        <Button label="Save result and exit" onPress={save} />
      </Screen>
    );
  }

  const mine = picks[team];
  // Money left for the team now planning. It stays at 0 or above because rows dearer than this are
  // disabled; toggle itself does no price check.
  const left = budget - scorePlan(inListOrder(mine), budget).total;
  const toggle = (id: string) => {
    // Builds a new array instead of changing the old one, so React sees new state and the other
    // team's picks are carried over as they are.
    const next = mine.includes(id) ? mine.filter((x) => x !== id) : [...mine, id];
    setPicks(team === 0 ? [next, picks[1]] : [picks[0], next]);
  };

  // Locking moves forward only: after setTeam(1) no button returns to the first team's plan, and
  // after the result phase neither plan can be edited.
  return (
    <Screen scroll>
      <Text style={type.title}>{`Team ${team + 1}: plan your kolari`}</Text>
      <Text style={type.heading}>{`${kes(left)} left of ${kes(budget)}`}</Text>
      {PRICED_ITEMS.map((item) => {
        // A picked row stays enabled whatever is left, so it can be removed again. With 300 left,
        // an unpicked item at 300 is allowed and one at 400 is not.
        const picked = mine.includes(item.id);
        return (
          <ItemRow
            key={item.id}
            item={item}
            picked={picked}
            disabled={!picked && item.price > left}
            onPress={() => toggle(item.id)}
          />
        );
      })}
      {team === 0 ? (
        <Button label="Lock plan, next team" onPress={() => setTeam(1)} />
      ) : (
        <Button label="Lock plan, see results" onPress={() => setPhase('result')} />
      )}
      <Button label="Exit" variant="ghost" onPress={onExit} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  card: { borderColor: colors.border },
});
