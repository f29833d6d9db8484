/*
 * Runs a Mafia game on one shared phone: private role reveal, then a repeating narrator script,
 * then a list of everyone's role. The deal is made during render and kept by useMemo, so moving
 * between phases and steps leaves it unchanged. Control goes one way, from reveal to narrate to
 * roles, and the exit button calls the parent's onExit.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Button, Card, Screen } from '../../components';
import { colors, spacing, type } from '../../theme';
import { PrivateReveal, type RevealItem } from '../kit/PrivateReveal';
import type { GameProps } from '../types';
import { NARRATOR_STEPS, ROLE_INFO, assignRoles, roleCounts } from './roles';

type Phase = 'reveal' | 'narrate' | 'roles';

export function Mafia({ players, onExit }: GameProps) {
  const [phase, setPhase] = useState<Phase>('reveal');
  const [step, setStep] = useState(0);
  // A new deal only for a different player list.
  const { roles, counts, items } = useMemo(() => {
    // The memo compares the list by reference, so an equal list in a new array is dealt afresh.
    // Roles, counts and reveal cards come out of the same run and therefore belong to the same
    // deal.
    const dealt = assignRoles(players);
    const reveal: Record<string, RevealItem> = Object.fromEntries(
      players.map((p) => {
        // A plain lookup of an id such as "constructor" could find an inherited member instead of
        // a role. The fallback keeps the ROLE_INFO lookup below defined.
        const role = Object.prototype.hasOwnProperty.call(dealt, p.id) ? dealt[p.id] : 'Villager';
        return [p.id, { title: role, body: ROLE_INFO[role].line, color: ROLE_INFO[role].color }];
      }),
    );
    return { roles: dealt, counts: roleCounts(players.length), items: reveal };
  }, [players]);

  if (phase === 'reveal') {
    return (
      <PrivateReveal
        players={players}
        items={items}
        holdLabel="Press and hold to see your role"
        onDone={() => setPhase('narrate')}
      />
    );
  }

  if (phase === 'roles') {
    return (
      <Screen scroll>
        <Text style={type.title}>All roles</Text>
        <Card style={styles.card}>
          {players.map((p) => (
            <Text key={p.id} style={type.body}>{`${p.name}: ${roles[p.id] ?? ''}`}</Text>
          ))}
        </Card>
        <Button label="Exit" onPress={onExit} />
      </Screen>
    );
  }

  // The step is advanced modulo the script length, so it stays between 0 and 5 and this lookup
  // finds an entry: from 5, (5 + 1) % 6 gives 0.
  const current = NARRATOR_STEPS[step];
  const lastStep = step === NARRATOR_STEPS.length - 1;
  return (
    <Screen scroll>
      <Text style={type.caption}>
        {`In the game: ${counts.Mafia} mafia, ${counts.Doctor} doctor, ${counts.Detective} detective, ${counts.Villager} villagers`}
      </Text>
      <Card style={styles.card}>
        <Text style={type.heading}>{current.title}</Text>
        <Text style={type.body}>{current.text}</Text>
      </Card>
      <Button label={lastStep ? 'Start next night' : 'Next step'} onPress={() => setStep((step + 1) % NARRATOR_STEPS.length)} />
      <Button label="Reveal all roles (game over)" variant="secondary" onPress={() => setPhase('roles')} />
      <Button label="Exit" variant="ghost" onPress={onExit} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  card: { borderColor: colors.border, padding: spacing.lg },
});
