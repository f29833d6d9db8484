/*
 * Runs a party game in three steps on one screen: each player privately sees a mission, the group
 * plays, then outcomes are marked and scored. The phase state moves forward from reveal to play to
 * score, and each step returns its own screen. Missions are dealt once per roster and shared by
 * the reveal and scoring steps, both looking them up by player id. Scores are not stored; they are
 * worked out from the marked outcomes on each render.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button, Card, Chip, Screen } from '../../components';
import { colors, spacing, type } from '../../theme';
import { PROMPT_LISTS } from '../content';
import { PrivateReveal, type RevealItem } from '../kit/PrivateReveal';
import { Scoreboard } from '../kit/Scoreboard';
import type { GameProps } from '../types';
import { dealMissions, missionScore, type MissionOutcome } from './missions';

type Phase = 'reveal' | 'play' | 'score';

export function SecretAgent({ players, onExit }: GameProps) {
  const [phase, setPhase] = useState<Phase>('reveal');
  const [outcomes, setOutcomes] = useState<ReadonlyMap<string, MissionOutcome>>(new Map());
  // Dealing shuffles, so the memo keeps missions steady while phases change and chips are tapped;
  // without it a render could show a player another mission at scoring than the one revealed. The
  // deal depends on the identity of the players array, so a new array deals again.
  const { missions, items } = useMemo(() => {
    const dealt = dealMissions(players, PROMPT_LISTS.secretMissions);
    const reveal: Record<string, RevealItem> = Object.fromEntries(
      players.map((p) => [p.id, { title: 'Your secret mission', body: dealt[p.id], color: colors.secondary }]),
    );
    return { missions: dealt, items: reveal };
  }, [players]);

  const setOutcome = (id: string, outcome: MissionOutcome) => {
    // The map is copied because React compares state by identity: changing the old one in place
    // would not redraw the chips or scores. Setting an id again replaces its outcome, so a
    // mistaken tap can be corrected.
    const next = new Map(outcomes);
    next.set(id, outcome);
    setOutcomes(next);
  };

  if (phase === 'reveal') {
    return (
      <PrivateReveal
        players={players}
        items={items}
        holdLabel="Press and hold to see your mission"
        onDone={() => setPhase('play')}
      />
    );
  }

  if (phase === 'play') {
    return (
      <Screen scroll>
        <Text style={type.title}>Mission time</Text>
        <Text style={type.body}>
          Complete your mission without anyone realising. If someone guesses your mission, you are caught. Keep an eye out for
          other agents too.
        </Text>
        <Text style={type.caption}>Play for as long as you like (15 to 30 minutes works well), then continue to scoring.</Text>
        <Button label="Time is up: score missions" variant="secondary" onPress={() => setPhase('score')} />
        <Button label="Exit" variant="ghost" onPress={onExit} />
      </Screen>
    );
  }

  return (
    <Screen scroll>
      <Text style={type.title}>Reveal and score</Text>
      {players.map((p) => {
        // Undefined until a chip is tapped: neither chip is active then, and the score below
        // counts as 0, the same as being caught.
        const outcome = outcomes.get(p.id);
        return (
          <Card key={p.id} flat style={styles.card}>
            <Text style={type.heading}>{p.name}</Text>
            <Text style={type.body}>{missions[p.id]}</Text>
            <View style={styles.chips}>
              <Chip
                label="Completed unnoticed (+3)"
                color={colors.success}
                active={outcome === 'unnoticed'}
                onPress={() => setOutcome(p.id, 'unnoticed')}
              />
              <Chip
                label="Caught or failed"
                color={colors.error}
                active={outcome === 'caught'}
                onPress={() => setOutcome(p.id, 'caught')}
              />
            </View>
          </Card>
        );
      })}
      <Text style={type.heading}>Scores</Text>
      <Scoreboard rows={players.map((p) => ({ name: p.name, score: missionScore(outcomes.get(p.id)) }))} />
      <Button label="Exit" onPress={onExit} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  card: { borderColor: colors.border },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
});
