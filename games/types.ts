import type { ComponentType } from 'react';
import type { IonName } from '../components/Ion';
import type { Player } from '../stores/players';

export type GameCategory = 'board' | 'party' | 'outdoor' | 'conversation' | 'quiz' | 'original' | 'word' | 'action';

export type Mood = 'chill' | 'hype' | 'family' | 'romantic';

export type GameProps = {
  /** The roster's first maxPlayers players, in roster order; never fewer than minPlayers. */
  players: Player[];
  onExit: () => void;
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
};
