import type { QuizQuestion } from './types';

export const TRIVIA_QUESTIONS: QuizQuestion[] = [];
