/*
 * Builds a timed word-guessing component from a config. The phase in the reducer state picks the
 * screen: ready, play, summary, and then either ready for the next player or the final scores.
 * Buttons and countdown change the game only by dispatching actions to stepWordTimer, while the
 * clock itself is kept by the countdown hook. Running out of time and ending early send the same
 * action, so both finish a turn in the same way.
 */
import { useReducer, type ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button, Screen } from '../../components';
import { useTurnCountdown } from '../kit/countdown';
import { Scoreboard } from '../kit/Scoreboard';
import { colors, radius, spacing, type } from '../../theme';
import type { GameProps } from '../types';
import type { WordGameConfig } from './configs';
import { createWordTimerState, stepWordTimer, totalTurns, type WordTimerAction, type WordTimerState } from './wordTimer';

/**
 * Missing settings become 60 seconds, two turns each and the secondary colour. An explicit 0 is
 * kept, because ?? replaces only null and undefined. Call this outside rendering, since a new
 * component type would make React discard the game in progress.
 */
export function createWordGame(config: WordGameConfig): ComponentType<GameProps> {
  const seconds = config.seconds ?? 60;
  const turnsEach = config.turnsEach ?? 2;
  const accent = config.accent ?? colors.secondary;
  const reduce = (s: WordTimerState, action: WordTimerAction) => stepWordTimer(s, action, turnsEach);

  function WordTimerGame({ players, onExit }: GameProps) {
    // The initializer builds the starting state when the component mounts, not on every render.
    const [state, dispatch] = useReducer(reduce, undefined, () => createWordTimerState(config.words, players.length));
    const total = totalTurns(state, turnsEach);
    // The countdown lives only in "play"; each start gives the turn its full time.
    const countdown = useTurnCountdown(seconds, state.phase === 'play', () => dispatch({ type: 'end' }));
    // Both calls belong together: the action moves the game into play, which switches the
    // countdown on, and restart sets its clock.
    const start = () => {
      dispatch({ type: 'start' });
      countdown.restart(seconds);
    };

    // Turns go round the roster: with three players, turn 3 gives 3 % 3 = 0, the first player
    // again. Math.max keeps an empty roster from producing NaN; player is then undefined, hence
    // the optional access to its name.
    const player = players[state.turn % Math.max(1, players.length)];
    // Scores are matched to players by roster position, so the roster must keep its order during a
    // game.
    const rows = players.map((p, i) => ({ name: p.name, score: state.scores[i] ?? 0 }));

    if (state.phase === 'ready') {
      return (
        <Screen scroll>
          <Text style={type.caption}>
            Turn {state.turn + 1} of {total}
          </Text>
          <Text style={type.title}>{config.title}</Text>
          <Text style={[styles.upNext, { color: accent }]}>{player?.name}, you are up</Text>
          <Text style={type.body}>{config.instruction}</Text>
          <Text style={type.caption}>You have {seconds} seconds. Everyone else guesses.</Text>
          <Button label="Start" variant="secondary" onPress={start} />
          <Button label="Exit" variant="ghost" onPress={onExit} />
        </Screen>
      );
    }

    if (state.phase === 'play') {
      // The clock never shows less than 0, and its colour changes as soon as 10 is reached.
      const shown = Math.max(0, countdown.seconds);
      return (
        <Screen scroll>
          <Text aria-live="polite" style={[styles.clock, { color: shown <= 10 ? colors.error : colors.primary }]}>
            {shown}
          </Text>
          <View style={[styles.wordBox, { borderColor: accent }]}>
            <Text style={styles.word}>{state.word ?? ''}</Text>
          </View>
          <Text style={[type.caption, styles.center]}>{`Got it: ${state.got}   Skipped: ${state.skipped}`}</Text>
          <Button label="Got it" onPress={() => dispatch({ type: 'got' })} />
          <Button label="Skip" variant="ghost" onPress={() => dispatch({ type: 'skip' })} />
          <Button label="End turn early" variant="ghost" onPress={() => dispatch({ type: 'end' })} />
        </Screen>
      );
    }

    if (state.phase === 'summary') {
      // turn counts from 0: with six turns in total, turn 5 gives 5 + 1 >= 6 and is the last. This
      // changes only the label; the same action is sent either way, and the reducer decides what
      // follows.
      const last = state.turn + 1 >= total;
      return (
        <Screen scroll>
          <Text style={type.title}>Time!</Text>
          <Text style={type.heading}>
            {player?.name} got {state.got}
          </Text>
          <Scoreboard rows={rows} />
          <Button label={last ? 'See final scores' : 'Next player'} onPress={() => dispatch({ type: 'next' })} />
        </Screen>
      );
    }

    // Reached for any phase not handled above, which is the end of the game.
    return (
      <Screen scroll>
        <Text style={type.title}>Final scores</Text>
        <Scoreboard rows={rows} />
        <Button label="Exit" onPress={onExit} />
      </Screen>
    );
  }
  return WordTimerGame;
}

const styles = StyleSheet.create({
  upNext: { fontSize: 20, fontWeight: '800' },
  clock: { fontSize: 72, fontWeight: '900', textAlign: 'center', fontVariant: ['tabular-nums'] },
  wordBox: {
    backgroundColor: colors.surface,
    borderWidth: 3,
    borderRadius: radius.lg,
    paddingVertical: spacing.xl,
    paddingHorizontal: spacing.lg,
    alignItems: 'center',
  },
  word: { fontSize: 30, fontWeight: '800', color: colors.ink, textAlign: 'center' },
  center: { textAlign: 'center' },
});
