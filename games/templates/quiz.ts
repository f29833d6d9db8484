import type { QuizQuestion } from '../content/types';
import { shuffle, uniform, type Random } from '../../lib/random';

/** A uniform random selection of at most `count` questions, in random order; the list is untouched. */
export function buildQuiz(questions: readonly QuizQuestion[], count: number, random: Random = uniform): QuizQuestion[] {
  const take = Math.max(0, Math.min(Math.floor(count), questions.length));
  return shuffle(questions, random).slice(0, take);
}

export function isCorrect(question: QuizQuestion, option: number): boolean {
  return option === question.answer;
}
