import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button, Card, Screen } from '../../components';
import { recordResult } from '../../stores/history';
import { colors, spacing, type } from '../../theme';
import { AnswerField } from '../kit/AnswerField';
import { useTurnCountdown } from '../kit/countdown';
import { PlayerStatus } from '../kit/PlayerStatus';
import { TurnHeader } from '../kit/TurnHeader';
import { WinnerCard } from '../kit/WinnerCard';
import type { GameProps } from '../types';
import {
  NEXT_START_WORD,
  TURN_SECONDS,
  countdownTone,
  createWordChainState,
  eliminatePlayer,
  getActivePlayers,
  getCurrentPlayer,
  getRequiredLetter,
  getWinner,
  isGameOver,
  isValidWord,
  submitWord,
  type WordChainState,
} from './rules';

/** Typed words are capped so the chain card stays readable. */
export const MAX_WORD_LENGTH = 60;

export function WordChain({ players, onExit }: GameProps) {
  const [game, setGame] = useState<WordChainState>(() => createWordChainState());
  const [typed, setTyped] = useState('');
  const [message, setMessage] = useState('');
  // The timer reads this so a time-out acts on the state of that moment.
  const gameRef = useRef(game);

  const over = isGameOver(players, game);
  const { seconds, restart: restartCountdown } = useTurnCountdown(game.turnTimeLimit, !over, handleTimeOut);

  function beginTurn(next: WordChainState) {
    gameRef.current = next;
    setGame(next);
    restartCountdown(next.turnTimeLimit);
  }

  function eliminateOnTurn(say: (name: string) => string): boolean {
    const state = gameRef.current;
    if (getActivePlayers(players, state).length <= 1) return false;
    const player = getCurrentPlayer(players, state);
    if (!player) return false;
    const next = eliminatePlayer(state, player.id, players);
    beginTurn(next);
    setMessage(say(player.name));
    const winner = getWinner(players, next);
    if (winner) recordResult('word-chain', 'Word Chain', `${winner.name} won the word battle`);
    return true;
  }

  function handleWordSubmit() {
    const state = gameRef.current;
    const check = isValidWord(state, typed);
    if (!check.valid) {
      setMessage(check.reason);
      return;
    }
    setMessage('');
    setTyped('');
    beginTurn(submitWord(state, typed, players));
  }

  function handlePassEliminate() {
    if (eliminateOnTurn((name) => `${name} conceded.`)) setTyped('');
  }

  function handleTimeOut() {
    eliminateOnTurn((name) => `${name} ran out of time!`);
  }

  function restart() {
    setTyped('');
    setMessage('');
    beginTurn(createWordChainState(NEXT_START_WORD, TURN_SECONDS));
  }

  if (over) {
    const winner = getWinner(players, game);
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

  const current = getCurrentPlayer(players, game);
  const active = getActivePlayers(players, game);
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
          onChangeText={(text) => {
            setTyped(text);
            setMessage('');
          }}
          placeholder={`Type a word starting with "${letter}"...`}
          maxLength={MAX_WORD_LENGTH}
          onSubmit={handleWordSubmit}
          message={message}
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

const styles = StyleSheet.create({
  label: { fontSize: 11, fontWeight: '800', letterSpacing: 1, color: colors.muted },
  chainCard: { alignItems: 'center', paddingVertical: spacing.lg },
  chainWord: { fontSize: 32, textAlign: 'center' },
  letterRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  letterCircle: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  letterText: { color: '#FFFFFF', fontSize: 18, fontWeight: '800' },
  entryCard: { gap: spacing.md },
});
