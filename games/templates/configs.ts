/*
 * Describes the settings from which the template games are built, as types only with no code at
 * run time.
 */
import type { CardItem, QuizQuestion } from '../content/types';

export type CardGameConfig = {
  title: string;
  intro: string;
  cards: (string | CardItem)[];
  turns?: boolean;
  accent?: string;
  nextLabel?: string;
};

/**
 * createWordGame fills in 60 seconds, two turns each and the theme's secondary colour when these
 * are left out.
 */
export type WordGameConfig = {
  title: string;
  instruction: string;
  words: string[];
  seconds?: number;
  turnsEach?: number;
  accent?: string;
};

export type QuizGameConfig = {
  title: string;
  questions: QuizQuestion[];
  count?: number;
  accent?: string;
};

export type ChallengeGameConfig = {
  title: string;
  intro: string;
  challenges: string[];
  points?: number;
  accent?: string;
};

export type TournamentGameConfig = { title: string; intro: string; games: string[] };
