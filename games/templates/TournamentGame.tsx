/*
 * Builds a knockout tournament component from a title, an intro and a list of duels. The bracket
 * state decides the screen: null shows the introduction, a bracket with a match to play shows that
 * match, and a decided one shows the champion. The rules live in the bracket functions; the
 * component stores the latest bracket they return, next to a duel text that is drawn separately.
 * Nothing goes to the recorder before the result is saved, so Back and Exit simply call onExit.
 */
import { useState, type ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button, Card, Screen } from '../../components';
import { pick } from '../../lib/random';
import { colors, radius, spacing, type } from '../../theme';
import type { GameProps } from '../types';
import { TemplateHead } from './TemplateHead';
import { champion, createBracket, currentMatch, reportWinner, roundName, type Bracket } from './bracket';
import type { TournamentGameConfig } from './configs';

/**
 * Call this outside rendering and keep the result: each call makes a new component type, and React
 * would throw away the running bracket if the type changed between renders.
 */
export function createTournamentGame(config: TournamentGameConfig): ComponentType<GameProps> {
  const pickDuel = () => pick(config.games) ?? '';

  function TournamentGame({ players, onExit, recorder }: GameProps) {
    const [bracket, setBracket] = useState<Bracket | null>(null);
    // The function itself is passed, so React uses it for the initial state only. The first duel
    // is therefore chosen before the bracket is drawn, and drawing does not change it.
    const [duel, setDuel] = useState(pickDuel);

    if (!bracket) {
      return (
        <Screen scroll>
          <TemplateHead title={config.title} intro={config.intro} />
          <Text style={type.caption}>{players.length} players. Byes are added automatically.</Text>
          <Button
            label="Draw the bracket"
            variant="secondary"
            onPress={() => setBracket(createBracket(players.map((p) => p.name)))}
          />
          <Button label="Back" variant="ghost" onPress={onExit} />
        </Screen>
      );
    }

    const winner = champion(bracket);
    const current = currentMatch(bracket);

    // A single player wins through the bye alone and arrives here straight after the draw.
    if (winner !== null || !current) {
      // A second tap before the screen closes neither records nor leaves again.
      const save = () => {
        if (winner !== null && recorder.record(`${winner} won the tournament`)) onExit();
      };
      return (
        <Screen scroll style={styles.center}>
          <Text style={styles.trophy}>🏆</Text>
          <Text style={[type.title, styles.centerText]}>{winner ?? 'Nobody'} is the champion!</Text>
          <Button label="Save result and exit" onPress={save} style={styles.wide} />
        </Screen>
      );
    }

    const { round, index, match } = current;
    // currentMatch returns only matches that have both players, so these fallbacks just satisfy
    // the nullable types.
    const a = match.a ?? '';
    const b = match.b ?? '';
    // Stores the bracket with this match decided and draws a duel for the next one. The draw is
    // random, so the same duel can come up twice in a row.
    const report = (name: string) => {
      setBracket(reportWinner(bracket, round, index, name));
      setDuel(pickDuel());
    };

    return (
      <Screen scroll>
        <Text style={[type.caption, styles.round]}>{roundName(bracket, round)}</Text>
        <Card style={styles.matchCard}>
          <Text style={styles.player} numberOfLines={1}>
            {a}
          </Text>
          <Text style={styles.vs}>vs</Text>
          <Text style={styles.player} numberOfLines={1}>
            {b}
          </Text>
        </Card>
        <View style={styles.duelBox}>
          <Text style={type.caption}>The duel</Text>
          <Text style={styles.duel}>{duel}</Text>
        </View>
        <Button label={`${a} wins`} onPress={() => report(a)} />
        <Button label={`${b} wins`} variant="secondary" onPress={() => report(b)} />
        <Button label="Different duel" variant="ghost" onPress={() => setDuel(pickDuel())} />
        <Button label="Exit" variant="ghost" onPress={onExit} />
      </Screen>
    );
  }
  return TournamentGame;
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center', flexGrow: 1 },
  centerText: { textAlign: 'center' },
  wide: { alignSelf: 'stretch' },
  trophy: { fontSize: 72 },
  round: { fontWeight: '700' },
  matchCard: { borderColor: colors.border, paddingVertical: spacing.lg, alignItems: 'center' },
  player: { fontSize: 24, fontWeight: '800', color: colors.ink },
  vs: { ...type.caption, fontWeight: '800' },
  duelBox: {
    backgroundColor: colors.surface,
    borderWidth: 2,
    borderColor: colors.reward,
    borderRadius: radius.lg,
    padding: spacing.md,
    gap: spacing.xs,
  },
  duel: { fontSize: 18, fontWeight: '700', color: colors.ink, lineHeight: 25 },
});
