/*
 * Builds a quiz component that asks the players in turn and ends in a score screen. One state
 * object holds the questions, the position, the current choice and the scores; choosing an option
 * scores it, and advancing clears the choice and moves the position. Running past the last
 * question is what switches to the score screen, so there is no separate phase flag. The result is
 * recorded on the way there, and playing again builds a new set of questions and opens a new round
 * in the recorder.
 */
import { useEffect, useRef, useState, type ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button, FocusHeading, Screen, Selectable } from '../../components';
import { moveFocus } from '../../components/focus';
import type { QuizQuestion } from '../content/types';
import { Scoreboard } from '../kit/Scoreboard';
import { colors, radius, spacing, type } from '../../theme';
import type { GameProps } from '../types';
import type { QuizGameConfig } from './configs';
import { leaders } from './leaders';
import { buildQuiz, isCorrect } from './quiz';

/**
 * An index equal to the number of questions means the quiz is over. Choice is null until the
 * current question is answered, and scores run parallel to the roster, so scores[1] belongs to the
 * second player.
 */
type QuizState = { questions: QuizQuestion[]; index: number; choice: number | null; scores: number[] };

export function createQuizGame(config: QuizGameConfig): ComponentType<GameProps> {
  const count = config.count ?? 8;
  const accent = config.accent ?? colors.primary;

  function QuizGame({ players, onExit, recorder }: GameProps) {
    // Serves both the first mount and "Play again", so each round gets newly built questions and
    // zeroed scores.
    const fresh = (): QuizState => ({
      questions: buildQuiz(config.questions, count),
      index: 0,
      choice: null,
      scores: players.map(() => 0),
    });
    const [state, setState] = useState<QuizState>(fresh);
    // The button pressed goes away with its view: focus moves on to the heading of the new one.
    const heading = useRef<View>(null);
    // Set by the handlers just before they change the view and cleared by the effect. It is false
    // on mount, which keeps the quiz from grabbing the focus when it first opens.
    const moved = useRef(false);
    // Runs after the new view is in place, so the ref already points to its heading. Choosing an
    // option changes neither dependency and leaves the focus alone.
    useEffect(() => {
      if (!moved.current) return;
      moved.current = false;
      moveFocus(heading.current);
    }, [state.index, state.questions]);

    const question = state.questions[state.index];
    // Falls back to 0 for a player without a slot in scores, which were sized when the round
    // began.
    const rows = players.map((p, i) => ({ name: p.name, score: state.scores[i] ?? 0 }));

    if (!question) {
      return (
        <Screen scroll>
          <FocusHeading ref={heading}>
            <Text style={type.title}>Final scores</Text>
          </FocusHeading>
          <Scoreboard rows={rows} />
          <Button
            label="Play again"
            onPress={() => {
              moved.current = true;
              setState(fresh());
              // Lets the next finish be recorded too; the recorder otherwise keeps to one entry
              // for the round.
              recorder.newRound();
            }}
          />
          <Button label="Exit" variant="ghost" onPress={onExit} />
        </Screen>
      );
    }

    // Questions go round the roster: with three players, index 4 gives seat 1, the second player.
    // The maximum avoids a modulo by zero when the roster is empty.
    const seat = state.index % Math.max(1, players.length);
    // Index 7 of 8 questions is the last, and the button then reads "See results".
    const last = state.index + 1 >= state.questions.length;

    const choose = (option: number) =>
      setState((s) => {
        const asked = s.questions[s.index];
        // The first choice counts. Checking inside the updater also stops a second tap that comes
        // before the redraw, and returning the same object leaves the state untouched.
        if (s.choice !== null || !asked) return s;
        const turn = s.index % Math.max(1, players.length);
        // Adds one point in the slot of the player whose turn it is; a wrong answer keeps the same
        // array.
        const scores = isCorrect(asked, option) ? s.scores.map((v, i) => (i === turn ? v + 1 : v)) : s.scores;
        return { ...s, choice: option, scores };
      });

    const advance = () => {
      // One entry per completed quiz, even if "See results" is tapped twice before the redraw.
      if (last) {
        // The rows already include the last answer, because this button is drawn only after the
        // choice has been stored and rendered.
        const { names, max } = leaders(rows);
        recorder.record(`${names} won with ${max}`);
      }
      moved.current = true;
      // Clearing the choice together with the move keeps the next question from opening with an
      // option already marked. After the last question the index passes the end and the score
      // screen takes over.
      setState((s) => ({ ...s, index: s.index + 1, choice: null }));
    };

    return (
      <Screen scroll>
        <Text style={type.caption}>
          {config.title} · Question {state.index + 1} of {state.questions.length} · {question.category}
        </Text>
        <Text style={[styles.turn, { color: accent }]}>{players[seat]?.name}, your turn</Text>
        <FocusHeading ref={heading}>
          <Text style={styles.question}>{question.q}</Text>
        </FocusHeading>
        <View style={styles.options}>
          {question.options.map((option, i) => {
            // No option is filled before an answer. Afterwards the right one is tested first, so a
            // correct choice turns to the success colour, and the error colour is left for a
            // chosen option that is wrong.
            const fill =
              state.choice === null ? null : i === question.answer ? colors.success : i === state.choice ? colors.error : null;
            return (
              <Selectable
                key={i}
                testID={`quiz-option-${i}`}
                label={option}
                selected={state.choice === i}
                onPress={() => choose(i)}
                style={(pressed) => [
                  styles.option,
                  fill ? { backgroundColor: fill, borderColor: fill } : null,
                  pressed && state.choice === null ? styles.pressed : null,
                ]}
              >
                <Text style={[styles.optionText, fill ? styles.optionTextFilled : null]}>{option}</Text>
              </Selectable>
            );
          })}
        </View>
        {state.choice !== null ? <Button label={last ? 'See results' : 'Next question'} onPress={advance} /> : null}
        <Button label="Exit" variant="ghost" onPress={onExit} />
      </Screen>
    );
  }
  return QuizGame;
}

const styles = StyleSheet.create({
  turn: { fontSize: 18, fontWeight: '800' },
  question: { fontSize: 21, fontWeight: '700', lineHeight: 29, color: colors.ink },
  options: { gap: spacing.sm },
  option: {
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.md,
    paddingVertical: 14,
    paddingHorizontal: spacing.md,
  },
  pressed: { backgroundColor: colors.surfaceSubtle },
  optionText: { fontSize: 16, fontWeight: '600', color: colors.ink },
  optionTextFilled: { color: colors.onColor },
});
