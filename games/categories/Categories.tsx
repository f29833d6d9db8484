import { useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { Button, Card, Ionicons, Screen } from '../../components';
import { recordResult } from '../../stores/history';
import { colors, radius, spacing, type } from '../../theme';
import { useTurnCountdown } from '../kit/countdown';
import { TurnHeader } from '../kit/TurnHeader';
import { WinnerCard } from '../kit/WinnerCard';
import type { GameProps } from '../types';
import {
  TURN_SECONDS,
  countdownTone,
  createCategoriesState,
  eliminatePlayer,
  getActivePlayers,
  getCurrentPlayer,
  getWinner,
  isGameOver,
  isRepeat,
  pickCategory,
  submitAnswer,
  type CategoriesState,
} from './rules';

/** Typed answers are capped so the pills stay readable. */
export const MAX_ANSWER_LENGTH = 60;

export function Categories({ players, onExit }: GameProps) {
  const [game, setGame] = useState<CategoriesState>(() => createCategoriesState());
  const [typed, setTyped] = useState('');
  const [message, setMessage] = useState('');
  // The timer reads this so a time-out acts on the state of that moment.
  const gameRef = useRef(game);

  const over = isGameOver(players, game);
  const { seconds, restart: restartCountdown } = useTurnCountdown(TURN_SECONDS, !over, handleTimeOut);

  function beginTurn(next: CategoriesState) {
    gameRef.current = next;
    setGame(next);
    restartCountdown(TURN_SECONDS);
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
    if (winner) recordResult('categories', 'Category Blitz', `${winner.name} won on ${next.category}`);
    return true;
  }

  function handleSubmit() {
    const answer = typed.trim();
    if (!answer) return;
    const state = gameRef.current;
    if (isRepeat(state, answer)) {
      setMessage(`"${answer}" was already said!`);
      return;
    }
    setMessage('');
    setTyped('');
    beginTurn(submitAnswer(state, answer, players));
  }

  function handlePass() {
    if (eliminateOnTurn((name) => `${name} passed.`)) setTyped('');
  }

  function handleTimeOut() {
    eliminateOnTurn((name) => `${name} ran out of time!`);
  }

  function changeCategory() {
    setTyped('');
    setMessage('');
    beginTurn(createCategoriesState(pickCategory()));
  }

  function restart() {
    setTyped('');
    setMessage('');
    beginTurn(createCategoriesState());
  }

  if (over) {
    const winner = getWinner(players, game);
    return (
      <WinnerCard
        title={winner ? `${winner.name} Wins!` : 'Game Over'}
        countIcon="checkmark-circle-outline"
        countText={`${game.usedAnswers.length} items named`}
        againLabel="Play New Category"
        onAgain={restart}
        onExit={onExit}
      >
        Master of the category: <Text style={styles.winCategory}>{game.category}</Text>
      </WinnerCard>
    );
  }

  const current = getCurrentPlayer(players, game);
  const active = getActivePlayers(players, game);
  const toneColor = colors[countdownTone(seconds)];
  const recent = game.usedAnswers.slice(-8);

  return (
    <Screen scroll>
      <TurnHeader name={current?.name ?? ''} seconds={seconds} color={toneColor} />

      <Card style={styles.categoryCard}>
        <View style={styles.badge}>
          <Ionicons name="list-outline" size={14} color={colors.secondaryDark} />
          <Text style={styles.badgeText}>CATEGORY</Text>
        </View>
        <Text style={[type.title, styles.centerText]}>{game.category}</Text>
        <Text style={[type.caption, styles.centerText]}>Name something in this category before time runs out!</Text>
      </Card>

      <Card style={styles.answerCard}>
        <TextInput
          style={styles.input}
          value={typed}
          onChangeText={(text) => {
            setTyped(text);
            setMessage('');
          }}
          placeholder="Type an item or shout it out..."
          placeholderTextColor={colors.muted}
          autoCapitalize="words"
          returnKeyType="done"
          maxLength={MAX_ANSWER_LENGTH}
          submitBehavior="submit"
          blurOnSubmit={false}
          onSubmitEditing={handleSubmit}
        />
        {message ? (
          <View style={styles.messageRow}>
            <Ionicons name="alert-circle-outline" size={18} color={colors.error} />
            <Text style={styles.messageText}>{message}</Text>
          </View>
        ) : null}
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
          <Text style={styles.cardTitle}>Already Named ({game.usedAnswers.length})</Text>
          <View style={styles.pillRow}>
            {recent.map((answer, i) => (
              <View key={`${game.usedAnswers.length - recent.length + i}`} style={styles.answerPill}>
                <Text style={styles.answerPillText} numberOfLines={1}>
                  {answer}
                </Text>
              </View>
            ))}
          </View>
        </Card>
      ) : null}

      <Card>
        <Text style={styles.cardTitle}>Players Status ({active.length} active)</Text>
        <View style={styles.pillRow}>
          {players.map((p) => {
            const out = game.eliminatedIds.includes(p.id);
            const onTurn = !out && p.id === current?.id;
            const tone = onTurn ? colors.secondaryDark : colors.ink;
            return (
              <View key={p.id} style={[styles.playerPill, onTurn && styles.playerPillTurn, out && styles.playerPillOut]}>
                <Ionicons name={out ? 'close' : 'person'} size={14} color={out ? colors.muted : tone} />
                <Text
                  style={[styles.playerPillText, { color: out ? colors.muted : tone }, out && styles.struck]}
                  numberOfLines={1}
                >
                  {p.name}
                </Text>
              </View>
            );
          })}
        </View>
      </Card>

      <View style={styles.footer}>
        <Button
          label="Swap Category"
          variant="outline"
          size="sm"
          icon="shuffle-outline"
          onPress={changeCategory}
          style={styles.footerButton}
        />
        <Button
          label="Exit Game"
          variant="ghost"
          size="sm"
          icon="chevron-back"
          onPress={onExit}
          style={styles.footerButton}
        />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  centerText: { textAlign: 'center' },
  categoryCard: { alignItems: 'center', paddingVertical: spacing.lg },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: colors.secondaryLight,
    borderRadius: radius.pill,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  badgeText: { fontSize: 11, fontWeight: '800', letterSpacing: 1, color: colors.secondaryDark },
  answerCard: { gap: spacing.md },
  input: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.md,
    paddingHorizontal: 14,
    paddingVertical: 12,
    fontSize: 16,
    color: colors.ink,
    backgroundColor: colors.surfaceSubtle,
  },
  messageRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  messageText: { color: colors.error, fontWeight: '600', fontSize: 14, flexShrink: 1 },
  cardTitle: { fontSize: 12, fontWeight: '800', letterSpacing: 1, color: colors.muted, textTransform: 'uppercase' },
  pillRow: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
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
  playerPill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
    paddingHorizontal: 10,
    paddingVertical: 5,
    maxWidth: '100%',
  },
  playerPillTurn: { backgroundColor: colors.secondaryLight, borderColor: colors.secondary },
  playerPillOut: { opacity: 0.5, backgroundColor: colors.surfaceSubtle },
  playerPillText: { fontSize: 14, fontWeight: '600', flexShrink: 1 },
  struck: { textDecorationLine: 'line-through' },
  footer: { flexDirection: 'row', gap: spacing.sm },
  // Narrow phones: less padding keeps each label on one line.
  footerButton: { flex: 1, paddingHorizontal: 8 },
  winCategory: { fontWeight: '800', color: colors.primary },
});
