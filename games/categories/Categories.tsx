/*
 * Shows an elimination word game in which players take turns naming things in a category before a
 * countdown ends. The shared elimination hook holds the game state, typed text, clock and turn
 * order, while the rules module decides what counts as a repeat and how an answer changes the
 * state. This component joins the two: it checks input, hands new states to the hook, and draws
 * either the turn screen or the winner card from what the hook returns.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Button, Card, Screen } from '../../components';
import { colors, radius, spacing, type } from '../../theme';
import { AnswerField } from '../kit/AnswerField';
import { Badge } from '../kit/Badge';
import { CardTitle, PillRow, PlayerStatus } from '../kit/PlayerStatus';
import { TurnHeader } from '../kit/TurnHeader';
import { useEliminationGame } from '../kit/useEliminationGame';
import { WinnerCard } from '../kit/WinnerCard';
import type { GameProps } from '../types';
import { TURN_SECONDS, countdownTone, createCategoriesState, isRepeat, pickCategory, submitAnswer } from './rules';

/** Typed answers are capped so the pills stay readable. */
export const MAX_ANSWER_LENGTH = 60;

export function Categories({ players, onExit, recorder }: GameProps) {
  // The hook takes the game's own parts as functions: how to make a state, how long a turn lasts,
  // and the sentence saved to history for a winner.
  const turns = useEliminationGame({
    create: () => createCategoriesState(),
    // The same length for each turn, however many answers have been given or players are left.
    turnSeconds: () => TURN_SECONDS,
    winSummary: (winner, state) => `${winner.name} won on ${state.category}`,
    players,
    recorder,
  });
  const { game, typed, seconds, current, active, winner } = turns;

  // Serves both the button and the keyboard's submit key. The button is disabled for blank text
  // but the key isn't, so the blank check has to be here as well.
  function handleSubmit() {
    const answer = typed.trim();
    if (!answer) return;
    // The repeat check and the update both use this one reading of the state, so an answer is
    // judged against the same list it then joins.
    const state = turns.latest();
    // A refusal leaves the player on turn with the text in place and the clock running; acceptance
    // moves to the next player with a full turn. The trimmed text is quoted as typed, so " LION "
    // is reported as "LION" although it is listed in lower case.
    if (isRepeat(state, answer)) turns.refuse(`"${answer}" was already said!`);
    else turns.accept(submitAnswer(state, answer, players));
  }

  const handlePass = () => turns.pass((name) => `${name} passed.`);
  // Swapping starts a whole new game: eliminated players return, the answers are cleared and the
  // first player is on turn with a full countdown.
  const changeCategory = () => turns.newGame(createCategoriesState(pickCategory()));
  const restart = () => turns.newGame(createCategoriesState());

  // Placed after the hook call, because React needs hooks to run in the same order on each render.
  // `winner` may be missing here, which the title covers with "Game Over".
  if (turns.over) {
    return (
      <WinnerCard
        title={winner ? `${winner.name} Wins!` : 'Game Over'}
        countIcon="checkmark-circle-outline"
        countText={<>{game.usedAnswers.length} items named</>}
        againLabel="Play New Category"
        onAgain={restart}
        onExit={onExit}
      >
        Master of the category: <Text style={styles.winCategory}>{game.category}</Text>
      </WinnerCard>
    );
  }

  // The tone is a key into the theme colours, so whatever countdownTone returns must exist there.
  const toneColor = colors[countdownTone(seconds)];
  // The latest eight, oldest first; fewer when fewer exist. Pill keys below are positions in the
  // full list: with 10 answers they run from 2 to 9, and after an eleventh from 3 to 10. A pill
  // that stays therefore keeps its key while the oldest drops out.
  const recent = game.usedAnswers.slice(-8);

  // The heading counts all answers, not just the eight pills. `current` can be undefined by its
  // type, so the header falls back to an empty name.
  return (
    <Screen scroll>
      <TurnHeader name={current?.name ?? ''} seconds={seconds} color={toneColor} />

      <Card style={styles.categoryCard}>
        <Badge icon="list-outline" label="CATEGORY" />
        <Text style={[type.title, styles.centerText]}>{game.category}</Text>
        <Text style={[type.caption, styles.centerText]}>Name something in this category before time runs out!</Text>
      </Card>

      <Card style={styles.answerCard}>
        <AnswerField
          value={typed}
          onChangeText={turns.edit}
          placeholder="Type an item or shout it out..."
          maxLength={MAX_ANSWER_LENGTH}
          onSubmit={handleSubmit}
          message={turns.message}
        />
        <Button
          label="Submit Answer"
          variant="secondary"
          size="lg"
          icon="checkmark-outline"
          disabled={typed.trim() === ''}
          onPress={handleSubmit}
        />
        <Button label="Pass (Eliminate Me)" variant="outline" size="sm" icon="close-circle-outline" onPress={handlePass} />
      </Card>

      {game.usedAnswers.length > 0 ? (
        <Card>
          <CardTitle>Already Named ({game.usedAnswers.length})</CardTitle>
          <PillRow>
            {recent.map((answer, i) => (
              <View key={`${game.usedAnswers.length - recent.length + i}`} style={styles.answerPill}>
                <Text style={styles.answerPillText} numberOfLines={1}>
                  {answer}
                </Text>
              </View>
            ))}
          </PillRow>
        </Card>
      ) : null}

      <PlayerStatus
        title={<>Players Status ({active.length} active)</>}
        players={players}
        eliminatedIds={game.eliminatedIds}
        currentId={current?.id}
        accent="secondary"
      />

      <View style={styles.footer}>
        <Button
          label="Swap Category"
          variant="outline"
          size="sm"
          icon="shuffle-outline"
          onPress={changeCategory}
          style={styles.footerButton}
        />
        <Button label="Exit Game" variant="ghost" size="sm" icon="chevron-back" onPress={onExit} style={styles.footerButton} />
      </View>
    </Screen>
  );
}

/**
 * `maxWidth` on the pill works with the one-line limit on its text: an answer near the
 * 60-character cap is cut short inside the card instead of running past its edge.
 */
const styles = StyleSheet.create({
  centerText: { textAlign: 'center' },
  categoryCard: { alignItems: 'center', paddingVertical: spacing.lg },
  answerCard: { gap: spacing.md },
  answerPill: {
    backgroundColor: colors.surfaceSubtle,
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: colors.border,
    paddingHorizontal: 12,
    paddingVertical: 5,
    maxWidth: '100%',
  },
  answerPillText: { color: colors.ink, fontSize: 14, fontWeight: '600' },
  footer: { flexDirection: 'row', gap: spacing.sm },
  // Narrow phones: less padding keeps each label on one line.
  footerButton: { flex: 1, paddingHorizontal: 8 },
  winCategory: { fontWeight: '800', color: colors.primary },
});
