import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { Button, Ionicons, Screen } from '../../components';
import { recordResult } from '../../stores/history';
import { colors, radius, shadows, spacing, tint, type } from '../../theme';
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
  const [seconds, setSeconds] = useState(TURN_SECONDS);
  // Bumped at every new turn so the countdown starts afresh.
  const [turn, setTurn] = useState(0);
  // The timer reads these so a time-out acts on the state of that moment.
  const gameRef = useRef(game);
  const secondsRef = useRef(seconds);

  const over = isGameOver(players, game);

  function beginTurn(next: CategoriesState) {
    gameRef.current = next;
    setGame(next);
    secondsRef.current = TURN_SECONDS;
    setSeconds(TURN_SECONDS);
    setTurn((t) => t + 1);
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

  const timeOutRef = useRef(handleTimeOut);
  timeOutRef.current = handleTimeOut;

  useEffect(() => {
    if (over) return undefined;
    const id = setInterval(() => {
      if (secondsRef.current > 1) {
        secondsRef.current -= 1;
        setSeconds(secondsRef.current);
      } else {
        timeOutRef.current();
      }
    }, 1000);
    return () => clearInterval(id);
  }, [turn, over]);

  if (over) {
    const winner = getWinner(players, game);
    return (
      <Screen style={styles.center}>
        <View style={[styles.card, styles.winCard]}>
          <View style={styles.trophyTile}>
            <Ionicons name="trophy" size={44} color={colors.reward} />
          </View>
          <Text style={[type.title, styles.centerText]}>{winner ? `${winner.name} Wins!` : 'Game Over'}</Text>
          <Text style={[type.body, styles.centerText]}>
            Master of the category: <Text style={styles.winCategory}>{game.category}</Text>
          </Text>
          <View style={styles.countPill}>
            <Ionicons name="checkmark-circle-outline" size={16} color={colors.primaryDark} />
            <Text style={styles.countPillText}>{game.usedAnswers.length} items named</Text>
          </View>
          <View style={styles.fullWidth}>
            <Button label="Play New Category" variant="secondary" size="lg" icon="refresh-outline" onPress={restart} />
          </View>
          <View style={styles.fullWidth}>
            <Button label="Exit" variant="ghost" icon="chevron-back" onPress={onExit} />
          </View>
        </View>
      </Screen>
    );
  }

  const current = getCurrentPlayer(players, game);
  const active = getActivePlayers(players, game);
  const toneColor = colors[countdownTone(seconds)];
  const recent = game.usedAnswers.slice(-8);

  return (
    <Screen scroll>
      <View style={[styles.card, styles.turnBar]}>
        <View style={styles.avatar}>
          <Ionicons name="person" size={18} color={colors.primary} />
        </View>
        <View style={styles.flex}>
          <Text style={styles.label}>CURRENT TURN</Text>
          <Text style={type.heading} numberOfLines={1}>
            {current?.name ?? ''}
          </Text>
        </View>
        <View
          style={[styles.timer, { borderColor: toneColor }]}
          accessibilityLabel={`${seconds} seconds left`}
        >
          <Ionicons name="alarm-outline" size={18} color={toneColor} />
          <Text style={[styles.timerText, { color: toneColor }]}>{seconds}s</Text>
        </View>
      </View>

      <View style={[styles.card, styles.categoryCard]}>
        <View style={styles.badge}>
          <Ionicons name="list-outline" size={14} color={colors.secondaryDark} />
          <Text style={styles.badgeText}>CATEGORY</Text>
        </View>
        <Text style={[type.title, styles.centerText]}>{game.category}</Text>
        <Text style={[type.caption, styles.centerText]}>Name something in this category before time runs out!</Text>
      </View>

      <View style={[styles.card, styles.answerCard]}>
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
      </View>

      {game.usedAnswers.length > 0 ? (
        <View style={styles.card}>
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
        </View>
      ) : null}

      <View style={styles.card}>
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
      </View>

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
  flex: { flex: 1 },
  fullWidth: { alignSelf: 'stretch' },
  center: { justifyContent: 'center' },
  centerText: { textAlign: 'center' },
  card: {
    backgroundColor: colors.surface,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.borderLight,
    padding: spacing.md,
    gap: spacing.sm,
    ...shadows.card,
  },
  turnBar: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  avatar: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: colors.primaryLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 11, fontWeight: '800', letterSpacing: 1, color: colors.muted },
  timer: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 2,
    borderRadius: radius.pill,
    paddingHorizontal: 12,
    paddingVertical: 6,
    backgroundColor: colors.surface,
  },
  timerText: { fontSize: 18, fontWeight: '800', fontVariant: ['tabular-nums'] },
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
  winCard: { alignItems: 'center', gap: spacing.md, paddingVertical: spacing.xl },
  trophyTile: {
    width: 84,
    height: 84,
    borderRadius: 42,
    backgroundColor: tint(colors.reward, 0.18),
    alignItems: 'center',
    justifyContent: 'center',
  },
  winCategory: { fontWeight: '800', color: colors.primary },
  countPill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: colors.primaryLight,
    borderRadius: radius.pill,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  countPillText: { color: colors.primaryDark, fontWeight: '700' },
});
