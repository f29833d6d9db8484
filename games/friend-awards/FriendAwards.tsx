/*
 * Runs a secret ballot on one shared phone, in which the group gives out awards to its own
 * members. For each award the players vote in turn with a pass screen between them, and the last
 * vote adds a line to the log and brings up the tally. From there the game goes on to the next
 * award or, after the last one, shows the full log and saves through the recorder. The result flag
 * is checked before the pass flag, and the ballot is what shows when neither applies.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button, Card, Chip, Screen } from '../../components';
import { shuffle } from '../../lib/random';
import { colors, spacing, type } from '../../theme';
import { PROMPT_LISTS } from '../content';
import type { GameProps } from '../types';
import { AWARDS_PER_GAME, addVote, awardWinners, logEntry, type Votes } from './awards';

export function FriendAwards({ players, onExit, recorder }: GameProps) {
  // The initialiser function runs once per mount, so later renders keep the same awards in the
  // same order. A prompt list shorter than AWARDS_PER_GAME simply gives a shorter game, because
  // the end is judged by awards.length.
  const [awards] = useState(() => shuffle(PROMPT_LISTS.awards).slice(0, AWARDS_PER_GAME));
  const [awardIndex, setAwardIndex] = useState(0);
  const [voter, setVoter] = useState(0);
  const [votes, setVotes] = useState<Votes>(new Map());
  const [showResult, setShowResult] = useState(false);
  // Starts false, so the first voter goes straight to the ballot.
  const [showPass, setShowPass] = useState(false);
  const [log, setLog] = useState<string[]>([]);

  const award = awards[awardIndex] ?? '';
  const voting = players[voter];

  const cast = (playerId: string) => {
    // Kept in a local because setVotes only shows in the next render: working out the winners from
    // votes below would miss the final vote.
    const next = addVote(votes, playerId);
    setVotes(next);
    // With three players, voters 0 and 1 hand the phone on and voter 2 closes the award.
    if (voter === players.length - 1) {
      setLog([...log, logEntry(award, awardWinners(players, next))]);
      setShowResult(true);
    } else {
      setVoter(voter + 1);
      setShowPass(true);
    }
  };

  // Resets the ballot but keeps the log. Raising showPass makes the phone go back to the first
  // player through a pass screen.
  const nextAward = () => {
    setAwardIndex(awardIndex + 1);
    setVoter(0);
    setVotes(new Map());
    setShowResult(false);
    setShowPass(true);
  };

  // A second tap before the screen closes neither records nor leaves again.
  const save = () => {
    if (recorder.record(`${log.length} awards given`)) onExit();
  };

  if (showResult) {
    const winners = awardWinners(players, votes);
    // The index counts from 0, so with five awards index 4 is the last. The >= also holds for an
    // empty list, where the right side is -1.
    const last = awardIndex >= awards.length - 1;
    return (
      <Screen scroll>
        <Text style={type.caption}>{award}</Text>
        <Text style={type.title}>{winners.map((p) => p.name).join(' & ')}</Text>
        <Card flat style={styles.card}>
          {players.map((p) => (
            <Text key={p.id} style={type.body}>{`${p.name}: ${votes.get(p.id) ?? 0} vote(s)`}</Text>
          ))}
        </Card>
        {last ? (
          <>
            <Text style={type.heading}>All awards</Text>
            <Card flat style={styles.card}>
              {log.map((entry, i) => (
                <Text key={i} style={type.body}>{`🏅 ${entry}`}</Text>
              ))}
            </Card>
            <Button label="Save and exit" onPress={save} />
          </>
        ) : (
          <Button label="Next award" onPress={nextAward} />
        )}
      </Screen>
    );
  }

  if (showPass && voting) {
    return (
      <Screen style={styles.center}>
        <Text style={type.caption}>{`Award ${awardIndex + 1} of ${awards.length}: ${award}`}</Text>
        <Text style={[type.title, styles.centerText]}>{`Pass the phone to ${voting.name}`}</Text>
        <Text style={[type.body, styles.centerText]}>Votes are secret. Nobody else should look.</Text>
        <Button label="I am ready to vote" onPress={() => setShowPass(false)} />
      </Screen>
    );
  }

  return (
    <Screen scroll>
      <Text style={type.caption}>{`${voting?.name ?? ''}, vote in secret`}</Text>
      <Text style={type.title}>{award}</Text>
      <View style={styles.chips}>
        {players
          .filter((p) => p.id !== voting?.id)
          .map((p) => (
            <Chip key={p.id} label={p.name} color={colors.primary} onPress={() => cast(p.id)} />
          ))}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  center: { justifyContent: 'center' },
  centerText: { textAlign: 'center' },
  card: { borderColor: colors.border, gap: spacing.xs },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
});
