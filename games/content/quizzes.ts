import type { QuizQuestion } from './types';

export const THEMED_QUIZZES = {
  kenyaCulture: [] as QuizQuestion[],
  sheng: [] as QuizQuestion[],
  africa: [] as QuizQuestion[],
  football: [] as QuizQuestion[],
};
