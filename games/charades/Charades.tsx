/*
 * Runs a charades game on one shared phone, from the first draw to the final scores. A turn goes
 * through drawCard, which deals a hidden card, then reveal, which starts the clock, then award,
 * which scores the card and moves to the next player. What is drawn follows from the state: a card
 * in play comes first, then the end screen once enough cards have been played, and otherwise the
 * screen that announces the next actor. The rules for picking, completing and winning are kept in
 * the rules module, while this component holds the state they work on.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button, Card, Ionicons, Screen } from '../../components';
import { colors, radius, spacing, tint, type } from '../../theme';
import { Badge } from '../kit/Badge';
import { useTurnCountdown } from '../kit/countdown';
import { Scoreboard } from '../kit/Scoreboard';
import { CountdownPill } from '../kit/TurnHeader';
import type { GameProps } from '../types';
import { ACTING_SECONDS, charadesWinners, countdownTone, isCharadesComplete, pickCharadesWord } from './rules';
import { CHARADES_WORDS } from './words';

/**
 * Only the parts of a draw that the card view shows.
 */
type Dealt = { word: string; category: string };

export function Charades({ players, onExit, recorder }: GameProps) {
  // Index into the roster of whoever acts now; award keeps it below the number of players.
  const [turnNumber, setTurnNumber] = useState(0);
  const [card, setCard] = useState<Dealt | null>(null);
  // Kept apart from running because at time up the clock has stopped while the card must stay face
  // up to show the word.
  const [revealed, setRevealed] = useState(false);
  const [running, setRunning] = useState(false);
  // Points by player id. A player without an entry has 0, so an empty object is a full reset.
  const [scores, setScores] = useState<Record<string, number>>({});
  // Counts each card ended through award, whether guessed, skipped or timed out.
  const [cardsPlayed, setCardsPlayed] = useState(0);
  // At zero the clock stops and the card shows that time is up.
  const { seconds, restart: restartCountdown } = useTurnCountdown(ACTING_SECONDS, running, () => setRunning(false));

  // Needs at least one player: with an empty roster the remainder is NaN and there is no actor to
  // name.
  const actor = players[turnNumber % players.length];
  const rows = players.map((p) => ({ name: p.name, score: scores[p.id] ?? 0 }));

  function drawCard() {
    const drawn = pickCharadesWord(CHARADES_WORDS, actor, { timeLimit: ACTING_SECONDS });
    setCard({ word: drawn.word, category: drawn.category });
    setRevealed(false);
    // The clock is set to the card's full time but left stopped, so handing the phone over costs
    // nothing.
    restartCountdown(drawn.timeLimit);
    setRunning(false);
  }

  // Both flags change together, so time starts to run just as the word becomes visible.
  function reveal() {
    setRevealed(true);
    setRunning(true);
  }

  // Ends the current card for all three outcomes: a guess passes true, while a skip and a time-up
  // both pass false.
  function award(guessed: boolean) {
    if (!card) return;
    // Worked out in a local value because setScores shows its effect only on the next render,
    // while the winners below need the new points now. For example, { a: 1 } becomes { a: 2 } when
    // a's card is guessed; the old object is left unchanged.
    const nextScores = guessed ? { ...scores, [actor.id]: (scores[actor.id] ?? 0) + 1 } : scores;
    const played = cardsPlayed + 1;
    setScores(nextScores);
    setRunning(false);
    setCard(null);
    setRevealed(false);
    setCardsPlayed(played);
    // Wraps at the end of the roster: with three players, index 2 is followed by 0.
    setTurnNumber((turnNumber + 1) % players.length);
    // The last argument says whether a card is still out. The card has just been put away, but the
    // card variable here still holds the old value, so false is passed directly. With two players
    // this turns true at the sixth card.
    if (isCharadesComplete(played, players.length, false)) {
      const { winners, max } = charadesWinners(players, nextScores);
      // Recording from the handler rather than while rendering ties the result to the press that
      // ended the game. Tied leaders are joined, as in "Amina & Baraka won with 1".
      recorder.record(`${winners.map((p) => p.name).join(' & ')} won with ${max}`);
    }
  }

  // The card and its flags need no reset, because award cleared them before the end screen could
  // appear. The recorder is told of the new round so that the next game gets its own result.
  function playAgain() {
    setScores({});
    setCardsPlayed(0);
    setTurnNumber(0);
    recorder.newRound();
  }

  // Tested before completion, so a dealt card stays on screen until award clears it.
  if (card) {
    // The tone names returned by the rules are also keys of the theme's colours.
    const toneColor = colors[countdownTone(seconds)];
    return (
      <Screen>
        <CountdownPill seconds={seconds} color={toneColor} icon="time-outline" size="lg" />

        {revealed ? (
          <Card style={styles.actCard}>
            <Badge icon="bookmark-outline" label={card.category.toUpperCase()} />
            <Text style={[styles.word]}>{card.word}</Text>
            <Text style={[type.caption, styles.centerText]}>Act this out without speaking or pointing at it!</Text>
          </Card>
        ) : (
          <Card style={[styles.actCard, styles.hiddenCard]}>
            <Ionicons name="eye-off-outline" size={40} color={colors.muted} />
            <Text style={type.heading}>Card Ready</Text>
            <Text style={[type.caption, styles.centerText]}>Only {actor.name} should see this card. Tap below when ready.</Text>
          </Card>
        )}

        {!revealed ? (
          <Button label={`Reveal Card (only ${actor.name})`} variant="secondary" size="lg" icon="eye-outline" onPress={reveal} />
        ) : seconds > 0 ? (
          <View style={styles.row}>
            <Button label="They Got It!" icon="checkmark-circle-outline" onPress={() => award(true)} style={styles.flex} />
            <Button
              label="Skip"
              variant="outline"
              icon="play-skip-forward-outline"
              onPress={() => award(false)}
              style={styles.flex}
            />
          </View>
        ) : (
          <View style={styles.timeUp}>
            <Ionicons name="alarm-outline" size={32} color={colors.error} />
            <Text style={[type.heading, { color: colors.error }]}>Time&apos;s Up!</Text>
            <Text style={[type.body, styles.centerText]}>The word was: {card.word}</Text>
            <View style={styles.fullWidth}>
              <Button label="Next Player" variant="secondary" icon="arrow-forward" onPress={() => award(false)} />
            </View>
          </View>
        )}
      </Screen>
    );
  }

  // With no cards played this is false, so both a new game and a replay fall through to the actor
  // screen.
  if (isCharadesComplete(cardsPlayed, players.length, false)) {
    return (
      <Screen scroll>
        <Card style={styles.centerCard}>
          <View style={[styles.tile, { backgroundColor: tint(colors.reward, 0.18) }]}>
            <Ionicons name="trophy" size={40} color={colors.reward} />
          </View>
          <Text style={[type.title, styles.centerText]}>Charades Complete!</Text>
          <View style={styles.fullWidth}>
            <Scoreboard rows={rows} />
          </View>
          <View style={styles.fullWidth}>
            <Button label="Play Again" variant="secondary" icon="refresh-outline" onPress={playAgain} />
          </View>
          <View style={styles.fullWidth}>
            <Button label="Exit" variant="ghost" icon="chevron-back" onPress={onExit} />
          </View>
        </Card>
      </Screen>
    );
  }

  // Keeps the score list off the screen while it would hold nothing but zeros.
  const anyPoints = rows.some((r) => r.score > 0);
  return (
    <Screen style={styles.center}>
      <Card style={styles.centerCard}>
        <View style={[styles.tile, { backgroundColor: colors.secondaryLight }]}>
          <Ionicons name="body-outline" size={40} color={colors.secondary} />
        </View>
        <Text style={[type.title, styles.centerText]}>Charades</Text>
        <Text style={[type.caption, styles.centerText]}>
          Act it out without speaking! Your group guesses the word within {ACTING_SECONDS} seconds.
        </Text>
        <View style={styles.actorBar}>
          <Ionicons name="person-circle" size={28} color={colors.primary} />
          <Text style={[type.heading, styles.flexShrink]}>{actor.name}&apos;s turn to act</Text>
        </View>
        {anyPoints ? (
          <View style={styles.fullWidth}>
            <Scoreboard rows={rows} />
          </View>
        ) : null}
        <View style={styles.fullWidth}>
          <Button label="Draw a Card" variant="secondary" size="lg" icon="shuffle-outline" onPress={drawCard} />
        </View>
        <View style={styles.fullWidth}>
          <Button label="Exit" variant="ghost" icon="chevron-back" onPress={onExit} />
        </View>
      </Card>
    </Screen>
  );
}

/**
 * centerCard centres its children, which shrinks them to their content; fullWidth lets the buttons
 * and the score list span the card again.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  flexShrink: { flexShrink: 1 },
  fullWidth: { alignSelf: 'stretch' },
  center: { justifyContent: 'center' },
  centerText: { textAlign: 'center' },
  row: { flexDirection: 'row', gap: spacing.sm },
  centerCard: { alignItems: 'center', gap: spacing.md, paddingVertical: spacing.lg },
  tile: { width: 80, height: 80, borderRadius: 40, alignItems: 'center', justifyContent: 'center' },
  actorBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    alignSelf: 'stretch',
    justifyContent: 'center',
    backgroundColor: colors.primaryLight,
    borderRadius: radius.md,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
  },
  actCard: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.md, paddingVertical: spacing.xl },
  hiddenCard: { borderStyle: 'dashed', borderWidth: 2, borderColor: colors.border },
  word: { fontSize: 34, fontWeight: '800', color: colors.ink, textAlign: 'center' },
  timeUp: {
    alignItems: 'center',
    gap: spacing.sm,
    backgroundColor: colors.errorLight,
    borderRadius: radius.lg,
    padding: spacing.md,
  },
});
