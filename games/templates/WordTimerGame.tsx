import { useEffect, useReducer, type ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button, Screen } from '../../components';
import { createDeck, draw, type Deck } from '../kit/deck';
import { Scoreboard } from '../kit/Scoreboard';
import { colors, radius, spacing, type } from '../../theme';
import type { GameProps } from '../types';
import type { WordGameConfig } from './configs';

type Phase = 'ready' | 'play' | 'summary' | 'final';

type WordState = {
  phase: Phase;
  turn: number;
  secondsLeft: number;
  word: string | undefined;
  got: number;
  skipped: number;
  scores: number[];
  deck: Deck<string>;
};

type Action = { type: 'start' | 'tick' | 'got' | 'skip' | 'end' | 'next' };

export function createWordGame(config: WordGameConfig): ComponentType<GameProps> {
  const seconds = config.seconds ?? 60;
  const turnsEach = config.turnsEach ?? 2;
  const accent = config.accent ?? colors.secondary;

  function WordTimerGame({ players, onExit }: GameProps) {
    const total = players.length * turnsEach;

    const [state, dispatch] = useReducer(
      (s: WordState, action: Action): WordState => {
        const deal = (extra: Partial<WordState>): WordState => {
          const dealt = draw(s.deck);
          return { ...s, ...extra, word: dealt.card, deck: dealt.deck };
        };
        // The player on turn banks the turn's words, whether time ran out or they stopped early.
        const finish = (): WordState => {
          const seat = s.turn % players.length;
          return { ...s, secondsLeft: 0, phase: 'summary', scores: s.scores.map((v, i) => (i === seat ? v + s.got : v)) };
        };
        switch (action.type) {
          case 'start':
            return s.phase === 'ready' ? deal({ phase: 'play', got: 0, skipped: 0, secondsLeft: seconds }) : s;
          case 'tick':
            if (s.phase !== 'play') return s;
            return s.secondsLeft <= 1 ? finish() : { ...s, secondsLeft: s.secondsLeft - 1 };
          case 'got':
            return s.phase === 'play' ? deal({ got: s.got + 1 }) : s;
          case 'skip':
            return s.phase === 'play' ? deal({ skipped: s.skipped + 1 }) : s;
          case 'end':
            return s.phase === 'play' ? finish() : s;
          case 'next':
            if (s.phase !== 'summary') return s;
            return s.turn + 1 >= total ? { ...s, phase: 'final' } : { ...s, phase: 'ready', turn: s.turn + 1 };
        }
      },
      undefined,
      (): WordState => ({
        phase: 'ready',
        turn: 0,
        secondsLeft: seconds,
        word: undefined,
        got: 0,
        skipped: 0,
        scores: players.map(() => 0),
        deck: createDeck(config.words),
      }),
    );

    // The countdown lives only in "play"; a new turn gets a new timer.
    useEffect(() => {
      if (state.phase !== 'play') return undefined;
      const timer = setInterval(() => dispatch({ type: 'tick' }), 1000);
      return () => clearInterval(timer);
    }, [state.phase, state.turn]);

    const player = players[state.turn % Math.max(1, players.length)];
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
          <Button label="Start" variant="secondary" onPress={() => dispatch({ type: 'start' })} />
          <Button label="Exit" variant="ghost" onPress={onExit} />
        </Screen>
      );
    }

    if (state.phase === 'play') {
      const shown = Math.max(0, state.secondsLeft);
      return (
        <Screen scroll>
          <Text
            aria-live="polite"
            style={[styles.clock, { color: shown <= 10 ? colors.error : colors.primary }]}
          >
            {shown}
          </Text>
          <View style={[styles.wordBox, { borderColor: accent }]}>
            <Text style={styles.word}>{state.word ?? ''}</Text>
          </View>
          <Text style={[type.caption, styles.center]}>
            Got it: {state.got}   Skipped: {state.skipped}
          </Text>
          <Button label="Got it" onPress={() => dispatch({ type: 'got' })} />
          <Button label="Skip" variant="ghost" onPress={() => dispatch({ type: 'skip' })} />
          <Button label="End turn early" variant="ghost" onPress={() => dispatch({ type: 'end' })} />
        </Screen>
      );
    }

    if (state.phase === 'summary') {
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
