/*
 * Guards the content tables that the games draw on: their keys, their sizes, the form of their
 * entries and a number of facts they must get right. Lists of plain texts, cards and quiz
 * questions are first turned into labelled rows, so one test body can run over many lists and name
 * the one that fails. Quiz facts are checked by finding a question from a piece of its text and
 * reading the option its answer points to. Changing the content therefore often means changing an
 * expected count or wording here as well.
 */
import { CHALLENGE_LISTS, PROMPT_LISTS, THEMED_QUIZZES, TRIVIA_QUESTIONS, WORD_LISTS } from '.';
import type { CardItem, QuizQuestion } from '.';

/**
 * Covers the three entry shapes, so the general checks can take any of the lists without a cast.
 */
type AnyList = readonly (string | CardItem | QuizQuestion)[];

/**
 * Turns a table into rows for it.each, labelled by table and key: the riddles list becomes
 * 'WORD_LISTS.riddles'.
 */
const named = (prefix: string, table: Record<string, AnyList>): [string, AnyList][] =>
  Object.entries(table).map(([key, list]) => [`${prefix}.${key}`, list]);

/**
 * Built from the tables themselves, so a list added under a new key is checked too. The trivia is
 * a bare array without keys and has to be added by hand.
 */
const ALL_LISTS: [string, AnyList][] = [
  ...named('CHALLENGE_LISTS', CHALLENGE_LISTS),
  ...named('PROMPT_LISTS', PROMPT_LISTS),
  ...named('THEMED_QUIZZES', THEMED_QUIZZES),
  ...named('WORD_LISTS', WORD_LISTS),
  ['TRIVIA_QUESTIONS', TRIVIA_QUESTIONS],
];

/**
 * The return type on the arrow keeps each row a pair of label and list instead of a loose array of
 * either.
 */
const QUIZ_LISTS: [string, QuizQuestion[]][] = [
  ['TRIVIA_QUESTIONS', TRIVIA_QUESTIONS],
  ...Object.entries(THEMED_QUIZZES).map(([key, list]): [string, QuizQuestion[]] => [`THEMED_QUIZZES.${key}`, list]),
];

/**
 * The text that identifies an entry, whatever its shape: the string itself, the q of a question or
 * the text of a card. The q field is what tells a question from a card.
 */
const entryKey = (entry: string | CardItem | QuizQuestion): string =>
  typeof entry === 'string' ? entry : 'q' in entry ? entry.q : entry.text;

/**
 * The answer is a zero-based position in options, so an answer of 2 means the third option.
 */
const rightOption = (question: QuizQuestion): string => question.options[question.answer];

/**
 * Finds the one question containing the fragment. Matching none or several fails the calling test
 * at once, so an expected answer is never compared with the wrong question.
 */
const findQuestion = (list: QuizQuestion[], fragment: string): QuizQuestion => {
  const found = list.filter((question) => question.q.includes(fragment));
  expect(found).toHaveLength(1);
  return found[0];
};

describe('table shapes', () => {
  // Sorting makes the order of keys irrelevant, while a missing, renamed or additional key still
  // fails.
  it('has exactly the keys of each table', () => {
    expect(Object.keys(CHALLENGE_LISTS).sort()).toEqual([
      'fitness',
      'humanBingo',
      'kolariOlympics',
      'nature',
      'photo',
      'relay',
      'roulette',
      'scavengerHunt',
      'tournamentGames',
    ]);
    expect(Object.keys(PROMPT_LISTS).sort()).toEqual([
      'awards',
      'complimentCircle',
      'couplesChallenge',
      'deepQuestions',
      'firstDate',
      'friendshipTest',
      'getToKnowYou',
      'guessThePerson',
      'hotSeat',
      'memoryLane',
      'mostLikelyTo',
      'neverHaveIEver',
      'secretMissions',
      'thisOrThat',
      'twoTruths',
    ]);
    expect(Object.keys(THEMED_QUIZZES).sort()).toEqual(['africa', 'football', 'kenyaCulture', 'sheng']);
    expect(Object.keys(WORD_LISTS).sort()).toEqual(['emojiMovies', 'headsUp', 'pictionary', 'riddles']);
  });

  // Sizes are exact, so adding or removing an entry means changing its number here. The title uses
  // only the name and the count; the list is passed last so that it stays out of the title.
  it.each<[string, number, AnyList]>([
    ['scavengerHunt', 12, CHALLENGE_LISTS.scavengerHunt],
    ['kolariOlympics', 8, CHALLENGE_LISTS.kolariOlympics],
    ['relay', 6, CHALLENGE_LISTS.relay],
    ['humanBingo', 12, CHALLENGE_LISTS.humanBingo],
    ['photo', 10, CHALLENGE_LISTS.photo],
    ['nature', 12, CHALLENGE_LISTS.nature],
    ['fitness', 8, CHALLENGE_LISTS.fitness],
    ['tournamentGames', 8, CHALLENGE_LISTS.tournamentGames],
    ['roulette', 12, CHALLENGE_LISTS.roulette],
    ['twoTruths', 8, PROMPT_LISTS.twoTruths],
    ['neverHaveIEver', 12, PROMPT_LISTS.neverHaveIEver],
    ['mostLikelyTo', 12, PROMPT_LISTS.mostLikelyTo],
    ['hotSeat', 12, PROMPT_LISTS.hotSeat],
    ['thisOrThat', 12, PROMPT_LISTS.thisOrThat],
    ['getToKnowYou', 12, PROMPT_LISTS.getToKnowYou],
    ['deepQuestions', 10, PROMPT_LISTS.deepQuestions],
    ['friendshipTest', 10, PROMPT_LISTS.friendshipTest],
    ['couplesChallenge', 10, PROMPT_LISTS.couplesChallenge],
    ['firstDate', 10, PROMPT_LISTS.firstDate],
    ['memoryLane', 10, PROMPT_LISTS.memoryLane],
    ['complimentCircle', 8, PROMPT_LISTS.complimentCircle],
    ['guessThePerson', 12, PROMPT_LISTS.guessThePerson],
    ['awards', 10, PROMPT_LISTS.awards],
    ['secretMissions', 12, PROMPT_LISTS.secretMissions],
    ['kenyaCulture', 6, THEMED_QUIZZES.kenyaCulture],
    ['sheng', 6, THEMED_QUIZZES.sheng],
    ['africa', 8, THEMED_QUIZZES.africa],
    ['football', 8, THEMED_QUIZZES.football],
    ['TRIVIA_QUESTIONS', 80, TRIVIA_QUESTIONS],
    ['headsUp', 20, WORD_LISTS.headsUp],
    ['pictionary', 20, WORD_LISTS.pictionary],
    ['riddles', 10, WORD_LISTS.riddles],
    ['emojiMovies', 10, WORD_LISTS.emojiMovies],
  ])('%s has %i entries', (_name, count, list) => {
    expect(list).toHaveLength(count);
  });

  it.each(ALL_LISTS)('%s has no empty, padded or repeated entry', (_name, list) => {
    const keys = list.map(entryKey);
    for (const key of keys) {
      // Trimming changes nothing only when there is no space at either end.
      expect(key.trim()).toBe(key);
      // Needs its own check, because an empty text is equal to its trimmed self and passes the
      // line above.
      expect(key).not.toBe('');
    }
    // Entries that differ only in case count as repeats: 'Lion' and 'lion' would leave the set one
    // short of the list.
    expect(new Set(keys.map((key) => key.toLowerCase())).size).toBe(keys.length);
  });

  it('gives the trivia its category counts', () => {
    const counts: Record<string, number> = {};
    // The first question of a category finds no count yet and starts from 0.
    for (const question of TRIVIA_QUESTIONS) counts[question.category] = (counts[question.category] ?? 0) + 1;
    // These counts add up to 80, the size expected of the trivia above, so moving a question to
    // another category changes two of them.
    expect(counts).toEqual({
      Kenya: 19,
      Science: 13,
      Geography: 12,
      Sport: 11,
      Nature: 8,
      Culture: 6,
      Music: 3,
      General: 3,
      Technology: 3,
      History: 2,
    });
  });

  it.each<[string, string, QuizQuestion[]]>([
    ['kenyaCulture', 'Culture', THEMED_QUIZZES.kenyaCulture],
    ['sheng', 'Sheng', THEMED_QUIZZES.sheng],
    ['africa', 'Africa', THEMED_QUIZZES.africa],
    ['football', 'Football', THEMED_QUIZZES.football],
  ])('labels every %s question %s', (_name, category, list) => {
    // Comparing sets asks for exactly one label across the list; an empty list would fail as well,
    // since its set has no member.
    expect(new Set(list.map((question) => question.category))).toEqual(new Set([category]));
  });
});

describe('quiz questions', () => {
  it.each(QUIZ_LISTS)('%s: four different options and an answer from 0 to 3', (_name, list) => {
    for (const question of list) {
      expect(question.options).toHaveLength(4);
      // Options that differ only in case would look the same to a player, so they count as equal
      // here.
      expect(new Set(question.options.map((option) => option.toLowerCase())).size).toBe(4);
      for (const option of question.options) expect(option.trim()).not.toBe('');
      // The answer has to be a whole number that points at one of the four options; anything else
      // would leave the question without a right one.
      expect([0, 1, 2, 3]).toContain(question.answer);
      // A single capitalised word: 'Sport' passes, while 'sport' and 'Pop music' do not.
      expect(question.category).toMatch(/^[A-Z][a-z]+$/);
    }
  });

  // At least three of the four positions must be used in each list, so always choosing the same
  // place does not win.
  it.each(QUIZ_LISTS)('%s: the right option is not always in the same place', (_name, list) => {
    const places = new Set(list.map((question) => question.answer));
    expect(places.size).toBeGreaterThanOrEqual(3);
  });

  // An even spread of 80 questions would be 20 per place; a minimum of 15 leaves some room without
  // letting one place become rare.
  it('spreads the trivia answers over all four places', () => {
    for (const place of [0, 1, 2, 3]) {
      expect(TRIVIA_QUESTIONS.filter((question) => question.answer === place).length).toBeGreaterThanOrEqual(15);
    }
  });
});

describe('cards with answers', () => {
  // Required makes the optional answer mandatory for the type checker, and the test then rules out
  // blank ones.
  it.each<[string, Required<CardItem>[]]>([
    ['riddles', WORD_LISTS.riddles],
    ['emojiMovies', WORD_LISTS.emojiMovies],
  ])('every %s card has an answer', (_name, cards) => {
    for (const card of cards) expect(card.answer.trim()).not.toBe('');
  });

  // The riddles and the emoji clues are left out because their entries are records with an answer.
  it('keeps every other card, word and challenge list to plain texts', () => {
    const plain: [string, AnyList][] = [
      ...named('CHALLENGE_LISTS', CHALLENGE_LISTS),
      ...named('PROMPT_LISTS', PROMPT_LISTS),
      ['WORD_LISTS.headsUp', WORD_LISTS.headsUp],
      ['WORD_LISTS.pictionary', WORD_LISTS.pictionary],
    ];
    // Collects the names of offending lists, so a failure shows which list holds a record and not
    // just that one does.
    const records = plain.filter(([, list]) => list.some((entry) => typeof entry !== 'string')).map(([name]) => name);
    expect(records).toEqual([]);
  });

  it('writes each emoji clue as two or three unjoined emoji and nothing else', () => {
    for (const { text } of WORD_LISTS.emojiMovies) {
      // U+200D is the zero-width joiner, which fuses neighbouring emoji into a single picture and
      // would blur how many clues there are.
      expect(text).not.toContain('\u200D');
      // U+FE0F only asks for the coloured form of the symbol before it and is not pictographic
      // itself, so it is removed before counting. The u flag is needed for the property class and
      // makes an emoji outside the basic plane count as one character rather than two.
      expect(text.replace(/\uFE0F/g, '')).toMatch(/^\p{Extended_Pictographic}{2,3}$/u);
    }
  });

  it('asks every riddle as a question', () => {
    for (const { text } of WORD_LISTS.riddles) expect(text).toMatch(/\?$/);
  });
});

describe('fixed wording', () => {
  // Each prefix ends in a space, so the fixed wording must be followed by a separate word.
  it.each<[string, string, string[]]>([
    ['neverHaveIEver', 'Never have I ever ', PROMPT_LISTS.neverHaveIEver],
    ['mostLikelyTo', 'Who is most likely to ', PROMPT_LISTS.mostLikelyTo],
    ['humanBingo', 'Find someone who ', CHALLENGE_LISTS.humanBingo],
  ])('starts every %s entry with "%s"', (_name, prefix, list) => {
    for (const entry of list) expect(entry.startsWith(prefix)).toBe(true);
  });

  it('ends every most-likely-to question with a question mark', () => {
    for (const entry of PROMPT_LISTS.mostLikelyTo) expect(entry).toMatch(/\?$/);
  });

  it('joins the two sides of every this-or-that card with "or" and ends with "?"', () => {
    // Needs text on both sides of a spaced "or" and no space before the question mark: 'Tea or
    // coffee?' passes and 'Tea or coffee ?' does not.
    for (const entry of PROMPT_LISTS.thisOrThat) expect(entry).toMatch(/^\S.* or .*\S\?$/);
  });

  it('gives the roulette 3 dares, 4 challenges, 3 questions and 2 activities, each led by its kind', () => {
    const kinds: Record<string, number> = {};
    for (const entry of CHALLENGE_LISTS.roulette) {
      // The kind is captured as group 1 and must be followed by a colon, one space and some text.
      const match = /^(Dare|Challenge|Question|Activity): \S/.exec(entry);
      expect(match).not.toBeNull();
      // The expect above does not narrow the type, so this check is what lets match be indexed.
      if (match) kinds[match[1]] = (kinds[match[1]] ?? 0) + 1;
    }
    // The four kinds add up to 12, the size expected of this list above.
    expect(kinds).toEqual({ Dare: 3, Challenge: 4, Question: 3, Activity: 2 });
  });

  it('opens the tournament duels with Rock-Paper-Scissors', () => {
    // Position matters here: this duel has to be the first entry of the list, not merely one of
    // them.
    expect(CHALLENGE_LISTS.tournamentGames[0]).toBe('Rock-Paper-Scissors, best of three');
  });

  it('tells the group on the first friendship card that everyone answers and then compares', () => {
    // Case is ignored so that the phrase may also open a sentence.
    expect(PROMPT_LISTS.friendshipTest[0]).toMatch(/everyone answers/i);
    expect(PROMPT_LISTS.friendshipTest[0]).toMatch(/compare/i);
  });

  it('gives every fitness task its count or seconds', () => {
    // A single digit somewhere is enough, so an amount written out as a word would fail.
    for (const entry of CHALLENGE_LISTS.fitness) expect(entry).toMatch(/\d/);
  });

  it('asks for litter to be gathered safely in exactly one scavenger task', () => {
    // Filtering first means that a second litter task fails the count, even if it is worded with
    // the same care.
    const litter = CHALLENGE_LISTS.scavengerHunt.filter((entry) => /litter/i.test(entry));
    expect(litter).toHaveLength(1);
    expect(litter[0]).toMatch(/safely/);
  });

  it('names every person to guess in full', () => {
    // Splitting at spaces must give two parts or more, so a first name alone is not enough.
    for (const name of PROMPT_LISTS.guessThePerson) expect(name.split(' ').length).toBeGreaterThanOrEqual(2);
  });

  it('keeps award titles short enough for a heading', () => {
    // The limit is in characters and includes spaces; exactly 40 still passes.
    for (const award of PROMPT_LISTS.awards) expect(award.length).toBeLessThanOrEqual(40);
  });
});

describe('Kenyan details', () => {
  it.each<[string, string]>([
    ['doh', 'Money'],
    ['manzi', 'A girl or young woman'],
    ['mathree', 'A matatu'],
    ['keja', 'A house or home'],
    ['msee', 'A person or guy'],
    ['fiti', 'Fine or okay'],
  ])('the Sheng quiz gives "%s" its common meaning', (word, meaning) => {
    // The quotation marks are part of the fragment, so a word is found only where the question
    // quotes it and not inside a longer word.
    expect(rightOption(findQuestion(THEMED_QUIZZES.sheng, `"${word}"`))).toBe(meaning);
  });

  // The first column only labels the test. The fragment must occur in just one question of the
  // list, so rewording a question can break its row even when the answer is still right.
  it.each<[string, string, string, QuizQuestion[]]>([
    ['football', "nicknamed K'Ogalo", 'Gor Mahia', THEMED_QUIZZES.football],
    ['football', 'nicknamed Ingwe', 'AFC Leopards', THEMED_QUIZZES.football],
    ['football', 'national football team', 'Harambee Stars', THEMED_QUIZZES.football],
    ['football', '2022 FIFA World Cup', 'Argentina', THEMED_QUIZZES.football],
    ['football', '2018 FIFA World Cup', 'France', THEMED_QUIZZES.football],
    ['football', '2023 Africa Cup of Nations', "Côte d'Ivoire", THEMED_QUIZZES.football],
    ['football', '2021 Africa Cup of Nations', 'Senegal', THEMED_QUIZZES.football],
    ['africa', 'longest river', 'Nile', THEMED_QUIZZES.africa],
    ['africa', 'largest desert', 'Sahara', THEMED_QUIZZES.africa],
    ['africa', 'first president of Tanzania', 'Julius Nyerere', THEMED_QUIZZES.africa],
    ['trivia', 'capital city of Kenya', 'Nairobi', TRIVIA_QUESTIONS],
    ['trivia', 'Kenya become independent', '1963', TRIVIA_QUESTIONS],
    ['trivia', 'first president of Kenya', 'Jomo Kenyatta', TRIVIA_QUESTIONS],
    ['trivia', 'highest mountain in Kenya', 'Mount Kenya', TRIVIA_QUESTIONS],
    ['trivia', 'Nobel Peace Prize in 2004', 'Wangari Maathai', TRIVIA_QUESTIONS],
    ['trivia', 'counties does Kenya have', '47', TRIVIA_QUESTIONS],
    ['trivia', 'M-Pesa', 'Safaricom', TRIVIA_QUESTIONS],
    ['kenyaCulture', 'adumu', 'Maasai', THEMED_QUIZZES.kenyaCulture],
    ['kenyaCulture', 'Fort Jesus', 'Mombasa', THEMED_QUIZZES.kenyaCulture],
  ])('%s: the question about "%s" is answered %s', (_name, fragment, answer, list) => {
    expect(rightOption(findQuestion(list, fragment))).toBe(answer);
  });

  it.each<[string, string[], string[]]>([
    ['headsUp', WORD_LISTS.headsUp, ['Nairobi', 'Matatu', 'Ugali', 'M-Pesa']],
    ['guessThePerson', PROMPT_LISTS.guessThePerson, ['Eliud Kipchoge', 'Wangari Maathai', 'Nelson Mandela']],
    ['humanBingo', CHALLENGE_LISTS.humanBingo, ['Find someone who supports Gor Mahia', 'Find someone who supports AFC Leopards']],
  ])('%s includes local favourites', (_name, list, expected) => {
    // Order does not matter and other entries may be present; only the absence of an expected one
    // fails.
    expect(list).toEqual(expect.arrayContaining(expected));
  });

  it('leans the trivia towards Kenya', () => {
    // Looks at the question text alone, not at its options or category, and counts a question once
    // however many of these names it contains.
    const kenyan = TRIVIA_QUESTIONS.filter((question) => /Kenya|Nairobi|Mombasa|Swahili|Sheng/.test(question.q));
    expect(kenyan.length).toBeGreaterThanOrEqual(19);
  });
});
