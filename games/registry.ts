/*
 * Builds the table of games the app offers while leaving the games' own code out of the start-up
 * bundle. Three chunks wrap the loaders, and each row's Component is an on-demand wrapper that
 * picks its component from one of them. Hand-written games name that component directly; template
 * games combine a light entry in TEMPLATE_CONFIGS with a factory and a content list, both taken
 * from the party chunk. The chunks, wrappers and configs are constants which GAMES reads while the
 * module is evaluated, so they must stay above it. getGame then resolves an id to its row.
 */
import { chunk, onDemand, preloadInTurn } from '../lib/onDemand';
import { loadBoard, loadLudo, loadParty } from './chunks/load';
import type {
  CardGameConfig,
  ChallengeGameConfig,
  QuizGameConfig,
  TournamentGameConfig,
  WordGameConfig,
} from './templates/configs';
import type { GameDescriptor } from './types';

// On the web, game code is fetched on first use: the start-up bundle holds the descriptors
// and the templates' light config only. Each chunk groups games that share
// code, since a module shared by two chunks would be loaded at start.
const party = chunk(loadParty);
/**
 * Serves six of the seven board rows; the seventh, Ludo, has a chunk to itself. Moving a game to
 * another chunk means changing the first argument of its onDemand call as well as the module that
 * exports it, because the picker reads from that chunk's module alone.
 */
const board = chunk(loadBoard);
const ludo = chunk(loadLudo);

/**
 * These wrappers are made once, at module level, so a row's Component stays the same reference for
 * the life of the app. React treats a new component reference as a different type, so building one
 * during a render would unmount the running game and lose its state. The picker function is what
 * delays the access: m.BudgetBattle is read from the loaded module, not while this line runs.
 */
const BudgetBattle = onDemand(party, (m) => m.BudgetBattle);
const Categories = onDemand(party, (m) => m.Categories);
const Charades = onDemand(party, (m) => m.Charades);
const FindTheSpot = onDemand(party, (m) => m.FindTheSpot);
const FriendAwards = onDemand(party, (m) => m.FriendAwards);
const Imposter = onDemand(party, (m) => m.Imposter);
const KolariDraft = onDemand(party, (m) => m.KolariDraft);
const KolariRoulette = onDemand(party, (m) => m.KolariRoulette);
const Mafia = onDemand(party, (m) => m.Mafia);
const SecretAgent = onDemand(party, (m) => m.SecretAgent);
const TruthOrDare = onDemand(party, (m) => m.TruthOrDare);
const WordChain = onDemand(party, (m) => m.WordChain);
const WouldYouRather = onDemand(party, (m) => m.WouldYouRather);
const Checkers = onDemand(board, (m) => m.Checkers);
const Chess = onDemand(board, (m) => m.Chess);
/**
 * The export and the row use different names: this component is listed under the id
 * 'four-in-a-row' with the title 'Four in a Row', so searching by id does not lead here.
 */
const ConnectFour = onDemand(board, (m) => m.ConnectFour);
const DotsAndBoxes = onDemand(board, (m) => m.DotsAndBoxes);
const Mancala = onDemand(board, (m) => m.Mancala);
const TicTacToe = onDemand(board, (m) => m.TicTacToe);
/**
 * The only game taken from the ludo chunk, and the only row marked multiDevice.
 */
const Ludo = onDemand(ludo, (m) => m.Ludo);

/** The content tables, reached only inside the chunk. */
type Tables = ReturnType<typeof loadParty>['CONTENT'];

/** A template config whose content list is named here and read from the chunk. */
type Deferred<C, K extends keyof C> = Omit<C, K> & { [P in K]: (t: Tables) => C[P] };

// The template factories' calls, deferred: each factory runs once, on its row's first launch.
const createCardGame = (c: Deferred<CardGameConfig, 'cards'>) =>
  onDemand(party, (m) => m.createCardGame({ ...c, cards: c.cards(m.CONTENT) }));
/**
 * The order inside the object matters. The spread first copies the whole config, including words
 * as a selector function, and the later words key then replaces that function with the list it
 * returns. For pictionary, the factory receives the title, the instruction and
 * WORD_LISTS.pictionary. With the spread last, the function would overwrite the list and the
 * factory would get something it cannot use as words.
 */
const createWordGame = (c: Deferred<WordGameConfig, 'words'>) =>
  onDemand(party, (m) => m.createWordGame({ ...c, words: c.words(m.CONTENT) }));
/**
 * The outer call runs for each quiz row while GAMES is being built, but it only creates the
 * wrapper. The selector and the factory sit inside the picker, because neither m.CONTENT nor
 * m.createQuizGame exists until the party module has loaded.
 */
const createQuizGame = (c: Deferred<QuizGameConfig, 'questions'>) =>
  onDemand(party, (m) => m.createQuizGame({ ...c, questions: c.questions(m.CONTENT) }));
/**
 * Optional keys such as accent need no handling here: the spread carries them when an entry has
 * them and leaves them absent when it does not. Scavenger Hunt has no accent, while Kolari
 * Olympics passes '#FF7A3D'.
 */
const createChallengeGame = (c: Deferred<ChallengeGameConfig, 'challenges'>) =>
  onDemand(party, (m) => m.createChallengeGame({ ...c, challenges: c.challenges(m.CONTENT) }));
/**
 * The selector is called with the tables even when it ignores them, so a tournament can take its
 * duels from the content or state them in its config. The two tournament entries below do one
 * each.
 */
const createTournamentGame = (c: Deferred<TournamentGameConfig, 'games'>) =>
  onDemand(party, (m) => m.createTournamentGame({ ...c, games: c.games(m.CONTENT) }));

/**
 * Fetches every game's code in the background, one file at a time and never beside a file a
 * person waits for; the library calls it once it is up, so games open offline.
 */
export function preloadGames(): Promise<void> {
  // Party is listed first and matters most: 44 of the 51 rows need it, namely 13 hand-written
  // games and all 31 template games. Board adds six more and ludo the last one. A new chunk has to
  // be added to this array too, or its games will be fetched only when someone opens them.
  return preloadInTurn([party, board, ludo]);
}

// The template games' configs, without their content lists.
const quiz = (title: string, questions: (t: Tables) => QuizGameConfig['questions']): Deferred<QuizGameConfig, 'questions'> => ({
  title,
  questions,
});

/**
 * Keys are the ids used in GAMES, and each entry holds exactly one deferred list. The name of that
 * list (cards, words, questions, challenges or games) decides which create function accepts the
 * entry, and the registry test uses it to tell the kinds apart. The closing satisfies clause
 * checks every entry yet keeps its own precise type; a plain Record annotation would widen them
 * all to the union, and C['heads-up'] could no longer be passed to createWordGame.
 */
export const TEMPLATE_CONFIGS = {
  'heads-up': {
    title: 'Heads Up',
    instruction: 'Hold the phone to your forehead. Your friends give hints, you guess. Someone else taps Got it or Skip.',
    // Names the list without loading it. Tables is only a type and disappears at compile time, so
    // this line adds no word text to the start-up bundle. Importing the content at the top of the
    // module and writing the array here would bring it in. A misspelt list name is a type error,
    // since t has the type of the party module's CONTENT.
    words: (t: Tables) => t.WORD_LISTS.headsUp,
  },
  pictionary: {
    title: 'Draw and Guess',
    instruction: 'Draw the word on paper or in the sand. No letters or talking.',
    // The key is the id that getGame matches, so it is independent of the wording on screen: the
    // id stays 'pictionary' while the config and the card both say 'Draw and Guess'.
    words: (t: Tables) => t.WORD_LISTS.pictionary,
  },
  'two-truths': {
    title: 'Two Truths and a Lie',
    intro: 'Say three statements. The group votes on which is the lie.',
    cards: (t: Tables) => t.PROMPT_LISTS.twoTruths,
    turns: true,
  },
  'never-have-i-ever': {
    title: 'Never Have I Ever',
    intro: 'If you have done it, put a finger down or take a point.',
    cards: (t: Tables) => t.PROMPT_LISTS.neverHaveIEver,
  },
  'most-likely-to': {
    title: 'Who Is Most Likely To?',
    intro: 'On three, everyone points at a person.',
    cards: (t: Tables) => t.PROMPT_LISTS.mostLikelyTo,
  },
  'hot-seat': {
    title: 'Hot Seat',
    intro: 'The player in the hot seat answers. Others can ask follow-up questions.',
    cards: (t: Tables) => t.PROMPT_LISTS.hotSeat,
    turns: true,
    accent: '#E0679A',
  },
  'this-or-that': {
    title: 'This or That',
    intro: 'Everyone answers at the same time, then explain why.',
    cards: (t: Tables) => t.PROMPT_LISTS.thisOrThat,
    accent: '#E0679A',
  },
  'get-to-know-you': {
    title: 'Get to Know You',
    intro: 'Take turns answering.',
    // List names are written by hand, not derived from the key: 'get-to-know-you' reads
    // getToKnowYou. Renaming a list in the content therefore means changing its selector here, and
    // the compiler points to the spot.
    cards: (t: Tables) => t.PROMPT_LISTS.getToKnowYou,
    turns: true,
    accent: '#E0679A',
  },
  'deep-questions': {
    title: 'Deep Questions',
    intro: 'No rush. Listen to each answer.',
    cards: (t: Tables) => t.PROMPT_LISTS.deepQuestions,
    turns: true,
    accent: '#7B4FD6',
  },
  'friendship-test': {
    title: 'Friendship Test',
    intro: 'Everyone writes or says their answer, then compare.',
    cards: (t: Tables) => t.PROMPT_LISTS.friendshipTest,
    accent: '#E0679A',
  },
  'couples-challenge': {
    title: 'Couples Challenge',
    intro: 'Take turns. Be kind and curious.',
    // Nothing here limits the number of players. That this game takes exactly two is stated by
    // minPlayers and maxPlayers on its GAMES row, as are the minutes and moods, so a change to
    // those belongs there.
    cards: (t: Tables) => t.PROMPT_LISTS.couplesChallenge,
    turns: true,
    accent: '#D64545',
  },
  'first-date': {
    title: 'First Date Questions',
    intro: 'Skip anything that feels too personal.',
    cards: (t: Tables) => t.PROMPT_LISTS.firstDate,
    turns: true,
    accent: '#D64545',
  },
  'guess-the-person': {
    title: 'Guess the Person',
    instruction: 'Describe the person without saying their name.',
    // A word game whose list sits among the prompt lists. The words key makes it fit
    // createWordGame; the table it reads from has no say in that, as long as the list has the type
    // which WordGameConfig expects.
    words: (t: Tables) => t.PROMPT_LISTS.guessThePerson,
  },
  'memory-lane': {
    title: 'Memory Lane',
    intro: 'Share a short story for each prompt.',
    cards: (t: Tables) => t.PROMPT_LISTS.memoryLane,
    turns: true,
  },
  'compliment-circle': {
    title: 'Compliment Circle',
    intro: 'Be specific and sincere.',
    cards: (t: Tables) => t.PROMPT_LISTS.complimentCircle,
    turns: true,
    accent: '#FFC93C',
  },
  trivia: quiz('Quick Trivia', (t) => t.TRIVIA_QUESTIONS),
  'kenya-culture': quiz('Kenyan Culture', (t) => t.THEMED_QUIZZES.kenyaCulture),
  'sheng-trivia': quiz('Sheng Quiz', (t) => t.THEMED_QUIZZES.sheng),
  'africa-trivia': quiz('African History & Geography', (t) => t.THEMED_QUIZZES.africa),
  'football-trivia': quiz('Football Trivia', (t) => t.THEMED_QUIZZES.football),
  riddles: {
    title: 'Riddles',
    intro: 'Try to answer before revealing.',
    // The reverse case: a card game reading from WORD_LISTS. Its title also differs from the
    // card's 'Riddles & Brain Teasers', and no historyTitle bridges the two. The history test does
    // not compare them, because it looks only at entries with questions, challenges or games.
    cards: (t: Tables) => t.WORD_LISTS.riddles,
    accent: '#7B4FD6',
  },
  'emoji-movies': {
    title: 'Emoji Movies',
    intro: 'Guess the film, then show the answer.',
    // Titled apart from its card as well: 'Emoji Movies' here, 'Emoji Movie Guess' in GAMES. As
    // with riddles, the cards key keeps it out of the history comparison.
    cards: (t: Tables) => t.WORD_LISTS.emojiMovies,
    accent: '#7B4FD6',
  },
  'scavenger-hunt': {
    title: 'Scavenger Hunt',
    intro: 'Find each item. Tap it and say who found it first.',
    // Challenge entries are held to a title rule. The recorder's default title is the row's
    // historyTitle, or the card title when there is none, and the registry test requires this
    // config's title to equal it. 'Scavenger Hunt' reads the same in both places, so its row needs
    // no historyTitle; renaming only one of them fails the test.
    challenges: (t: Tables) => t.CHALLENGE_LISTS.scavengerHunt,
  },
  'kolari-olympics': {
    title: 'Kolari Olympics',
    intro: 'Run each event. Award a point to the winner.',
    challenges: (t: Tables) => t.CHALLENGE_LISTS.kolariOlympics,
    accent: '#FF7A3D',
  },
  relay: {
    title: 'Team Relay',
    intro: 'Run each relay in teams. Award the point to the player who anchored the winners.',
    // Here the two titles differ: the card says 'Team Relay Challenges' and this config 'Team
    // Relay'. The GAMES row therefore sets historyTitle to 'Team Relay', which the recorder
    // prefers over the card title. Without it, results would be stored under the longer name by
    // default.
    challenges: (t: Tables) => t.CHALLENGE_LISTS.relay,
    accent: '#FF7A3D',
  },
  'human-bingo': {
    title: 'Human Bingo',
    intro: 'Mingle. Tap a square and say who you found.',
    challenges: (t: Tables) => t.CHALLENGE_LISTS.humanBingo,
  },
  'rps-tournament': {
    title: 'RPS Tournament',
    intro: 'Every match is Rock-Paper-Scissors, best of three.',
    // The one selector that takes nothing from the content. It is still a function, because
    // createTournamentGame calls games for each entry, and it returns a list with a single duel.
    // The party chunk is needed all the same, since the factory itself lives there.
    games: () => ['Rock-Paper-Scissors, best of three'],
  },
  'photo-challenge': {
    title: 'Photo Challenge',
    intro: 'Take the photo, then tap who nailed it.',
    // The list name is shorter than the id, 'photo' for 'photo-challenge', and nature and fitness
    // have short names too. A lookup computed from the key would miss them, which is why each
    // entry spells out its own path.
    challenges: (t: Tables) => t.CHALLENGE_LISTS.photo,
    accent: '#E0679A',
  },
  'nature-spotting': {
    title: 'Nature Spotting',
    intro: 'Spot each one. Please leave nature as you found it.',
    challenges: (t: Tables) => t.CHALLENGE_LISTS.nature,
  },
  fitness: {
    title: 'Quick Fitness',
    intro: 'Everyone does it. Award a point to the strongest effort. Stop if anything hurts.',
    // Another entry with a shorter title than its card, 'Quick Fitness Challenges', so its row
    // carries a matching historyTitle.
    challenges: (t: Tables) => t.CHALLENGE_LISTS.fitness,
    accent: '#FF7A3D',
  },
  'last-team-standing': {
    title: 'Last Team Standing',
    intro: 'Knockout rounds. The app picks a quick duel for each match.',
    // The duels are stored among the challenge lists, yet the games key makes this a tournament.
    // Calling it challenges would make the entry fit createChallengeGame instead and fail to
    // compile in its GAMES row.
    games: (t: Tables) => t.CHALLENGE_LISTS.tournamentGames,
  },
} satisfies Record<
  string,
  | Deferred<CardGameConfig, 'cards'>
  | Deferred<WordGameConfig, 'words'>
  | Deferred<QuizGameConfig, 'questions'>
  | Deferred<ChallengeGameConfig, 'challenges'>
  | Deferred<TournamentGameConfig, 'games'>
>;

/**
 * A second name for the same object, not a copy, short enough to keep each GAMES row on one line.
 * It has no annotation on purpose of typing: the inferred type keeps every entry's own shape,
 * which the create functions check.
 */
const C = TEMPLATE_CONFIGS;

// One entry a line, read as a table.
// prettier-ignore
export const GAMES: readonly GameDescriptor[] = [
  { id: 'ludo', title: 'Ludo', tagline: 'Race four tokens home; play on one phone, with bots or across phones', iconName: 'dice-outline', category: 'board', minPlayers: 1, maxPlayers: 4, minutes: 25, moods: ['hype', 'family'], Component: Ludo, multiDevice: true },
  { id: 'chess', title: 'Chess', tagline: 'Classic chess for two, with check, mate and every draw', iconName: 'trophy-outline', category: 'board', minPlayers: 2, maxPlayers: 2, minutes: 30, moods: ['chill'], Component: Chess },
  { id: 'checkers', title: 'Checkers', tagline: 'Jump, capture and crown your pieces on the dark squares', iconName: 'grid-outline', category: 'board', minPlayers: 1, maxPlayers: 2, minutes: 15, moods: ['chill', 'family'], Component: Checkers },
  { id: 'mancala', title: 'Mancala', tagline: 'Sow seeds around the pits and fill your store first', iconName: 'ellipse-outline', category: 'board', minPlayers: 1, maxPlayers: 2, minutes: 10, moods: ['chill', 'family'], Component: Mancala },
  { id: 'dots-and-boxes', title: 'Dots and Boxes', tagline: 'Draw lines in turn and close the most boxes to win', iconName: 'apps-outline', category: 'board', minPlayers: 2, maxPlayers: 2, minutes: 10, moods: ['chill', 'family'], Component: DotsAndBoxes },
  { id: 'tic-tac-toe', title: 'Tic-Tac-Toe', tagline: 'Three in a row on a small grid, against a friend or the phone', iconName: 'close-outline', category: 'board', minPlayers: 1, maxPlayers: 2, minutes: 5, moods: ['chill', 'family', 'romantic'], Component: TicTacToe },
  { id: 'four-in-a-row', title: 'Four in a Row', tagline: 'Drop discs into the columns and line up four before they do', iconName: 'albums-outline', category: 'board', minPlayers: 1, maxPlayers: 2, minutes: 10, moods: ['chill', 'family'], Component: ConnectFour },
  { id: 'imposter', title: 'The Imposter Kolari', tagline: 'Everyone gets the secret word except the imposter. Find them!', iconName: 'eye-off-outline', category: 'party', minPlayers: 3, maxPlayers: 12, minutes: 15, moods: ['chill', 'hype'], Component: Imposter },
  { id: 'charades', title: 'Outdoor Charades', tagline: 'Act it out without a word while your team races the clock', iconName: 'body-outline', category: 'action', minPlayers: 2, maxPlayers: 12, minutes: 15, moods: ['hype', 'family'], Component: Charades, historyTitle: 'Charades' },
  { id: 'heads-up', title: 'Heads Up', tagline: 'Phone on your forehead: guess the word from your friends\' hints', iconName: 'phone-portrait-outline', category: 'party', minPlayers: 3, maxPlayers: 12, minutes: 15, moods: ['hype'], Component: createWordGame(C['heads-up']) },
  { id: 'pictionary', title: 'Draw and Guess', tagline: 'Sketch the word on paper or in the sand, the party guesses', iconName: 'brush-outline', category: 'party', minPlayers: 3, maxPlayers: 12, minutes: 20, moods: ['hype', 'family'], Component: createWordGame(C.pictionary) },
  { id: 'mafia', title: 'Mafia', tagline: 'Secret roles, night moves and a village vote. Trust no one', iconName: 'moon-outline', category: 'party', minPlayers: 4, maxPlayers: 14, minutes: 30, moods: ['hype'], Component: Mafia },
  { id: 'word-chain', title: 'Word Chain', tagline: 'Each word starts with the last letter of the one before', iconName: 'link-outline', category: 'word', minPlayers: 2, maxPlayers: 12, minutes: 10, moods: ['chill', 'hype'], Component: WordChain },
  { id: 'categories', title: 'Category Blitz', tagline: 'Name something in the category before the party clock runs out', iconName: 'flash-outline', category: 'party', minPlayers: 2, maxPlayers: 12, minutes: 10, moods: ['hype'], Component: Categories },
  { id: 'two-truths', title: 'Two Truths and a Lie', tagline: 'Tell three stories about yourself; the party spots the lie', iconName: 'help-outline', category: 'party', minPlayers: 3, maxPlayers: 12, minutes: 15, moods: ['chill', 'hype'], Component: createCardGame(C['two-truths']) },
  { id: 'never-have-i-ever', title: 'Never Have I Ever', tagline: 'Confess the harmless mishaps; a party classic for any crowd', iconName: 'hand-left-outline', category: 'party', minPlayers: 2, maxPlayers: 12, minutes: 15, moods: ['chill', 'hype'], Component: createCardGame(C['never-have-i-ever']) },
  { id: 'most-likely-to', title: 'Who Is Most Likely To?', tagline: 'Point at the friend who fits best; the party decides', iconName: 'people-outline', category: 'party', minPlayers: 3, maxPlayers: 12, minutes: 15, moods: ['chill', 'hype'], Component: createCardGame(C['most-likely-to']) },
  { id: 'hot-seat', title: 'Hot Seat', tagline: 'One player answers everything while the party asks more', iconName: 'flame-outline', category: 'party', minPlayers: 3, maxPlayers: 12, minutes: 20, moods: ['chill', 'hype'], Component: createCardGame(C['hot-seat']) },
  { id: 'truth-or-dare', title: 'Truth or Dare', tagline: 'Pick a truth to answer or a dare to do, round the circle', iconName: 'help-buoy-outline', category: 'conversation', minPlayers: 2, maxPlayers: 12, minutes: 20, moods: ['chill', 'hype'], Component: TruthOrDare },
  { id: 'would-you-rather', title: 'Would You Rather', tagline: 'Two choices, no way out: pick a side and explain yourself', iconName: 'git-compare-outline', category: 'conversation', minPlayers: 1, maxPlayers: 12, minutes: 15, moods: ['chill', 'hype', 'family'], Component: WouldYouRather },
  { id: 'this-or-that', title: 'This or That', tagline: 'Quick-fire choices between two things, everyone at once', iconName: 'swap-horizontal-outline', category: 'conversation', minPlayers: 2, maxPlayers: 12, minutes: 10, moods: ['chill', 'hype', 'family'], Component: createCardGame(C['this-or-that']) },
  { id: 'get-to-know-you', title: 'Get to Know You', tagline: 'Easy icebreaker questions to learn something new', iconName: 'chatbubble-ellipses-outline', category: 'conversation', minPlayers: 2, maxPlayers: 12, minutes: 15, moods: ['chill', 'family'], Component: createCardGame(C['get-to-know-you']) },
  { id: 'deep-questions', title: 'Deep Questions', tagline: 'Slow, thoughtful questions about values, fears and memories', iconName: 'water-outline', category: 'conversation', minPlayers: 2, maxPlayers: 8, minutes: 20, moods: ['chill', 'romantic'], Component: createCardGame(C['deep-questions']) },
  { id: 'friendship-test', title: 'Friendship Test', tagline: 'How well do your friends really know you? Compare answers', iconName: 'heart-circle-outline', category: 'conversation', minPlayers: 2, maxPlayers: 12, minutes: 20, moods: ['chill', 'hype'], Component: createCardGame(C['friendship-test']) },
  { id: 'couples-challenge', title: 'Couples Challenge', tagline: 'Tasks and questions for two about each other', iconName: 'heart-outline', category: 'conversation', minPlayers: 2, maxPlayers: 2, minutes: 20, moods: ['romantic'], Component: createCardGame(C['couples-challenge']) },
  { id: 'first-date', title: 'First Date Questions', tagline: 'Light, friendly questions to get a first date talking', iconName: 'cafe-outline', category: 'conversation', minPlayers: 2, maxPlayers: 2, minutes: 20, moods: ['chill', 'romantic'], Component: createCardGame(C['first-date']) },
  { id: 'guess-the-person', title: 'Guess the Person', tagline: 'Describe a famous name against the clock, never saying it', iconName: 'person-circle-outline', category: 'conversation', minPlayers: 3, maxPlayers: 12, minutes: 15, moods: ['hype', 'family'], Component: createWordGame(C['guess-the-person']) },
  { id: 'memory-lane', title: 'Memory Lane', tagline: 'Share stories of childhood, school days and old times', iconName: 'time-outline', category: 'conversation', minPlayers: 2, maxPlayers: 12, minutes: 20, moods: ['chill', 'family'], Component: createCardGame(C['memory-lane']) },
  { id: 'compliment-circle', title: 'Compliment Circle', tagline: 'Go round the group saying something kind and specific', iconName: 'sparkles-outline', category: 'conversation', minPlayers: 2, maxPlayers: 12, minutes: 10, moods: ['chill', 'family', 'romantic'], Component: createCardGame(C['compliment-circle']) },
  { id: 'trivia', title: 'Quick Trivia', tagline: 'Eight general knowledge questions with a Kenyan twist', iconName: 'bulb-outline', category: 'quiz', minPlayers: 1, maxPlayers: 12, minutes: 10, moods: ['chill', 'family'], Component: createQuizGame(C.trivia) },
  { id: 'kenya-culture', title: 'Kenyan Culture', tagline: 'Food, words, dances and towns from across Kenya', iconName: 'flag-outline', category: 'quiz', minPlayers: 1, maxPlayers: 12, minutes: 10, moods: ['chill', 'family'], Component: createQuizGame(C['kenya-culture']) },
  { id: 'sheng-trivia', title: 'Sheng Quiz', tagline: 'Know your street slang? Match each Sheng word to its meaning', iconName: 'chatbubbles-outline', category: 'quiz', minPlayers: 1, maxPlayers: 12, minutes: 8, moods: ['chill', 'hype'], Component: createQuizGame(C['sheng-trivia']) },
  { id: 'africa-trivia', title: 'African History & Geography', tagline: 'Independence days, first presidents, great rivers and deserts', iconName: 'globe-outline', category: 'quiz', minPlayers: 1, maxPlayers: 12, minutes: 10, moods: ['chill'], Component: createQuizGame(C['africa-trivia']) },
  { id: 'football-trivia', title: 'Football Trivia', tagline: 'Rules, club nicknames, Harambee Stars and the big cups', iconName: 'football-outline', category: 'quiz', minPlayers: 1, maxPlayers: 12, minutes: 10, moods: ['hype'], Component: createQuizGame(C['football-trivia']) },
  { id: 'riddles', title: 'Riddles & Brain Teasers', tagline: 'Puzzle over clever riddles, then reveal the answer', iconName: 'extension-puzzle-outline', category: 'quiz', minPlayers: 1, maxPlayers: 12, minutes: 10, moods: ['chill', 'family'], Component: createCardGame(C.riddles) },
  { id: 'emoji-movies', title: 'Emoji Movie Guess', tagline: 'Read the emoji clue and name the film before anyone else', iconName: 'film-outline', category: 'quiz', minPlayers: 2, maxPlayers: 12, minutes: 10, moods: ['hype', 'family'], Component: createCardGame(C['emoji-movies']) },
  { id: 'scavenger-hunt', title: 'Scavenger Hunt', tagline: 'Race to find each item in the park; first finder scores', iconName: 'search-outline', category: 'outdoor', minPlayers: 2, maxPlayers: 12, minutes: 45, moods: ['hype', 'family'], Component: createChallengeGame(C['scavenger-hunt']) },
  { id: 'kolari-olympics', title: 'Kolari Olympics', tagline: 'Field-day races, jumps and a tug of war on the grass', iconName: 'medal-outline', category: 'outdoor', minPlayers: 3, maxPlayers: 12, minutes: 45, moods: ['hype', 'family'], Component: createChallengeGame(C['kolari-olympics']) },
  { id: 'relay', title: 'Team Relay Challenges', tagline: 'Pass, carry and dribble in teams in this outdoor relay', iconName: 'walk-outline', category: 'outdoor', minPlayers: 4, maxPlayers: 12, minutes: 30, moods: ['hype'], Component: createChallengeGame(C.relay), historyTitle: 'Team Relay' },
  { id: 'human-bingo', title: 'Human Bingo', tagline: 'Mingle and find the friend who matches each square', iconName: 'grid-outline', category: 'outdoor', minPlayers: 4, maxPlayers: 12, minutes: 25, moods: ['chill', 'hype'], Component: createChallengeGame(C['human-bingo']) },
  { id: 'rps-tournament', title: 'Rock-Paper-Scissors Tournament', tagline: 'A knockout bracket of best-of-three duels, out on the lawn', iconName: 'hand-right-outline', category: 'outdoor', minPlayers: 3, maxPlayers: 16, minutes: 15, moods: ['chill', 'hype'], Component: createTournamentGame(C['rps-tournament']), historyTitle: 'RPS Tournament' },
  { id: 'photo-challenge', title: 'Photo Challenge', tagline: 'Snap the shot or stage the pose; the best photo scores', iconName: 'camera-outline', category: 'outdoor', minPlayers: 2, maxPlayers: 12, minutes: 30, moods: ['chill', 'family', 'romantic'], Component: createChallengeGame(C['photo-challenge']) },
  { id: 'nature-spotting', title: 'Nature Spotting', tagline: 'Spot birds, trees and bugs outdoors without disturbing them', iconName: 'leaf-outline', category: 'outdoor', minPlayers: 1, maxPlayers: 12, minutes: 30, moods: ['chill', 'family', 'romantic'], Component: createChallengeGame(C['nature-spotting']) },
  { id: 'fitness', title: 'Quick Fitness Challenges', tagline: 'Jumping jacks, squats and planks: outdoor reps for all', iconName: 'barbell-outline', category: 'outdoor', minPlayers: 1, maxPlayers: 12, minutes: 15, moods: ['hype'], Component: createChallengeGame(C.fitness), historyTitle: 'Quick Fitness' },
  { id: 'secret-agent', title: 'Secret Agent', tagline: 'Complete your covert mission before anyone catches on', iconName: 'glasses-outline', category: 'original', minPlayers: 3, maxPlayers: 12, minutes: 30, moods: ['hype', 'family'], Component: SecretAgent },
  { id: 'budget-battle', title: 'Budget Battle', tagline: 'Plan the best day out on a shilling budget; teams compete', iconName: 'wallet-outline', category: 'original', minPlayers: 2, maxPlayers: 12, minutes: 15, moods: ['chill', 'family'], Component: BudgetBattle },
  { id: 'kolari-draft', title: 'The Kolari Draft', tagline: 'Snake-draft the dream trip picks, one round at a time', iconName: 'list-outline', category: 'original', minPlayers: 2, maxPlayers: 8, minutes: 10, moods: ['chill', 'family'], Component: KolariDraft },
  { id: 'find-the-spot', title: 'Find the Spot', tagline: 'Hide a spot, give clues and race to find it', iconName: 'location-outline', category: 'original', minPlayers: 2, maxPlayers: 12, minutes: 20, moods: ['hype', 'family'], Component: FindTheSpot },
  { id: 'kolari-roulette', title: 'Kolari Roulette', tagline: 'Spin for a random dare, challenge, question or activity', iconName: 'sync-outline', category: 'original', minPlayers: 1, maxPlayers: 12, minutes: 5, moods: ['chill', 'hype', 'family'], Component: KolariRoulette },
  { id: 'friend-awards', title: 'Friend Group Awards', tagline: 'Vote on who wins each award, from best dancer to most late', iconName: 'ribbon-outline', category: 'original', minPlayers: 3, maxPlayers: 12, minutes: 15, moods: ['chill', 'hype'], Component: FriendAwards },
  { id: 'last-team-standing', title: 'Last Team Standing', tagline: 'Knockout rounds of quick duels until one champion is left', iconName: 'shield-outline', category: 'original', minPlayers: 3, maxPlayers: 16, minutes: 25, moods: ['hype'], Component: createTournamentGame(C['last-team-standing']) },
];

/** Exact-id lookup over the list, never through a plain object (ids come from the route). */
export function getGame(id: unknown): GameDescriptor | undefined {
  // The parameter is unknown because a route value may be missing or may not be a string. An array
  // such as ['ludo'] stops here; strict equality below would not match it either, so this check
  // mainly spares the scan and states the rule.
  if (typeof id !== 'string') return undefined;
  // Case matters, so 'Ludo' finds nothing, and an empty string matches no row. The scan returns
  // the first match: a repeated id would hide the later game, which is why the test insists on 51
  // distinct ids. Callers have to handle undefined for an unknown id.
  return GAMES.find((game) => game.id === id);
}
