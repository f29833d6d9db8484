/*
 * Draws the word chain game and joins the word rules to the shared elimination hook. The hook
 * holds the game state, the typed text, the countdown and the message; this component checks a
 * submitted word against the rules and tells the hook to accept it, refuse it or pass. Once the
 * hook reports the game as over, the winner card replaces the play screen, and playing again hands
 * the hook a new state.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Button, Card, Screen } from '../../components';
import { colors, radius, spacing, type } from '../../theme';
import { AnswerField } from '../kit/AnswerField';
import { PlayerStatus } from '../kit/PlayerStatus';
import { TurnHeader } from '../kit/TurnHeader';
import { useEliminationGame } from '../kit/useEliminationGame';
import { WinnerCard } from '../kit/WinnerCard';
import type { GameProps } from '../types';
import {
  NEXT_START_WORD,
  TURN_SECONDS,
  countdownTone,
  createWordChainState,
  getRequiredLetter,
  isValidWord,
  submitWord,
} from './rules';

/** Typed words are capped so the chain card stays readable. */
export const MAX_WORD_LENGTH = 60;

/**
 * The roster order is the turn order. onExit is wired to the exit button on both screens.
 */
export function WordChain({ players, onExit, recorder }: GameProps) {
  // The hook stays free of word rules: it gets the first state, the length of a turn and the
  // history line from these callbacks. The length is read from the state, so a game created with
  // another turnTimeLimit runs on that.
  const turns = useEliminationGame({
    create: () => createWordChainState(),
    turnSeconds: (state) => state.turnTimeLimit,
    winSummary: (winner) => `${winner.name} won the word battle`,
    players,
    recorder,
  });
  const { game, typed, seconds, current, active, winner } = turns;

  function handleWordSubmit() {
    // The check and the submission below both use this one state, so the word is added to the same
    // chain it was checked against.
    const state = turns.latest();
    const check = isValidWord(state, typed);
    // submitWord does no checking itself, so it may run only after a valid result. After Kenya, "
    // AmBoseli " passes and becomes AmBoseli, with amboseli added to usedWords.
    if (check.valid) turns.accept(submitWord(state, typed, players));
    else turns.refuse(check.reason);
  }

  // The hook fills in the name of the player who gives up, for a message such as "Amina conceded."
  const handlePassEliminate = () => turns.pass((name) => `${name} conceded.`);
  const restart = () => turns.newGame(createWordChainState(NEXT_START_WORD, TURN_SECONDS));

  // This return must stay below the hook call, as React needs the same hooks to run on every
  // render.
  if (turns.over) {
    // The start word is in usedWords from the beginning, so a game without one accepted word still
    // counts 1.
    const n = game.usedWords.length;
    return (
      <WinnerCard
        title={winner ? `${winner.name} Wins!` : 'Game Over'}
        countIcon="link-outline"
        countText={<>{n} Words Chained</>}
        againLabel="Play Again"
        onAgain={restart}
        onExit={onExit}
      >
        Last player standing after a chain of {n} words!
      </WinnerCard>
    );
  }

  // The tone is a key of colors, so a name returned by countdownTone must exist in the theme.
  const toneColor = colors[countdownTone(seconds)];
  const letter = getRequiredLetter(game.currentWord).toUpperCase();

  return (
    <Screen scroll>
      <TurnHeader name={current?.name ?? ''} seconds={seconds} color={toneColor} />

      <Card style={styles.chainCard}>
        <Text style={styles.label}>PREVIOUS WORD</Text>
        <Text style={[type.title, styles.chainWord]} numberOfLines={2}>
          {game.currentWord}
        </Text>
        <View style={styles.letterRow}>
          <Text style={type.body}>Next word must start with:</Text>
          <View style={styles.letterCircle}>
            <Text style={styles.letterText}>{letter}</Text>
          </View>
        </View>
      </Card>

      <Card style={styles.entryCard}>
        <AnswerField
          value={typed}
          onChangeText={turns.edit}
          placeholder={`Type a word starting with "${letter}"...`}
          maxLength={MAX_WORD_LENGTH}
          onSubmit={handleWordSubmit}
          message={turns.message}
        />
        <Button
          label={`Submit Word (${letter}...)`}
          variant="secondary"
          size="lg"
          icon="checkmark-outline"
          disabled={typed.trim() === ''}
          onPress={handleWordSubmit}
        />
        <Button
          label="I Can't Think of One (Concede)"
          variant="outline"
          size="sm"
          icon="close-circle-outline"
          onPress={handlePassEliminate}
        />
      </Card>

      <PlayerStatus
        title={<>Active Contenders ({active.length})</>}
        players={players}
        eliminatedIds={game.eliminatedIds}
        currentId={current?.id}
        accent="primary"
      />

      <Button label="Exit Game" variant="ghost" icon="chevron-back" onPress={onExit} />
    </Screen>
  );
}

/**
 * chainCard centres the word's box, while textAlign in chainWord centres the lines inside it when
 * a long word wraps onto its second line.
 */
const styles = StyleSheet.create({
  label: { fontSize: 11, fontWeight: '800', letterSpacing: 1, color: colors.muted },
  chainCard: { alignItems: 'center', paddingVertical: spacing.lg },
  chainWord: { fontSize: 32, textAlign: 'center' },
  letterRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  // Grows with a large text size rather than cut the letter.
  letterCircle: {
    minWidth: 36,
    minHeight: 36,
    paddingHorizontal: 4,
    borderRadius: radius.pill,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  letterText: { color: colors.onColor, fontSize: 18, fontWeight: '800' },
  entryCard: { gap: spacing.md },
});
