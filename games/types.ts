import type { ComponentType } from 'react';
import type { IonName } from '../components/Ion';
import type { Player } from '../stores/players';

export type GameCategory = 'board' | 'party' | 'outdoor' | 'conversation' | 'quiz' | 'original' | 'word' | 'action';

export type Mood = 'chill' | 'hype' | 'family' | 'romantic';

/**
 * Writes the game's finished matches to the match history under the game's id and history title.
 * One entry per match: after `record`, further calls are ignored until `newRound`.
 */
export type Recorder = {
  /**
   * The match has ended with this one-line summary; `title` stands in for the history title (a variant's name).
   * True when this call wrote the entry, false for a repeat.
   */
  record: (summary: string, title?: string) => boolean;
  /** A new game or round has begun, so its end is recorded again. */
  newRound: () => void;
};

export type GameProps = {
  /** The roster's first maxPlayers players, in roster order; never fewer than minPlayers. */
  players: Player[];
  onExit: () => void;
  recorder: Recorder;
};

export type GameDescriptor = {
  id: string;
  title: string;
  tagline: string;
  iconName: IonName;
  category: GameCategory;
  minPlayers: number;
  maxPlayers: number;
  minutes: number;
  moods: Mood[];
  Component: ComponentType<GameProps>;
  multiDevice?: true;
  /** The title history entries carry, where the game's Part gives one other than `title`. */
  historyTitle?: string;
};
