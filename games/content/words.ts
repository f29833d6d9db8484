import type { CardItem } from './types';

export const WORD_LISTS = {
  headsUp: [] as string[],
  pictionary: [] as string[],
  riddles: [] as CardItem[],
  emojiMovies: [] as CardItem[],
};
