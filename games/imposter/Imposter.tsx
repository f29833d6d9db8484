/*
 * Takes the group round a loop of setup, reveal and discussion by keeping one game state and
 * choosing the view for its phase. The views report presses through callbacks, and each callback
 * replaces the state with the result of a round function. The countdown is active only in the
 * discussion, and each dealt word goes to the recent-words hook so that later deals can avoid it.
 */
import { useState } from 'react';
import { useTurnCountdown } from '../kit/countdown';
import type { GameProps } from '../types';
import { DiscussionView } from './DiscussionView';
import { useRecentWords } from './recentWords';
import { RevealView } from './RevealView';
import { award, chooseCategory, chooseImposters, deal, hold, NEW_GAME, passOn, release } from './round';
import { DISCUSSION_SECONDS } from './rules';
import { SetupView } from './SetupView';
import { IMPOSTER_WORDS } from './words';

// Reaching 0:00 changes nothing: the outcome buttons work at any time.
const stayAtZero = () => undefined;

export function Imposter({ players, onExit }: GameProps) {
  const [game, setGame] = useState(NEW_GAME);
  const recent = useRecentWords();
  const clock = useTurnCountdown(DISCUSSION_SECONDS, game.phase === 'discuss', stayAtZero);

  function start() {
    const next = deal(game, players, IMPOSTER_WORDS, recent.current());
    // Without a new round to reveal, the clock and the recent words stay untouched.
    if (next === game || next.phase !== 'reveal') return;
    setGame(next);
    // Refills the clock before the discussion begins; otherwise it could resume from the last
    // round's remainder, such as 2:55.
    clock.restart(DISCUSSION_SECONDS);
    recent.remember(next.round.word);
  }

  function endRound(caught: boolean) {
    setGame((g) => award(g, players, caught));
  }

  if (game.phase === 'reveal') {
    return (
      <RevealView game={game} onHold={() => setGame(hold)} onRelease={() => setGame(release)} onPass={() => setGame(passOn)} />
    );
  }

  if (game.phase === 'discuss') return <DiscussionView seconds={clock.seconds} onAward={endRound} />;

  return (
    <SetupView
      players={players}
      scores={game.scores}
      category={game.category}
      setCategory={(category) => setGame((g) => chooseCategory(g, category))}
      wanted={game.wanted}
      setWanted={(wanted) => setGame((g) => chooseImposters(g, wanted))}
      onStart={start}
      onExit={onExit}
    />
  );
}
