/**
 * Shapes for the game content, where a quiz answer is a zero-based index into its four options.
 */
export type QuizQuestion = { q: string; options: [string, string, string, string]; answer: 0 | 1 | 2 | 3; category: string };

export type CardItem = { text: string; answer?: string };

export type WordCategory = { category: string; words: string[] };
