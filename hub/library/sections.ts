/*
 * Fixed data for the game library: how its games are divided into sections, which moods can be
 * picked, and what the library filter holds at the start. A section joins its display text, icon
 * and colour to the game categories it covers. The filter names a section by its id, not by a
 * category, so whoever applies it goes from the id to that section's category list.
 */
import type { IonName } from '../../components';
import type { GameCategory, Mood } from '../../games/types';
import { categoryColors } from '../../theme';

// The originals section has a colour of its own; its games' cards take the "original" category colour.
const ORIGINALS_COLOR = '#D97706';

export type LibrarySection = {
  /**
   * Doubles as the filter's `category` value, where "all" has its own meaning, so no section may
   * take that id.
   */
  id: string;
  title: string;
  subtitle: string;
  icon: IonName;
  color: string;
  /**
   * A list, since one section can cover several categories: "party" also takes in "action" and
   * "word". No category stands in two sections.
   */
  categories: GameCategory[];
};

export const LIBRARY_SECTIONS: readonly LibrarySection[] = [
  {
    id: 'original',
    title: 'Kolari Originals',
    subtitle: 'Exclusive bluffing, drafting & secret mission games',
    icon: 'ribbon-outline',
    color: ORIGINALS_COLOR,
    categories: ['original'],
  },
  {
    id: 'board',
    title: 'Board & Strategy',
    subtitle: 'Turn-based classics, dice rolls & tactical duels',
    icon: 'extension-puzzle-outline',
    color: categoryColors.board,
    categories: ['board'],
  },
  {
    id: 'party',
    title: 'Party & Group Action',
    subtitle: 'High energy acting, buzzer rounds & deception',
    icon: 'sparkles-outline',
    color: categoryColors.party,
    categories: ['party', 'action', 'word'],
  },
  {
    id: 'conversation',
    title: 'Conversation & Icebreakers',
    subtitle: 'Deep questions, dilemmas & couple challenges',
    icon: 'chatbubbles-outline',
    color: categoryColors.conversation,
    categories: ['conversation'],
  },
  {
    id: 'quiz',
    title: 'Quiz & Trivia',
    subtitle: 'Kenyan culture, Sheng, world history & sports',
    icon: 'school-outline',
    color: categoryColors.quiz,
    categories: ['quiz'],
  },
  {
    id: 'outdoor',
    title: 'Outdoor & Lawn Challenges',
    subtitle: 'Grass field games, relays & photo treasure hunts',
    icon: 'leaf-outline',
    color: categoryColors.outdoor,
    categories: ['outdoor'],
  },
];

export type MoodOption = { id: Mood; label: string; icon: IonName };

export const MOOD_OPTIONS: readonly MoodOption[] = [
  { id: 'chill', label: 'Chill', icon: 'sunny-outline' },
  { id: 'hype', label: 'Hype', icon: 'flame-outline' },
  { id: 'romantic', label: 'Romantic', icon: 'heart-outline' },
  { id: 'family', label: 'Family', icon: 'people-outline' },
];

/** "all" or the id of one library section. */
export type CategoryKey = string;

/**
 * `mood` is null when none is picked, while `category` says the same with "all". As CategoryKey is
 * a plain string, the compiler does not catch a misspelt section id.
 */
export type LibraryFilter = { category: CategoryKey; mood: Mood | null; search: string };

export const INITIAL_FILTER: LibraryFilter = { category: 'all', mood: null, search: '' };
