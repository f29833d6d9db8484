/*
 * Holds the fixed word and card content for four word games, as one object keyed by game. Two
 * lists are plain strings to act out or draw, and the other two pair a prompt text with its
 * answer. It has no logic: a list grows by adding an entry, and the type annotation checks each
 * one at compile time.
 */
import type { CardItem } from './types';

// Riddles and emoji clues always carry their answer.
export const WORD_LISTS: {
  /**
   * Plain strings are enough here, because the word itself is the whole card and there is no
   * separate answer to reveal.
   */
  headsUp: string[];
  pictionary: string[];
  /**
   * Required removes the optional mark from CardItem's answer, so an entry such as { text: 'x' }
   * fails to compile, and code reading the list gets a string without checking for undefined.
   */
  riddles: Required<CardItem>[];
  emojiMovies: Required<CardItem>[];
} = {
  headsUp: [
    'Nairobi',
    'Mombasa',
    'Maasai Mara',
    'Mount Kenya',
    'Lake Victoria',
    'Ugali',
    'Nyama choma',
    'Chapati',
    'Mandazi',
    'Matatu',
    'Boda boda',
    'Kikoi',
    'M-Pesa',
    'Harambee Stars',
    'Wedding',
    'Birthday party',
    'Supermarket',
    'Hospital',
    'Airport',
    'Safari',
  ],
  pictionary: [
    'Giraffe',
    'Elephant',
    'Sun',
    'House',
    'Tree',
    'Fish',
    'Boat',
    'Bicycle',
    'Umbrella',
    'Football',
    'Mountain',
    'Star',
    'Car',
    'Banana',
    'Drum',
    'Kite',
    'Flower',
    'Moon',
    'Cup',
    'Hat',
  ],
  riddles: [
    { text: 'What has keys but cannot open a single door?', answer: 'A piano' },
    { text: 'What has hands but cannot clap?', answer: 'A clock' },
    { text: 'What gets wetter the more it dries?', answer: 'A towel' },
    { text: 'What has a neck but no head?', answer: 'A bottle' },
    { text: 'What can you catch but never throw?', answer: 'A cold' },
    { text: 'What has many teeth but cannot bite?', answer: 'A comb' },
    { text: 'What goes up but never comes down?', answer: 'Your age' },
    { text: 'What has one eye but cannot see?', answer: 'A needle' },
    { text: 'What runs but never walks, and has a mouth but never talks?', answer: 'A river' },
    { text: 'The more of them you take, the more you leave behind. What are they?', answer: 'Footsteps' },
  ],
  // No joined (ZWJ) emoji: those fall apart into several pictures on older phones.
  emojiMovies: [
    { text: '🦁👑', answer: 'The Lion King' },
    { text: '❄️👸⛄', answer: 'Frozen' },
    { text: '🚢🧊💔', answer: 'Titanic' },
    { text: '🕷️🕸️🦸', answer: 'Spider-Man' },
    { text: '🐠🔍', answer: 'Finding Nemo' },
    { text: '🦖🏝️', answer: 'Jurassic Park' },
    { text: '🐼🥋', answer: 'Kung Fu Panda' },
    { text: '💍🌋🧙', answer: 'The Lord of the Rings' },
    { text: '🐆👑🌍', answer: 'Black Panther' },
    { text: '🏠👦🎄', answer: 'Home Alone' },
  ],
};
