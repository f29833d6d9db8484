/*
 * Checks how a quiz is cut from a question list and how an answer is judged. Generated questions
 * differ only in their text, and option 2 is the right one in each.
 */
import type { QuizQuestion } from '../content/types';
import { buildQuiz, isCorrect } from './quiz';

const question = (i: number): QuizQuestion => ({ q: `Q${i}`, options: ['a', 'b', 'c', 'd'], answer: 2, category: 'General' });
const list = (n: number) => Array.from({ length: n }, (_, i) => question(i));

describe('buildQuiz', () => {
  it.each([
    [80, 8, 8],
    [8, 8, 8],
    [6, 8, 6],
    [3, 0, 0],
  ])('from %i questions asked %i gives %i distinct ones of the list', (size, count, expected) => {
    const questions = list(size);
    const quiz = buildQuiz(questions, count);
    expect(quiz).toHaveLength(expected);
    // A Set compares objects by identity, so its size drops if one question was picked twice.
    expect(new Set(quiz).size).toBe(expected);
    quiz.forEach((q) => expect(questions).toContain(q));
  });

  it('cuts a shuffle made with the given source, leaving the list alone', () => {
    const questions = list(5);
    // Always 0 shuffles [0..4] into [1, 2, 3, 4, 0].
    expect(buildQuiz(questions, 3, () => 0).map((q) => q.q)).toEqual(['Q1', 'Q2', 'Q3']);
    expect(questions.map((q) => q.q)).toEqual(['Q0', 'Q1', 'Q2', 'Q3', 'Q4']);
  });

  it('asks a six-question list whole, in some order', () => {
    const questions = list(6);
    // Sorting by text restores the list order, which works because the numbers have one digit.
    expect([...buildQuiz(questions, 8)].sort((x, y) => x.q.localeCompare(y.q))).toEqual(questions);
  });
});

describe('isCorrect', () => {
  // Options count from 0, so index 0 is a real choice that must be judged wrong.
  it.each([
    [2, true],
    [0, false],
    [3, false],
  ])('option %i is %s', (option, expected) => {
    expect(isCorrect(question(0), option)).toBe(expected);
  });
});
