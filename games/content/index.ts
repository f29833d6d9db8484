export type { CardItem, QuizQuestion, WordCategory } from './types';
export { CHALLENGE_LISTS } from './challenges';
export { PROMPT_LISTS } from './prompts';
export { THEMED_QUIZZES } from './quizzes';
export { TRIVIA_QUESTIONS } from './trivia';
export { WORD_LISTS } from './words';
