import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Button, Card, Chip, Ionicons, Screen } from '../../components';
import { colors, radius, shadows, spacing, type } from '../../theme';
import { Scoreboard } from '../kit/Scoreboard';
import type { GameProps } from '../types';
import { useRecentWords } from './recentWords';
import {
  DISCUSSION_SECONDS,
  formatClock,
  isImposter,
  maxImposters,
  scoreRound,
  startRound,
  type ImposterPhase,
  type ImposterRound,
} from './rules';
import { IMPOSTER_WORDS } from './words';

const IMPOSTER_BORDER = '#93000A';

export function Imposter({ players, onExit }: GameProps) {
  const [phase, setPhase] = useState<ImposterPhase>('setup');
  const [category, setCategory] = useState<string | null>(null);
  const [wanted, setWanted] = useState<1 | 2>(1);
  const [round, setRound] = useState<ImposterRound | null>(null);
  const [revealIndex, setRevealIndex] = useState(0);
  // The reveal position the finger went down on; a touch begun for an earlier player never counts.
  const [heldFor, setHeldFor] = useState<number | null>(null);
  const [seen, setSeen] = useState(false);
  const [timeLeft, setTimeLeft] = useState(DISCUSSION_SECONDS);
  const [scores, setScores] = useState<Record<string, number>>({});
  const recent = useRecentWords();

  const canChooseTwo = maxImposters(players.length) === 2;

  function start() {
    const next = startRound(players, IMPOSTER_WORDS, {
      category: category ?? undefined,
      imposters: canChooseTwo ? wanted : 1,
      usedWords: recent.current(),
    });
    setRound(next);
    setRevealIndex(0);
    setHeldFor(null);
    setSeen(false);
    setTimeLeft(DISCUSSION_SECONDS);
    setPhase('reveal');
    recent.remember(next.word);
  }

  function nextReveal() {
    if (!round) return;
    setHeldFor(null);
    if (revealIndex + 1 >= round.revealOrder.length) {
      setPhase('discuss');
      return;
    }
    setRevealIndex(revealIndex + 1);
    setSeen(false);
  }

  function award(caught: boolean) {
    if (!round) return;
    setScores(scoreRound(scores, round, players, caught));
    setRound(null);
    setPhase('setup');
  }

  useEffect(() => {
    if (phase !== 'discuss') return undefined;
    const id = setInterval(() => setTimeLeft((t) => Math.max(0, t - 1)), 1000);
    return () => clearInterval(id);
  }, [phase]);

  if (phase === 'reveal' && round) {
    const player = round.revealOrder[revealIndex];
    const last = revealIndex + 1 >= round.revealOrder.length;
    const held = heldFor === revealIndex;
    const imposter = isImposter(round, player.id);
    return (
      <Screen>
        <View style={styles.pill}>
          <Ionicons name="phone-portrait-outline" size={16} color={colors.primaryDark} />
          <Text style={styles.pillText}>
            Player {revealIndex + 1} of {round.revealOrder.length}
          </Text>
        </View>
        <Text style={[type.title, styles.centerText]} numberOfLines={2}>
          Pass device to {player.name}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Hold down to see your secret role"
          onPressIn={() => {
            setHeldFor(revealIndex);
            setSeen(true);
          }}
          onPressOut={() => setHeldFor(null)}
          style={[
            styles.holdCard,
            held ? (imposter ? styles.holdImposter : styles.holdCrew) : styles.holdHidden,
          ]}
        >
          {!held ? (
            <>
              <Ionicons name="finger-print-outline" size={64} color="#FFFFFF" />
              <Text style={styles.holdTitle}>Press &amp; Hold Screen</Text>
              <Text style={styles.holdBody}>Keep finger on card to reveal secret word</Text>
            </>
          ) : imposter ? (
            <>
              <Ionicons name="alert-circle-outline" size={56} color="#FFFFFF" />
              <Text style={styles.holdTitle}>YOU ARE THE IMPOSTER</Text>
              <Text style={styles.holdBody}>Category hint: {round.category}</Text>
              <Text style={styles.holdBody}>Blend in and deduce the word from other players!</Text>
            </>
          ) : (
            <>
              <Ionicons name="shield-checkmark-outline" size={56} color="#FFFFFF" />
              <Text style={styles.holdBody}>The secret word is:</Text>
              <Text style={styles.secretWord}>{round.word}</Text>
              <Text style={styles.holdBody}>Category: {round.category}</Text>
            </>
          )}
        </Pressable>
        {seen ? (
          <Button
            label={last ? 'Finish & Start Discussion' : 'Hand to Next Player'}
            variant="secondary"
            size="lg"
            icon="arrow-forward"
            onPress={nextReveal}
          />
        ) : null}
      </Screen>
    );
  }

  if (phase === 'discuss' && round) {
    return (
      <Screen scroll>
        <Card style={styles.centerCard}>
          <View style={[styles.pill, styles.clockPill]} accessibilityLabel={`Time left ${formatClock(timeLeft)}`}>
            <Ionicons name="time-outline" size={18} color={colors.primaryDark} />
            <Text style={styles.clockText}>{formatClock(timeLeft)}</Text>
          </View>
          <Text style={[type.title, styles.centerText]}>Group Discussion Time</Text>
          <Text style={[type.caption, styles.centerText]}>
            Take turns giving one word or phrase describing your secret word without giving it away!
          </Text>
          <View style={styles.voteBox}>
            <Ionicons name="help-buoy-outline" size={22} color={colors.accent} />
            <Text style={[type.body, styles.flexShrink]}>
              Ready to vote? Point at the player you think is the imposter on the count of three!
            </Text>
          </View>
          <Text style={styles.sectionTitle}>What was the outcome?</Text>
          <View style={styles.fullWidth}>
            <Button
              label="Imposter Was Caught!"
              icon="checkmark-circle-outline"
              onPress={() => award(true)}
              style={styles.outcomeButton}
            />
          </View>
          <View style={styles.fullWidth}>
            <Button
              label="Imposter Escaped Undetected!"
              variant="secondary"
              icon="close-circle-outline"
              onPress={() => award(false)}
              style={styles.outcomeButton}
            />
          </View>
        </Card>
      </Screen>
    );
  }

  const rows = players.map((p) => ({ name: p.name, score: scores[p.id] ?? 0 }));
  return (
    <Screen scroll>
      <Card style={styles.setupCard}>
        <View style={styles.centerBlock}>
          <View style={styles.tile}>
            <Ionicons name="eye-off-outline" size={40} color={colors.secondary} />
          </View>
          <Text style={[type.title, styles.centerText]}>Imposter</Text>
          <Text style={[type.caption, styles.centerText]}>
            Everyone sees the secret word except the imposter. Discuss the clue without saying the exact word, then
            vote out the bluffer!
          </Text>
        </View>

        <Text style={styles.sectionTitle}>Word Category</Text>
        <View style={styles.chipRow}>
          <Chip label="Random Mix" active={category === null} onPress={() => setCategory(null)} />
          {IMPOSTER_WORDS.map((c) => (
            <Chip
              key={c.category}
              label={c.category}
              active={category === c.category}
              onPress={() => setCategory(c.category)}
            />
          ))}
        </View>

        {canChooseTwo ? (
          <>
            <Text style={styles.sectionTitle}>Number of Imposters</Text>
            <View style={styles.chipRow}>
              <Chip label="1 Imposter" active={wanted === 1} onPress={() => setWanted(1)} />
              <Chip label="2 Imposters" active={wanted === 2} onPress={() => setWanted(2)} />
            </View>
          </>
        ) : null}

        {Object.keys(scores).length > 0 ? <Scoreboard rows={rows} /> : null}

        <Button label="Start Round" variant="secondary" size="lg" icon="play" onPress={start} />
        <Button label="Back to Library" variant="ghost" icon="chevron-back" onPress={onExit} />
      </Card>
    </Screen>
  );
}

const styles = StyleSheet.create({
  flexShrink: { flexShrink: 1 },
  fullWidth: { alignSelf: 'stretch' },
  centerText: { textAlign: 'center' },
  setupCard: { gap: spacing.md },
  centerCard: { alignItems: 'center', gap: spacing.md, paddingVertical: spacing.lg },
  centerBlock: { alignItems: 'center', gap: spacing.sm },
  tile: {
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: colors.secondaryLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sectionTitle: { fontSize: 12, fontWeight: '800', letterSpacing: 1, color: colors.muted, textTransform: 'uppercase' },
  chipRow: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    gap: 6,
    backgroundColor: colors.primaryLight,
    borderRadius: radius.pill,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  pillText: { color: colors.primaryDark, fontWeight: '700' },
  clockPill: { paddingHorizontal: 18, paddingVertical: 8 },
  clockText: { color: colors.primaryDark, fontWeight: '800', fontSize: 22, fontVariant: ['tabular-nums'] },
  holdCard: {
    flex: 1,
    minHeight: 260,
    borderRadius: radius.xl,
    borderWidth: 3,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.md,
    padding: spacing.lg,
    ...shadows.tactile,
  },
  holdHidden: { backgroundColor: colors.ink, borderColor: colors.ink },
  holdImposter: { backgroundColor: colors.error, borderColor: IMPOSTER_BORDER },
  holdCrew: { backgroundColor: colors.primary, borderColor: colors.primaryDark },
  holdTitle: { color: '#FFFFFF', fontSize: 22, fontWeight: '800', textAlign: 'center' },
  holdBody: { color: '#FFFFFF', fontSize: 15, fontWeight: '600', textAlign: 'center' },
  secretWord: { color: '#FFFFFF', fontSize: 36, fontWeight: '900', textAlign: 'center' },
  // Narrow phones: less padding keeps the long label on one line.
  outcomeButton: { paddingHorizontal: 8 },
  voteBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    alignSelf: 'stretch',
    backgroundColor: colors.accentLight,
    borderRadius: radius.md,
    padding: spacing.md,
  },
});
